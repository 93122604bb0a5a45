/** How a button whose action runs is held. On Android it is simply disabled until it is done. */
export function useBusyButton(busy: boolean): { disabled: boolean; ref?: (node: unknown) => void } {
  return { disabled: busy };
}
