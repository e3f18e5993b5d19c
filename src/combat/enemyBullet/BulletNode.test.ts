/*
 * Tests how one shot becomes bullets: how many, from which muzzle, when each starts to move and at
 * what angle. The cases fire through the test kit, then either read the bullet layer straight away
 * or let time pass and read the starts that a spy on `initEx` recorded. Seeding just before a shot
 * makes its random volley size repeatable. The last case builds the battle scene and checks where
 * the emitter sits and what it aims at.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerBattleSceneArt } from '../../art/drawings/battleSceneArt';
import { registerArtKit } from '../../art/registerArtKit';
import { buildGameScene } from '../../battle/scene/GameScene.prefab';
import { setRandomSeed } from '../../engine/core/random/random';
import { Node } from '../../engine/core/scene/Node';
import { BulletNode, mountBulletNode } from './BulletNode';
import { EBulletBase } from './EBulletBase';
import {
  addShooter,
  type BulletFixture,
  bulletsOf,
  clock,
  FRAME_S,
  fire,
  setUpEnemyBullets,
  step,
  tearDownEnemyBullets,
} from './enemyBulletTestKit';

afterEach(tearDownEnemyBullets);

interface Start {
  readonly bullet: EBulletBase;
  readonly atS: number;
  readonly x: number;
}

/** Every bullet's motion start (after its start delay): when, and from which x of the layer. */
function traceStarts(): Start[] {
  const starts: Start[] = [];
  const initEx = EBulletBase.prototype.initEx;
  // The spy still runs the real `initEx`, so bullets fly as usual; it notes x first, before the
  // motion can change it. It is a `function` because `this` has to be the bullet.
  vi.spyOn(EBulletBase.prototype, 'initEx').mockImplementation(function (this: EBulletBase, ...args) {
    starts.push({ bullet: this, atS: clock.s, x: this.node.x });
    initEx.apply(this, args);
  });
  // The array stays live: the spy keeps adding to it after the return, so callers compare lengths
  // before and after a shot or empty it with `length = 0`.
  return starts;
}

/** Bullets of one shot of `id` for each seed in turn, the layer cleared between them. */
function volleyCounts(fx: BulletFixture, id: number, seeds: number, starts: readonly Start[]): number[] {
  const ske = addShooter(fx, 500, 0);
  const counts: number[] = [];
  for (let seed = 1; seed <= seeds; seed++) {
    setRandomSeed(seed);
    const before = starts.length;
    fire(fx, id, ske);
    // Half a second outlasts the volleys counted here: the last of three bullets is made 0.1 * 2 =
    // 0.2 s after the shot.
    step(0.5);
    counts.push(starts.length - before);
    fx.layer.destroyAllChildren();
    step(FRAME_S);
  }
  return counts;
}

const shareOf = (counts: number[], n: number) => counts.filter((c) => c === n).length / counts.length;

