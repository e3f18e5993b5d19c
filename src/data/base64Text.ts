const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const PAD = '=';
const NOT_BASE64 = /[^A-Za-z0-9+/=]/g;
const CRLF = /\r\n/g;
/** Stands for a byte sequence that `utf8Encode` cannot have written. */
const REPLACEMENT_CHAR = '\uFFFD';

/**
 * The text as bytes, one character per byte: CR LF becomes LF, then every 16-bit code unit takes one,
 * two or three bytes. A character beyond the basic plane (two code units) takes two three-byte groups.
 */
export function utf8Encode(text: string): string {
  const source = text.replace(CRLF, '\n');
  let out = '';
  for (let i = 0; i < source.length; i++) {
    const c = source.charCodeAt(i);
    if (c < 0x80) {
      out += String.fromCharCode(c);
    } else if (c < 0x800) {
      out += String.fromCharCode(0xc0 | (c >> 6), 0x80 | (c & 63));
    } else {
      out += String.fromCharCode(0xe0 | (c >> 12), 0x80 | ((c >> 6) & 63), 0x80 | (c & 63));
    }
  }
  return out;
}

function isContinuation(byte: number | undefined): byte is number {
  return byte !== undefined && byte >= 0x80 && byte < 0xc0;
}

/** Code units back from `utf8Encode`'s bytes; `isClean` is false when some byte run could not come from it. */
function utf8Decode(bytes: readonly number[]): { text: string; isClean: boolean } {
  let text = '';
  let isClean = true;
  let i = 0;
  while (i < bytes.length) {
    const b0 = bytes[i]!;
    const b1 = bytes[i + 1];
    const b2 = bytes[i + 2];
    if (b0 < 0x80) {
      text += String.fromCharCode(b0);
      i += 1;
    } else if (b0 >= 0xc0 && b0 < 0xe0 && isContinuation(b1)) {
      text += String.fromCharCode(((b0 & 31) << 6) | (b1 & 63));
      i += 2;
    } else if (b0 >= 0xe0 && b0 < 0xf0 && isContinuation(b1) && isContinuation(b2)) {
      text += String.fromCharCode(((b0 & 15) << 12) | ((b1 & 63) << 6) | (b2 & 63));
      i += 3;
    } else {
      text += REPLACEMENT_CHAR;
      isClean = false;
      i += 1;
    }
  }
  return { text, isClean };
}

/** Standard Base64 (RFC 4648 alphabet, "=" padding) of `utf8Encode(text)`. */
export function base64Encode(text: string): string {
  const bytes = utf8Encode(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const b0 = bytes.charCodeAt(i);
    const hasB1 = i + 1 < bytes.length;
    const hasB2 = i + 2 < bytes.length;
    const b1 = hasB1 ? bytes.charCodeAt(i + 1) : 0;
    const b2 = hasB2 ? bytes.charCodeAt(i + 2) : 0;
    out += BASE64_ALPHABET[b0 >> 2]!;
    out += BASE64_ALPHABET[((b0 & 3) << 4) | (b1 >> 4)]!;
    out += hasB1 ? BASE64_ALPHABET[((b1 & 15) << 2) | (b2 >> 6)]! : PAD;
    out += hasB2 ? BASE64_ALPHABET[b2 & 63]! : PAD;
  }
  return out;
}

/** Digits per Base64 group; each group gives up to three bytes. */
const GROUP_DIGITS = 4;

/**
 * Bytes of a Base64 text, group by group of four digits after dropping every character outside the
 * alphabet and "=". A group's "=" (or its missing digits at the end) cuts it short: n leading digits give
 * n − 1 bytes.
 */
function base64Bytes(text: string): number[] {
  const clean = text.replace(NOT_BASE64, '');
  const bytes: number[] = [];
  for (let at = 0; at < clean.length; at += GROUP_DIGITS) {
    let bits = 0;
    let digitCount = 0;
    for (let k = 0; k < GROUP_DIGITS; k++) {
      const value = BASE64_ALPHABET.indexOf(clean[at + k] ?? PAD);
      if (value < 0) break;
      bits |= value << (18 - 6 * k);
      digitCount++;
    }
    for (let b = 0; b < digitCount - 1; b++) bytes.push((bits >> (16 - 8 * b)) & 0xff);
  }
  return bytes;
}

function decode(text: string): { text: string; isClean: boolean } {
  return utf8Decode(base64Bytes(text));
}

/**
 * Inverts `base64Encode`. Characters outside the Base64 alphabet are dropped; bytes that `utf8Encode`
 * could not have written become U+FFFD, with a console warning.
 */
export function base64Decode(text: string): string {
  const decoded = decode(text);
  if (!decoded.isClean) console.warn('Gutil.base64decode: the text does not decode to UTF-8; bad bytes replaced');
  return decoded.text;
}

/** Whether the text is exactly the Base64 form of some text: re-encoding its decoding gives it back. Blank is not. */
export function isBase64(text: string): boolean {
  if (typeof text !== 'string' || text.trim() === '') return false;
  const decoded = decode(text);
  return decoded.isClean && base64Encode(decoded.text) === text;
}
