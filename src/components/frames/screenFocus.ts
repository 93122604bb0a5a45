/**
 * Where the focus goes as the screen is shown. Android moves no focus: its screen reader starts on
 * each new window by itself.
 */
export const useScreenFocus = (): ((node: unknown) => void) | undefined => undefined;
