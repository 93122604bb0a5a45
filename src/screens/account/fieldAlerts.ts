// The alerts of the login paths.
import { I18nAlert } from '../../components/localized/I18nAlert';
import { translationStore } from '../../i18n';

/** Names the first empty one of the two login fields. */
export function alertEmptyLoginField(username: string): void {
  const fieldname = translationStore.translate({
    key: username ? 'login.password' : 'login.userName',
  });
  I18nAlert({
    title: { textKey: 'moreNav.loginScreen.alert.loginFailed' },
    message: {
      textKey: 'moreNav.loginScreen.alert.fieldShouldNotBeEmpty',
      variables: [{ placeholder: 'fieldname', value: fieldname }],
    },
    buttons: [{ textKey: 'global.ok' }],
    cancelable: false,
  });
}

/** The login failed; `onOk` runs when the user has read it. */
export function alertLoginFailed(onOk: () => void): void {
  I18nAlert({
    title: { textKey: 'setup.setupLoginScreen.alert.loginFailed' },
    message: { textKey: 'setup.setupLoginScreen.alert.tryAgain' },
    buttons: [{ textKey: 'global.ok', onPress: onOk }],
    cancelable: false,
  });
}
