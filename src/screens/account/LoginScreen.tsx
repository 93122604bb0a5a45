// The login of a user who uses the app anonymously, opened from the tabs.
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { TranslationContext } from '../../app/AppContexts';
import { BottomNavScreen } from '../../components/frames/BottomNavScreen';
import { HiddenHeading } from '../../components/header/HiddenHeading';
import { SecondaryButton } from '../../components/buttons/ThemedButtons';
import type { AppDispatch, RootState } from '../../store';
import { alertEmptyLoginField, alertLoginFailed } from './fieldAlerts';
import { logIn } from './logIn';
import { type Credentials, LoginForm } from '../setup/LoginForm';

/**
 * Each callback may be missing or null, as LoginPromptCard sends null for those it wasn't given;
 * the optional calls below skip both.
 */
export interface LoginRouteParams {
  successCallback?: (() => void) | null;
  failCallback?: (() => void) | null;
}

export interface LoginScreenProps {
  navigation: { goBack: () => void };
  route: { params?: LoginRouteParams };
}

/**
 * Kept outside the component so that each render passes the same object.
 */
const RENDER_OPTIONS = { withAwareKeyboard: true };

export function LoginScreen({ navigation, route }: LoginScreenProps) {
  const { translate } = useContext(TranslationContext);
  const dispatch = useDispatch<AppDispatch>();
  const selectedSite = useSelector((state: RootState) => state.reducerApp.selectedSite);
  const uniqueId = useSelector((state: RootState) => state.reducerUserData.userAuth.uniqueId);
  const [fetchingKnown, setFetchingKnown] = useState(false);

  // An empty field ends the attempt before the spinner starts or a login is sent; a field of
  // spaces counts as filled. Otherwise the outcome of logIn decides between the two handlers
  // below.
  const handleLogin = ({ username, password }: Credentials) => {
    if (!username || !password) {
      alertEmptyLoginField(username);
      return;
    }
    setFetchingKnown(true);
    // Both handlers go to one then, so an error thrown by the success handler, successCallback
    // included, isn't reported as a failed login.
    logIn(dispatch, { selectedSite, username, password, uniqueId }).then(
      () => {
        // The screen is left before successCallback runs, so a callback that navigates itself
        // starts from the screen underneath.
        setFetchingKnown(false);
        navigation.goBack();
        route.params?.successCallback?.();
      },
      (error: unknown) => {
        console.log('got error login:', error);
        route.params?.failCallback?.();
        // The form stays busy after a failure until alertLoginFailed calls the function given
        // here; without that call the login button would remain disabled. The screen stays open
        // for another attempt.
        alertLoginFailed(error, () => setFetchingKnown(false));
      },
    );
  };

  return (
    <BottomNavScreen renderOptions={RENDER_OPTIONS}>
      <HiddenHeading>{translate({ key: 'global.login' })}</HiddenHeading>
      <View style={styles.column}>
        <LoginForm
          handleLogin={handleLogin}
          fetchingKnown={fetchingKnown}
          fetchingUnknown={false}
        />
        <View style={styles.backRow}>
          <SecondaryButton title="global.back" onPress={() => navigation.goBack()} />
        </View>
      </View>
    </BottomNavScreen>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'flex-end', padding: 20, backgroundColor: '#fff' },
  backRow: { height: 40, marginVertical: 15 },
});
