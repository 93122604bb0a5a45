import { WithDeferredScreens } from '../app/WithDeferredScreens';

/** The screen of the top-level route "Main": the tab navigator, which comes with the later screens. */
export function MainScreen() {
  return (
    <WithDeferredScreens>{({ BottomTabNavigator }) => <BottomTabNavigator />}</WithDeferredScreens>
  );
}
