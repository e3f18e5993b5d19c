import { EquipmentItem } from '../../battle/grid/EquipmentItem';
import { PieceNode } from '../../battle/grid/pieces/buildPiece';
import { BULLET_NODE } from '../../battle/grid/pieces/bulletTemplate';
import type { WeaponController } from '../../battle/vehicle/weaponMounts';
import type { BindEquipEntry, PieceRef } from '../../data/battle/battleTypes';
import { skillValue } from '../../data/battle/skillEffects';
import { EventName } from '../../data/Constants';
import { cellNumber } from '../../data/eData/cells';
import type { DataEquip } from '../../data/eData/records/equipRecords';
import { MainData } from '../../data/MainData';
import { director } from '../../engine/core/director/Director';
import { Vec2 } from '../../engine/core/math/Vec2';
import { Component } from '../../engine/core/scene/Component';
import type { Node } from '../../engine/core/scene/Node';
import { Skeleton } from '../../engine/core/skeleton/Skeleton';
import { Tween, tween } from '../../engine/core/tween/Tween';
import { screen } from '../../engine/core/ui/Screen';
import { PoolMgr } from '../../framework/pool/PoolMgr';
import { type PoolKey, PoolName } from '../../framework/pool/PoolName';
import { Utils } from '../../framework/utils/Utils';
import { addProjectileComponent } from './projectileComponent';
import { shootRate } from './shootRate';
import {
  type AimOrigin,
  aimAngleDeg,
  farthestTarget,
  NEAR_REACH_MARGIN_PX,
  nearestTarget,
  targetDistance,
} from './targetSearch';

/** Called when a turret turn ends: the shot length (px) and the chosen node. */
export type AimCallback = (lengthPx: number, target: Node) => void;

/** `type1` of the support pieces. */
const SUPPORT_KIND = 1;
/** Equipment ids with their own turn times and shot animations. */
const MACHINE_GUN = 1;
const FLAMETHROWER = 3;
const ROCKET = 4;
/** `range` that means: to the target and one screen width beyond. */
export const RANGE_TO_TARGET_AND_BEYOND = 999;
const FAST_TURN_S = 0.1;
const TURN_S = 0.2;
const HOLD_S = 2;
const RETURN_S = 0.2;
/** After a timed shot the turret waits this long, then returns in `END_RETURN_S`. */
const END_HOLD_S = 1;
const END_RETURN_S = 0.1;
/** Jitter of every aim, whole degrees from the low bound up to the high. */
const JITTER_LOW_DEG = -10;
const JITTER_HIGH_DEG = 5;
const POOL_COPIES = 10;
export const PROJECTILE_TEMPLATE_NAME = 'rBullet';
const Anim = {
  BODY_SHOOT: 'zuo_shoot',
  BODY_IDLE: 'zuo_breath',
  TURRET_SHOOT: 'rotate_shoot',
  TURRET_IDLE: 'rotate_breath',
  ROCKET_SHOOT: 'shoot',
  ROCKET_IDLE: 'breath',
} as const;

const scratch = new Vec2();
const scratchBus = new Vec2();

/**
 * The base of every piece controller: its equipment entry and bind entry, the fire-rate schedule and its
 * refresh, the turret aims and the shot animations. A controller on which `init` never ran does nothing.
 */
export abstract class WeaponBase extends Component implements WeaponController {
  static override runtimeFields = [
    'grade',
    '_equipData',
    '_gameBindEquip',
    '_bulletType',
    'mSke',
    'mSkeMain',
    'mBullet',
    '_shootSpeed',
    '_aimAngle',
    '_isRunAim',
    '_isInit',
  ];

  grade = 1;
  _equipData: DataEquip | null = null;
  _gameBindEquip: BindEquipEntry | null = null;
  _bulletType: PoolKey = PoolName.DEFAULT;
  mSke: Skeleton | null = null;
  mSkeMain: Skeleton | null = null;
  mBullet: Node | null = null;
  /** Ticks per second since the last refresh that changed it; 0 until the first. */
  _shootSpeed = 0;
  _aimAngle = 0;
  _isRunAim = false;
  protected _isInit = false;
  private _equipId = 0;

  private readonly tick = (): void => this.shoot();

  /** The schedule's tick. */
  abstract shoot(): void;

  override onLoad(): void {
    director.on(EventName.REFRESH_EQUIP_SPEED, this.refreshShootSpeed, this);
  }

  override onDisable(): void {
    Tween.stopAllByTarget(this.node);
    this.unscheduleAllCallbacks();
  }

