export { brandNameLogo, veldrumLogo } from './brandLogo';
export { I18nScreenHeader } from './I18nScreenHeader';
export { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';
