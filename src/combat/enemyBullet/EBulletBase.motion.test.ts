/*
 * Drives enemy bullets through real frames and checks how they move, how long they live and what
 * they leave behind. A test builds a fixture with its own table entries and seed, fires a
 * monster's shot from a placed shooter, then advances the shared clock frame by frame while
 * reading the bullet's node. Times are compared with one frame of tolerance, because a change is
 * only noticed once a frame has ended. Pictures load through promises, so tests that look at them
 * flush before reading.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BoxCollider } from '../../engine/core/collision/BoxCollider';
import { setRandomSeed } from '../../engine/core/random/random';
import type { Node } from '../../engine/core/scene/Node';
import { Sprite } from '../../engine/core/ui/Sprite';
import { PoolMgr } from '../../framework/pool/PoolMgr';
import { PoolName } from '../../framework/pool/PoolName';
import {
  AMMO_H,
  AMMO_W,
  addGround,
  addShooter,
  type BulletFixture,
  bulletsOf,
  clock,
  FRAME_S,
  fire,
  flush,
  oneShot,
  STRAIGHT,
  setUpEnemyBullets,
  step,
  stepFrame,
  tearDownEnemyBullets,
} from './enemyBulletTestKit';

// Runs once per test, so tests that build one fixture per seed also tear down inside their loop.
afterEach(tearDownEnemyBullets);

/** Runs frames until every node of `nodes` is destroyed (at most `maxS`); the clock when each went. */
function lifetimes(nodes: readonly Node[], maxS: number): (number | null)[] {
  // A null that remains in the result means the node outlived `maxS`; the Spd 0 test relies on
  // that.
  const gone: (number | null)[] = nodes.map(() => null);
  // `t` limits the wait from this call on, while the recorded times are readings of the shared
  // clock. They equal a lifetime only if the shot was fired at clock 0.
  for (let t = 0; t < maxS && gone.includes(null); t += FRAME_S) {
    stepFrame();
    nodes.forEach((node, i) => {
      // The null check keeps the first reading; a destroyed node stays invalid, so later frames
      // would overwrite it.
      if (gone[i] === null && !node.isValid) gone[i] = clock.s;
    });
  }
  return gone;
}

/** How far the first bullet of the layer moves in the next frame. */
function nextMove(fx: BulletFixture): { dx: number; dy: number } {
  const node = bulletsOf(fx)[0]!.node;
  const { x, y } = node;
  stepFrame();
  return { dx: node.x - x, dy: node.y - y };
}

/**
 * Contact with either node ends any bullet but a laser, so arcs need both colliders off to reach
 * their landing point.
 */
function switchOffVehicle(fx: BulletFixture): void {
  fx.car.getComponent(BoxCollider)!.enabled = false;
  fx.cell.getComponent(BoxCollider)!.enabled = false;
}

describe('straight bullets', () => {
  // The range is five times the distance: 5 * 300 = 1500 px, which at 600 px/s takes 2.5 s.
  // `moveStraight` counts this range even before a direction is set, so a bullet that waits for
  // its start still ends at the same moment as the others.
  it('with distance 300 and Spd 600 each bullet lives 2.5 s from its creation, its start delay included', () => {
    const fx = setUpEnemyBullets({ monsters: { 1005: { Bullet: '900' } }, bullets: { 900: STRAIGHT } }, 7, -9000);
    fire(fx, 1005, addShooter(fx, 500, 0));
    const nodes = bulletsOf(fx).map((b) => b.node);
    expect(nodes).toHaveLength(3);
    for (const goneS of lifetimes(nodes, 4)) expect(Math.abs(goneS! - 2.5)).toBeLessThanOrEqual(FRAME_S);
  });

  // The fallback speed only moves the node. The counted range grows by Spd * dt, which is 0 here,
  // and the end check also requires Spd above 0.
  it('with Spd 0 it flies at 250 px/s and never expires', () => {
    const fx = setUpEnemyBullets(oneShot({ ...STRAIGHT, Spd: 0 }), 7, -9000);
    fire(fx, 1000, addShooter(fx, 500, 0));
    const { dx, dy } = nextMove(fx);
    expect(Math.hypot(dx, dy) / FRAME_S).toBeCloseTo(250, 6);
    expect(dx).toBeLessThan(0);
    expect(lifetimes([bulletsOf(fx)[0]!.node], 20)).toEqual([null]);
  });

  it('monster 1001 fires level about 70 % of the time', () => {
    const fx = setUpEnemyBullets({}, 7, -9000);
    const ske = addShooter(fx, 500, 0);
    let level = 0;
    const shots = 300;
    for (let seed = 1; seed <= shots; seed++) {
      // Seeding before each shot makes the sequence of level and aimed shots the same on each run.
      setRandomSeed(seed);
      fire(fx, 1001, ske);
      if (nextMove(fx).dy === 0) level++;
      // The old bullet has to be gone before the next shot, since `nextMove` reads the first
      // bullet of the layer; the extra frame lets the destruction finish.
      fx.layer.destroyAllChildren();
      stepFrame();
    }
    // With 300 shots the bounds accept 187 to 233 level ones, around the expected 210.
    expect(level / shots).toBeGreaterThan(0.62);
    expect(level / shots).toBeLessThan(0.78);
  });

  it.each([3000, 3004])('boss %i always fires level at -180, slower than Spd when the vehicle is below', (id) => {
    const fx = setUpEnemyBullets({}, 7, -2000);
    fire(fx, id, addShooter(fx, 500, 900));
    // Gives start delays time to run out; a bullet still waiting has no direction and would show a
    // speed of 0.
    step(0.5);
    const spd = Number(fx.data.edata.databullet[fx.data.edata.datamonster[String(id)]!.Bullet]!.Spd);
    for (const bullet of bulletsOf(fx)) {
      const { x, y } = bullet.node;
      stepFrame();
      expect(bullet.node.y).toBe(y);
      expect(bullet.node.angle).toBe(-180);
      // `moveStraight` multiplies the direction by Spd, so a speed between 0 and Spd means the
      // direction is shorter than 1. The subtraction is old x minus new x, which makes flight to
      // the left positive.
      expect((x - bullet.node.x) / FRAME_S).toBeLessThan(spd);
      expect((x - bullet.node.x) / FRAME_S).toBeGreaterThan(0);
    }
  });
});

