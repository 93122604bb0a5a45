/**
 * Whether the current release is newer than the installed version: compares the installed
 * version's dotted parts as whole numbers, left to right; parts that are no number decide nothing.
 */
export function isUpdateAvailable(installed: string, current: string): boolean {
  if (installed === current) return false;
  const currentParts = current.split('.');
  for (const [position, part] of installed.split('.').entries()) {
    const mine = parseInt(part, 10);
    const theirs = parseInt(currentParts[position] ?? '', 10);
    if (Number.isNaN(mine) || Number.isNaN(theirs)) continue;
    if (mine < theirs) return true;
    if (mine > theirs) return false;
  }
  return false;
}