describe('volleys', () => {
  // The uneven shares fit rounding a number drawn evenly from 1 to 3: 1 to 1.5 gives 1, 1.5 to 2.5
  // gives 2 and 2.5 to 3 gives 3, so the middle value covers twice the width of either end.
  it('one muzzle, bltMax 1 and bltPro 3: 1, 2 or 3 bullets a quarter, a half and a quarter of the time', () => {
    const fx = setUpEnemyBullets({ monsters: { 1000: { bltPro: '3' } } }, 7, -9000);
    const counts = volleyCounts(fx, 1000, 400, traceStarts());
    // One digit of precision allows a miss of less than 0.05, so a share between 0.20 and 0.30
    // passes.
    expect(shareOf(counts, 1)).toBeCloseTo(0.25, 1);
    expect(shareOf(counts, 2)).toBeCloseTo(0.5, 1);
    expect(shareOf(counts, 3)).toBeCloseTo(0.25, 1);
    // A total of exactly 1 rules out a shot with no bullet or with more than three.
    expect(shareOf(counts, 1) + shareOf(counts, 2) + shareOf(counts, 3)).toBe(1);
  });

  it('the shipped rifleman fires one or two bullets, the second 0.1 s after the first, from the same muzzle', () => {
    const fx = setUpEnemyBullets({}, 7, -9000);
    const starts = traceStarts();
    const counts = volleyCounts(fx, 1000, 200, starts);
    expect(shareOf(counts, 1)).toBeCloseTo(0.5, 1);
    expect(shareOf(counts, 2)).toBeCloseTo(0.5, 1);

    // Entry i of `counts` belongs to seed i + 1, so this picks the first seed that gave two
    // bullets.
    setRandomSeed(counts.indexOf(2) + 1);
    starts.length = 0;
    const firedS = clock.s;
    fire(fx, 1000, addShooter(fx, 500, 0));
    step(0.3);
    expect(starts).toHaveLength(2);
    expect(starts[0]!.atS).toBe(firedS);
    expect(Math.abs(starts[1]!.atS - firedS - 0.1)).toBeLessThanOrEqual(FRAME_S);
    expect(starts[1]!.x).toBe(starts[0]!.x);
  });

  it('a volley bullet due after its shooter lost its template is not made', () => {
    const fx = setUpEnemyBullets({ monsters: { 1000: { bltPro: '3' } } }, 7, -9000);
    const ske = addShooter(fx, 500, 0);
    // The seed has to give a volley of two or more; with a single bullet the case would pass
    // without reaching a delayed callback.
    setRandomSeed(3);
    const starts = traceStarts();
    fire(fx, 1000, ske);
    // The first bullet already exists and the next is due at 0.1 s; by then `makeVolleyBullet`
    // finds no live child 0 and makes nothing.
    ske.destroyAllChildren();
    step(0.5);
    expect(starts).toHaveLength(1);
  });

  it('a shooter with several muzzles ignores bltPro: monster 1005 fires three bullets starting 0, 0.15 and 0.3 s on', () => {
    const fx = setUpEnemyBullets({ monsters: { 1005: { bltPro: '3' } } }, 7, -9000);
    const ske = addShooter(fx, 500, 0);
    const starts = traceStarts();
    fire(fx, 1005, ske);
    // All three exist at once, because a shot from several muzzles makes its clones in one call;
    // the delays hold back their motion, not their making.
    expect(bulletsOf(fx)).toHaveLength(3);
    step(0.4);
    expect(starts).toHaveLength(3);
    [0, 0.15, 0.3].forEach((s, k) => {
      expect(Math.abs(starts[k]!.atS - s)).toBeLessThanOrEqual(FRAME_S);
      expect(starts[k]!.x).toBe(starts[0]!.x);
    });
  });
});

