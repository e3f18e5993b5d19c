/*
 * Runs an enemy's life on its node, from configuration to removal. onLoad leaves the body
 * weightless and the enemy not ready; init then reads the row, scales the hit points, draws speed
 * and distances and hands over to loadRig. initSpeed needs the row that init stored. After that,
 * update follows the vehicle frame by frame while timers try the attacks, which end in the hooks
 * of the kinds. Damage enters through beAttack and leads to die, and recycle drops the corpse or
 * asks for removal. The animation state, the death flag and the ready flag decide which steps are
 * let through.
 */
import type { DataMonster } from '../../data/eData/records/enemyStageActivityRecords';
import type { DataEquip } from '../../data/eData/records/equipRecords';
import { MainData } from '../../data/MainData';
import type { Collider } from '../../engine/core/collision/Collider';
import { Color } from '../../engine/core/math/Color';
import { Vec2 } from '../../engine/core/math/Vec2';
import { PhysicsBoxCollider } from '../../engine/core/physics/PhysicsBoxCollider';
import type { PhysicsCollider } from '../../engine/core/physics/PhysicsCollider';
import type { PhysicsContact } from '../../engine/core/physics/PhysicsContact';
import { RigidBody } from '../../engine/core/physics/RigidBody';
import { Component } from '../../engine/core/scene/Component';
import type { Node } from '../../engine/core/scene/Node';
import { Skeleton } from '../../engine/core/skeleton/Skeleton';
import { Tween } from '../../engine/core/tween/Tween';
import { AudioMgr } from '../../framework/audio/AudioMgr';
import { Utils } from '../../framework/utils/Utils';
import type { HurtRecord } from '../bullet/HurtRecord';
import {
  ATTRIBUTE_ENEMY_HP,
  chapterAttributes,
  chapterFactor,
  monsterEntry,
  monsterNumber,
  monsterNumberAt,
  monsterNumbers,
} from './enemyConfig';
import { isGround, isSmashedBy, landCorpse, onLivingContact, smash } from './enemyContacts';
import {
  BLOCKER_ID,
  CORPSE_GRAVITY,
  disableColliders,
  enableHitBox,
  HP_BAR_NAME,
  hideChild,
  leaveBlockerList,
  ownCopy,
  refreshHpBar,
  refusesDamage,
  requestRemoval,
  runCorpse,
  showDamage,
  stopBody,
} from './enemyDamage';
import { attachRunAwayFlag, playBlood, RUN_AWAY_FLAG_NAME } from './enemyEffects';
import { distanceToCar, followVehicle, RUN_AWAY_SPEED, setUpPatrolLeg, setUpStartLeg, setVelocity } from './enemyLegs';
import {
  AIRBORNE,
  BALLOON_NAME,
  drawDistance,
  hasSummonTemplate,
  loadRig,
  OBSTACLE_TYPE,
  sizeBody,
  summonFromHouse,
} from './enemySetUp';
import { AnimState, EntryAnimType, MonsterType, MoveDir, ObstacleZIndex } from './enemyTypes';

export { AnimState, MonsterType, ObstacleZIndex } from './enemyTypes';

const SKE_NAME = 'Ske';
const DEAD_GROUP = 'enemy_die';
const LANDED_GROUP = 'enemy1';
const SPRING_GROUP = 'enemy2';
const FLYING_TROOP = 1001;
const STONE_HOUSE = 2002;
const SUMMON_EVERY_S = 1;
const SPEED_SPREAD = [0.8, 1.2] as const;
/**
 * Multiplies the configured attack range before half the enemy's width is added.
 */
const ATTACK_REACH = 1.3;
const DEATH_SOUND_CHANCE = 40;
const DEATH_SOUND = 'SA_EnemyDeath';
const HIT_FLASH_S = 0.15;
const HIT_RED = new Color(255, 0, 0, 255);

/** Loading state of the HP bar prefab. */
export type HpBarLoad = 'idle' | 'loading' | 'failed';

