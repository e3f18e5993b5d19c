import { EventName } from '../../data/Constants';
import { MainData } from '../../data/MainData';
import { assetManager } from '../../engine/core/assets/AssetManager';
import { instantiate } from '../../engine/core/assets/instantiate';
import { Prefab } from '../../engine/core/assets/Prefab';
import { BoxCollider } from '../../engine/core/collision/BoxCollider';
import { director } from '../../engine/core/director/Director';
import { WarningLog } from '../../engine/core/log/WarningLog';
import { Size } from '../../engine/core/math/Size';
import { PhysicsBoxCollider } from '../../engine/core/physics/PhysicsBoxCollider';
import type { Node } from '../../engine/core/scene/Node';
import { Tween, tween } from '../../engine/core/tween/Tween';
import { ProgressBar } from '../../engine/core/ui/ProgressBar';
import { screen } from '../../engine/core/ui/Screen';
import { describeError } from '../../framework/utils/assetLoading';
import { HurtType } from '../../framework/utils/HurtType';
import { Utils } from '../../framework/utils/Utils';
import type { HurtRecord } from '../bullet/HurtRecord';
import type { EnemyBase } from './EnemyBase';
import { effectLayer, positionIn } from './enemyEffects';

/** Corpses of these stay on the map for the whole wave. */
export const WRECK_IDS: ReadonlySet<number> = new Set([1002, 1007, 1013, 1014, 1023]);
/** The enemy that makes the vehicle halt while it is ahead. */
export const BLOCKER_ID = 1025;
export const BOSS_TYPE = 3;
export const HP_BAR_NAME = 'HpProgressNode';
const HP_BAR_BUNDLE = 'res_map';
const HP_BAR_PREFAB = 'prefabItem/HpProgressItem';
const HP_BAR_PROGRESS = 'Progress';
const HP_BAR_RISE_PX = 20;
const HP_BAR_TWEEN_S = 0.1;
const REMOVAL_WAIT_S = 2;
const REMOVAL_FADE_S = 1;

const scratchView = new Size();
const loadFailures = new WarningLog();

/** Whether the enemy is a boss. */
export function isBoss(enemy: EnemyBase): boolean {
  return enemy._enemyInfo?.type === BOSS_TYPE;
}

/** Whether `beAttack` refuses a hit now: invincible, not attackable, not ready, hidden or gone. */
export function refusesDamage(enemy: EnemyBase): boolean {
  const node = enemy.node;
  return enemy.isInvincible || !enemy.isAllowAttack || !enemy._isReadyOK || !node?.isValid || node.opacity === 0;
}

/** The enemy's own copy of a hit, with the boss bonus of the owned skills. */
export function ownCopy(enemy: EnemyBase, record: HurtRecord): HurtRecord {
  if (!isBoss(enemy)) return { num: record.num, isCrit: record.isCrit };
  const bonus = MainData.Inst.gameData.gameStateData.ownSkillAddData.addHurtPropToBoss103 ?? 0;
  return { num: record.num + record.num * bonus, isCrit: record.isCrit };
}

/** The floating number of `num` over the enemy's head. */
export function showDamage(enemy: EnemyBase, num: number, isCrit: boolean): void {
  const layer = effectLayer();
  if (!layer) return;
  Utils.showHurt(
    num,
    isCrit ? HurtType.CRIT : HurtType.NORMAL,
    positionIn(layer, enemy.node, enemy.node.height),
    layer,
  );
}

export function hideChild(node: Node, name: string): void {
  const child = node.getChildByName(name);
  if (child) child.active = false;
}

/** Switches the body's colliders off, the hit box too unless it is a boss's polygon that hits. */
export function disableColliders(enemy: EnemyBase): void {
  const box = enemy.node.getComponent(PhysicsBoxCollider);
  if (box) box.enabled = false;
  if (!isBoss(enemy)) {
    const hit = enemy.node.getComponent(BoxCollider);
    if (hit) hit.enabled = false;
  }
}

/** Switches the hit box on again (landings are seen through it); a boss has none. */
export function enableHitBox(enemy: EnemyBase): void {
  if (isBoss(enemy)) return;
  const hit = enemy.node.getComponent(BoxCollider);
  if (hit) hit.enabled = true;
}

/** Stops the body where it is. */
export function stopBody(enemy: EnemyBase): void {
  const body = enemy._rigidbody;
  if (!body) return;
  body.setLinearVelocity(0, 0);
  body.gravityScale = 0;
}

export function leaveBlockerList(enemy: EnemyBase): void {
  if (enemy._monsterId !== BLOCKER_ID) return;
  const list = MainData.Inst.addEnemy1025List;
  const at = list.indexOf(enemy.node);
  if (at !== -1) list.splice(at, 1);
}

/** Reports the kill once, whichever way the enemy goes. */
export function reportKill(enemy: EnemyBase): void {
  if (enemy._isKillReported) return;
  enemy._isKillReported = true;
  director.emit(EventName.ENEMY_KILL, enemy._monsterId, enemy.node);
}

