/*
 * Covers the loader that fetches a module once and the hook that shows its state. The loader tests
 * follow one load through idle, loading, loaded and failed, including a timeout and a late
 * arrival. The hook tests render small components on a shared loader and check that they all see
 * the same state and that a failed load can be tried again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { allowConsoleLines } from '../../jest/consoleGuard';
import { buildSettings } from './buildSettings';
import { loadOnce, useLoadedModule, type ModuleLoader } from './moduleLoader';

const MODULE = { name: 'the wheel' };

/** An import that fails as often as asked, then brings the module; it counts its calls. */
function flakyImport(failures: number): jest.Mock<Promise<typeof MODULE>, []> {
  // Counted per mock, so flakyImport(1) rejects the first call and resolves from the second on.
  let calls = 0;
  return jest.fn(() => {
    calls += 1;
    return calls <= failures ? Promise.reject(new Error('chunk failed')) : Promise.resolve(MODULE);
  });
}

const loaderOf = (importModule: () => Promise<typeof MODULE>) =>
  loadOnce('the wheel picker', importModule);

describe('loadOnce', () => {
  afterEach(() => jest.useRealTimers());

  it('loads a module once, whoever asks', async () => {
    const importModule = flakyImport(0);
    const loader = loaderOf(importModule);
    expect(loader.state()).toEqual({ status: 'idle' });
    // Both calls are made before the import settles, so the second gets the promise of the first;
    // the later call is answered from the loaded state.
    await expect(Promise.all([loader.load(), loader.load()])).resolves.toEqual([MODULE, MODULE]);
    await loader.load();
    expect(loader.state()).toEqual({ status: 'loaded', module: MODULE });
    expect(importModule).toHaveBeenCalledTimes(1);
  });

  it('tells a failed load once, and tries it again at the next call', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const importModule = flakyImport(1);
    const loader = loaderOf(importModule);
    await expect(Promise.all([loader.load(), loader.load()])).rejects.toThrow('chunk failed');
    expect(loader.state()).toEqual({ status: 'failed' });
    // Two callers waited on the one failed attempt, yet it is logged once, because the loader logs
    // per attempt and not per caller.
    expect(error.mock.calls).toEqual([['loading the wheel picker failed:', expect.any(Error)]]);
    await expect(loader.load()).resolves.toBe(MODULE);
    expect(importModule).toHaveBeenCalledTimes(2);
  });

  it('fails a load that has not arrived within the request timeout, and takes it should it arrive later', async () => {
    jest.useFakeTimers();
    allowConsoleLines('error', /^loading the wheel picker failed: Error: not arrived within/);
    // Replaced by the import's own `resolve` as soon as load() runs, which lets the test decide
    // when the module arrives.
    let arrive = (_module: typeof MODULE) => undefined as void;
    const loader = loaderOf(() => new Promise((resolve) => (arrive = resolve)));
    const loading = loader.load();
    expect(loader.state()).toEqual({ status: 'loading' });
    // One millisecond short of the limit the load still counts as under way; the next one fails
    // it.
    jest.advanceTimersByTime(buildSettings.REQUEST_TIMEOUT_MS - 1);
    expect(loader.state()).toEqual({ status: 'loading' });
    jest.advanceTimersByTime(1);
    await expect(loading).rejects.toThrow('not arrived within');
    expect(loader.state()).toEqual({ status: 'failed' });
    arrive(MODULE);
    // The loader takes the module in a promise callback, so one turn of the microtask queue must
    // pass before the state changes from failed to loaded.
    await Promise.resolve();
    expect(loader.state()).toEqual({ status: 'loaded', module: MODULE });
  });
});

describe('useLoadedModule', () => {
  // Holds each component's latest `retry` under its name, so a test can call it from outside the
  // render.
  const retries: Record<string, () => void> = {};

  function Shown({ loader, name }: { loader: ModuleLoader<typeof MODULE>; name: string }) {
    const loaded = useLoadedModule(loader);
    retries[name] = loaded.retry;
    return (
      <Text>{`${name}: ${loaded.module?.name ?? (loaded.failed ? 'failed' : 'loading')}`}</Text>
    );
  }

  it('tells a failed load in every part that waits for it, and brings it to all at a retry in one', async () => {
    allowConsoleLines('error', /^loading the wheel picker failed:/);
    const loader = loaderOf(flakyImport(1));
    render(
      <>
        <Shown loader={loader} name="from" />
        <Shown loader={loader} name="to" />
      </>,
    );
    expect(await screen.findByText('from: failed')).toBeTruthy();
    expect(screen.getByText('to: failed')).toBeTruthy();
    // Only one component retries; the other follows because both subscribe to the same loader.
    act(() => retries.from?.());
    expect(await screen.findByText('from: the wheel')).toBeTruthy();
    expect(screen.getByText('to: the wheel')).toBeTruthy();
  });

  // The failure happens before anything is shown. Mounting the component calls load() again, and
  // this second import succeeds.
  it('loads again when shown after a failed load', async () => {
    allowConsoleLines('error', /^loading the wheel picker failed:/);
    const loader = loaderOf(flakyImport(1));
    await expect(loader.load()).rejects.toThrow('chunk failed');
    render(<Shown loader={loader} name="wheel" />);
    expect(await screen.findByText('wheel: the wheel')).toBeTruthy();
  });

  it('draws a module already loaded at once', async () => {
    const loader = loaderOf(flakyImport(0));
    await loader.load();
    render(<Shown loader={loader} name="wheel" />);
    // A synchronous query, so it passes only if the first render already has the module, with no
    // loading state in between.
    expect(screen.getByText('wheel: the wheel')).toBeTruthy();
  });
});