/**
 * Base of every enemy, obstacle and boss: its configuration and body, the legs set in the map editor, the distance
 * it keeps, its attack checks, damage, death, corpse and removal. Kinds supply the animation and shot hooks.
 */
export class EnemyBase extends Component {
  static override componentName = 'EnemyBase';
  static override runtimeFields: readonly string[] = [
    '_removal',
    '_isKillReported',
    '_hpBarLoad',
    '_attackChecks',
    '_rigLoadId',
    'endHitFlash',
    'summon',
  ];

  mMonsterType: MonsterType = MonsterType.Default;
  /**
   * initSpeed tests stop, then move, then run-away, and takes the first stance whose flag is set.
   * The run-away flag still blocks attacks when an earlier one wins.
   */
  mIsInitStop = false;
  mIsOpenGravity = false;
  mIsInitMove = false;
  mIsInitRunAway = false;
  mTargetPos: Vec2 = new Vec2(0, 0);
  mEntryAnimType: EntryAnimType = EntryAnimType.Straight;
  /**
   * A factor on the drawn speed, not a speed of its own. 0 counts as 1, so an unset value leaves
   * the speed unchanged.
   */
  mEntryMoveSpeed = 0;
  mTransitionPos: Vec2 = new Vec2(0, 0);
  mMovePos: Vec2 = new Vec2(0, 0);
  mAngleRadius = 0;
  mIsLoopMove = false;
  mObstacleZIndex: ObstacleZIndex = ObstacleZIndex.Default;

  mSke: Skeleton | null = null;
  /**
   * Until this is true, update only hides the HP bar and the flag, plus the corpse work for a dead
   * enemy.
   */
  _isReadyOK = false;
  _moveSpeed = 0;
  _moveSpeedX = 0;
  _moveSpeedY = 0;
  _moveMulti = 0;
  _transitionTargetPos: Vec2 | null = null;
  _startTargetPos: Vec2 | null = null;
  _moveTargetPos: Vec2 | null = null;
  _startDir: MoveDir = MoveDir.Up;
  _moveDir: MoveDir = MoveDir.Up;
  _rigidbody: RigidBody | null = null;
  _enemyInfo: DataMonster | null = null;
  _hp = 0;
  _hpMax = 0;
  _amimState: AnimState = AnimState.Breath;
  _isDie = false;
  _isInView = false;
  /**
   * Must be set before init, which looks up the configuration row by this number.
   */
  _monsterId = 1000;
  _beBackTime = 0;
  _bPalsy = false;
  _palsyTime = 0;
  _safeRange = 0;
  _maxBackRange = 0;
  /**
   * Governs what can happen to the enemy: contacts, smashing and touching the ground. Its own
   * attack() does not look at it.
   */
  isAllowAttack = true;
  isFallAnim = false;
  isRandRunAway = false;
  isOverlook = false;
  isInvincible = false;
  isFirstInScene = true;
  isPlaySelfDieAnim = false;
  _dieSkeName: string | null = null;
  _firstTouchColliderLand: number | null = null;

  /** The running fade and removal, once asked for. */
  _removal: Tween<Node> | null = null;
  /** "enemy_kill" went out for this enemy. */
  _isKillReported = false;
  _hpBarLoad: HpBarLoad = 'idle';
  /**
   * The callbacks now on the timer, kept because unscheduling needs the same function objects that
   * were scheduled.
   */
  private _attackChecks: (() => void)[] = [];
  /** Tells a rig load of an earlier `init` from the current one. */
  _rigLoadId = 0;

  /**
   * An arrow field keeps one function object per enemy, already bound to it. The validity test
   * matters because the timer fires later, when the skeleton's node may be gone.
   */
  private readonly endHitFlash = (): void => {
    if (this.mSke?.node.isValid) this.mSke.node.color = Color.WHITE;
  };

  private readonly summon = (): void => {
    if (this._isDie) {
      this.unschedule(this.summon);
      return;
    }
    summonFromHouse(this.node);
  };

