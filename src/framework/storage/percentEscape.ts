/** Characters besides letters and digits that the legacy web percent-encoding leaves as they are. */
const LITERAL_SYMBOLS = '@*_+-./';

/** Units below this are written as `%XX`; from here up as `%uXXXX`. */
const ONE_BYTE_LIMIT = 0x100;

const isLiteral = new Uint8Array(128);
for (let c = 0; c < 128; c++) {
  const isAlnum = (c >= 0x30 && c <= 0x39) || (c >= 0x41 && c <= 0x5a) || (c >= 0x61 && c <= 0x7a);
  isLiteral[c] = isAlnum || LITERAL_SYMBOLS.includes(String.fromCharCode(c)) ? 1 : 0;
}

function hex(value: number, digits: number): string {
  return value.toString(16).toUpperCase().padStart(digits, '0');
}

/**
 * Percent-encodes every UTF-16 unit of `text` the way web pages did before `encodeURIComponent`:
 * letters, digits and `@*_+-./` stay, other units below 256 become `%XX`, the rest `%uXXXX`
 * (upper-case hex). Lone surrogates are encoded like any other unit.
 */
export function percentEscape(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit < 128 && isLiteral[unit] === 1) out += text[i];
    else if (unit < ONE_BYTE_LIMIT) out += `%${hex(unit, 2)}`;
    else out += `%u${hex(unit, 4)}`;
  }
  return out;
}

/** Value of `count` hex digits of `text` from `start`, or -1 when any of them is missing or not hex. */
function readHex(text: string, start: number, count: number): number {
  if (start + count > text.length) return -1;
  let value = 0;
  for (let i = start; i < start + count; i++) {
    const digit = Number.parseInt(text.charAt(i), 16);
    if (Number.isNaN(digit)) return -1;
    value = value * 16 + digit;
  }
  return value;
}

/**
 * Undoes `percentEscape`: `%uXXXX` and `%XX` (hex in either case) become the unit they name; any
 * other character, a `%` without a valid code after it included, stands for itself. Never fails.
 */
export function percentUnescape(text: string): string {
  let out = '';
  let i = 0;
  while (i < text.length) {
    if (text.charCodeAt(i) === 0x25) {
      const wide = text.charAt(i + 1) === 'u' ? readHex(text, i + 2, 4) : -1;
      if (wide >= 0) {
        out += String.fromCharCode(wide);
        i += 6;
        continue;
      }
      const narrow = readHex(text, i + 1, 2);
      if (narrow >= 0) {
        out += String.fromCharCode(narrow);
        i += 3;
        continue;
      }
    }
    out += text.charAt(i);
    i++;
  }
  return out;
}
