/*
 * Exercises the two ways a redeem text is settled: the local verdict against salted digests and
 * the reading of a server reply. Both are pure functions here, with the redeemed list and the item
 * lookup passed in, so the cases need no save, network or popup.
 */
import { describe, expect, it } from 'vitest';
import { redeemDigest } from './redeemDigest';
import {
  INVALID_CODE_TEXT,
  judgeBuiltInCode,
  MAX_REDEEM_COUNT,
  MAX_REPLY_MSG_CHARS,
  readRedeemReply,
  USED_CODE_TEXT,
} from './redeemRules';
import type { RedeemSettings } from './redeemSettings';

const SALT = 'test-salt';
/**
 * The digests are computed under the test's own salt, so no case depends on the build's settings.
 */
const settings: RedeemSettings = {
  salt: SALT,
  rewardDigest: redeemDigest('gift-for-tests', SALT),
  quietDigest: redeemDigest('hush-for-tests', SALT),
};
const items = new Set([1, 2, 1001]);
const isItem = (id: number) => items.has(id);

describe('judgeBuiltInCode', () => {
  // The redeemed list matters to the reward code alone, so the quiet code stays "quiet" even
  // beside a redeemed digest. The last row enters the digest itself as text: it is hashed once
  // more and matches nothing.
  it.each([
    ['gift-for-tests', [], 'reward'],
    ['gift-for-tests', [settings.rewardDigest], 'used'],
    ['gift-for-tests ', [], 'invalid'],
    ['hush-for-tests', [], 'quiet'],
    ['hush-for-tests', [settings.rewardDigest], 'quiet'],
    ['', [], 'invalid'],
    [settings.rewardDigest, [], 'invalid'],
  ] as const)('%j with %j redeemed is %s', (text, exchange, verdict) => {
    expect(judgeBuiltInCode(text, settings, exchange)).toBe(verdict);
  });

  it('holds the texts the player reads', () => {
    expect([INVALID_CODE_TEXT, USED_CODE_TEXT]).toEqual(['Invalid redeem code', 'Redeem code already used']);
  });
});

describe('readRedeemReply', () => {
  // A bad piece is skipped without spoiling its neighbours. In the long row, "99_5" names no item,
  // "1_0" is below 1, "1_-2", "1_1.5" and "2_e3" are not all digits, "1_2_3" and "2" have the
  // wrong number of parts, and " 2_1" fails on its leading blank.
  it.each([
    [
      'good pieces',
      { code: 200, data: '1_50&2_3' },
      [
        { id: 1, num: 50 },
        { id: 2, num: 3 },
      ],
    ],
    ['the cap', { code: 200, data: `1001_${MAX_REDEEM_COUNT}` }, [{ id: 1001, num: MAX_REDEEM_COUNT }]],
    [
      'bad pieces beside a good one',
      { code: 200, data: `1_5&99_5&1_0&1_-2&1_1.5&1_${MAX_REDEEM_COUNT + 1}&1_2_3&2&x_1&2_e3& 2_1&2_7` },
      [
        { id: 1, num: 5 },
        { id: 2, num: 7 },
      ],
    ],
  ])('grants %s', (_, reply, grants) => {
    expect(readRedeemReply(reply, isItem)).toEqual({ grants });
  });

  // A reply `code` of '200' as text fails the strict comparison with 200, so its `data` is never
  // read and the missing `msg` gives the default toast.
  it.each([
    ['no good piece', { code: 200, data: '99_1&1_0' }, INVALID_CODE_TEXT],
    ['a data that is no text', { code: 200, data: { 1: 5 } }, INVALID_CODE_TEXT],
    ['a refusal with a message', { code: 500, msg: '<b>Code expired</b>' }, '<b>Code expired</b>'],
    ['a refusal with a blank message', { code: 500, msg: '  ' }, INVALID_CODE_TEXT],
    ['a refusal whose message is no text', { code: 401, msg: 7 }, INVALID_CODE_TEXT],
    ['a long message', { code: 500, msg: 'x'.repeat(500) }, 'x'.repeat(MAX_REPLY_MSG_CHARS)],
    ['no reply at all', null, INVALID_CODE_TEXT],
    ['a code as text', { code: '200', data: '1_5' }, INVALID_CODE_TEXT],
  ])('shows a toast for %s', (_, reply, toast) => {
    expect(readRedeemReply(reply, isItem)).toEqual({ toast });
  });
});
