import type { OtaUpdates } from './otaUpdates.types';

// A web page always loads the newest bundle; a restart is a reload of the page.
export const otaUpdates: OtaUpdates = {
  startResumeChecks: () => () => undefined,
  restartApp() {
    window.location.reload();
  },
};
