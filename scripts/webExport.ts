// What a web export holds beside the bundler's output: the fetch of a returning user's later
// screens and the flag pictures the page serves. `tsx scripts/webExport.ts DIR` adds them to the
// export in DIR.
import { copyFlagPictures } from './flagPictures';
import { writeLaterScreensPreload } from './laterScreensPreload';

/** Adds to the web export in `outputDir` what the bundler leaves out. */
export function finishWebExport(outputDir: string): void {
  writeLaterScreensPreload(outputDir);
  copyFlagPictures(outputDir);
}

if (require.main === module) {
  const [outputDir] = process.argv.slice(2);
  if (!outputDir) throw new Error('usage: tsx scripts/webExport.ts DIR');
  finishWebExport(outputDir);
}
