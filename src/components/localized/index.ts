export { I18nListItem } from '../lists/I18nListItem';
export { I18nAlert, type AlertButton, type AlertRequest, type TextRequestProps } from './I18nAlert';
export { I18nDialogInput } from './I18nDialogInput';
export { I18nText } from './I18nText';
export { I18nTextInput } from './I18nTextInput';
export type { LiteralProp } from './doNotTranslate';
export type { AnyTextKey } from './textKey';