  override onLoad(): void {
    this._rigidbody = this.getComponent(RigidBody);
    this._moveSpeedX = 0;
    this._moveSpeedY = 0;
    this._moveMulti = 0;
    const body = this._rigidbody;
    if (body) {
      // Turns on continuous collision for the body, so that a fast enemy does not pass through
      // thin shapes between two physics steps.
      body.bullet = true;
      // Weightless until initSpeed decides, so that the enemy does not fall while its rig is still
      // loading.
      body.gravityScale = 0;
      body.setLinearVelocity(0, 0);
    }
    this._isReadyOK = false;
    if (this.isBalloonRider()) this.node.setPosition(0, 0);
  }

  override start(): void {}

  // Every attack check and summon ends with the component.
  override onDisable(): void {
    this.unscheduleAllCallbacks();
  }

  override lateUpdate(_dt: number): void {}

  override update(dt: number): void {
    const data = MainData.Inst;
    const car = data.car;
    if (data.isGameOver || !car?.isValid) return;
    const node = this.node;
    if (this._isDie || !this._isReadyOK) {
      hideChild(node, HP_BAR_NAME);
      hideChild(node, RUN_AWAY_FLAG_NAME);
      if (this._isDie) runCorpse(this);
      return;
    }
    // Holds the enemy still while the time runs down. The frame that reaches 0 clears the flag but
    // still stops the body, so movement resumes one update later: 0.05 s at 0.02 s per frame takes
    // three frames, and the fourth moves.
    if (this._palsyTime > 0) {
      this._palsyTime -= dt;
      if (this._palsyTime <= 0) this._bPalsy = false;
      setVelocity(this, 0, 0);
      return;
    }
    // The position is relative to the parent, so pinning it to the origin each frame makes the
    // rider go wherever its parent goes.
    if (this.isBalloonRider()) node.setPosition(0, 0);
    followVehicle(this, car, dt);
    if (this.mMonsterType === MonsterType.Obstacle && this.isAllowAttack && isSmashedBy(this, car)) smash(this);
  }

  get isDie(): boolean {
    return this._isDie;
  }

  /** Reads the configuration, scales the hit points, loads the rig and, once it is in, becomes ready. */
  init(onReady?: () => void): void {
    // Both lookups come before any field changes. With a missing row or chapter the enemy keeps a
    // null _enemyInfo, and onReady is not called.
    const entry = monsterEntry(this._monsterId);
    if (!entry || chapterAttributes() === null) return;
    this._amimState = AnimState.Default;
    this._isDie = false;
    this._enemyInfo = entry;
    // The maximum takes the scaled value as well, so a row of 40 at a factor of 1.29 starts at
    // 51.6 of 51.6.
    this._hp = this._hpMax = monsterNumber(entry, 'hp') * chapterFactor(ATTRIBUTE_ENEMY_HP);
    this.isAllowAttack = this._hp > 0;
    this._moveMulti = 1;
    this._moveSpeed = monsterNumber(entry, 'moveSpd') * Utils.getRandomNum(SPEED_SPREAD[0], SPEED_SPREAD[1], false);
    if (this.mMonsterType === MonsterType.Line) this._moveSpeed *= this.mEntryMoveSpeed || 1;
    drawDistance(this, entry);
    if (!this.mSke) {
      this.mSke = this.node.getChildByName(SKE_NAME)?.getComponent(Skeleton) ?? null;
      // An obstacle can be sized before its rig loads because its size comes from the row. This
      // happens only on the init that first finds the skeleton.
      if (this.mSke && this.mMonsterType === MonsterType.Obstacle) this.initSize();
    }
    if (!this.mSke) {
      console.error(
        `EnemyBase: enemy ${this._monsterId} "${this.node.name}" has no "${SKE_NAME}" skeleton; it stays inert`,
      );
      return;
    }
    loadRig(this, entry, this.mSke, onReady);
    // Joins the list without waiting for the rig, so the blocker counts while it loads. The
    // includes test prevents a second entry when init runs again, and die() takes the node off.
    if (this._monsterId === BLOCKER_ID && !MainData.Inst.addEnemy1025List.includes(this.node)) {
      MainData.Inst.addEnemy1025List.push(this.node);
    }
  }

