// The alerts of the login paths.
import { requestFailureOf, tellFailure } from '../../api/requestFailure';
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

/**
 * Tells why a sign-in did not succeed. Refused credentials get the login texts, and `onOk` runs
 * once the user has read them; any other failure is told as a failed request, once, and `onOk`
 * runs at once.
 */
export function alertLoginFailed(caught: unknown, onOk: () => void): void {
  const failure = requestFailureOf(caught);
  if (failure.kind !== 'refused') {
    tellFailure(failure);
    onOk();
    return;
  }
  I18nAlert({
    title: { textKey: 'setup.setupLoginScreen.alert.loginFailed' },
    message: { textKey: 'setup.setupLoginScreen.alert.tryAgain' },
    buttons: [{ textKey: 'global.ok', onPress: onOk }],
    cancelable: false,
  });
}
