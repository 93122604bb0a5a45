/*
 * Asks the backend for the current release and, when it is newer than the installed app, raises an
 * alert whose yes button calls `AppLink`. The children render at once and do not depend on the
 * request; a failed check is just logged.
 */
import { type ReactNode, useEffect } from 'react';

import { appUpdateQuery, unifiedFetch } from '../api';
import { I18nAlert } from '../components/localized';
import { deviceInfo } from '../platform';
import { AppLink } from './appLink';
import { isUpdateAvailable } from './appVersion';

/**
 * A claimed shape that nothing checks at run time: without `releaseInfo` the destructuring in
 * `parserSuccess` throws.
 */
interface ReleaseAnswer {
  data: { viewer: { releaseInfo: { versionNumber: string } } };
}

function checkForUpdate(): void {
  unifiedFetch<ReleaseAnswer>({
    body: appUpdateQuery(),
    parserSuccess: (answer) => {
      const { versionNumber } = answer.data.viewer.releaseInfo;
      // An equal or older release ends here: installed 2.10.0 against 2.9.5 raises nothing.
      if (!isUpdateAvailable(deviceInfo.getVersion(), String(versionNumber))) return;
      I18nAlert({
        title: { textKey: 'homeNav.newVersionTitle' },
        message: { textKey: 'homeNav.newVersionMessage' },
        buttons: [
          { textKey: 'global.later', style: 'cancel' },
          { textKey: 'global.yes', onPress: () => AppLink() },
        ],
        cancelable: true,
      });
    },
    parserFail: (error) => console.log('sorry i failed:', error),
  });
}

/** Checks once after mounting whether a newer release is in the store and offers it. */
export function AppUpdater({ children }: { children: ReactNode }) {
  useEffect(checkForUpdate, []);
  return <>{children}</>;
}
