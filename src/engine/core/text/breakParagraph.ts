import { codePointLength, isBreakSpace, isNoLineStart, isWideCodePoint } from './textChars';
import { FIT_EPSILON_PX } from './textLayoutCommon';

/** One wrapped line as a range of the paragraph: `[start, end)`, trailing spaces left out. */
export interface LineRange {
  start: number;
  end: number;
}

/** Width in px of `text.slice(start, end)` as it will be drawn. */
export type MeasureRange = (start: number, end: number) => number;

/**
 * Wraps one paragraph (no "\n") to `maxWidthPx`. Lines break at spaces between Latin words and between any two
 * CJK or other wide characters; closing punctuation stays with the character before it; a word wider than the
 * line breaks between characters. Spaces at a break are dropped. Each word and character is measured once, so
 * the cost grows linearly with the text.
 */
export function breakParagraph(text: string, maxWidthPx: number, measureRange: MeasureRange): LineRange[] {
  const lines: LineRange[] = [];
  const limitPx = maxWidthPx + FIT_EPSILON_PX;
  let lineStart = -1;
  let lineEnd = 0;
  let lineWidthPx = 0;

  forEachWrapToken(text, (start, wordEnd, end) => {
    const wordPx = measureRange(start, wordEnd);
    const spacesPx = wordEnd < end ? measureRange(wordEnd, end) : 0;
    if (lineStart >= 0) {
      if (lineWidthPx + wordPx <= limitPx) {
        lineEnd = wordEnd;
        lineWidthPx += wordPx + spacesPx;
        return;
      }
      lines.push({ start: lineStart, end: lineEnd });
    }
    if (wordPx <= limitPx) {
      lineStart = start;
      lineWidthPx = wordPx + spacesPx;
    } else {
      const tail = breakWord(text, start, wordEnd, limitPx, measureRange, lines);
      lineStart = tail.start;
      lineWidthPx = tail.widthPx + spacesPx;
    }
    lineEnd = wordEnd;
  });

  lines.push(lineStart >= 0 ? { start: lineStart, end: lineEnd } : { start: 0, end: 0 });
  return lines;
}

/**
 * Calls `visit(start, wordEnd, end)` for each unbreakable token: `[start, wordEnd)` is the word and
 * `[wordEnd, end)` the spaces after it. Leading spaces of the paragraph belong to its first word.
 */
function forEachWrapToken(text: string, visit: (start: number, wordEnd: number, end: number) => void): void {
  if (text.length === 0) return;
  let tokenStart = 0;
  let wordEnd = -1;
  let hasGlyph = false;
  let prevCp = 0;
  for (let i = 0; i < text.length; ) {
    const cp = text.codePointAt(i) ?? 0;
    if (isBreakSpace(cp)) {
      if (hasGlyph && wordEnd < 0) wordEnd = i;
    } else {
      if (wordEnd >= 0 || (hasGlyph && canBreakBetween(prevCp, cp))) {
        visit(tokenStart, wordEnd >= 0 ? wordEnd : i, i);
        tokenStart = i;
        wordEnd = -1;
      }
      hasGlyph = true;
      prevCp = cp;
    }
    i += codePointLength(cp);
  }
  visit(tokenStart, wordEnd >= 0 ? wordEnd : text.length, text.length);
}

function canBreakBetween(prevCp: number, cp: number): boolean {
  return !isNoLineStart(cp) && (isWideCodePoint(prevCp) || isWideCodePoint(cp));
}

/**
 * Splits a word wider than the line between characters, pushing every full line to `out`; returns the last
 * piece, which stays open for the words after it. A line never ends empty: one character always goes on it.
 */
function breakWord(
  text: string,
  start: number,
  end: number,
  limitPx: number,
  measureRange: MeasureRange,
  out: LineRange[],
): { start: number; widthPx: number } {
  let pieceStart = start;
  let pieceWidthPx = 0;
  let prevCharStart = start;
  for (let i = start; i < end; ) {
    const cp = text.codePointAt(i) ?? 0;
    const len = codePointLength(cp);
    const charPx = measureRange(i, i + len);
    if (i > pieceStart && pieceWidthPx + charPx > limitPx) {
      const cut = isNoLineStart(cp) && prevCharStart > pieceStart ? prevCharStart : i;
      out.push({ start: pieceStart, end: cut });
      pieceStart = cut;
      pieceWidthPx = cut === i ? 0 : measureRange(cut, i);
    }
    pieceWidthPx += charPx;
    prevCharStart = i;
    i += len;
  }
  return { start: pieceStart, widthPx: pieceWidthPx };
}
