/*
 * Checks the digest and scanning helpers against fixed inputs. Most expected digests are built by
 * `redeemDigest` itself, so the fixed vector in the first test is what ties the format to real
 * SHA-256.
 */
import { describe, expect, it } from 'vitest';
import { findCodeLikeRuns, findRedeemCodes, matchesDigest, redeemDigest } from './redeemDigest';

describe('redeem digests', () => {
  it('is sha256 of the salt then the text, in hex', () => {
    // sha256("abc"), the standard's first test vector, split between salt and text.
    expect(redeemDigest('bc', 'a')).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
  });

  // Rows without a fourth entry fall back to the salt the digest was made with, so the last row
  // alone varies it.
  it.each([
    ['the very text', 'gift-for-tests', true],
    ['a trailing blank', 'gift-for-tests ', false],
    ['other case', 'GIFT-FOR-TESTS', false],
    ['another salt', 'gift-for-tests', false, 'pepper'],
  ])('matches %s: %s', (_, text, isMatch, salt = 'salt') => {
    expect(matchesDigest(text, redeemDigest('gift-for-tests', 'salt'), salt)).toBe(isMatch);
  });

  it('never matches an empty digest', () => {
    expect(matchesDigest('', '', '')).toBe(false);
  });

  // Runs are maximal and count at 11 or 21 characters: "abcdefghij1x" has 12 and "abcdefghij" 10,
  // so that row finds nothing.
  it.each([
    ['e.g."abcdefghij1",x', ['abcdefghij1']],
    ['"abcdefghij12345678901"', ['abcdefghij12345678901']],
    ['abcdefghij1x abcdefghij', []],
    ['ABCdefghijk12 Zabcdefghij1Z', ['abcdefghij1']],
    ['a_bcdefghij1-0123456789a', ['0123456789a']],
  ])('finds the code-like runs of %j', (text, runs) => {
    expect(findCodeLikeRuns(text)).toEqual(runs);
  });

  it('finds only the runs that hash to a digest', () => {
    const digests = [redeemDigest('quietcode01', 'salt'), redeemDigest('abcdefghij0123456789z', 'salt')];
    // "quietcode02" has the right shape but no listed digest, so it is dropped.
    const text = 'x="quietcode01";y="quietcode02",z=`abcdefghij0123456789z`';
    expect(findRedeemCodes(text, digests, 'salt')).toEqual(['quietcode01', 'abcdefghij0123456789z']);
  });
});
