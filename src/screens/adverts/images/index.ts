export { HeroCardImage, ImagesSwiperSlide, SerpCardImage } from './cardImages';
export { imageSizeGenerator, sizedImageUri, type ImageSizes } from './imageSizeGenerator';
export { MachineImageWithLoader } from './MachineImageWithLoader';
