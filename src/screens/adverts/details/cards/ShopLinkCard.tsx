/*
 * Draws a button that leads to the seller's shop, provided the web view accepts the address. A
 * press is logged at once, then openWebView takes over and runs the count as its callback when the
 * page is really opened. Logged presses can therefore outnumber counted clicks.
 */
import { StyleSheet } from 'react-native';

import { Text } from '../../../../components/base';
import { CardView } from '../../../../components/cards';
import { InverseButton } from '../../../../components/icons';
import { I18nText } from '../../../../components/localized';
import { openWebView, type WebViewNavigation, webViewOpens } from '../../../../components/webView';
import { countShopLinkClick, unifiedFetch } from '../../../../api';
import { runtimeTextKey } from '../../../../i18n';
import { analytics } from '../../../../platform';
import { WithTheme } from '../../../../app/AppContexts';
import { sizedByContent } from './sizedByContent';

/**
 * Only labels with this prefix are translated; other text, even if it contains dots, is shown as
 * it stands.
 */
const LABEL_KEY_PREFIX = 'detailsScreen.shopLinkCard.buttonLabel.';

interface ShopLinkCardProps {
  uri: string;
  id?: string | null;
  label: string;
  navigation: WebViewNavigation;
}

/**
 * The button to the seller's shop page, opened in the in-app web view; the opening is counted. An
 * address the web view would not open gets no card.
 */
export function ShopLinkCard({ uri, id = null, label, navigation }: ShopLinkCardProps) {
  // Tests the address with the same relativeUri: false that the press uses, so a visible button
  // has an address that can be opened.
  if (!webViewOpens({ uri, relativeUri: false })) return null;

  const countClick = () =>
    unifiedFetch({
      body: countShopLinkClick({ id: id ?? '' }),
      parserSuccess: () => undefined,
      // A failed count is written to the console and goes no further, so the user notices nothing.
      parserFail: (error: unknown) => console.log('got err:', error),
    });

  const onPress = () => {
    // A missing id is sent as an empty string, here and in the count.
    analytics.logEvent('ShopLink', { machine_id: id ?? '' });
    openWebView({ uri, relativeUri: false, navigation, withLogin: false, callback: countClick });
  };

  return (
    <CardView addStyle={styles.card}>
      <WithTheme>
        {(theme) => {
          const labelStyle = [styles.label, { color: theme.INVERSE_BUTTON_TEXT }];
          return (
            <InverseButton onPress={onPress} btnStyle={styles.button}>
              {label.startsWith(LABEL_KEY_PREFIX) ? (
                <I18nText style={labelStyle}>{runtimeTextKey(label)}</I18nText>
              ) : (
                <Text style={labelStyle}>{label}</Text>
              )}
            </InverseButton>
          );
        }}
      </WithTheme>
    </CardView>
  );
}

const styles = StyleSheet.create({
  card: { ...sizedByContent, alignItems: 'center' },
  button: { alignSelf: 'stretch' },
  label: { fontSize: 15, fontWeight: 'bold' },
});
