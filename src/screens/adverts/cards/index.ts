export { SerpCard, SerpCardRent, type SerpCardProps, type SerpCardRentProps } from './resultCards';
