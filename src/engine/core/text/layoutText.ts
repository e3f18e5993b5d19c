import { breakParagraph } from './breakParagraph';
import type { FontSpec, TextMeasurer } from './TextMeasurer';
import { codePointLength } from './textChars';
import {
  alignOffsetPx,
  FALLBACK_FONT_SIZE_PX,
  FIT_EPSILON_PX,
  type HorizontalAlign,
  readNonNegativePx,
  readPositivePx,
  type VerticalAlign,
} from './textLayoutCommon';

/**
 * How text meets its box:
 * - `none`: no wrapping; the box becomes the text's size ("\n" still breaks lines).
 * - `clamp`: the box stays; text is wrapped if `shouldWrap` is set, and what does not fit is cut off.
 * - `shrink`: the box stays; the font (and line height with it) shrinks until the text fits. Never grows.
 * - `resizeHeight`: the width stays and text always wraps to it; the height becomes the lines' height.
 */
export type TextOverflow = 'none' | 'clamp' | 'shrink' | 'resizeHeight';

/** Everything `layoutText` needs besides the text. */
export interface TextLayoutOptions {
  font: FontSpec;
  /** Distance between the tops of two lines, in px. */
  lineHeightPx: number;
  overflow: TextOverflow;
  /** Box width in px; ignored by `none`. */
  boxWidthPx: number;
  /** Box height in px; ignored by `none` and `resizeHeight`. */
  boxHeightPx: number;
  /** Wrap at the box width in `clamp` and `shrink`; `none` never wraps, `resizeHeight` always does. */
  shouldWrap: boolean;
  horizontalAlign: HorizontalAlign;
  verticalAlign: VerticalAlign;
}

/** One line to draw; `x`/`y` are its left and top edge in px from the box's top-left. */
export interface TextLine {
  text: string;
  widthPx: number;
  x: number;
  y: number;
}

/** Where the text's lines go, and the box they were laid out in. */
export interface TextLayout {
  /** Lines to draw, top to bottom (only the visible ones under `clamp`). Empty text gives none. */
  lines: TextLine[];
  /** Box width in px after layout (the widest line under `none`). */
  widthPx: number;
  /** Box height in px after layout (lines times line height under `none` and `resizeHeight`). */
  heightPx: number;
  /** Font size in px the lines are measured at (smaller than asked under `shrink`). */
  fontSizePx: number;
  /** Line height in px the lines are placed with (scaled with the font under `shrink`). */
  lineHeightPx: number;
  /**
   * True when some text is cut off or sticks out of the box: lines or characters dropped by `clamp` (or by
   * `shrink` at its smallest size), or a first line taller than the box, which is kept anyway.
   */
  isClipped: boolean;
}

/** Smallest font size `shrink` goes down to, in px; text that still does not fit is then cut as by `clamp`. */
export const MIN_SHRINK_FONT_SIZE_PX = 1;
/** `shrink` stops its search once the fitting and the failing font size are this close, in px. */
export const SHRINK_PRECISION_PX = 0.05;

interface RawLine {
  text: string;
  widthPx: number;
}

/** Lays out plain text in a box; see `TextOverflow` for what each mode does with the box. */
export function layoutText(text: string, opts: TextLayoutOptions, measurer: TextMeasurer): TextLayout {
  const sizePx = readPositivePx(opts.font.sizePx, FALLBACK_FONT_SIZE_PX, 'font size');
  const font: FontSpec = sizePx === opts.font.sizePx ? opts.font : { ...opts.font, sizePx };
  const lineHeightPx = readPositivePx(opts.lineHeightPx, sizePx, 'line height');
  const boxWidthPx = readNonNegativePx(opts.boxWidthPx, 'box width');
  const boxHeightPx = readNonNegativePx(opts.boxHeightPx, 'box height');
  const paragraphs = splitParagraphs(text);

  switch (opts.overflow) {
    case 'clamp': {
      const raw = buildLines(paragraphs, font, opts.shouldWrap ? boxWidthPx : null, measurer);
      const clamped = clampLines(raw, font, lineHeightPx, boxWidthPx, boxHeightPx, measurer);
      return place(clamped.lines, opts, boxWidthPx, boxHeightPx, sizePx, lineHeightPx, clamped.isClipped);
    }
    case 'shrink':
      return shrinkToFit(paragraphs, opts, font, lineHeightPx, boxWidthPx, boxHeightPx, measurer);
    case 'resizeHeight': {
      const raw = buildLines(paragraphs, font, boxWidthPx, measurer);
      return place(raw, opts, boxWidthPx, raw.length * lineHeightPx, sizePx, lineHeightPx, false);
    }
    case 'none':
      break;
    default:
      console.warn(`[text] unknown overflow "${String(opts.overflow)}"; laying out as "none"`);
  }
  const raw = buildLines(paragraphs, font, null, measurer);
  const widestPx = raw.reduce((widest, line) => Math.max(widest, line.widthPx), 0);
  return place(raw, opts, widestPx, raw.length * lineHeightPx, sizePx, lineHeightPx, false);
}

function splitParagraphs(text: string): string[] {
  return text.length === 0 ? [] : text.replace(/\r\n?/g, '\n').split('\n');
}