describe('patterns by attack index', () => {
  it('boss 3011, attack 1: fourteen pellets at once from two muzzles, each seven fanned from -24 to 24', () => {
    const fx = setUpEnemyBullets({}, 7, -9000);
    const ske = addShooter(fx, 500, 0, 2);
    fire(fx, 3011, ske, 1);
    const bullets = bulletsOf(fx).map((b) => b.node);
    expect(bullets).toHaveLength(14);
    const groups = [...new Set(bullets.map((n) => n.x))].sort((a, b) => a - b);
    expect(groups).toHaveLength(2);
    expect(groups[0]).toBeCloseTo(500 - 780, 6);
    expect(groups[1]).toBeCloseTo(500 - 495, 6);
    for (const x of groups) {
      // A pellet flies along its start angle turned by -180 degrees.
      const angles = bullets.filter((n) => n.x === x).map((n) => n.angle + 180);
      // Filtering keeps the order of creation, so this checks the order of the fan as well as its
      // seven angles, 8 degrees apart.
      expect(angles).toEqual([-24, -16, -8, 0, 8, 16, 24]);
    }
  });

  it('boss 3006, attack 1: twelve pairs, one from each side, at 0, 0.3 and then every 0.15 s to 1.8 s', () => {
    const fx = setUpEnemyBullets({}, 7, -9000);
    const ske = addShooter(fx, 500, 0, 3);
    const starts = traceStarts();
    fire(fx, 3006, ske, 1);
    expect(bulletsOf(fx)).toHaveLength(24);
    step(2);
    expect(starts).toHaveLength(24);
    const pairs = [0, 0.3, 0.45, 0.6, 0.75, 0.9, 1.05, 1.2, 1.35, 1.5, 1.65, 1.8];
    pairs.forEach((s, k) => {
      // Two starts per time, in time order: k = 2 reads entries 4 and 5, due at 0.45 s.
      const pair = starts.slice(2 * k, 2 * k + 2);
      // Both bullets of a pair must start at the very same clock time; the one frame of slack
      // applies to the listed time alone.
      expect(pair.map((p) => p.atS)).toEqual([pair[0]!.atS, pair[0]!.atS]);
      expect(Math.abs(pair[0]!.atS - s)).toBeLessThanOrEqual(FRAME_S);
      const [left, right] = pair.map((p) => p.x).sort((a, b) => a - b);
      expect(left).toBeCloseTo(500 - 796.825, 6);
      expect(right).toBeCloseTo(500 + 460.968, 6);
    });
  });

  it('takes the template of its attack index, and fires nothing without that template', () => {
    const fx = setUpEnemyBullets({}, 7, -9000);
    const ske = addShooter(fx, 500, 0, 2);
    // The odd width marks child 1, so a clone taken from child 0 would show up by its size.
    ske.children[1]!.setContentSize(77, 20);
    fire(fx, 3011, ske, 1);
    expect(new Set(bulletsOf(fx).map((b) => `${b.node.name} ${b.node.width}`))).toEqual(new Set(['eBullet 77']));
    fx.layer.destroyAllChildren();
    step(FRAME_S);
    // This shooter has child 0 alone, so `firePattern` finds no template at index 1.
    fire(fx, 3011, addShooter(fx, 500, 0, 1), 1);
    expect(bulletsOf(fx)).toHaveLength(0);
  });

  it('a monster without muzzles fires nothing and says "bulletInfo is null"', () => {
    const fx = setUpEnemyBullets();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    fire(fx, 2002, addShooter(fx, 500, 0));
    expect(bulletsOf(fx)).toHaveLength(0);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]![0]).toBe('bulletInfo is null');
  });

  it('places each bullet at its muzzle, scaled and mirrored with the skeleton, in the layer', () => {
    const fx = setUpEnemyBullets({}, 7, -9000);
    const ske = addShooter(fx, 500, 100);
    // The negative x scale flips the muzzle's side: its local x of -155.952 lands at 500 + 0.5 *
    // 155.952 = 577.976.
    ske.setScale(-0.5, 0.5);
    fire(fx, 1007, ske);
    const [bullet] = bulletsOf(fx);
    expect(bullet!.node.parent).toBe(fx.layer);
    expect(bullet!.node.x).toBeCloseTo(500 + 0.5 * 155.952, 3);
    expect(bullet!.node.y).toBeCloseTo(100 + 0.5 * 112.443, 3);
    // `makeBullet` moves the template and activates the clone, so the template itself has to stay
    // hidden.
    expect(ske.children[0]!.active).toBe(false);
  });
});

describe('the battle scene', () => {
  it('carries the emitter on its bullet layer, aimed at the vehicle\'s "Aim"', () => {
    registerArtKit();
    registerBattleSceneArt();
    const scene = buildGameScene({
      decorateCar: (car) => car.addChild(new Node('Aim')),
      decorateBulletLayout: (layout, car) => mountBulletNode(layout, car),
    });
    const emitter = scene.getChildByPath('Canvas/GameUI/BattleUI/BulletLayout')?.getComponent(BulletNode);
    expect(emitter?.mAim).toBe(scene.getChildByPath('Canvas/GameUI/Car/Aim'));
    // Without this, a missing "Aim" could pass the comparison above as null against null.
    expect(emitter?.mAim).not.toBeNull();
  });
});
