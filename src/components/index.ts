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
export * from './ownAdvertMenus';
export * from './textStyles';
export * from './webView';
export { textKeyRegEx } from './localized/textKeyRegEx';
export { useShallowEqualSelector } from './useShallowEqualSelector';
export { validateEmail } from './validateEmail';