  /** The body from the rig's size: thin for all but bosses; obstacles by their configured size. */
  initSize(): void {
    sizeBody(this);
  }

  /** The starting stance, the legs and the attack checks, once the rig is in. */
  initSpeed(): void {
    const entry = this._enemyInfo;
    const body = this._rigidbody;
    if (!entry) return;
    // The flying troop returns before gravity is switched on, so it keeps the 0 from onLoad. It
    // also gets a check for attack 0 only.
    if (this._monsterId === FLYING_TROOP) {
      this.move();
      this.handleFlyMonster();
      this.scheduleAttackCheck(0, monsterNumberAt(entry, 'bltReload', 0));
      return;
    }
    if (body) body.gravityScale = 1;
    if (this.mIsInitStop) {
      this.breath();
    } else if (this.mIsInitMove) {
      this._moveSpeedX = -this._moveSpeed;
      this.move();
      const hasStartLeg = setUpStartLeg(this, this._moveSpeed, true);
      setUpPatrolLeg(this, hasStartLeg);
    } else if (this.mIsInitRunAway) {
      this._moveSpeedX = RUN_AWAY_SPEED;
      this.move(false);
    }
    // Has to follow the stance above, because it overrides what that set. Placed earlier, a rope
    // trooper would get its gravity and horizontal speed back and leave the rope.
    if (body) {
      if (this.mMonsterType === MonsterType.Line) {
        body.gravityScale = 0;
        body.setLinearVelocity(0, 0);
        this._moveSpeedX = 0;
      }
      if (this.mMonsterType === MonsterType.Balloon || entry.monsterType === AIRBORNE) body.gravityScale = 0;
    }
    // A fleeing enemy gets the flag in place of attack timers. The balloon itself and obstacles
    // get neither.
    if (this.mIsInitRunAway) attachRunAwayFlag(this.node);
    else if (this.node.name !== BALLOON_NAME && entry.type !== OBSTACLE_TYPE) this.scheduleAttackChecks(entry);
    if (this._monsterId === STONE_HOUSE) this.handleStoneHouse();
  }

  breath(): void {
    const state = this._amimState;
    if (state === AnimState.Dead || state === AnimState.Hit || state === AnimState.Attack) return;
    setVelocity(this, 0, 0);
    this._amimState = AnimState.Breath;
    this.playBreath();
  }

  attack(index: number): void {
    // Fleeing enemies never attack, whether they were set to run in the editor, started running
    // later or won the draw in init.
    if (!MainData.Inst.isAllowShoot || this.isInvincible || this.isRandRunAway || this.mIsInitRunAway) return;
    if (this._amimState === AnimState.Dead) return;
    this._amimState = AnimState.Attack;
    let isDone = false;
    const done = (): void => {
      // The callback works once per attack and does nothing after death, so a late or repeated
      // call cannot bring a dead enemy back to moving or breathing.
      if (isDone || this._isDie || !this.isValid) return;
      isDone = true;
      if (this.mIsInitMove) {
        this._amimState = AnimState.Move;
        // Restores the velocity from the stored speeds, since the attack may have changed the
        // body's.
        setVelocity(this, this._moveSpeedX * this._moveMulti, this._moveSpeedY * this._moveMulti);
      } else {
        this._amimState = AnimState.Breath;
      }
    };
    this.playAttack(done, index);
  }

  /** A red flash. */
  hit(): void {
    const ske = this.mSke;
    if (!ske?.node.isValid) return;
    ske.node.color = HIT_RED;
    this.scheduleOnce(this.endHitFlash, HIT_FLASH_S);
  }

  move(front = true): void {
    const state = this._amimState;
    // Being in the Move state already is a refusal too, so repeated calls do not restart the
    // animation.
    if (state === AnimState.Dead || state === AnimState.Hit || state === AnimState.Move) return;
    if (state === AnimState.BeBack) return;
    this._amimState = AnimState.Move;
    // The attack animation keeps running.
    if (state !== AnimState.Attack) this.playMove(front);
  }

