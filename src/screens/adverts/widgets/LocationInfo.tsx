import { StyleSheet } from 'react-native';

import { Text } from '../../../components/base';
import { I18nText } from '../../../components/localized';
import { runtimeTextKey } from '../../../i18n';
import { HiddenLineBreak } from './textSpacing';

interface LocationInfoProps {
  locationInfo: { zipcode: string; city: string; countryIsocode: string };
  /** "details" on the details page and in the phone modal; "card" elsewhere. */
  place?: string;
}

/** Postal code, city and the country's name; a long line may break before the country. */
export function LocationInfo({ locationInfo, place = 'card' }: LocationInfoProps) {
  const { zipcode, city, countryIsocode } = locationInfo;
  const town = [zipcode, city].filter(Boolean).join(' ');
  return (
    <Text style={place === 'details' ? styles.details : styles.card}>
      {town}
      {town && countryIsocode ? ', ' : ''}
      <HiddenLineBreak />
      {countryIsocode ? (
        <I18nText>{runtimeTextKey(`global.countries.${countryIsocode}`)}</I18nText>
      ) : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  details: { color: '#000000' },
  card: { color: '#5d5d5d', marginVertical: 10, marginLeft: 5, flexShrink: 1 },
});
