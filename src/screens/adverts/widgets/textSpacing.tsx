import { Text } from '../../../components/base';

/** A break point that shows a hyphen only where the line breaks. */
export const HiddenHyphenLineBreak = () => <Text>{'\u00ad'}</Text>;

/** An invisible break point. */
export const HiddenLineBreak = () => <Text>{'\u200b'}</Text>;

/** A visible blank at which the line does not break. */
export const Space = () => <Text>{'\u00a0'}</Text>;
