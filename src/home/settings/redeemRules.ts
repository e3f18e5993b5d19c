import { cutToLength } from '../../engine/core/ui/filterEditText';
import type { AwardEntry } from '../reward/rewardTypes';
import { matchesDigest } from './redeemDigest';
import type { RedeemSettings } from './redeemSettings';

export const INVALID_CODE_TEXT = 'Invalid redeem code';
export const USED_CODE_TEXT = 'Redeem code already used';
/** The reward code's gift: 100 coins. */
export const REWARD_CODE_AWARD: AwardEntry = { id: 1, num: 100 };
/** Most of one item a server reply may grant. */
export const MAX_REDEEM_COUNT = 100000;
/** A server message longer than this is cut, so a toast stays a toast. */
export const MAX_REPLY_MSG_CHARS = 80;
/** `code` of a server reply that carries the rewards. */
export const REPLY_OK = 200;

/** What the built-in route makes of a text. */
export type BuiltInVerdict = 'reward' | 'used' | 'quiet' | 'invalid';

/** What a server reply comes to: rewards to grant, or a toast. */
export type RedeemOutcome = { readonly grants: readonly AwardEntry[] } | { readonly toast: string };

const WHOLE_NUMBER = /^\d+$/;

/** The built-in route's verdict on exactly `text`, with `exchange` the digests already redeemed in this save. */
export function judgeBuiltInCode(text: string, settings: RedeemSettings, exchange: readonly unknown[]): BuiltInVerdict {
  if (matchesDigest(text, settings.rewardDigest, settings.salt)) {
    return exchange.includes(settings.rewardDigest.toLowerCase()) ? 'used' : 'reward';
  }
  if (matchesDigest(text, settings.quietDigest, settings.salt)) return 'quiet';
  return 'invalid';
}

/** One "id_num" piece as a reward, or null unless it names an item and a whole count from 1 to the cap. */
function readPiece(piece: string, isItem: (id: number) => boolean): AwardEntry | null {
  const parts = piece.split('_');
  if (parts.length !== 2) return null;
  const [idText = '', numText = ''] = parts;
  if (!WHOLE_NUMBER.test(idText) || !WHOLE_NUMBER.test(numText)) return null;
  const id = Number(idText);
  const num = Number(numText);
  if (!isItem(id) || num < 1 || num > MAX_REDEEM_COUNT) return null;
  return { id, num };
}

/**
 * The server's answer to a redeem request: on `code` 200 the good "id_num" pieces of the "&"-separated `data`
 * (the others are skipped), or "Invalid redeem code" when none is good; otherwise the reply's `msg` as plain
 * text, or "Invalid redeem code" when it has none.
 */
export function readRedeemReply(reply: unknown, isItem: (id: number) => boolean): RedeemOutcome {
  const given = (typeof reply === 'object' && reply !== null ? reply : {}) as Record<string, unknown>;
  if (given.code === REPLY_OK) {
    const data = typeof given.data === 'string' ? given.data : '';
    const grants = data
      .split('&')
      .map((piece) => readPiece(piece, isItem))
      .filter((entry): entry is AwardEntry => entry !== null);
    return grants.length > 0 ? { grants } : { toast: INVALID_CODE_TEXT };
  }
  const msg = typeof given.msg === 'string' ? given.msg.trim() : '';
  return { toast: msg === '' ? INVALID_CODE_TEXT : cutToLength(msg, MAX_REPLY_MSG_CHARS) };
}
