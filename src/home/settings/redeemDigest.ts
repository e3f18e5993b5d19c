import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** Lengths of the built-in codes' form: lower-case letters and digits. */
export const CODE_LENGTHS: readonly number[] = [11, 21];

const CODE_RUN = /[a-z0-9]+/g;

/** The salted SHA-256 digest of `text`, as lower-case hex: sha256(salt + text). */
export function redeemDigest(text: string, salt: string): string {
  return bytesToHex(sha256(utf8ToBytes(salt + text)));
}

/** Whether exactly `text` (no trimming, no case folding) has `digest` under `salt`. */
export function matchesDigest(text: string, digest: string, salt: string): boolean {
  return digest !== '' && redeemDigest(text, salt) === digest.toLowerCase();
}

/**
 * Every run of lower-case letters and digits in `text` that stands alone (nothing of the kind on either side) and
 * has the length of a built-in code: what a plain code left in a build would look like.
 */
export function findCodeLikeRuns(text: string): string[] {
  const runs: string[] = [];
  for (const match of text.matchAll(CODE_RUN)) {
    if (CODE_LENGTHS.includes(match[0].length)) runs.push(match[0]);
  }
  return runs;
}

/** The code-like runs of `text` whose digest under `salt` is one of `digests`: built-in codes left in plain. */
export function findRedeemCodes(text: string, digests: readonly string[], salt: string): string[] {
  return findCodeLikeRuns(text).filter((run) => digests.some((digest) => matchesDigest(run, digest, salt)));
}