describe('arcs', () => {
  /** Flight time of each seeded arc of monster 1003 from a shooter at (`x`, 0), and how far it landed from the aim. */
  async function arcs(x: number, seeds: number, isDriving = false) {
    const out: { flightS: number; landedX: number; estimateS: number }[] = [];
    for (let seed = 1; seed <= seeds; seed++) {
      const fx = setUpEnemyBullets({}, seed, 0);
      switchOffVehicle(fx);
      fx.data.isMoveForCar = isDriving;
      // Leaves the aim no width or height, so the landing is measured against a single point.
      fx.aim.setContentSize(0, 0);
      fire(fx, 1003, addShooter(fx, x, 0));
      const node = bulletsOf(fx)[0]!.node;
      const start = { x: node.x, y: node.y };
      const [goneS] = lifetimes([node], 20);
      const aimX = fx.aim.getWorldPosition({ x: 0, y: 0 }).x;
      // Uses the straight line from launch to landing, with a floor of 1 s: 300 px would give
      // 0.75, raised to 1, while 2300 px would give 5.75.
      const estimateS = Math.max(1, Math.hypot(node.x - start.x, node.y - start.y) / 400);
      out.push({ flightS: goneS!, landedX: node.x - aimX, estimateS });
      await tearDownEnemyBullets();
    }
    return out;
  }

  it('a short arc (distance / Spd below 1) flies between 1.5 and 2.5 s', async () => {
    for (const { flightS } of await arcs(300, 20)) {
      // The limits are twice the floor of 1 s, plus or minus half a second.
      expect(flightS).toBeGreaterThanOrEqual(1.5 - FRAME_S);
      expect(flightS).toBeLessThanOrEqual(2.5 + FRAME_S);
    }
  });

  it('a long arc flies twice its estimate, give or take half a second, and lands on the aim', async () => {
    for (const { flightS, estimateS, landedX } of await arcs(2300, 10)) {
      // Makes sure the estimate comes from the distance and not from the floor of 1 s.
      expect(estimateS).toBeGreaterThan(4);
      expect(Math.abs(flightS - 2 * estimateS)).toBeLessThanOrEqual(0.5 + FRAME_S);
      expect(landedX).toBeCloseTo(0, 6);
    }
  });

  it('lands 100 to 230 px ahead of the aim while the vehicle drives', async () => {
    // Driving sets `isMoveForCar`, which `initEx` passes to the arc; a positive `landedX` lies to
    // the right of the aim.
    for (const { landedX } of await arcs(300, 20, true)) {
      expect(landedX).toBeGreaterThanOrEqual(100);
      expect(landedX).toBeLessThanOrEqual(230);
    }
  });

  it('an area arc ends with a screen shake and a blast where it landed', async () => {
    const fx = setUpEnemyBullets({}, 7, 0);
    switchOffVehicle(fx);
    fire(fx, 1003, addShooter(fx, 300, 0));
    const node = bulletsOf(fx)[0]!.node;
    const [goneS] = lifetimes([node], 5);
    await flush();
    // Matching the whole array proves there was exactly one shake, in the same frame the bullet
    // went.
    expect(fx.shakes).toEqual([goneS]);
    expect(fx.sounds).toEqual(['SA_Bomb']);
    // The blast is the only child left in the layer, and a destroyed node still gives its last
    // position to compare with.
    expect(fx.layer.children.map((n) => [n.name, n.x, n.y])).toEqual([['BulletCannon', node.x, node.y]]);
  });
});

