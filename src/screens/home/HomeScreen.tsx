import { PlaceholderScreen } from '../setup/PlaceholderScreen';

export function HomeScreen() {
  return <PlaceholderScreen titleKey="bottomNav.home" />;
}
