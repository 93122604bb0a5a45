/*
 * Exports the web app's production variant to a temporary folder, joins the text of its scripts
 * and checks which strings are in it.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { exportWeb } from '../scripts/serve';

/**
 * Subfolders are read too, so a script split off into its own chunk counts as part of the bundle.
 */
function javascriptOf(directory: string): string {
  return readdirSync(directory, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => readFileSync(path.join(entry.parentPath, entry.name), 'utf8'))
    .join('\n');
}

describe('the production web build', () => {
  const outputDir = mkdtempSync(path.join(tmpdir(), 'veldrum-prod-'));
  afterAll(() => rmSync(outputDir, { recursive: true, force: true }));

  it('leaves the component gallery out of its bundle', async () => {
    await exportWeb({ backendPort: 8787, env: 'prod', outputDir });
    const bundle = javascriptOf(outputDir);
    // The start screen's greeting shows that the app's scripts were really read: with an empty
    // text the checks for absent strings would pass.
    expect(bundle).toContain('Nice to see you!');
    expect(bundle).not.toContain('Every component of the kit in its states');
    // Console lines go, but for the errors that the crash reporter records.
    expect(bundle.includes('err in fetch:')).toBe(false);
    expect(bundle.includes('got err:')).toBe(true);
  }, 120_000);
});
