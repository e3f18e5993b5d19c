import { parseRichColor } from './parseRichColor';
import { parseRichTag, type RichTagSyntax } from './parseRichTag';

/** An outline drawn around glyphs. */
export interface RichOutline {
  /** "#rrggbb" or "#rrggbbaa". */
  colorHex: string;
  widthPx: number;
}

/** A stretch of rich text in one style; a line break is a run of its own with `text: '\n'`. */
export interface RichRun {
  text: string;
  /** "#rrggbb" or "#rrggbbaa"; null keeps the component's colour. */
  colorHex: string | null;
  /** Font size in px; null keeps the component's size. */
  sizePx: number | null;
  isBold: boolean;
  isItalic: boolean;
  isUnderline: boolean;
  outline: RichOutline | null;
}

/** Outline colour when `<outline>` gives none. */
export const DEFAULT_OUTLINE_COLOR_HEX = '#000000';
/** Outline width in px when `<outline>` gives none. */
export const DEFAULT_OUTLINE_WIDTH_PX = 1;
/** How many bad tags one warning lists before it only counts the rest. */
export const MAX_LISTED_BAD_TAGS = 5;
/** How much of the source text a warning quotes, in characters. */
export const MAX_QUOTED_SOURCE_CHARS = 80;

type Style = Omit<RichRun, 'text'>;

/** One open tag on the stack; `apply` writes what it sets into a style. */
interface OpenTag {
  name: string;
  apply: (style: Style) => void;
}

const PLAIN_STYLE: Readonly<Style> = {
  colorHex: null,
  sizePx: null,
  isBold: false,
  isItalic: false,
  isUnderline: false,
  outline: null,
};

const PX_NUMBER = /^\d+(?:\.\d+)?$/;
const TAG_START = /[a-z/]/i;

/**
 * Splits rich text into styled runs. Tags: `<color=#rrggbb>`, `<color=#rrggbbaa>`, `<color=red>` (see
 * `RICH_TEXT_COLOR_NAMES`), `<size=30>`, `<b>`, `<i>`, `<u>`, `<outline color=#000000 width=2>`, `<br/>`, each
 * closed by `</name>`; they nest, and a closing tag ends the latest open tag of its name. "\n" and `<br/>` become
 * runs of `'\n'`. Unknown or malformed tags stay in the text as written, reported in one console warning.
 */
export function parseRichText(source: string): RichRun[] {
  const runs: RichRun[] = [];
  const openTags: OpenTag[] = [];
  const badTags: string[] = [];
  let style = resolveStyle(openTags);
  let pending = '';

  const flush = () => {
    if (pending.length > 0) appendText(runs, pending, style);
    pending = '';
  };

  let pos = 0;
  // The next '>' at or after the current '<': -1 once there is none, so many '<' without one stay linear.
  let gt = -2;
  while (pos < source.length) {
    const lt = source.indexOf('<', pos);
    if (lt < 0) {
      pending += source.slice(pos);
      break;
    }
    pending += source.slice(pos, lt);
    pos = lt + 1;
    if (!TAG_START.test(source[lt + 1] ?? '')) {
      pending += '<';
      continue;
    }
    if (gt !== -1 && gt < lt) gt = source.indexOf('>', lt);
    const nextLt = source.indexOf('<', lt + 1);
    if (gt < 0 || (nextLt >= 0 && nextLt < gt)) {
      badTags.push(`${source.slice(lt, nextLt >= 0 ? nextLt : undefined)} (no closing ">")`);
      pending += '<';
      continue;
    }
    const tagText = source.slice(lt, gt + 1);
    const syntax = parseRichTag(source.slice(lt + 1, gt));
    const outcome = syntax === null ? 'malformed' : applyTag(syntax, openTags);
    if (outcome === 'lineBreak' || outcome === 'styled') {
      flush();
      if (outcome === 'lineBreak') runs.push({ text: '\n', ...style });
      else style = resolveStyle(openTags);
      pos = gt + 1;
    } else {
      badTags.push(`${tagText} (${outcome})`);
      pending += '<';
    }
  }
  flush();

  if (badTags.length > 0) warnBadTags(badTags, source);
  return runs;
}

type TagOutcome = 'styled' | 'lineBreak' | 'malformed' | 'unknown tag' | 'nothing to close';

