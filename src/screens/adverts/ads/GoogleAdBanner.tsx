import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { ConfigContext } from '../../../app/AppContexts';
import { crashReporter } from '../../../platform';
// By its own path: only the screens with an ad slot bring the banner's module.
import {
  bannerAds,
  type BannerAdErrorEvent,
  type BannerAdHandle,
} from '../../../platform/bannerAds';

interface GoogleAdBannerProps {
  /** The key of the slot in the static configuration. */
  screen: string;
  /** Called once the banner has failed to load; the caller stops rendering it. */
  onAdFailedToLoad: () => void;
}

const HIDDEN: ViewStyle = { display: 'none' };

/** The banner of one screen's ad slot: hidden until an advert has loaded, then the slot's size. */
export function GoogleAdBanner({ screen, onAdFailedToLoad }: GoogleAdBannerProps) {
  const { ads } = useContext(ConfigContext);
  const slot = Object.hasOwn(ads, screen) ? ads[screen as keyof typeof ads] : undefined;
  if (!slot) throw new Error(`There is no config for the screen: ${screen}`);
  const banner = useRef<BannerAdHandle>(null);
  // The banner view in force when the slot mounts serves it for its life.
  const [Banner] = useState(bannerAds.component);
  const [bannerStyle, setBannerStyle] = useState<ViewStyle>(HIDDEN);

  useEffect(() => {
    const view = banner.current;
    view?.loadBanner();
    return () => view?.destroy();
  }, []);

  if (!slot.showAd) return null;
  const [width, height] = slot.sizes[0];
  return (
    <View style={styles.container} testID={`ad-banner-${screen}`}>
      <Banner
        ref={banner}
        adUnitPath={slot.adId}
        sizes={slot.sizes}
        style={bannerStyle}
        onAdLoaded={() => {
          banner.current?.attachView();
          setBannerStyle({ display: 'flex', overflow: 'hidden', width, height });
        }}
        onAdFailedToLoad={(event: BannerAdErrorEvent) => {
          crashReporter.log(
            `${Banner.displayName ?? 'BannerAd'} onAdFailedToLoad error: ${JSON.stringify(event)}`,
          );
          onAdFailedToLoad();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
});
