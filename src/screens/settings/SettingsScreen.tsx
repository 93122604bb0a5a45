/*
 * Draws the settings list from the store's account and price state and turns presses into
 * navigation, web pages or store changes. A logout passes through a confirmation, then through
 * logOut, which works with callbacks that connect builds below and reports back through the store.
 * Price changes go to applyPriceConfigChange together with the overrides now in force. The
 * component itself keeps only whether a logout is running, once as a field that guards and once as
 * state that draws.
 */
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Component } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import {
  myStackClearBookmarksAction,
  myStackClearUserAdvertsAction,
  myStackFetchBookmarksAction,
  notificationsLogoutAction,
  type PushLogout,
  snackbarShowNotificationAction,
  userDataAuthUnknownUserLogoutAction,
} from '../../actions';
import {
  ActionItem,
  BottomNavScreen,
  I18nAlert,
  I18nScreenHeader,
  MenuTitle,
  SearchField,
  SearchGroup,
  Text,
} from '../../components';
import type { AnyTextKey } from '../../components/localized/textKey';
import { openWebView } from '../../components/webView/openWebView';
import { ShortPickerInput } from '../../inputs/ShortPickerInput';
import type { BottomTabParamList, SettingsStackParamList } from '../../navigation/routes';
import { deviceInfo } from '../../platform';
import { DeveloperSection } from '../../services/developerTools';
import {
  type AppDispatch,
  type CurrencyOption,
  type DefaultPriceConfig,
  type OverwrittenPriceConfig,
  type RootState,
  usageInfoToggleFeedbackModalVisibilityAction,
  type UserAuth,
} from '../../store';
import { type AnonymousToken, logOut } from './logOut';
import { NotificationsSettingItem } from './NotificationsSettingItem';
import { applyPriceConfigChange, confirmRestart, type PriceConfigChange } from './priceSettings';

const APP_VERSION = deviceInfo.getVersion();

const DISPLAY_TYPES = [
  { value: 'net', label: 'global.net', translate: true },
  { value: 'gross', label: 'global.gross', translate: true },
] as const;

/**
 * The uri doubles as the React key of its row, so each entry needs a different one. The last entry
 * is drawn as the end of the group.
 */
const INFO_PAGES: readonly { title: AnyTextKey; uri: string }[] = [
  { title: 'moreNav.legalNotice', uri: 'service/info/imprint/' },
  { title: 'moreNav.termsOfBusiness', uri: 'service/info/terms/' },
  { title: 'moreNav.privacyPolicy', uri: 'service/info/privacy/' },
];

export type SettingsNavigation = CompositeNavigationProp<
  NativeStackNavigationProp<SettingsStackParamList, 'Settings'>,
  BottomTabNavigationProp<BottomTabParamList>
>;

interface SettingsScreenProps {
  userAuth: UserAuth;
  defaultPriceConfig: DefaultPriceConfig;
  overwrittenPriceConfig: OverwrittenPriceConfig;
  currenciesAvailable: CurrencyOption[];
  authUnknownUser: (record: AnonymousToken) => void;
  toggleFeedbackModalVisibility: () => void;
  /**
   * Resolves to the handle that logOut later tells whether the logout was refused or went through.
   */
  resetNotifications: () => Promise<PushLogout>;
  navigation: SettingsNavigation;
}

interface SettingsScreenState {
  /** A logout is on its way: the account row shows a busy sign. */
  loggingOut: boolean;
}

/** The settings: the website's information pages, the account, the price display and support. */
class SettingsScreenView extends Component<SettingsScreenProps, SettingsScreenState> {
  override state: SettingsScreenState = { loggingOut: false };

