import { EventName } from '../../data/Constants';
import type { DataEquip } from '../../data/eData/records/equipRecords';
import { MainData } from '../../data/MainData';
import { director } from '../../engine/core/director/Director';
import { Vec2 } from '../../engine/core/math/Vec2';
import type { Component } from '../../engine/core/scene/Component';
import type { Node } from '../../engine/core/scene/Node';
import { Tween, tween } from '../../engine/core/tween/Tween';
import { Utils } from '../../framework/utils/Utils';
import { BulletBase } from '../bullet/BulletBase';
import type { HurtRecord } from '../bullet/HurtRecord';
import type { EnemyBase } from './EnemyBase';
import { ATTRIBUTE_ENEMY_DAMAGE, chapterFactor, monsterNumberAt } from './enemyConfig';
import {
  disableColliders,
  enableHitBox,
  leaveBlockerList,
  refusesDamage,
  reportKill,
  requestRemoval,
  showDamage,
  stopBody,
  WRECK_IDS,
} from './enemyDamage';
import { effectLayer, positionIn, showShockBuff } from './enemyEffects';
import { AnimState } from './enemyTypes';

const CAR_NAME = 'Car';
const GRID_ITEM_NAME = 'GridItem';
const MORTAR_NAME = 'MortarItem';
const ROCKET_BLAST = 'BulletRocket';
const CANNON_BLAST = 'BulletCannon';
const ROCKET_BLAST_CTRL = 'BulletRocketCtrl';
const CANNON_BLAST_CTRL = 'BulletCannonCtrl';
const GROUND_MARK = 'collision';
const SHOWN = 255;

const MACHINE_GUN = 1;
const ROCKET = 4;
const CANNON = 7;
const TESLA_TOWER = 8;
const LASER_CANNON = 9;
const ROTATING_SHIELD = 10;
const HOPPING_TROOP = 1000;
const LIGHT_TYPE = 1;
const PHYSICAL = 1;
const ELEMENTAL = 2;

const SKILL_TESLA_PARALYSED_BONUS = 80003;
const SKILL_TESLA_PARALYSIS = 80002;
const SKILL_LASER_SLOW = 90004;
const SKILL_SHIELD_KNOCK_BACK = 100001;
const SKILL_SHIELD_PHYSICAL_BONUS = 100003;
const TESLA_BONUS = 0.3;
const SHIELD_BONUS = 0.2;
const PARALYSIS_S = 0.5;
const LASER_HITS = 8;
const LASER_SLOW = 0.75;
const KNOCK_BACK_S = 1;

const MORTAR_DIE_FRAME_KIND = 1;
const DIE_ANIM = 'die';
const WRECK_LOOP_ANIM = 'die_loop';

/** Throws by offsets from where the enemy stands: duration, two control points, end. */
export interface Throw {
  readonly durationS: number;
  readonly c1: readonly [number, number];
  readonly c2: readonly [number, number];
  readonly end: readonly [number, number];
}
const LIGHT_THROW: Throw = { durationS: 0.7, c1: [0, 0], c2: [160, 300], end: [200, 0] };
const FAR_THROW: Throw = { durationS: 0.7, c1: [0, 0], c2: [200, 350], end: [300, 0] };
const FAR_THROWN_IDS: ReadonlySet<number> = new Set([1013, 1014]);
const HOP: Throw = { durationS: 0.2, c1: [0, 0], c2: [30, 100], end: [40, 0] };
const SMASH_THROW: Throw = { durationS: 0.7, c1: [0, 0], c2: [150, 200], end: [150, 0] };
const PUSH_S = 0.3;
const PUSH_MIN_PX = 60;
const PUSH_MAX_PX = 100;
const HOP_SKIP_ROLL = 100;

/** A Bezier move by offsets from the node's position now; not started. */
export function throwBy(node: Node, path: Throw): Tween<Node> {
  const { x, y } = node;
  return tween(node).bezierTo(
    path.durationS,
    new Vec2(x + path.c1[0], y + path.c1[1]),
    new Vec2(x + path.c2[0], y + path.c2[1]),
    new Vec2(x + path.end[0], y + path.end[1]),
  );
}

