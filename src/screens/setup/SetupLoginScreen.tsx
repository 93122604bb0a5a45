/*
 * Runs three paths to a token: signing in with credentials, or skipping and registering with an
 * anonymous one. A path first claims the screen through `start`, sends its request, takes over the
 * market settings, then stores the token and dispatches it before notifications are handled. It
 * ends with `finish` and navigation. Storage gets what a later session needs, while the Redux
 * store serves the running one. A failed request shows an alert and navigates nowhere.
 */
import { useContext, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { RegisterButton } from '../../@local/main-switch/components/RegisterButton';
import { SkipLoginButton } from '../../@local/main-switch/components/SkipLoginButton';
import {
  appSetAttrAlternativeUnitsAction,
  appSetDefaultPriceAndSerpConfigAction,
} from '../../actions/appActions';
import {
  notificationsRetryPendingUnsubscriptionAction,
  notificationsTransferTokenAction,
} from '../../actions/notificationsActions';
import { storeInBackground } from '../../actions/storeInBackground';
import {
  userDataAuthKnownUserAction,
  userDataAuthUnknownUserAction,
  userDataSetKmOrMiAction,
  userDataSetUserPermissionsAction,
} from '../../actions/userDataActions';
import { type AuthSkipResult, authSign, authSkip } from '../../api/auth/authRequests';
import { tellFailure } from '../../api/requestFailure';
import { kilometersOrMiles } from '../../api/auth/kilometersOrMiles';
import { TranslationContext } from '../../app/AppContexts';
import type { TopLevelScreenProps } from '../../app/topLevelRoutes';
import { FullScreen } from '../../components/frames/FullScreen';
import { I18nText } from '../../components/localized/I18nText';
import { PrimaryTitle } from '../../components/textStyles/TextStyles';
import type { TextKey } from '../../i18n';
import type { AppDispatch, RootState, SiteRecord, UserContactFormInfo } from '../../store';
import { alertEmptyLoginField, alertLoginFailed } from '../account/fieldAlerts';
import { chosenUnitsOf } from './chosenUnits';
import { type Credentials, LoginForm } from './LoginForm';

/**
 * Names the path that is running, so each button can show its own progress; null means the screen
 * is idle.
 */
type BusyPath = 'fetchingKnown' | 'fetchingUnknown' | 'isGoingToRegister';

const LETS_GO: TextKey = 'setup.setupLoginScreen.letsGo';
const SIGN_IN: TextKey = 'setup.setupLoginScreen.signIn';

/** The second screen of a first run: sign in, skip with an anonymous token, or register. */
export function SetupLoginScreen({ navigation, route }: TopLevelScreenProps<'SetupLogin'>) {
  const dispatch = useDispatch<AppDispatch>();
  const { translate } = useContext(TranslationContext);
  const storeSite = useSelector((state: RootState) => state.reducerApp.selectedSite);
  const [busy, setBusy] = useState<BusyPath | null>(null);
  // One path at a time: a second press before the state has changed is ignored as well.
  const running = useRef(false);

  // Claims the screen for one path. On false the caller must leave without calling `finish`, as
  // the claim belongs to another path. On true it must see to it that `finish` is called however
  // the path ends, or the buttons stay locked.
  const start = (path: BusyPath): boolean => {
    if (running.current) return false;
    running.current = true;
    setBusy(path);
    return true;
  };
  const finish = () => {
    running.current = false;
    setBusy(null);
  };

  /**
   * Takes the market's settings and units from the answer; the unit of distance follows the
   * market's country. The device's own settings for the market, kept from an earlier session, stay
   * in force instead.
   */
  const takeMarketSettings = (
    site: SiteRecord,
    units: ReturnType<typeof chosenUnitsOf>,
    { priceConfig, serpConfig }: Pick<AuthSkipResult, 'priceConfig' | 'serpConfig'>,
  ) => {
    // The caller has already worked out `units` by now, so an answer with unusable units fails
    // even when the kept settings win.
    if (route.params.settingsKept) return;
    // True also writes the units to storage, beside the store.
    dispatch(appSetAttrAlternativeUnitsAction(units, true));
    // A site in 'GB' or 'US' gives 'mi', one in 'DE' 'km'.
    const kmOrMiles = kilometersOrMiles(site);
    dispatch(userDataSetKmOrMiAction(kmOrMiles));
    storeInBackground('kmOrMiles', kmOrMiles);
    storeInBackground('priceConfig', JSON.stringify(priceConfig));
    storeInBackground('serpConfig', JSON.stringify(serpConfig));
    dispatch(appSetDefaultPriceAndSerpConfigAction({ priceConfig, serpConfig }));
  };

  const handleLogin = async (credentials: Credentials) => {
    // Checked before `start`, so an empty field never locks the screen. Nothing is trimmed: a user
    // name of one blank counts as filled in.
    if (!credentials.username || !credentials.password) {
      alertEmptyLoginField(credentials.username);
      return;
    }
    if (!start('fetchingKnown')) return;
    const site = route.params.selectedSite;
    try {
      const result = await authSign({ selectedSite: site, ...credentials });
      const { token, customerId, userPermissions } = result;
      // `chosenUnitsOf` is evaluated as an argument, before the first write. If it throws, storage
      // and store are still untouched.
      takeMarketSettings(site, chosenUnitsOf(result.attrConfig), result);
      // A copy of the profile as sent, including the server's user name.
      const userContactFormInfo = { ...result.userInfo } as unknown as UserContactFormInfo;
      // The later property wins: with 'dana-old' sent and ' dana ' typed, `userInfo` holds ' dana
      // '.
      const userInfo = { ...result.userInfo, username: credentials.username };
      // Picks three fields, so whatever else the permissions contain reaches neither storage nor
      // store.
      const { roleId, contingent, shopLinkEnabled } = userPermissions;
      storeInBackground('userInfo', JSON.stringify(userInfo));
      storeInBackground('userContactFormInfo', JSON.stringify(userContactFormInfo));
      storeInBackground('auth', JSON.stringify({ token, customerId }));
      storeInBackground('userPermissions', JSON.stringify({ roleId, contingent, shopLinkEnabled }));
      // Must come before the notifications action, so that the new token is in the store by then.
      dispatch(userDataAuthKnownUserAction({ token, customerId, userInfo, userContactFormInfo }));
      // Not awaited: the greeting doesn't wait for the push token to be transferred.
      void dispatch(notificationsTransferTokenAction());
      dispatch(userDataSetUserPermissionsAction({ roleId, contingent, shopLinkEnabled }));
      // Frees the screen before leaving it, so it is usable should the user come back.
      finish();
      // Passes on the profile as sent; the typed user name is not part of the greeting.
      navigation.navigate('Greeting', { userInfo: result.userInfo, justRegistered: false });
    } catch (error) {
      console.log('got error login:', error);
      // Hands over `finish` instead of calling it, because the moment depends on the error:
      // refused credentials free the screen after OK, other failures at once.
      alertLoginFailed(error, finish);
    }
  };

  /** An anonymous token for the market; then on to `next`. */
  const takeAnonymousToken = async (
    path: 'fetchingUnknown' | 'isGoingToRegister',
    site: SiteRecord,
    next: () => void,
  ) => {
    if (!start(path)) return;
    try {
      const result = await authSkip({ selectedSite: site });
      const { token, uniqueId } = result;
      takeMarketSettings(site, chosenUnitsOf(result.attrConfig), result);
      // The same key as for a signed-in user, but with `uniqueId` in place of `customerId`.
      storeInBackground('auth', JSON.stringify({ token, uniqueId }));
      dispatch(userDataAuthUnknownUserAction({ token, uniqueId }));
      // Ends a push subscription left over from a forced logout. The request carries the anonymous
      // token, so the dispatch above has to come first.
      void dispatch(notificationsRetryPendingUnsubscriptionAction());
      finish();
      next();
    } catch (error) {
      console.log('skip err:', error);
      // No credentials were given: whatever failed, it was the request.
      tellFailure(error);
      // Doesn't wait for the alert to be answered, so the user can try again straight away.
      finish();
    }
  };

  const handleSkip = () =>
    takeAnonymousToken('fetchingUnknown', route.params.selectedSite, () =>
      navigation.navigate('Main'),
    );
  const handleRegister = () =>
    takeAnonymousToken('isGoingToRegister', storeSite, () =>
      navigation.navigate('Register', { originScreen: 'SetupLogin' }),
    );

  // The registering path sets neither flag; just `RegisterButton` is told of it. Another request
  // can't begin meanwhile, as `start` refuses it.
  const fetchingKnown = busy === 'fetchingKnown';
  const fetchingUnknown = busy === 'fetchingUnknown';
  return (
    <FullScreen renderOptions={{ withAwareKeyboard: true }}>
      <View style={styles.column}>
        <View>
          <PrimaryTitle>{translate({ key: LETS_GO })}</PrimaryTitle>
          <I18nText style={styles.signIn}>{SIGN_IN}</I18nText>
        </View>
        <View style={styles.bottom}>
          <LoginForm
            handleLogin={handleLogin}
            fetchingKnown={fetchingKnown}
            fetchingUnknown={fetchingUnknown}
          />
          <View style={styles.row}>
            <RegisterButton
              handleRegister={handleRegister}
              fetchingKnown={fetchingKnown}
              fetchingUnknown={fetchingUnknown}
              isGoingToRegister={busy === 'isGoingToRegister'}
            />
          </View>
          <View style={styles.row}>
            <SkipLoginButton
              handleSkip={handleSkip}
              fetchingKnown={fetchingKnown}
              fetchingUnknown={fetchingUnknown}
            />
          </View>
        </View>
      </View>
    </FullScreen>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, margin: 20, justifyContent: 'space-between' },
  signIn: { textAlign: 'center', color: 'black', fontSize: 20 },
  bottom: { width: '100%' },
  row: { minHeight: 40, marginTop: 15 },
});
