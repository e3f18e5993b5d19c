import { EventName } from '../../data/Constants';
import type { DataBullet, DataMonster } from '../../data/eData/records/enemyStageActivityRecords';
import { MainData } from '../../data/MainData';
import { BoxCollider } from '../../engine/core/collision/BoxCollider';
import type { Collider } from '../../engine/core/collision/Collider';
import { director } from '../../engine/core/director/Director';
import { WarningLog } from '../../engine/core/log/WarningLog';
import { Vec2 } from '../../engine/core/math/Vec2';
import { random } from '../../engine/core/random/random';
import { Component } from '../../engine/core/scene/Component';
import type { Node } from '../../engine/core/scene/Node';
import { tween } from '../../engine/core/tween/Tween';
import { Sprite } from '../../engine/core/ui/Sprite';
import type { ShootableBullet } from '../bullet/combatTargets';
import { loadAmmoFrame } from './ammoPicture';
import { flyArc } from './arcPath';
import { EBulletType } from './BulletNode';
import { type BallMotion, bounceBall, launchBall, stepBall } from './bouncyBallMotion';
import { returnBallPicture, takeBallPicture } from './bouncyBallPicture';
import { aimPointOf, aimStraight, angleDegOf } from './bulletAim';
import { setOffEnemyBlast } from './enemyBlast';
import {
  bulletDamageOf,
  bulletEntryOf,
  bulletNumbersOf,
  chapterDamageFactor,
  type EnemyBulletNumbers,
} from './enemyBulletData';
import { flickerBeam, stretchBeam } from './laserBeam';

const VEHICLE_NODES: ReadonlySet<string> = new Set(['Car', 'GridItem']);
const GROUND_NODE = 'collision_1';

/** Seconds a laser that hurt waits before its lasting contact may hurt again. */
const LASER_HURT_COOLDOWN_S = 0.05;
/** Speed of a straight bullet whose `Spd` is not above 0, px/s. */
const FALLBACK_SPEED = 250;
/** A straight bullet lives until it has counted this many times its `distance`. */
const LIFETIME_DISTANCES = 5;
/** Straight bullets that spin as they fly, and their turn per frame. */
const SPINNING_BULLETS: ReadonlySet<number> = new Set([111, 117]);
const SPIN_DEG_PER_FRAME = -5;
const SHOTGUN_TURN_DEG = -180;
const DEG_PER_RAD = 180 / Math.PI;
/** From this monster id on the shooters are bosses, whose bullets can be shot down half the time. */
const FIRST_BOSS_ID = 3000;
const BOSS_SHOOTABLE_ABOVE = 0.5;
const BOSS_TYPE = 3;
const BALL_PICTURE_NAME = 'EBulletBouncyBall';
/** The icon that switches between its two frames every 0.3 s. */
const ANIMATED_ICON = 'zidan_monster_8';
const ANIMATED_FRAME_S = 0.3;

const scratch = new Vec2();
// Bullets come by the hundred: a fault of the data or the scene is told once.
const warnings = new WarningLog();

/**
 * An enemy bullet: a clone of its shooter's template made by the emitter. It flies by its kind, hurts the vehicle
 * through "player_hurt", may be shot down, and ends by destroying its node.
 */
export class EBulletBase extends Component implements ShootableBullet, BallMotion {
  static override componentName = 'EBulletBase';

  protected _monsterData: DataMonster | null = null;
  protected _data: DataBullet | null = null;
  protected _aim: Node | null = null;
  protected _distanceTraveled = 0;
  protected _direction: Vec2 | null = null;
  protected _duration = 0;
  protected _hurtRate = 0;
  protected _follow: Node | null = null;
  gravity = 0;
  initialSpeed = new Vec2(-120, 800);
  bounceFactor = 0.8;
  velocity = new Vec2(0, 0);
  bounceCount = 0;
  bounceCountMax = 0;
  isTakeEffectAttack = false;
  protected _canKill = false;
  isShow = true;
  protected _hp = 0;
  mLastPos: Vec2 | null = null;

