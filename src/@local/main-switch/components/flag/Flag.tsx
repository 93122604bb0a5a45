import { Image, StyleSheet } from 'react-native';

import { flagImages } from './flagImages';

/** The table key of a market's country code: the code itself, but "GB" for "CO.UK". */
export const flagKeyOf = (countryIsocode: string): string =>
  countryIsocode === 'CO.UK' ? 'GB' : countryIsocode;

/** The flag of a country, stretched to 30 by 25; a code without a flag leaves the box empty. */
export function Flag({ countryIsocode }: { countryIsocode: string }) {
  const source = Object.hasOwn(flagImages, flagKeyOf(countryIsocode))
    ? flagImages[flagKeyOf(countryIsocode)]
    : undefined;
  return <Image source={source} style={styles.flag} resizeMode="stretch" testID="flag" />;
}

const styles = StyleSheet.create({
  flag: { width: 30, height: 25 },
});
