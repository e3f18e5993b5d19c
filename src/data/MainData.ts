import { DirectorEvent, director } from '../engine/core/director/Director';
import { GameEvent, game } from '../engine/core/director/Game';
import type { Node } from '../engine/core/scene/Node';
import type { Scene } from '../engine/core/scene/Scene';
import { AdsMgr } from '../framework/ads/AdsMgr';
import type { VideoAdsHost } from '../framework/ads/VideoAdsHost';
import { AnimationMgr } from '../framework/ani/AnimationMgr';
import { AudioMgr } from '../framework/audio/AudioMgr';
import { BattleMembers } from './battle/BattleMembers';
import type { DataMonster } from './eData/records/enemyStageActivityRecords';
import { AffixRollMode, getRadomSkills } from './getRadomSkills';
import { loadBundlesInOrder } from './loadBundlesInOrder';
import { type MiniMapCell, MiniMapIndex } from './MiniMapIndex';
import { createMiniGameHitZombieInfo, type MiniGameHitZombieInfo, type MiniMapType } from './miniGameTypes';
import { getBoom, playEnemyDieFrame, setEffectEquipUpgrade } from './pooledEffects';
import type { CumulativeRewardData, SettingData } from './save/activitySections';
import type { LoginData } from './save/LoginData';
import { SaveStore } from './save/SaveStore';
import type { RoleAttSlot } from './save/saveRecords';

export { MiniMapType, SkillPlace, SkillType } from './miniGameTypes';

/** Where an effect is placed under its parent. */
type EffectPosition = Readonly<{ x: number; y: number }>;

/** What the platform layer supplies to the rewarded-video host; the data layer adds the save's part. */
export type VideoPlatformSide = Pick<VideoAdsHost, 'isBrowser' | 'isMoku' | 'platform'>;

/**
 * The game-state singleton: the configuration (`edata`), the player record (`gameData`) with its one way
 * to storage (`writeGameDataBase`), items, the tutorial, and the battle members every subsystem shares. Each
 * concern lives in its own layer of the class chain; this class adds the instance, the boot hooks, the crew
 * affix roll, the pooled effects and the gate shooter's state and cells.
 */
export class MainData extends BattleMembers {
  private static instance: MainData | null = null;

  /** The gate shooter's state; it replaces the record whole when it starts. */
  miniGameHitZombieInfo: MiniGameHitZombieInfo = createMiniGameHitZombieInfo();

  private readonly miniMap = new MiniMapIndex();

  /** The one instance, created on first access. */
  static get Inst(): MainData {
    MainData.instance ??= new MainData();
    return MainData.instance;
  }

  /**
   * Drops the instance, as a relaunch does: the next `Inst` is fresh, no hook is bound to it and the
   * login token is null again. Its upload timer and director listeners go with it. For tests.
   */
  static resetForTests(): void {
    const old = MainData.instance;
    if (old) {
      old.disposeSaveStore();
      director.targetOff(old);
      game.targetOff(old);
    }
    MainData.instance = null;
    SaveStore.token = null;
  }

  /**
   * Registers at boot what the data layer owns of the framework's hooks, and listens for scene launches
   * (any scene but the battle opens the store gate and stores) and for the page going away (a failed store
   * is tried again). Binds the settings section for `AudioMgr`, the item and crew tables for `AnimationMgr`,
   * and, once the platform layer supplies `videoPlatform`, the rewarded-video host of `AdsMgr` with the
   * video counter. Safe to call again, e.g. after a director reset (which drops the scene listener).
   */
  bindFrameworkHooks(videoPlatform: VideoPlatformSide | null = null): void {
    const data = this;
    AudioMgr.Inst.bindSettings({
      get settingData(): SettingData {
        return data.gameData.settingData;
      },
      // The audio manager hands back the very section it read, which is the full record.
      writeGameDataBase: (name, section) => data.writeGameDataBase(name, section as SettingData),
    });
    AnimationMgr.Inst.bindTables({
      dataitem: { get: (id) => data.edata.dataitem[String(id)] },
      datarole: { get: (id) => data.edata.datarole[String(id)] },
    });
    if (videoPlatform) {
      AdsMgr.bindVideoHost({
        get isBrowser() {
          return videoPlatform.isBrowser;
        },
        get isMoku() {
          return videoPlatform.isMoku;
        },
        get platform() {
          return videoPlatform.platform;
        },
        get cumulativeRewardData(): CumulativeRewardData {
          return data.gameData.cumulativeRewardData;
        },
        writeGameDataBase: (name, section) => data.writeGameDataBase(name, section as CumulativeRewardData),
      });
    }
    director.on(DirectorEvent.AFTER_SCENE_LAUNCH, this.onSceneLaunch, this);
    game.on(GameEvent.HIDE, this.onPageHidden, this);
  }

