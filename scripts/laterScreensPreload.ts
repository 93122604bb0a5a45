// The web page of an export fetches a returning user's later screens (the tabs' chunk) beside the
// bundle: the chunk's name holds its content hash, so the page can name it only once the export has
// written it.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const SCRIPTS_PATH = '/_expo/static/js/web/';
const CHUNK_NAME = /^deferredScreens-[0-9a-f]+\.js$/;

/**
 * With a stored token ("auth", which the browser keeps in localStorage) the app opens on the tabs
 * and runs their chunk as soon as the bundle has run (src/app/loadDeferredScreensEarly.web.ts);
 * fetched from the start, it is there by then. A first start does not fetch it.
 */
const preloadScript = (href: string): string =>
  `<script>if (localStorage.getItem('auth')) { const link = document.createElement('link'); ` +
  `link.rel = 'preload'; link.as = 'script'; link.href = ${JSON.stringify(href)}; ` +
  `document.head.appendChild(link); }</script>`;

/** Adds the fetch of the later screens' chunk to the page of the web export in `outputDir`. */
export function writeLaterScreensPreload(outputDir: string): void {
  const chunks = readdirSync(path.join(outputDir, SCRIPTS_PATH)).filter((name) =>
    CHUNK_NAME.test(name),
  );
  if (chunks.length !== 1) {
    throw new Error(`${outputDir} holds ${chunks.length} later screens' chunks instead of one`);
  }
  const page = path.join(outputDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes('</head>')) throw new Error(`${page} has no head to add the fetch to`);
  writeFileSync(page, html.replace('</head>', `${preloadScript(SCRIPTS_PATH + chunks[0])}</head>`));
}