/** Lines of `paragraphs` in `font`, wrapped at `maxWidthPx` unless it is null. */
function buildLines(paragraphs: string[], font: FontSpec, maxWidthPx: number | null, m: TextMeasurer): RawLine[] {
  const lines: RawLine[] = [];
  for (const paragraph of paragraphs) {
    if (maxWidthPx === null) {
      lines.push({ text: paragraph, widthPx: m.measureWidth(paragraph, font) });
      continue;
    }
    const measureRange = (start: number, end: number) => m.measureWidth(paragraph.slice(start, end), font);
    for (const range of breakParagraph(paragraph, maxWidthPx, measureRange)) {
      const lineText = paragraph.slice(range.start, range.end);
      lines.push({ text: lineText, widthPx: m.measureWidth(lineText, font) });
    }
  }
  return lines;
}

/**
 * Keeps the lines that fit the box height (at least the first, so a box shorter than one line still shows
 * text) and cuts each kept line to the characters that fit the box width.
 */
function clampLines(
  raw: RawLine[],
  font: FontSpec,
  lineHeightPx: number,
  boxWidthPx: number,
  boxHeightPx: number,
  m: TextMeasurer,
): { lines: RawLine[]; isClipped: boolean } {
  const fullLines = Math.floor((boxHeightPx + FIT_EPSILON_PX) / lineHeightPx);
  const keptCount = Math.min(raw.length, Math.max(1, fullLines));
  let isClipped = keptCount < raw.length || (raw.length > 0 && fullLines < 1);
  const lines = raw.slice(0, keptCount).map((line) => {
    if (line.widthPx <= boxWidthPx + FIT_EPSILON_PX) return line;
    isClipped = true;
    return fitPrefix(line.text, boxWidthPx, font, m);
  });
  return { lines, isClipped };
}

/** The longest start of `text` (whole characters) no wider than `maxWidthPx`; binary search, so O(n log n). */
function fitPrefix(text: string, maxWidthPx: number, font: FontSpec, m: TextMeasurer): RawLine {
  const ends: number[] = [0];
  for (let i = 0; i < text.length; ) {
    i += codePointLength(text.codePointAt(i) ?? 0);
    ends.push(i);
  }
  let fitCount = 0;
  let fitWidthPx = 0;
  let failCount = ends.length;
  while (failCount - fitCount > 1) {
    const mid = (fitCount + failCount) >> 1;
    const widthPx = m.measureWidth(text.slice(0, ends[mid]), font);
    if (widthPx <= maxWidthPx + FIT_EPSILON_PX) {
      fitCount = mid;
      fitWidthPx = widthPx;
    } else {
      failCount = mid;
    }
  }
  return { text: text.slice(0, ends[fitCount]), widthPx: fitWidthPx };
}

function shrinkToFit(
  paragraphs: string[],
  opts: TextLayoutOptions,
  font: FontSpec,
  lineHeightPx: number,
  boxWidthPx: number,
  boxHeightPx: number,
  m: TextMeasurer,
): TextLayout {
  const wrapWidthPx = opts.shouldWrap ? boxWidthPx : null;
  const attempt = (sizePx: number) => {
    const lineHeightAtSizePx = (lineHeightPx * sizePx) / font.sizePx;
    const sized = sizePx === font.sizePx ? font : { ...font, sizePx };
    const lines = buildLines(paragraphs, sized, wrapWidthPx, m);
    const doesFit =
      lines.length * lineHeightAtSizePx <= boxHeightPx + FIT_EPSILON_PX &&
      lines.every((line) => line.widthPx <= boxWidthPx + FIT_EPSILON_PX);
    return { sizePx, font: sized, lineHeightPx: lineHeightAtSizePx, lines, doesFit };
  };

  let best = attempt(font.sizePx);
  if (!best.doesFit) {
    const smallest = attempt(Math.min(MIN_SHRINK_FONT_SIZE_PX, font.sizePx));
    if (!smallest.doesFit) {
      const clamped = clampLines(smallest.lines, smallest.font, smallest.lineHeightPx, boxWidthPx, boxHeightPx, m);
      const { lines, isClipped } = clamped;
      return place(lines, opts, boxWidthPx, boxHeightPx, smallest.sizePx, smallest.lineHeightPx, isClipped);
    }
    best = smallest;
    let failSizePx = font.sizePx;
    while (failSizePx - best.sizePx > SHRINK_PRECISION_PX) {
      const next = attempt((best.sizePx + failSizePx) / 2);
      if (next.doesFit) best = next;
      else failSizePx = next.sizePx;
    }
  }
  return place(best.lines, opts, boxWidthPx, boxHeightPx, best.sizePx, best.lineHeightPx, false);
}

function place(
  raw: RawLine[],
  opts: TextLayoutOptions,
  widthPx: number,
  heightPx: number,
  fontSizePx: number,
  lineHeightPx: number,
  isClipped: boolean,
): TextLayout {
  const topPx = alignOffsetPx(heightPx, raw.length * lineHeightPx, opts.verticalAlign);
  const lines = raw.map((line, i) => ({
    text: line.text,
    widthPx: line.widthPx,
    x: alignOffsetPx(widthPx, line.widthPx, opts.horizontalAlign),
    y: topPx + i * lineHeightPx,
  }));
  return { lines, widthPx, heightPx, fontSizePx, lineHeightPx, isClipped };
}
