// The My tab's first screen.
export { MyScreen } from './MyScreen';
export type { MyNavigation } from './myNavigation';
