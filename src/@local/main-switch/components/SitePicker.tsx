import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SiteModal } from './SiteModal';
import type { SiteProp } from './sitePropTypes';
import { TenantItem } from './TenantItem';

interface SitePickerProps<Site extends SiteProp> {
  siteList: readonly Site[];
  /** The market shown in the field; the picker keeps no choice of its own. */
  selectedSite: Site;
  handleSelection: (site: Site) => void;
}

/** The market field: shows the chosen market and opens the list of all markets. */
export function SitePicker<Site extends SiteProp>({
  siteList,
  selectedSite,
  handleSelection,
}: SitePickerProps<Site>) {
  const [showModal, setShowModal] = useState(false);
  const toggle = () => setShowModal((shown) => !shown);
  return (
    <View>
      <SiteModal
        visible={showModal}
        siteList={siteList}
        handleClose={toggle}
        handleSelection={(site) => {
          handleSelection(site);
          toggle();
        }}
      />
      {/* The frame widens the market's row as a target; the row is the one control. */}
      <TouchableOpacity
        onPress={toggle}
        accessible={false}
        focusable={false}
        style={styles.frame}
        testID="site-picker"
      >
        <TenantItem site={selectedSite} onPress={toggle} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    marginBottom: 10,
    borderWidth: 1,
    borderColor: '#D3D3D3',
    borderRadius: 5,
  },
});
