/*
 * Compares the whole static configuration with the values expected for a mocked build. The
 * configuration is computed as its module loads, which works here because Jest hoists the mock
 * above the imports.
 */
import { config } from './config';

// The ad account and the video service of a build, as its settings hand them in.
jest.mock('../platform/buildSettings', () => {
  // The remaining settings stay real, so other modules that read them still load.
  const actual = jest.requireActual('../platform/buildSettings');
  return {
    ...actual,
    buildSettings: {
      ...actual.buildSettings,
      AD_NETWORK_CODE: '1234567',
      VIDEO_SERVICE_KEY: 'demoVideoKey0123456789abcdefghijklmnopq',
    },
  };
});

describe('config', () => {
  it("holds one 300 × 250 ad slot per screen kind under the build's ad account, and the video-service key", () => {
    // The network code 1234567 and a unit name join into a path such as "/1234567/App_SERP_Oben".
    // An additional slot or key would also fail the comparison.
    expect(config).toEqual({
      ads: {
        detailsScreen: {
          showAd: true,
          adId: '/1234567/App_Detailseite_Unten',
          sizes: [[300, 250]],
        },
        homeScreen: { showAd: true, adId: '/1234567/App_Startseite_Oben', sizes: [[300, 250]] },
        resultScreen: { showAd: true, adId: '/1234567/App_SERP_Oben', sizes: [[300, 250]] },
      },
      apiKeys: { youtube: 'demoVideoKey0123456789abcdefghijklmnopq' },
    });
  });
});
