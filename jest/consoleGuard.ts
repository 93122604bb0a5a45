// Lines the code under test writes to console.error or console.warn fail the test that caused
// them. A test that expects such a line spies on the console itself (`jest.spyOn(console,
// 'error')`) and asserts it, or lets `allowConsoleLines` silence the lines it names; while a spy is
// in place the guard leaves the console to it.
import { format, types } from 'node:util';

export type GuardedLevel = 'error' | 'warn';

const GUARDED_LEVELS: readonly GuardedLevel[] = ['error', 'warn'];
// How many of the project's own frames a reported stack shows.
const OWN_FRAMES = 4;

type ConsoleLevel = GuardedLevel | 'log';

const unexpectedLines: string[] = [];
/** The spies of `allowConsoleLines` in force, with the lines each lets by. */
const allowing = new Map<
  ConsoleLevel,
  { spy: jest.SpyInstance; installed: Console[ConsoleLevel]; patterns: RegExp[] }
>();

/** The first frames of a stack that belong to the project, not to its packages or this guard. */
function ownFrames(stack: string | undefined): string[] {
  return (stack ?? '')
    .split('\n')
    .filter((line) => line.trimStart().startsWith('at '))
    .filter((frame) => !frame.includes('/node_modules/') && !frame.includes(__filename))
    .slice(0, OWN_FRAMES);
}

function recordUnexpected(level: GuardedLevel, args: unknown[]): void {
  // Each error shortened to its message and first own frames.
  const shown = args.map((arg) =>
    types.isNativeError(arg) || arg instanceof Error
      ? [String(arg), ...ownFrames(arg.stack)].join('\n')
      : arg,
  );
  unexpectedLines.push(
    [
      `console.${level}: ${format(...shown)}`,
      '  written by:',
      ...ownFrames(new Error().stack),
    ].join('\n'),
  );
}

/** Puts the guard in front of the console's error and warning methods. */
export function guardConsole(target: Console = console): void {
  for (const level of GUARDED_LEVELS) {
    const original = target[level];
    const guarded = (...args: unknown[]): void => {
      // A spy that calls through has taken the method over: its test expects the line.
      if (target[level] !== guarded) {
        original.apply(target, args);
        return;
      }
      recordUnexpected(level, args);
    };
    target[level] = guarded;
  }
}

/**
 * Silences, for the running test, the lines of `level` that match one of `expected` (tested
 * against the line as the console would print it); any other error or warning still fails the
 * test, and any other log line is printed. Further calls add lines; a spy the test installed
 * itself keeps the console.
 */
export function allowConsoleLines(level: ConsoleLevel, ...expected: RegExp[]): void {
  const current = allowing.get(level);
  if (current && console[level] === current.installed) {
    current.patterns.push(...expected);
    return;
  }
  if (jest.isMockFunction(console[level])) return;
  const original = console[level];
  const patterns = [...expected];
  const spy = jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
    const line = format(...args);
    if (patterns.some((pattern) => pattern.test(line))) return;
    if (level === 'log') original.apply(console, args);
    else recordUnexpected(level, args);
  });
  allowing.set(level, { spy, installed: console[level], patterns });
}

/**
 * Ends a test's watch over the console: lifts the spies of `allowConsoleLines`, then throws with
 * every line written since the last check that no test expected.
 */
export function checkConsole(): void {
  for (const [level, { spy, installed }] of allowing) {
    if (console[level] === installed) spy.mockRestore();
  }
  allowing.clear();
  if (unexpectedLines.length === 0) return;
  const lines = unexpectedLines.splice(0);
  throw new Error(
    `Unexpected console output; a test that expects it spies on the console and asserts it:\n\n${lines.join('\n\n')}`,
  );
}
