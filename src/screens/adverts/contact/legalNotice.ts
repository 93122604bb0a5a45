// The seller's legal notice arrives as HTML; it is shown as plain text with its links apart.
import { isOpenableLink } from './openableLink';

export type NoticePiece = { text: string; href?: string };

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

const decode = (text: string): string =>
  text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });

// Scripts and style sheets with all they hold, links included.
const SCRIPT_OR_STYLE = /<(script|style)[^>]*>[\s\S]*?<\/\1\s*>/gi;

const plain = (html: string): string =>
  decode(html.replace(/<br\s*\/?>|<\/(p|div|li|h\d)\s*>/gi, '\n').replace(/<[^>]*>/g, ''));

const LINK = /<a\b[^>]*?\bhref\s*=\s*("([^"]*)"|'([^']*)')[^>]*>([\s\S]*?)<\/a\s*>/gi;

/** The notice as text pieces; a piece keeps its link only when it is web, mail or phone. */
export function legalNoticePieces(notice: string): NoticePiece[] {
  const html = notice.replace(SCRIPT_OR_STYLE, '');
  const pieces: NoticePiece[] = [];
  let last = 0;
  for (const match of html.matchAll(LINK)) {
    const before = plain(html.slice(last, match.index));
    if (before) pieces.push({ text: before });
    // Blanks around the address are no part of it, as in a browser; the opener refuses them.
    const href = decode(match[2] ?? match[3] ?? '').trim();
    const text = plain(match[4]) || href;
    pieces.push(isOpenableLink(href) ? { text, href } : { text });
    last = (match.index ?? 0) + match[0].length;
  }
  const rest = plain(html.slice(last));
  if (rest) pieces.push({ text: rest });
  return pieces;
}
