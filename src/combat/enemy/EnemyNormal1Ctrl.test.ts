/*
 * Drives the infantry controller on a hand-ticked clock and checks how it starts, shoots and dies.
 * Attack and death tests spawn soldiers, call playAttack or killBy, then tick and compare
 * animation, collision group, volleys and reported kills with the delays set in the controller.
 * Times are read from the clock object that tick moves on, so one test has to pass the same object
 * throughout. Several tests seed the random draws after the spawn, so that a wait or a fling
 * direction repeats.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setRandomSeed } from '../../engine/core/random/random';
import { Skeleton } from '../../engine/core/skeleton/Skeleton';
import { type EnemyBase, MonsterType } from './EnemyBase';
import { EnemyNormal1Ctrl } from './EnemyNormal1Ctrl';
import { EnemyNormal2Ctrl } from './EnemyNormal2Ctrl';
import {
  afterEnemyTest,
  buildEnemy,
  type EnemyFixture,
  FRAME_S,
  setMonster,
  settle,
  setUpEnemies,
  TEST_ANIM_S,
} from './enemyTestKit';
import { addKind, animationOf, killBy, tick, traceVolleys } from './kindsTestKit';

afterEach(afterEnemyTest);

/** In view of the stand-in vehicle at −600 and out of every test kind's attack reach: no attack of its own. */
const IN_VIEW_X = 100;
/** The test rig's "atk" carries its event half way. */
const ATK_EVENT_S = TEST_ANIM_S / 2;

describe('first frame of a regular kind', () => {
  const kinds: [string, new () => EnemyBase & { mMonsterId: number }, number][] = [
    ['EnemyNormal1Ctrl', EnemyNormal1Ctrl, 1006],
    ['EnemyNormal2Ctrl', EnemyNormal2Ctrl, 1029],
  ];
  it.each(kinds)(
    '%s placed on the map takes its editor id; a clone its creator set up keeps the given id',
    (_name, Kind, id) => {
      const fx = setUpEnemies();
      const placed = buildEnemy(fx, Kind, { x: IN_VIEW_X });
      placed.mMonsterId = id;
      // The two ids differ on purpose: 1003 is given at build time while mMonsterId says 1006 or
      // 1029, so the check on _monsterId shows which one wins once init() has run before the first
      // frame.
      const clone = buildEnemy(fx, Kind, { x: IN_VIEW_X, id: 1003 });
      clone.mMonsterId = id;
      clone.init();
      tick({ s: 0 }, FRAME_S);
      expect(placed._monsterId).toBe(id);
      expect(clone._monsterId).toBe(1003);
    },
  );

  it('a balloon rider starts itself; a ground soldier waits for the map', async () => {
    const fx = setUpEnemies();
    const rider = buildEnemy(fx, EnemyNormal1Ctrl, {
      name: 'EnemyItem',
      fields: { mMonsterType: MonsterType.Balloon },
    });
    const soldier = buildEnemy(fx, EnemyNormal1Ctrl, { x: IN_VIEW_X });
    tick({ s: 0 }, FRAME_S);
    await settle();
    expect(rider._isReadyOK).toBe(true);
    expect(rider._monsterId).toBe(1000);
    expect(soldier._isReadyOK).toBe(false);
  });
});

