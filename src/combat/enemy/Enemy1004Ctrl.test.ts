/*
 * Kills the trooper with different weapons and follows its body frame by frame until the kill is
 * reported. Killers 4 and 7 must fling it along a curve whose length and duration depend on the
 * screen width, and the others must let it die on the spot. A last test kills sixty troopers under
 * fixed seeds and checks the shares of flight and spin directions. The screen size is shared
 * between tests, so it is set before each death case and restored afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setRandomSeed } from '../../engine/core/random/random';
import { DEFAULT_DESIGN_HEIGHT, DEFAULT_DESIGN_WIDTH, screen } from '../../engine/core/ui/Screen';
import { Enemy1004Ctrl } from './Enemy1004Ctrl';
import { addEnemy, type EnemyFixture, FRAME_S, settle, setUpEnemies, tearDownEnemies } from './enemyTestKit';
import { animationOf, killBy, tick } from './kindsTestKit';

afterEach(() => {
  vi.restoreAllMocks();
  screen.setFrameSize(DEFAULT_DESIGN_WIDTH, DEFAULT_DESIGN_HEIGHT);
  tearDownEnemies();
});

/** In view of the stand-in vehicle at −600, out of the trooper's reach. */
const IN_VIEW_X = 100;

async function trooper(width: number): Promise<{ fx: EnemyFixture; enemy: Enemy1004Ctrl }> {
  screen.setFrameSize(width, DEFAULT_DESIGN_HEIGHT);
  const fx = setUpEnemies();
  const enemy = await addEnemy(fx, Enemy1004Ctrl, { id: 1004, x: IN_VIEW_X, fields: { mIsInitStop: true } });
  tick({ s: 0 }, FRAME_S);
  return { fx, enemy };
}

/**
 * Four killers on two widths give eight cases. Killer 0 also stands for a missing killer, since
 * the controller falls back to id 0.
 */
const DEATHS = [4, 7, 1, 0].flatMap((killer) => [750, 1500].map((width) => ({ killer, width })));

describe('1004 death', () => {
  it.each(DEATHS)('killer $killer on a screen $width wide', async ({ killer, width }) => {
    const { fx, enemy } = await trooper(width);
    const node = enemy.node;
    const ske = enemy.mSke!.node;
    const x0 = node.x;
    const y0 = node.y;
    const clock = { s: 0 };
    const blood = vi.spyOn(enemy, 'playBoom');
    killBy(fx, enemy, killer);
    tick(clock, FRAME_S);

    if (killer === 0 || killer === 1) {
      expect(animationOf(enemy)).toBe('die_normal');
      // The plain death holds the body fully opaque until about 3 s, then fades it for about a
      // second. The checks sit just before and just after both moments, and the kill counts only
      // once the fade has ended.
      tick(clock, 2.95 - clock.s);
      expect(node.opacity).toBe(255);
      tick(clock, 0.2);
      expect(node.opacity).toBeLessThan(255);
      tick(clock, 3.95 - clock.s);
      expect(fx.kills).toHaveLength(0);
      tick(clock, 0.1);
      expect(fx.kills).toEqual([{ id: 1004, node }]);
      expect(node.group).not.toBe('enemy_die');
      return;
    }

    expect(animationOf(enemy)).toBe('die_bomb');
    // A flight lasts 1 s on a screen 750 wide and 0.5 s on one 1500 wide.
    const flightS = 750 / width;
    let apex = 0;
    let turn = 0;
    let end = { s: -1, dx: 0 };
    tick(clock, flightS + 0.5, () => {
      // Sampling stops at the first frame that shows "die_normal", so the apex and the turn cover
      // the flight alone.
      if (end.s >= 0) return;
      if (animationOf(enemy) === 'die_normal') {
        end = { s: clock.s, dx: node.x - x0 };
        return;
      }
      apex = Math.max(apex, node.y - y0);
      turn = Math.abs(ske.angle) > Math.abs(turn) ? ske.angle : turn;
    });
    expect(Math.abs(end.s - flightS)).toBeLessThanOrEqual(FRAME_S + 1e-9);
    // Only the second control point is raised, so the height at t is 3(1 − t)t² times the drawn
    // height. That peaks at t = 2/3 with 4/9 of it, so draws of 300 to 600 give about 133 to 267
    // px. The 1 px of slack is for a peak that falls between two frames.
    expect(apex).toBeGreaterThanOrEqual((4 / 9) * 300 - 1);
    expect(apex).toBeLessThanOrEqual((4 / 9) * 600);
    expect(Math.abs(end.dx)).toBeCloseTo(width / 2, 0);
    // The last sample in flight can be up to one frame short of the full turn, so that frame's
    // share of 360 degrees is allowed for.
    expect(Math.abs(turn)).toBeGreaterThan(360 * (1 - FRAME_S / flightS) - 1);
    expect(Math.abs(turn)).toBeLessThanOrEqual(360);
    expect(node.group).toBe('enemy_die');
    expect(blood).toHaveBeenCalledTimes(1);
    // It ends its flight on the ground it left, lands at once and fades out like any corpse.
    await settle();
    tick(clock, end.s + 2.9 - clock.s);
    expect(Math.abs(node.y - y0)).toBeLessThan(2);
    expect(fx.kills).toHaveLength(0);
    tick(clock, 0.2);
    expect(fx.kills).toEqual([{ id: 1004, node }]);
    // Both the landing and the timer started at the death ask for a recycle. Two more seconds show
    // that the kill is still reported once.
    tick(clock, 2);
    expect(fx.kills).toHaveLength(1);
  });

  it('flies either way with equal chance and spins by the side it was flung to, seven times in ten', async () => {
    const fx = setUpEnemies();
    const troopers: Enemy1004Ctrl[] = [];
    for (let i = 0; i < 60; i++) {
      troopers.push(await addEnemy(fx, Enemy1004Ctrl, { id: 1004, x: IN_VIEW_X, fields: { mIsInitStop: true } }));
    }
    for (const [i, enemy] of troopers.entries()) {
      // Each trooper gets its own seed, so the random draws are the same on every run and the
      // shares can't fluctuate.
      setRandomSeed(300 + i);
      killBy(fx, enemy, 4);
    }
    tick({ s: 0 }, 0.5);
    const share = (test: (e: Enemy1004Ctrl) => boolean): number => troopers.filter(test).length / troopers.length;
    // The two draws multiply: 0.7 × 0.5 + 0.3 × 0.5 = 0.5 of the bodies go left. The spin follows
    // the first draw alone, so about 0.7 turn by a positive angle.
    expect(share((e) => e.node.x < IN_VIEW_X)).toBeGreaterThan(0.3);
    expect(share((e) => e.node.x < IN_VIEW_X)).toBeLessThan(0.7);
    expect(share((e) => e.mSke!.node.angle > 0)).toBeGreaterThan(0.55);
    expect(share((e) => e.mSke!.node.angle > 0)).toBeLessThan(0.85);
  });
});
