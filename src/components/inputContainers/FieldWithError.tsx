import { useId, type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { FieldErrorContext } from '../fieldError';
import type { AnyTextKey } from '../localized/textKey';
import { InputFieldError } from '../textStyles/TextStyles';

interface FieldWithErrorProps {
  /** The text key of the field's error; none while the field passes. */
  error?: AnyTextKey | null;
  children: ReactNode;
  /** Laid over the error line's own look. */
  errorStyle?: StyleProp<TextStyle>;
}

/**
 * A form field with its error line below: while it holds an error, the field's controls are marked
 * invalid and described by the line, which screen readers then read with them.
 */
export function FieldWithError({ error, children, errorStyle }: FieldWithErrorProps) {
  const errorId = useId();
  return (
    <>
      <FieldErrorContext.Provider value={error ? errorId : undefined}>
        {children}
      </FieldErrorContext.Provider>
      {error ? (
        <InputFieldError nativeID={errorId} style={errorStyle}>
          {error}
        </InputFieldError>
      ) : null}
    </>
  );
}
