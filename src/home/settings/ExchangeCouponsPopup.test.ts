/*
 * Checks the redeem popup from the entered text to its effects: coins, toasts, saved digests,
 * console output and whether the popup stays open. The built-in route is driven by tapping OK, the
 * server route by calling its handler, and the hidden spot by timed taps. The accepted codes are
 * configured as salted digests before each test, and the fixture gathers what was shown, saved or
 * logged.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { storedSection } from '../../data/testing/saveTestKit';
import { EUIName } from '../../framework/ui/EUIName';
import { UIManager } from '../../framework/ui/UIManager';
import { HttpRequest } from '../../platform/network/HttpRequest';
import { frames, framesIn, isOpen, nodeAt, openPopup, tapNode } from '../popups/homePopupsTestKit';
import { ExchangeCouponsPopup, REDEEM_PATH } from './ExchangeCouponsPopup';
import { redeemDigest } from './redeemDigest';
import { MAX_REDEEM_COUNT } from './redeemRules';
import { setBuildEnv, useSettingsViews } from './settingsTestKit';

const fixture = useSettingsViews();

const SALT = 'salt-for-tests';
const REWARD = 'gift-for-tests';
const QUIET = 'hush-for-tests';

beforeEach(() => {
  // Both digests must be made with this same salt, since the popup is given digests rather than
  // codes. It reads these settings anew at each OK tap.
  setBuildEnv('VITE_REDEEM_SALT', SALT);
  setBuildEnv('VITE_REDEEM_REWARD_DIGEST', redeemDigest(REWARD, SALT));
  setBuildEnv('VITE_REDEEM_QUIET_DIGEST', redeemDigest(QUIET, SALT));
});

async function openRedeem(): Promise<ExchangeCouponsPopup> {
  const view = await openPopup(EUIName.ExchangeCouponsPopup, {});
  await frames(framesIn(0.4));
  expect(view).toBeInstanceOf(ExchangeCouponsPopup);
  return view as ExchangeCouponsPopup;
}

/**
 * Goes through the button, not the handler, so the layout's binding of "btn_ok" to `onOkBtnClick1`
 * is tested too.
 */
async function enter(view: ExchangeCouponsPopup, text: string): Promise<void> {
  view.editorInput!.string = text;
  await tapNode(nodeAt(view.node, 'panel/btn_ok'));
  await frames(3);
}

const coins = () => fixture.data.gameData.playerBaseData.gold;
const rewardPopup = () => UIManager.Inst.getUI(EUIName.CongratsGettingPopup);
/** Nothing the console was told holds either code. */
const expectCodesUnlogged = () => {
  const lines = JSON.stringify([fixture.logs, fixture.warnings, fixture.errors]);
  expect([lines.includes(REWARD), lines.includes(QUIET)]).toEqual([false, false]);
};

describe('the built-in route', () => {
  // The first OK finds `exchange` empty, so the digest is saved, the coins come and the popup
  // closes. The second finds that digest there and gets the verdict 'used', which changes nothing.
  it('gives the reward code 100 coins once, storing its digest, then says it is used', async () => {
    const before = coins();
    const view = await openRedeem();
    await enter(view, REWARD);
    await frames(framesIn(0.5));
    expect(rewardPopup()?.node.activeInHierarchy).toBe(true);
    expect(coins()).toBe(before + 100);
    expect(isOpen(view)).toBe(false);
    const digest = redeemDigest(REWARD, SALT);
    expect(fixture.data.gameData.settingData.exchange).toEqual([digest]);
    expect(storedSection(fixture.storage, 'settingData')?.exchange).toEqual([digest]);

    const again = await openRedeem();
    await enter(again, REWARD);
    // The list spans the whole test, so a single entry also proves that the successful redemption
    // showed no toast.
    expect(fixture.toasts).toEqual(['Redeem code already used']);
    expect([coins(), isOpen(again)]).toEqual([before + 100, true]);
    expect(fixture.errors).toEqual([]);
    expectCodesUnlogged();
  });

  // Trimming the blank or folding the case before the comparison would let the first two rows pass
  // as the reward code.
  it.each([
    ['with a trailing blank', `${REWARD} `],
    ['in capitals', REWARD.toUpperCase()],
    ['empty', ''],
  ])('finds the reward code %s invalid', async (_, text) => {
    const view = await openRedeem();
    await enter(view, text);
    expect(fixture.toasts).toEqual(['Invalid redeem code']);
    expect([isOpen(view), rewardPopup(), fixture.data.gameData.settingData.exchange]).toEqual([true, null, []]);
  });

  it('takes the quiet code without a word or a gift', async () => {
    const before = coins();
    const view = await openRedeem();
    await enter(view, QUIET);
    expect([fixture.toasts, coins(), isOpen(view), rewardPopup()]).toEqual([[], before, true, null]);
    expectCodesUnlogged();
  });
});

