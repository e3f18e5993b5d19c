/*
 * Exercises the badge refresh, the promotion buttons, the rating popup and the fold-out panel on a
 * fixture page. A test shapes the player's data in the callback of setUpSide, calls a handler or
 * taps a node, then reads the outcome from node flags, stored section names or the popup requests
 * the fixture collects. Passing a SideEnv picks the host; without one the handlers read the
 * environment themselves. Where launch info matters, the test sets the shared mm.platform by hand.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { MainData } from '../../data/MainData';
import { director } from '../../engine/core/director/Director';
import { EUIName } from '../../framework/ui/EUIName';
import { createFakeKsHost } from '../../platform/adapters/fakeKsHost';
import { mm } from '../../platform/adapters/mm';
import type { PlatformAdapter } from '../../platform/adapters/PlatformAdapter';
import {
  handleCumulativeRewardRedPoint,
  handleHighOpinion,
  handlePublicize,
  onOpenDesktopPopup,
  onOpenTTSidebar,
  readSideEnv,
  type SideEnv,
} from './homeViewSide';
import { play, SIDE_MS, type SideFixture, setUpSide, sideNode, tap, tearDownSide } from './homeViewSideTestKit';

/**
 * The order counts: promotionShown answers in it, so the second flag of an expected array is the
 * desktop button and the fourth the sidebar button.
 */
const PROMOTION = ['btn_collect', 'btn_desktop', 'btn_gamecircle', 'btn_tt_sidebar'];
const HOST_BUILD = { isMoku: false, isGM: false, isKuaishou: false, isBilibili: false };
const right = (fx: SideFixture, name: string) => sideNode(fx, `RightLayout/${name}`);
const dotOf = (fx: SideFixture, path: string) => sideNode(fx, `${path}/hot`).active;
const promotionShown = (fx: SideFixture) =>
  PROMOTION.map((name) => sideNode(fx, `LeftLayout/BtnLayout/${name}`).active);
/**
 * 86,400,000 ms are 24 hours, which puts this stamp exactly one day before the fixture's clock.
 */
const yesterday = SIDE_MS - 86_400_000;

/** A player with every right-column dot due: not signed today, novice gift and pack 1 claimable. */
function dotsDue(data: MainData): void {
  const game = data.gameData;
  Object.assign(game.signData, { signDay: 2, isTodaySign: false });
  // One claim made a day ago leaves the second one due; a count of 2 would hide the button
  // instead.
  Object.assign(game.noviceRewardData, { receiveTime: yesterday, receiveCount: 1 });
  game.firstAdRewardData.unlockIdList = [1];
}

afterEach(() => {
  // The adapter object is shared by the whole module, so launch info left here would reach the
  // next test's refresh.
  delete mm.platform;
  tearDownSide();
});

describe('handlePublicize on the portal edition', () => {
  it('sets the three activity dots, hides the promotion buttons and touches no promotion state', () => {
    const fx = setUpSide(dotsDue);
    const launchInfo = { scene: 1023 };
    mm.platform = { launchInfo } as unknown as PlatformAdapter;
    handlePublicize(fx.page);
    expect(['btn_sign', 'btn_novice_reward', 'btn_first_ad'].map((name) => dotOf(fx, `RightLayout/${name}`))).toEqual([
      true,
      true,
      true,
    ]);
    expect(promotionShown(fx)).toEqual([false, false, false, false]);
    // The refresh hands over a store callback for this section; its absence here shows that the
    // callback did not run.
    expect(fx.stores).not.toContain('publicizeData');
    // Identity is compared because clearing the launch info replaces it with null.
    expect(mm.platform.launchInfo).toBe(launchInfo);
  });

  // All three dots are due in each row, so a dot that stays off was skipped by the scope. The
  // sign-in dot has no scope of its own and lights in each case.
  it.each([
    ['noviceReward', true, false],
    ['firstAd', false, true],
    [null, true, true],
  ])('scope %s refreshes the novice gift %s and the gift packs %s', (scope, isNovice, isFirstAd) => {
    const fx = setUpSide(dotsDue);
    handlePublicize(fx.page, scope);
    expect([dotOf(fx, 'RightLayout/btn_sign'), dotOf(fx, 'RightLayout/btn_novice_reward')]).toEqual([true, isNovice]);
    expect(dotOf(fx, 'RightLayout/btn_first_ad')).toBe(isFirstAd);
  });

  it('hides the sign-in after the week and the novice gift after its second claim', () => {
    const fx = setUpSide((data) => {
      data.gameData.signData.signDay = 7;
      data.gameData.noviceRewardData.receiveCount = 2;
    });
    handlePublicize(fx.page);
    expect([right(fx, 'btn_sign').active, right(fx, 'btn_novice_reward').active]).toEqual([false, false]);
  });
});

