// Stands in for a feature that needs a signed-in user: leads to the login or the registration.
import { StyleSheet, View } from 'react-native';

import { I18nText, InfoBubble, InverseButton, PrimaryButton } from '../../components';
import type { LoginRouteParams } from './LoginScreen';
import type { RegisterOrigin } from './RegisterScreen';

type Callback = () => void;

/** The registration screen reads only `originScreen`; the callbacks travel along unused. */
export interface RegisterPromptParams {
  originScreen: RegisterOrigin;
  successCallback: Callback | null;
  failCallback: Callback | null;
}

/** A stack that holds the routes "Login" and "Register". */
export interface LoginPromptNavigation {
  navigate(route: 'Login', params: LoginRouteParams): void;
  navigate(route: 'Register', params: RegisterPromptParams): void;
}

export interface LoginPromptCardProps {
  navigation: LoginPromptNavigation;
  withRegisterOption?: boolean;
  loginSuccessCallback?: Callback | null;
  loginFailCallback?: Callback | null;
  registerSuccessCallback?: Callback | null;
  registerFailCallback?: Callback | null;
  /** The card's title is the heading of a screen that has no other. */
  titleIsHeading?: boolean;
}

export function LoginPromptCard({
  navigation,
  withRegisterOption = false,
  loginSuccessCallback = null,
  loginFailCallback = null,
  registerSuccessCallback = null,
  registerFailCallback = null,
  titleIsHeading = false,
}: LoginPromptCardProps) {
  const logIn = () =>
    navigation.navigate('Login', {
      successCallback: loginSuccessCallback,
      failCallback: loginFailCallback,
    });
  // Whichever tab shows the card, the registration returns like one opened from the settings.
  const register = () =>
    navigation.navigate('Register', {
      originScreen: 'SettingsScreen',
      successCallback: registerSuccessCallback,
      failCallback: registerFailCallback,
    });
  return (
    <View style={styles.card}>
      <InfoBubble>
        <I18nText
          style={[styles.centred, styles.bold]}
          accessibilityRole={titleIsHeading ? 'header' : undefined}
        >
          {'login.loginPrompt.pleaseLogin' as const}
        </I18nText>
        <I18nText style={styles.centred}>
          {'login.loginPrompt.availableWhenLoggedIn' as const}
        </I18nText>
      </InfoBubble>
      <View style={styles.button}>
        <PrimaryButton title="global.login" onPress={logIn} />
      </View>
      <I18nText style={[styles.centred, styles.hint]}>
        {'login.loginPrompt.createAccount' as const}
      </I18nText>
      {withRegisterOption ? (
        <View style={styles.button}>
          <InverseButton title="login.loginPrompt.register" onPress={register} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: 10,
    padding: 20,
    borderRadius: 10,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  bold: { fontWeight: 'bold', marginBottom: 5 },
  button: { width: '80%', height: 40, marginVertical: 10 },
  hint: { color: 'grey', marginTop: 10 },
});
