/*
 * Puts enemies at chosen distances from the vehicle and checks, over simulated time, when they
 * attack, when they are hidden or removed, and how they walk, back off, flee or follow a set leg.
 * A test builds a fixture, overrides a monster row if it needs special ranges or timers, adds the
 * enemies that use that row, then steps frames and reads their state. The fixture is shared state:
 * moving its vehicle changes each enemy's distance, and its kill list collects the removals.
 * Frames are stepped by hand, so expected times hold to about a frame.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../engine/core/director/Director';
import { AnimState, MonsterType } from './EnemyBase';
import { addEnemy, afterEnemyTest, FRAME_S, run, setMonster, setUpEnemies, step, TestKind } from './enemyTestKit';

afterEach(afterEnemyTest);

/** Visible width and height of the test screen. */
const W = 750;
/**
 * Half of it, 812 px, is the drop from the middle of the screen to its lower edge; the fall case
 * in the view range tests starts 100 px beyond that.
 */
const H = 1624;
/**
 * Enemies are placed at CAR_X plus a gap, so the number added is the distance ahead of the vehicle
 * until a test moves it. Gaps below W keep an enemy in view from the start.
 */
const CAR_X = -600;

describe('EnemyBase attack checks', () => {
  // The last column is the expected log of [second, attack index]. Underscores separate the values
  // per attack: '1.5_3' with '300_600' gives attack 0 a 1.5 s timer and 300 px reach, attack 1 a 3
  // s timer and 600 px. At 300 px both reach, and at 3 s and 6 s attack 0 comes first. At 500 px
  // only attack 1 reaches, and the log has no entry at 0 because the first-sight check does not
  // fire attack 1.
  it.each<[string, string, string, number, [number, number][]]>([
    [
      'two attacks',
      '1.5_3',
      '300_600',
      300,
      [
        [0, 0],
        [1.5, 0],
        [3, 0],
        [3, 1],
        [4.5, 0],
        [6, 0],
        [6, 1],
      ],
    ],
    [
      'two attacks, the near one out of range',
      '1.5_3',
      '300_600',
      500,
      [
        [3, 1],
        [6, 1],
      ],
    ],
    [
      'one attack',
      '2',
      '450',
      300,
      [
        [0, 0],
        [2, 0],
        [4, 0],
        [6, 0],
      ],
    ],
  ])('%s (bltReload %s, attackRange %s) at %i px', async (_name, bltReload, attackRange, dx, expected) => {
    const fx = setUpEnemies({ carX: CAR_X });
    setMonster(fx, 9201, { bltReload, attackRange });
    const enemy = await addEnemy(fx, TestKind, { id: 9201, x: CAR_X + dx, fields: { mIsInitStop: true } });
    const log: [number, number][] = [];
    let t = 0;
    // The extra 0.05 s lets the checks due at 6 s run even when the summed frame times fall
    // slightly short of it.
    for (let i = 0; i < Math.round(6.05 / FRAME_S); i++) {
      // Remembering the count before the frame makes the slice below pick out just the attacks of
      // this frame, so two attacks in one frame are logged in order with the same time.
      const before = enemy.attacks.length;
      director.step(FRAME_S);
      // Adding up frame times leaves small rounding errors, so the log rounds to tenths before
      // comparing with values such as 4.5.
      t += FRAME_S;
      for (const index of enemy.attacks.slice(before)) log.push([Math.round(t * 10) / 10, index]);
    }
    // The first-sight check lands in the first frame.
    expect(log.map(([at, index]) => [at <= 0.1 ? 0 : at, index])).toEqual(expected);
  });

  it('checks at first sight when the enemy comes into view within range, then on its timer', async () => {
    const fx = setUpEnemies({ carX: CAR_X });
    setMonster(fx, 9202, { bltReload: '2', attackRange: '800' });
    // At 1200 px it is beyond both the 750 px view and its 800 px reach, so it starts hidden and
    // unable to attack.
    const enemy = await addEnemy(fx, TestKind, { id: 9202, x: CAR_X + 1200, fields: { mIsInitStop: true } });
    step(0.5);
    expect(enemy.node.opacity).toBe(0);
    expect(enemy.attacks).toEqual([]);
    expect(enemy.isFirstInScene).toBe(true);
    // The timer's checks so far found it out of range; the vehicle drives up to it.
    step(1.6);
    // The gap shrinks from 1200 to 600 px, inside both view and reach. About 2.1 s have passed and
    // the 2 s timer is next due at 4 s, so an attack in the very next frame can only come from the
    // first-sight check.
    fx.car.x = CAR_X + 600;
    step(FRAME_S);
    expect(enemy.node.opacity).toBe(255);
    expect(enemy.attacks).toEqual([0]);
    expect(enemy.isFirstInScene).toBe(false);
  });

  // Both enemies stand well in view and share one monster row. The single line per column shows
  // that the warning is not repeated for the second enemy, and 5 s without an attack shows that 0
  // switches the timer off instead of firing every frame.
  it('reads a non-numeric bltReload and attackRange as 0 with one console line each: no timed checks, no reach', async () => {
    const fx = setUpEnemies({ carX: CAR_X });
    setMonster(fx, 9203, { bltReload: 'soon', attackRange: 'far' });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const enemies = [
      await addEnemy(fx, TestKind, { id: 9203, x: CAR_X + 300, fields: { mIsInitStop: true } }),
      await addEnemy(fx, TestKind, { id: 9203, x: CAR_X + 200, fields: { mIsInitStop: true } }),
    ];
    step(5);
    expect(enemies.map((e) => e.attacks)).toEqual([[], []]);
    const lines = warn.mock.calls.map(([line]) => String(line));
    expect(lines.filter((line) => line.includes('bltReload')).length).toBe(1);
    expect(lines.filter((line) => line.includes('attackRange')).length).toBe(1);
  });

  it('never attacks while it may run away, nor while the game refuses shots', async () => {
    const fx = setUpEnemies({ carX: CAR_X });
    const runner = await addEnemy(fx, TestKind, { id: 1000, x: CAR_X + 300, fields: { mIsInitStop: true } });
    runner.isRandRunAway = true;
    const held = await addEnemy(fx, TestKind, { id: 1000, x: CAR_X + 320, fields: { mIsInitStop: true } });
    // An invincible enemy holds its fire too, although it stands within view like the others.
    held.isInvincible = true;
    step(4.1);
    expect(runner.attacks).toEqual([]);
    expect(held.attacks).toEqual([]);
    // The switch is turned off before the third enemy is added, so that its first-sight check is
    // covered as well as its timed ones.
    fx.data.isAllowShoot = false;
    const quiet = await addEnemy(fx, TestKind, { id: 1000, x: CAR_X + 340, fields: { mIsInitStop: true } });
    step(4.1);
    expect(quiet.attacks).toEqual([]);
  });

  it('ends an attack in the walk for a mover, in breath for a stander', async () => {
    const fx = setUpEnemies({ carX: CAR_X });
    const walker = await addEnemy(fx, TestKind, { id: 1000, x: CAR_X + 300, fields: { mIsInitMove: true } });
    const stander = await addEnemy(fx, TestKind, { id: 1000, x: CAR_X + 320, fields: { mIsInitStop: true } });
    // With attackS null the attack stays open until the test calls done itself, which lets both
    // states be read during the attack and again right after it.
    walker.attackS = stander.attackS = null;
    step(FRAME_S);
    expect([walker._amimState, stander._amimState]).toEqual([AnimState.Attack, AnimState.Attack]);
    walker.done?.();
    stander.done?.();
    expect([walker._amimState, stander._amimState]).toEqual([AnimState.Move, AnimState.Breath]);
  });
});