describe('handlePublicize on a host', () => {
  it('applies the Kuaishou answers to the nodes when they come', () => {
    const fx = setUpSide();
    const fake = createFakeKsHost({ shortcut: { installed: false }, commonUse: { code: -10005 } });
    const env: SideEnv = { build: { ...HOST_BUILD, isKuaishou: true }, runtime: 'wechat', ks: fake.host, tt: null };
    mm.platform = { launchInfo: { scene: 1023 } } as unknown as PlatformAdapter;
    handlePublicize(fx.page, undefined, env);
    // The host has not answered yet: the desktop and sidebar buttons already show, and the answers
    // then light the desktop dot and hide the sidebar button.
    expect(promotionShown(fx)).toEqual([false, true, false, true]);
    fake.answerAll();
    expect(dotOf(fx, 'LeftLayout/BtnLayout/btn_desktop')).toBe(true);
    expect(promotionShown(fx)).toEqual([false, true, false, false]);
    // Unlike on the portal edition, the launch info is consumed here, through the clearLaunchInfo
    // callback.
    expect(mm.platform.launchInfo).toBeNull();
  });
});

// The two rows sit on either side of the threshold: 299 seconds are one short, and 300 already
// count as claimable.
it.each([
  [299, false],
  [300, true],
])('the ladders dot with %i online seconds is %s', (onlineSecond, isHot) => {
  const fx = setUpSide((data) => {
    data.gameData.cumulativeRewardData.onlineSecond = onlineSecond;
  });
  handleCumulativeRewardRedPoint(fx.page);
  expect(dotOf(fx, 'RightLayout/btn_reward')).toBe(isHot);
});

describe('rating, desktop and sidebar popups', () => {
  it('offers the rating popup on WeChat on the next frame, never in this edition', () => {
    const fx = setUpSide((data) => {
      data.gameData.gameCourseData.isComplete = true;
    });
    handleHighOpinion(fx.owner);
    handleHighOpinion(fx.owner, { build: HOST_BUILD, runtime: 'wechat', ks: null, tt: null });
    // Even the allowed offer has not opened yet, since scheduleOnce holds it until the director
    // steps.
    expect(fx.opened).toEqual([]);
    director.step(1 / 60);
    director.step(1 / 60);
    // A single key after two calls proves that the first call, made with this edition's
    // environment, scheduled nothing.
    expect(fx.opened.map((request) => request.key)).toEqual([EUIName.HighOpinionPopup]);
  });

  it('opens the desktop and sidebar popups of this edition from "res_sub1"', () => {
    const fx = setUpSide();
    onOpenDesktopPopup();
    onOpenTTSidebar(readSideEnv());
    expect(fx.opened).toEqual([
      { key: EUIName.TTDesktop2Popup, args: undefined, bundle: 'res_sub1' },
      { key: EUIName.TTSidebar2UI, args: undefined, bundle: 'res_sub1' },
    ]);
  });
});

describe('side buttons on the canvas', () => {
  it('unfolds the "more" panel, shows its close button once open, and folds it away on a tap', async () => {
    const fx = setUpSide();
    director.step(1 / 60);
    const panel = sideNode(fx, 'moreLayout');
    const close = sideNode(fx, 'btnCloseMore');
    tap(right(fx, 'btn_more'));
    // Right after the tap the panel is active but flat, as its tween has not advanced.
    expect([panel.active, panel.scaleY, close.active]).toEqual([true, 0, false]);
    // 0.25 s outlasts the 0.2 s tween, so its final callback, which brings the close button, has
    // run.
    await play(fx, 0.25);
    expect([panel.scaleY, close.active]).toEqual([1, true]);
    tap(close);
    // The close button goes at once, while the panel stays active until the folding tween ends.
    expect(close.active).toBe(false);
    await play(fx, 0.25);
    expect(panel.active).toBe(false);
  });

  it('calls the page by name from an activity button', () => {
    const fx = setUpSide();
    director.step(1 / 60);
    tap(right(fx, 'btn_sign'));
    expect(fx.owner.taps).toEqual(['onOpenSign']);
  });
});
