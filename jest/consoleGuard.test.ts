import { spawn } from 'node:child_process';
import path from 'node:path';

import { allowConsoleLines, checkConsole, guardConsole, type GuardedLevel } from './consoleGuard';

const LEVELS: GuardedLevel[] = ['error', 'warn'];

/** A console of its own behind the guard, so what it prints can be read. */
function guardedConsole(): { target: Console; printed: jest.Mock } {
  // One mock stands behind both levels. It must be in place before `guardConsole` runs, which
  // keeps it as the original to call through to.
  const printed = jest.fn();
  const target = { error: printed, warn: printed } as unknown as Console;
  guardConsole(target);
  return { target, printed };
}

describe('the console guard', () => {
  it.each(LEVELS)('fails the check for an unexpected console.%s, naming the line', (level) => {
    const { target, printed } = guardedConsole();
    target[level]('no connection', new Error('socket closed'));
    // An error argument is cut to its message followed by its own stack frames, hence the line
    // break and `at` straight after the text.
    expect(checkConsole).toThrow(
      new RegExp(`console\\.${level}: no connection Error: socket closed\\n\\s+at `),
    );
    expect(printed).not.toHaveBeenCalled();
    // The check forgets what it reported.
    expect(checkConsole).not.toThrow();
  });

  it.each(LEVELS)('leaves console.%s to a spy that calls through', (level) => {
    const { target, printed } = guardedConsole();
    // The spy replaces the guard's function on the target, and the guard, on seeing that, passes
    // the line to the original instead of recording it.
    const spy = jest.spyOn(target, level);
    target[level]('an expected line');
    expect(spy).toHaveBeenCalledWith('an expected line');
    expect(printed).toHaveBeenCalledWith('an expected line');
    expect(checkConsole).not.toThrow();
  });

  it('silences the allowed lines only, adding those of a later call, until the test ends', () => {
    allowConsoleLines('warn', /^screen names repeat/);
    allowConsoleLines('warn', /^a second expected line/);
    console.warn('screen names repeat: Home > Home');
    console.warn('a second expected line');
    expect(checkConsole).not.toThrow();
    // The check lifted the spy: the guard has the console again.
    expect(jest.isMockFunction(console.warn)).toBe(false);

    // The check also dropped the earlier patterns, so this call installs a new spy, which records
    // a line that matches none of its patterns.
    allowConsoleLines('warn', /^screen names repeat/);
    console.warn('another warning');
    expect(checkConsole).toThrow(/console\.warn: another warning/);
  });

  it('leaves a spy the test installed itself in charge of the console', () => {
    const own = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    allowConsoleLines('error', /^never written/);
    console.error('a line the test expects');
    expect(own).toHaveBeenCalledWith('a line the test expects');
    expect(checkConsole).not.toThrow();
    // `checkConsole` lifts only the spies that `allowConsoleLines` installed, so this one has to
    // be restored here.
    own.mockRestore();
  });
});

interface JestReport {
  testResults: {
    assertionResults: { fullName: string; status: string; failureMessages: string[] }[];
  }[];
}

/** Runs the cases file with the project's own setup and reads jest's report. */
function runCases(): Promise<JestReport> {
  const root = path.resolve(__dirname, '..');
  const jest = path.join(root, 'node_modules', 'jest', 'bin', 'jest.js');
  const args = [
    jest,
    '--ci',
    '--runInBand',
    '--json',
    '--testMatch',
    '**/jest/consoleGuardCases.ts',
  ];
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] });
    let report = '';
    child.stdout.on('data', (chunk: Buffer) => (report += chunk.toString()));
    child.on('error', reject);
    // The exit code is ignored: the cases meant to fail make jest end with an error even when the
    // guard works.
    child.on('exit', () => resolve(JSON.parse(report) as JestReport));
  });
}

describe('a test file under the guard', () => {
  // A whole jest run of its own, with the preset's transform.
  const JEST_RUN_TIMEOUT = 120_000;

  it(
    'fails the test that logs unexpectedly, also under the request helpers, and passes the one that names its lines',
    async () => {
      const report = await runCases();
      const results = report.testResults.flatMap((file) => file.assertionResults);
      expect(results.map(({ fullName, status }) => [fullName, status])).toEqual([
        ['logs an error nobody expects', 'failed'],
        ['spies on the error it provokes and asserts it', 'passed'],
        ['with the requests of the action tests lets a failed request log unnamed', 'failed'],
        [
          'with the requests of the action tests names the lines of the failed request it provokes',
          'passed',
        ],
        ['with the local backend lets a failed request log unnamed', 'failed'],
        ['with the local backend names the lines of the failed request it provokes', 'passed'],
      ]);
      expect(results[0].failureMessages.join('\n')).toMatch(
        /Unexpected console output[^]*console\.error: an unexpected failure/,
      );
      // Entries 2 and 4 are the unnamed failures, one per request helper; both error lines must
      // appear, in this order.
      for (const unnamed of [results[2], results[4]]) {
        expect(unnamed.failureMessages.join('\n')).toMatch(
          /console\.error: error: \[ \{ message: 'Internal server error' \} \][^]*console\.error: got err: /,
        );
      }
    },
    JEST_RUN_TIMEOUT,
  );
});
