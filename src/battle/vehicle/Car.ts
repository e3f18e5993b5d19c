import { EventName } from '../../data/Constants';
import { MainData } from '../../data/MainData';
import type { Prefab } from '../../engine/core/assets/Prefab';
import { getCollisionManager } from '../../engine/core/collision/CollisionManager';
import { director } from '../../engine/core/director/Director';
import { Color } from '../../engine/core/math/Color';
import { Vec2 } from '../../engine/core/math/Vec2';
import { RigidBody } from '../../engine/core/physics/RigidBody';
import { random } from '../../engine/core/random/random';
import { Component } from '../../engine/core/scene/Component';
import type { Node } from '../../engine/core/scene/Node';
import type { Skeleton } from '../../engine/core/skeleton/Skeleton';
import { getPageTimers } from '../../engine/core/time/timers';
import { Tween, tween } from '../../engine/core/tween/Tween';
import { AudioMgr } from '../../framework/audio/AudioMgr';
import { CarFitOut } from './CarFitOut';
import {
  ARRIVAL_OFFSET_X,
  BARRAGE_WAIT_FIRST_WAVE_S,
  BARRAGE_WAIT_S,
  BLOCKER_GIVE_UP_S,
  BLOCKER_REACH,
  BOB_HALF_S,
  BOB_HEIGHT,
  BOB_STOP_S,
  CameraMode,
  CRUISE_SPEED,
  DEFAULT_FLAG_X,
  ENTRY_END_X,
  ENTRY_SPEED,
  FLAG_SHOW_DISTANCE,
  GAME_OVER_DELAY_S,
  HOP_S,
  HURT_FLASH_S,
  hasLongRangeWeapon,
  hopHeight,
  isBarrageWave,
  LAUNCH_SPEED,
  LEAVE_DELAY_S,
  LEAVE_SPEED_FACTOR,
  LOOK_AHEAD_ARRIVAL,
  LOOK_AHEAD_CRUISE,
  LOOK_AHEAD_GROWTH,
  LOOK_AHEAD_MAX,
  PARKED_X,
  RIGHTING_LIFT,
  SPEED_FRAME_RATE,
  STUCK_AFTER_HOP,
  STUCK_DISTANCE,
  STUCK_FRAMES,
  TILT_LIMIT_DEG,
  velocityOf,
} from './carRules';
import { playEndFlag } from './endFlag';
import { fireMortarBarrage } from './mortarBarrage';

/** The vehicle's animation state. `Attack` is never entered. */
export const CarAnimState = {
  Default: 0,
  Breath: 1,
  Move: 2,
  Attack: 3,
  Dead: 4,
  Hit: 5,
  Reset: 6,
} as const;
export type CarAnimState = (typeof CarAnimState)[keyof typeof CarAnimState];

/** Skeleton animations of the vehicle. */
export const CarAnimation = {
  BREATH: 'breath',
  MOVE: 'move behind',
  HIT: 'hit',
  DIE: 'die',
} as const;

const OPAQUE = 255;
const INIT_MARKER = 'Root/CarInitPos';
const BULLET_LAYOUT = 'Canvas/GameUI/BattleUI/BulletLayout';
const DIE_SOUND = 'SE_RobotDie';
const HURT_COLOR = new Color(255, 0, 0, 255);

const scratchVelocity = new Vec2();
const scratchWorld = new Vec2();
const scratchEnemy = new Vec2();

/**
 * The armoured vehicle of the fight phase: it arrives in each wave map, waits out the mortar barrage, runs in,
 * cruises to the end flag and passes the wave; it halts before blockers and bosses, frees itself when stuck or
 * tipped, breaks down and revives. Each activation also dresses it from the stored layout (`CarFitOut`).
 */
export class Car extends Component {
  static override componentName = 'Car';
  static override runtimeFields: readonly string[] = ['_rigidbody', 'fitOut', 'lastVelocityX', 'bob', 'flash'];

