/*
 * Checks how a boss holds its place ahead of the vehicle: the station distance, the halt signal
 * and the advance-and-retreat movement. Bosses are placed relative to CAR_X plus their station
 * distance, so each test picks its offset D from the station directly. Movement is read from the
 * rigid body's velocity, and waits run on the page clock, which frames advances along with the
 * game.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director } from '../../engine/core/director/Director';
import { Vec2 } from '../../engine/core/math/Vec2';
import { setMonster, tearDownEnemies } from '../enemy/enemyTestKit';
import { keepDistance } from './bossStation';
import { frames, setUpBosses, startBoss } from './bossTestKit';

const CAR_X = -600;

afterEach(tearDownEnemies);

describe('keepDistance', () => {
  // The distance is min(base * width / 750, base + 200) - 50. For 3009 at 1500 wide, 220 doubles
  // to 440, is capped at 420 and gives 370; 3012 is capped likewise, 500 to 450, giving 400.
  it.each([
    [3000, 750, 80],
    [3009, 1500, 370],
    [3012, 750, 200],
    [3012, 1500, 400],
  ])('boss %i on a screen %i wide keeps %i px', (id, width, k) => {
    expect(keepDistance(id, width)).toBeCloseTo(k, 6);
  });
});

describe('the halt band', () => {
  it.each([
    [-400, false],
    [-399, true],
    [0, true],
    [399, true],
    [400, false],
  ])('3000 standing %i px beyond its station tells the vehicle halt = %s', async (d, isHalt) => {
    const fx = setUpBosses({ carX: CAR_X });
    // 80 is the station distance of 3000 at a width of 750. Auto-move is off by default, so the
    // boss does not leave the tested offset by the station rule.
    await startBoss(fx, 3000, { x: CAR_X + 80 + d });
    fx.halts.length = 0;
    frames(fx, 0.5);
    expect(fx.halts.length).toBeGreaterThan(25);
    // A set of one value proves that no frame reported otherwise. The band is strict: 399 halts,
    // 400 does not.
    expect(new Set(fx.halts.map((h) => h.isHalt))).toEqual(new Set([isHalt]));
  });

  it('sends nothing while the boss is out of view, and true every frame once the battle is over', async () => {
    const fx = setUpBosses({ carX: CAR_X });
    const boss = await startBoss(fx, 3000, { x: 1500 });
    frames(fx, 0.5);
    expect(fx.halts).toEqual([]);
    fx.data.isGameOver = true;
    // A speed given by hand, to show that the end of the battle stops the boss as well.
    boss._rigidbody?.setLinearVelocity(50, 0);
    frames(fx, 0.5);
    expect(fx.halts.length).toBe(30);
    expect(fx.halts.every((h) => h.isHalt)).toBe(true);
    expect(boss._rigidbody?.getLinearVelocity(new Vec2()).x).toBe(0);
  });
});

describe('advance and retreat', () => {
  it('3009 waits on the page clock, so a pause counts: it advances, turns back near its station and stops again', async () => {
    const fx = setUpBosses({ carX: CAR_X });
    // K = 170 at a width of 750; 700 px beyond the station.
    const boss = await startBoss(fx, 3009, { x: CAR_X + 170 + 700, isAutoMove: true, isInitMove: true });
    const velocity = new Vec2();
    const vx = (): number => boss._rigidbody!.getLinearVelocity(velocity).x;
    frames(fx, 1);
    expect(vx()).toBe(0);
    director.pause();
    // Only the page clock moves here, with no frame stepped; the wait is measured on that clock
    // and so runs out.
    fx.clock.advance(2500);
    director.resume();
    frames(fx, 1 / 59);
    expect(vx()).toBeCloseTo(-110 * 1.5, 6);
    const d = (): number => boss.node.x - 170 - CAR_X;
    let turnedAt = Number.NaN;
    let retreatVx = 0;
    // At 165 px/s the 400 px down to D = 300 take about 2.4 s, and the 200 px back at about 134
    // px/s another 1.5 s, so 4 s cover both legs. Only the first frame with a positive speed is
    // recorded.
    frames(fx, 4, () => {
      if (!Number.isNaN(turnedAt) || vx() <= 0) return;
      turnedAt = d();
      retreatVx = vx();
    });
    // Turned at |D| < 300, seen after the frame's step.
    expect(turnedAt).toBeGreaterThan(295);
    expect(turnedAt).toBeLessThan(305);
    expect(retreatVx).toBeCloseTo(110 * 1.2 * 60 * (1 / 59), 6);
    expect(vx()).toBe(0);
    // At 500 px the near-station branch no longer applies: the boss notes the arrival time and
    // stands for a new wait.
    expect(d()).toBeGreaterThanOrEqual(500);
    expect(d()).toBeLessThan(505);
  });

  it('a boss without moveBack retreats near its station, pauses a drawn time, and stays put past the end line', async () => {
    const fx = setUpBosses({ carX: CAR_X });
    setMonster(fx, 3004, { MoveAttackTime: '2_4' }, 3004);
    const boss = await startBoss(fx, 3004, { x: CAR_X + 50 + 100, isAutoMove: true });
    const velocity = new Vec2();
    frames(fx, 0.5);
    expect(boss._rigidbody!.getLinearVelocity(velocity).x).toBeCloseTo(100 * 60 * (1 / 59), 6);
    // About 400 px at just over 100 px/s need some 4 s, so the boss has reached the limit by now.
    frames(fx, 5);
    // 500 px beyond its station it stands and waits.
    expect(boss.node.x - 50 - CAR_X).toBeGreaterThanOrEqual(500);
    expect(boss._rigidbody!.getLinearVelocity(velocity).x).toBe(0);
    // The pause is redrawn on every frame of standing, so only its range can be checked.
    expect(boss._stopTime).toBeGreaterThanOrEqual(2);
    expect(boss._stopTime).toBeLessThan(4);
  });
});
