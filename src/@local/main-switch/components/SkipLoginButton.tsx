/*
 * Draws the button that skips the login, with its state passed in by the owner. A running sign-in
 * disables it; a running anonymous token request marks it busy and puts a spinner in place of the
 * text.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { TranslationContext } from '../../../app/AppContexts';
import { SecondaryButton } from '../../../components/buttons/ThemedButtons';
import { PrimaryText } from '../../../components/textStyles/TextStyles';
import type { TextKey } from '../../../i18n';
import { Spinner } from '../../../components/base/Spinner';

const SKIP: TextKey = 'setup.setupLoginScreen.skip';

interface SkipLoginButtonProps {
  handleSkip: () => void;
  fetchingKnown: boolean;
  fetchingUnknown: boolean;
}

/**
 * `fetchingUnknown` goes in as `busy` and not as `disabled`, yet the tests expect the button to be
 * disabled then too. The accessibility label takes the key, the visible text its translation.
 */
export function SkipLoginButton({
  handleSkip,
  fetchingKnown,
  fetchingUnknown,
}: SkipLoginButtonProps) {
  const { translate } = useContext(TranslationContext);
  return (
    <View style={styles.box}>
      <SecondaryButton
        onPress={handleSkip}
        disabled={fetchingKnown}
        busy={fetchingUnknown}
        accessibilityKey={SKIP}
      >
        {fetchingUnknown ? (
          <Spinner color="grey" testID="skip-busy" />
        ) : (
          <PrimaryText additionalStyle={styles.text}>{translate({ key: SKIP })}</PrimaryText>
        )}
      </SecondaryButton>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 40 },
  text: { textAlign: 'center' },
});