/** Pushes or pops `openTags` for a style tag; returns what the tag did, or why it was refused. */
function applyTag(tag: RichTagSyntax, openTags: OpenTag[]): TagOutcome {
  if (tag.isClosing) {
    if (!isStyleTagName(tag.name)) return tag.name === 'br' ? 'malformed' : 'unknown tag';
    for (let i = openTags.length - 1; i >= 0; i--) {
      if (openTags[i]?.name !== tag.name) continue;
      openTags.splice(i, 1);
      return 'styled';
    }
    return 'nothing to close';
  }
  if (tag.name === 'br') return tag.value === null && tag.attributes.size === 0 ? 'lineBreak' : 'malformed';
  if (!isStyleTagName(tag.name)) return 'unknown tag';
  if (tag.isSelfClosing) return 'malformed';
  const apply = readStyleTag(tag);
  if (apply === null) return 'malformed';
  openTags.push({ name: tag.name, apply });
  return 'styled';
}

const STYLE_TAG_NAMES = new Set(['color', 'size', 'b', 'i', 'u', 'outline']);

function isStyleTagName(name: string): boolean {
  return STYLE_TAG_NAMES.has(name);
}

/** What an opening style tag sets, or null when its value or attributes are wrong. */
function readStyleTag(tag: RichTagSyntax): ((style: Style) => void) | null {
  const hasAttributes = tag.attributes.size > 0;
  switch (tag.name) {
    case 'color': {
      const colorHex = tag.value === null || hasAttributes ? null : parseRichColor(tag.value);
      return colorHex === null ? null : (style) => (style.colorHex = colorHex);
    }
    case 'size': {
      const sizePx = tag.value === null || hasAttributes ? Number.NaN : readPx(tag.value);
      return sizePx > 0 ? (style) => (style.sizePx = sizePx) : null;
    }
    case 'outline':
      return tag.value === null ? readOutline(tag.attributes) : null;
    default:
      if (tag.value !== null || hasAttributes) return null;
      if (tag.name === 'b') return (style) => (style.isBold = true);
      if (tag.name === 'i') return (style) => (style.isItalic = true);
      return (style) => (style.isUnderline = true);
  }
}

function readOutline(attributes: Map<string, string>): ((style: Style) => void) | null {
  for (const key of attributes.keys()) if (key !== 'color' && key !== 'width') return null;
  const colorText = attributes.get('color');
  const widthText = attributes.get('width');
  const colorHex = colorText === undefined ? DEFAULT_OUTLINE_COLOR_HEX : parseRichColor(colorText);
  const widthPx = widthText === undefined ? DEFAULT_OUTLINE_WIDTH_PX : readPx(widthText);
  if (colorHex === null || Number.isNaN(widthPx)) return null;
  const outline: RichOutline = { colorHex, widthPx };
  return (style) => (style.outline = outline);
}

/** A plain decimal number of px, or NaN. */
function readPx(text: string): number {
  return PX_NUMBER.test(text) ? Number(text) : Number.NaN;
}

function resolveStyle(openTags: readonly OpenTag[]): Style {
  const style: Style = { ...PLAIN_STYLE };
  for (const open of openTags) open.apply(style);
  return style;
}

/** Adds text as runs, one `'\n'` run per line break, merging into the last run when the style is the same. */
function appendText(runs: RichRun[], text: string, style: Style): void {
  const parts = text.replace(/\r\n?/g, '\n').split('\n');
  parts.forEach((part, i) => {
    if (i > 0) runs.push({ text: '\n', ...style });
    if (part.length === 0) return;
    const last = runs[runs.length - 1];
    if (last !== undefined && last.text !== '\n' && isSameStyle(last, style)) last.text += part;
    else runs.push({ text: part, ...style });
  });
}

function isSameStyle(a: Style, b: Style): boolean {
  return (
    a.colorHex === b.colorHex &&
    a.sizePx === b.sizePx &&
    a.isBold === b.isBold &&
    a.isItalic === b.isItalic &&
    a.isUnderline === b.isUnderline &&
    a.outline?.colorHex === b.outline?.colorHex &&
    a.outline?.widthPx === b.outline?.widthPx
  );
}

function warnBadTags(badTags: string[], source: string): void {
  const listed = badTags.slice(0, MAX_LISTED_BAD_TAGS).join(', ');
  const more = badTags.length > MAX_LISTED_BAD_TAGS ? ` and ${badTags.length - MAX_LISTED_BAD_TAGS} more` : '';
  const quoted = source.length > MAX_QUOTED_SOURCE_CHARS ? `${source.slice(0, MAX_QUOTED_SOURCE_CHARS)}…` : source;
  console.warn(`[text] rich text: kept as literal text: ${listed}${more}, in "${quoted}"`);
}
