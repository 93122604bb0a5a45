/*
 * Holds the typed user name and password and hands both to `handleLogin` on a button press or at
 * Enter. The texts live in this component's state, so they survive a failed sign-in as long as the
 * form stays mounted. The form checks and sends nothing itself: the caller handles empty fields
 * and reports progress through the two fetching flags.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { PrimaryButton } from '../../components/buttons/ThemedButtons';
import { InputContainer } from '../../components/inputContainers/InputContainers';
import { I18nText } from '../../components/localized/I18nText';
import { I18nTextInput } from '../../components/localized/I18nTextInput';
import type { TextKey } from '../../i18n';
import { useEnterSubmits } from '../../platform';
import { Spinner } from '../../components/base/Spinner';

export interface Credentials {
  username: string;
  password: string;
}

interface LoginFormProps {
  /** Receives the two texts as typed, blanks included. */
  handleLogin: (credentials: Credentials) => void;
  /**
   * This form's own sign-in is running: the button is busy and shows a spinner in place of its
   * text.
   */
  fetchingKnown: boolean;
  /**
   * Another request is running: the button is disabled but keeps its text.
   */
  fetchingUnknown: boolean;
}

const LOGIN: TextKey = 'global.login';

/** User name, password and the sign-in button. */
export function LoginForm({ handleLogin, fetchingKnown, fetchingUnknown }: LoginFormProps) {
  // Both start as empty strings, so the inputs are controlled from the first render.
  const [credentials, setCredentials] = useState<Credentials>({ username: '', password: '' });
  // Builds on the held state instead of the rendered one, so two changes in quick succession can't
  // undo each other. The computed key replaces one field and keeps the other.
  const handleChange = ({ text, field }: { text: string; field: keyof Credentials }) =>
    setCredentials((held) => ({ ...held, [field]: text }));
  // Enter doesn't go through the button, so its disabled and busy states don't cover this way in.
  // The flags are checked here instead.
  const signsInAtEnter = useEnterSubmits(() => {
    if (!fetchingKnown && !fetchingUnknown) handleLogin(credentials);
  });
  return (
    <>
      <InputContainer style={styles.field}>
        <I18nTextInput
          placeholder="login.userName"
          autoCapitalize="none"
          autoCorrect={false}
          clearButtonMode="while-editing"
          value={credentials.username}
          onChangeText={(text) => handleChange({ text, field: 'username' })}
          {...signsInAtEnter}
          testID="login-username"
        />
      </InputContainer>
      <InputContainer style={styles.field}>
        <I18nTextInput
          placeholder="login.password"
          secureTextEntry
          autoCapitalize="none"
          clearButtonMode="while-editing"
          value={credentials.password}
          onChangeText={(text) => handleChange({ text, field: 'password' })}
          {...signsInAtEnter}
          testID="login-password"
        />
      </InputContainer>
      <PrimaryButton
        onPress={() => handleLogin(credentials)}
        disabled={fetchingUnknown}
        busy={fetchingKnown}
        btnStyle={styles.button}
        accessibilityKey={LOGIN}
      >
        {fetchingKnown ? (
          <Spinner color="white" testID="login-busy" />
        ) : (
          <I18nText style={styles.buttonText}>{LOGIN}</I18nText>
        )}
      </PrimaryButton>
    </>
  );
}

const styles = StyleSheet.create({
  field: { height: 50, marginBottom: 10, paddingLeft: 10 },
  button: { height: 50 },
  buttonText: { color: 'white' },
});
