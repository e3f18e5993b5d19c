import { WarningLog } from '../../engine/core/log/WarningLog';
import type { VideoAdsPlatform } from '../../framework/ads/VideoAdsHost';
import { getPlatformSelectorSide } from '../adapters/initPlatformSelector';
import { mm } from '../adapters/mm';
import type { PlatformLoginInfo } from '../adapters/PlatformAdapter';

/** What the launch uses of the run's platform adapter (`platform` of `mm`). */
export interface LaunchAdapter extends VideoAdsPlatform {
  /** Version number; copied into `Global` at launch. */
  readonly versionCode: number;
  /** Version text; copied into `Global` at launch. */
  readonly versionStr: string;
  /** The host's login, asked outside the portal edition and a plain browser. */
  login(callback: (isOk: boolean, info?: PlatformLoginInfo) => void): void;
}

/** The host the game runs in, as far as the launch needs to know it. */
export interface LaunchPlatform {
  /** The adapter chosen for this run; null when none was chosen. */
  readonly adapter: LaunchAdapter | null;
  /** A plain browser page: no mini-game, quick-game or app host. */
  readonly isBrowser: boolean;
  /** Inside the WeChat mini-game runtime. */
  readonly isWeChatGame: boolean;
  /** Inside the ByteDance mini-game runtime. */
  readonly isByteDanceGame: boolean;
}

/** Reads the platform at the moment the launch needs it (after the platform selector ran). */
export type LaunchPlatformSource = () => LaunchPlatform;

/** A plain browser without an adapter: what the launch assumes when reading the platform fails. */
export const NO_LAUNCH_PLATFORM: LaunchPlatform = {
  adapter: null,
  isBrowser: true,
  isWeChatGame: false,
  isByteDanceGame: false,
};

/** The adapter of the run record and the host runtime the selector was given (a plain browser before it runs). */
function readRunRecord(): LaunchPlatform {
  const side = getPlatformSelectorSide();
  if (!side) return { ...NO_LAUNCH_PLATFORM, adapter: mm.platform ?? null };
  return {
    adapter: mm.platform ?? null,
    isBrowser: side.isBrowser,
    isWeChatGame: side.runtimeKind === 'wechat',
    isByteDanceGame: side.runtimeKind === 'bytedance',
  };
}

let source: LaunchPlatformSource = readRunRecord;
const warnings = new WarningLog();

/** Replaces where the launch reads the platform from (tests inject a fake); null goes back to the run record `mm`. */
export function bindLaunchPlatform(next: LaunchPlatformSource | null): void {
  source = next ?? readRunRecord;
  warnings.reset();
}

/**
 * The platform of this run, read when asked: by default the adapter the platform selector put into `mm`.
 * Without an adapter (or when reading fails) it is a plain browser without one, with a console message.
 */
export function getLaunchPlatform(): LaunchPlatform {
  let platform: LaunchPlatform;
  try {
    platform = source();
  } catch (error) {
    console.error('Launch: reading the platform failed; running as a plain browser without an adapter', error);
    return NO_LAUNCH_PLATFORM;
  }
  if (!platform.adapter) {
    warnings.warn(
      'no-adapter',
      'Launch: no platform adapter chosen; the build keeps its version and videos get no host',
    );
  }
  return platform;
}
