/** What screens and the screen header need of the navigation object they receive. */
export interface NavigationProp {
  navigate: (...args: never[]) => void;
  goBack: () => void;
  addListener: (...args: never[]) => unknown;
}