  // The audio manager read the default settings when it was bound at boot, before the save was loaded.
  override initGameDataBase(login: LoginData): void {
    super.initGameDataBase(login);
    AudioMgr.Inst.refreshSettings();
  }

  override clearGame(): boolean {
    const isWiped = super.clearGame();
    if (isWiped) AudioMgr.Inst.refreshSettings();
    return isWiped;
  }

  /**
   * Rolls the unlocked attribute slots of crew member `roleId` in place and returns the same list: a new
   * member passes quality count 1, no slots, no locks and mode 2; a re-roll passes its copies, slots and locks.
   */
  getRadomSkills(
    roleId: number,
    qualityCount: number,
    slots: RoleAttSlot[],
    locks: readonly number[],
    mode: AffixRollMode = AffixRollMode.FREE,
  ): RoleAttSlot[] {
    return getRadomSkills(this.edata.datarole[String(roleId)], qualityCount, slots, locks, mode);
  }

  /** An explosion node of kind 1 (rocket) or other (cannon); see `getBoom` of the pooled effects. */
  getBoom(kind: number): Promise<Node> {
    return getBoom(kind);
  }

  /** Plays the upgrade burst of `kind` once at `pos` under `parent`. */
  setEffectEquipUpgrade(pos: EffectPosition, parent: Node, kind = 1): void {
    setEffectEquipUpgrade(pos, parent, kind);
  }

  /** Plays an enemy's death frame once at `pos` under `parent` ("die" for kind 1, else the second one). */
  playEnemyDieFrame(entry: DataMonster, kind: number, pos: EffectPosition, parent: Node): void {
    playEnemyDieFrame(entry, kind, pos, parent);
  }

  /** The gate shooter's cells: cell key -> cell; it fills them when it starts. */
  get mapTree(): Record<string, MiniMapCell> {
    return this.miniMap.mapTree;
  }

  set mapTree(cells: Record<string, MiniMapCell>) {
    this.miniMap.mapTree = cells;
  }

  /** Moves `item` to the cell of `pos`; the new cell key, or null when no cell is there. */
  insertMap(item: object, type: MiniMapType, oldKey: string | null, pos: EffectPosition): string | null {
    return this.miniMap.insertMap(item, type, oldKey, pos);
  }

  /** The `type` list of cell `key`; empty for an absent cell. */
  getMapItemByKey(type: MiniMapType, key: string): readonly object[] {
    return this.miniMap.getMapItemByKey(type, key);
  }

  /** Takes `item` out of the `type` list of cell `key`. */
  removeMapItem(item: object, type: MiniMapType, key: string): void {
    this.miniMap.removeMapItem(item, type, key);
  }

  /** Loads the named bundles one after another; `callback(false)` at the first failure, else `callback(true)`. */
  loadBundle(names: readonly string[], callback: (isLoaded: boolean) => void): void {
    loadBundlesInOrder(names, callback);
  }

  private readonly onPageHidden = (): void => {
    this.retryFailedStore();
  };

  private readonly onSceneLaunch = (scene: Scene): void => {
    this.onSceneLaunched(scene.name);
  };
}