describe('infantry attack', () => {
  async function soldier(id: number): Promise<{ fx: EnemyFixture; enemy: EnemyNormal1Ctrl }> {
    const fx = setUpEnemies();
    // The base's own attack checks stay quiet, so each test starts the one attack it looks at.
    fx.data.isAllowShoot = false;
    const enemy = await addKind(fx, EnemyNormal1Ctrl, id, { x: IN_VIEW_X, fields: { mIsInitStop: true } });
    return { fx, enemy };
  }

  it.each([1, 2, 3, 4, 5])(
    'plays "atk" 0.1 to 2.1 s after it begins and fires at its event (seed %i)',
    async (seed) => {
      const { enemy } = await soldier(1000);
      setRandomSeed(seed);
      const clock = { s: 0 };
      const volleys = traceVolleys(clock);
      const done = vi.fn();
      let atkAt = -1;
      enemy.playAttack(done, 1);
      expect(animationOf(enemy)).toBe('breath');
      tick(clock, 3, () => {
        // Keeps the first time "atk" is seen; −1 means not yet. Sampling can lag the real start,
        // which the two spare frames in the upper bound absorb.
        if (atkAt < 0 && animationOf(enemy) === 'atk') atkAt = clock.s;
      });
      expect(atkAt).toBeGreaterThanOrEqual(0.1);
      expect(atkAt).toBeLessThanOrEqual(2.1 + 2 * FRAME_S);
      expect(volleys).toHaveLength(1);
      expect(volleys[0]!.s - atkAt).toBeCloseTo(ATK_EVENT_S, 1);
      expect(volleys[0]!.ske).toBe(enemy.mSke!.node);
      expect(done).toHaveBeenCalledTimes(1);
      expect(animationOf(enemy)).toBe('breath');
      expect(enemy.mSke!.node.children[0]!.getComponent('EBulletBase')).not.toBeNull();
    },
  );

  it('1006 aims at a fifth of the speed and shoots at 1.4 s and at its slowed event', async () => {
    const { enemy } = await soldier(1006);
    const clock = { s: 0 };
    const volleys = traceVolleys(clock);
    let atkAt = -1;
    enemy.playAttack(() => {}, 0);
    tick(clock, 6, () => {
      if (atkAt < 0 && animationOf(enemy) === 'atk') atkAt = clock.s;
    });
    const after = volleys.map((v) => v.s - atkAt).sort((a, b) => a - b);
    expect(after).toHaveLength(2);
    // At time scale 0.2 the event comes five times later than in the unslowed animation. Sorting
    // puts it first only while ATK_EVENT_S / 0.2 is below 1.4; a test animation longer than 0.56 s
    // would swap the two.
    expect(after[0]).toBeCloseTo(ATK_EVENT_S / 0.2, 1);
    expect(after[1]).toBeCloseTo(1.4, 1);
    expect(enemy.mSke!.timeScale).toBe(0.2);
  });

  it.each([
    ['during the wait', false],
    ['while it aims, before either shot', true],
  ])('a 1006 killed %s never fires', async (_when, isAiming) => {
    const { fx, enemy } = await soldier(1006);
    setRandomSeed(11);
    const clock = { s: 0 };
    const volleys = traceVolleys(clock);
    const done = vi.fn();
    enemy.playAttack(done, 0);
    if (isAiming) {
      for (let i = 0; i < 200 && animationOf(enemy) !== 'atk'; i++) tick(clock, FRAME_S);
      expect(animationOf(enemy)).toBe('atk');
      // Must stay short of both shots, the slowed event and the one at 1.4 s, so that the kill has
      // two pending shots to cancel: playDie clears the event listener for the first and stops the
      // node's tweens for the second.
      tick(clock, 0.5);
    } else {
      // Half the shortest wait of 0.1 s, so the kill comes before beginAttack whatever the draw;
      // stopping the node's tweens then drops the attack itself.
      tick(clock, 0.05);
    }
    killBy(fx, enemy, 1);
    tick(clock, 5);
    expect(volleys).toHaveLength(0);
    expect(done).not.toHaveBeenCalled();
    expect(animationOf(enemy)).toBe('die_normal');
  });
});

/**
 * What becomes of the body. A fall is recognised by the node entering the group 'enemy_die';
 * 'stays' is a soldier for which playDie returns before choosing a death.
 */
type Body = 'falls at once' | 'falls after 1 s' | 'falls after 3 s' | 'removed at once' | 'stays';

interface DeathCase {
  readonly killer: number;
  readonly placement: 'ground' | 'rope';
  readonly id?: number;
  readonly patch?: { dieFrameName?: string; type?: number };
  readonly animation: string;
  /** Kind of death frame shown: its animation. */
  readonly frame?: 'die' | 'die_konzhon';
  readonly body: Body;
}

/**
 * Rows follow the branches of playDie. Killer 9 on a rope, for example, counts as airborne, so
 * removeAtOnce gets kind 2 and the frame plays 'die_konzhon', while killer 11 on the ground gives
 * kind 1 and 'die'. Flings are tested separately below.
 */
const DEATHS: DeathCase[] = [
  { killer: 1, placement: 'ground', animation: 'die_normal', body: 'falls at once' },
  { killer: 2, placement: 'rope', animation: 'die_normal', body: 'falls at once' },
  { killer: 3, placement: 'rope', animation: 'die_burn1', body: 'falls at once' },
  { killer: 3, placement: 'ground', animation: 'die_burn2', body: 'falls after 3 s' },
  { killer: 4, placement: 'rope', animation: 'breath', frame: 'die', body: 'removed at once' },
  { killer: 10, placement: 'rope', animation: 'breath', frame: 'die', body: 'removed at once' },
  { killer: 9, placement: 'rope', animation: 'breath', frame: 'die_konzhon', body: 'removed at once' },
  { killer: 11, placement: 'ground', animation: 'breath', frame: 'die', body: 'removed at once' },
  { killer: 9, placement: 'ground', patch: { dieFrameName: '' }, animation: 'die_normal', body: 'falls after 1 s' },
  { killer: 8, placement: 'ground', animation: 'die_normal', body: 'falls after 1 s' },
  { killer: 0, placement: 'ground', animation: 'die_normal', body: 'falls after 1 s' },
  { killer: 0, placement: 'ground', id: 1001, animation: 'die_first', body: 'falls at once' },
  { killer: 4, placement: 'ground', patch: { type: 2 }, animation: 'breath', body: 'stays' },
];

