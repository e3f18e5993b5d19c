/*
 * Checks padding to whole 16-byte blocks, where random fill is followed by a last byte that counts
 * all the added bytes, and its removal. The random source is passed in, so tests can fix its bytes
 * or watch what it is asked for.
 */
import { describe, expect, it } from 'vitest';
import { iso10126Pad, iso10126Unpad } from './iso10126Padding';

/** A random source that hands out 0xaa bytes, so padded blocks are known. */
const fixedFill = (count: number): Uint8Array => new Uint8Array(count).fill(0xaa);

describe('iso10126Pad', () => {
  // The count is 16 minus the length modulo 16: 17 bytes get 15, while 16 bytes get a full block
  // of 16, so there is always a count byte to read.
  it.each([
    [0, 16],
    [3, 13],
    [15, 1],
    [16, 16],
    [17, 15],
  ])('pads %i bytes with %i fill bytes ending in the count', (length, fillBytes) => {
    const data = new Uint8Array(length).fill(7);
    const padded = iso10126Pad(data, fixedFill);
    expect(padded.length).toBe(length + fillBytes);
    expect(padded.subarray(0, length)).toEqual(data);
    expect([...padded.subarray(length, -1)]).toEqual(new Array(fillBytes - 1).fill(0xaa));
    expect(padded.at(-1)).toBe(fillBytes);
  });

  it('asks the random source for nothing when the count byte alone fills the block', () => {
    const asked: number[] = [];
    iso10126Pad(new Uint8Array(15), (count) => {
      asked.push(count);
      return new Uint8Array(count);
    });
    expect(asked).toEqual([]);
  });

  it('rejects a random source that gives too few bytes', () => {
    // Two bytes need 13 random ones before the count byte, and the source gives three.
    expect(() => iso10126Pad(new Uint8Array(2), () => new Uint8Array(3))).toThrow(RangeError);
  });
});

describe('iso10126Unpad', () => {
  it('drops as many bytes as the last byte says', () => {
    const padded = iso10126Pad(new Uint8Array([1, 2, 3]), fixedFill);
    expect([...iso10126Unpad(padded)]).toEqual([1, 2, 3]);
  });

  // A valid count lies in 1..16; 0 and 17 are the nearest values outside.
  it.each([0, 17, 255])('rejects a last byte of %i', (last) => {
    const padded = new Uint8Array(16);
    padded[15] = last;
    expect(() => iso10126Unpad(padded)).toThrow(RangeError);
  });

  it.each([0, 15, 17])('rejects %i bytes, which are no whole blocks', (length) => {
    // Filling with 1 makes the last byte a valid count, so only the length can cause the refusal.
    expect(() => iso10126Unpad(new Uint8Array(length).fill(1))).toThrow(RangeError);
  });
});
