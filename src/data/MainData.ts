import { DirectorEvent, director } from '../engine/core/director/Director';
import type { Scene } from '../engine/core/scene/Scene';
import { AdsMgr } from '../framework/ads/AdsMgr';
import type { VideoAdsHost } from '../framework/ads/VideoAdsHost';
import { AnimationMgr } from '../framework/ani/AnimationMgr';
import { AudioMgr } from '../framework/audio/AudioMgr';
import { BattleState } from './battle/BattleState';
import type { AttSums, EquipmentPieceLookup } from './battle/battleTypes';
import { CourseSteps } from './course/CourseSteps';
import type { DataSkill } from './eData/records/equipRecords';
import type { CumulativeRewardData, SettingData } from './save/activitySections';
import { SaveStore } from './save/SaveStore';

/** What the platform layer supplies to the rewarded-video host; the data layer adds the save's part. */
export type VideoPlatformSide = Pick<VideoAdsHost, 'isBrowser' | 'isMoku' | 'platform'>;

/**
 * The game-state singleton: the configuration (`edata`), the player record (`gameData`) with its one way
 * to storage (`writeGameDataBase`), items, the tutorial, and the flags every subsystem shares. Each
 * concern lives in its own layer of the class chain; this class adds the instance and the boot hooks.
 */
export class MainData extends CourseSteps {
  private static instance: MainData | null = null;

  /** The running battle's references, flags and stat sums (battle and combat code read them here). */
  readonly battle: BattleState = new BattleState(this);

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
    }
    MainData.instance = null;
    SaveStore.token = null;
  }

  /**
   * Registers at boot what the data layer owns of the framework's hooks, and listens for scene launches
   * (any scene but the battle opens the store gate and stores). Binds the settings section for `AudioMgr`,
   * the item and crew tables for `AnimationMgr`, and, once the platform layer supplies `videoPlatform`,
   * the rewarded-video host of `AdsMgr` with the video counter. Safe to call again, e.g. after a director
   * reset (which drops the scene listener).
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
  }

  updateCarBuffAtt(): void {
    this.battle.updateCarBuffAtt();
  }

  getCarBuffAtt(carId: number): AttSums {
    return this.battle.getCarBuffAtt(carId);
  }

  handleEquipAtt(): void {
    this.battle.handleEquipAtt();
  }

  refreshCarHp(isReset = false): void {
    this.battle.refreshCarHp(isReset);
  }

  handleGameSkill(skill: DataSkill): void {
    this.battle.handleGameSkill(skill);
  }

  isOwnSkillById(skillId: number): DataSkill | null {
    return this.battle.isOwnSkillById(skillId);
  }

  /** The battle registers how to find the piece component on a grid node (for the neighbour skills). */
  bindEquipmentPieces(lookup: EquipmentPieceLookup | null): void {
    this.battle.bindEquipmentPieces(lookup);
  }

  private readonly onSceneLaunch = (scene: Scene): void => {
    this.onSceneLaunched(scene.name);
  };
}