describe('EnemyBase view range', () => {
  // Both enemies stand 790 px ahead, 40 px more than the screen width, so isOverlook is the only
  // difference between them. The far one keeps its 40 hit points after a hit of 10, because an
  // enemy out of view refuses damage.
  it('hides, freezes and shields an enemy more than a screen width ahead, unless it is summoned', async () => {
    const fx = setUpEnemies({ carX: CAR_X });
    const far = await addEnemy(fx, TestKind, { id: 1000, x: CAR_X + W + 40, fields: { mIsInitMove: true } });
    const summoned = await addEnemy(fx, TestKind, { id: 1000, x: CAR_X + W + 40, fields: { mIsInitMove: true } });
    summoned.isOverlook = true;
    const x0 = far.node.x;
    step(1);
    expect(far.node.opacity).toBe(0);
    // Zero digits means within half a pixel, while the summoned twin covers more than 30 px in the
    // same second.
    expect(far.node.x).toBeCloseTo(x0, 0);
    expect(far._isInView).toBe(false);
    far.beAttack({ num: 10, isCrit: false });
    expect(far._hp).toBe(40);
    expect(summoned.node.opacity).toBe(255);
    expect(summoned.node.x).toBeLessThan(x0 - 30);
  });

  // Each row gives a position and the removals expected. The two runaway rows bracket the limit of
  // 1500 px: 1550 px ahead is removed, 1100 px is kept. A vehicle with opacity 0 switches off the
  // rule for enemies left behind, so the same 420 px that removes one otherwise has no effect.
  it.each<[string, Partial<{ id: number; x: number; y: number; runAway: boolean; carHidden: boolean }>, number]>([
    ['left 400 px behind the vehicle', { x: CAR_X - 420 }, 1],
    ['of a wreck kind, still living, left behind', { id: 1002, x: CAR_X - 420 }, 1],
    ['behind a hidden vehicle', { x: CAR_X - 420, carHidden: true }, 0],
    ['fallen below half a screen', { x: CAR_X + 300, y: -H / 2 - 100 }, 1],
    ['running away beyond two screens', { x: CAR_X + 2 * W + 50, runAway: true }, 1],
    ['running away within two screens', { x: CAR_X + 2 * W - 400, runAway: true }, 0],
  ])('an enemy %s is removed once, 3 s later', async (_name, at, removals) => {
    const fx = setUpEnemies({ carX: CAR_X });
    if (at.carHidden) fx.car.opacity = 0;
    const id = at.id ?? 1000;
    const enemy = await addEnemy(fx, TestKind, {
      id,
      x: at.x ?? 0,
      y: at.y ?? 0,
      fields: { mIsInitStop: !at.runAway, mIsInitRunAway: at.runAway ?? false },
    });
    // A runaway heads off at its speed; pin it to test the range itself.
    if (at.runAway) enemy._moveSpeedX = 0;
    await run(2.9);
    expect(fx.kills).toEqual([]);
    // The 3 s delay ends inside this stretch, and the time left over, nearly 2 s, would reveal a
    // second report of the same enemy.
    await run(2);
    expect(fx.kills.length).toBe(removals);
    expect(enemy.node.isValid).toBe(removals === 0);
    if (removals) expect(fx.kills[0]).toEqual({ id, node: enemy.node });
  });
});