  /**
   * For rope troopers and balloon types die() has already dropped the corpse, and the second
   * recycle stops at the group test. For the others this call is what drops it.
   */
  suicideDie(): void {
    this.die(null);
    this.recycle(true);
  }

  die(killer: DataEquip | null = null): void {
    if (this._amimState === AnimState.Dead || this._isDie) return;
    // Set before anything else, so that a call coming back from the steps below, such as from the
    // playDie hook, returns at the guard.
    this._isDie = true;
    stopBody(this);
    disableColliders(this);
    if (this.mSke) this.mSke.timeScale = 1;
    hideChild(this.node, HP_BAR_NAME);
    this._amimState = AnimState.Dead;
    // Rolls up to 40 out of 100 play a sound, and a second roll from 1 to 3 completes its name.
    if (Utils.getRandomNum(1, 100) <= DEATH_SOUND_CHANCE) {
      AudioMgr.Inst.playEffect(`${DEATH_SOUND}${Utils.getRandomNum(1, 3)}`);
    }
    hideChild(this.node, RUN_AWAY_FLAG_NAME);
    leaveBlockerList(this);
    this.unschedule(this.summon);
    this.playDie(killer);
    // These two types have nothing to stand on, so they fall at once. The rest are not recycled
    // here.
    if (this.mMonsterType === MonsterType.Line || this.mMonsterType === MonsterType.Balloon) this.recycle(true);
  }

  /** Drops the corpse (`fall`), or fades the enemy out and removes it; once either is under way, nothing more. */
  recycle(fall = false): void {
    // Has to come before stopAllByTarget, which could cut short a removal that is already running
    // on the node.
    if (this._removal?.isRunning || this._isKillReported) return;
    const node = this.node;
    Tween.stopAllByTarget(node);
    if (node.group === DEAD_GROUP) return;
    // Clears a red flash by hand, because dropping the timers below also drops the one that would
    // end it.
    if (this.mSke) this.mSke.node.color = Color.WHITE;
    if (!fall) {
      requestRemoval(this);
      return;
    }
    this.isFallAnim = true;
    // Only a dropping corpse gives up its timers; the group moves its colliders and body by itself.
    this.unscheduleAllCallbacks();
    node.group = DEAD_GROUP;
    const box = node.getComponent(PhysicsBoxCollider);
    // With the physics box off, the corpse no longer rests on or pushes against other bodies. The
    // hit box enabled next can still report the ground through onCollisionEnter, which lands the
    // corpse.
    if (box) box.enabled = false;
    enableHitBox(this);
    if (this._rigidbody) this._rigidbody.gravityScale = CORPSE_GRAVITY;
  }

  handleAttack(index: number): void {
    const car = MainData.Inst.car;
    const entry = this._enemyInfo;
    if (!car?.isValid || !entry) return;
    const range = monsterNumberAt(entry, 'attackRange', index);
    // For a range of 300 and a width of 10 the enemy attacks below 395, which is 1.3 times 300
    // plus 5. A distance of exactly 395 is too far.
    if (distanceToCar(this, car) < ATTACK_REACH * range + this.node.width / 2) this.attack(index);
  }

  shoot(_index: number): void {}

  beAttack(record: HurtRecord, killer: DataEquip | null = null): void {
    if (refusesDamage(this)) return;
    const hit = ownCopy(this, record);
    this._hp -= hit.num;
    showDamage(this, hit.num, hit.isCrit);
    // Comes before die(), which hides the bar. The hit points are not clamped, so 51.6 minus 60
    // leaves -8.4 and the enemy dies.
    this.refreshHpBar();
    if (this._hp <= 0) this.die(killer);
    else this.hit();
  }

  refreshHpBar(full = false): void {
    refreshHpBar(this, full);
  }

  /** The flying troop's entry: its start leg at its own speed factor. */
  handleFlyMonster(): void {
    setVelocity(this, 0, 0);
    if (this.mIsInitMove) setUpStartLeg(this, this._moveSpeed * (this.mEntryMoveSpeed || 1), false);
  }

