import { buildSettings } from '../platform';
import { config } from './config';

describe('config', () => {
  it.each([
    ['detailsScreen', 'App_Detailseite_Unten'],
    ['homeScreen', 'App_Startseite_Oben'],
    ['resultScreen', 'App_SERP_Oben'],
  ] as const)(
    "holds the ad slot of the %s, unit %s of the build's ad account",
    (screen, unitName) => {
      expect(config.ads[screen]).toEqual({
        showAd: true,
        adId: `/${buildSettings.AD_NETWORK_CODE}/${unitName}`,
        sizes: [[300, 250]],
      });
    },
  );

  it('holds the ad slots of these three screen kinds only', () => {
    expect(Object.keys(config.ads)).toEqual(['detailsScreen', 'homeScreen', 'resultScreen']);
  });

  it('takes the video-service key from the build settings', () => {
    expect(config.apiKeys).toEqual({ youtube: buildSettings.VIDEO_SERVICE_KEY });
  });
});
