// The screens that several tab stacks bind, each under one name.
export { WebViewScreen, type WebViewScreenProps } from './WebViewScreen';