  /** The skeleton of the child "Ske". */
  mSke: Skeleton | null = null;
  /** The mortar shell. */
  mMortarPrefab: Prefab | null = null;
  /** The battle UI node; nothing reads it. */
  mBattleScene: Node | null = null;

  _moveSpeedX = 0;
  _animState: CarAnimState = CarAnimState.Breath;
  _isDie = false;
  _isNextWave = false;
  _isEntryOk = false;
  _isShowFlag = false;
  /** Wall-clock mark of the blocker halt, ms; 0 = none. */
  _enemy1205StopTime = 0;
  _lastPosX = 0;
  _stayPutCount = 0;
  _autoFlyCount = 0;
  _rigidbody: RigidBody | null = null;

  private readonly fitOut = new CarFitOut(this);
  /** The horizontal velocity of the last drive step, set once more at the next frame's schedule step. */
  private lastVelocityX = 0;
  private bob: Tween<Node> | null = null;
  /** The running red flash; only it gives way to a new one (the skeleton node may be bobbing meanwhile). */
  private flash: Tween<Node> | null = null;

  get _gridLayout(): Node | null {
    return this.fitOut.gridLayout;
  }

  get _equipLayout(): Node | null {
    return this.fitOut.equipLayout;
  }

  override onLoad(): void {
    this._rigidbody = this.node.getComponent(RigidBody);
    director.on(EventName.MAP_LOADED, this.mapLoaded, this);
    director.on(EventName.SKILL_RAND_UPGRADE_EQUIP2, this.randUpgradeEquip, this);
    director.on(EventName.BOSS_LEVEL_SAFE_DISTANCE, this.bossLevelSafeDistance, this);
    director.on(EventName.GAME_CAR_HIT, this.hit, this);
    director.on(EventName.GAME_CAR_DIE, this.die, this);
    director.on(EventName.GAME_CAR_REVIVE, this.revive, this);
    director.on(EventName.GAME_CAR_PASS_WAVE, this.passWave, this);
    director.on(EventName.PLAYER_HURT, this.playerHurt, this);
  }

  override onEnable(): void {
    this.node.x = PARKED_X;
    this._moveSpeedX = 0;
    this.setVelocity(0, 0);
    const data = MainData.Inst;
    data.isAllowShoot = true;
    data.addEnemy1025List = [];
    this.schedule(this.reapplyVelocity, 0);
    this.fitOut.start();
  }

  override onDisable(): void {
    this.node.x = PARKED_X;
  }

  override onDestroy(): void {
    director.targetOff(this);
  }

  /** A new wave map is in place: the vehicle stands left of the screen, invincible, until the barrage is over. */
  mapLoaded(map: Node): void {
    const data = MainData.Inst;
    getCollisionManager().enabled = false;
    data.gameCameraCarSpeedX = LOOK_AHEAD_ARRIVAL;
    data.cameraFollowCarState = CameraMode.ENTRY;
    data.isAllowShoot = false;
    data.isInvincible = true;
    this._autoFlyCount = 0;
    this._stayPutCount = 0;
    this._isEntryOk = false;
    this._isShowFlag = false;
    const marker = map?.getChildByPath(INIT_MARKER);
    if (!marker) console.warn(`Car: the map has no "${INIT_MARKER}"; the vehicle enters at y 0`);
    this.node.setPosition(ENTRY_END_X - ARRIVAL_OFFSET_X, marker?.y ?? 0);
    this._moveSpeedX = 0;
    this.node.opacity = OPAQUE;
    const wave = data.gameData.gameStateData.curWave;
    this.scheduleOnce(
      () => {
        getCollisionManager().enabled = true;
        this.createMortar(map, () => this.launch());
      },
      wave === 1 ? BARRAGE_WAIT_FIRST_WAVE_S : BARRAGE_WAIT_S,
    );
  }

  /** The opening barrage of the wave's map, when the wave has one; then `done`. */
  createMortar(map: Node, done: () => void): void {
    const { curChapter, curWave } = MainData.Inst.gameData.gameStateData;
    if (!map?.isValid || !isBarrageWave(curChapter, curWave, random)) {
      done();
      return;
    }
    fireMortarBarrage(this, map, this.mMortarPrefab, done);
  }

