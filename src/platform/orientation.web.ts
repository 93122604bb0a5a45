// Browsers refuse orientation locks outside full screen: the web form keeps the page as it is.
export const orientation = {
  lockPortrait: (): Promise<void> => Promise.resolve(),
  unlock: (): Promise<void> => Promise.resolve(),
};
