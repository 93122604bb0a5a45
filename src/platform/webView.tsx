import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { urlOpener } from './urlOpener';
import { type PlatformWebViewProps, webViewNavigationOf } from './webView.types';

// Every address reaches the view's own check: one the view's list refused would go to the device
// past the app's opener.
const EVERY_ADDRESS = ['*'];

const openOutside = (url: string) => {
  urlOpener.openURL(url).catch((error: unknown) => console.log('web view: not opened:', error));
};

/**
 * The system web view, loading the address with the extra request headers. Its pages open in a
 * private session, without the cookies, cache and form data of earlier ones; where they lead is
 * checked by `webViewNavigationOf`, and new windows go to the device's apps.
 */
export function PlatformWebView({ uri, headers, stayOnHost }: PlatformWebViewProps) {
  return (
    <WebView
      source={{ uri, headers }}
      style={styles.page}
      testID="web-view"
      incognito
      originWhitelist={EVERY_ADDRESS}
      onShouldStartLoadWithRequest={({ url, isTopFrame }) => {
        const navigation = webViewNavigationOf(url, { isTopFrame, stayOnHost });
        if (navigation === 'open') openOutside(url);
        return navigation === 'load';
      }}
      onOpenWindow={({ nativeEvent }) => openOutside(nativeEvent.targetUrl)}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