describe('lasers', () => {
  const LASER = { type: 3, Spd: 0, laserTime: 5, continuityTimeCD: '3_1', kill: 0, rangeRadius: '', icon: 'zidan_x' };

  it('runs from its template to the aim while the shooter lives, keeps its last length after, ends on time', () => {
    const fx = setUpEnemyBullets({ monsters: { 1026: { Bullet: '900' } }, bullets: { 900: LASER } }, 7, -300);
    switchOffVehicle(fx);
    const ske = addShooter(fx, 600, 0);
    fire(fx, 1026, ske);
    const laser = bulletsOf(fx)[0]!.node;
    const template = ske.children[0]!;
    const aim = fx.aim.getWorldPosition({ x: 0, y: 0 });
    // The offsets add up, so the shooter stands at 0, 40 and then -40, and the beam has to follow
    // it both ways.
    for (const dy of [0, 40, -80]) {
      ske.y += dy;
      stepFrame();
      const from = template.getWorldPosition({ x: 0, y: 0 });
      // Comparing a local position with a world position works because the bullet layer's space
      // coincides with the world's here.
      expect([laser.x, laser.y]).toEqual([from.x, from.y]);
      expect(laser.width).toBeCloseTo(Math.hypot(aim.x - from.x, aim.y - from.y), 6);
      expect(laser.angle).toBeCloseTo((Math.atan2(aim.y - from.y, aim.x - from.x) * 180) / Math.PI + 180, 6);
      const box = laser.getComponent(BoxCollider)!;
      // Centring the box at half the width makes it cover the beam from its origin to its full
      // length.
      expect([box.size.width, box.offset.x, box.offset.y]).toEqual([laser.width, laser.width / 2, 0]);
    }
    step(3);
    // Without a template in the scene `moveLaser` returns early and leaves the geometry alone,
    // while `ageLaser` keeps counting down the 5 s.
    ske.destroy();
    stepFrame();
    const kept = [laser.x, laser.y, laser.width];
    step(1);
    expect([laser.x, laser.y, laser.width]).toEqual(kept);
    const [goneS] = lifetimes([laser], 2);
    expect(Math.abs(goneS! - 5)).toBeLessThanOrEqual(FRAME_S);
  });

  it('with count 3 and interval 1 it switches off for 0.1 s after each second, three times', () => {
    const fx = setUpEnemyBullets({ monsters: { 1026: { Bullet: '900' } }, bullets: { 900: LASER } }, 7, -300);
    switchOffVehicle(fx);
    fire(fx, 1026, addShooter(fx, 600, 0));
    const laser = bulletsOf(fx)[0]!;
    const offs: { fromS: number; toS: number }[] = [];
    // Stops before the laser ends at 5 s, yet late enough to catch a wrong fourth gap, which would
    // begin at about 4.3 s.
    while (clock.s < 4.5) {
      const wasShown = laser.isShow;
      stepFrame();
      expect(laser.node.opacity).toBe(laser.isShow ? 255 : 0);
      // If the beam never came back, NaN would remain and fail the length check below.
      if (wasShown && !laser.isShow) offs.push({ fromS: clock.s, toS: Number.NaN });
      if (!wasShown && laser.isShow) offs[offs.length - 1]!.toS = clock.s;
    }
    expect(offs).toHaveLength(3);
    // Each gap starts one shown second after the last one ended: 1, then 1 + 0.1 + 1 = 2.1, then
    // 2.1 + 0.1 + 1 = 3.2.
    [1, 2.1, 3.2].forEach((fromS, k) => {
      expect(Math.abs(offs[k]!.fromS - fromS)).toBeLessThanOrEqual(FRAME_S);
      expect(Math.abs(offs[k]!.toS - offs[k]!.fromS - 0.1)).toBeLessThanOrEqual(FRAME_S);
    });
  });
});

