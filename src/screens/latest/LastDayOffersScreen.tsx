import { PlaceholderScreen } from '../setup/PlaceholderScreen';

export function LastDayOffersScreen() {
  return <PlaceholderScreen titleKey="bottomNav.latest" />;
}
