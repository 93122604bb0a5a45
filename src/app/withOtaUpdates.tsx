import { useEffect, type ComponentType } from 'react';

import { otaUpdates } from '../platform';

/** Wraps the root in the over-the-air updater: it checks on each resume and installs on the next. */
export function withOtaUpdates(Root: ComponentType): ComponentType {
  function WithOtaUpdates() {
    useEffect(() => otaUpdates.startResumeChecks(), []);
    return <Root />;
  }
  return WithOtaUpdates;
}