describe('bouncing balls', () => {
  const BALL = { type: 6, Spd: 0, kill: 0, hp: 0, rangeRadius: '', icon: 'zidan_boss_4' };

  it('falls, bounces three times keeping 0.7 to 0.9 of its speed, and ends at the fourth ground contact', async () => {
    const fx = setUpEnemyBullets(oneShot(BALL), 7, -9000);
    addGround(fx, 0);
    fire(fx, 1000, addShooter(fx, 400, 300));
    const ball = bulletsOf(fx)[0]!;
    // Read before any frame runs, as gravity changes the vertical speed from the first step on.
    expect(ball.velocity.y).toBe(0);
    expect(ball.velocity.x).toBeGreaterThanOrEqual(-120);
    expect(ball.velocity.x).toBeLessThanOrEqual(-80);
    await flush();
    const picture = ball.node.getChildByName('EBulletBouncyBall')!;
    expect(picture.getChildByName('icon')!.getComponent(Sprite)!.spriteFrame?.key).toBe('texture/ammo/zidan_boss_4');

    const factors: number[] = [];
    while (ball.node.isValid && clock.s < 20) {
      // Predicts the falling speed that the coming frame reaches before a contact can reverse it.
      // Landing at -600 with a factor of 0.8 must give 480.
      const landingVy = ball.velocity.y + ball.gravity * FRAME_S;
      expect(ball.gravity).toBeGreaterThanOrEqual(-1200);
      expect(ball.gravity).toBeLessThanOrEqual(-800);
      stepFrame();
      if (landingVy < 0 && ball.velocity.y > 0) {
        expect(ball.velocity.y).toBeCloseTo(-landingVy * ball.bounceFactor, 6);
        factors.push(ball.bounceFactor);
      }
    }
    expect(ball.node.isValid).toBe(false);
    expect(factors).toHaveLength(3);
    for (const f of factors) expect(f >= 0.7 && f <= 0.9).toBe(true);
    // The picture must leave the ball before the node is destroyed, or it would be destroyed along
    // with its parent instead of returning to the pool.
    expect(picture.isValid && picture.parent === null).toBe(true);
    expect(PoolMgr.Inst.size(PoolName.BULLET_BouncyBall)).toBe(11);
  });

  it("a boss's ball is thrown upwards at 500 to 700 px/s", async () => {
    for (let seed = 1; seed <= 10; seed++) {
      const fx = setUpEnemyBullets({}, seed, -9000);
      fire(fx, 3002, addShooter(fx, 400, 300, 2), 1);
      const ball = bulletsOf(fx)[0]!;
      expect(ball.velocity.y).toBeGreaterThanOrEqual(500);
      expect(ball.velocity.y).toBeLessThanOrEqual(700);
      await tearDownEnemyBullets();
    }
  });
});

describe('pictures', () => {
  it('"zidan_monster_8" switches to "_2", then "_1" and so on every 0.3 s; a shootable bullet fits its box', async () => {
    const fx = setUpEnemyBullets({}, 7, -9000);
    const ske = addShooter(fx, 500, 0);
    // Set on the template before firing because the bullet is a clone of it; the node then takes
    // the picture's size, which `showAmmo` copies to the box.
    ske.children[0]!.getComponent(Sprite)!.sizeMode = 'trimmed';
    fire(fx, 1007, ske);
    const bullet = bulletsOf(fx)[0]!;
    const shown: (string | undefined)[] = [];
    for (let k = 0; k < 4; k++) {
      // The next switch is scheduled only once the current frame has been shown, so the load has
      // to settle before time moves on.
      await flush();
      shown.push(bullet.getComponent(Sprite)!.spriteFrame?.key.replace('texture/ammo/', ''));
      step(0.3);
    }
    expect(shown).toEqual(['zidan_monster_8', 'zidan_monster_8_2', 'zidan_monster_8_1', 'zidan_monster_8_2']);
    const box = bullet.getComponent(BoxCollider)!;
    expect([box.size.width, box.size.height, box.offset.x, box.offset.y]).toEqual([AMMO_W, AMMO_H, 0, 0]);
  });

  it('a picture that does not load leaves the bullet invisible and flying, told once as "changeSpr::"', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const fx = setUpEnemyBullets(oneShot({ ...STRAIGHT, icon: 'no_such_picture' }), 7, -9000);
    const ske = addShooter(fx, 500, 0);
    fire(fx, 1000, ske);
    // Two bullets fail on the same icon, which shows that the message is held back the second
    // time.
    fire(fx, 1000, ske);
    await flush();
    // Filters by tag so that other console errors do not affect the count.
    const changeSpr = error.mock.calls.filter((call) => call[0] === 'changeSpr::');
    expect(changeSpr).toHaveLength(1);
    expect(bulletsOf(fx)[0]!.getComponent(Sprite)!.spriteFrame).toBeNull();
    expect(nextMove(fx).dx).toBeLessThan(0);
  });
});
