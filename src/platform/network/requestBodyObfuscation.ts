import { cbc } from '@noble/ciphers/aes.js';
import { md5 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { base64ToBytes, bytesToBase64 } from './base64Bytes';
import { iso10126Pad, iso10126Unpad, type RandomFill } from './iso10126Padding';

// This hides request bodies from a casual look on the wire; it protects nothing. The pass phrase ships in
// the client, key and IV are the same fixed bytes, and nothing authenticates the text. The format is the
// one the server reads (AES-128-CBC, ISO 10126 padding, Base64), so it stays; use it for nothing else.

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

/** The 16-byte key, also used as the IV: the MD5 digest of the pass phrase's UTF-8 bytes. */
export function passPhraseKey(passPhrase: string): Uint8Array {
  return md5(utf8ToBytes(passPhrase));
}

/** AES-128-CBC over whole blocks, no padding of its own. */
export function aes128CbcEncrypt(key: Uint8Array, iv: Uint8Array, blocks: Uint8Array): Uint8Array {
  return cbc(key, iv.slice(), { disablePadding: true }).encrypt(blocks);
}

/** Inverse of `aes128CbcEncrypt`; throws when the input is not whole blocks. */
export function aes128CbcDecrypt(key: Uint8Array, iv: Uint8Array, blocks: Uint8Array): Uint8Array {
  return cbc(key, iv.slice(), { disablePadding: true }).decrypt(blocks);
}

/** The request-body form of a text: Base64 of its AES-128-CBC cipher bytes, key and IV from the pass phrase. Throws on failure. */
export function obfuscateRequestBody(text: string, passPhrase: string, randomFill?: RandomFill): string {
  const key = passPhraseKey(passPhrase);
  return bytesToBase64(aes128CbcEncrypt(key, key, iso10126Pad(utf8ToBytes(text), randomFill)));
}

/** The text back from `obfuscateRequestBody`. Throws on bad Base64, a bad block count, bad padding or bad UTF-8. */
export function revealRequestBody(base64: string, passPhrase: string): string {
  const key = passPhraseKey(passPhrase);
  return strictUtf8.decode(iso10126Unpad(aes128CbcDecrypt(key, key, base64ToBytes(base64))));
}
