import type { DataEquip } from '../../data/eData/records/equipRecords';
import { MainData } from '../../data/MainData';
import { BoxCollider } from '../../engine/core/collision/BoxCollider';
import { PhysicsBoxCollider } from '../../engine/core/physics/PhysicsBoxCollider';
import { random } from '../../engine/core/random/random';
import { Tween, tween } from '../../engine/core/tween/Tween';
import { screen } from '../../engine/core/ui/Screen';
import { getRandomNum } from '../../framework/utils/randomNumbers';
import { MonsterType } from './EnemyBase';
import { removeNow } from './enemyDamage';
import { effectLayer, positionIn } from './enemyEffects';
import { loopAnimation, playAttackOnce, playOnce, RegularKindCtrl } from './regularKindAnims';

/** The infantry kinds this class serves. */
export enum Normal1MonsterId {
  e1000 = 1000,
  e1001 = 1001,
  e1003 = 1003,
  e1006 = 1006,
  e1010 = 1010,
  e1011 = 1011,
  e1012 = 1012,
  e1026 = 1026,
  e1028 = 1028,
  e1031 = 1031,
}

const LIGHT_TYPE = 1;
const FLYING_MONSTER_TYPE = 2;
const JETPACK_ID = 1001;
const SNIPER_ID = 1006;
/** The sniper aims slowly: its attack plays at this time scale. */
const SNIPER_TIME_SCALE = 0.2;
/** Its second shot leaves this long after the slowed "atk" begins. */
const SNIPER_SECOND_SHOT_S = 1.4;
/** The attack begins this long after the base asks for it, plus a random share of the spread. */
const ATTACK_WAIT_MIN_S = 0.1;
const ATTACK_WAIT_SPREAD_S = 2;

const Killer = { MACHINE_GUN: 1, INFANTRY: 2, FLAMES: 3, ROCKET: 4, CANNON: 7, LASER: 9, SHIELD: 10, BALLS: 11 };
const DIE_FRAME_KIND_NORMAL = 1;
const DIE_FRAME_KIND_AIRBORNE = 2;
/** A burning soldier on the ground switches to the second burn after this, and falls later. */
const BURN_SWITCH_S = 2;
const BURN_FALL_S = 3;
/** A plain death falls after this. */
const NORMAL_FALL_S = 1;

/** A rocket kill flings the body backwards when a uniform draw is above this (one in five). */
const FLING_BACK_ABOVE = 0.8;
const FLING_SPREAD_PX = 300;
const FLING_HEIGHT_MIN_PX = 600;
const FLING_HEIGHT_MAX_PX = 1000;
/** Fling times are tuned for this screen width and scaled by 750 / the visible width. */
const FLING_DESIGN_WIDTH = 750;
const FLING_LIFT_PX = 10;
const FLING_LIFT_S = 0.1;
const FLING_ARC_S = 1.5;
/** However the fling goes, the body falls this long after the death. */
const FLING_FORCED_FALL_S = 2;

/** Infantry: shoots from its "atk" animation after a random wait and dies by the weapon that killed it. */
export class EnemyNormal1Ctrl extends RegularKindCtrl {
  static override componentName = 'EnemyNormal1Ctrl';

  /** Kind id (editor "怪物ID"). */
  override mMonsterId: Normal1MonsterId = Normal1MonsterId.e1000;

  override playAttack(done: () => void, _index = 0): void {
    if (this.isDie) return;
    loopAnimation(this, 'breath');
    const waitS = ATTACK_WAIT_MIN_S + getRandomNum(0, ATTACK_WAIT_SPREAD_S, false);
    tween(this.node)
      .delay(waitS)
      .call(() => this.beginAttack(done))
      .start();
  }

  override playDie(killer: DataEquip | null): void {
    this.mSke?.setCompleteListener(null);
    // An "atk" cut short must not fire from the corpse.
    this.mSke?.setEventListener(null);
    Tween.stopAllByTarget(this.node);
    const entry = this._enemyInfo;
    if (!entry || entry.type !== LIGHT_TYPE) return;
    const killerId = killer?.id ?? 0;
    const isAirborne = this.isAirborne();
    if (killerId === Killer.MACHINE_GUN || killerId === Killer.INFANTRY) {
      this.dieAndFall('die_normal', 0);
    } else if (killerId === Killer.FLAMES) {
      if (isAirborne) this.dieAndFall('die_burn1', 0);
      else this.burnOnGround();
    } else if (killerId === Killer.ROCKET || killerId === Killer.CANNON || killerId === Killer.SHIELD) {
      if (isAirborne) this.removeAtOnce(DIE_FRAME_KIND_NORMAL);
      else this.fling(killerId === Killer.ROCKET);
    } else if ((killerId === Killer.LASER || killerId === Killer.BALLS) && entry.dieFrameName) {
      this.removeAtOnce(isAirborne ? DIE_FRAME_KIND_AIRBORNE : DIE_FRAME_KIND_NORMAL);
    } else if (entry.id === JETPACK_ID) {
      playOnce(this, 'die_first');
      this.recycle(true);
    } else {
      this.dieAndFall('die_normal', NORMAL_FALL_S);
    }
  }

