import { createRecorder } from './recorder';

/** What a vendor crash-reporting SDK provides to the app. */
export interface CrashReporterBinding {
  setAttribute(name: string, value: string): void;
  recordError(error: Error): void;
  log(message: string): void;
  crash(): void;
}

const recorder = createRecorder<CrashReporterBinding>('crashReporter');
const attributes = new Map<string, string>();

export const crashReporter = {
  calls: recorder.calls,
  /** Slot for the vendor SDK. */
  bind: recorder.bind,
  setRecording: recorder.setRecording,
  clear(): void {
    recorder.clear();
    attributes.clear();
  },
  /** The attributes set so far, as the next report would carry them. */
  getAttributes: (): ReadonlyMap<string, string> => attributes,
  setAttribute(name: string, value: string): void {
    attributes.set(name, value);
    recorder.forward('setAttribute', name, value);
  },
  recordError(error: Error): void {
    recorder.forward('recordError', error);
  },
  log(message: string): void {
    recorder.forward('log', message);
  },
  /** Forces a crash (developer tools): the binding's own crash, else an uncaught error. */
  crash(): void {
    recorder.forward('crash');
    if (!recorder.isRecording()) throw new Error('Forced crash');
  },
};
