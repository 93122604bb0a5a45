// Stands in for the shared login form until it lands; the same props.
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { InputContainerStyled } from '../../components/inputContainers/InputContainers';
import { PrimaryButton } from '../../components/buttons/ThemedButtons';
import { I18nTextInput } from '../../components/localized/I18nTextInput';

export interface LoginCredentials {
  username: string;
  password: string;
}

interface LoginFormProps {
  handleLogin: (credentials: LoginCredentials) => void;
  fetchingKnown: boolean;
  fetchingUnknown: boolean;
}

export function LoginForm({ handleLogin, fetchingKnown, fetchingUnknown }: LoginFormProps) {
  // Both fields live only in this component until the button is pressed. handleLogin then receives
  // them exactly as typed, untrimmed and possibly empty, so the caller has to check them.
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  // Either flag disables the button, but only fetchingKnown swaps its title for the spinner: with
  // fetchingKnown false and fetchingUnknown true the button is disabled and still reads
  // 'global.login'. The text fields don't depend on busy, so they can be edited during a request;
  // that changes nothing in the credentials already handed over.
  const busy = fetchingKnown || fetchingUnknown;
  return (
    <View>
      <InputContainerStyled>
        <I18nTextInput
          placeholder="login.userName"
          value={username}
          onChangeText={setUsername}
          autoCapitalize="none"
          autoCorrect={false}
        />
      </InputContainerStyled>
      <InputContainerStyled>
        <I18nTextInput
          placeholder="login.password"
          value={password}
          onChangeText={setPassword}
          secureTextEntry
        />
      </InputContainerStyled>
      <PrimaryButton
        btnStyle={styles.button}
        title={fetchingKnown ? undefined : 'global.login'}
        disabled={busy}
        onPress={() => handleLogin({ username, password })}
      >
        {fetchingKnown ? <ActivityIndicator color="#fff" /> : undefined}
      </PrimaryButton>
    </View>
  );
}

const styles = StyleSheet.create({ button: { marginTop: 15 } });