  override lateUpdate(dtS: number): void {
    const data = MainData.Inst;
    if (this.node.opacity !== OPAQUE) {
      data.isMoveForCar = false;
      return;
    }
    if (this._moveSpeedX === 0) {
      this.setVelocity(0, 0);
    } else {
      if (this._isEntryOk && this.isHaltedByBlocker()) return;
      this.setVelocity(velocityOf(this._moveSpeedX, dtS), this.velocity().y);
      if (!this._isNextWave) this.driveOn(dtS);
    }
    const vx = this.velocity().x;
    if (vx !== 0) {
      data.isMoveForCar = true;
      this.move();
    } else {
      data.isMoveForCar = false;
    }
    if (vx !== 0 && !data.isGameOver) this.checkRecovery();
  }

  /** The end-flag animation, once per map; with no flag loaded it only counts as started. */
  playFlag(): void {
    this._isShowFlag = true;
    const flag = MainData.Inst.carEndFlag;
    if (flag?.isValid) playEndFlag(flag);
  }

  /** The wave is passed: shooting stops, and 0.1 s later the vehicle speeds off and the next wave is asked for. */
  passWave(): void {
    if (this._isNextWave) return;
    MainData.Inst.isAllowShoot = false;
    this._isNextWave = true;
    this.scheduleOnce(() => {
      this._moveSpeedX *= LEAVE_SPEED_FACTOR;
      MainData.Inst.cameraFollowCarState = CameraMode.HOLD;
      director.emit(EventName.NEXT_WAVE);
    }, LEAVE_DELAY_S);
  }

  /** A boss tells the vehicle to halt before it (`stop`) or to drive on. */
  bossLevelSafeDistance(stop: boolean): void {
    if (!this._isEntryOk) return;
    if (stop) {
      this._animState = CarAnimState.Breath;
      this._moveSpeedX = 0;
      this.setVelocity(0, 0);
    } else {
      this._moveSpeedX = CRUISE_SPEED;
      this.move();
    }
  }

  /** The vehicle breaks down: no shooting, layers hidden, the bullet layer cleared, "game_over" 2 s later. */
  die(): void {
    if (this._isDie || this._animState === CarAnimState.Dead) return;
    const data = MainData.Inst;
    data.isAllowShoot = false;
    this._isDie = true;
    this._animState = CarAnimState.Dead;
    this.setLayersOpacity(0);
    this._moveSpeedX = 0;
    this.setVelocity(0, 0);
    AudioMgr.Inst.playEffect(DIE_SOUND);
    this.mSke?.setAnimation(0, CarAnimation.DIE, false);
    this.mSke?.setCompleteListener(null);
    this.unscheduleAllCallbacks();
    this.schedule(this.reapplyVelocity, 0);
    this.bob?.stop();
    this.bob = null;
    this._enemy1205StopTime = 0;
    this.scheduleOnce(() => {
      if (!MainData.Inst.isShowGameOverUI) director.emit(EventName.GAME_OVER, false);
    }, GAME_OVER_DELAY_S);
    data.gameData.gameStateData.entryFightTime = 0;
    const bullets = director.getScene()?.getChildByPath(BULLET_LAYOUT);
    for (const child of [...(bullets?.children ?? [])]) {
      child.removeFromParent();
      child.destroy();
    }
    data.isGameOver = true;
  }

  /** Back into the fight: once the vehicle has shaken itself, it shoots again and cruises on. */
  revive(): void {
    console.log('复活');
    this._animState = CarAnimState.Reset;
    this.playOnce(CarAnimation.MOVE, () => {
      const data = MainData.Inst;
      const state = data.gameData.gameStateData;
      this._isDie = false;
      state.entryFightTime = getPageTimers().now();
      data.isAllowShoot = true;
      data.isGameOver = false;
      this.setLayersOpacity(OPAQUE);
      this._moveSpeedX = CRUISE_SPEED;
      this.move();
      // The gate is open again: the used revive and the running battle reach storage at once.
      data.writeGameDataBase('gameStateData', state);
    });
  }

