import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { TextDecoder } from 'node:util';

import type { FontTargets } from './generateFonts';

describe('the font files', () => {
  let out: string;
  let committed: FontTargets;
  let written: FontTargets;
  let families: string[];
  beforeAll(async () => {
    // The font tools' WebAssembly decodes UTF-16, which the test runtime's own decoder refuses.
    globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;
    const { FONT_TARGETS, generateFonts, ICON_GLYPHS } =
      jest.requireActual<typeof import('./generateFonts')>('./generateFonts');
    out = mkdtempSync(path.join(tmpdir(), 'fonts-'));
    committed = FONT_TARGETS;
    written = {
      iconFontDir: path.join(out, 'icons'),
      glyphMapsModule: path.join(out, 'glyphMaps.ts'),
      webTextFont: path.join(out, 'Roboto_400Regular.woff2'),
    };
    families = Object.keys(ICON_GLYPHS);
    await generateFonts(written);
  });
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  it('hold one subset font for each icon font, written again byte for byte', () => {
    const fonts = readdirSync(committed.iconFontDir).sort();
    expect(fonts).toEqual(families.map((family) => `${family}.ttf`).sort());
    const differing = fonts.filter(
      (font) =>
        !readFileSync(path.join(written.iconFontDir, font)).equals(
          readFileSync(path.join(committed.iconFontDir, font)),
        ),
    );
    expect(differing).toEqual([]);
  });

  it.each([
    ['the module of the glyph code points', 'glyphMapsModule'],
    ["the browser's text font", 'webTextFont'],
  ] as const)('hold %s as the script writes it', (_, target) => {
    expect(readFileSync(written[target]).equals(readFileSync(committed[target]))).toBe(true);
  });
});