  /** The stone house sends out a troop every second while it stands. */
  handleStoneHouse(): void {
    // Without a template no timer starts, and the house simply stands.
    if (!hasSummonTemplate(this.node)) return;
    this.schedule(this.summon, SUMMON_EVERY_S);
  }

  onCollisionEnter(other: Collider, _self: Collider): void {
    const node = other.node;
    // Ground is tested first and for dead enemies too, since a falling corpse needs it to land.
    // Any other contact counts only for a living enemy with a row.
    if (isGround(this, node)) this.touchGround();
    else if (this.isAllowAttack && this._enemyInfo && !this._isDie) onLivingContact(this, node);
  }

  onCollisionStay(_other: Collider, _self: Collider): void {}
  onCollisionExit(_other: Collider, _self: Collider): void {}

  // A body resting on the ground stays a hair above its contact shape, so a living enemy's first ground is
  // often seen only by the physics.
  onBeginContact(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (isGround(this, other.node)) this.touchGround();
  }

  onEndContact(_contact: PhysicsContact, _self: PhysicsCollider, _other: PhysicsCollider): void {}
  onPreSolve(_contact: PhysicsContact, _self: PhysicsCollider, _other: PhysicsCollider): void {}
  onPostSolve(_contact: PhysicsContact, _self: PhysicsCollider, _other: PhysicsCollider): void {}

  /** A blood burst at the enemy. */
  playBoom(): void {
    playBlood(this.node);
  }

  /** The enemy turns and runs from the vehicle, flag up. */
  startRunAway(): void {
    this.mIsInitRunAway = true;
    this._moveSpeedX = RUN_AWAY_SPEED;
    // Sets the state directly instead of calling move(), which would refuse an enemy that is
    // already moving and leave it facing the vehicle.
    this._amimState = AnimState.Move;
    this.playMove(false);
    attachRunAwayFlag(this.node);
  }

  // Hooks of the kinds.
  playBreath(): void {}
  /**
   * An override must call the callback when its attack is over. Until then the state stays at
   * Attack, in which breath() refuses.
   */
  playAttack(_done: () => void, _index: number): void {}
  playHit(): void {}
  playMove(_front: boolean): void {}
  playDie(_killer: DataEquip | null): void {}

  /** On its ground an enemy set to pass the enemies' ground joins the others; a dead one that is still falling lands. */
  private touchGround(): void {
    if (!this.isAllowAttack || !this._enemyInfo) return;
    if (this.node.group === SPRING_GROUP) this.node.group = LANDED_GROUP;
    if (this._isDie && this._isReadyOK) landCorpse(this);
  }

  private isBalloonRider(): boolean {
    // The balloon and the one hanging from it share a monster type, so only the node name tells
    // them apart.
    return this.mMonsterType === MonsterType.Balloon && this.node.name !== BALLOON_NAME;
  }

  private scheduleAttackChecks(entry: DataMonster): void {
    // Old checks go first, so that setting up the same enemy again does not make it attack at
    // double rate.
    for (const check of this._attackChecks) this.unschedule(check);
    this._attackChecks = [];
    const periods = monsterNumbers(entry, 'bltReload');
    if (periods.length <= 1) {
      this.scheduleAttackCheck(0, periods[0] ?? 0);
      return;
    }
    // Each period drives the attack of the same index: periods 2 and 5 try attack 0 every 2 s and
    // attack 1 every 5 s, independently of each other.
    for (const [index, period] of periods.entries()) this.scheduleAttackCheck(index, period);
  }

  /** A repeating check of attack `index` every `periodS`; a period that is not above 0 checks only at first sight. */
  private scheduleAttackCheck(index: number, periodS: number): void {
    // The negated comparison also turns away NaN, which a plain test for 0 or less would let
    // through to the scheduler.
    if (!(periodS > 0)) return;
    const check = (): void => this.handleAttack(index);
    this._attackChecks.push(check);
    this.schedule(check, periodS);
  }
}
