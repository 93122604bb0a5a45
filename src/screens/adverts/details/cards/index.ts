export { ConnectCard, DealerImprintCard, SellerCard } from '../../contact';
export { CardHeader } from './CardHeader';
export { DetailsCard } from './DetailsCard';
export { ImagesCard } from './ImagesCard';
export { ShopLinkCard } from './ShopLinkCard';
export { DescCard, RentConditionsCard } from './TextCards';
export { TitleCard } from './TitleCard';
