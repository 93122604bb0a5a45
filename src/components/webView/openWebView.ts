import { appDisableWebViewWarningAction } from '../../actions';
import { storeInBackground } from '../../actions/storeInBackground';
import { store } from '../../store';
import { I18nAlert } from '../localized/I18nAlert';
import { checkWebViewAddress } from './webViewAddress';

/** The parameters of the route "WebView". */
export interface WebViewParams {
  uri: string;
  withLogin: boolean;
  relativeUri: boolean;
  languageAsParam?: boolean;
}

/** What the opener needs of the calling screen's navigation: a stack that holds "WebView". */
export interface WebViewNavigation {
  navigate(route: 'WebView', params: WebViewParams): void;
}

export interface OpenWebViewRequest {
  /** A path on the market's website, or with `relativeUri` false a whole address. */
  uri: string;
  navigation: WebViewNavigation;
  relativeUri?: boolean;
  /** The language goes into the address as a query parameter instead of a path segment. */
  languageAsParam?: boolean;
  /** The page is opened signed in; only pages of the market's own site over https are. */
  withLogin?: boolean;
  /** Called once, just before the navigation. */
  callback?: () => void;
}

/**
 * Opens a page of the market's website in the in-app web view. Until the user has once agreed, a
 * warning comes first; it returns as soon as that is raised. An address it must not open is
 * refused and logged.
 */
export function openWebView({
  uri,
  navigation,
  relativeUri = true,
  languageAsParam,
  withLogin = false,
  callback,
}: OpenWebViewRequest): void {
  const { disableWebViewWarning, selectedSite } = store.getState().reducerApp;
  const address = checkWebViewAddress({ uri, relativeUri }, selectedSite);
  if (!address.ok) {
    console.warn(`web view: not opening ${JSON.stringify(uri)}: ${address.reason}`);
    return;
  }
  // The sign-on token goes to the market's own pages only.
  const signedIn = withLogin && address.marketPage;
  if (withLogin && !signedIn) {
    console.warn(`web view: opening ${JSON.stringify(uri)} without login: not the market's site`);
  }
  const params: WebViewParams = {
    uri,
    withLogin: signedIn,
    relativeUri,
    ...(languageAsParam === undefined ? {} : { languageAsParam }),
  };
  const open = () => {
    callback?.();
    navigation.navigate('WebView', params);
  };
  if (disableWebViewWarning) {
    open();
    return;
  }
  I18nAlert({
    title: { textKey: 'global.webView.alert.title' },
    message: { textKey: 'global.webView.alert.message' },
    buttons: [
      { textKey: 'global.cancel', style: 'cancel' },
      {
        textKey: 'global.ok',
        onPress: () => {
          store.dispatch(appDisableWebViewWarningAction());
          storeInBackground('disableWebViewWarning', 'true');
          open();
        },
      },
    ],
  });
}
