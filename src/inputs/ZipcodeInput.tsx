import { useRef, useState } from 'react';

import { unifiedFetch } from '../api';
import { zipcodeQuery } from '../api/graphql/zipcodeQuery';
import { InputDisplay } from '../components';
import { committedText, withLiteralValue } from './fieldValues';
import { FreeTextInputModal } from './modals/FreeTextInputModal';

interface ZipcodeInputProps {
  title: string;
  placeholder: string;
  /** The accepted postal code. */
  value?: string;
  isDisabled?: boolean;
  /** The ISO code the postal code is checked against. */
  country: string;
  onChange: (zipcode: string) => void;
}

interface ZipcodeAnswer {
  data?: { viewer?: { zipcode?: { isValid?: unknown } } };
}

/** The backend's verdict on a postal code in a country. */
async function isValidZipcode(zipcode: string, countryIsocode: string): Promise<boolean> {
  const answer = await unifiedFetch<ZipcodeAnswer>({
    body: zipcodeQuery({ zipcode, countryIsocode }),
  });
  const isValid = answer?.data?.viewer?.zipcode?.isValid;
  if (typeof isValid !== 'boolean') throw new Error('the postal-code check gave no verdict');
  return isValid;
}

/** A postal-code field whose every typed text is checked; an invalid code cannot be confirmed. */
export function ZipcodeInput({
  title,
  placeholder,
  value = '',
  isDisabled = false,
  country,
  onChange,
}: ZipcodeInputProps) {
  const [text, setText] = useState(value);
  const [visible, setVisible] = useState(false);
  const [isValid, setIsValid] = useState(true);
  // The text in the field now: a verdict on any other text is out of date when it arrives.
  const current = useRef(value);
  const [previousValue, setPreviousValue] = useState(value);
  if (value !== previousValue) {
    setPreviousValue(value);
    setText(value);
    setIsValid(true);
  }

  const edit = (typed: string) => {
    current.current = typed;
    setText(typed);
    if (typed === '') {
      setIsValid(true);
      return;
    }
    isValidZipcode(typed, country).then(
      (verdict) => {
        if (current.current === typed) setIsValid(verdict);
      },
      (error: unknown) => console.error('got err:', error),
    );
  };

  const confirm = () => {
    const zipcode = committedText(text);
    onChange(zipcode);
    current.current = zipcode;
    setText(zipcode);
    setVisible(false);
  };
  const close = () => {
    // The accepted code is back in the field, and it was accepted.
    current.current = value;
    setText(value);
    setIsValid(true);
    setVisible(false);
  };

  return (
    <>
      <InputDisplay
        onPress={() => setVisible(!visible)}
        title={title}
        placeholder={placeholder}
        value={value}
        isDisabled={isDisabled}
        doNotTranslate={withLiteralValue([])}
      />
      <FreeTextInputModal
        visible={visible}
        title={title}
        placeholder={placeholder}
        value={text}
        handleChange={edit}
        handleChoice={confirm}
        handleClose={close}
        disabled={!isValid}
        errorKey="global.forms.postalCode.errorMessage"
      />
    </>
  );
}
