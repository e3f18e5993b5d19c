import { EventName } from '../../data/Constants';
import type { AdminAppInfo } from '../../data/Global';
import { Global } from '../../data/Global';
import { MainData } from '../../data/MainData';
import { director } from '../../engine/core/director/Director';
import { GameEvent, game } from '../../engine/core/director/Game';
import type { Node } from '../../engine/core/scene/Node';
import type { PageTimers } from '../../engine/core/time/PageTimers';
import { getPageTimers } from '../../engine/core/time/timers';
import { screen } from '../../engine/core/ui/Screen';
import { AudioMgr } from '../../framework/audio/AudioMgr';
import { ToastMgr } from '../../framework/toast/ToastMgr';
import { HttpRequest } from '../network/HttpRequest';
import { recordWatchedVideo } from './recordWatchedVideo';

/** A video report of the analytics client: type 1 shown, 2 created, 3 loaded, 4 watched. */
export interface VideoReport {
  readonly event: 'video';
  readonly type: number;
  readonly name: string;
  readonly unitId: string;
}

/** The two analytics clients as the adapters report to them. */
export interface WxFamilyAnalytics {
  /** Vendor analytics event (`trackEvent` of the vendor wrapper). */
  trackEvent(eventName: string, fields: Readonly<Record<string, string | number>>): void;
  /** `report` of the analytics client. */
  report(report: VideoReport): void;
}

/** What the adapters read and write of the player record. */
export interface WxFamilyGameData {
  isShakeOn(): boolean;
  /** Counts one watched video, stores the section and tells the screens. */
  countWatchedVideo(): void;
  getOpenId(): string | number;
  setKuaishouScene(from: string | null): void;
}

/** Everything of the game that the WeChat-family adapters use, injected so tests can fake it. */
export interface WxFamilyServices {
  readonly timers: PageTimers;
  toast(text: string): void;
  resumeMusic(): void;
  emit(eventName: string): void;
  /** Runs `handler` at every return of the game to the foreground. */
  onGameShow(handler: () => void): void;
  analytics(): WxFamilyAnalytics | null;
  readonly game: WxFamilyGameData;
  readonly http: Pick<HttpRequest, 'request' | 'encryptStr'>;
  /** The administration app record of this build, or undefined when the build has none. */
  adminAppInfo(): AdminAppInfo | undefined;
  windowSize(): { readonly width: number; readonly height: number };
  frameSize(): { readonly width: number; readonly height: number };
  /** Bottom edge of the node's world bounding box, in engine units. */
  worldBottom(node: Node): number;
}

let boundAnalytics: WxFamilyAnalytics | null = null;

/** Registers the analytics clients the WeChat-family adapters report to; null unbinds. */
export function bindWxFamilyAnalytics(analytics: WxFamilyAnalytics | null): void {
  boundAnalytics = analytics;
}

/** The services of a live run: the game's singletons, looked up at each use. */
export function createWxFamilyServices(): WxFamilyServices {
  return {
    timers: getPageTimers(),
    toast: (text) => ToastMgr.Inst.showToast(text),
    resumeMusic: () => AudioMgr.Inst.resumeMusic(),
    emit: (eventName) => director.emit(eventName),
    onGameShow: (handler) => game.on(GameEvent.SHOW, handler),
    analytics: () => boundAnalytics,
    game: {
      isShakeOn: () => MainData.Inst.gameData.settingData.shakeSwitch,
      countWatchedVideo: () => {
        recordWatchedVideo();
        director.emit(EventName.REFRESH_CUMULATIVE_REWARD);
      },
      getOpenId: () => MainData.Inst.getOpenId(),
      setKuaishouScene: (from) => {
        MainData.Inst.kuaishouScene = from;
      },
    },
    http: HttpRequest.inst,
    adminAppInfo: () => Global.gameParamId.adminAppInfo[`game${Global.gameId}`],
    windowSize: () => screen.getVisibleSize(),
    frameSize: () => screen.getFrameSize(),
    worldBottom: (node) => node.getBoundingBoxToWorld().y,
  };
}
