/*
 * Runs the pure rules of promotionRules over tables of cases: saved state, config tables and clock
 * values go in, and a shown/dot pair, a yes or no, or a popup key comes out. No scene or host
 * takes part, and the cases do not depend on each other's order. Shown and dot are separate
 * expectations because the rules compute them independently, so a hidden button can still report a
 * dot.
 */
import { describe, expect, it } from 'vitest';
import type { DataFirstADConfig } from '../../data/eData/records/enemyStageActivityRecords';
import {
  createCumulativeRewardData,
  createFirstAdRewardData,
  type FirstAdRewardData,
  type HighOpinionState,
} from '../../data/save/activitySections';
import {
  desktopPopupKey,
  firstAdBadge,
  isInScope,
  isLadderClaimable,
  noviceBadge,
  type PromotionBuild,
  type PromotionRuntime,
  shouldOfferHighOpinion,
  sidebarPopupKey,
  signBadge,
} from './promotionRules';

/**
 * Months count from 0, so this is 10 March 2025, 09:00 local time. The badge rules compare
 * calendar dates, not elapsed hours: a claim at 20:00 the evening before is only 13 hours older
 * yet belongs to another day, while 23:00 is 14 hours later and still the same day.
 */
const LAUNCH = new Date(2025, 2, 10, 9).getTime();
const YESTERDAY = new Date(2025, 2, 9, 20).getTime();
const LATER_TODAY = new Date(2025, 2, 10, 23).getTime();

const BROWSER_BUILD: PromotionBuild = { isMoku: false, isGM: false, isKuaishou: false, isBilibili: false };
const KS_BUILD: PromotionBuild = { ...BROWSER_BUILD, isKuaishou: true };
const BB_BUILD: PromotionBuild = { ...BROWSER_BUILD, isBilibili: true };

describe('activity badges', () => {
  // The dot goes out only when both flags are true, so the second row, signed but not doubled,
  // keeps it. Showing depends on signDay alone: 3 is below 7, 7 is not.
  it.each([
    [{ signDay: 2, isTodaySign: false, isReceiveDouble: false }, true, true],
    [{ signDay: 3, isTodaySign: true, isReceiveDouble: false }, true, true],
    [{ signDay: 3, isTodaySign: true, isReceiveDouble: true }, true, false],
    [{ signDay: 7, isTodaySign: true, isReceiveDouble: true }, false, false],
  ])('sign-in %o: shown %s, dot %s', (sign, isShown, isHot) => {
    expect(signBadge({ ...sign, signTime: 0, isCompensateRole: false })).toEqual({ isShown, isHot });
  });

  // A receiveTime of 0 falls in 1970, never on the launch day, so an unclaimed gift has its dot.
  // In the last row the count of 2 hides the button while yesterday's time still lights the dot.
  it.each([
    ['never claimed', 0, 0, true, true],
    ['claimed yesterday', YESTERDAY, 1, true, true],
    ['claimed on the launch day', LATER_TODAY, 1, true, false],
    ['claimed twice', YESTERDAY, 2, false, true],
  ])('novice gift %s: shown %s, dot %s', (_, receiveTime, receiveCount, isShown, isHot) => {
    expect(noviceBadge({ receiveTime, receiveCount }, LAUNCH)).toEqual({ isShown, isHot });
  });

  // Pack 1 has three days, pack 2 one; pack 3 has none.
  const packs: Record<string, DataFirstADConfig> = {
    1: { id: 1, type: 1, day: 1, reward: '1_10' },
    2: { id: 2, type: 1, day: 2, reward: '1_10' },
    3: { id: 3, type: 1, day: 3, reward: '1_10' },
    4: { id: 4, type: 2, day: 1, reward: '1_10' },
  };
  // An override replaces the whole list, so rows spell out all three slots; slot n - 1 belongs to
  // pack n.
  const firstAd = (over: Partial<FirstAdRewardData>): FirstAdRewardData => ({ ...createFirstAdRewardData(), ...over });

  // The claim count picks the next day: pack 1 with 1 claim looks for its day 2 entry, finds it,
  // and lights the dot unless the last claim was today. Pack 2 with 1 claim also looks for day 2
  // but has none. In the last row 3 + 1 claims equal the 4 table entries, so the button goes.
  it.each([
    ['nothing unlocked', firstAd({}), true, false],
    ['pack 1 unlocked, never claimed', firstAd({ unlockIdList: [1] }), true, true],
    [
      'pack 1 claimed on the launch day',
      firstAd({ unlockIdList: [1], receiveCountList: [1, 0, 0], receiveTimeList: [LATER_TODAY, 0, 0] }),
      true,
      false,
    ],
    [
      'pack 1 claimed yesterday',
      firstAd({ unlockIdList: [1], receiveCountList: [1, 0, 0], receiveTimeList: [YESTERDAY, 0, 0] }),
      true,
      true,
    ],
    [
      'pack 2 done, pack 3 without entries',
      firstAd({ unlockIdList: [2, 3], receiveCountList: [0, 1, 0], receiveTimeList: [0, YESTERDAY, 0] }),
      true,
      false,
    ],
    [
      'every entry claimed',
      firstAd({ unlockIdList: [1, 2], receiveCountList: [3, 1, 0], receiveTimeList: [YESTERDAY, YESTERDAY, 0] }),
      false,
      false,
    ],
  ])('gift packs with %s: shown %s, dot %s', (_, given, isShown, isHot) => {
    expect(firstAdBadge(given, packs, LAUNCH)).toEqual({ isShown, isHot });
  });
});

