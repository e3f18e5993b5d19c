import { breakParagraph, type LineRange } from './breakParagraph';
import type { RichRun } from './parseRichText';
import type { FontSpec, TextMeasurer } from './TextMeasurer';
import {
  alignOffsetPx,
  FALLBACK_FONT_SIZE_PX,
  type HorizontalAlign,
  readNonNegativePx,
  readPositivePx,
} from './textLayoutCommon';

/** Everything `layoutRichText` needs besides the runs. */
export interface RichLayoutOptions {
  /** Width in px lines wrap at; 0 means no wrapping (only line breaks start new lines). */
  maxWidthPx: number;
  /** Line height in px at `fontSizePx`; a line holding larger text grows in proportion. */
  lineHeightPx: number;
  horizontalAlign: HorizontalAlign;
  /** Font size in px of runs without a size of their own. */
  fontSizePx: number;
  fontFamily: string;
}

/** A part of one run on one line; `x`/`y` are its left and top edge in px from the layout's top-left. */
export interface RichPiece {
  /** Index into the runs the layout was made from, for colour, underline and outline. */
  runIndex: number;
  text: string;
  x: number;
  /** Top of the piece's own box, which is `heightPx` tall and sits on the bottom of its line. */
  y: number;
  widthPx: number;
  /** Height in px of the piece's box: the line height scaled to its font size. */
  heightPx: number;
  fontSizePx: number;
}

/** One line of pieces, left to right. */
export interface RichLine {
  pieces: RichPiece[];
  /** Top of the line in px. */
  y: number;
  widthPx: number;
  heightPx: number;
}

/** Lines of positioned pieces and the size of the block they fill. */
export interface RichLayout {
  lines: RichLine[];
  /** `maxWidthPx` when wrapping (or the widest line, if wider), else the widest line; in px. */
  widthPx: number;
  /** Sum of the line heights in px. */
  heightPx: number;
}

/** A stretch of a paragraph in one run: `[start, end)` of the paragraph's text. */
interface Segment {
  runIndex: number;
  start: number;
  end: number;
  font: FontSpec;
}

interface Paragraph {
  text: string;
  segments: Segment[];
}

/**
 * Wraps styled runs into lines of pieces. Words may span runs and are never split between them; wrapping
 * follows the same rules as plain text. A run of `'\n'` (or a "\n" inside a run) starts a new line.
 */
export function layoutRichText(runs: readonly RichRun[], opts: RichLayoutOptions, measurer: TextMeasurer): RichLayout {
  const defaultSizePx = readPositivePx(opts.fontSizePx, FALLBACK_FONT_SIZE_PX, 'rich text font size');
  const baseLineHeightPx = readPositivePx(opts.lineHeightPx, defaultSizePx, 'rich text line height');
  const maxWidthPx = readNonNegativePx(opts.maxWidthPx, 'rich text max width');
  const fontOf = (run: RichRun): FontSpec => ({
    family: opts.fontFamily,
    sizePx: run.sizePx !== null && run.sizePx > 0 ? run.sizePx : defaultSizePx,
    isBold: run.isBold,
    isItalic: run.isItalic,
  });

  const sizes = { defaultSizePx, baseLineHeightPx };
  const lines: RichLine[] = [];
  let topPx = 0;
  for (const paragraph of splitParagraphs(runs, fontOf)) {
    const ranges: LineRange[] =
      maxWidthPx > 0
        ? breakParagraph(paragraph.text, maxWidthPx, (start, end) => measureRange(paragraph, start, end, measurer))
        : [{ start: 0, end: paragraph.text.length }];
    for (const range of ranges) {
      const line = buildLine(paragraph, range, topPx, sizes, measurer);
      lines.push(line);
      topPx += line.heightPx;
    }
  }

  const widestPx = lines.reduce((widest, line) => Math.max(widest, line.widthPx), 0);
  const widthPx = maxWidthPx > 0 ? Math.max(maxWidthPx, widestPx) : widestPx;
  for (const line of lines) {
    const offsetPx = alignOffsetPx(widthPx, line.widthPx, opts.horizontalAlign);
    for (const piece of line.pieces) piece.x += offsetPx;
  }
  return { lines, widthPx, heightPx: topPx };
}

function splitParagraphs(runs: readonly RichRun[], fontOf: (run: RichRun) => FontSpec): Paragraph[] {
  if (runs.length === 0) return [];
  const paragraphs: Paragraph[] = [];
  let current: Paragraph = { text: '', segments: [] };
  runs.forEach((run, runIndex) => {
    const parts = run.text.replace(/\r\n?/g, '\n').split('\n');
    parts.forEach((part, i) => {
      if (i > 0) {
        paragraphs.push(current);
        current = { text: '', segments: [] };
      }
      if (part.length === 0) return;
      const start = current.text.length;
      current.text += part;
      current.segments.push({ runIndex, start, end: current.text.length, font: fontOf(run) });
    });
  });
  paragraphs.push(current);
  return paragraphs;
}

/** Width of `[start, end)` of a paragraph, each part measured in its own run's font. */
function measureRange(paragraph: Paragraph, start: number, end: number, measurer: TextMeasurer): number {
  const { segments, text } = paragraph;
  let widthPx = 0;
  for (let i = firstSegmentAt(segments, start); i < segments.length; i++) {
    const segment = segments[i]!;
    if (segment.start >= end) break;
    const from = Math.max(start, segment.start);
    const to = Math.min(end, segment.end);
    if (to > from) widthPx += measurer.measureWidth(text.slice(from, to), segment.font);
  }
  return widthPx;
}

/** Index of the segment holding `offset` (binary search, segments are sorted and contiguous). */
function firstSegmentAt(segments: readonly Segment[], offset: number): number {
  let low = 0;
  let high = segments.length - 1;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (segments[mid]!.end <= offset) low = mid + 1;
    else high = mid;
  }
  return low;
}

/**
 * Makes the pieces of one line. The line is `baseLineHeightPx` tall, or taller in proportion when it holds text
 * larger than `defaultSizePx`; each piece's box is scaled the same way and sits on the line's bottom.
 */
function buildLine(
  paragraph: Paragraph,
  range: LineRange,
  topPx: number,
  size: { defaultSizePx: number; baseLineHeightPx: number },
  measurer: TextMeasurer,
): RichLine {
  const pieces: RichPiece[] = [];
  const lineHeightPerSizePx = size.baseLineHeightPx / size.defaultSizePx;
  let xPx = 0;
  let largestSizePx = size.defaultSizePx;
  for (let i = firstSegmentAt(paragraph.segments, range.start); i < paragraph.segments.length; i++) {
    const segment = paragraph.segments[i]!;
    if (segment.start >= range.end) break;
    const text = paragraph.text.slice(Math.max(range.start, segment.start), Math.min(range.end, segment.end));
    if (text.length === 0) continue;
    const widthPx = measurer.measureWidth(text, segment.font);
    const fontSizePx = segment.font.sizePx;
    const heightPx = fontSizePx * lineHeightPerSizePx;
    pieces.push({ runIndex: segment.runIndex, text, x: xPx, y: 0, widthPx, heightPx, fontSizePx });
    xPx += widthPx;
    largestSizePx = Math.max(largestSizePx, fontSizePx);
  }
  const heightPx = largestSizePx * lineHeightPerSizePx;
  for (const piece of pieces) piece.y = topPx + heightPx - piece.heightPx;
  return { pieces, y: topPx, widthPx: xPx, heightPx };
}
