/*
 * Draws the register button of the first login and shows the state its owner passes in; it holds
 * none itself. The two fetching flags lock the button, while `isGoingToRegister` swaps the label
 * for a spinner.
 */
import { StyleSheet, View } from 'react-native';

import { InverseButton } from '../../../components/buttons/ThemedButtons';
import { I18nText } from '../../../components/localized/I18nText';
import type { TextKey } from '../../../i18n';
import { Spinner } from '../../../components/base/Spinner';

const REGISTER: TextKey = 'login.loginPrompt.register';

interface RegisterButtonProps {
  handleRegister: () => void;
  /** A sign-in is running. */
  fetchingKnown: boolean;
  /** A request for an anonymous token is running. */
  fetchingUnknown: boolean;
  /** The anonymous token that the registration needs is being requested. */
  isGoingToRegister: boolean;
}

/**
 * The flags are independent: with `isGoingToRegister` alone the spinner shows and the button still
 * takes touches. The accessibility key stays set while the spinner replaces the text.
 */
export function RegisterButton({
  handleRegister,
  fetchingKnown,
  fetchingUnknown,
  isGoingToRegister,
}: RegisterButtonProps) {
  return (
    <View style={styles.box}>
      <InverseButton
        onPress={handleRegister}
        disabled={fetchingKnown || fetchingUnknown}
        accessibilityKey={REGISTER}
      >
        {isGoingToRegister ? (
          <Spinner color="grey" testID="register-busy" />
        ) : (
          <I18nText>{REGISTER}</I18nText>
        )}
      </InverseButton>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: 50 },
});