  private numbers: EnemyBulletNumbers | null = null;
  private ballPicture: Node | null = null;
  private isEnded = false;
  /** The director's frame the shot was made in. */
  private bornFrame = -1;

  /** The bullet has its configuration, can be shot down and has hit points left. */
  getCanKill(): boolean {
    return this._data !== null && this._canKill && this._hp > 0 && !this.isEnded;
  }

  /** Adds `change` to the hit points; at 0 an area bullet blasts and the bullet ends. 0 when it cannot be shot down. */
  setHp(change: number): number {
    if (!this._data || !this._canKill || !this.isLive()) return 0;
    this._hp += change;
    if (this._hp <= 0) {
      if (this.isAreaBullet()) this.blast();
      this.end();
    }
    return change;
  }

  /** Takes the shot's configuration and starts its motion after `delayS` seconds. */
  init(
    monsterData: DataMonster,
    aim: Node | null,
    follow: Node | null,
    delayS = 0,
    originAngle = 0,
    _bezierOffset: unknown = null,
    attackIndex: number | null = null,
  ): void {
    this.isTakeEffectAttack = true;
    this.bornFrame = director.totalFrames;
    this._monsterData = monsterData;
    this._data = bulletEntryOf(MainData.Inst, monsterData, attackIndex);
    const sprite = this.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = null;
    if (!this._data) return;
    const numbers = bulletNumbersOf(this._data);
    this.numbers = numbers;
    this._canKill = numbers.kill > 0 && (monsterData.id < FIRST_BOSS_ID || random() > BOSS_SHOOTABLE_ABOVE);
    const box = this.getComponent(BoxCollider);
    if (box) box.enabled = true;
    this._hp = numbers.hp;
    const start = () =>
      numbers.type === EBulletType.BOUNCYBALL ? this.createBouncyBall() : this.initEx(aim, follow, originAngle);
    if (delayS > 0) tween(this.node).delay(delayS).call(start).start();
    else start();
  }

  /** Turns an arcing bullet towards where it moved since the last call. */
  setAngle(): void {
    const node = this.node;
    if (!this.mLastPos) {
      this.mLastPos = new Vec2(node.x, node.y);
      return;
    }
    const dx = node.x - this.mLastPos.x;
    const dy = node.y - this.mLastPos.y;
    if (dx === 0 && dy === 0) return;
    node.angle = Math.ceil(angleDegOf(dx, dy));
    this.mLastPos.set(node.x, node.y);
  }

  /** Shows the picture and aims at `aim`: a straight line, a pellet, an arc or a beam by kind. */
  initEx(aim: Node | null, follow: Node | null, originAngle = 0): void {
    const data = this._data;
    const parent = this.node.parent;
    if (!data || !this.numbers || !this.isLive()) return;
    this.changeSpr(this.getComponent(Sprite));
    this._aim = aim;
    if (!aim?.isValid || !parent) {
      warnings.warn('aim', 'EBulletBase: a bullet has no aim node; it is dropped');
      this.end();
      return;
    }
    const target = aimPointOf(aim, parent);
    if (originAngle !== 0) this.node.angle = originAngle;
    switch (this.numbers.type) {
      case EBulletType.STRAIGHT:
        this._direction = aimStraight(this.node, target, this._monsterData?.id ?? 0);
        break;
      case EBulletType.SHOTGUN:
        this.node.angle += SHOTGUN_TURN_DEG;
        break;
      case EBulletType.PARABOLA:
        flyArc(this.node, data, this.numbers.spd, target, MainData.Inst.isMoveForCar, {
          onStep: () => this.setAngle(),
          onEnd: () => this.endArc(),
        });
        break;
      case EBulletType.LASER:
        this.startLaser(data, target, follow);
        break;
    }
  }

  /** Starts a bouncing ball: its gravity, launch speed and bounce factor, and its picture. */
  createBouncyBall(): void {
    const monster = this._monsterData;
    if (!this._data || !monster || !this.isLive()) return;
    launchBall(this, Number(monster.type) === BOSS_TYPE);
    takeBallPicture((picture) => this.wearBallPicture(picture));
  }

