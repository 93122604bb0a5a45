import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { allowConsoleLines } from '../../jest/consoleGuard';
import { loadOnce, useLoadedModule, type ModuleLoader } from './moduleLoader';

const MODULE = { name: 'the wheel' };

/** An import that fails as often as asked, then brings the module; it counts its calls. */
function flakyImport(failures: number): jest.Mock<Promise<typeof MODULE>, []> {
  let calls = 0;
  return jest.fn(() => {
    calls += 1;
    return calls <= failures ? Promise.reject(new Error('chunk failed')) : Promise.resolve(MODULE);
  });
}

describe('loadOnce', () => {
  it('loads a module once, whoever asks', async () => {
    const importModule = flakyImport(0);
    const loader = loadOnce(importModule);
    expect(loader.loaded()).toBeUndefined();
    await expect(Promise.all([loader.load(), loader.load()])).resolves.toEqual([MODULE, MODULE]);
    await loader.load();
    expect(loader.loaded()).toBe(MODULE);
    expect(importModule).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again at the next call', async () => {
    const importModule = flakyImport(1);
    const loader = loadOnce(importModule);
    await expect(loader.load()).rejects.toThrow('chunk failed');
    await expect(loader.load()).resolves.toBe(MODULE);
    expect(importModule).toHaveBeenCalledTimes(2);
  });
});

describe('useLoadedModule', () => {
  let retry: () => void = () => undefined;

  function Shown({ loader }: { loader: ModuleLoader<typeof MODULE> }) {
    const loaded = useLoadedModule(loader, 'the wheel picker');
    retry = loaded.retry;
    return <Text>{loaded.module?.name ?? (loaded.failed ? 'failed' : 'loading')}</Text>;
  }

  it('tells a failed load, and loads again at a retry', async () => {
    allowConsoleLines('error', /^loading the wheel picker failed:/);
    render(<Shown loader={loadOnce(flakyImport(1))} />);
    expect(await screen.findByText('failed')).toBeTruthy();
    act(() => retry());
    expect(await screen.findByText('the wheel')).toBeTruthy();
  });

  it('draws a module already loaded at once', async () => {
    const loader = loadOnce(flakyImport(0));
    await loader.load();
    render(<Shown loader={loader} />);
    expect(screen.getByText('the wheel')).toBeTruthy();
  });
});