describe('infantry death', () => {
  it.each(DEATHS)('killer $killer, $placement, $patch, $id: "$animation", $body', async (c) => {
    const fx = setUpEnemies();
    const id = c.id ?? 1010;
    if (c.patch) setMonster(fx, id, c.patch, id);
    const isRope = c.placement === 'rope';
    const enemy = await addKind(fx, EnemyNormal1Ctrl, id, {
      x: IN_VIEW_X,
      y: isRope ? 400 : 0,
      fields: { mIsInitStop: true, mMonsterType: isRope ? MonsterType.Line : MonsterType.Default },
    });
    enemy.playBreath();
    const node = enemy.node;
    const clock = { s: 0 };
    tick(clock, FRAME_S);
    killBy(fx, enemy, c.killer);
    const isFallen = (): boolean => node.group === 'enemy_die';
    if (c.body === 'removed at once') {
      // Read before any tick, since removeNow reports the kill during killBy itself.
      expect(fx.kills).toEqual([{ id, node }]);
      tick(clock, FRAME_S);
      expect(node.isValid).toBe(false);
      await settle();
      tick(clock, FRAME_S);
      const frame = fx.effects.children.find((n) => n.name === 'EnemyDieFrame')?.getComponent(Skeleton);
      expect(frame?.getCurrent(0)?.animation.name).toBe(c.frame);
      return;
    }
    tick(clock, FRAME_S);
    expect(animationOf(enemy)).toBe(c.animation);
    // Infinity for 'stays' fails the check at < 10, so that row skips the timed fall and takes the
    // last block.
    const fallS = { 'falls at once': 0, 'falls after 1 s': 1, 'falls after 3 s': 3, stays: Number.POSITIVE_INFINITY };
    const at = fallS[c.body];
    expect(isFallen()).toBe(at === 0);
    if (at === 3) {
      tick(clock, 2 - clock.s + 0.05);
      expect(animationOf(enemy)).toBe('die_burn1');
    }
    if (at > 0 && at < 10) {
      // Brackets the fall: for a 1 s delay the clock stops at 0.95 s, then at 1.05 s. The kill
      // came one frame after zero, so a frame must be shorter than 0.05 s for the second check to
      // hold.
      tick(clock, at - clock.s - 0.05);
      expect(isFallen()).toBe(false);
      tick(clock, 0.1);
      expect(isFallen()).toBe(true);
    }
    if (at === Number.POSITIVE_INFINITY) {
      tick(clock, 6);
      expect(isFallen()).toBe(false);
      expect(node.isValid).toBe(true);
      expect(node.y).toBeCloseTo(0, 0);
    }
    expect(fx.kills).toHaveLength(0);
  });

  it('a cannon kill on the ground flings the body forward on a high arc; it lands with "die_normal" and goes', async () => {
    const fx = setUpEnemies();
    const enemy = await addKind(fx, EnemyNormal1Ctrl, 1000, { x: IN_VIEW_X, fields: { mIsInitStop: true } });
    const node = enemy.node;
    const clock = { s: 0 };
    killBy(fx, enemy, 7);
    tick(clock, FRAME_S);
    expect(animationOf(enemy)).toBe('die_bomb');
    let top = node.y;
    let landedAt = -1;
    tick(clock, 2, () => {
      top = Math.max(top, node.y);
      if (landedAt < 0 && animationOf(enemy) === 'die_normal') landedAt = clock.s;
    });
    // The middle control point lies 600 to 1000 px above the lifted start, but a Bézier curve does
    // not reach its inner control points, so the real top is much lower.
    expect(top).toBeGreaterThan(100);
    expect(landedAt).toBeGreaterThan(0.5);
    expect(node.x).toBeGreaterThan(IN_VIEW_X + 300);
    expect(node.y).toBeLessThan(10);
    await settle();
    tick(clock, landedAt + 3.1 - clock.s);
    expect(fx.kills.map((k) => k.node)).toEqual([node]);
  });

  // A rocket flings backwards when its draw is above 0.8, so about 12 of 60 bodies are expected
  // and 6 to 18 accepted. For killers 7 and 10 fling() gets false, skips that draw and keeps the
  // forward reach.
  it.each([
    [4, 0.1, 0.3],
    [7, 0, 0],
    [10, 0, 0],
  ])('killer %i flings between %f and %f of the bodies backwards', async (killer, low, high) => {
    const fx = setUpEnemies();
    const soldiers: EnemyNormal1Ctrl[] = [];
    for (let i = 0; i < 60; i++) {
      soldiers.push(await addKind(fx, EnemyNormal1Ctrl, 1000, { x: IN_VIEW_X, fields: { mIsInitStop: true } }));
    }
    let backwards = 0;
    for (const [i, enemy] of soldiers.entries()) {
      // A seed of its own per kill, 100 to 159, makes each body's direction independent of how
      // many draws the others used.
      setRandomSeed(100 + i);
      killBy(fx, enemy, killer);
    }
    // The lift at the start of a fling moves only y, so the count waits until the arc has carried
    // the bodies sideways.
    tick({ s: 0 }, 0.6);
    for (const enemy of soldiers) if (enemy.node.x < IN_VIEW_X) backwards++;
    expect(backwards / soldiers.length).toBeGreaterThanOrEqual(low);
    expect(backwards / soldiers.length).toBeLessThanOrEqual(high);
  });
});
