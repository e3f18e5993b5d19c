import { readBuildText } from '../framework/utils/buildSettings';

/** The build keys under which the per-platform account identifiers are kept. */
export type BuildKey = 'game' | 'game0' | 'game1';

const BUILD_KEYS: readonly BuildKey[] = ['game', 'game0', 'game1'];

/** Subscription-message template ids of a host. */
export interface SubscribeIds {
  readonly offlineIncome: string;
  readonly nextDayLogin: string;
}

/** The administration app record: `appId` (15 digits) and its secret `appKey` (32 lower-case hex digits). */
export interface AdminAppInfo {
  readonly appId: string;
  readonly appKey: string;
}

/** Per-platform account identifiers, each under a build key. */
export interface GameParamId {
  readonly wxAppId: Readonly<Record<BuildKey, string>>;
  /** Three rewarded-video unit ids. */
  readonly wxVideoId: Readonly<Record<BuildKey, readonly string[]>>;
  readonly wxBannerId: Readonly<Record<BuildKey, string>>;
  readonly wxSubscribeId: Readonly<Record<BuildKey, SubscribeIds>>;
  readonly ttAppId: Readonly<Record<BuildKey, string>>;
  /** Three rewarded-video unit ids. */
  readonly ttVideoId: Readonly<Record<BuildKey, readonly string[]>>;
  readonly ttBannerId: Readonly<Record<BuildKey, string>>;
  readonly ttSubscribeId: Readonly<Record<BuildKey, SubscribeIds>>;
  readonly serverActionStr: Readonly<Record<BuildKey, string>>;
  /** Kept under "game" + `Global.gameId`, the key its readers look under, unless a build setting names another. */
  readonly adminAppInfo: Readonly<Partial<Record<string, AdminAppInfo>>>;
  readonly cdnStr: Readonly<Record<BuildKey, string>>;
}

/** Interstitial schedule of the Kuaishou editions: each empty (off) or a whole number as text. */
export interface KuaiShouSwitch {
  /** Between waves: a period, or "firstChapter,period". */
  readonly p1: string;
  /** Lose popup's video-double toggle: a period. */
  readonly p2: string;
  /** Lose popup's interstitial: a period. */
  readonly p3: string;
}

/** How many rewarded-video unit ids each host takes. */
const VIDEO_UNIT_COUNT = 3;

/** Setting-name suffix of each build key. */
const BUILD_KEY_SUFFIX = { game: 'GAME', game0: 'GAME0', game1: 'GAME1' } as const;
type BuildKeySuffix = (typeof BUILD_KEY_SUFFIX)[BuildKey];

/** Stems of the settings kept once per build key (`VITE_<stem>_GAME`, `…_GAME0`, `…_GAME1`). */
type TextStem = 'WX_APP_ID' | 'WX_BANNER_ID' | 'TT_APP_ID' | 'TT_BANNER_ID' | 'SERVER_ACTION_STR' | 'CDN_STR';
type UnitIdsStem = 'WX_VIDEO_ID' | 'TT_VIDEO_ID';
type SubscribeStem = 'WX_SUBSCRIBE_ID' | 'TT_SUBSCRIBE_ID';

function perBuildKey<T>(read: (suffix: BuildKeySuffix) => T): Record<BuildKey, T> {
  const out = {} as Record<BuildKey, T>;
  for (const key of BUILD_KEYS) out[key] = read(BUILD_KEY_SUFFIX[key]);
  return out;
}

function textPerBuildKey(name: TextStem): Record<BuildKey, string> {
  return perBuildKey((suffix) => readBuildText(`${name}_${suffix}`, ''));
}

/** A comma-separated setting as a list of `VIDEO_UNIT_COUNT` ids, blanks for the missing ones. */
function unitIdsPerBuildKey(name: UnitIdsStem): Record<BuildKey, readonly string[]> {
  return perBuildKey((suffix) => {
    const ids = readBuildText(`${name}_${suffix}`, '')
      .split(',')
      .map((id) => id.trim());
    return Array.from({ length: VIDEO_UNIT_COUNT }, (_, i) => ids[i] ?? '');
  });
}

function subscribeIdsPerBuildKey(name: SubscribeStem): Record<BuildKey, SubscribeIds> {
  return perBuildKey((suffix) => ({
    offlineIncome: readBuildText(`${name}_OFFLINE_INCOME_${suffix}`, ''),
    nextDayLogin: readBuildText(`${name}_NEXT_DAY_LOGIN_${suffix}`, ''),
  }));
}

/** Build key suffix of the administration record; `Global.gameId`. */
const GAME_ID = 10;
/** Where the administration record is kept by default: the key its readers look under. */
const ADMIN_APP_BUILD_KEY = `game${GAME_ID}`;

function readGameParamId(): GameParamId {
  return {
    wxAppId: textPerBuildKey('WX_APP_ID'),
    wxVideoId: unitIdsPerBuildKey('WX_VIDEO_ID'),
    wxBannerId: textPerBuildKey('WX_BANNER_ID'),
    wxSubscribeId: subscribeIdsPerBuildKey('WX_SUBSCRIBE_ID'),
    ttAppId: textPerBuildKey('TT_APP_ID'),
    ttVideoId: unitIdsPerBuildKey('TT_VIDEO_ID'),
    ttBannerId: textPerBuildKey('TT_BANNER_ID'),
    ttSubscribeId: subscribeIdsPerBuildKey('TT_SUBSCRIBE_ID'),
    serverActionStr: textPerBuildKey('SERVER_ACTION_STR'),
    adminAppInfo: {
      [readBuildText('ADMIN_APP_BUILD_KEY', ADMIN_APP_BUILD_KEY)]: {
        appId: readBuildText('ADMIN_APP_ID', ''),
        appKey: readBuildText('ADMIN_APP_KEY', ''),
      },
    },
    cdnStr: textPerBuildKey('CDN_STR'),
  };
}

/**
 * Build switches and version of this edition: the web-portal build (`isMoku` on, every other edition
 * switch off). Account identifiers and secrets are build settings (`VITE_…` variables), empty when unset.
 */
export class Global {
  /** Web-portal edition. */
  static readonly isMoku: boolean = true;
  /** Tester edition. */
  static readonly isGM: boolean = false;
  static readonly isDebug: boolean = false;
  static readonly isBilibili: boolean = false;
  static readonly isKuaishou1: boolean = false;
  static readonly isKuaishou2: boolean = false;
  static readonly isClearData: boolean = false;
  /** Set when an interstitial was shown between waves of the current battle; cleared by a new battle. */
  static isShowKuaiShouInster = false;
  /** Build key suffix of the administration record ("game" + `gameId`). */
  static readonly gameId: number = GAME_ID;
  /** Replaced at launch by the platform adapter's. */
  static versionCode = 210;
  /** Replaced at launch by the platform adapter's; shown as "v" + `versionStr`. */
  static versionStr = '2.1.0';
  static readonly kuaiShouSwitch: KuaiShouSwitch = { p1: '', p2: '', p3: '' };
  static readonly gameParamId: GameParamId = readGameParamId();
}
