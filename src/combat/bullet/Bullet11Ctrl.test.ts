/*
 * Throws pooled balls over a flat ground and steps the director to check their flight, bounces and
 * return to the pool. Every test starts from a new weapon fixture, a pool filled from the ball
 * template and one ground polygon. `throwBall` takes a ball out and activates it, which is when
 * the controller loads its launch values and bounce limit. Skills and equipment data must
 * therefore be changed before the throw, while a test that wants other flight values sets them on
 * the ball after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildBulletTemplate } from '../../battle/grid/pieces/bulletTemplate';
import { BoxCollider } from '../../engine/core/collision/BoxCollider';
import type { Collider } from '../../engine/core/collision/Collider';
import { PolygonCollider } from '../../engine/core/collision/PolygonCollider';
import { director } from '../../engine/core/director/Director';
import { Component } from '../../engine/core/scene/Component';
import { Node } from '../../engine/core/scene/Node';
import { MotionStreak } from '../../engine/core/ui/MotionStreak';
import { PoolMgr } from '../../framework/pool/PoolMgr';
import { PoolName } from '../../framework/pool/PoolName';
import { edata, FRAME_S, setUpWeapons, TestEnemy, TestEnemyBullet, type WeaponFixture } from '../weapon/weaponTestKit';
import { Bullet11Ctrl } from './Bullet11Ctrl';

/** Top of the test ground in the bullet layer's frame. */
const GROUND_TOP = -200;

/** Counts the ball's contacts on whatever it is put on. */
class ContactLog extends Component {
  static override componentName = 'ContactLog';
  hits = 0;
  onCollisionEnter(_other: Collider): void {
    this.hits++;
  }
}

let fx: WeaponFixture;

beforeEach(() => {
  fx = setUpWeapons();
  const template = buildBulletTemplate(11, 0, 0)!;
  template.addComponent(Bullet11Ctrl);
  PoolMgr.Inst.initPool(PoolName.BULLET_11, template);
  const ground = new Node('collision_1');
  ground.group = 'LandPlayer';
  // A flat list of x, y pairs: a slab 6000 wide and 200 thick whose upper edge is `GROUND_TOP`.
  ground.addComponent(PolygonCollider).points = [
    -3000,
    GROUND_TOP - 200,
    3000,
    GROUND_TOP - 200,
    3000,
    GROUND_TOP,
    -3000,
    GROUND_TOP,
  ];
  // The ball compares this tag and ignores colliders with any other, so without it the ball would
  // fall through and never be pooled.
  ground.getComponent(PolygonCollider)!.tag = 1;
  fx.bullets.parent!.addChild(ground);
});

afterEach(() => {
  vi.restoreAllMocks();
  director.reset();
});

/** A ball from the pool, thrown as the weapon throws it. */
function throwBall(x = 0, y = 0): Bullet11Ctrl {
  // The node joins the layer and gets its position before it is activated, so the trail reset in
  // `onEnable` happens with the ball already at its new place.
  const node = PoolMgr.Inst.get(PoolName.BULLET_11)!;
  node.parent = fx.bullets;
  node.setPosition(x, y);
  node.active = true;
  node.setScale(0.6, 0.6);
  const ball = node.getComponent(Bullet11Ctrl)!;
  ball.init(11, 1);
  return ball;
}

/** Runs frames until the ball is back in its pool; the ground contacts it made on the way. */
function untilPooled(ball: Bullet11Ctrl, maxS = 30): number {
  // A contact shows as a change of `bounceCount` between frames. The final one is counted too,
  // since the ball raises the counter before it returns to the pool and clears it only when next
  // enabled. Two contacts within one frame would count once here, which is why the caller also
  // compares the total with `bounceCount`.
  let contacts = 0;
  let last = ball.bounceCount;
  for (let i = 0; i < maxS / FRAME_S && ball.node.parent; i++) {
    director.step(FRAME_S);
    if (ball.bounceCount !== last) contacts++;
    last = ball.bounceCount;
  }
  if (ball.node.parent) throw new Error('the ball never went back to its pool');
  return contacts;
}

