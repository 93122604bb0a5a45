// Renders the flag pictures of the market rows from the flag artwork package and writes the table
// modules that refer to them. Run again after an upgrade of the artwork: `npx tsx scripts/generateFlagImages.ts`.
// The same package versions give the same files, byte for byte.
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { FLAG_DIR, FLAG_IMAGE_DIR, FLAG_WEB_PATH } from './flagPictures';

const ROOT = path.resolve(__dirname, '..');
const ARTWORK_DIR = path.join(ROOT, 'node_modules', 'flag-icons', 'flags', '4x3');

/** Where the files go: the pictures, and the table modules for Android and for the browser. */
export interface FlagTargets {
  /** Bundled for Android; a web export copies them to where the page serves them. */
  imageDir: string;
  tableModule: string;
  webTableModule: string;
}

export const FLAG_TARGETS: FlagTargets = {
  imageDir: FLAG_IMAGE_DIR,
  tableModule: path.join(FLAG_DIR, 'flagImages.ts'),
  webTableModule: path.join(FLAG_DIR, 'flagImages.web.ts'),
};

/** Width of the pictures in pixels; a flag is shown 30 wide, so this serves three pixels per point. */
const WIDTH = 90;

/** The keys of the table: ISO 3166-1 alpha-2 codes and four further regions, in table order. */
export const FLAG_KEYS = [
  ...(
    'AD AE AF AFU AG AI AL AM AN AO AQ AR AS AT AU AW AX AZ BA BB BD BE BF BG BH BI BJ BL BM BN BO ' +
    'BR BS BT BW BY BZ CA CC CD CF CG CH CI CK CL CM CN CO CR CU CV CW CX CY CZ DE DJ DK DM DO DZ ' +
    'EC EE EG EH ER ES ET EU FI FJ FK FM FO FR GA GB GD GE GG GH GI GL GM GN GQ GR GS GT GU GW GY ' +
    'HK HN HR HT HU IC ID IE IL IM IN IQ IR IS IT JE JM JO JP KE KG KH KI KM KN KP KR KW KY KZ LA ' +
    'LB LC LI LK LR LS LT LU LV LY MA MC MD ME MF MG MH MK ML MM MN MO MP MQ MR MS MT MU MV MW MX ' +
    'MY MZ NA NC NE NF NG NI NL NO NP NR NU NZ OM PA PE PF PG PH PK PL PN PR PS PT PW PY QA RO RS ' +
    'RU RW SA SB SC SD SE SG SH SI SK SL SM SN SO SR SS ST SV SY SZ TC TD TF TG TH TJ TK TL TM TN ' +
    'TO TR TT TV TW TZ UA UG US UY UZ VA VC VE VG VI VN VU WF WS YE YT ZA ZM ZW'
  ).split(' '),
  'unknown',
];

/** The artwork's "unknown" picture, also drawn for the regions the artwork has no flag of. */
const UNKNOWN_ARTWORK = 'xx';
const fileOf = (key: string) => (key === 'unknown' ? '_unknown.png' : `${key}.png`);

function artworkOf(key: string, available: ReadonlySet<string>): string {
  const name = key.toLowerCase();
  return available.has(name) ? name : UNKNOWN_ARTWORK;
}

/** The picture of `artwork`, WIDTH wide; the artwork's flags all have the same shape. */
function renderPng(artwork: string): { png: Buffer; width: number; height: number } {
  const svg = readFileSync(path.join(ARTWORK_DIR, `${artwork}.svg`));
  const rendered = new Resvg(svg, {
    fitTo: { mode: 'width', value: WIDTH },
    font: { loadSystemFonts: false },
  }).render();
  return { png: rendered.asPng(), width: rendered.width, height: rendered.height };
}