describe('EnemyBase distance rule', () => {
  // The limit is measured from the enemy's initial x, not from the vehicle. With 200 the farthest
  // point must lie above 190 and at most at 202, which allows a small overshoot of the frame that
  // crosses it; with 0 the enemy must get past 300.
  it.each([
    ['stops backing off at its initial x + 200', 200, (x: number) => x > 190 && x <= 202],
    ['backs off for ever without a limit', 0, (x: number) => x > 300],
  ])('a walking troop with the vehicle kept within its safe range %s', async (_name, limit, isFarthestOk) => {
    const fx = setUpEnemies({ carX: CAR_X });
    setMonster(fx, 9301, { safeRange: '100_150', MoveAttackMinRange: limit, runAway: 0 });
    const x0 = CAR_X + 200;
    const enemy = await addEnemy(fx, TestKind, { id: 9301, x: x0, fields: { mIsInitMove: true } });
    let farthest = 0;
    await run(8, () => {
      // Moving the vehicle along keeps the gap at 200 px, so the retreat cannot end by distance
      // and only the limit on x can stop it.
      fx.car.x = enemy.node.x - 200;
      farthest = Math.max(farthest, enemy.node.x - x0);
    });
    expect(isFarthestOk(farthest)).toBe(true);
  });

  it('a walking troop backs off until it is a screen width less 200 away, then comes back', async () => {
    const fx = setUpEnemies({ carX: CAR_X });
    setMonster(fx, 9303, { safeRange: '100_150', runAway: 0 });
    const enemy = await addEnemy(fx, TestKind, { id: 9303, x: CAR_X + 200, fields: { mIsInitMove: true } });
    let farthest = 0;
    let nearest = Number.POSITIVE_INFINITY;
    await run(30, () => {
      const dx = enemy.node.x - fx.car.x;
      farthest = Math.max(farthest, dx);
      // The walk starts at a gap of 200 px, so the minimum is taken only once the enemy has been
      // more than 500 px away. It then measures where the return ends rather than where the
      // retreat began.
      if (farthest > 500) nearest = Math.min(nearest, dx);
    });
    // The turning point is 750 - 200 + 5 = 555 px, with 2 px either way for the length of a
    // frame's move.
    expect(farthest).toBeGreaterThan(W - 200 + 5 - 2);
    expect(farthest).toBeLessThan(W - 200 + 5 + 2);
    expect(nearest).toBeLessThan(enemy._safeRange);
    expect(nearest).toBeGreaterThan(enemy._safeRange - 2);
  });

  // Both enemies have the flag of a won draw, but only the one that walks reacts. The stander
  // keeps mIsInitRunAway false even though the vehicle ends up little more than 200 px from it.
  it('a troop that won the draw turns and runs at 300 a frame with its flag when the vehicle comes near', async () => {
    const fx = setUpEnemies({ carX: CAR_X });
    setMonster(fx, 9302, { safeRange: '100_150', attackRange: '10' });
    const runner = await addEnemy(fx, TestKind, { id: 9302, x: CAR_X + 500, fields: { mIsInitMove: true } });
    const stander = await addEnemy(fx, TestKind, { id: 9302, x: CAR_X + 520, fields: { mIsInitStop: true } });
    runner.isRandRunAway = true;
    stander.isRandRunAway = true;
    await run(0.5);
    expect(runner.mIsInitRunAway).toBe(false);
    fx.car.x = runner.node.x - 200;
    await run(0.5);
    expect(runner.mIsInitRunAway).toBe(true);
    expect(runner.calls).toContain('move behind');
    expect(runner._moveSpeedX).toBe(300);
    // Taken half a second after the vehicle came near, when the run is already under way. More
    // than 290 px in the next second shows that the speed of 300 counts pixels per second.
    const x = runner.node.x;
    await run(1);
    expect(runner.node.x - x).toBeGreaterThan(290);
    expect(runner.node.zIndex).toBe(3000);
    const flag = runner.node.getChildByName('RunAwayFlag');
    expect([flag?.x, flag?.y, flag?.active]).toEqual([30, 120, true]);
    expect(stander.mIsInitRunAway).toBe(false);
    expect(runner.attacks).toEqual([]);
  });
});

