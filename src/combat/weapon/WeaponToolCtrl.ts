import { RecoveryCode, SkillEquipId } from '../../data/battle/skillEffects';
import { EventName } from '../../data/Constants';
import { MainData } from '../../data/MainData';
import { director } from '../../engine/core/director/Director';
import type { PoolKey } from '../../framework/pool/PoolName';
import { toolRegens } from './toolRegen';
import { WeaponBase } from './WeaponBase';

/** Attribute kinds of the support pieces' regeneration. */
const Regen = {
  HP: 5,
  HP_BOOST: 6,
  HP_PERCENT: 15,
  ARMOUR: 13,
  ARMOUR_BOOST: 14,
} as const;
/** Seconds an emergency window lasts. */
const DOUBLE_WINDOW_S = 4;

/**
 * The controller of the Toolbox, the Fuel Tank and the Spare Fuel Tank: on every tick it heals the bus or adds
 * armour, raised by the recovery skills this controller took and, on the Spare Fuel Tank, by an open
 * emergency window. It applies nothing on its own at `init`: the owned skills reach it as events.
 */
export class WeaponToolCtrl extends WeaponBase {
  static override componentName = 'WeaponToolCtrl';
  static override runtimeFields = [
    '_skillDefenseAddPercent',
    '_skillHpAddPercent',
    '_bloodReturnsDoubleCount',
    '_bloodReturnsDoubleAdd',
    '_bloodReturnsDoubleTime',
  ];

  _skillDefenseAddPercent = 0;
  _skillHpAddPercent = 0;
  _bloodReturnsDoubleCount = 0;
  _bloodReturnsDoubleAdd = 0;
  _bloodReturnsDoubleTime = 0;

  override onLoad(): void {
    super.onLoad();
    director.on(EventName.SKILL_RECOVERY_ADD_PERCENT, this.onSkillRecoveryAddRefresh, this);
  }

  override init(equipId: number, pool: PoolKey, grade: number): void {
    super.init(equipId, pool, grade);
    if (equipId === SkillEquipId.SPARE_FUEL_TANK) {
      director.on(EventName.CALL_RECOVERY_DOUBLE_HP, this.onRecoveryDouble, this);
    }
  }

  override onDestroy(): void {
    director.off(EventName.SKILL_RECOVERY_ADD_PERCENT, this.onSkillRecoveryAddRefresh, this);
    director.off(EventName.CALL_RECOVERY_DOUBLE_HP, this.onRecoveryDouble, this);
    super.onDestroy();
  }

  override update(dtS: number): void {
    if (this._bloodReturnsDoubleTime > 0) this._bloodReturnsDoubleTime -= dtS;
  }

  /** A recovery skill's share for this piece: (effect code, equipment id, value). */
  onSkillRecoveryAddRefresh(code: number, equipId: number, value: number): void {
    if (!this._isInit || equipId !== this._equipData?.id) return;
    const amount = typeof value === 'number' && Number.isFinite(value) ? value : 0;
    switch (code) {
      case RecoveryCode.HP:
      case RecoveryCode.HP_ALT:
        this._skillHpAddPercent += amount;
        break;
      case RecoveryCode.ARMOUR:
        this._skillDefenseAddPercent += amount;
        break;
      case RecoveryCode.SUPPLY_CHARGES:
        this._bloodReturnsDoubleCount += amount;
        break;
      case RecoveryCode.SUPPLY_BONUS:
        this._bloodReturnsDoubleAdd += amount;
        break;
      default:
        break;
    }
  }

  /** The bus is badly hurt: opens or renews a window while charges remain. */
  onRecoveryDouble(): void {
    if (this._bloodReturnsDoubleCount <= 0) return;
    this._bloodReturnsDoubleTime = DOUBLE_WINDOW_S;
    this._bloodReturnsDoubleCount -= 1;
  }

  shoot(): void {
    const data = MainData.Inst;
    const equip = this._equipData;
    if (!equip || data.isGameOver || !this.isAllowShoot) return;
    const lv = data.gameData.homeEquipData.equipData[String(equip.id)]?.lv;
    const level = typeof lv === 'number' && Number.isFinite(lv) && lv !== 0 ? lv : 1;
    for (const { kind, amount } of toolRegens(equip, level, this._gameBindEquip?.grade ?? this.grade)) {
      this.send(kind, amount);
    }
  }

  private send(kind: number, amount: number): void {
    switch (kind) {
      case Regen.HP:
        director.emit(EventName.CAR_RECOVERY_HP, this.withHpBonus(amount));
        return;
      case Regen.HP_BOOST:
      case Regen.HP_PERCENT:
        director.emit(EventName.CAR_RECOVERY_HP, this.withHpBonus(amount), true);
        return;
      case Regen.ARMOUR:
        director.emit(EventName.CAR_RECOVERY_DEFENSE, amount + amount * this._skillDefenseAddPercent);
        return;
      case Regen.ARMOUR_BOOST:
        director.emit(EventName.CAR_RECOVERY_DEFENSE, amount, true);
        return;
      default:
        return;
    }
  }

  private withHpBonus(amount: number): number {
    let u = amount + amount * this._skillHpAddPercent;
    if (this._bloodReturnsDoubleTime > 0) u += u * this._bloodReturnsDoubleAdd;
    return u;
  }
}
