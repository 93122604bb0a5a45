/*
 * Shows one of two views, chosen by the customerId in the store: an invitation with a button for a
 * signed-in user, a login card for anyone else. The button and both success callbacks of the card
 * lead to the same openOfferPage, so a user who had to log in or register first still ends up at
 * the offer page.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { BottomNavScreen, I18nText, PrimaryButton } from '../../components';
import { openWebView, type WebViewNavigation } from '../../components/webView/openWebView';
import { runtimeTextKey } from '../../i18n';
import { buildSettings } from '../../platform';
import type { RootState, UserAuth } from '../../store';
import { LoginPromptCard, type LoginPromptNavigation } from '../account';

// The subtitle names the brand of the build.
const SUBTITLE_KEY = runtimeTextKey(`sellNav.sellScreen.${buildSettings.APP_NAME}.subTitle`);

interface SellScreenProps {
  userAuth: Pick<UserAuth, 'customerId'>;
  navigation: WebViewNavigation & LoginPromptNavigation;
}

/** Invites a signed-in user to place an advert on the website; others are asked to log in first. */
export class SellScreenConnected extends Component<SellScreenProps> {
  /**
   * An arrow property keeps `this` bound, because the button and the card receive the function
   * bare. It reads navigation from the props at call time, which matters for a callback run long
   * after the card was rendered.
   */
  private openOfferPage = () => {
    openWebView({ uri: 'offer', navigation: this.props.navigation, withLogin: true });
  };

  override render() {
    const { userAuth, navigation } = this.props;
    return (
      <BottomNavScreen>
        {userAuth.customerId ? (
          <View style={styles.invitation} testID="sell-invitation">
            <I18nText style={styles.title} accessibilityRole="header">
              {'sellNav.sellScreen.title' as const}
            </I18nText>
            <I18nText style={styles.subtitle}>{SUBTITLE_KEY}</I18nText>
            <PrimaryButton title="sellNav.sellNow" onPress={this.openOfferPage} />
          </View>
        ) : (
          <View style={styles.prompt}>
            <LoginPromptCard
              navigation={navigation}
              withRegisterOption
              titleIsHeading
              loginSuccessCallback={this.openOfferPage}
              registerSuccessCallback={this.openOfferPage}
            />
          </View>
        )}
      </BottomNavScreen>
    );
  }
}

/**
 * Only userAuth comes from the store; navigation is passed by the parent. A login that sets
 * customerId re-renders the screen and swaps the card for the button.
 */
export const SellScreen = connect(({ reducerUserData }: RootState) => ({
  userAuth: reducerUserData.userAuth,
}))(SellScreenConnected);

const styles = StyleSheet.create({
  invitation: { flex: 1, justifyContent: 'center', margin: 20 },
  title: {
    fontWeight: 'bold',
    fontSize: 18,
    textAlign: 'center',
    marginVertical: 25,
    marginHorizontal: 10,
  },
  subtitle: { textAlign: 'center', marginBottom: 30, marginHorizontal: 10 },
  prompt: { flex: 1, justifyContent: 'center' },
});