describe('the server route', () => {
  it('sends the entered text, cipher-wrapped, and grants only what names an item in a whole count', async () => {
    // The entries are joined by "&", each an id and a count. 1001 with 4 is granted, 424242 is no
    // known item, and the last count is one above the maximum. A total of 4 shows that the last
    // entry was dropped, not capped.
    const request = vi
      .spyOn(HttpRequest.inst, 'request')
      .mockResolvedValue({ code: 200, msg: '', data: `1001_4&424242_9&1001_${MAX_REDEEM_COUNT + 1}` });
    const view = await openRedeem();
    view.editorInput!.string = 'server-code';
    view.onOkBtnClick();
    await frames(3);
    const [method, path, body] = request.mock.calls[0]!;
    const params = (JSON.parse(body!) as { params: string }).params;
    expect([method, path, HttpRequest.inst.decryptStr(params)]).toEqual([
      'POST',
      REDEEM_PATH,
      '{"value":"server-code"}',
    ]);
    expect(fixture.data.getProp(1001)).toBe(4);
    expect([isOpen(view), fixture.toasts, fixture.data.gameData.settingData.exchange]).toEqual([true, [], []]);
  });

  // Each answer is a function, so the rejected promise is made only when the popup asks and
  // attaches its handler; made in the table, it could be reported as unhandled.
  it.each([
    ['a refusal', () => Promise.resolve({ code: 403, msg: 'Code expired', data: null }), ['Code expired']],
    ['nothing usable', () => Promise.resolve({ code: 200, msg: '', data: '1_2_3' }), ['Invalid redeem code']],
    ['a failed request', () => Promise.reject('network close'), []],
  ])('shows %s as plain text and stays open', async (_, answer, toasts) => {
    vi.spyOn(HttpRequest.inst, 'request').mockImplementation(answer);
    const view = await openRedeem();
    view.editorInput!.string = REWARD;
    view.onOkBtnClick();
    await frames(3);
    expect([fixture.toasts, isOpen(view), rewardPopup()]).toEqual([toasts, true, null]);
    expectCodesUnlogged();
  });

  // The real request runs here and rejects, which the popup turns into a log line alone.
  it('is refused at once in this edition, showing nothing', async () => {
    const view = await openRedeem();
    view.editorInput!.string = REWARD;
    view.onOkBtnClick();
    await frames(3);
    expect([fixture.toasts, fixture.errors, isOpen(view)]).toEqual([[], [], true]);
    expect(fixture.logs.map(([line]) => line)).toContain('ExchangeCouponsPopup: the redeem request failed');
  });
});

describe('the hidden notice spot', () => {
  async function tapSpot(view: ExchangeCouponsPopup, times: number): Promise<void> {
    for (let i = 0; i < times; i++) {
      await tapNode(nodeAt(view.node, 'panel/btn_888'));
      await frames(framesIn(0.3));
    }
  }

  it('opens the notice on the eighth quick tap only, after a pause of half a second resets the count', async () => {
    const view = await openRedeem();
    const open = vi.spyOn(UIManager.Inst, 'openUI');
    const notices = () => open.mock.calls.filter(([key]) => key === EUIName.CopyrightPopup).length;
    await tapSpot(view, 7);
    // With the 0.3 s after the seventh tap this makes 0.8 s, past the 0.5 s limit, so the count
    // falls back to 0 and the next seven taps reach only 7.
    await frames(framesIn(0.5));
    await tapSpot(view, 7);
    expect(notices()).toBe(0);
    await tapSpot(view, 1);
    expect(notices()).toBe(1);
    // Further quick taps carry the count past 8, and `on888` opens the notice only when it equals
    // 8.
    await tapSpot(view, 8);
    expect(notices()).toBe(1);
    expect(UIManager.Inst.getUI(EUIName.CopyrightPopup)?.node.activeInHierarchy).toBe(true);
  });
});
