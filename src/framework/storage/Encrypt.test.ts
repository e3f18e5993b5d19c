/*
 * Checks that `Encrypt.encrypt` gives exact known texts and that `decrypt` undoes it. The fixed
 * pairs also guard entries already stored, since a changed result would make them unreadable.
 */
import { describe, expect, it } from 'vitest';
import { random, randomInt, setRandomSeed } from '../../engine/core/random/random';
import { Encrypt } from './Encrypt';

describe('Encrypt', () => {
  // For 'abc' the length 3 is added to 97, giving 100 or 'd'; then 98 + 97 is C3 and 99 + 98 is C5
  // in hex.
  it.each([
    ['abc', 'd%C3%C5'],
    ['', ''],
    ['a', 'b'],
    ['0', '1'],
    ['true', 'x%E6%E7%DA'],
    ['null', 'r%E3%E1%D8'],
    ['20250102', '%3Abbgeaab'],
    ['{"a":[1,2]}', '%86%9D%83%83%5C%95%8C%5D%5E%8F%DA'],
    ['~!% ', '%82%9FFE'],
    ['é', '%EA'],
    ['中文', '%u4E2F%uB3B4'],
    ['😀', '%uD83F%uB63D'],
    ['\ud800', '%uD801'],
    ['\uffff\uffff', '%01%uFFFE'],
  ])('scrambles %j to %s', (text, stored) => {
    expect(Encrypt.encrypt(text)).toBe(stored);
    expect(Encrypt.decrypt(stored)).toBe(text);
  });

  // The length 65537 wraps to 1, so the first 'x' (120) becomes 121, which is 'y'.
  it('wraps the length added to the first unit past 16 bits', () => {
    const text = 'x'.repeat(0x10001);
    const stored = Encrypt.encrypt(text);
    expect(stored.slice(0, 1)).toBe('y');
    expect(Encrypt.decrypt(stored)).toBe(text);
  });

  it('gives back every text of random UTF-16 units, lone surrogates included', () => {
    setRandomSeed(20250102);
    for (let round = 0; round < 200; round++) {
      const length = randomInt(1, 41);
      let text = '';
      for (let i = 0; i < length; i++) {
        text += String.fromCharCode(random() < 0.5 ? randomInt(0, 0x80) : randomInt(0, 0x10000));
      }
      expect(Encrypt.decrypt(Encrypt.encrypt(text))).toBe(text);
    }
  });

  // Malformed escapes must not throw; the resulting text itself is left open.
  it('reads any text, even one it did not write', () => {
    expect(typeof Encrypt.decrypt('%zz%u12 plain')).toBe('string');
  });
});
