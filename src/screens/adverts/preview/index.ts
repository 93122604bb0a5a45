export { AdvertListsPreview } from './AdvertListsPreview';
