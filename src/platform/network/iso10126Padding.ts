import { randomBytes } from '@noble/ciphers/utils.js';

/** AES block size, bytes. */
export const AES_BLOCK_BYTES = 16;

/** Gives `count` random bytes. */
export type RandomFill = (count: number) => Uint8Array;

/**
 * ISO 10126 padding: fills `data` up to the next whole block with random bytes, the last of which gives
 * the number of fill bytes (1 to a whole block; a whole block when `data` already ends on a block). The fill
 * comes from the platform's CSPRNG by default, not from the game's seeded random, which is for gameplay.
 */
export function iso10126Pad(
  data: Uint8Array,
  randomFill: RandomFill = randomBytes,
  blockBytes: number = AES_BLOCK_BYTES,
): Uint8Array {
  const fillBytes = blockBytes - (data.length % blockBytes);
  const out = new Uint8Array(data.length + fillBytes);
  out.set(data);
  const randomCount = fillBytes - 1;
  if (randomCount > 0) {
    const fill = randomFill(randomCount);
    if (fill.length < randomCount)
      throw new RangeError(`padding: random source gave ${fill.length} of ${randomCount} bytes`);
    out.set(fill.subarray(0, randomCount), data.length);
  }
  out[out.length - 1] = fillBytes;
  return out;
}

/** Drops ISO 10126 padding; throws a RangeError when the length or the count byte cannot be padding. */
export function iso10126Unpad(padded: Uint8Array, blockBytes: number = AES_BLOCK_BYTES): Uint8Array {
  if (padded.length === 0 || padded.length % blockBytes !== 0) {
    throw new RangeError(`padding: ${padded.length} bytes is not a whole number of ${blockBytes}-byte blocks`);
  }
  const fillBytes = padded[padded.length - 1]!;
  if (fillBytes < 1 || fillBytes > blockBytes) throw new RangeError(`padding: bad fill count ${fillBytes}`);
  return padded.subarray(0, padded.length - fillBytes);
}
