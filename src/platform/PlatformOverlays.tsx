import { AlertHost } from './AlertHost';
import { NoticeBanner } from './NoticeBanner';

/** The app's own dialogs and notices, drawn above the navigation; mounted once at the root. */
export function PlatformOverlays() {
  return (
    <>
      <NoticeBanner />
      <AlertHost />
    </>
  );
}
