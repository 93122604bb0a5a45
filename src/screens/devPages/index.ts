// The development pages, one chunk for all and for the lazily loaded screens: two lazily loaded
// chunks would make the bundler split their shared code out of the first screen's bundle into a
// chunk of its own, which the first screen loads.
export { AdvertListsPreview } from '../adverts/preview';
export { GalleryScreen } from '../gallery';
// Development builds fetch the lazily shown screens with these pages, for the same reason.
export { RegisterScreen } from '../account/TopLevelRegisterScreen';
