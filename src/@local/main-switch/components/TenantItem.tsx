/*
 * Draws one market as a touchable row, used both for the rows of `SiteModal` and for the field of
 * `SitePicker`.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '../../../components/base/Text';
import { Flag } from './flag/Flag';
import type { SiteProp } from './sitePropTypes';

interface TenantItemProps {
  site: SiteProp;
  onPress: () => void;
}

/** One market as a row: its country's flag and its domain. */
export function TenantItem({ site, onPress }: TenantItemProps) {
  // A market without `countryIsocode` still gets a flag box, left empty, so its domain lines up
  // with the others.
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.row}
      accessibilityRole="button"
      testID={`tenant-${site.siteId}`}
    >
      <Flag countryIsocode={site.countryIsocode ?? ''} />
      <Text style={styles.domain}>{site.domain}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 20, margin: 5, paddingLeft: 10 },
  domain: { marginLeft: 20 },
});
