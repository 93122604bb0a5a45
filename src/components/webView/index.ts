export {
  openWebView,
  type OpenWebViewRequest,
  type WebViewNavigation,
  type WebViewParams,
} from './openWebView';
export { checkWebViewAddress, type WebViewAddressCheck, webViewOpens } from './webViewAddress';
