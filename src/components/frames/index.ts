export { BottomNavScreen } from './BottomNavScreen';
export { FullScreen } from './FullScreen';
export { FullScreenModal } from './FullScreenModal';
export type { RenderOptions } from './renderOptions';
