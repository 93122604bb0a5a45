import { useContext } from 'react';
import { StyleSheet } from 'react-native';

import { TranslationContext } from '../../../app/AppContexts';
import { Text } from '../../../components/base';
import { runtimeTextKey } from '../../../i18n';

interface LocationInfoProps {
  locationInfo: { zipcode: string; city: string; countryIsocode: string };
  place?: string;
}

/** Postal code, city and the country's name. */
export function LocationInfo({ locationInfo }: LocationInfoProps) {
  const { translate } = useContext(TranslationContext);
  const { zipcode, city, countryIsocode } = locationInfo;
  const town = [zipcode, city].filter(Boolean).join(' ');
  const country = countryIsocode
    ? translate({ key: runtimeTextKey(`global.countries.${countryIsocode}`) })
    : '';
  return (
    <Text style={styles.line} numberOfLines={1}>
      {[town, country].filter(Boolean).join(', ')}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 14, color: '#5d5d5d', flexShrink: 1 },
});
