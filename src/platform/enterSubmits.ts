import type { SubmittingFieldProps } from './enterSubmits.types';

/** On Android a field's return key keeps what it does there. */
export const useEnterSubmits = (_submit: () => void): SubmittingFieldProps => ({});
