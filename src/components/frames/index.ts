export { BottomNavScreen } from './BottomNavScreen';
export { FullScreen } from './FullScreen';
export { FullScreenModal, FullScreenModalTitle } from './FullScreenModal';
export type { RenderOptions } from './renderOptions';
