/** Character codes above this count two columns of display width (wide glyphs), the rest one. */
const NARROW_CODE_MAX = 128;
const ELLIPSIS = '...';

/**
 * Display width of one character: 2 per UTF-16 unit above code 128, else 1. Characters are whole code
 * points, so a cut never splits a surrogate pair (such a pair counts 4 and is wide).
 */
function charWidth(ch: string): number {
  let width = 0;
  for (let i = 0; i < ch.length; i++) width += ch.charCodeAt(i) > NARROW_CODE_MAX ? 2 : 1;
  return width;
}

function fitsWhole(text: string, width: number): boolean {
  return text.length * 2 <= width;
}

/**
 * Shortens `text` to a display width with "...": at the first character that brings the width to
 * `width` or more, the text before it (a wide one) or before it and the one before (a narrow one) is kept.
 */
export function cutString(text: string, width: number): string {
  const s = String(text);
  if (fitsWhole(s, width)) return s;
  const chars = Array.from(s);
  let sum = 0;
  for (let i = 0; i < chars.length; i++) {
    const w = charWidth(chars[i]!);
    sum += w;
    if (sum < width) continue;
    const end = w >= 2 ? i : Math.max(0, i - 1);
    return chars.slice(0, end).join('') + ELLIPSIS;
  }
  return s;
}

/**
 * Breaks `text` into lines of a display width joined by "\n": a line ends before the character that
 * brings it to `width` or more (a wide one) or before the character ahead of it (a narrow one); what is
 * not taken starts the next line without being counted.
 */
export function formatChatMsgString(text: string, width: number): string {
  const s = String(text);
  if (fitsWhole(s, width)) return s;
  if (!(width > 0)) {
    console.warn(`Utils.formatChatMsgString: width ${width} is not positive; text left whole`);
    return s;
  }
  const chars = Array.from(s);
  let out = '';
  let lineStart = 0;
  let sum = 0;
  for (let i = 0; i < chars.length; i++) {
    const w = charWidth(chars[i]!);
    sum += w;
    if (sum < width) continue;
    const end = w >= 2 ? i : Math.max(lineStart, i - 1);
    out += `${chars.slice(lineStart, end).join('')}\n`;
    lineStart = end;
    sum = 0;
  }
  return out + chars.slice(lineStart).join('');
}
