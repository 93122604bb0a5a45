// The UI kit: each family through its own barrel.
export * from './base';
export * from './cards';
export * from './dropdown';
export * from './frames';
export * from './header';
export * from './icons';
export * from './inputContainers';
export * from './lists';
export * from './localized';
// The two controls that bring packages of their own, apart from the localized texts' barrel.
export { I18nPicker, type PickerItem } from './localized/I18nPicker';
export { I18nSegmentedControlIOS } from './localized/I18nSegmentedControlIOS';
export * from './ownAdvertMenus';
export * from './textStyles';
export * from './webView';
export { textKeyRegEx } from './localized/textKeyRegEx';
export { useShallowEqualSelector } from './useShallowEqualSelector';
export { validateEmail } from './validateEmail';
