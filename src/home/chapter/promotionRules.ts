import type { EDataTable } from '../../data/eData/EData';
import type {
  DataADNumRewardConfig,
  DataFirstADConfig,
  DataOnlineConfig,
} from '../../data/eData/records/enemyStageActivityRecords';
import type {
  CumulativeRewardData,
  FirstAdRewardData,
  HighOpinionState,
  NoviceRewardData,
  SignData,
} from '../../data/save/activitySections';
import type { EUINameKey } from '../../framework/ui/EUIName';
import { localDateNumber } from '../../framework/utils/formatTime';

/** The host runtime as the promotion rules tell them apart. */
export type PromotionRuntime = 'wechat' | 'bytedance' | 'browser' | 'other';

/** The edition switches of `Global` the promotion rules read. */
export interface PromotionBuild {
  readonly isMoku: boolean;
  readonly isGM: boolean;
  /** Either Kuaishou edition. */
  readonly isKuaishou: boolean;
  readonly isBilibili: boolean;
}

/** What a refresh may be limited to: everything (null), or the part one popup changed. */
export type PublicizeScope = null | 'noviceReward' | 'firstAd';

/** Whether a side button shows and whether its red dot does. */
export interface BadgeLook {
  readonly isShown: boolean;
  readonly isHot: boolean;
}

const SIGN_WEEK_DAYS = 7;
const NOVICE_CLAIMS = 2;
const FIRST_AD_PACKS = [1, 2, 3] as const;
const FIRST_AD_DAYS = [1, 2, 3] as const;
const SECONDS_PER_MINUTE = 60;
/** Days the rating offer may come on, and the answer that ends it. */
const HIGH_OPINION_DAYS = 2;

/** Whether `scope` refreshes the novice gift (`'noviceReward'`) or the gift packs (`'firstAd'`). */
export function isInScope(scope: PublicizeScope | undefined, part: 'noviceReward' | 'firstAd'): boolean {
  return scope === null || scope === undefined || scope === part;
}

/** Sign-in: the dot until today's sign and its double are taken; gone after the week. */
export function signBadge(sign: Readonly<SignData>): BadgeLook {
  return { isShown: sign.signDay < SIGN_WEEK_DAYS, isHot: !sign.isTodaySign || !sign.isReceiveDouble };
}

/** Novice gift: the dot when the last claim is not on the launch day; gone after the second claim. */
export function noviceBadge(novice: Readonly<NoviceRewardData>, lastLoginTime: number): BadgeLook {
  return {
    isShown: novice.receiveCount < NOVICE_CLAIMS,
    isHot: localDateNumber(novice.receiveTime) !== localDateNumber(lastLoginTime),
  };
}

/**
 * Gift packs: the dot when an unlocked pack has its next day's entry and its last claim is not on the launch
 * day; gone once every entry of the table is claimed.
 */
export function firstAdBadge(
  firstAd: Readonly<FirstAdRewardData>,
  table: EDataTable<DataFirstADConfig>,
  lastLoginTime: number,
): BadgeLook {
  const entries = Object.values(table);
  const launchDate = localDateNumber(lastLoginTime);
  let isHot = false;
  for (const pack of FIRST_AD_PACKS) {
    if (!firstAd.unlockIdList.includes(pack)) continue;
    const claims = firstAd.receiveCountList[pack - 1] ?? 0;
    const isClaimedToday = localDateNumber(firstAd.receiveTimeList[pack - 1] ?? 0) === launchDate;
    for (const day of FIRST_AD_DAYS) {
      const hasEntry = entries.some((entry) => entry.type === pack && entry.day === day);
      if (hasEntry && claims === day - 1 && !isClaimedToday) isHot = true;
    }
  }
  const claimed = firstAd.receiveCountList.reduce((sum, count) => sum + (Number(count) || 0), 0);
  return { isShown: claimed < entries.length, isHot };
}

/**
 * The ladders' dot: an online step not yet claimed whose minutes are reached, else a video step likewise.
 * Steps are numbered from 1 in key order.
 */
export function isLadderClaimable(
  cumulative: Readonly<CumulativeRewardData>,
  online: EDataTable<DataOnlineConfig>,
  videos: EDataTable<DataADNumRewardConfig>,
): boolean {
  const minutes = Math.floor(cumulative.onlineSecond / SECONDS_PER_MINUTE);
  return (
    hasClaimableStep(online, minutes, cumulative.receiveOnlineList) ||
    hasClaimableStep(videos, cumulative.playAdCount, cumulative.receivePlayAdList)
  );
}

function hasClaimableStep(
  table: EDataTable<{ readonly int: number }>,
  reached: number,
  claimed: readonly number[],
): boolean {
  return Object.values(table).some((entry, i) => !claimed.includes(i + 1) && reached / Number(entry.int) >= 1);
}

/** What the rating offer looks at besides its own state. */
export interface HighOpinionContext {
  readonly runtime: PromotionRuntime;
  readonly build: PromotionBuild;
  readonly isCourseComplete: boolean;
}

/** The rating offer: on WeChat after the tutorial, at most once a day on three days, until the player rates. */
export function shouldOfferHighOpinion(state: Readonly<HighOpinionState>, context: HighOpinionContext): boolean {
  if (state.day > HIGH_OPINION_DAYS || state.state > 0 || state.isHandleForToady) return false;
  const { runtime, build, isCourseComplete } = context;
  return runtime === 'wechat' && isCourseComplete && !build.isKuaishou && !build.isBilibili;
}

/** The desktop popup that fits the build or runtime. */
export function desktopPopupKey(build: PromotionBuild, runtime: PromotionRuntime): EUINameKey {
  if (build.isKuaishou) return 'KSDesktopPopup';
  if (build.isBilibili) return 'TTDesktop2Popup';
  return runtime === 'wechat' ? 'DesktopPopup' : 'TTDesktop2Popup';
}

/** The sidebar popup that fits the build or runtime. */
export function sidebarPopupKey(build: PromotionBuild): EUINameKey {
  if (build.isKuaishou) return 'KSSidebarUI';
  if (build.isBilibili) return 'BBSidebarUI';
  return 'TTSidebar2UI';
}
