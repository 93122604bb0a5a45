import type { FontAwesomeGlyph } from '../../components/icons/glyphs';
import type { TextKey } from '../../i18n';

/** The tab navigator's routes, in the order of its state; Settings has no button. */
export const tabRouteNames = ['Home', 'Latest', 'Search', 'My', 'Sell', 'Settings'] as const;

export type TabRouteName = (typeof tabRouteNames)[number];

export type TabButtonName = Exclude<TabRouteName, 'Settings'>;

export type TabGlyph = FontAwesomeGlyph | 'fire';

interface TabButtonSpec {
  glyph: TabGlyph;
  /** Shown under the glyph; a labelled button is named by it. */
  labelKey?: TextKey;
  /** The name screen readers give a button without a label. */
  accessibilityKey?: TextKey;
}

/** The tab bar's buttons, left to right. */
export const tabButtons: Readonly<Record<TabButtonName, TabButtonSpec>> = {
  Home: { glyph: 'home', labelKey: 'bottomNav.home' },
  Latest: { glyph: 'fire', labelKey: 'bottomNav.latest' },
  Search: { glyph: 'search', accessibilityKey: 'searchNav.search' },
  My: { glyph: 'user', labelKey: 'bottomNav.my' },
  Sell: { glyph: 'handshake-o', labelKey: 'bottomNav.sell' },
};

export const tabButtonNames = Object.keys(tabButtons) as TabButtonName[];

/** The glyph of a tab button. */
export const iconTabsFilter = (name: TabButtonName): TabGlyph => tabButtons[name].glyph;