  /**
   * An empty customerId means nobody is signed in, so the press goes straight to the login screen.
   * A signed-in user is asked first, and only the destructive button starts the logout.
   */
  private handleAuthToggle = () => {
    const { userAuth, navigation } = this.props;
    if (!userAuth.customerId) {
      navigation.navigate('Login');
      return;
    }
    I18nAlert({
      title: { textKey: 'logout.alert.reallyLogout' },
      buttons: [
        { textKey: 'global.cancel', style: 'cancel' },
        { textKey: 'global.logout', style: 'destructive', onPress: this.logOut },
      ],
    });
  };

  // A second logout while one runs would go out under the token the first one revokes.
  private loggingOut = false;

  private logOut = () => {
    // The guard reads the field and not the state, since setState may take effect later and a
    // quick second press would still see false.
    if (this.loggingOut) return;
    this.loggingOut = true;
    this.setState({ loggingOut: true });
    const { userAuth, resetNotifications, authUnknownUser } = this.props;
    // logOut also resolves after a refused logout, and finally runs on either outcome, so the busy
    // sign disappears and the row can start another logout.
    void logOut({ userAuth, resetNotifications, authUnknownUser }).finally(() => {
      this.loggingOut = false;
      this.setState({ loggingOut: false });
    });
  };

  private handlePriceConfigChange = (change: PriceConfigChange) => {
    void applyPriceConfigChange(this.props.overwrittenPriceConfig, change);
  };

  /**
   * An isocode that is not among the available currencies is still applied, with an empty symbol.
   */
  private handleCurrencyChange = (isocode: string) => {
    // The symbol goes with the currency, so that no price shows the one chosen before.
    const chosen = this.props.currenciesAvailable.find((currency) => currency.value === isocode);
    // Both fields travel in one change, so the isocode is never applied without its symbol.
    this.handlePriceConfigChange({
      currencyIsocode: isocode,
      currencySymbol: chosen?.symbol ?? '',
    });
  };

  /**
   * The second row depends on the login too: notifications for a signed-in user, registration for
   * others. The busy sign lies over the first row and lets touches through, so the row stays
   * pressable during a logout and the guard in logOut has to drop the repeat.
   */
  private renderAccountRows() {
    const { userAuth, navigation } = this.props;
    const signedIn = Boolean(userAuth.customerId);
    return (
      <SearchGroup>
        <SearchField>
          <ActionItem
            title={signedIn ? 'global.logout' : 'global.login'}
            value="global.empty"
            onPress={this.handleAuthToggle}
          />
          {this.state.loggingOut ? (
            <View style={styles.busy} pointerEvents="none">
              <ActivityIndicator size="small" color="gray" testID="logout-busy" />
            </View>
          ) : null}
        </SearchField>
        <SearchField isLast>
          {signedIn ? (
            <NotificationsSettingItem />
          ) : (
            <ActionItem
              title="login.loginPrompt.register"
              value="global.empty"
              onPress={() => navigation.navigate('Register', { originScreen: 'SettingsScreen' })}
            />
          )}
        </SearchField>
      </SearchGroup>
    );
  }

  /**
   * Both pickers take confirmRestart as their confirm step. The display type is narrowed on the
   * way out: 'gross' stays 'gross' and every other value becomes 'net'.
   */
  private renderPriceRows() {
    const { defaultPriceConfig, overwrittenPriceConfig, currenciesAvailable } = this.props;
    // An override wins when it is set; an empty one falls back to the default. With no override
    // and a default of 'gross', the picker shows 'gross'.
    const displayType = overwrittenPriceConfig.displayType || defaultPriceConfig.defaultDisplayType;
    const currency =
      overwrittenPriceConfig.currencyIsocode || defaultPriceConfig.defaultCurrencyIsocode;
    // With one currency or none there is nothing to choose, so the currency row is left out and
    // the net/gross row closes the group.
    const withCurrencies = currenciesAvailable.length > 1;
    return (
      <SearchGroup>
        <SearchField isLast={!withCurrencies}>
          <ShortPickerInput
            title="moreNav.netGross"
            placeholder="global.empty"
            data={DISPLAY_TYPES}
            selectedValue={displayType}
            searchBy="value"
            fieldToReturn="value"
            confirmFunc={confirmRestart}
            onValueChange={(value) =>
              this.handlePriceConfigChange({ displayType: value === 'gross' ? 'gross' : 'net' })
            }
          />
        </SearchField>
        {withCurrencies ? (
          <SearchField isLast>
            <ShortPickerInput
              title="moreNav.currency"
              placeholder="global.empty"
              data={currenciesAvailable}
              selectedValue={currency}
              searchBy="value"
              fieldToReturn="value"
              confirmFunc={confirmRestart}
              onValueChange={(value) => this.handleCurrencyChange(String(value))}
            />
          </SearchField>
        ) : null}
      </SearchGroup>
    );
  }

