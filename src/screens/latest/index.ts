export { LastDayOffersScreen } from './LastDayOffersScreen';
