/*
 * Shows a page of the market's website in a web view, after fetching a sign-on token when the page
 * needs a login. The token request runs once on mount, and its result moves the screen from the
 * spinner to the page; a failure shows an alert whose button goes back. The user name is followed
 * in the store, so a login page is left both when nobody is signed in and when the user signs out
 * later.
 */
import { useContext, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { getToken } from '../../api/graphql/getToken';
import { TranslationContext } from '../../app/AppContexts';
import { BottomNavScreen } from '../../components/frames/BottomNavScreen';
import { I18nScreenHeader } from '../../components/header/I18nScreenHeader';
import { I18nAlert } from '../../components/localized/I18nAlert';
import { getDeviceLocale } from '../../platform/deviceLocale';
import { PlatformWebView } from '../../platform/webView';
import type { RootState } from '../../store';
import type { WebViewParams } from '../../components/webView/openWebView';
import { isSignOnHost } from '../../components/webView/webViewAddress';
import { webPageAddressOf } from './webPageAddress';

/** The two headers by which the website knows that it is shown inside the app. */
export const WEB_VIEW_HEADERS: Readonly<Record<string, string>> = {
  'X-UA-Device': 'mobile',
  'X-UA-Realm': 'app',
};

/**
 * "de_AT" gives "de"; read once when the module loads, not for each page.
 */
const language = getDeviceLocale().split('_')[0];

export interface WebViewScreenProps {
  navigation: { goBack(): void };
  route: { params: WebViewParams };
}

/**
 * Starts as fetching only when a login is needed. A failure changes nothing here, so the spinner
 * stays until the user leaves.
 */
interface SignOn {
  fetching: boolean;
  ssoToken: string;
}

/** A page of the market's website, signed in through the sign-on entry where it needs a login. */
export function WebViewScreen({ navigation, route }: WebViewScreenProps) {
  const { translate } = useContext(TranslationContext);
  const { withLogin } = route.params;
  const username = useSelector(
    (state: RootState) => state.reducerUserData.userInfo?.username ?? '',
  );
  // The selector builds a new object on each call; without shallowEqual every store change would
  // render the screen again.
  const { domainWithEnv } = useSelector(
    (state: RootState) => ({ domainWithEnv: state.reducerApp.selectedSite.domainWithEnv }),
    shallowEqual,
  );
  const [signOn, setSignOn] = useState<SignOn>({ fetching: withLogin, ssoToken: '' });
  const missingUser = withLogin && !username;

  // One token per visit; none when the page needs no login or nobody is signed in to use it, and
  // none for a market host that is not one of the app's own.
  useEffect(() => {
    if (!withLogin || missingUser) return;
    let mounted = true;
    // The error is logged in any case, but once the screen has gone no alert appears, as its
    // button would navigate back from whatever is shown then.
    const failed = (error: unknown) => {
      console.log('token err:', error);
      if (!mounted) return;
      I18nAlert({
        title: { textKey: 'global.webView.sso.error.title' },
        message: { textKey: 'global.webView.sso.error.message' },
        buttons: [{ textKey: 'global.ok', onPress: () => navigation.goBack() }],
        cancelable: false,
      });
    };
    // Only a relative page takes its host from the market record, so only then is that host
    // checked, and before a token is requested.
    if (route.params.relativeUri && !isSignOnHost(domainWithEnv)) {
      failed(new Error(`not signing on to ${JSON.stringify(domainWithEnv)}`));
      return;
    }
    getToken()
      .then((answer) => {
        // A missing level of the answer and a null or empty token all end up falsy here and take
        // the failure path.
        const token = answer?.data?.writer?.getSsoToken?.token;
        if (!token) throw new Error('the answer holds no sign-on token');
        if (mounted) setSignOn({ fetching: false, ssoToken: token });
      })
      .catch(failed);
    return () => {
      mounted = false;
    };
    // The token is asked for once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Kept apart from the token effect, which runs only once: this one runs again when the user name
  // disappears.
  useEffect(() => {
    if (missingUser) navigation.goBack();
  }, [missingUser, navigation]);

  // A missing user counts as waiting too, otherwise the page would be rendered with an empty name
  // before the screen has gone back.
  const waiting = signOn.fetching || missingUser;
  // The page address is built only once waiting is over, so it never lacks a required token.
  // Navigation is tied to the market's host only for relative pages with a login.
  return (
    <BottomNavScreen renderOptions={{ withAwareKeyboard: true }}>
      <I18nScreenHeader brandLogo backPress={() => navigation.goBack()} />
      {waiting ? (
        <View style={styles.waiting}>
          <ActivityIndicator size="large" color="grey" testID="web-view-waiting" />
        </View>
      ) : (
        <PlatformWebView
          uri={webPageAddressOf(route.params, {
            domainWithEnv,
            language,
            username,
            ssoToken: signOn.ssoToken,
          })}
          headers={WEB_VIEW_HEADERS}
          secretParams={['token']}
          stayOnHost={withLogin && route.params.relativeUri ? domainWithEnv : undefined}
          openLabel={translate({ key: 'global.externalLink.openInBrowser' })}
        />
      )}
    </BottomNavScreen>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
