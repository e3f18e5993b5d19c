import type { BindEquipEntry } from '../../data/battle/battleTypes';
import type { DataBullet } from '../../data/eData/records/enemyStageActivityRecords';
import type { DataEquip } from '../../data/eData/records/equipRecords';
import { MainData } from '../../data/MainData';
import type { Collider } from '../../engine/core/collision/Collider';
import { random } from '../../engine/core/random/random';
import { Component } from '../../engine/core/scene/Component';
import type { Node } from '../../engine/core/scene/Node';
import { type BulletData, baseCritHurtOf, critHurtFactorOf, critRateOf, damageInputOf } from './bulletDamageInput';
import { enemyBulletOf, enemyOf } from './combatTargets';
import { computeHurt } from './damageFormula';
import { chain, type FollowUpSource, ricochet } from './followUpShots';
import type { HurtRecord } from './HurtRecord';
import { IMPACT_ELSEWHERE, IMPACT_ON_ENEMY, showImpact, showShock } from './impactEffects';

/** Collision group of every player projectile. */
export const PLAYER_BULLET_GROUP = 'r_bullet';

const MACHINE_GUN = 1;
const INFANTRY = 2;
const FLAMETHROWER = 3;
const TESLA_TOWER = 8;
/** The skill that lets an infantry bullet ricochet. */
const RICOCHET_SKILL = 20001;

/** Run after a hit that ends the projectile; its creator returns it to its pool. */
export type BulletCollisionCB = () => void;

/**
 * A player projectile: the damage its shot deals, the hit filter it shares with its follow-up shots, and what it
 * does when it touches something. It subtracts no hit points itself; what it touches reads `hurt`.
 */
export class BulletBase extends Component {
  static override componentName = 'BulletBase';

  protected _grade = 1;
  protected _collisionCB: BulletCollisionCB | null = null;
  protected _buttleInfo: DataBullet | null = null;
  protected _bindEquipInfo: DataEquip | null = null;
  protected _gameBindEquip: BindEquipEntry | null = null;
  protected _hurt = 0;
  protected _critRate = 0;
  protected _critHurt = 0;
  protected _popupCnt = 0;
  protected _isCrit = false;
  protected _filterArray: Node[] = [];

  private equipId = 0;

  /** The battle data the damage is read from. */
  protected get data(): BulletData {
    return MainData.Inst;
  }

  /** Binds the shot to the piece that fired it; `init` keeps it. */
  setBindEquip(entry: BindEquipEntry | null): void {
    this._gameBindEquip = entry;
  }

  /**
   * Prepares one shot of equipment `equipId` at merge grade `grade`. `filter` is shared with the caller (the shot
   * and its follow-ups); a new list without it. The critical chance and multiplier are fixed here.
   */
  init(equipId: number, grade: number, popupCnt = 0, filter: Node[] | null = null, isCrit = false): void {
    this._grade = grade;
    this.node.group = PLAYER_BULLET_GROUP;
    this.equipId = equipId;
    const edata = this.data.edata;
    this._buttleInfo = edata.databullet[String(equipId)] ?? null;
    this._bindEquipInfo = edata.dataequip[String(equipId)] ?? null;
    this._critRate = 0;
    this._critHurt = baseCritHurtOf(this.data);
    this._popupCnt = popupCnt;
    // A new list rather than emptying the old one, which an earlier shot's follow-ups may still share.
    this._filterArray = filter ?? [];
    this._isCrit = isCrit;
    this.refreshCritHurt();
    this.refreshCritRate();
  }

  /** Stores the callback run after a hit that ends the projectile. */
  setCollisionCB(callback: BulletCollisionCB | null): void {
    this._collisionCB = callback;
  }

  getBulletInfo(): DataBullet | null {
    return this._buttleInfo;
  }

  getBindEquipInfo(): DataEquip | null {
    return this._bindEquipInfo;
  }

