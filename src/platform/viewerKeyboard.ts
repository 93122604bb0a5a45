/** What the viewer's pages are turned by. */
export interface ViewerPaging {
  onPrevious: () => void;
  onNext: () => void;
}

/** The keyboard of the picture viewer. Android has none: a swipe turns the pages. */
export const useViewerKeyboard = (_paging: ViewerPaging): ((node: unknown) => void) | undefined =>
  undefined;