  override onDestroy(): void {
    Tween.stopAllByTarget(this.node);
    this.unscheduleAllCallbacks();
    director.off(EventName.REFRESH_EQUIP_SPEED, this.refreshShootSpeed, this);
  }

  init(equipId: number, pool: PoolKey, grade: number): void {
    this.unscheduleAllCallbacks();
    this.grade = grade;
    this._equipId = equipId;
    const data = MainData.Inst;
    const equip = data.edata.dataequip[String(equipId)] ?? null;
    if (!equip) {
      console.error(`${this.className}: dataequip has no equipment ${equipId}; the piece stays idle`);
      return;
    }
    this._equipData = equip;
    const idx = this.node.getComponent(EquipmentItem)?.idx;
    this._gameBindEquip = data.gameBindEquipList.find((e) => e.id === equipId && e.idx === idx) ?? null;
    if (!this._gameBindEquip) {
      console.warn(`${this.className}: no bind entry for equipment ${equipId}, piece ${idx}; grade ${grade} is used`);
    }
    this._isInit = true;
    this.startSchedule(this.baseRate());
    if (cellNumber(equip.type1, this.source('type1')) !== SUPPORT_KIND) this.takeArt(pool);
  }

  /** Shooting is allowed in the running battle. */
  get isAllowShoot(): boolean {
    return MainData.Inst.isAllowShoot;
  }

  /** Fire-rate refresh: from the base rate with the general bonus, own-kind skills and the pieces' boost. */
  refreshShootSpeed(pieces?: readonly PieceRef[] | null, skillId = 0): void {
    if (!this._isInit || !this._equipData) return;
    const data = MainData.Inst;
    const rate = shootRate({
      baseRate: this.baseRate(),
      equipId: this._equipId,
      bound: this._gameBindEquip,
      addSpeedProp105: data.gameData.gameStateData.ownSkillAddData.addSpeedProp105,
      pieces: Array.isArray(pieces) ? pieces : [],
      skillId,
      ownedValue: (id) => {
        const skill = data.isOwnSkillById(id);
        return skill ? skillValue(skill) : null;
      },
    });
    if (rate === this._shootSpeed) return;
    this._shootSpeed = rate;
    this.unschedule(this.tick);
    this.startSchedule(rate);
  }

  /** Plays the shot and calls `onShot` when it leaves: the rocket at the end of its body's "shoot", others at once. */
  playShootSke(onShot: () => void): void {
    if (!this._isInit) return;
    const body = this.mSke;
    if (this._equipId === ROCKET) {
      if (!body) return;
      body.setCompleteListener(() => {
        body.setCompleteListener(null);
        body.setAnimation(0, Anim.ROCKET_IDLE, true);
        onShot();
      });
      body.setAnimation(0, Anim.ROCKET_SHOOT, false);
      return;
    }
    onShot();
    if (body) playOnceThenLoop(body, Anim.BODY_SHOOT, Anim.BODY_IDLE);
    if (this.mSkeMain) playOnceThenLoop(this.mSkeMain, Anim.TURRET_SHOOT, Anim.TURRET_IDLE);
  }

  /** Runs `launch` `count` times, the first now and each next `gapS` later. */
  protected staggered(count: number, gapS: number, launch: () => void): void {
    for (let i = 0; i < count; i++) {
      // One callback per launch: the scheduler keeps a single entry per callback and target, so a shared one
      // would fire once.
      if (i === 0) launch();
      else this.scheduleOnce(() => launch(), gapS * i);
    }
  }

  /** Returns body and turret to rest after a timed shot. */
  handleShootEnd(): void {
    const body = this.mSke;
    if (body) {
      body.setCompleteListener(null);
      body.setAnimation(0, Anim.BODY_IDLE, true);
    }
    const turret = this.mSkeMain?.node;
    if (!turret) return;
    this._isRunAim = false;
    Tween.stopAllByTarget(turret);
    tween(turret).delay(END_HOLD_S).to(END_RETURN_S, { angle: 0 }).start();
  }

  /**
   * Aims at the nearest target (with `mode` other than 0 at the second nearest) and turns the turret; `onAim`
   * runs when the turn ends. `preferBlocker` lets a blocking enemy come first.
   */
  aimAtEnemy(_start: Node | null, mode = 0, onAim?: AimCallback, preferBlocker = false): void {
    const origin = this.aimOrigin(screen.getVisibleSize().width - NEAR_REACH_MARGIN_PX);
    if (!origin) return;
    const target = nearestTarget(origin, mode !== 0, preferBlocker);
    this.turnTo(origin, target, this._equipId === MACHINE_GUN || this._equipId === FLAMETHROWER, onAim);
  }

