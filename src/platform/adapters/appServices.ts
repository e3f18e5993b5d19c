/*
 * Binds the native-app adapter to the game's singletons through one plain object of functions.
 * `createPlatformAdapter` builds it once for a native runtime and passes it to `PlatformApp`. Most
 * entries are closures that look their singleton up at each call, so they follow its current
 * state; the timers, request layer and upload settings are read once, when the object is built.
 */
import { Global } from '../../data/Global';
import { MainData } from '../../data/MainData';
import { getAudio } from '../../engine/core/audio/audio';
import { director } from '../../engine/core/director/Director';
import { game } from '../../engine/core/director/Game';
import type { PageTimers } from '../../engine/core/time/PageTimers';
import { getPageTimers } from '../../engine/core/time/timers';
import { AudioMgr } from '../../framework/audio/AudioMgr';
import { ToastMgr } from '../../framework/toast/ToastMgr';
import { HttpRequest } from '../network/HttpRequest';
import { type NativeDotSettings, nativeDotSettingsFromBuild } from './nativeDotUpload';

/** Everything of the game the native-app adapter uses, injected so tests can fake it. */
export interface AppServices {
  readonly timers: PageTimers;
  /** The operating system the host reports ("Android", "iOS", …). */
  osName(): string;
  toast(text: string): void;
  pauseEngine(): void;
  resumeEngine(): void;
  pauseAllAudio(): void;
  resumeAllAudio(): void;
  isMusicOn(): boolean;
  endGame(): void;
  isDebug(): boolean;
  getOpenId(): string | number;
  /**
   * The narrow type is what `DotTransport` asks for too, so a test can pass `recordingHttp`
   * instead of a whole `HttpRequest`.
   */
  readonly http: Pick<HttpRequest, 'request' | 'encryptStr'>;
  readonly dotSettings: NativeDotSettings;
}

/** The services of a live run on the native host, whose system is `osName`. */
export function createAppServices(osName: string): AppServices {
  return {
    timers: getPageTimers(),
    osName: () => osName,
    toast: (text) => ToastMgr.Inst.showToast(text),
    pauseEngine: () => director.pause(),
    resumeEngine: () => director.resume(),
    // Music and effects are paused by separate calls, so both are needed for silence;
    // `resumeAllAudio` mirrors the pair.
    pauseAllAudio: () => {
      getAudio().pauseMusic();
      getAudio().pauseAllEffects();
    },
    // Resumes the music without consulting `isMusicOn`, so a caller that respects the player's
    // setting has to check it first.
    resumeAllAudio: () => {
      getAudio().resumeMusic();
      getAudio().resumeAllEffects();
    },
    isMusicOn: () => AudioMgr.Inst.bMusic,
    endGame: () => game.end(),
    isDebug: () => Global.isDebug,
    getOpenId: () => MainData.Inst.getOpenId(),
    http: HttpRequest.inst,
    dotSettings: nativeDotSettingsFromBuild(),
  };
}
