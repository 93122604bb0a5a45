import type { SubmittingFieldProps } from './enterSubmits.types';

/** In the browser Enter in a single-line field submits its form, the focus staying in the field. */
export const useEnterSubmits = (submit: () => void): SubmittingFieldProps => ({
  onSubmitEditing: () => submit(),
  blurOnSubmit: false,
});
