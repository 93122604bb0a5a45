/*
 * Two stateless gallery sections lay out the text components and the buttons with fixed sample
 * content. Nothing flows back from them: each press handler is the same empty function. Both mix
 * translation keys with literal text, and the buttons appear in enabled and disabled forms next to
 * each other for comparison.
 */
import { StyleSheet, View } from 'react-native';

import {
  BoldText,
  HighlightText,
  I18nText,
  IconButton,
  InfoBubble,
  InputFieldError,
  InverseButton,
  MenuTitle,
  NoneButton,
  PrimaryButton,
  PrimaryText,
  PrimaryTitle,
  SecondaryButton,
  TertiaryButton,
  Text,
} from '../../components';
import { GalleryItem, GallerySection } from './GallerySection';
import { Spinner } from '../../components/base/Spinner';

/**
 * Shared by the buttons below, so that they have a handler and look enabled while a press has no
 * effect.
 */
const noop = () => undefined;

/**
 * The three price and link styles are nested in one Text so that they run on as a single line. The
 * explicit {' '} is needed because JSX drops white space that contains a line break. With `as
 * const` the children keep the type of the exact translation key instead of a plain string.
 */
export function TextStylesSection() {
  return (
    <GallerySection title="Text styles" testID="gallery-text-styles">
      <GalleryItem label="PrimaryTitle">
        <PrimaryTitle>Welcome</PrimaryTitle>
      </GalleryItem>
      <GalleryItem label="BoldText · HighlightText · PrimaryText">
        <Text>
          <BoldText>48.500 €</BoldText> <HighlightText>41.900 €</HighlightText>{' '}
          <PrimaryText>Skip</PrimaryText>
        </Text>
      </GalleryItem>
      <GalleryItem label="MenuTitle">
        <MenuTitle title="moreNav.priceSettings" />
      </GalleryItem>
      <GalleryItem label="InputFieldError">
        <InputFieldError>{'global.forms.email.errorMessage' as const}</InputFieldError>
      </GalleryItem>
      <GalleryItem label="InfoBubble">
        <InfoBubble>
          <BoldText additionalStyle={styles.bubbleTitle}>
            <I18nText>{'myNav.savedScreen.syncInfo.title' as const}</I18nText>
          </BoldText>
          <I18nText style={styles.bubbleText}>
            {'myNav.savedScreen.syncInfo.text' as const}
          </I18nText>
        </InfoBubble>
      </GalleryItem>
    </GallerySection>
  );
}

/**
 * The phone number is listed in doNotTranslate because it is literal text and not a key. The
 * button holding a spinner and the one with just an icon have no title, so accessibilityKey is
 * what gives them a name; a new button without text needs one too.
 */
export function ButtonsSection() {
  return (
    <GallerySection title="Buttons" testID="gallery-buttons">
      <View style={styles.stack}>
        <PrimaryButton onPress={noop} title="global.continue" />
        <PrimaryButton onPress={noop} title="global.login" disabled />
        <PrimaryButton
          onPress={noop}
          icon="phone"
          title="+49 89 1234567"
          doNotTranslate={['title']}
        />
        <PrimaryButton onPress={noop} accessibilityKey="global.login">
          <Spinner color="#ffffff" />
        </PrimaryButton>
        <TertiaryButton onPress={noop} icon="envelope" title="searchNav.search" />
        <InverseButton onPress={noop} title="registerScreen.register" />
        <InverseButton onPress={noop} title="registerScreen.register" disabled />
        <SecondaryButton onPress={noop} title="setup.setupLoginScreen.skip" />
      </View>
      <View style={styles.row}>
        <IconButton onPress={noop} icon="sliders" accessibilityKey="searchNav.changeSearch" />
        <NoneButton icon="check" title="Saved" />
      </View>
    </GallerySection>
  );
}

/**
 * The spacing of the button column comes from the gap of stack, so a button added there needs no
 * margin of its own.
 */
const styles = StyleSheet.create({
  stack: { marginHorizontal: 16, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginTop: 12 },
  bubbleTitle: { fontSize: 16, marginBottom: 4 },
  bubbleText: { textAlign: 'center', color: '#5e5e5e' },
});