describe('Bullet11Ctrl', () => {
  it.each<[string, number[], boolean, number]>([
    ['jumpNum 7: six bounces, back at the seventh contact', [], true, 7],
    ['two more bounces with 110002', [110002], true, 9],
    ['three bounces without its equipment entry', [], false, 4],
  ])('%s', (_name, skills, hasEntry, contacts) => {
    fx.data.gameData.gameStateData.ownSkillList = skills.map((id) => ({ id, level: 1 }));
    if (!hasEntry) {
      // Copies the table without entry 11, leaving the shared `edata` untouched for the other
      // tests.
      const { 11: _ball, ...others } = edata.dataequip;
      fx.data.edata = { ...edata, dataequip: others };
    }
    const ball = throwBall();
    // Read while the ball is out, so its return must make the size grow by exactly one.
    const pooled = PoolMgr.Inst.size(PoolName.BULLET_11);
    const speeds: number[] = [];
    // The real handler is bound before the spy replaces it; the wrapper can then read the vertical
    // speed on both sides of the call.
    const record = ball.onCollisionEnter.bind(ball);
    vi.spyOn(ball, 'onCollisionEnter').mockImplementation((other) => {
      const before = ball.velocity.y;
      record(other);
      // The last contact pools the ball without reversing its speed, so it is left out. With
      // `jumpNum` 7 the limit is 6: contacts one to six bounce, the seventh exceeds the limit, and
      // six ratios are logged.
      if (ball.node.parent) speeds.push(ball.velocity.y / before);
    });
    expect(untilPooled(ball)).toBe(contacts);
    expect(ball.bounceCount).toBe(contacts);
    // Each bounce turns the fall into a rise keeping 95 % of its speed.
    expect(speeds).toHaveLength(contacts - 1);
    for (const ratio of speeds) expect(ratio).toBeCloseTo(-0.95, 9);
    expect(PoolMgr.Inst.size(PoolName.BULLET_11)).toBe(pooled + 1);
  });

  it('falls by its launch gravity from its launch speed, moving in the same frame', () => {
    const ball = throwBall(10, 20);
    director.step(FRAME_S);
    // Gravity is applied before the move, so the first frame already travels at the reduced speed
    // and not at 800.
    const vy = 800 - 1100 * FRAME_S;
    expect(ball.velocity.x).toBe(120);
    expect(ball.velocity.y).toBeCloseTo(vy, 9);
    expect(ball.node.x).toBeCloseTo(10 + 120 * FRAME_S, 9);
    expect(ball.node.y).toBeCloseTo(20 + vy * FRAME_S, 9);
  });

  it('ends early at a bounce that leaves less than 50 of vertical speed', () => {
    const ball = throwBall();
    // Set after the throw, because enabling the ball puts 0.95 back. The ball lands at roughly
    // 1000 units per second, and 4 % of that is about 40, under the minimum of 50.
    ball.bounceFactor = 0.04;
    expect(untilPooled(ball)).toBe(1);
    expect(ball.velocity.x).toBe(0);
    expect(ball.velocity.y).toBe(0);
  });

  it.each<[string, string, string, (n: Node) => void]>([
    ['an enemy', 'EnemyMonterItem', 'enemy1', (n) => n.addComponent(TestEnemy)],
    ['an enemy bullet', 'eBullet', 'e_bullet', (n) => n.addComponent(TestEnemyBullet)],
  ])('passes through %s without slowing', (_name, name, group, dress) => {
    const other = new Node(name);
    other.group = group;
    other.setPosition(60, 60);
    other.addComponent(BoxCollider).size = { width: 80, height: 80 };
    dress(other);
    const log = other.addComponent(ContactLog);
    fx.bullets.addChild(other);
    const ball = throwBall();
    for (let i = 0; i < 20; i++) director.step(FRAME_S);
    // Proves that the two really touched; without it the checks below would also pass for a ball
    // that missed.
    expect(log.hits).toBe(1);
    expect(ball.node.parent).toBe(fx.bullets);
    expect(ball.velocity.x).toBe(120);
    expect(ball.velocity.y).toBeCloseTo(800 - 1100 * 20 * FRAME_S, 6);
    expect(ball.bounceCount).toBe(0);
  });

  it('takes its launch values and a fresh trail each time it leaves the pool', () => {
    const first = throwBall(-500, 0);
    // Spoils every launch value on the live ball. A bounce factor of 0.01 also ends this flight at
    // its first ground contact.
    first.gravity = -3000;
    first.bounceFactor = 0.01;
    first.initialSpeed.set(1, 1);
    for (let i = 0; i < 30; i++) director.step(FRAME_S);
    expect(first.node.getChildByName('streak')!.getComponent(MotionStreak)!.pointCount).toBeGreaterThan(1);
    untilPooled(first);
    const again = throwBall(400, 100);
    // The same instance comes back, so the values checked next were restored by enabling it and do
    // not come from a new object.
    expect(again).toBe(first);
    expect([again.gravity, again.bounceFactor, again.bounceCount, again.bounceCountMax]).toEqual([-1100, 0.95, 0, 6]);
    expect([again.initialSpeed.x, again.initialSpeed.y, again.velocity.x, again.velocity.y]).toEqual([
      120, 800, 120, 800,
    ]);
    director.step(FRAME_S);
    const streak = again.node.getChildByName('streak')!.getComponent(MotionStreak)!;
    const point = { x: 0, y: 0, ageS: 0 };
    // One frame after the throw the trail holds a single point, at the ball's present position.
    // Points left over from the first flight would raise the count and draw a line from where that
    // flight ended.
    expect(streak.pointCount).toBe(1);
    streak.getPoint(0, point);
    const at = again.node.getWorldPosition({ x: 0, y: 0 });
    expect([point.x, point.y]).toEqual([at.x, at.y]);
  });
});