describe('EnemyBase legs', () => {
  // A patrol and a start leg hold the same offset in different fields; with mIsLoopMove set both
  // must give the same motion, between y 700 and 550.
  it.each([
    ['patrol', { mMovePos: { x: 0, y: -150 } }],
    ['start leg', { mTargetPos: { x: 0, y: -150 } }],
  ])(
    'a balloon with a looping vertical %s of -150 px bobs between its height and 150 px below',
    async (_name, legs) => {
      const fx = setUpEnemies({ carX: CAR_X });
      const y0 = 700;
      const balloon = await addEnemy(fx, TestKind, {
        id: 1016,
        name: 'EnemyBalloonItem',
        x: CAR_X + 300,
        y: y0,
        fields: { mMonsterType: MonsterType.Balloon, mIsInitMove: true, mIsLoopMove: true, ...legs },
      });
      let low = y0;
      let high = y0;
      let turns = 0;
      // The first leg goes down, so starting at -1 keeps it from counting as a turn. The first
      // turn counted is the one at the bottom, and more than four prove that the motion repeats.
      let lastVy = -1;
      await run(20, () => {
        low = Math.min(low, balloon.node.y);
        high = Math.max(high, balloon.node.y);
        const vy = Math.sign(balloon._moveSpeedY);
        if (vy !== lastVy) turns++;
        lastVy = vy;
      });
      expect(low).toBeGreaterThan(y0 - 150 - 2);
      expect(low).toBeLessThan(y0 - 150 + 2);
      expect(high).toBeLessThan(y0 + 2);
      expect(turns).toBeGreaterThan(4);
      expect(balloon.node.x).toBeCloseTo(CAR_X + 300, 0);
    },
  );

  it('a rope trooper with entry speed 8 slides 400 px down its rope at 8 times its speed and stays', async () => {
    const fx = setUpEnemies({ carX: CAR_X });
    const y0 = 1000;
    // Beyond its attack range, so that it does not stop to shoot.
    const trooper = await addEnemy(fx, TestKind, {
      id: 1000,
      x: CAR_X + 650,
      y: y0,
      fields: { mMonsterType: MonsterType.Line, mIsInitMove: true, mEntryMoveSpeed: 8, mTargetPos: { x: 0, y: -400 } },
    });
    await run(0.5);
    // A precision of -1 accepts a difference of up to 5 px, enough for a frame more or less of
    // sliding.
    expect(y0 - trooper.node.y).toBeCloseTo(trooper._moveSpeed * 0.5, -1);
    expect(trooper._moveSpeed / 50).toBeGreaterThan(8 * 0.8);
    // The slide is faster than 320 px per second, so its 400 px take less than 1.25 s and are over
    // well before this wait ends.
    await run(2);
    // The end is tested before the frame's move: at most one frame's slide past it.
    expect(trooper.node.y).toBeLessThanOrEqual(y0 - 400);
    expect(trooper.node.y).toBeGreaterThan(y0 - 400 - trooper._moveSpeed * FRAME_S);
    const landed = trooper.node.y;
    await run(3);
    // An exact comparison, so even a slow drift after the landing would fail.
    expect(trooper.node.y).toBe(landed);
    expect(trooper.node.x).toBe(CAR_X + 650);
  });
});
