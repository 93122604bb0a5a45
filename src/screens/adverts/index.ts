// Advert presentation: result lists, a seller's adverts, their cards, pictures, widgets and ads.
export { removeCountFromSavedSearches } from '../../actions/savedSearchActions';
export { GoogleAdBanner } from './ads/GoogleAdBanner';
export * from './cards';
export * from './images';
export {
  MachineModuleScreen,
  type MachineModuleScreenProps,
  type StackWithSellerList,
} from './MachineModuleScreen';
export * from './results';
export * from './widgets';
