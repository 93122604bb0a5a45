/*
 * Measures what the exported web app loads and how its scripts are split up. The page tests attach
 * a recorder or an observer before opening the app, wait for a sign on the screen, and then look
 * at the scripts or fonts loaded by that time. Weights are compared as ratios to a bare baseline
 * page measured in the same test, so a change to the baseline shifts the result as well. The last
 * group opens no page: it reads the exported files from disk and checks which script holds which
 * language's texts.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { BASELINE_FIRST_TEXT } from '../scripts/baseline';
import { recordLoaded, totalOf } from '../scripts/loadedResources';
import { loadedBy } from '../scripts/pageTraffic';
import { returningUserStorage } from '../scripts/returningUser';
import { HOME_PICTURE_DRAWN } from '../scripts/screensShown';
import { en } from '../src/i18n/catalogues/en';
import { languageAssets, type LanguageCode } from '../src/i18n/languageAssets';
import { appDir, appUrl, backendUrl, baselineUrl, usePhone } from './phone';

// The gzip size of the JavaScript that the first screen loads, as a multiple of the bare baseline's.
const SIZE_BUDGET = 1.29;
// The same for Home with its first picture, which a returning user sees first, as a multiple of the
// baseline's first screen.
const HOME_SIZE_BUDGET = 2.0;
/**
 * The English heading, matched in full, so the tests that wait for it depend on the page running
 * in English.
 */
const FIRST_SCREEN_TEXT = 'Nice to see you!';

/**
 * English is left out because its texts belong to the main bundle; each of the other codes is
 * expected to have a chunk of its own.
 */
const otherLanguages = (Object.keys(languageAssets) as LanguageCode[]).filter(
  (code) => code !== 'en',
);

/** The language of a catalogue chunk's path ("/_expo/static/js/web/de-….js"), else undefined. */
function chunkLanguage(scriptPath: string): string | undefined {
  // The name must begin with exactly two letters before the hyphen: "de-0a1b.js" gives "de", while
  // "index-0a1b.js" gives undefined. A two-letter name that is not one of the app's languages is
  // turned away in the next step.
  const language = /(?:^|\/)([a-z]{2})-[0-9a-f]+\.js$/.exec(scriptPath)?.[1];
  return language && (otherLanguages as string[]).includes(language) ? language : undefined;
}

/**
 * Makes a text match itself inside a pattern: the dot in "global.login" becomes "\." and no longer
 * stands for any character.
 */
const escapedForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Whether `script` holds the catalogue entry of `key` with `text`, as the minifier writes it: key
 * and text in either quote, a quote in the text perhaps escaped, a line feed as "\n". Matching the
 * whole entry keeps a short text ("Pan", "Fra") from being found in unrelated code.
 */
function holdsEntry(script: string, key: string, text: string): boolean {
  // Spreading the text goes by whole code points, so a character outside the basic plane is not
  // cut in two, which the u flag below relies on.
  const literal = [...text]
    .map((character) => {
      // Two levels of escaping are at work here: the string holds \\n, which as a pattern matches
      // a backslash followed by the letter n, the way a line feed is written in source code.
      if (character === '\n') return '\\\\n';
      if (character === "'" || character === '"') return `\\\\?${character}`;
      // One backslash in the text stands as two in the script, and each of those needs its own
      // escape in the pattern.
      if (character === '\\') return '\\\\\\\\';
      return escapedForPattern(character);
    })
    .join('');
  // For the key global.login and the text Login this finds "global.login":"Login" in either kind
  // of quotes, but not the word Login on its own.
  return new RegExp(`['"]${escapedForPattern(key)}['"]:['"]${literal}['"]`, 'u').test(script);
}

/** The scripts loaded until `heading` is shown and, with `settle`, until the network is idle. */
async function scriptsUpTo(page: Page, url: string, heading: string, settle = false) {
  // Attached before the page is opened, so the very first script is recorded too.
  const scripts = recordLoaded(page, 'script');
  await page.goto(url);
  await page.getByRole('heading', { name: heading, exact: true }).waitFor();
  // Without this wait, a script requested only after the heading is shown could be missed.
  if (settle) await page.waitForLoadState('networkidle');
  return scripts.loaded();
}

/** Has the page open as a returning user from its first document on: token and market stored. */
async function storeReturningUser(page: Page): Promise<void> {
  // Passed to the page as plain pairs of key and value, since the init script cannot reach the
  // test's variables and its argument has to be serialised.
  const stored = Object.entries(await returningUserStorage(backendUrl()));
  // Plain calls only: the page lacks the helpers that compiled destructuring refers to.
  await page.addInitScript((entries) => {
    entries.forEach((entry) => localStorage.setItem(entry[0], entry[1]));
  }, stored);
}

