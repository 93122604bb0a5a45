import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { FLAG_DIR, FLAG_KEYS, generateFlagImages } from './generateFlagImages';

const filesOf = (dir: string) =>
  readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(dir, path.join(entry.parentPath, entry.name)))
    .sort();

describe('the flag pictures', () => {
  let out: string;
  beforeAll(() => {
    out = mkdtempSync(path.join(tmpdir(), 'flags-'));
  });
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  it('are written again byte for byte, with the table module, from the artwork', () => {
    expect(generateFlagImages(out)).toEqual(['AFU', 'AN']);
    const committed = filesOf(FLAG_DIR).filter((file) => !file.endsWith('.tsx'));
    expect(filesOf(out)).toEqual(committed);
    const differing = committed.filter(
      (file) => !readFileSync(path.join(out, file)).equals(readFileSync(path.join(FLAG_DIR, file))),
    );
    expect(differing).toEqual([]);
    expect(committed).toHaveLength(FLAG_KEYS.length + 1);
  });
});
