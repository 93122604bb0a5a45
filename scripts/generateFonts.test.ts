/*
 * Generates all font files once into a temporary folder, then compares them with the files kept in
 * the repository and with the font declarations of the web page. The tests only read what the
 * setup wrote, so they do not depend on each other's order.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { TextDecoder } from 'node:util';

import { glyphFontFamily } from '../src/platform/glyphSet.types';
import type { FontTargets } from './generateFonts';

describe('the font files', () => {
  let out: string;
  let committed: FontTargets;
  let written: FontTargets;
  let families: string[];
  let glyphFamilies: string[];
  beforeAll(async () => {
    // The font tools' WebAssembly decodes UTF-16, which the test runtime's own decoder refuses.
    globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder;
    // Loaded here and not by an import at the top, which would run before the decoder is replaced;
    // the import above brings in a type alone and is gone at run time.
    const { FONT_TARGETS, generateFonts, ICON_GLYPHS } =
      jest.requireActual<typeof import('./generateFonts')>('./generateFonts');
    out = mkdtempSync(path.join(tmpdir(), 'fonts-'));
    committed = FONT_TARGETS;
    written = {
      iconFontDir: path.join(out, 'icons'),
      glyphMapsModule: path.join(out, 'glyphMaps.ts'),
      webTextFont: path.join(out, 'Roboto_400Regular.woff2'),
      webIconFontDir: path.join(out, 'web-icons'),
    };
    families = Object.keys(ICON_GLYPHS);
    glyphFamilies = (Object.keys(ICON_GLYPHS) as (keyof typeof ICON_GLYPHS)[]).map(glyphFontFamily);
    await generateFonts(written);
  });
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  it.each([
    ['Android', 'iconFontDir', (family: string) => `${family}.ttf`],
    ['the browser', 'webIconFontDir', (family: string) => `${family}Glyphs.woff2`],
  ] as const)(
    'hold one subset font for each icon font for %s, written again byte for byte',
    (_, dir, fileOf) => {
      // The names are compared first, so a missing or surplus font fails here before any bytes are
      // read.
      const fonts = readdirSync(committed[dir]).sort();
      expect(fonts).toEqual(families.map(fileOf).sort());
      const differing = fonts.filter(
        (font) =>
          !readFileSync(path.join(written[dir], font)).equals(
            readFileSync(path.join(committed[dir], font)),
          ),
      );
      expect(differing).toEqual([]);
    },
  );

  it("are what the page declares for the browser's icon sets, each under its family", () => {
    const page = readFileSync(path.join(__dirname, '..', 'public', 'index.html'), 'utf8');
    // Without the style block the sheet is empty, nothing is declared, and the comparison below
    // fails.
    const sheet = /<style id="glyph-fonts">([\s\S]*?)<\/style>/.exec(page)?.[1] ?? '';
    const declared = [
      ...sheet.matchAll(/font-family: '([^']+)';\s*src: url\('\/fonts\/icons\/([^']+)'\)/g),
    ].map(([, family, file]) => [family, file]);
    // The order counts too: the page must declare the families in the order of `ICON_GLYPHS`.
    expect(declared).toEqual(glyphFamilies.map((family) => [family, `${family}.woff2`]));
  });

  it.each([
    ['the module of the glyph code points', 'glyphMapsModule'],
    ["the browser's text font", 'webTextFont'],
  ] as const)('hold %s as the script writes it', (_, target) => {
    // Compared as a boolean, so a failure does not print a whole font.
    expect(readFileSync(written[target]).equals(readFileSync(committed[target]))).toBe(true);
  });
});