  /** A new damage packet with its own critical roll; two reads may differ. */
  get hurt(): HurtRecord {
    const equip = this._bindEquipInfo;
    if (!equip) return { num: 0, isCrit: false };
    const input = damageInputOf(this.data, equip, {
      grade: this._grade,
      bound: this._gameBindEquip,
      critRate: this._critRate,
      critHurt: this._critHurt,
      isForcedCrit: this._isCrit,
    });
    const record = computeHurt(input, random(), this._hurt);
    this._hurt = record.num;
    return record;
  }

  /** Raises this shot's critical multiplier by the weapon's multiplier skill. */
  refreshCritHurt(): void {
    this._critHurt *= critHurtFactorOf(this.data, this.equipId);
  }

  /** Adds the weapon's critical-chance skill to this shot. */
  refreshCritRate(): void {
    this._critRate += critRateOf(this.data, this.equipId);
  }

  addFilterNode(node: Node): void {
    this._filterArray.push(node);
  }

  removeFilterNode(node: Node): void {
    const at = this._filterArray.indexOf(node);
    if (at !== -1) this._filterArray.splice(at, 1);
  }

  getFilterArray(): Node[] {
    return this._filterArray;
  }

  /** The follow-up shot after an enemy hit: the infantry ricochet or the tesla chain. */
  dealSpeSkill(): void {
    if (this._popupCnt <= 0) return;
    if (this.equipId === INFANTRY && this.data.isOwnSkillById(RICOCHET_SKILL))
      ricochet(this.data, this.followUpSource());
    else if (this.equipId === TESLA_TOWER && this._filterArray.length > 0) chain(this.data, this.followUpSource());
  }

  onCollisionEnter(other: Collider): void {
    const self = this.node;
    const target = other.node;
    if (!self.isValid || !self.parent || this._filterArray.includes(target)) return;
    const equip = this._bindEquipInfo;
    if (equip) {
      const kind = this.classify(target);
      if (kind === null) return;
      if (kind === IMPACT_ELSEWHERE) {
        this.showImpact(IMPACT_ELSEWHERE);
        this._collisionCB?.();
        return;
      }
      this.onEnemyHit(target);
      this.addFilterNode(target);
      this.dealSpeSkill();
    }
    if (this.equipId !== FLAMETHROWER) this._collisionCB?.();
  }

  onCollisionStay(): void {}

  onCollisionExit(): void {}

  private followUpSource(): FollowUpSource {
    return {
      node: this.node,
      grade: this._grade,
      filter: this._filterArray,
      bound: this._gameBindEquip,
      spendChain: () => --this._popupCnt,
      removeFilter: (node) => this.removeFilterNode(node),
    };
  }

  /** Enemy hit, other hit, or null for a contact the shot passes through. */
  private classify(target: Node): number | null {
    const name = target.name;
    if (name.includes('enemy') || name.includes('Enemy')) {
      const enemy = enemyOf(target);
      return enemy && !enemy.isAllowAttack ? null : IMPACT_ON_ENEMY;
    }
    if (name.includes('collision')) return IMPACT_ELSEWHERE;
    if (name.includes('eBullet')) {
      const bullet = enemyBulletOf(target);
      if (bullet && bullet.setHp(-this.hurt.num) === 0) return null;
    }
    return IMPACT_ELSEWHERE;
  }

  private onEnemyHit(target: Node): void {
    if (this.equipId === MACHINE_GUN || this.equipId === INFANTRY) this.showImpact(IMPACT_ON_ENEMY);
    else if (this.equipId === TESLA_TOWER && this.node.parent) {
      showShock(this.node.parent, { x: target.x, y: target.y + target.height / 2 });
    }
  }

  private showImpact(kind: number): void {
    const parent = this.node.parent;
    if (parent) showImpact(kind, parent, { x: this.node.x, y: this.node.y - this.node.height / 2 });
  }
}
