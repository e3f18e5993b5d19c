import { director } from '../../engine/core/director/Director';
import { WarningLog } from '../../engine/core/log/WarningLog';
import type { Node } from '../../engine/core/scene/Node';
import { EventName } from '../Constants';
import { readNumber } from '../eData/cells';
import type { DataStageRewardConfig } from '../eData/records/enemyStageActivityRecords';
import type { DataSkill } from '../eData/records/equipRecords';
import type { BattleDataHost } from './BattleDataHost';
import type {
  AttSums,
  BindEquipEntry,
  ChapterWave,
  EquipmentPieceLookup,
  FuelTankBoost,
  MountedPiece,
  PieceRef,
} from './battleTypes';
import { carBuffOf, sumCarBuffAtt } from './carBuffSums';
import { refreshedCarHp, startingCarHp } from './carHp';
import { HP_ATT_ID, sumEquipAtt } from './equipAttSums';
import { mountedPieces, neighbourPieces, piecesOfEquip, withFuelTankBoosts } from './neighbourPieces';
import { addSkillSums, SKILL_EFFECTS, type SkillEffect, skillValue } from './skillEffects';

/** Parameter of `datapara` that holds the vehicle's initial HP. */
const BASE_HP_PARA_ID = 31;
/** Initial HP used when the configuration lacks it, so a battle never starts at 0 HP. */
const FALLBACK_BASE_HP = 320;
/** Camera look-ahead of the follow mode, in px. */
const DEFAULT_CAMERA_LOOK_AHEAD_PX = 150;

function defaultGameAttMap(): AttSums {
  return { 3: 0, 5: 0, 13: 0, 15: 0, 45: 0 };
}

/**
 * The running battle's shared references and flags, and the numbers the fight takes from the player record:
 * vehicle bonuses, support-piece sums, the vehicle's HP and the effects of taken skills. Everything lives for
 * the whole run of the app; the battle sets and clears the members, and a scene switch keeps them.
 */
export class BattleState {
  /** The vehicle node of the running battle. */
  car: Node | null = null;
  /** The loaded wave map. */
  map: Node | null = null;
  /** The end-flag node of the wave map. */
  carEndFlag: Node | null = null;
  /** The enemy layer of the wave map; weapons search it for targets. */
  enemyLayout: Node | null = null;
  /** The obstacle layer of the wave map; weapons search it too. */
  obstacleLayout: Node | null = null;
  /** The layer holding the pieces on the vehicle grid (compose view or vehicle). */
  equipLayout: Node | null = null;
  /** The layer of the grid cells; nothing reads it. */
  gridLayout: Node | null = null;
  /** Usable cells (0/1, 7 rows x 5 columns) of the grid being edited. */
  mapGridsData: number[][] | null = [];
  /** One entry per piece on the vehicle. */
  gameBindEquipList: BindEquipEntry[] = [];
  /** Elemental weapons next to a Fuel Tank, per owned boost skill. */
  fbtsAtkAdds: FuelTankBoost[] = [];
  /** Blocking enemies (monster 1025) on screen. */
  addEnemy1025List: Node[] = [];
  /** Attribute id -> bonus summed over all owned vehicles' stars and levels. */
  carBuffAtt: AttSums = {};
  /** Attribute id -> sum over the support pieces on the vehicle. */
  gameAttMap: AttSums = defaultGameAttMap();
  /** Weapons may fire and the vehicle can be hurt. */
  isAllowShoot = true;
  /** The vehicle ignores damage. */
  isInvincible = false;
  /** The vehicle is driving this frame. */
  isMoveForCar = false;
  /** Set for a boss wave. */
  isBossLevel = false;
  /** The lose popup is up. */
  isShowGameOverUI = false;
  /** The skill choice is open; level-ups wait. */
  isShowSelectSkillUI = false;
  /** The next battle resumes the stored battle. */
  isReconnectGame = false;
  /** ms: start of the current battle. */
  startGameTime = 0;
  /** ms: start of the current wave's map load. */
  startWaveTime = 0;
  /** Chapter of the battle last started or won. */
  lastSelectChapter = 0;
  /** Camera mode: 1 follows the vehicle with look-ahead, 2 holds x, 0 as 2 unless the battle is over. */
  cameraFollowCarState = 0;
  /** Look-ahead of camera mode 1, in px. */
  gameCameraCarSpeedX = DEFAULT_CAMERA_LOOK_AHEAD_PX;
  /** Start point chosen on the test panel for the next battle. */
  pointChapterWave: ChapterWave | null = null;
  /** Next chapter's record handed from the win view to the home scene. */
  gameWinStateCfg: DataStageRewardConfig | null = null;

  private pieceLookup: EquipmentPieceLookup | null = null;
  private readonly warnings = new WarningLog();

  constructor(private readonly host: BattleDataHost) {}

  /** Registers how the piece component is found on a piece node; null removes it. The battle registers it. */
  bindEquipmentPieces(lookup: EquipmentPieceLookup | null): void {
    this.pieceLookup = lookup;
  }

  /** Sums the bonuses of all owned vehicles' stars and levels into `carBuffAtt`. */
  updateCarBuffAtt(): void {
    this.carBuffAtt = sumCarBuffAtt(this.host.edata, this.host.gameData.homeCarData.carData);
  }

