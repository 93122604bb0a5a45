import {
  forwardRef,
  useImperativeHandle,
  useRef,
  type ForwardRefExoticComponent,
  type RefAttributes,
} from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** What the ad server reports when a banner cannot be filled. */
export type BannerAdErrorEvent = Record<string, unknown>;

export interface BannerAdProps {
  /** "/" + network code + "/" + unit name. */
  adUnitPath: string;
  sizes: readonly (readonly [number, number])[];
  style?: StyleProp<ViewStyle>;
  onAdLoaded: () => void;
  onAdFailedToLoad: (event: BannerAdErrorEvent) => void;
}

/** The operations a banner offers its owner. */
export interface BannerAdHandle {
  loadBanner(): void;
  /** Shows the loaded advert in the banner's view. */
  attachView(): void;
  destroy(): void;
}

/** A banner view of an ad network's SDK; its `displayName` names it in crash logs. */
export type BannerAdComponent = ForwardRefExoticComponent<
  BannerAdProps & RefAttributes<BannerAdHandle>
>;

/**
 * Stands in while no ad network is bound: it requests nothing and reports itself loaded at once,
 * so the slot shows a neutral box of the slot's size.
 */
const PlaceholderBanner: BannerAdComponent = forwardRef<BannerAdHandle, BannerAdProps>(
  function PlaceholderBanner({ sizes, style, onAdLoaded }, ref) {
    const loaded = useRef(onAdLoaded);
    loaded.current = onAdLoaded;
    useImperativeHandle(ref, () => ({
      loadBanner: () => loaded.current(),
      attachView: () => undefined,
      destroy: () => undefined,
    }));
    const [width, height] = sizes[0] ?? [0, 0];
    return (
      <View style={style} testID="banner-ad">
        <View style={[styles.placeholder, { width, height }]} testID="banner-ad-placeholder" />
      </View>
    );
  },
);
PlaceholderBanner.displayName = 'PlaceholderBanner';

let bound: BannerAdComponent | null = null;

export const bannerAds = {
  /** Slot for the ad network's banner view; null returns to the placeholder. */
  bind(component: BannerAdComponent | null): void {
    bound = component;
  },
  /** The banner view in force. */
  component: (): BannerAdComponent => bound ?? PlaceholderBanner,
};

const styles = StyleSheet.create({
  placeholder: {
    backgroundColor: '#f2f2f2',
    borderWidth: 1,
    borderColor: '#e0e0e0',
  },
});