describe('the JavaScript of the first screen', () => {
  const phone = usePhone();

  it(`weighs at most ${SIZE_BUDGET} times the bare baseline's, gzip`, async () => {
    const { page } = phone();
    const app = totalOf(await scriptsUpTo(page, appUrl(), FIRST_SCREEN_TEXT));
    // A second page in the same context, so the recorder of the app's page does not pick up the
    // baseline's scripts.
    const baselinePage = await page.context().newPage();
    const baseline = totalOf(await scriptsUpTo(baselinePage, baselineUrl(), BASELINE_FIRST_TEXT));
    // With a baseline of 100,000 bytes the app may weigh up to 129,000.
    expect(app.gzip / baseline.gzip).toBeLessThanOrEqual(SIZE_BUDGET);
  });

  it('is the main bundle alone with an English locale', async () => {
    const { page, errors } = phone();
    // Waits for the network to settle, so a chunk fetched after the heading would appear in the
    // list and fail the comparison.
    const scripts = await scriptsUpTo(page, appUrl(), FIRST_SCREEN_TEXT, true);
    expect(scripts.map((script) => path.basename(script.path))).toEqual([
      expect.stringMatching(/^index-[0-9a-f]+\.js$/),
    ]);
    expect(errors).toEqual([]);
  });
});

describe('the JavaScript of Home for a returning user', () => {
  const phone = usePhone();

  it(`weighs at most ${HOME_SIZE_BUDGET} times the baseline's first screen until its first picture is drawn, gzip`, async () => {
    const { page, errors } = phone();
    await storeReturningUser(page);
    const scripts = recordLoaded(page, 'script');
    await page.goto(appUrl());
    await page.waitForFunction(HOME_PICTURE_DRAWN);
    // Taken as soon as the picture is drawn: the recorder may go on to note later scripts, and
    // this list of names lets loadedBy leave those out of the weight.
    const loadedByNow = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => entry.name),
    );
    const app = totalOf(loadedBy(await scripts.loaded(), loadedByNow));
    const baselinePage = await page.context().newPage();
    const baseline = totalOf(await scriptsUpTo(baselinePage, baselineUrl(), BASELINE_FIRST_TEXT));
    expect(app.gzip / baseline.gzip).toBeLessThanOrEqual(HOME_SIZE_BUDGET);
    expect(errors).toEqual([]);
  });
});

describe('the later screens of a returning user', () => {
  const phone = usePhone();

  it('are fetched once, while the main bundle loads', async () => {
    const { page, errors } = phone();
    await storeReturningUser(page);
    await page.goto(appUrl());
    await page.waitForFunction(HOME_PICTURE_DRAWN);
    // Reduces each script to its file name, its start and the end of its response, all on the
    // page's own clock.
    const scripts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js'))
        .map((entry) => ({
          name: new URL(entry.name).pathname.split('/').pop() ?? '',
          start: entry.startTime,
          end: (entry as PerformanceResourceTiming).responseEnd,
        })),
    );
    const [main] = scripts.filter(({ name }) => /^index-[0-9a-f]+\.js$/.test(name));
    const chunks = scripts.filter(({ name }) => /^deferredScreens-[0-9a-f]+\.js$/.test(name));
    expect(chunks).toHaveLength(1);
    // The chunk must be asked for before the main bundle has fully arrived. If that ends at 300
    // ms, a start at 120 ms passes and one at 310 ms fails, as it would if the chunk were
    // requested only by the running bundle.
    expect(chunks[0].start).toBeLessThan(main.end);
    expect(errors).toEqual([]);
  });
});

describe('the fonts of Home for a returning user', () => {
  const phone = usePhone();

  it("are the page's faces: the text face loaded once, the icons drawn from the glyph faces", async () => {
    const { page, errors } = phone();
    await storeReturningUser(page);
    // The listener has to be there before the app loads its fonts, as the event is not repeated
    // for faces that are already loaded.
    await page.addInitScript(() => {
      const counted = window as unknown as { textFaceLoads: number };
      counted.textFaceLoads = 0;
      document.fonts.addEventListener('loadingdone', (event) => {
        // One event can report several faces that finished together, so each is looked at, and
        // only those of the text face are counted.
        event.fontfaces.forEach((face) => {
          if (face.family === 'Roboto') counted.textFaceLoads += 1;
        });
      });
    });
    await page.goto(appUrl());
    await page.waitForFunction(HOME_PICTURE_DRAWN);
    // The details page draws from the other two glyph fonts.
    await page.getByTestId('home-sections').getByTestId('machine-image').first().click();
    // Waiting for the share button shows that the details page is drawn before the states of the
    // fonts are read.
    await page.getByRole('button', { name: en['detailsScreen.shareCard.share'] }).waitFor();
    const fonts = await page.evaluate(() => ({
      textFaceLoads: (window as unknown as { textFaceLoads: number }).textFaceLoads,
      faces: Array.from(document.fonts).map((face) => `${face.family} ${face.status}`),
    }));
    // The order of the faces is compared as well. The one marked unloaded is declared but not
    // fetched, since a browser loads a face only when it is needed; a screen on this path that
    // began to use it would change the list.
    expect(fonts).toEqual({
      textFaceLoads: 1,
      faces: [
        'Roboto loaded',
        'FontAwesomeGlyphs loaded',
        'FontistoGlyphs loaded',
        'MaterialCommunityIconsGlyphs loaded',
        'MaterialIconsGlyphs unloaded',
      ],
    });
    expect(errors).toEqual([]);
  });
});

