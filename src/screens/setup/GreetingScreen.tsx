/*
 * Greets a user by name and offers one button to the main screen. The profile and the
 * `justRegistered` flag arrive as route params, so the screen reads no user data from the store.
 * `greetingNameOf` turns the profile into the title, using the translation function from the
 * context, while the flag picks the line above it.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { TranslationContext } from '../../app/AppContexts';
import type { TopLevelScreenProps } from '../../app/topLevelRoutes';
import { PrimaryButton } from '../../components/buttons/ThemedButtons';
import { FullScreen } from '../../components/frames/FullScreen';
import { I18nText } from '../../components/localized/I18nText';
import { PrimaryTitle } from '../../components/textStyles/TextStyles';
import { runtimeTextKey, type TextKey, type TranslationStore } from '../../i18n';
import type { UserInfo } from '../../store';

/**
 * Each field may be missing; `greetingNameOf` puts an empty string in its place.
 */
type GreetedProfile = Partial<
  Pick<UserInfo, 'salutation' | 'firstname' | 'lastname' | 'companyname1' | 'companyname2'>
>;

/** A company's names, or the translated salutation with first and last name. */
export function greetingNameOf(
  { salutation, firstname, lastname, companyname1, companyname2 }: GreetedProfile,
  translate: TranslationStore['translate'],
): string {
  // Compares the untranslated value and returns before any lookup. 'Ott' and 'GmbH' give 'Ott
  // GmbH', whatever first name the profile holds.
  if (salutation === 'Firma') return `${companyname1 ?? ''} ${companyname2 ?? ''}`;
  const names = `${firstname ?? ''} ${lastname ?? ''}`;
  // A profile without a salutation has no key to look up: its names stand alone.
  if (!salutation) return names;
  // The key is put together from the profile's value: 'Herr' looks up `global.Herr`, in English
  // 'Mr.', which gives 'Mr. Jan Ott'. A new salutation therefore needs a text under its own name.
  return `${translate({ key: runtimeTextKey(`global.${salutation}`) })} ${names}`;
}

const WELCOME: TextKey = 'registerScreen.welcome';
const WELCOME_BACK: TextKey = 'setup.greetingScreen.welcomeBack';

/** Welcomes the user who has just signed in or registered, then leads to the main screen. */
export function GreetingScreen({ navigation, route }: TopLevelScreenProps<'Greeting'>) {
  const { translate } = useContext(TranslationContext);
  // `justRegistered` may be undefined, which greets like false: as a returning user.
  const { userInfo, justRegistered } = route.params;
  return (
    <FullScreen>
      <View style={styles.column}>
        <View>
          <I18nText style={styles.welcome}>{justRegistered ? WELCOME : WELCOME_BACK}</I18nText>
          <PrimaryTitle>{greetingNameOf(userInfo, translate)}</PrimaryTitle>
        </View>
        <View style={styles.row}>
          <PrimaryButton title="global.continue" onPress={() => navigation.navigate('Main')} />
        </View>
      </View>
    </FullScreen>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, margin: 20, justifyContent: 'space-between' },
  welcome: { textAlign: 'center', color: 'black', fontSize: 20, marginVertical: 15 },
  row: { width: '100%', height: 40 },
});
