// The info widgets of every advert view.
export { TrustedCustomerLogo } from './TrustedCustomerLogo';
export { UpsellingBanner } from './UpsellingBanner';
export { TaxInfo } from './TaxInfo';
export { PriceInfo } from './PriceInfo';
export { RentPriceInfo } from './RentPriceInfo';
export { NewTag } from './NewTag';
export { OffererInfo } from './OffererInfo';
export { LocationInfo } from './LocationInfo';
export { StatisticsInfo } from './StatisticsInfo';
export { isNewAdvert } from './isNewAdvert';
export { getPriceModelPlaceholder, getRentalClassTextkey } from './rentalClasses';
export { HiddenHyphenLineBreak, HiddenLineBreak, Space } from './textSpacing';