describe('with a German device locale', () => {
  const phone = usePhone({ locale: 'de-DE' });

  it('loads the German catalogue chunk, and no other, before the first screen appears', async () => {
    const { page, errors } = phone();
    // Notes the scripts loaded by the time the first screen's heading is in the page.
    await page.addInitScript(() => {
      const seen = window as unknown as { scriptsBeforeFirstScreen?: string[] };
      new MutationObserver((_, observer) => {
        if (!document.querySelector('[role="heading"]')) return;
        // Taken when the first heading is noticed, and the observer then stops, so scripts that
        // arrive later are not in the list.
        seen.scriptsBeforeFirstScreen = performance
          .getEntriesByType('resource')
          .map((entry) => new URL(entry.name).pathname)
          .filter((pathname) => pathname.endsWith('.js'));
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(appUrl());
    await page.getByRole('heading').first().waitFor();
    // If the observer never ran, the list is empty and the comparison with "de" fails.
    const scripts = await page.evaluate(
      () =>
        (window as unknown as { scriptsBeforeFirstScreen?: string[] }).scriptsBeforeFirstScreen ??
        [],
    );
    // The main bundle has no language and is filtered out. A second catalogue chunk, or the same
    // one loaded twice, would make the list longer than expected.
    expect(scripts.map(chunkLanguage).filter(Boolean)).toEqual(['de']);
    expect(errors).toEqual([]);
  });
});

describe('the web export', () => {
  // A function, so that appDir is asked only while a test runs and not while the tests are being
  // collected.
  const webDir = () => path.join(appDir(), '_expo', 'static', 'js', 'web');
  const readScript = (name: string) => readFileSync(path.join(webDir(), name), 'utf8');
  // The one script that index.html names; chunks are fetched by the scripts themselves.
  const mainBundle = () => {
    const html = readFileSync(path.join(appDir(), 'index.html'), 'utf8');
    const name = /<script src="\/_expo\/static\/js\/web\/([^"]+\.js)"/.exec(html)?.[1];
    if (!name) throw new Error(`index.html in ${appDir()} names no script`);
    return readScript(name);
  };
  const chunkOf = (code: string) => {
    // Here chunkLanguage gets a bare file name instead of a path, which its pattern accepts as
    // well.
    const name = readdirSync(webDir()).find((file) => chunkLanguage(file) === code);
    if (!name) throw new Error(`no ${code} chunk in ${webDir()}`);
    return readScript(name);
  };

  it('has one catalogue chunk for each language but English', () => {
    // Compares the sorted lists in full: a missing chunk, an extra one or two for the same
    // language all fail. The languages are sorted in a copy, so the shared array keeps its order.
    expect(readdirSync(webDir()).map(chunkLanguage).filter(Boolean).sort()).toEqual(
      [...otherLanguages].sort(),
    );
  });

  it("keeps each catalogue's texts in its own chunk and out of the main bundle", () => {
    const main = mainBundle();
    // A translation that equals an English text may rightly stand in the main bundle, so such
    // texts are left out of the search.
    const englishTexts = new Set<string>(Object.values(en));
    // Collects a line for each misplaced text, such as "de global.login: in the main bundle", so
    // that one run names them all. An entry can give two lines, if it is in the main bundle and
    // also absent from its chunk.
    const misplaced = otherLanguages.flatMap((code) => {
      const chunk = chunkOf(code);
      return Object.entries(languageAssets[code])
        .filter((entry): entry is [string, string] => !!entry[1] && !englishTexts.has(entry[1]))
        .flatMap(([key, text]) => [
          ...(holdsEntry(main, key, text) ? [`${code} ${key}: in the main bundle`] : []),
          ...(holdsEntry(chunk, key, text) ? [] : [`${code} ${key}: not in its chunk`]),
        ]);
    });
    expect(misplaced).toEqual([]);
  });

  it('writes non-ASCII text as UTF-8, not as escapes', () => {
    const main = mainBundle();
    const nonAscii = Object.values(en).filter((text) => /[^\x00-\x7f]/.test(text));
    // Guards the next check, which would pass without testing anything if no English text had such
    // a character.
    expect(nonAscii.length).toBeGreaterThan(0);
    expect(nonAscii.filter((text) => !main.includes(text))).toEqual([]);
  });
});
