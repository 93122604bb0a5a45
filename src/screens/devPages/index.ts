// The development pages, in one chunk with the lazily loaded tab screens: two lazily loaded
// chunks would make the bundler move the code they share into a chunk the first screen loads.
export { GalleryScreen } from '../gallery';
export { default as SearchTab } from '../../navigation/searchTabStandIn';
