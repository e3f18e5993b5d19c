/*
 * Plays single boss attacks and compares the animations shown, the time and index of each shot,
 * and the moment the boss leaves its attack state. A boss is first brought to a quiet start, then
 * told to attack, and sampled frame by frame while the fixture records its shots. Further cases
 * cover attack indexes beyond the script and shots that must be dropped before they fire.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnimState, setMonster, tearDownEnemies } from '../enemy/enemyTestKit';
import { animationOf } from '../enemy/kindsTestKit';
import { type BossFixture, frames, setUpBosses, startBoss } from './bossTestKit';
import type { EnemyBossCtrl } from './EnemyBossCtrl';

afterEach(() => {
  tearDownEnemies();
  vi.restoreAllMocks();
});

/** A ready boss whose own attack checks never come during the test; it attacks only when told. */
async function quietBoss(id: number, bltReload = '100_100'): Promise<{ fx: BossFixture; boss: EnemyBossCtrl }> {
  const fx = setUpBosses();
  setMonster(fx, id, { bltReload }, id);
  // Shooting stays off through the start and the first 0.1 s, then goes on again for the attack
  // under test. Emptying the shot list last leaves only that attack's shots in it.
  fx.data.isAllowShoot = false;
  const boss = await startBoss(fx, id, { x: 0 });
  frames(fx, 0.1);
  fx.data.isAllowShoot = true;
  fx.shots.length = 0;
  return { fx, boss };
}

/** Attack `index`: the animations it shows, its shots (s after the start, index) and when it reports done. */
function watchAttack(fx: BossFixture, boss: EnemyBossCtrl, index: number, seconds: number) {
  const start = fx.time.s;
  const anims: string[] = [];
  let doneS: number | null = null;
  boss.attack(index);
  frames(fx, seconds, () => {
    const name = animationOf(boss);
    // Only changes are recorded, so a looping animation counts once however many frames it lasts.
    if (anims.at(-1) !== name) anims.push(name);
    if (doneS === null && boss._amimState !== AnimState.Attack) doneS = fx.time.s - start;
  });
  const shots = fx.shots.map((shot) => [Number((shot.s - start).toFixed(2)), shot.index]);
  return { anims, shots, doneS };
}

type Case = [id: number, index: number, anims: string[], shots: [number, number | undefined][], doneS: number];

/**
 * Times follow from the script. For 3001 the swing runs at 0.43 speed, so an event at 0.25 s lands
 * at 0.25 / 0.43 = 0.58 and the 0.5 s animation ends at 1.16. For 3012 the waits 0, 0.15, 0.3 and
 * 0.45 add up after a 0.5 s take-out, giving shots at 0.5, 0.65, 0.95 and 1.4, and the retraction
 * ends at 1.9.
 */
const TABLE: Case[] = [
  [3000, 0, ['atk', 'breath'], [[0, undefined]], 0.5],
  [3001, 0, ['atk', 'breath'], [[0.58, undefined]], 1.16],
  [3002, 0, ['atk1', 'breath'], [[0.2, 0]], 0.5],
  [3002, 1, ['atk2', 'breath'], [[0.1, 1]], 0.5],
  [3003, 0, ['atk', 'breath'], [[0.25, undefined]], 0.5],
  [3004, 0, ['atk', 'breath'], [[0, undefined]], 0.5],
  [3005, 0, ['atk_1', 'berath'], [[0, 0]], 0.5],
  [3005, 1, ['atk_2', 'berath'], [[0, 1]], 0.5],
  [3006, 1, ['atk_2', 'breath'], [[0, 1]], 0.5],
  [3007, 0, ['atk', 'breath'], [[0, undefined]], 0.5],
  [3008, 0, ['atk', 'breath'], [[0.4, undefined]], 0.5],
  [3009, 0, ['atk', 'breath'], [[0.58, undefined]], 1.16],
  [3010, 1, ['atk2', 'breath'], [[0.1, 1]], 0.5],
  [3011, 1, ['atk_2', 'move behind'], [[0, 1]], 0.5],
  [
    3012,
    0,
    ['atk_1_takeout', 'atk_1_shoot', 'atk_1_retract', 'breath'],
    [
      [0.5, 0],
      [0.65, 0],
      [0.95, 0],
      [1.4, 0],
    ],
    1.9,
  ],
  [3012, 1, ['atk_2', 'breath'], [[0.3, 1]], 0.5],
];

describe('attack scripts', () => {
  it.each(TABLE)('boss %i, attack %i: %j', async (id, index, anims, shots, doneS) => {
    const { fx, boss } = await quietBoss(id);
    const seen = watchAttack(fx, boss, index, 2.2);
    expect(seen.anims).toEqual(anims);
    expect(seen.shots.length).toBe(shots.length);
    seen.shots.forEach(([s, i], n) => {
      // One decimal means a tolerance of 0.05 s, which absorbs the frame step.
      expect(s).toBeCloseTo(shots[n]![0], 1);
      expect(i).toBe(shots[n]![1]);
    });
    expect(seen.doneS).toBeCloseTo(doneS, 1);
  });

  // 3005 has no script size, so index 2 is let through. It sets no animation, and the completion
  // listener therefore waits for the idle loop already playing to come round.
  it('3005 with a third attack keeps its animation and reports done at the end of the loop', async () => {
    const { fx, boss } = await quietBoss(3005, '100_100_100');
    const seen = watchAttack(fx, boss, 2, 1);
    expect(seen.anims).toEqual(['berath']);
    expect(seen.shots).toEqual([[0, 2]]);
    expect(seen.doneS).not.toBeNull();
    expect(seen.doneS!).toBeLessThanOrEqual(0.51);
  });

  it.each([3012, 3002, 3010])('boss %i told of a third attack says so at start and never starts it', async (id) => {
    // The spy must be in place before the boss starts, because the warning is given in its start.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { fx, boss } = await quietBoss(id, '100_100_0.5');
    expect(warn.mock.calls.filter((call) => String(call[0]).includes(`boss ${id} bltReload`))).toHaveLength(1);
    const seen = watchAttack(fx, boss, 2, 1);
    expect(seen.shots).toEqual([]);
    expect(boss._amimState).not.toBe(AnimState.Attack);
  });

  it('a delayed shot is dropped when the boss dies or a fly cycle starts', async () => {
    const { fx, boss } = await quietBoss(3008);
    boss.attack(0);
    frames(fx, 0.2);
    boss.beAttack({ num: boss._hp + 1, isCrit: false });
    frames(fx, 1);
    expect(fx.shots).toEqual([]);

    // A dead boss also refuses to shoot, but a flying one does not: here only the fly cycle
    // stopping the node's tweens drops the shot due at 0.2 s.
    const plane = await quietBoss(3002);
    plane.boss.attack(0);
    plane.boss.handlePlaneAction();
    frames(plane.fx, 1);
    expect(plane.fx.shots).toEqual([]);
  });
});