function equip(id: number): DataEquip | null {
  return MainData.Inst.edata.dataequip[String(id)] ?? null;
}

function owns(skill: number): boolean {
  return MainData.Inst.isOwnSkillById(skill) !== null;
}

function scaled(record: HurtRecord, share: number): HurtRecord {
  return { num: record.num * (1 + share), isCrit: record.isCrit };
}

/** The vehicle rams the enemy: a kill, the vehicle's damage above chapter 1, and the throw. */
function ram(enemy: EnemyBase): void {
  const entry = enemy._enemyInfo!;
  const isTaken = !refusesDamage(enemy);
  if (isTaken) {
    Tween.stopAllByTarget(enemy.node);
    enemy.beAttack({ num: enemy._hp, isCrit: false }, null);
  }
  if (MainData.Inst.gameData.gameStateData.curChapter > 1) {
    const damage = monsterNumberAt(entry, 'bltDmg', 0) * chapterFactor(ATTRIBUTE_ENEMY_DAMAGE);
    director.emit(EventName.PLAYER_HURT, damage);
  }
  // A ram the enemy refused leaves it where it is, still a target.
  if (!isTaken) return;
  enableHitBox(enemy);
  const node = enemy.node;
  const flight =
    entry.type === LIGHT_TYPE
      ? throwBy(node, FAR_THROWN_IDS.has(enemy._monsterId) ? FAR_THROW : LIGHT_THROW)
      : tween(node).by(PUSH_S, { x: Utils.getRandomNum(PUSH_MIN_PX, PUSH_MAX_PX) });
  flight.call(() => enemy.recycle(true)).start();
}

/** A shell of the opening barrage: a death effect and an immediate report, or a plain death. */
function mortarKill(enemy: EnemyBase): void {
  const node = enemy.node;
  const entry = enemy._enemyInfo!;
  Tween.stopAllByTarget(node);
  showDamage(enemy, enemy._hp, false);
  if (!entry.dieFrameName) {
    enemy.die(null);
    return;
  }
  enemy._isDie = true;
  enemy._amimState = AnimState.Dead;
  stopBody(enemy);
  disableColliders(enemy);
  const layer = effectLayer();
  if (layer) MainData.Inst.playEnemyDieFrame(entry, MORTAR_DIE_FRAME_KIND, positionIn(layer, node, 0), layer);
  leaveBlockerList(enemy);
  const skeleton = enemy.mSke;
  if (skeleton?.isValid) {
    const isWreck = WRECK_IDS.has(enemy._monsterId);
    skeleton.setCompleteListener(() => {
      skeleton.setCompleteListener(null);
      if (isWreck) skeleton.setAnimation(0, WRECK_LOOP_ANIM, true);
      else if (node.isValid) {
        node.removeFromParent();
        node.destroy();
      }
    });
    skeleton.setAnimation(0, DIE_ANIM, false);
  } else {
    node.removeFromParent();
    node.destroy();
  }
  reportKill(enemy);
}

function blastRecord(node: Node, ctrl: string): HurtRecord | null {
  return node.getComponent<Component & { readonly hurt: HurtRecord | null }>(ctrl)?.hurt ?? null;
}

