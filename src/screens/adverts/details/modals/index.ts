export { MessageModal, ShowPhoneModal } from '../../contact';
export { GalleryModal, type GallerySource } from './GalleryModal';
