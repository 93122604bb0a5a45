/** Makes the keys act on each control as its role promises. Android has no keys to teach. */
export function installRoleKeys(): void {}
