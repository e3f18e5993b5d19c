// What the infantry and vehicle classes share: their first frame, their volley, their skeleton loops and the
// hooks that play the same on both.
import { director } from '../../engine/core/director/Director';
import { EBulletEvent } from '../enemyBullet/BulletNode';
import { EBulletBase } from '../enemyBullet/EBulletBase';
import { EnemyBase, MonsterType } from './EnemyBase';

/** Name of the skeleton event inside "atk" that fires the volley. */
const ATTACK_EVENT = 'atk';

/**
 * First frame of a regular kind: a clone its creator has already initialised keeps the creator's id; a
 * balloon rider starts itself, every other enemy waits for the map loader or its creator.
 */
export function startRegularKind(enemy: EnemyBase, monsterId: number): void {
  if (!enemy._enemyInfo) enemy._monsterId = monsterId;
  if (enemy.mMonsterType === MonsterType.Balloon) enemy.init();
}

/** One volley: the skeleton's children become bullet templates (once), then the emitter fires the first. */
export function fireVolley(enemy: EnemyBase): void {
  const skeNode = enemy.mSke?.node;
  if (!skeNode || !enemy._enemyInfo) return;
  for (const child of skeNode.children) if (!child.getComponent('EBulletBase')) child.addComponent(EBulletBase);
  director.emit(EBulletEvent.BULLET_SHOT, enemy._enemyInfo, skeNode);
}

/** Loops `name`, dropping the completion action an earlier hook left. */
export function loopAnimation(enemy: EnemyBase, name: string): void {
  const ske = enemy.mSke;
  if (!ske) return;
  ske.setCompleteListener(null);
  ske.setAnimation(0, name, true);
}

/** Plays `name` once; `onComplete` runs when it ends. */
export function playOnce(enemy: EnemyBase, name: string, onComplete: (() => void) | null = null): void {
  const ske = enemy.mSke;
  if (!ske) return;
  ske.setCompleteListener(onComplete ? () => onComplete() : null);
  ske.setAnimation(0, name, false);
}

/**
 * Plays "atk" once; its "atk" event fires the volley. At its end the listeners go, "breath" loops and
 * `done` runs.
 */
export function playAttackOnce(enemy: EnemyBase, done: () => void): void {
  const ske = enemy.mSke;
  if (!ske) return;
  ske.setEventListener((_entry, event) => {
    if (event.name === ATTACK_EVENT) enemy.shoot(0);
  });
  playOnce(enemy, 'atk', () => {
    ske.setEventListener(null);
    loopAnimation(enemy, 'breath');
    done();
  });
}

/** The infantry and vehicle classes: one class serves many kinds, told apart by `mMonsterId`. */
export abstract class RegularKindCtrl extends EnemyBase {
  /** Kind id (editor "怪物ID"). */
  abstract mMonsterId: number;

  override start(): void {
    startRegularKind(this, this.mMonsterId);
  }

  override shoot(_index = 0): void {
    fireVolley(this);
  }

  override playBreath(): void {
    if (!this.isDie) loopAnimation(this, 'breath');
  }

  override playHit(done?: () => void): void {
    if (this.isDie) return;
    playOnce(this, 'hit', () => {
      loopAnimation(this, 'breath');
      done?.();
    });
  }

  override playMove(front: boolean): void {
    if (!this.isDie) loopAnimation(this, front ? 'move front' : 'move behind');
  }
}