/** Takes the enemy off the map at once and reports it (once), unless `isReported` is false. */
export function removeNow(enemy: EnemyBase, isReported = true): void {
  const node = enemy.node;
  leaveBlockerList(enemy);
  Tween.stopAllByTarget(node);
  node.removeFromParent();
  node.destroy();
  if (isReported) reportKill(enemy);
}

/** Whether the enemy is the wreck of a vehicle, which stays on the map. */
export function isWreck(enemy: EnemyBase): boolean {
  return enemy._isDie && WRECK_IDS.has(enemy._monsterId);
}

/**
 * The fade and removal: 2 s, a 1 s fade, then off the map and reported. Asked for twice, it runs once. A wreck stays;
 * a living vehicle of a wreck kind left behind goes like any enemy.
 */
export function requestRemoval(enemy: EnemyBase): void {
  if (isWreck(enemy) || enemy._isKillReported) return;
  if (enemy._removal?.isRunning) return;
  enemy._removal = tween(enemy.node)
    .delay(REMOVAL_WAIT_S)
    .to(REMOVAL_FADE_S, { opacity: 0 })
    .call(() => removeNow(enemy))
    .start();
}

function showBar(enemy: EnemyBase, bar: Node, full: boolean): void {
  bar.active = true;
  if (isBoss(enemy)) bar.opacity = 0;
  const progress = bar.getChildByName(HP_BAR_PROGRESS)?.getComponent(ProgressBar);
  if (!progress) return;
  if (full) progress.progress = 1;
  Tween.stopAllByTarget(progress);
  tween(progress)
    .to(HP_BAR_TWEEN_S, { progress: enemy._hp / enemy._hpMax }, { easing: 'cubicIn' })
    .call(() => {
      if (progress.progress <= 0) bar.active = false;
    })
    .start();
}

function loadBar(enemy: EnemyBase): void {
  if (enemy._hpBarLoad !== 'idle') return;
  enemy._hpBarLoad = 'loading';
  assetManager
    .loadBundleAsync(HP_BAR_BUNDLE)
    .then((bundle) => bundle.loadAsync(HP_BAR_PREFAB, Prefab))
    .then(
      (prefab) => {
        enemy._hpBarLoad = 'idle';
        const node = enemy.node;
        if (!enemy.isValid || !node?.isValid || enemy._isDie || node.getChildByName(HP_BAR_NAME)) return;
        const bar = instantiate(prefab);
        bar.name = HP_BAR_NAME;
        bar.setPosition(0, node.height + HP_BAR_RISE_PX);
        if (isBoss(enemy)) bar.opacity = 0;
        node.addChild(bar);
        enemy.refreshHpBar(true);
      },
      (err: unknown) => {
        enemy._hpBarLoad = 'failed';
        loadFailures.error(
          HP_BAR_PREFAB,
          `EnemyBase: "${HP_BAR_PREFAB}" of "${HP_BAR_BUNDLE}" did not load; enemies fight without HP bars:`,
          describeError(err),
        );
      },
    );
}

/** The HP bar over the enemy (made on the first hit), and the boss bar of the HUD. */
export function refreshHpBar(enemy: EnemyBase, full: boolean): void {
  const node = enemy.node;
  const bar = node.getChildByName(HP_BAR_NAME);
  if (enemy._isDie) {
    if (bar) bar.active = false;
    return;
  }
  if (bar) showBar(enemy, bar, full);
  else loadBar(enemy);
  if (isBoss(enemy)) director.emit(EventName.GAME_BATTLE_BOSS, enemy._monsterId, enemy._hp / enemy._hpMax);
}

/** Gravity of a dropped corpse. */
export const CORPSE_GRAVITY = 5;
const CORPSE_SPIN_DEG = -10;
const UNSPUN_IDS: ReadonlySet<number> = new Set([1005, 1016, 1017, 1018, 1019, 1020, 1021, 1022]);
const UNSPUN_TYPES: ReadonlySet<number> = new Set([2, 4]);

function isSpinning(enemy: EnemyBase): boolean {
  const entry = enemy._enemyInfo;
  if (!enemy.mSke || !entry) return false;
  return !UNSPUN_IDS.has(enemy._monsterId) && !UNSPUN_TYPES.has(entry.type);
}

/** A dead enemy's frame: a dropped corpse falls and spins, a standing one stays put; one fallen off the map goes. */
export function runCorpse(enemy: EnemyBase): void {
  const body = enemy._rigidbody;
  if (enemy.isFallAnim) {
    if (body && body.gravityScale === 0) {
      body.gravityScale = CORPSE_GRAVITY;
      enableHitBox(enemy);
    }
    if (isSpinning(enemy)) enemy.mSke!.node.angle += CORPSE_SPIN_DEG;
  } else {
    stopBody(enemy);
  }
  // Without ground under it a corpse never lands; it goes once it is out of sight (a wreck unreported).
  if (enemy.node.y < -screen.getVisibleSize(scratchView).height / 2) removeNow(enemy, !isWreck(enemy));
}
