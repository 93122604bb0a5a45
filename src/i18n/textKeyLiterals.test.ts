import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { en } from './catalogues/en';

const SOURCE_ROOT = join(__dirname, '..');
const CATALOGUES = join(__dirname, 'catalogues');
// The store-listing keys, which no code looks up, share their first segment with the brands' host
// names ("veldrum.de"), so they name no first segment of a key literal.
const firstSegments = new Set(
  Object.keys(en)
    .filter((key) => !/^[^.]+\.appStore\./.test(key))
    .map((key) => key.split('.')[0]),
);

// Quoted dot paths whose first segment is one of the catalogue's, such as 'searchNav.sort'.
function textKeyLiterals(source: string): string[] {
  return [...source.matchAll(/(['"`])([A-Za-z0-9_]+(?:\.[A-Za-z0-9_]+)+)\1/g)]
    .map((match) => match[2])
    .filter((literal) => firstSegments.has(literal.split('.')[0]));
}

function sourceFiles(directory: string): string[] {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const path = join(directory, entry.name);
    if (entry.isDirectory()) return path === CATALOGUES ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('text keys in the source', () => {
  it('finds quoted keys and leaves other dot paths, host names and composed prefixes alone', () => {
    const source = `t('searchNav.sort'); t("global.countries." + code); t(\`global.errors.\${kind}.title\`); './store.types'; 'veldrum.de'; "myNav.headerTitel"`;
    expect(textKeyLiterals(source)).toEqual(['searchNav.sort', 'myNav.headerTitel']);
  });

  it('uses only keys of the English catalogue', () => {
    const unknown = sourceFiles(SOURCE_ROOT).flatMap((path) =>
      textKeyLiterals(readFileSync(path, 'utf8'))
        .filter((literal) => !Object.prototype.hasOwnProperty.call(en, literal))
        .map((literal) => `${relative(SOURCE_ROOT, path)}: ${literal}`),
    );
    expect(unknown).toEqual([]);
  });
});
