import { InputDisplay, type LiteralProp } from '../components';
import { FreeTextInputModal } from './modals/FreeTextInputModal';
import { withLiteralValue } from './fieldValues';
import { usePendingText } from './usePendingText';

interface FreeTextInputProps {
  /** Text key of the field's and the modal's title. */
  title: string;
  /** Text key shown while there is no value, and in the empty text field. */
  placeholder: string;
  value?: string;
  onChange: (text: string) => void;
  isDisabled?: boolean;
  doNotTranslate?: readonly LiteralProp[];
}

/** A field row whose full-screen modal edits a free text; only a confirm reports it. */
export function FreeTextInput({
  title,
  placeholder,
  value = '',
  onChange,
  isDisabled = false,
  doNotTranslate = [],
}: FreeTextInputProps) {
  const { pending, setPending, visible, toggleVisible, commit, close } = usePendingText(
    value,
    onChange,
  );

  return (
    <>
      <InputDisplay
        onPress={toggleVisible}
        title={title}
        placeholder={placeholder}
        value={value}
        isDisabled={isDisabled}
        doNotTranslate={withLiteralValue(doNotTranslate)}
      />
      <FreeTextInputModal
        visible={visible}
        title={title}
        placeholder={placeholder}
        value={pending}
        handleChange={setPending}
        handleChoice={commit}
        handleClose={close}
        doNotTranslate={doNotTranslate}
      />
    </>
  );
}
