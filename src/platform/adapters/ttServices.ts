import { MainData } from '../../data/MainData';
import { GameEvent, game } from '../../engine/core/director/Game';
import { EventMgr } from '../../framework/event/EventMgr';
import { createWxFamilyServices, type WxFamilyServices } from './wxFamilyServices';
import { wxBuildSetting } from './wxUnitSettings';

/** Everything of the game the ByteDance adapter uses, injected so tests can fake it. */
export interface TtServices extends WxFamilyServices {
  /** Runs `handler` every time the game goes to the background. */
  onGameHide(handler: () => void): void;
  /** Sends `key` on the UI event bus. */
  emitUi(key: string): void;
  /** Notes that the game was opened from the Douyin sidebar card. */
  markSidebarLaunch(): void;
}

/** Per-build texts of the ByteDance edition (never logged). */
export interface TtSettings {
  /** Share template ids, one per share title. */
  readonly shareTemplateIds: readonly string[];
  /** Topics of a recording share. */
  readonly videoTopics: readonly string[];
  /** Fan-group ids, handed to callers as given. */
  readonly groupIds: readonly string[];
}

/** This build's ByteDance settings: `VITE_TT_SHARE_TEMPLATE_1..3`, `VITE_TT_VIDEO_TOPIC_1..2`, `VITE_TT_GROUP_1..10`. */
export function ttSettingsFromBuild(): TtSettings {
  return {
    shareTemplateIds: ([1, 2, 3] as const).map((n) => wxBuildSetting(`TT_SHARE_TEMPLATE_${n}`)),
    videoTopics: ([1, 2] as const).map((n) => wxBuildSetting(`TT_VIDEO_TOPIC_${n}`)),
    groupIds: ([1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const).map((n) => wxBuildSetting(`TT_GROUP_${n}`)),
  };
}

/** The services of a live run. */
export function createTtServices(): TtServices {
  return {
    ...createWxFamilyServices(),
    onGameHide: (handler) => game.on(GameEvent.HIDE, handler),
    emitUi: (key) => EventMgr.Inst.emit(key),
    markSidebarLaunch: () => {
      MainData.Inst.isSidebarCardInGameForTT = true;
    },
  };
}