  /** Shows the bullet's `icon` on `sprite` once loaded, or clears it without one. */
  changeSpr(sprite: Sprite | null): void {
    if (!sprite) return;
    const icon = String(this._data?.icon ?? '');
    if (icon === '') {
      sprite.spriteFrame = null;
      return;
    }
    this.showAmmo(sprite, icon, icon === ANIMATED_ICON ? () => this.updateAmmo8(sprite, 1) : null);
  }

  /** 0.3 s from now shows the other frame of the animated icon, and so on until the bullet ends. */
  updateAmmo8(sprite: Sprite, frameNumber: number): void {
    const next = frameNumber === 1 ? 2 : 1;
    this.scheduleOnce(
      () => this.showAmmo(sprite, `${ANIMATED_ICON}_${next}`, () => this.updateAmmo8(sprite, next)),
      ANIMATED_FRAME_S,
    );
  }

  override update(dt: number): void {
    if (!this.numbers || this.isEnded) return;
    switch (this.numbers.type) {
      case EBulletType.STRAIGHT:
        this.moveStraight(dt);
        break;
      case EBulletType.SHOTGUN:
        this.moveStraight2(dt);
        break;
      case EBulletType.LASER:
        this._hurtRate = Math.max(0, this._hurtRate - dt);
        this.moveLaser();
        this.ageLaser(dt);
        break;
      case EBulletType.FLAME:
        this.moveFlame();
        break;
      case EBulletType.BOUNCYBALL:
        this.moveBall(dt);
        break;
    }
  }

  /** Flies along its direction and ends once it has counted its range; counting starts with the bullet. */
  moveStraight(dt: number): void {
    const numbers = this.numbers;
    if (!numbers) return;
    const node = this.node;
    const dir = this._direction;
    if (dir) {
      const speed = numbers.spd > 0 ? numbers.spd : FALLBACK_SPEED;
      node.setPosition(node.x + dir.x * speed * dt, node.y + dir.y * speed * dt);
      if (SPINNING_BULLETS.has(Number(this._data?.id))) node.angle += SPIN_DEG_PER_FRAME;
    }
    this._distanceTraveled += numbers.spd * dt;
    if (numbers.spd > 0 && this._distanceTraveled >= LIFETIME_DISTANCES * numbers.distance) this.end();
  }

  /** A shotgun pellet flies along its angle. */
  moveStraight2(dt: number): void {
    const node = this.node;
    const speed = this.numbers?.spd ?? 0;
    const rad = node.angle / DEG_PER_RAD;
    node.setPosition(node.x + Math.cos(rad) * speed * dt, node.y + Math.sin(rad) * speed * dt);
  }

  /** While its template is in the scene, the beam runs from the template to the aim. */
  moveLaser(): void {
    const follow = this._follow;
    const aim = this._aim;
    const parent = this.node.parent;
    if (!follow || !aim?.isValid || !parent || !this.isInScene(follow)) return;
    parent.convertToNodeSpaceAR(follow.getWorldPosition(scratch), scratch);
    this.node.setPosition(scratch.x, scratch.y);
    parent.convertToNodeSpaceAR(aim.getWorldPosition(scratch), scratch);
    if (this._direction) stretchBeam(this.node, scratch, this._direction);
  }

  /** A flame stays where it was made. */
  moveFlame(): void {}

  onCollisionEnter(other: Collider): void {
    if (!this.numbers || !this.isShow || !this.isLive()) return;
    const name = other.node.name;
    if (VEHICLE_NODES.has(name)) this.hitVehicle();
    else if (name === GROUND_NODE && !this.isAtLaunch()) this.hitGround();
  }

  /**
   * Within the frame after it was made. A muzzle close to the road (a crouching rifleman, the missile truck) makes
   * its shot overlap the road from the start: that is no landing, or the shot would end before it flew.
   */
  private isAtLaunch(): boolean {
    return director.totalFrames - this.bornFrame <= 1;
  }

