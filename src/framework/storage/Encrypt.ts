import { percentEscape, percentUnescape } from './percentEscape';

/** Arithmetic on UTF-16 units wraps at 2^16. */
const UNIT_MASK = 0xffff;

/**
 * Keyless, reversible scramble for device-level entries, so stored values are not readable at a glance.
 * Not a cipher: anyone with this code can read them.
 */
export class Encrypt {
  /**
   * Adds to each UTF-16 unit the unit before it (the first unit gets the text's length), modulo 2^16,
   * then percent-encodes the result. "abc" gives "d%C3%C5"; "" gives "".
   */
  static encrypt(text: string): string {
    let scrambled = '';
    let previous = text.length;
    for (let i = 0; i < text.length; i++) {
      const unit = text.charCodeAt(i);
      scrambled += String.fromCharCode((unit + previous) & UNIT_MASK);
      previous = unit;
    }
    return percentEscape(scrambled);
  }

  /** Inverse of `encrypt`. Any text is accepted; one that `encrypt` did not make gives some other text. */
  static decrypt(stored: string): string {
    const scrambled = percentUnescape(stored);
    let text = '';
    let previous = scrambled.length;
    for (let i = 0; i < scrambled.length; i++) {
      const unit = (scrambled.charCodeAt(i) - previous) & UNIT_MASK;
      text += String.fromCharCode(unit);
      previous = unit;
    }
    return text;
  }
}
