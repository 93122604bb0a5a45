import { useSelector } from 'react-redux';

import type { RootState } from '../../../store';

/** Whether prices show net: the user's choice where set, else the market's. */
export function useShowsNetPrices(): boolean {
  return useSelector((state: RootState) => {
    const { overwrittenPriceConfig, defaultPriceConfig } = state.reducerApp;
    return (overwrittenPriceConfig.displayType || defaultPriceConfig.defaultDisplayType) === 'net';
  });
}
