/*
 * Hands each screen view and event to one shared recorder, under the name and argument order of
 * the matching `AnalyticsBinding` method. `bind`, `setRecording` and `clear` are lifted off the
 * recorder, so they must work without it as `this`.
 */
import { createRecorder } from './recorder';

export type AnalyticsParams = Record<string, string | number | boolean>;

/** What a vendor analytics SDK provides to the app. */
export interface AnalyticsBinding {
  logScreenView(params: { screen_name: string }): void;
  logEvent(name: string, params?: AnalyticsParams): void;
}

const recorder = createRecorder<AnalyticsBinding>('analytics');

export const analytics = {
  calls: recorder.calls,
  /** Slot for the vendor SDK. */
  bind: recorder.bind,
  setRecording: recorder.setRecording,
  clear: recorder.clear,
  logScreenView(params: { screen_name: string }): void {
    recorder.forward('logScreenView', params);
  },
  logEvent(name: string, params?: AnalyticsParams): void {
    recorder.forward('logEvent', name, params);
  },
};