  /** A new record: `carBuffAtt` plus the per-level bonus of vehicle `carId` when it is owned. */
  getCarBuffAtt(carId: number): AttSums {
    return carBuffOf(this.carBuffAtt, this.host.edata.datacar, this.host.gameData.homeCarData.carData, carId);
  }

  /** Sums the support pieces of `gameBindEquipList` into `gameAttMap`, then refreshes the vehicle's HP. */
  handleEquipAtt(): void {
    const { gameData, edata } = this.host;
    this.gameAttMap = sumEquipAtt(this.gameAttMap, this.gameBindEquipList, {
      dataequip: edata.dataequip,
      levels: gameData.homeEquipData.equipData,
      addHpProp104: gameData.gameStateData.ownSkillAddData.addHpProp104,
    });
    this.refreshCarHp();
  }

  /**
   * Recomputes the vehicle's HP and sends "car_refresh_hp". With `isReset` (a new battle) the vehicle starts at
   * the base HP under its bonuses and the stored pieces, grid, shield and experience are cleared; otherwise the
   * maximum follows the pieces and skills and the HP keeps its ratio.
   */
  refreshCarHp(isReset = false): void {
    const state = this.host.gameData.gameStateData;
    const carInfo = state.carInfo;
    const carBuff = this.getCarBuffAtt(this.host.gameData.homeCarData.battleCarId);
    const baseHp = this.baseHp();
    if (isReset) {
      carInfo.maxHp = carInfo.hp = startingCarHp(baseHp, carBuff);
      carInfo.equipData = carInfo.gridData = null;
      carInfo.defense = carInfo.exp = carInfo.maxExp = 0;
      carInfo.expLevel = 1;
    } else {
      const next = refreshedCarHp(carInfo, {
        baseHp,
        carBuff,
        equipHp: this.gameAttMap[HP_ATT_ID] ?? 0,
        addHpProp104: state.ownSkillAddData.addHpProp104,
      });
      carInfo.maxHp = next.maxHp;
      carInfo.hp = next.hp;
    }
    director.emit(EventName.CAR_REFRESH_HP);
  }

  /** Applies a taken skill: its sums, events, neighbour lists or silver, by its id. */
  handleGameSkill(skill: DataSkill): void {
    const effect = SKILL_EFFECTS.get(skill.id);
    if (!effect) return;
    const state = this.host.gameData.gameStateData;
    Object.assign(state.ownSkillAddData, addSkillSums(state.ownSkillAddData, effect, skill));
    this.applySideEffect(effect, skill);
  }

  /** The `dataskill` entry of `skillId` when that skill is owned in the battle in progress, otherwise null. */
  isOwnSkillById(skillId: number): DataSkill | null {
    const isOwned = this.host.gameData.gameStateData.ownSkillList.some((owned) => owned.id === skillId);
    return isOwned ? (this.host.edata.dataskill[String(skillId)] ?? null) : null;
  }

  private applySideEffect(effect: SkillEffect, skill: DataSkill): void {
    switch (effect.kind) {
      case 'hpBonus':
        this.handleEquipAtt();
        return;
      case 'speedBonus':
        director.emit(EventName.REFRESH_EQUIP_SPEED);
        return;
      case 'silver':
        this.host.updateSilverCoin(skillValue(skill));
        return;
      case 'event':
        director.emit(effect.event);
        return;
      case 'neighbourSpeed':
        this.sendSpeedBoost(
          neighbourPieces(this.pieces(), effect.centreEquipId, effect.family, this.host.edata.dataequip),
          skill.id,
        );
        return;
      case 'allPiecesSpeed':
        this.sendSpeedBoost(piecesOfEquip(this.pieces(), effect.equipId), skill.id);
        return;
      case 'fuelTankBoost': {
        const found = neighbourPieces(this.pieces(), effect.centreEquipId, effect.family, this.host.edata.dataequip);
        this.fbtsAtkAdds = withFuelTankBoosts(this.fbtsAtkAdds, skill.id, found);
        return;
      }
      case 'recovery':
        director.emit(EventName.SKILL_RECOVERY_ADD_PERCENT, effect.code, effect.equipId, effect.amount);
        return;
      case 'sum':
      case 'interest':
        return;
    }
  }

  private sendSpeedBoost(pieces: PieceRef[], skillId: number): void {
    director.emit(EventName.REFRESH_EQUIP_SPEED, pieces, skillId);
  }

  private pieces(): MountedPiece[] {
    if (!this.pieceLookup) {
      this.warnings.warn('lookup', 'MainData: no piece lookup is registered; the neighbour skills find no pieces');
      return [];
    }
    if (!this.equipLayout) {
      this.warnings.warn('layout', 'MainData: no equipment layer is set; the neighbour skills find no pieces');
      return [];
    }
    return mountedPieces(this.equipLayout, this.pieceLookup);
  }

  private baseHp(): number {
    const para = this.host.edata.datapara[String(BASE_HP_PARA_ID)];
    if (para) return readNumber(para.num, { table: 'datapara', id: BASE_HP_PARA_ID, field: 'num' });
    this.warnings.warn('baseHp', `MainData: datapara ${BASE_HP_PARA_ID} is missing; initial HP ${FALLBACK_BASE_HP}`);
    return FALLBACK_BASE_HP;
  }
}