/** A table module: `entry` gives each key's picture, after the lines of `preamble`. */
function flagTable(
  keys: readonly string[],
  entry: (file: string) => string,
  preamble: readonly string[] = [],
): string {
  return [
    '// Written by scripts/generateFlagImages.ts: run it instead of editing this file.',
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    ...preamble,
    '/** The flag picture of each country or region code, and the picture of an unknown flag. */',
    'export const flagImages: Readonly<Record<string, ImageSourcePropType>> = {',
    ...keys.map((key) => `  ${key}: ${entry(fileOf(key))},`),
    '};',
    '',
  ].join('\n');
}

/** Android bundles each picture with the code. */
function tableModule(keys: readonly string[], targets: FlagTargets): string {
  const relative = path.relative(path.dirname(targets.tableModule), targets.imageDir);
  const imageDir = relative.startsWith('.') ? relative : `./${relative}`;
  return flagTable(keys, (file) => `require('${imageDir}/${file}')`);
}

/**
 * The browser fetches each picture from the page when it is drawn: bundled, every picture would be
 * a module of the first screen's code. Its table is built from the keys, as it costs the first
 * screen's code by its length.
 */
function webTableModule(keys: readonly string[], size: { width: number; height: number }): string {
  const codes = keys.filter((key) => key !== 'unknown');
  const lines: string[] = [];
  for (let index = 0; index < codes.length; index += 30) {
    lines.push(
      `  '${codes.slice(index, index + 30).join(' ')}${index + 30 < codes.length ? ' ' : ''}' +`,
    );
  }
  lines[lines.length - 1] = lines[lines.length - 1].slice(0, -' +'.length);
  return [
    '// Written by scripts/generateFlagImages.ts: run it instead of editing this file.',
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    'const picture = (file: string): ImageSourcePropType => ({',
    `  uri: \`${FLAG_WEB_PATH}\${file}\`,`,
    `  width: ${size.width},`,
    `  height: ${size.height},`,
    '});',
    '',
    '/** The country and region codes that have a picture of their own. */',
    'const CODES = (',
    ...lines,
    ").split(' ');",
    '',
    '/** The flag picture of each country or region code, and the picture of an unknown flag. */',
    'export const flagImages: Readonly<Record<string, ImageSourcePropType>> = {',
    '  ...Object.fromEntries(CODES.map((code) => [code, picture(`${code}.png`)])),',
    `  unknown: picture('${fileOf('unknown')}'),`,
    '};',
    '',
  ].join('\n');
}

/** Writes the pictures and the table modules to `targets`; returns the keys drawn as unknown. */
export function generateFlagImages(targets: FlagTargets = FLAG_TARGETS): string[] {
  const available = new Set(
    readdirSync(ARTWORK_DIR)
      .filter((file) => file.endsWith('.svg'))
      .map((file) => file.slice(0, -'.svg'.length)),
  );
  rmSync(targets.imageDir, { recursive: true, force: true });
  mkdirSync(targets.imageDir, { recursive: true });
  const drawnAsUnknown: string[] = [];
  let size = { width: WIDTH, height: 0 };
  for (const key of FLAG_KEYS) {
    const artwork = key === 'unknown' ? UNKNOWN_ARTWORK : artworkOf(key, available);
    if (key !== 'unknown' && artwork === UNKNOWN_ARTWORK) drawnAsUnknown.push(key);
    const rendered = renderPng(artwork);
    size = { width: rendered.width, height: rendered.height };
    writeFileSync(path.join(targets.imageDir, fileOf(key)), rendered.png);
  }
  for (const table of [targets.tableModule, targets.webTableModule]) {
    mkdirSync(path.dirname(table), { recursive: true });
  }
  writeFileSync(targets.tableModule, tableModule(FLAG_KEYS, targets));
  writeFileSync(targets.webTableModule, webTableModule(FLAG_KEYS, size));
  return drawnAsUnknown;
}

function main(): void {
  const drawnAsUnknown = generateFlagImages();
  console.log(`${FLAG_KEYS.length} flags written to ${path.relative(ROOT, FLAG_TARGETS.imageDir)}`);
  if (drawnAsUnknown.length > 0) {
    console.log(`without artwork, drawn as the unknown flag: ${drawnAsUnknown.join(' ')}`);
  }
}

if (require.main === module) main();
