/*
 * Fails when package.json lists a dependency that neither the sources under src nor four
 * configuration files name. The files are joined into one text, and a package counts as used when
 * its quoted name, whole or followed by a subpath, occurs in it; packages that the frameworks load
 * are exempt.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..', '..');

// Packages that the frameworks load themselves: the web renderer and runtime, the native screens
// of the navigators and the constants module of the SDK.
const LOADED_BY_FRAMEWORKS = [
  '@expo/metro-runtime',
  'expo-constants',
  'react-dom',
  'react-native-screens',
];

function sourcesOf(directory: string): string[] {
  return readdirSync(directory, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.(ts|tsx|js)$/.test(entry.name))
    .map((entry) => readFileSync(path.join(entry.parentPath, entry.name), 'utf8'));
}

describe('the app dependencies', () => {
  const { dependencies } = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const code = [
    ...sourcesOf(path.join(root, 'src')),
    ...['index.ts', 'app.config.ts', 'metro.config.js', 'babel.config.js'].map((file) =>
      readFileSync(path.join(root, file), 'utf8'),
    ),
  ].join('\n');

  it('are each imported by the app or its configuration', () => {
    // The quotes keep one name from matching inside another: `'react-native'` is no use of
    // `react`, which needs `'react'` or `'react/`.
    const unused = Object.keys(dependencies).filter(
      (name) =>
        !LOADED_BY_FRAMEWORKS.includes(name) &&
        !code.includes(`'${name}'`) &&
        !code.includes(`'${name}/`),
    );
    expect(unused).toEqual([]);
  });
});