/** A hit of one of the player's projectiles, by the weapon it came from. */
function weaponHit(enemy: EnemyBase, bullet: BulletBase, entry: DataEquip): void {
  switch (entry.id) {
    case ROCKET:
      return;
    case TESLA_TOWER: {
      let record = bullet.hurt;
      if (owns(SKILL_TESLA_PARALYSED_BONUS) && enemy._bPalsy && entry.type2 === ELEMENTAL) {
        record = scaled(record, TESLA_BONUS);
      }
      if (owns(SKILL_TESLA_PARALYSIS)) {
        enemy._bPalsy = true;
        enemy._palsyTime = PARALYSIS_S;
        showShockBuff(enemy.node);
      }
      enemy.beAttack(record, entry);
      return;
    }
    case LASER_CANNON:
      for (let i = 0; i < LASER_HITS; i++) {
        if (owns(SKILL_LASER_SLOW)) enemy._moveMulti = LASER_SLOW;
        enemy.beAttack(bullet.hurt, entry);
      }
      return;
    case ROTATING_SHIELD: {
      if (owns(SKILL_SHIELD_KNOCK_BACK)) {
        enemy._amimState = AnimState.BeBack;
        enemy._beBackTime = KNOCK_BACK_S;
      }
      let record = bullet.hurt;
      if (owns(SKILL_SHIELD_PHYSICAL_BONUS) && entry.type2 === PHYSICAL) record = scaled(record, SHIELD_BONUS);
      enemy.beAttack(record, entry);
      return;
    }
    default: {
      if (enemy._monsterId === HOPPING_TROOP && entry.id === MACHINE_GUN) {
        if (Utils.getRandomNum(1, 100) !== HOP_SKIP_ROLL) throwBy(enemy.node, HOP).start();
      }
      // The shot goes back to its pool now and fires again; its record is taken while it is this hit's.
      const record = bullet.hurt;
      enemy.scheduleOnce(() => enemy.beAttack(record, entry), 0);
    }
  }
}

/** Contacts of a living enemy: the vehicle, mortar shells, blasts and the player's projectiles. */
export function onLivingContact(enemy: EnemyBase, other: Node): void {
  const name = other.name;
  if (name === CAR_NAME || name === GRID_ITEM_NAME) {
    if (MainData.Inst.car?.opacity === SHOWN) ram(enemy);
    return;
  }
  if (name === MORTAR_NAME) {
    mortarKill(enemy);
    return;
  }
  if (name === ROCKET_BLAST || name === CANNON_BLAST) {
    const record = blastRecord(other, name === ROCKET_BLAST ? ROCKET_BLAST_CTRL : CANNON_BLAST_CTRL);
    if (record) enemy.beAttack(record, equip(name === ROCKET_BLAST ? ROCKET : CANNON));
    return;
  }
  if (!name.includes('bullet') && !name.includes('Bullet')) return;
  const bullet = other.getComponent(BulletBase);
  const entry = bullet?.getBindEquipInfo();
  if (bullet && entry) weaponHit(enemy, bullet, entry);
}

/** Whether `other` is a ground collider, recording the first one the enemy touches. */
export function isGround(enemy: EnemyBase, other: Node): boolean {
  if (!other.name.includes(GROUND_MARK)) return false;
  enemy._firstTouchColliderLand ??= nodeId(other);
  return enemy._firstTouchColliderLand === nodeId(other);
}

const ids = new WeakMap<Node, number>();
let nextId = 1;

/** A number that tells nodes apart for the life of the run. */
export function nodeId(node: Node): number {
  let id = ids.get(node);
  if (id === undefined) {
    id = nextId++;
    ids.set(node, id);
  }
  return id;
}

/** The corpse lands on its first ground: it stops, loops its last animation and, unless it stays, goes. */
export function landCorpse(enemy: EnemyBase): void {
  const node = enemy.node;
  const skeleton = enemy.mSke;
  if (enemy._dieSkeName && skeleton) skeleton.setAnimation(0, enemy._dieSkeName, true);
  enemy.unscheduleAllCallbacks();
  Tween.stopAllByTarget(node);
  if (skeleton) {
    Tween.stopAllByTarget(skeleton.node);
    skeleton.node.angle = 0;
  }
  node.angle = 0;
  enemy.isFallAnim = false;
  enemy._isReadyOK = false;
  stopBody(enemy);
  if (!enemy.isPlaySelfDieAnim) requestRemoval(enemy);
}

/** The world bounding boxes of the vehicle's "Box" and the obstacle meet. */
export function isSmashedBy(enemy: EnemyBase, car: Node): boolean {
  const box = car.getChildByName('Box');
  if (!box) return false;
  return box.getBoundingBoxToWorld().intersects(enemy.node.getBoundingBoxToWorld());
}

/** The vehicle drives into an obstacle: it breaks and flies off. */
export function smash(enemy: EnemyBase): void {
  if (refusesDamage(enemy)) return;
  enemy.beAttack({ num: enemy._hp, isCrit: false }, null);
  throwBy(enemy.node, SMASH_THROW)
    .call(() => enemy.recycle(true))
    .start();
}
