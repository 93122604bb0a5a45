export { GalleryModal, type GallerySource } from './GalleryModal';
