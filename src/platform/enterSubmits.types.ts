import type { TextInputProps } from 'react-native';

/** What a single-line field takes so that its return key submits its form. */
export type SubmittingFieldProps = Pick<TextInputProps, 'onSubmitEditing' | 'blurOnSubmit'>;
