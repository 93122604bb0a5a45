import { allowConsoleLines, checkConsole, guardConsole, type GuardedLevel } from './consoleGuard';

const LEVELS: GuardedLevel[] = ['error', 'warn'];

/** A console of its own behind the guard, so what it prints can be read. */
function guardedConsole(): { target: Console; printed: jest.Mock } {
  const printed = jest.fn();
  const target = { error: printed, warn: printed } as unknown as Console;
  guardConsole(target);
  return { target, printed };
}

describe('the console guard', () => {
  it.each(LEVELS)('fails the check for an unexpected console.%s, naming the line', (level) => {
    const { target, printed } = guardedConsole();
    target[level]('no connection', new Error('socket closed'));
    expect(checkConsole).toThrow(
      new RegExp(`console\\.${level}: no connection Error: socket closed\\n\\s+at `),
    );
    expect(printed).not.toHaveBeenCalled();
    // The check forgets what it reported.
    expect(checkConsole).not.toThrow();
  });

  it.each(LEVELS)('leaves console.%s to a spy that calls through', (level) => {
    const { target, printed } = guardedConsole();
    const spy = jest.spyOn(target, level);
    target[level]('an expected line');
    expect(spy).toHaveBeenCalledWith('an expected line');
    expect(printed).toHaveBeenCalledWith('an expected line');
    expect(checkConsole).not.toThrow();
  });

  it('silences the allowed lines only, until the test ends', () => {
    const warn = allowConsoleLines('warn', /^screen names repeat/);
    console.warn('screen names repeat: Home > Home');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(checkConsole).not.toThrow();
    // The check lifted the spy: the guard has the console again.
    expect(jest.isMockFunction(console.warn)).toBe(false);

    allowConsoleLines('warn', /^screen names repeat/);
    console.warn('another warning');
    expect(checkConsole).toThrow(/console\.warn: another warning/);
  });
});
