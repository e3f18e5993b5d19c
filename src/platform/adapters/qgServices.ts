import { Global } from '../../data/Global';
import { MainData } from '../../data/MainData';
import type { PageTimers } from '../../engine/core/time/PageTimers';
import { getPageTimers } from '../../engine/core/time/timers';
import type { BuildSettingName } from '../../framework/utils/buildSettings';
import { HttpRequest } from '../network/HttpRequest';
import { mm } from './mm';
import { type NativeDotSettings, nativeDotSettingsFromBuild } from './nativeDotUpload';
import type { PlatformAdapter } from './PlatformAdapter';
import { wxBuildSetting } from './wxUnitSettings';

/** Ad unit ids of the quick-game editions, by kind and brand. */
export interface QgAdUnitIds {
  readonly Video: { readonly vivo: readonly string[]; readonly oppo: readonly string[] };
  readonly Banner: { readonly vivo: string; readonly oppo: string };
  readonly Interstitial: { readonly vivo: string; readonly oppo: string };
  readonly Custom: { readonly vivo1: string; readonly vivo2: string; readonly oppo: string };
  readonly Box: { readonly vivo: string; readonly oppo: string };
  /** Units of the numbered custom-ad points 1 to 3. */
  readonly Point: { readonly vivo: readonly string[]; readonly oppo: readonly string[] };
}

/** Names of the quick-game unit settings without their "QG_". */
type QgSetting<N> = N extends `QG_${infer Rest}` ? Rest : never;

const setting = (name: QgSetting<BuildSettingName>): string => wxBuildSetting(`QG_${name}`);
const POINT_KEYS = [1, 2, 3] as const;

/** The unit ids of this build (`VITE_QG_…` settings; "" when unset). */
export function qgAdUnitIdsFromSettings(): QgAdUnitIds {
  return {
    Video: { vivo: [setting('VIVO_VIDEO')], oppo: [setting('OPPO_VIDEO_1'), setting('OPPO_VIDEO_2')] },
    Banner: { vivo: setting('VIVO_BANNER'), oppo: setting('OPPO_BANNER') },
    Interstitial: { vivo: setting('VIVO_INTERSTITIAL'), oppo: setting('OPPO_INTERSTITIAL') },
    Custom: { vivo1: '', vivo2: '', oppo: setting('OPPO_CUSTOM') },
    Box: { vivo: setting('VIVO_BOX'), oppo: setting('OPPO_BOX') },
    Point: {
      vivo: POINT_KEYS.map((n) => setting(`VIVO_POINT_${n}`)),
      oppo: POINT_KEYS.map((n) => setting(`OPPO_POINT_${n}`)),
    },
  };
}

/** Everything of the game the quick-game adapter uses, injected so tests can fake it. */
export interface QGameServices {
  readonly timers: PageTimers;
  isShakeOn(): boolean;
  isDebug(): boolean;
  getOpenId(): string | number;
  /** The adapter of this run (`platform` of `mm`), through which the adapter calls itself. */
  runAdapter(): PlatformAdapter | undefined;
  readonly http: Pick<HttpRequest, 'request' | 'encryptStr'>;
  readonly dotSettings: NativeDotSettings;
}

/** The services of a live run. */
export function createQGameServices(): QGameServices {
  return {
    timers: getPageTimers(),
    isShakeOn: () => MainData.Inst.gameData.settingData.shakeSwitch,
    isDebug: () => Global.isDebug,
    getOpenId: () => MainData.Inst.getOpenId(),
    runAdapter: () => mm.platform,
    http: HttpRequest.inst,
    dotSettings: nativeDotSettingsFromBuild(),
  };
}