  /** A short hit stop. */
  hit(): void {
    if (this._isDie || this._animState === CarAnimState.Hit) return;
    this._moveSpeedX = 0;
    this._animState = CarAnimState.Hit;
    this.setVelocity(0, 0);
    this.playOnce(CarAnimation.HIT, () => {
      this._moveSpeedX = CRUISE_SPEED;
      this.move();
    });
  }

  /** Every hit flashes the vehicle red, broken down or invincible too. */
  playerHurt(): void {
    const ske = this.mSke?.node;
    if (!ske) return;
    this.flash?.stop();
    ske.color = HURT_COLOR;
    this.flash = tween(ske).to(HURT_FLASH_S, { color: Color.WHITE }).start();
  }

  /** Skill 9001 raised the stored piece `idx`: the fly-in shows it. */
  randUpgradeEquip(idx: number): void {
    this.fitOut.randUpgradeEquip(idx);
  }

  breath(): void {
    if (this._isDie || this._animState === CarAnimState.Breath) return;
    this._animState = CarAnimState.Breath;
    this.setVelocity(0, 0);
    this.mSke?.setAnimation(0, CarAnimation.BREATH, true);
    this.mSke?.setCompleteListener(null);
  }

  move(): void {
    if (this._isDie || this._animState === CarAnimState.Move) return;
    this._animState = CarAnimState.Move;
    this.setVelocity(this._moveSpeedX, 0);
    this.mSke?.setAnimation(0, CarAnimation.MOVE, true);
    this.mSke?.setCompleteListener(null);
  }

  isMove(): boolean {
    return this._moveSpeedX !== 0;
  }

  /** The skeleton arrived: the vehicle starts from its default state into `Move`. */
  onSkeletonReady(): void {
    this._animState = CarAnimState.Default;
    this.move();
  }

  private launch(): void {
    this._isNextWave = false;
    // The first drive frame uses the launch speed; the entry run takes over from the next.
    this.scheduleOnce(() => {
      this._moveSpeedX = LAUNCH_SPEED;
    }, 0);
    this.node.angle = 0;
    const ske = this.mSke?.node;
    if (!ske) return;
    this.bob?.stop();
    this.bob = tween(ske).to(BOB_HALF_S, { y: BOB_HEIGHT }).to(BOB_HALF_S, { y: 0 }).union().repeatForever().start();
  }

  /** Step 5 of the drive: the entry run or the cruise, the flag and the pass. */
  private driveOn(dtS: number): void {
    const data = MainData.Inst;
    if (this._moveSpeedX > CRUISE_SPEED) {
      this._moveSpeedX = ENTRY_SPEED * SPEED_FRAME_RATE * dtS;
      if (this.node.x > ENTRY_END_X || this._moveSpeedX <= CRUISE_SPEED) this.endEntry();
    } else if (data.gameCameraCarSpeedX < LOOK_AHEAD_MAX) {
      data.gameCameraCarSpeedX = Math.min(
        LOOK_AHEAD_MAX,
        data.gameCameraCarSpeedX + LOOK_AHEAD_GROWTH * SPEED_FRAME_RATE * dtS,
      );
    }
    const flagX = data.carEndFlag?.isValid ? (data.carEndFlag.parent?.x ?? DEFAULT_FLAG_X) : DEFAULT_FLAG_X;
    if (this.node.x >= flagX) this.passWave();
    if (!this._isShowFlag && flagX - this.node.x <= FLAG_SHOW_DISTANCE) this.playFlag();
  }

  private endEntry(): void {
    const data = MainData.Inst;
    data.isAllowShoot = true;
    data.cameraFollowCarState = CameraMode.FOLLOW;
    data.gameCameraCarSpeedX = LOOK_AHEAD_CRUISE;
    this._moveSpeedX = CRUISE_SPEED;
    this._isEntryOk = true;
    data.isInvincible = false;
    const bob = this.bob;
    this.scheduleOnce(() => {
      bob?.stop();
      if (this.bob === bob) this.bob = null;
      const ske = this.mSke?.node;
      if (ske) ske.y = 0;
    }, BOB_STOP_S);
  }

