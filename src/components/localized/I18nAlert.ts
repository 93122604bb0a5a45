import type { TextVariable } from '../../i18n';
import { translationStore } from '../../i18n';
import { systemAlert, type AlertButtonStyle } from '../../platform';
import type { AnyTextKey } from './textKey';

export interface TextRequestProps {
  textKey: AnyTextKey;
  variables?: readonly TextVariable[];
}

export interface AlertButton extends TextRequestProps {
  onPress?: () => void;
  style?: AlertButtonStyle;
}

export interface AlertRequest {
  title: TextRequestProps;
  message?: TextRequestProps;
  /** In the order the alert shows them: the cancelling one first, the confirming one last. */
  buttons: readonly AlertButton[];
  /** Whether the user may dismiss the alert without a button; absent leaves the system's default. */
  cancelable?: boolean;
}

const textOf = ({ textKey, variables }: TextRequestProps): string =>
  translationStore.translate({ key: textKey, variables });

/** Raises the system alert with translated texts; returns at once, the buttons run later. */
export function I18nAlert({ title, message, buttons, cancelable }: AlertRequest): void {
  systemAlert.alert(
    textOf(title),
    message ? textOf(message) : undefined,
    buttons.map((button) => ({
      text: textOf(button),
      onPress: button.onPress,
      style: button.style,
    })),
    cancelable === undefined ? undefined : { cancelable },
  );
}
