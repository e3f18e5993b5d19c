/*
 * Checks the request-body encoding from its parts up to the whole: the key digest, then the bare
 * block cipher, then text to Base64 and back. The first two groups compare against published
 * vectors, so a failure there points at a primitive rather than at the way they are combined. The
 * last group adds padding and Base64, where random fill decides which bodies can be compared with
 * a fixed string.
 */
import { bytesToHex, hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import { describe, expect, it } from 'vitest';
import {
  aes128CbcDecrypt,
  aes128CbcEncrypt,
  obfuscateRequestBody,
  passPhraseKey,
  revealRequestBody,
} from './requestBodyObfuscation';

describe('passPhraseKey', () => {
  // RFC 1321, appendix A.5.
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['abcdefghijklmnopqrstuvwxyz', 'c3fcd3d76192e4007dfb496cca67e13b'],
    ['ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789', 'd174ab98d277d9f5a5611c2c9f419d9f'],
    ['1234567890'.repeat(8), '57edf4a22be3c955ac49da2e2107b67a'],
  ])('is the MD5 digest of %j', (passPhrase, digestHex) => {
    expect(bytesToHex(passPhraseKey(passPhrase))).toBe(digestHex);
  });

  it('digests the UTF-8 bytes of the pass phrase', () => {
    // The two characters take three UTF-8 bytes each, so this digest covers six bytes; the ASCII
    // cases above cannot tell UTF-8 from a one-byte encoding.
    expect(bytesToHex(passPhraseKey('密码'))).toBe('a8105204604a0b11e916f3879aae3b0b');
  });
});

describe('AES-128-CBC', () => {
  // NIST SP 800-38A, F.2.1 and F.2.2 (the FIPS-197 cipher in CBC mode).
  const key = hexToBytes('2b7e151628aed2a6abf7158809cf4f3c');
  // Differs from the key, so swapped arguments would show up here; request bodies use the same
  // bytes for both and would hide it.
  const iv = hexToBytes('000102030405060708090a0b0c0d0e0f');
  const plain = hexToBytes(
    '6bc1bee22e409f96e93d7e117393172aae2d8a571e03ac9c9eb76fac45af8e5130c81c46a35ce411e5fbc1191a0a52eff69f2445df4f9b17ad2b417be66c3710',
  );
  const cipher =
    '7649abac8119b246cee98e9b12e9197d5086cb9b507219ee95db113a917678b273bed6b8e3c1743b7116e69e222295163ff1caa1681fac09120eca307586e1a7';

  it('enciphers the known-answer vector', () => {
    expect(bytesToHex(aes128CbcEncrypt(key, iv, plain))).toBe(cipher);
  });

  it('deciphers the known-answer vector', () => {
    expect(aes128CbcDecrypt(key, iv, hexToBytes(cipher))).toEqual(plain);
  });

  it('leaves the IV it was given unchanged', () => {
    const ivCopy = iv.slice();
    aes128CbcEncrypt(key, ivCopy, plain);
    expect(ivCopy).toEqual(iv);
  });

  it('rejects input that is not whole blocks', () => {
    expect(() => aes128CbcEncrypt(key, iv, new Uint8Array(15))).toThrow();
    expect(() => aes128CbcDecrypt(key, iv, new Uint8Array(17))).toThrow();
  });
});

describe('request body form', () => {
  // Reference values from an independent AES-128-CBC with key = IV = MD5(pass phrase) and the padding written out.
  it.each([
    ['hello, world!!!', 'korvex', '5KcyUt7G8+fN0Avt1M+MOA=='],
    ['编码测试abc', 'korvex', '1gC8IFOKkN8n+Cfsz8kakA=='],
    ['abcdefghijklmno', '', '+1BIi5o78Xd94QrbHBytFQ=='],
    ['0123456789abcdefhello, world!!!', 'korvex', 'neSnwOEDZcVWAaZgS02RhcNSteXkvFlVnePvhmD/LRs='],
  ])('turns %j under %j into the known body', (text, passPhrase, body) => {
    // Works with the default random source because the texts are 15 or 31 UTF-8 bytes long: one
    // fill byte is left, the count itself, and no random byte is drawn.
    expect(obfuscateRequestBody(text, passPhrase)).toBe(body);
    expect(revealRequestBody(body, passPhrase)).toBe(text);
  });

  it('puts the random fill before the count byte', () => {
    const fill = (count: number): Uint8Array => new Uint8Array(count).fill(0xaa);
    // Three text bytes leave 13 to fill: twelve of 0xaa, then the count 0x0d.
    expect(obfuscateRequestBody('abc', 'korvex', fill)).toBe('S61oaEL49C5V+TM2j8jx/A==');
  });

  it('round-trips texts of 0 to 100 bytes, each body whole blocks with at least one byte of fill', () => {
    const source = 'abcdefghijklmnopqrstuvwxyz0123456789'.repeat(3);
    for (let length = 0; length <= 100; length++) {
      const text = source.slice(0, length);
      const body = obfuscateRequestBody(text, 'korvex');
      // A text ending on a block gains a whole one: 15 bytes give 16, but 16 give 32, which is 44
      // Base64 characters.
      const cipherBytes = (Math.floor(length / 16) + 1) * 16;
      expect(body, `length ${length}`).toHaveLength(Math.ceil(cipherBytes / 3) * 4);
      expect(revealRequestBody(body, 'korvex'), `length ${length}`).toBe(text);
    }
  });

  it('round-trips text beyond the basic plane', () => {
    const text = '僵尸来了 🚌💨 {"a":1}';
    expect(utf8ToBytes(text).length).toBeGreaterThan(text.length);
    expect(revealRequestBody(obfuscateRequestBody(text, 'p'), 'p')).toBe(text);
  });

  it.each([
    ['text that is not Base64', '@@@@'],
    ['a length that is no whole block', 'YWJj'],
  ])('refuses %s', (_label, body) => {
    expect(() => revealRequestBody(body, 'korvex')).toThrow();
  });
});
