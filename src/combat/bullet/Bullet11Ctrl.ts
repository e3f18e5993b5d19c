import { skillValue } from '../../data/battle/skillEffects';
import { cellNumber } from '../../data/eData/cells';
import { MainData } from '../../data/MainData';
import type { Collider } from '../../engine/core/collision/Collider';
import { Vec2 } from '../../engine/core/math/Vec2';
import { MotionStreak } from '../../engine/core/ui/MotionStreak';
import { PoolName } from '../../framework/pool/PoolName';
import { BulletBase } from './BulletBase';
import { returnToPool } from './returnToPool';

const EQUIP_ID = 11;
/** Collider tag of the wave map's ground; the ball bounces on nothing else. */
const GROUND_TAG = 1;
const EXTRA_BOUNCE_SKILL = 110002;
/** Launch values, whatever the template was given. */
const LAUNCH_GRAVITY = -1100;
const LAUNCH_SPEED_X = 120;
const LAUNCH_SPEED_Y = 800;
const LAUNCH_BOUNCE_FACTOR = 0.95;
/** Bounces without the equipment's entry. */
const DEFAULT_BOUNCE_MAX = 3;
/** A bounce leaving less vertical speed than this ends the ball. */
const MIN_BOUNCE_SPEED = 50;
const STREAK_NODE = 'streak';

/**
 * The ball thrower's ball: falls by its own gravity in the bullet layer's frame and bounces on the ground a set
 * number of times. It passes through everything else; enemies take its damage in their own contact handler.
 */
export class Bullet11Ctrl extends BulletBase {
  static override componentName = 'Bullet11Ctrl';
  static override runtimeFields = ['velocity', 'bounceCount', 'bounceCountMax'];

  gravity = -980;
  initialSpeed = new Vec2(150, 800);
  bounceFactor = 0.8;

  velocity = new Vec2();
  bounceCount = 0;
  bounceCountMax = 0;

  override onLoad(): void {
    super.onLoad();
    this.velocity = this.initialSpeed.clone();
  }

  override onEnable(): void {
    super.onEnable();
    this.gravity = LAUNCH_GRAVITY;
    this.initialSpeed.set(LAUNCH_SPEED_X, LAUNCH_SPEED_Y);
    this.bounceFactor = LAUNCH_BOUNCE_FACTOR;
    this.bounceCount = 0;
    this.bounceCountMax = launchBounceMax();
    this.velocity = this.initialSpeed.clone();
    // The trail must start at the muzzle, not where the ball last was.
    this.node.getChildByName(STREAK_NODE)?.getComponent(MotionStreak)?.reset();
  }

  override update(dt: number): void {
    this.velocity.y += this.gravity * dt;
    this.node.x += this.velocity.x * dt;
    this.node.y += this.velocity.y * dt;
  }

  override onCollisionEnter(other: Collider): void {
    if (other.tag !== GROUND_TAG) return;
    this.bounceCount++;
    if (this.bounceCount > this.bounceCountMax) {
      returnToPool(this.node, PoolName.BULLET_11);
      return;
    }
    this.velocity.y = -this.velocity.y * this.bounceFactor;
    if (Math.abs(this.velocity.y) < MIN_BOUNCE_SPEED) {
      this.velocity.set(0, 0);
      returnToPool(this.node, PoolName.BULLET_11);
    }
  }
}

/** `jumpNum` − 1 of the ball thrower's entry (3 without one), plus the bounces of its bounce skill. */
function launchBounceMax(): number {
  const data = MainData.Inst;
  const equip = data.edata.dataequip[String(EQUIP_ID)];
  let max = equip
    ? cellNumber(equip.jumpNum, { table: 'dataequip', id: EQUIP_ID, field: 'jumpNum' }) - 1
    : DEFAULT_BOUNCE_MAX;
  const skill = data.isOwnSkillById(EXTRA_BOUNCE_SKILL);
  if (skill) max += skillValue(skill);
  return max;
}
