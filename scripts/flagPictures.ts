// The flag pictures of the market rows: kept beside their table modules, bundled for Android, and
// served by the web page from the folder a web export copies them to.
import { cpSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

/** Where the app keeps the table modules of the flags. */
export const FLAG_DIR = path.join(ROOT, 'src', '@local', 'main-switch', 'components', 'flag');

/** Where the pictures are kept. */
export const FLAG_IMAGE_DIR = path.join(FLAG_DIR, 'flag-images');

/** Where the web page serves the pictures. */
export const FLAG_WEB_PATH = '/flags/';

/** Copies the pictures into the web export in `outputDir`, where the page serves them. */
export function copyFlagPictures(outputDir: string): void {
  cpSync(FLAG_IMAGE_DIR, path.join(outputDir, FLAG_WEB_PATH), { recursive: true });
}
