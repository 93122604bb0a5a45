// The UI kit: each family through its own barrel.
export * from './base';
export * from './cards';
export * from './frames';
export * from './icons';
export * from './inputContainers';
export * from './lists';
export * from './localized';
export * from './textStyles';
export { textKeyRegEx } from './localized/textKeyRegEx';
export { validateEmail } from './validateEmail';
