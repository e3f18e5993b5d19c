import { codePointLength } from '../text/textChars';

/** What kind of text an edit box takes; every mode but `any` is a single line. */
export type EditBoxInputMode = 'any' | 'number' | 'decimal' | 'phone' | 'email' | 'url' | 'singleLine';

/** How typed text is shown or cased. `password` shows dots; `sensitive` only tells the keyboard not to learn. */
export type EditBoxInputFlag =
  'default' | 'password' | 'sensitive' | 'initialCapsWord' | 'initialCapsSentence' | 'initialCapsAllCharacters';

/** A `maxLength` at or below this means no limit. */
export const UNLIMITED_LENGTH = -1;

const LINE_BREAKS = /[\r\n]/g;
const WHITESPACE = /\s/g;
const NOT_PHONE = /[^0-9+*#\-() ]/g;
const WORD_START = /(^|\s)(\p{Ll})/gu;
const SENTENCE_START = /(^|[.!?]\s+)(\p{Ll})/gu;

/**
 * The text an edit box keeps when `text` is typed into it: characters its mode does not take are dropped, the
 * flag's casing is applied, and what lies past `maxLength` characters is cut (a negative `maxLength` is no limit).
 * Characters are counted by code point, so an emoji is never split.
 */
export function filterEditText(
  text: string,
  mode: EditBoxInputMode,
  flag: EditBoxInputFlag,
  maxLength: number,
): string {
  let out = mode === 'any' ? text : text.replace(LINE_BREAKS, '');
  switch (mode) {
    case 'number':
      out = keepNumber(out, false);
      break;
    case 'decimal':
      out = keepNumber(out, true);
      break;
    case 'phone':
      out = out.replace(NOT_PHONE, '');
      break;
    case 'email':
    case 'url':
      out = out.replace(WHITESPACE, '');
      break;
    default:
      break;
  }
  if (flag === 'initialCapsAllCharacters') out = out.toUpperCase();
  else if (flag === 'initialCapsWord') out = out.replace(WORD_START, upperSecond);
  else if (flag === 'initialCapsSentence') out = out.replace(SENTENCE_START, upperSecond);
  return cutToLength(out, maxLength);
}

/** `text` cut to its first `maxLength` code points; a negative `maxLength` keeps it whole. */
export function cutToLength(text: string, maxLength: number): string {
  if (maxLength < 0 || text.length <= maxLength) return text;
  let end = 0;
  for (let count = 0; count < maxLength && end < text.length; count++) {
    end += codePointLength(text.codePointAt(end) ?? 0);
  }
  return text.slice(0, end);
}

/** Digits, a minus sign only in front, and with `isDecimal` the first decimal point. */
function keepNumber(text: string, isDecimal: boolean): string {
  let out = '';
  let hasPoint = false;
  for (const ch of text) {
    if (ch >= '0' && ch <= '9') out += ch;
    else if (ch === '-' && out.length === 0) out += ch;
    else if (ch === '.' && isDecimal && !hasPoint) {
      hasPoint = true;
      out += ch;
    }
  }
  return out;
}

function upperSecond(_match: string, before: string, letter: string): string {
  return before + letter.toUpperCase();
}
