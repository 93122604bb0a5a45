import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isProductionBuild } from '../platform';
import { EnvironmentIndicator } from '../services/developerTools';
import { AppUpdater, SnackBar, UsageInfoUpdater, UserInfoUpdater } from '../services/hosted';
import { TabBarButton, tabButtonNames, type TabBarNavigation } from './tabBar';

/**
 * The bottom bar of the main screen: five tab buttons and the services that live with it. Drawn
 * again when the navigator's state changes, not when the tab view redraws for its own reasons
 * (as it does once the first tab has been shown).
 */
export const TabBar = memo(function TabBar({
  navigation,
  state,
}: Pick<BottomTabBarProps, 'navigation' | 'state'>) {
  const { bottom } = useSafeAreaInsets();
  const tabNavigation: TabBarNavigation = {
    navigate: (name, params) => navigation.navigate(name, params),
  };
  return (
    <View style={[styles.frame, { paddingBottom: bottom }]} testID="tab-bar">
      <AppUpdater>
        <UserInfoUpdater>
          <View>
            <UsageInfoUpdater />
            {isProductionBuild() ? null : <EnvironmentIndicator />}
            <SnackBar />
            <View style={styles.row} accessibilityRole="tablist">
              {tabButtonNames.map((name) => (
                <TabBarButton key={name} name={name} navigation={tabNavigation} state={state} />
              ))}
            </View>
          </View>
        </UserInfoUpdater>
      </AppUpdater>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { backgroundColor: '#fff' },
  row: {
    flexDirection: 'row',
    height: 50,
    width: '100%',
    backgroundColor: '#fff',
    borderTopWidth: 0.3,
    borderTopColor: '#5e5e5e',
    alignItems: 'flex-end',
    justifyContent: 'space-around',
  },
});