  override render() {
    const { navigation, toggleFeedbackModalVisibility } = this.props;
    return (
      <BottomNavScreen>
        <I18nScreenHeader
          title="moreNav.settingInformation"
          backPress={() => navigation.navigate('Home')}
        />
        <ScrollView contentContainerStyle={styles.content} testID="settings-list">
          <MenuTitle title="moreNav.info" />
          <SearchGroup>
            {INFO_PAGES.map(({ title, uri }, index) => (
              <SearchField key={uri} isLast={index === INFO_PAGES.length - 1}>
                <ActionItem
                  title={title}
                  value="global.empty"
                  onPress={() => openWebView({ uri, navigation })}
                />
              </SearchField>
            ))}
          </SearchGroup>
          <MenuTitle title="moreNav.account" />
          {this.renderAccountRows()}
          <MenuTitle title="moreNav.priceSettings" />
          {this.renderPriceRows()}
          <MenuTitle title="moreNav.support" />
          <SearchGroup>
            <SearchField isLast>
              <ActionItem
                title="moreNav.leaveFeedback"
                value="global.empty"
                onPress={toggleFeedbackModalVisibility}
              />
            </SearchField>
          </SearchGroup>
          <DeveloperSection />
          <Text style={styles.version} testID="app-version">
            {APP_VERSION}
          </Text>
        </ScrollView>
      </BottomNavScreen>
    );
  }
}

export const SettingsScreen = connect(
  ({ reducerApp, reducerUserData }: RootState) => ({
    userAuth: reducerUserData.userAuth,
    defaultPriceConfig: reducerApp.defaultPriceConfig,
    overwrittenPriceConfig: reducerApp.overwrittenPriceConfig,
    currenciesAvailable: reducerApp.currenciesAvailable,
  }),
  (dispatch: AppDispatch) => ({
    // Called by logOut only after the backend has issued the anonymous token. The order matters:
    // the new record goes in first, and the signed-in user's lists are cleared before the fetch
    // starts, so that clearing cannot wipe the bookmarks being fetched.
    authUnknownUser: (record: AnonymousToken) => {
      dispatch(userDataAuthUnknownUserLogoutAction(record));
      dispatch(myStackClearUserAdvertsAction());
      dispatch(myStackClearBookmarksAction());
      // The anonymous session has a watch list of its own, which the bookmark icons show now.
      void dispatch(myStackFetchBookmarksAction());
      dispatch(snackbarShowNotificationAction({ textKey: 'logout.snackBar.logoutSuccess' }));
    },
    toggleFeedbackModalVisibility: () => {
      dispatch(usageInfoToggleFeedbackModalVisibilityAction());
    },
    // Returns the promise of the dispatch, because logOut waits for it before it asks the backend
    // to revoke the token.
    resetNotifications: () => dispatch(notificationsLogoutAction()),
  }),
)(SettingsScreenView);

/**
 * The busy sign is positioned absolutely, so its coming and going does not shift the account row.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  busy: { position: 'absolute', top: 0, bottom: 0, right: 15, justifyContent: 'center' },
  version: { fontSize: 12, color: 'gray', textAlign: 'center', marginTop: 10 },
});
