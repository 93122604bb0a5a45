export { GalleryScreen } from './GalleryScreen';
export { AdvertJourneyScreen } from './AdvertJourneyScreen';
