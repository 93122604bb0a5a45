// Writes the app's font files from the font packages: for each icon font a subset holding only the
// glyphs the app names below (a TTF for Android, a WOFF2 for the browser's page), with the module of
// their code points, and the text font as WOFF2 for the browser. Run again after adding a glyph or
// upgrading a font package: `npx tsx scripts/generateFonts.ts`. The same package versions give the
// same files, byte for byte.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { convert } from 'fontverter';
import { format, resolveConfig } from 'prettier';
import subsetFont from 'subset-font';

import { glyphFontFamily } from '../src/platform/glyphSet.types';

const ROOT = path.resolve(__dirname, '..');
const ICON_PACKAGE_DIR = path.join(
  ROOT,
  'node_modules',
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
);
const TEXT_FONT = path.join(
  ROOT,
  'node_modules',
  '@expo-google-fonts',
  'roboto',
  '400Regular',
  'Roboto_400Regular.ttf',
);

/** The glyphs the app draws, by icon font. The code's glyph names are typed by this list. */
export const ICON_GLYPHS = {
  FontAwesome: [
    'adjust',
    'angle-left',
    'check',
    'check-square-o',
    'chevron-right',
    'close',
    'edit',
    'envelope',
    'external-link-square',
    'eye',
    'eye-slash',
    'filter',
    'handshake-o',
    'home',
    'map-marker',
    'mobile',
    'phone',
    'refresh',
    'search',
    'sliders',
    'sort',
    'square-o',
    'star',
    'trash',
    'user',
    'whatsapp',
  ],
  Fontisto: ['fire', 'player-settings'],
  MaterialCommunityIcons: [
    'bookmark-plus',
    'export-variant',
    'facebook-messenger',
    'share-variant',
  ],
  MaterialIcons: ['import-export', 'refresh'],
} as const;

export type IconFamily = keyof typeof ICON_GLYPHS;

/** Where the files go: the icon fonts, the module of their code points, the browser's fonts. */
export interface FontTargets {
  iconFontDir: string;
  glyphMapsModule: string;
  webTextFont: string;
  /** The browser's icon fonts, which the page declares (public/index.html). */
  webIconFontDir: string;
}

export const FONT_TARGETS: FontTargets = {
  iconFontDir: path.join(ROOT, 'assets', 'fonts', 'icons'),
  glyphMapsModule: path.join(ROOT, 'src', 'components', 'icons', 'glyphMaps.ts'),
  webTextFont: path.join(ROOT, 'public', 'fonts', 'Roboto_400Regular.woff2'),
  webIconFontDir: path.join(ROOT, 'public', 'fonts', 'icons'),
};

/** The code points of the family's listed glyphs, in the list's order; throws for an unknown name. */
function codePointsOf(family: IconFamily): [string, number][] {
  const glyphMap = JSON.parse(
    readFileSync(path.join(ICON_PACKAGE_DIR, 'glyphmaps', `${family}.json`), 'utf8'),
  ) as Record<string, number>;
  return ICON_GLYPHS[family].map((name) => {
    const codePoint = glyphMap[name];
    if (codePoint === undefined) throw new Error(`${family} has no glyph "${name}"`);
    return [name, codePoint];
  });
}

function glyphMapsModule(maps: Record<IconFamily, [string, number][]>): string {
  const families = Object.entries(maps).map(([family, entries]) => [
    `  ${family}: {`,
    ...entries.map(([name, codePoint]) => `    ${JSON.stringify(name)}: ${codePoint},`),
    '  },',
  ]);
  return [
    '// Written by scripts/generateFonts.ts: run it instead of editing this file.',
    '',
    '/** The code point of each glyph the app draws, by icon font; its subset font holds these alone. */',
    'export const glyphMaps = {',
    ...families.flat(),
    '} as const;',
    '',
  ].join('\n');
}

/** Writes the subset icon fonts, their module of code points and the browser's fonts. */
export async function generateFonts(targets: FontTargets = FONT_TARGETS): Promise<void> {
  for (const dir of [targets.iconFontDir, targets.webIconFontDir]) {
    rmSync(dir, { recursive: true, force: true });
    mkdirSync(dir, { recursive: true });
  }
  const maps = {} as Record<IconFamily, [string, number][]>;
  for (const family of Object.keys(ICON_GLYPHS) as IconFamily[]) {
    maps[family] = codePointsOf(family);
    const text = maps[family].map(([, codePoint]) => String.fromCodePoint(codePoint)).join('');
    const font = readFileSync(path.join(ICON_PACKAGE_DIR, 'Fonts', `${family}.ttf`));
    const subset = await subsetFont(font, text, { targetFormat: 'truetype' });
    writeFileSync(path.join(targets.iconFontDir, `${family}.ttf`), subset);
    const webSubset = await subsetFont(font, text, { targetFormat: 'woff2' });
    writeFileSync(path.join(targets.webIconFontDir, `${glyphFontFamily(family)}.woff2`), webSubset);
  }
  // Formatted as the repository's own code is, so that the format check passes it.
  const options = await resolveConfig(FONT_TARGETS.glyphMapsModule);
  writeFileSync(
    targets.glyphMapsModule,
    await format(glyphMapsModule(maps), { ...options, filepath: targets.glyphMapsModule }),
  );
  // Every glyph of the text font stays: adverts and names come in any script.
  const woff2 = await convert(readFileSync(TEXT_FONT), 'woff2');
  mkdirSync(path.dirname(targets.webTextFont), { recursive: true });
  writeFileSync(targets.webTextFont, woff2);
}

async function main(): Promise<void> {
  await generateFonts();
  for (const [family, names] of Object.entries(ICON_GLYPHS)) {
    console.log(`${family}: ${names.length} glyphs`);
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
