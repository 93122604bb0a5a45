import { buildSettings } from '../platform';

/** The ad slot of one screen kind. */
export interface AdSlotConfig {
  /** False makes the banner show nothing. */
  showAd: boolean;
  /** Ad unit path: "/" + network code + "/" + unit name. */
  adId: string;
  /** Banner sizes [width, height] in points; the banner takes the first once an ad has loaded. */
  sizes: readonly (readonly [number, number])[];
}

export type AdScreenKey = 'detailsScreen' | 'homeScreen' | 'resultScreen';

export interface StaticConfig {
  ads: Readonly<Record<AdScreenKey, AdSlotConfig>>;
  apiKeys: { readonly youtube: string };
}

const adSlot = (unitName: string): AdSlotConfig => ({
  showAd: true,
  adId: `/${buildSettings.AD_NETWORK_CODE}/${unitName}`,
  sizes: [[300, 250]],
});

// The static configuration, handed to the components through the configuration context.
export const config: StaticConfig = {
  ads: {
    detailsScreen: adSlot('App_Detailseite_Unten'),
    homeScreen: adSlot('App_Startseite_Oben'),
    resultScreen: adSlot('App_SERP_Oben'),
  },
  apiKeys: { youtube: buildSettings.VIDEO_SERVICE_KEY },
};
