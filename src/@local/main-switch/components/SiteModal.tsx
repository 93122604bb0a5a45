/*
 * Shows the markets as touchable rows in a full-screen modal. Visibility, the list and both
 * callbacks come from the owner, so a touch on a row just reports the market.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { FullScreenModal, FullScreenModalTitle } from '../../../components/frames/FullScreenModal';
import type { TextKey } from '../../../i18n';
import type { SiteProp } from './sitePropTypes';
import { TenantItem } from './TenantItem';

const TITLE: TextKey = 'setup.startScreen.selectMarket';

interface SiteModalProps<Site extends SiteProp> {
  visible: boolean;
  siteList: readonly Site[];
  /**
   * Does not close the list: the owner has to set `visible` to false after a pick, as `SitePicker`
   * does.
   */
  handleSelection: (site: Site) => void;
  handleClose: () => void;
}

/** The full-screen list of all markets; a touch on a row picks that market. */
export function SiteModal<Site extends SiteProp>({
  visible,
  siteList,
  handleSelection,
  handleClose,
}: SiteModalProps<Site>) {
  // `id` is optional in `SiteProp`, hence the key falls back to `siteId`. `initialNumToRender`
  // covers the whole list, so all rows are drawn in the first pass.
  return (
    <FullScreenModal visible={visible} handleClose={handleClose}>
      <View style={styles.header}>
        <FullScreenModalTitle title={TITLE} style={styles.title} />
      </View>
      <FlatList
        data={siteList}
        keyExtractor={(site) => site.id ?? site.siteId}
        initialNumToRender={siteList.length}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <TenantItem site={item} onPress={() => handleSelection(item)} />}
      />
    </FullScreenModal>
  );
}

const styles = StyleSheet.create({
  header: { height: 40, justifyContent: 'center' },
  title: { fontWeight: 'bold', fontSize: 16, marginLeft: 15 },
  list: { paddingBottom: 30 },
});