  /** Hanging from a rope, carried by a balloon, or a flying kind. */
  private isAirborne(): boolean {
    const type = this.mMonsterType;
    return (
      type === MonsterType.Line || type === MonsterType.Balloon || this._enemyInfo?.monsterType === FLYING_MONSTER_TYPE
    );
  }

  private canStillAttack(): boolean {
    return !this.isDie && !this.mIsInitRunAway;
  }

  private beginAttack(done: () => void): void {
    const ske = this.mSke;
    if (!ske || !this.canStillAttack()) return;
    const isSniper = this._monsterId === SNIPER_ID;
    ske.timeScale = isSniper ? SNIPER_TIME_SCALE : 1;
    playAttackOnce(this, done);
    if (!isSniper) return;
    tween(this.node)
      .delay(SNIPER_SECOND_SHOT_S)
      .call(() => {
        if (this.canStillAttack()) this.shoot(0);
      })
      .start();
  }

  /** Loops `animation`; the body falls after `fallS` (at once for 0). */
  private dieAndFall(animation: string, fallS: number): void {
    loopAnimation(this, animation);
    if (fallS <= 0) this.recycle(true);
    else this.fallAfter(fallS);
  }

  private fallAfter(delayS: number): void {
    tween(this.node)
      .delay(delayS)
      .call(() => this.recycle(true))
      .start();
  }

  private burnOnGround(): void {
    loopAnimation(this, 'die_burn2');
    // A schedule, not a tween: the fall's group change cancels it with the component's timers.
    this.scheduleOnce(() => loopAnimation(this, 'die_burn1'), BURN_SWITCH_S);
    this.fallAfter(BURN_FALL_S);
  }

  /** Gone behind the shared death frame, reported at once. */
  private removeAtOnce(kind: number): void {
    const entry = this._enemyInfo;
    const layer = effectLayer();
    if (entry && layer) MainData.Inst.playEnemyDieFrame(entry, kind, positionIn(layer, this.node, 0), layer);
    removeNow(this);
  }

  /** A blast throws the body high over the road; it lands where the arc meets the ground. */
  private fling(isRocket: boolean): void {
    const body = this._rigidbody;
    if (body) {
      body.gravityScale = 0;
      body.linearVelocity = { x: 0, y: 0 };
    }
    const size = screen.getVisibleSize();
    const isBackwards = isRocket && random() > FLING_BACK_ABOVE;
    const reach = size.width + getRandomNum(-FLING_SPREAD_PX, FLING_SPREAD_PX);
    const u = isBackwards ? -reach : reach;
    const d = getRandomNum(FLING_HEIGHT_MIN_PX, FLING_HEIGHT_MAX_PX);
    loopAnimation(this, 'die_bomb');
    this._dieSkeName = 'die_normal';

    const k = FLING_DESIGN_WIDTH / size.width;
    const node = this.node;
    const x0 = node.x;
    const y0 = node.y + FLING_LIFT_PX;
    const arc = tween(node)
      .to(FLING_LIFT_S * k, { y: y0 })
      .bezierTo(
        FLING_ARC_S * k,
        { x: x0, y: y0 },
        { x: x0 + u / 2, y: y0 + d },
        { x: x0 + u, y: y0 - size.height / 2 },
      );
    const reachGround = tween(node)
      .delay(FLING_LIFT_S * k)
      .call(() => {
        const solid = node.getComponent(PhysicsBoxCollider);
        if (solid) solid.enabled = false;
        const box = node.getComponent(BoxCollider);
        if (box) box.enabled = true;
      });
    tween(node)
      .parallel(arc, reachGround)
      .call(() => {
        loopAnimation(this, 'die_normal');
        this.recycle(true);
        this.playBoom();
      })
      .start();
    this.fallAfter(FLING_FORCED_FALL_S);
  }
}
