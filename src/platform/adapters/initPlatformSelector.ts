import { Global } from '../../data/Global';
import type { VideoPlatformSide } from '../../data/MainData';
import { GameEvent, game } from '../../engine/core/director/Game';
import { WarningLog } from '../../engine/core/log/WarningLog';
import { Size } from '../../engine/core/math/Size';
import { getStorage } from '../../engine/core/storage/storage';
import { screen } from '../../engine/core/ui/Screen';
import type { AdsParam } from '../../framework/ads/AdsParam';
import type { VideoAdsPlatform } from '../../framework/ads/VideoAdsHost';
import { getPageGlobal, setPageGlobal } from '../pageGlobals';
import { callSafely } from './callSafely';
import { createPlatformAdapter, type HostRuntime } from './createPlatformAdapter';
import type { MokuH5Api } from './MokuH5Api';
import { type MmRecord, mm } from './mm';
import type { MokuPageToast } from './PlatformMoku';
import { orientationOf, resolveLanguage, screenClassOf } from './runRecordRules';

/** Plain storage entry of a language the player chose; read as text. */
export const SYS_LANGUAGE_KEY = 'SysLanguage';
/** `env` of the run configuration. */
export const RUN_CONFIG_ENV = 1;
/** Used when the page gives no usable system language. */
export const FALLBACK_SYSTEM_LANGUAGE = 'en';

/** What the selector takes from the page. */
export interface PlatformSelectorEnv {
  /** The device's language code; the page passes `navigator.language`. */
  readonly getSystemLanguage: () => string;
  /** Looks up the portal interface at each use. [default: the page global `h5api`] */
  readonly getH5Api?: () => MokuH5Api | null | undefined;
  /** Looks up the page toast at each use. [default: the page global `tips_01`] */
  readonly getPageToast?: () => MokuPageToast | undefined;
  /** False inside a mini-game, quick-game or app host. [default: whether `runtime` is a plain browser] */
  readonly isBrowser?: boolean;
  /** The host runtime with its interface objects, as the page detected it. [default: a plain browser] */
  readonly runtime?: HostRuntime;
}

/** The platform side of a run: what the rewarded-video host needs, and the kind of host runtime. */
export interface PlatformSelectorSide extends VideoPlatformSide {
  readonly runtimeKind: HostRuntime['kind'];
}

interface Selection {
  readonly side: PlatformSelectorSide;
  readonly fill: () => void;
}

let selection: Selection | null = null;
const warnings = new WarningLog();
const frameSize = new Size();

const platformNotReady: VideoAdsPlatform = {
  showVideoAds(param: AdsParam): void {
    warnings.warn('not-ready', `Platform: no adapter yet (the engine is not initialised); "${param.eventId}" fails`);
    callSafely(`Platform: error of "${param.eventId}"`, param.error, 'platform not ready');
  },
};

/**
 * Registers the platform selector for the engine's initialised event (or runs it now when the engine is
 * already up) and puts the run record `mm` on the page. At that event `mm` is filled once, in this order:
 * `config`, the frame's `orientation` and `screen` class, `lang` (with its console line) and `platform`.
 * Returns the platform side of the rewarded-video host, for `MainData.Inst.bindFrameworkHooks`.
 * A second call changes nothing and returns the same side.
 */
export function initPlatformSelector(env: PlatformSelectorEnv): PlatformSelectorSide {
  if (selection) {
    console.warn('Platform: the selector is already registered');
    return selection.side;
  }
  const runtimeKind = env.runtime?.kind ?? 'browser';
  const isBrowser = env.isBrowser ?? runtimeKind === 'browser';
  const side: PlatformSelectorSide = {
    isBrowser,
    runtimeKind,
    get isMoku() {
      return Global.isMoku;
    },
    get platform(): VideoAdsPlatform {
      return mm.platform ?? platformNotReady;
    },
  };
  const fill = (): void => fillRunRecord(mm, env, isBrowser);
  selection = { side, fill };
  setPageGlobal('mm', mm);
  if (game.isInited) fill();
  else game.once(GameEvent.GAME_INITED, fill);
  return side;
}

/** The side of the registered selector, or null before `initPlatformSelector`. */
export function getPlatformSelectorSide(): PlatformSelectorSide | null {
  return selection?.side ?? null;
}

/** Forgets the registration and empties `mm`, as a fresh page would have it. For tests. */
export function resetPlatformSelectorForTests(): void {
  if (selection) game.off(GameEvent.GAME_INITED, selection.fill);
  selection = null;
  warnings.reset();
  for (const key of Object.keys(mm) as (keyof MmRecord)[]) delete mm[key];
}

function fillRunRecord(record: MmRecord, env: PlatformSelectorEnv, isBrowser: boolean): void {
  if (record.platform) {
    console.warn('Platform: the run record is already filled');
    return;
  }
  record.config = { env: RUN_CONFIG_ENV };
  screen.getFrameSize(frameSize);
  record.orientation = orientationOf(frameSize.width, frameSize.height);
  record.screen = screenClassOf(frameSize.width, frameSize.height);
  const systemLanguage = readSystemLanguage(env);
  record.lang = resolveLanguage(readStoredLanguage(), systemLanguage);
  console.log(`Lang:${record.lang} LanguageCode:${systemLanguage}`);
  record.platform = createPlatformAdapter(
    {
      isMoku: Global.isMoku,
      isBrowser,
      ...(env.runtime ? { runtime: env.runtime } : {}),
      isKuaishou: Global.isKuaishou1 || Global.isKuaishou2,
      isBilibili: Global.isBilibili,
    },
    {
      getH5Api: env.getH5Api ?? (() => getPageGlobal('h5api')),
      getPageToast: env.getPageToast ?? (() => getPageGlobal('tips_01')),
    },
  );
}

function readSystemLanguage(env: PlatformSelectorEnv): string {
  try {
    const code = env.getSystemLanguage();
    if (typeof code === 'string' && code !== '') return code;
    console.warn(`Platform: the page gave no system language; using "${FALLBACK_SYSTEM_LANGUAGE}"`);
  } catch (error) {
    console.warn(`Platform: reading the system language failed; using "${FALLBACK_SYSTEM_LANGUAGE}"`, error);
  }
  return FALLBACK_SYSTEM_LANGUAGE;
}

function readStoredLanguage(): string | null {
  try {
    return getStorage().getItem(SYS_LANGUAGE_KEY);
  } catch (error) {
    console.warn(`Platform: reading "${SYS_LANGUAGE_KEY}" failed; using the system language`, error);
    return null;
  }
}