  /** A shown laser that keeps touching the vehicle hurts again once its cooldown has run out. */
  onCollisionStay(other: Collider): void {
    if (this.numbers?.type !== EBulletType.LASER || !this.isTakeEffectAttack || !this.isShow) return;
    if (this._hurtRate > 0 || !this.isLive() || !VEHICLE_NODES.has(other.node.name)) return;
    this._hurtRate = LASER_HURT_COOLDOWN_S;
    this.hurtPlayer();
  }

  onCollisionExit(): void {}

  private isLive(): boolean {
    return !this.isEnded && this.node.isValid && !this.node._isDestroying;
  }

  private isInScene(node: Node): boolean {
    return node.isValid && !node._isDestroying && node.root === this.node.root;
  }

  private isAreaBullet(): boolean {
    return String(this._data?.rangeRadius ?? '') !== '';
  }

  private endArc(): void {
    if (!this.isLive()) return;
    if (this.isAreaBullet()) this.blastWithShake();
    this.end();
  }

  private startLaser(data: DataBullet, target: Vec2, follow: Node | null): void {
    this._duration = this.numbers?.laserTime ?? 0;
    this._follow = follow;
    this._direction = new Vec2();
    stretchBeam(this.node, target, this._direction);
    const source = { table: 'databullet', id: data.id, field: 'continuityTimeCD' };
    flickerBeam(this.node, String(data.continuityTimeCD ?? ''), source, (isShown) => {
      this.isShow = isShown;
    });
  }

  /** A started laser ends when its time is up. */
  private ageLaser(dt: number): void {
    if (!this._direction) return;
    this._duration -= dt;
    if (this._duration <= 0) this.end();
  }

  private moveBall(dt: number): void {
    const node = this.node;
    const move = stepBall(this, dt, scratch);
    node.setPosition(node.x + move.x, node.y + move.y);
  }

  private wearBallPicture(picture: Node): void {
    if (!this.isLive()) {
      returnBallPicture(picture);
      return;
    }
    this.changeSpr(picture.getChildByName('icon')?.getComponent(Sprite) ?? null);
    picture.name = BALL_PICTURE_NAME;
    picture.setPosition(0, 0);
    picture.parent = this.node;
    picture.active = true;
    this.ballPicture = picture;
  }

  private hitVehicle(): void {
    if (this.isAreaBullet()) this.blastWithShake();
    if (this.numbers?.type === EBulletType.LASER) this._hurtRate = LASER_HURT_COOLDOWN_S;
    else this.end();
    this.hurtPlayer();
  }

  private hitGround(): void {
    if (this.numbers?.type === EBulletType.BOUNCYBALL) {
      if (bounceBall(this)) this.end();
      return;
    }
    if (this.isAreaBullet()) this.blastWithShake();
    this.end();
  }

  private hurtPlayer(): void {
    const monster = this._monsterData;
    const data = this._data;
    if (!monster || !data) return;
    const damage = bulletDamageOf(monster, data.id) * chapterDamageFactor(MainData.Inst);
    director.emit(EventName.PLAYER_HURT, damage);
  }

  private blastWithShake(): void {
    director.emit(EventName.SCREEN_SHAKE);
    this.blast();
  }

  private blast(): void {
    const layer = this.node.parent;
    if (layer) setOffEnemyBlast(layer, this.node.x, this.node.y);
  }

  private showAmmo(sprite: Sprite, icon: string, onShown: (() => void) | null): void {
    loadAmmoFrame(icon).then(
      (frame) => {
        if (!sprite.isValid || !this.isLive()) return;
        sprite.spriteFrame = frame;
        const box = this._canKill ? this.getComponent(BoxCollider) : null;
        box?.size.set(this.node.width, this.node.height);
        box?.offset.set(0, 0);
        onShown?.();
      },
      (err: unknown) => warnings.error(`changeSpr ${icon}`, 'changeSpr::', err),
    );
  }

  /** Ends the bullet: a ball's picture goes back to its pool first, then the node is destroyed. */
  private end(): void {
    if (this.isEnded) return;
    this.isEnded = true;
    returnBallPicture(this.ballPicture);
    this.ballPicture = null;
    this.node.destroy();
  }
}
