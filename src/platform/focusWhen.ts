/** Gives the focus to a control once it is to take it. Android moves no focus by itself. */
export const useFocusWhen = (_takesFocus: boolean): ((node: unknown) => void) | undefined =>
  undefined;
