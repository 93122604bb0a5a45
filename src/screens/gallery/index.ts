export { GalleryScreen } from './GalleryScreen';
// Development builds fetch the top-level registration screen with the gallery: a module that two
// lazy chunks share would go into a chunk loaded at start.
export { RegisterScreen } from '../account/TopLevelRegisterScreen';
