export { brandNameLogo, veldrumLogo } from './brandLogo';
export { HiddenHeading } from './HiddenHeading';
export { I18nScreenHeader } from './I18nScreenHeader';
export { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';
