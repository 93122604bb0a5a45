import { createContext, useContext } from 'react';

/** The id of the error line of the form field around, while the field holds an error. */
export const FieldErrorContext = createContext<string | undefined>(undefined);

/** What marks a control of a field with an error: invalid, and described by the error line. */
export interface FieldErrorProps {
  'aria-invalid'?: boolean;
  'aria-describedby'?: string;
}

/** The marks of the field around: none while it passes. */
export function useFieldErrorProps(): FieldErrorProps {
  const errorId = useContext(FieldErrorContext);
  return errorId ? { 'aria-invalid': true, 'aria-describedby': errorId } : {};
}
