/*
 * Generates the flag pictures and both table modules afresh in a temporary folder and compares
 * them with the files kept in the repository. The setup only works out the target paths; the test
 * itself runs the generator, so its result can be checked along with the files.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  FLAG_KEYS,
  FLAG_TARGETS,
  type FlagTargets,
  generateFlagImages,
} from './generateFlagImages';

describe('the flag pictures', () => {
  let out: string;
  let written: FlagTargets;
  beforeAll(() => {
    out = mkdtempSync(path.join(tmpdir(), 'flags-'));
    // Laid out as in the app, so that the Android table reaches the pictures by the same path.
    const root = path.resolve(__dirname, '..');
    // Keeps the path below the root: `<root>/src/a.ts` becomes `<out>/src/a.ts`.
    const inOut = (file: string) => path.join(out, path.relative(root, file));
    written = {
      imageDir: inOut(FLAG_TARGETS.imageDir),
      tableModule: inOut(FLAG_TARGETS.tableModule),
      webTableModule: inOut(FLAG_TARGETS.webTableModule),
    };
  });
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  it('are written again byte for byte, with the table modules, from the artwork', () => {
    // The two keys without artwork, which get the unknown picture.
    expect(generateFlagImages(written)).toEqual(['AFU', 'AN']);
    const committed = readdirSync(FLAG_TARGETS.imageDir).sort();
    expect(readdirSync(written.imageDir).sort()).toEqual(committed);
    // Collects file names, so a failure lists the pictures that changed instead of dumping their
    // bytes.
    const differing = committed.filter(
      (file) =>
        !readFileSync(path.join(written.imageDir, file)).equals(
          readFileSync(path.join(FLAG_TARGETS.imageDir, file)),
        ),
    );
    expect(differing).toEqual([]);
    expect(committed).toHaveLength(FLAG_KEYS.length);
    for (const table of ['tableModule', 'webTableModule'] as const) {
      expect(readFileSync(written[table], 'utf8')).toBe(readFileSync(FLAG_TARGETS[table], 'utf8'));
    }
  });
});