  /** Step 3: a blocker less than 400 px ahead halts the vehicle; without a long-range weapon, for 5 s at most. */
  private isHaltedByBlocker(): boolean {
    const data = MainData.Inst;
    const list = data.addEnemy1025List;
    if (list.length === 0) return false;
    this.node.getWorldPosition(scratchWorld);
    let blocker: Node | null = null;
    for (let i = list.length - 1; i >= 0; i--) {
      const enemy = list[i];
      if (!enemy?.isValid) continue;
      const ahead = enemy.getWorldPosition(scratchEnemy).x - scratchWorld.x;
      if (ahead > 0 && ahead < BLOCKER_REACH) {
        blocker = enemy;
        break;
      }
    }
    if (!blocker) return false;
    if (this._enemy1205StopTime === 0) {
      this._enemy1205StopTime = getPageTimers().now();
      if (!hasLongRangeWeapon(data.gameData.gameStateData.carInfo.equipData)) {
        const enemy = blocker;
        this.scheduleOnce(() => {
          this._enemy1205StopTime = 0;
          const blockers = MainData.Inst.addEnemy1025List;
          const at = blockers.indexOf(enemy);
          if (at >= 0 && enemy.isValid) blockers.splice(at, 1);
        }, BLOCKER_GIVE_UP_S);
      }
    }
    this.setVelocity(0, 0);
    this.breath();
    data.isMoveForCar = false;
    return true;
  }

  /** Step 7: hops out of a stuck spell and rights a tipped vehicle. */
  private checkRecovery(): void {
    const x = this.node.x;
    if (Math.abs(x - this._lastPosX) < STUCK_DISTANCE) {
      this._stayPutCount++;
      if (this._stayPutCount > STUCK_FRAMES) this.hop();
    } else {
      this._lastPosX = x;
      this._stayPutCount = 0;
    }
    if (Math.abs(signedAngle(this.node.angle)) > TILT_LIMIT_DEG) {
      this.node.angle = 0;
      this.lift(RIGHTING_LIFT);
      console.log('=====弹射起飞 2');
    }
  }

  private hop(): void {
    this._autoFlyCount++;
    this._stayPutCount = STUCK_AFTER_HOP;
    const { height, nextCount } = hopHeight(this._autoFlyCount);
    this._autoFlyCount = nextCount;
    this.lift(height);
    console.log('=====弹射起飞 1');
  }

  private lift(height: number): void {
    Tween.stopAllByTarget(this.node);
    tween(this.node).by(HOP_S, { y: height }).start();
  }

  private playOnce(animation: string, done: () => void): void {
    const entry = this.mSke?.setAnimation(0, animation, false) ?? null;
    // Without a rig there is nothing to wait for.
    if (!entry || !this.mSke) {
      done();
      return;
    }
    this.mSke.setTrackCompleteListener(entry, () => done());
  }

  private setLayersOpacity(opacity: number): void {
    if (this._gridLayout?.isValid) this._gridLayout.opacity = opacity;
    if (this._equipLayout?.isValid) this._equipLayout.opacity = opacity;
  }

  private velocity(): Vec2 {
    return this._rigidbody ? this._rigidbody.getLinearVelocity(scratchVelocity) : scratchVelocity.set(0, 0);
  }

  private setVelocity(x: number, y: number): void {
    this.lastVelocityX = x;
    this._rigidbody?.setLinearVelocity(x, y);
  }

  private readonly reapplyVelocity = (): void => {
    const body = this._rigidbody;
    if (!body || this.node.opacity !== OPAQUE) return;
    body.setLinearVelocity(this.lastVelocityX, body.getLinearVelocity(scratchVelocity).y);
  };
}

/** An angle in degrees brought into (-180, 180]. */
function signedAngle(deg: number): number {
  const a = ((deg % 360) + 360) % 360;
  return a > 180 ? a - 360 : a;
}