describe('isLadderClaimable', () => {
  const online = { 1: { id: 1, int: 1, reward: '3_10' }, 2: { id: 2, int: 10, reward: '3_10' } };
  const videos = { 1: { id: 1, int: 3, reward: '2_50' } };
  const ladder = (over: object) => ({ ...createCumulativeRewardData(), ...over });

  // Online steps compare whole minutes: 59 seconds floor to 0, and 300 give 5, short of the 10
  // that step 2 needs. The claimed lists hold step numbers counted from 1, not table values, so
  // [1] rules out only the first step.
  it.each([
    ['59 online seconds', ladder({ onlineSecond: 59 }), false],
    ['60 online seconds', ladder({ onlineSecond: 60 }), true],
    ['the first step claimed', ladder({ onlineSecond: 300, receiveOnlineList: [1] }), false],
    ['ten minutes with the first claimed', ladder({ onlineSecond: 600, receiveOnlineList: [1] }), true],
    ['three videos', ladder({ playAdCount: 3 }), true],
    ['three videos, claimed', ladder({ playAdCount: 3, receivePlayAdList: [1] }), false],
  ])('%s: %s', (_, cumulative, isClaimable) => {
    expect(isLadderClaimable(cumulative, online, videos)).toBe(isClaimable);
  });
});

describe('shouldOfferHighOpinion', () => {
  const fresh: HighOpinionState = { day: 0, state: 0, isHandleForToady: false };
  // Each refused row breaks one condition. Both editions run on 'wechat' so that only the build
  // flag can refuse them, and day 3 is the first value past the limit of 2.
  it.each([
    ['WeChat after the tutorial', fresh, 'wechat', BROWSER_BUILD, true, true],
    ['WeChat before the tutorial ends', fresh, 'wechat', BROWSER_BUILD, false, false],
    ['a browser', fresh, 'browser', BROWSER_BUILD, true, false],
    ['the Kuaishou edition', fresh, 'wechat', KS_BUILD, true, false],
    ['the Bilibili edition', fresh, 'wechat', BB_BUILD, true, false],
    ['answered today', { ...fresh, isHandleForToady: true }, 'wechat', BROWSER_BUILD, true, false],
    ['answered on three days', { ...fresh, day: 3 }, 'wechat', BROWSER_BUILD, true, false],
    ['rated', { ...fresh, day: 1, state: 1 }, 'wechat', BROWSER_BUILD, true, false],
  ] as const)('%s: %s', (_, state, runtime, build, isCourseComplete, isOffered) => {
    expect(shouldOfferHighOpinion(state, { runtime, build, isCourseComplete })).toBe(isOffered);
  });
});

describe('desktop and sidebar popups', () => {
  // The build flags win over the runtime, hence the two editions on 'wechat'. The runtime decides
  // only the desktop popup of a plain build.
  it.each([
    [KS_BUILD, 'wechat', 'KSDesktopPopup', 'KSSidebarUI'],
    [BB_BUILD, 'wechat', 'TTDesktop2Popup', 'BBSidebarUI'],
    [BROWSER_BUILD, 'wechat', 'DesktopPopup', 'TTSidebar2UI'],
    [BROWSER_BUILD, 'bytedance', 'TTDesktop2Popup', 'TTSidebar2UI'],
    [BROWSER_BUILD, 'browser', 'TTDesktop2Popup', 'TTSidebar2UI'],
  ] as const)('%o on %s opens %s and %s', (build, runtime: PromotionRuntime, desktop, sidebar) => {
    expect(desktopPopupKey(build, runtime)).toBe(desktop);
    expect(sidebarPopupKey(build)).toBe(sidebar);
  });
});

it.each([
  [null, true, true],
  ['noviceReward', true, false],
  ['firstAd', false, true],
] as const)('scope %s covers the novice gift %s and the gift packs %s', (scope, isNovice, isFirstAd) => {
  expect(isInScope(scope, 'noviceReward')).toBe(isNovice);
  expect(isInScope(scope, 'firstAd')).toBe(isFirstAd);
});
