// The app's own stand-in for a vendor SDK: it forwards each call to a binding when one is set,
// logs it in development, and keeps it in `calls` while recording is on (tests).
export interface RecordedCall {
  method: string;
  args: unknown[];
}

export interface Recorder<Binding> {
  readonly calls: RecordedCall[];
  bind(binding: Binding | null): void;
  setRecording(on: boolean): void;
  isRecording(): boolean;
  clear(): void;
  /** Records a call and hands it to the binding. */
  forward<Method extends keyof Binding>(
    method: Method,
    ...args: Binding[Method] extends (...params: infer Params) => unknown ? Params : never
  ): void;
}

const isTestRun = typeof process !== 'undefined' && process.env.NODE_ENV === 'test';

export function createRecorder<Binding extends object>(name: string): Recorder<Binding> {
  let binding: Binding | null = null;
  let recording = isTestRun;
  const calls: RecordedCall[] = [];
  return {
    calls,
    bind(next) {
      binding = next;
    },
    setRecording(on) {
      recording = on;
    },
    isRecording: () => recording,
    clear() {
      calls.length = 0;
    },
    forward(method, ...args) {
      if (recording) calls.push({ method: String(method), args });
      else if (__DEV__) console.log(`[${name}] ${String(method)}`, ...args);
      const target = binding?.[method];
      if (typeof target === 'function')
        (target as (...params: unknown[]) => unknown).apply(binding, args);
    },
  };
}
