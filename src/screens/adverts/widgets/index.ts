export { HeroCardImage } from './HeroCardImage';
export { LocationInfo } from './LocationInfo';
export { OffererInfo } from './OffererInfo';
export { PriceInfo } from './PriceInfo';
export { RentPriceInfo } from './RentPriceInfo';
export { StatisticsInfo } from './StatisticsInfo';