  /** Aims at the farthest target within the screen width and turns the turret; `onAim` as for `aimAtEnemy`. */
  aimAtEnemyFar(onAim?: AimCallback): void {
    if (!this._isInit) return;
    const origin = this.aimOrigin(screen.getVisibleSize().width);
    if (!origin) return;
    this.turnTo(origin, farthestTarget(origin), this._equipId === FLAMETHROWER, onAim);
  }

  /**
   * The target an aim in `mode` would choose now, without turning the turret and also while a turn runs; null
   * when there is none or no aim may run.
   */
  protected pickTarget(mode = 0, preferBlocker = false): Node | null {
    const origin = this.searchOrigin(screen.getVisibleSize().width - NEAR_REACH_MARGIN_PX);
    return origin ? nearestTarget(origin, mode !== 0, preferBlocker) : null;
  }

  /** Where an aim starts, or null while no aim may run. */
  protected aimOrigin(reach: number): AimOrigin | null {
    return this._isRunAim ? null : this.searchOrigin(reach);
  }

  /** Where a target search starts, or null outside a running fight or before `init`. */
  private searchOrigin(reach: number): AimOrigin | null {
    const data = MainData.Inst;
    if (!this._isInit || data.isGameOver || !data.enemyLayout?.isValid) return null;
    const piece = this.node.getWorldPosition(scratch);
    const busX = data.car?.isValid ? data.car.getWorldPosition(scratchBus).x : 0;
    return { x: piece.x, y: piece.y, busX, reach };
  }

  private turnTo(origin: AimOrigin, target: Node | null, isFast: boolean, onAim?: AimCallback): void {
    if (!target) {
      this._aimAngle = 0;
      return;
    }
    this._aimAngle = aimAngleDeg(origin, target) + Utils.getRandomNum(JITTER_LOW_DEG, JITTER_HIGH_DEG);
    const range = this._equipData ? cellNumber(this._equipData.range, this.source('range')) : 0;
    let lengthPx = targetDistance(origin, target);
    if (range === RANGE_TO_TARGET_AND_BEYOND) lengthPx += screen.getVisibleSize().width;
    const turret = this.mSkeMain?.node;
    if (!turret) return;
    this._isRunAim = true;
    Tween.stopAllByTarget(turret);
    tween(turret)
      .to(isFast ? FAST_TURN_S : TURN_S, { angle: this._aimAngle })
      .call(() => {
        try {
          onAim?.(lengthPx, target);
        } finally {
          this._isRunAim = false;
        }
      })
      .delay(HOLD_S)
      .to(RETURN_S, { angle: 0 })
      .start();
  }

  private baseRate(): number {
    return this._equipData ? cellNumber(this._equipData.atackSpeed, this.source('atackSpeed')) : 0;
  }

  private startSchedule(rate: number): void {
    if (rate > 0 && Number.isFinite(rate)) this.schedule(this.tick, 1 / rate);
  }

  /** Body, turret and projectile template; the template becomes "rBullet" and seeds the kind's pool once per run. */
  private takeArt(pool: PoolKey): void {
    const skeNode = this.node.getChildByName(PieceNode.SKE);
    this.mSke = skeNode?.getComponent(Skeleton) ?? null;
    const mainNode = skeNode?.getChildByName(PieceNode.MAIN_SKE) ?? null;
    if (mainNode) {
      this.mSkeMain = mainNode.getComponent(Skeleton);
      this.mBullet = mainNode.getChildByName(BULLET_NODE);
    } else {
      this.mBullet = skeNode?.getChildByName(BULLET_NODE) ?? null;
    }
    this._bulletType = pool;
    const bullet = this.mBullet;
    if (!bullet) return;
    addProjectileComponent(bullet, this._equipId);
    bullet.name = PROJECTILE_TEMPLATE_NAME;
    if (pool !== PoolName.DEFAULT) PoolMgr.Inst.initPool(pool, bullet, POOL_COPIES);
  }

  private source(field: string): { table: string; id: number; field: string } {
    return { table: 'dataequip', id: this._equipId, field };
  }
}

function playOnceThenLoop(skeleton: Skeleton, once: string, loop: string): void {
  skeleton.setCompleteListener(() => {
    skeleton.setCompleteListener(null);
    skeleton.setAnimation(0, loop, true);
  });
  skeleton.setAnimation(0, once, false);
}
