/*
 * Drives the banner component against a fake ad view bound in place of an ad network. The fake
 * records the calls made on its handle and keeps its newest props, so a test plays the network by
 * calling the load callbacks itself. Both records are module variables that are reset before each
 * test, and the binding is taken back afterwards. The cases follow a slot through loading,
 * failing, being switched off, having an unknown key and having no network bound.
 */
import { act, render, screen } from '@testing-library/react-native';
import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { ConfigProvider } from '../../../app/AppContexts';
import { config } from '../../../app/config';
import { crashReporter } from '../../../platform';
import { bannerAds, type BannerAdHandle, type BannerAdProps } from '../../../platform/bannerAds';
import { GoogleAdBanner } from './GoogleAdBanner';

/**
 * Handle calls in the order they came; the tests compare the whole array, so an extra or misplaced
 * call fails them too.
 */
const calls: string[] = [];
let latest: BannerAdProps | undefined;

const TestBanner = forwardRef<BannerAdHandle, BannerAdProps>(function TestBanner(props, ref) {
  latest = props;
  // Without a dependency list the handle is rebuilt at each render, but each one writes to the
  // same array, so a handle held since mount still records its destroy.
  useImperativeHandle(ref, () => ({
    loadBanner: () => calls.push('load'),
    attachView: () => calls.push('attach'),
    destroy: () => calls.push('destroy'),
  }));
  return <View style={props.style} testID="test-banner" />;
});
// Appears in the crash log lines expected below.
TestBanner.displayName = 'TestBanner';

beforeEach(() => {
  calls.length = 0;
  latest = undefined;
  crashReporter.clear();
  // Must precede the render, as the component picks its banner view at mount and keeps it.
  bannerAds.bind(TestBanner);
});
afterEach(() => bannerAds.bind(null));

describe('GoogleAdBanner', () => {
  it('stays hidden until loaded, then takes the size of the slot, and is destroyed on leaving', () => {
    const { unmount } = render(
      <GoogleAdBanner screen="resultScreen" onAdFailedToLoad={jest.fn()} />,
    );
    expect(calls).toEqual(['load']);
    expect(latest?.adUnitPath).toMatch(/\/App_SERP_Oben$/);
    expect(screen.getByTestId('test-banner', { includeHiddenElements: true })).toHaveStyle({
      display: 'none',
    });
    act(() => latest?.onAdLoaded());
    expect(screen.getByTestId('test-banner', { includeHiddenElements: true })).toHaveStyle({
      display: 'flex',
      width: 300,
      height: 250,
    });
    unmount();
    expect(calls).toEqual(['load', 'attach', 'destroy']);
  });

  it('writes one crash log line per failure and tells its caller each time', () => {
    const failed = jest.fn();
    render(<GoogleAdBanner screen="homeScreen" onAdFailedToLoad={failed} />);
    act(() => latest?.onAdFailedToLoad({ code: 3, message: 'No fill' }));
    // An event without a message: JSON leaves the missing key out of the second log line.
    act(() => latest?.onAdFailedToLoad({ code: 0 }));
    expect(crashReporter.calls.filter((call) => call.method === 'log')).toEqual([
      {
        method: 'log',
        args: ['TestBanner onAdFailedToLoad error: {"code":3,"message":"No fill"}'],
      },
      { method: 'log', args: ['TestBanner onAdFailedToLoad error: {"code":0}'] },
    ]);
    expect(failed).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('test-banner', { includeHiddenElements: true })).toHaveStyle({
      display: 'none',
    });
  });

  it('with showAd false renders and loads nothing', () => {
    const off = {
      ...config,
      ads: { ...config.ads, detailsScreen: { ...config.ads.detailsScreen, showAd: false } },
    };
    const view = render(
      <ConfigProvider value={off}>
        <GoogleAdBanner screen="detailsScreen" onAdFailedToLoad={jest.fn()} />
      </ConfigProvider>,
    );
    expect(view.toJSON()).toBeNull();
    // The mount effect still runs, but with no banner drawn its ref is null and nothing is loaded.
    expect(calls).toEqual([]);
  });

  // 'toString' is inherited by plain objects, so only an own-property lookup refuses it like 'x'.
  it.each(['x', 'toString'])('throws for the unknown screen key "%s"', (key) => {
    expect(() => render(<GoogleAdBanner screen={key} onAdFailedToLoad={jest.fn()} />)).toThrow(
      `There is no config for the screen: ${key}`,
    );
  });

  it('without a bound ad network shows the neutral box of the slot size', () => {
    bannerAds.bind(null);
    render(<GoogleAdBanner screen="resultScreen" onAdFailedToLoad={jest.fn()} />);
    expect(screen.getByTestId('banner-ad-placeholder')).toHaveStyle({ width: 300, height: 250 });
    expect(screen.getByTestId('banner-ad')).toHaveStyle({ display: 'flex' });
  });
});
