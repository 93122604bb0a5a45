import { useShallowEqualSelector } from '../../../components/useShallowEqualSelector';

/** Whether prices show net: the user's choice where set, else the market's. */
export function useShowsNetPrices(): boolean {
  const { displayType, defaultDisplayType } = useShallowEqualSelector((state) => ({
    displayType: state.reducerApp.overwrittenPriceConfig.displayType,
    defaultDisplayType: state.reducerApp.defaultPriceConfig.defaultDisplayType,
  }));
  return (displayType || defaultDisplayType) === 'net';
}
