/** Browser builds outside production expose a few facilities to browser tests; nothing on devices. */
export function installDevHooks(): void {}
