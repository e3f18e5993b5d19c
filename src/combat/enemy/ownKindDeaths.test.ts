/*
 * Checks enemy kinds that bring hooks of their own: which id they take and whether they start
 * themselves in the first frame, and how they die. Each case builds a fresh battle, advances it by
 * frames and lets pending rig loads settle where readiness matters. The two death suites share one
 * timeline check, which follows a single enemy from the killing hit to its kill report.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Enemy1004Ctrl } from './Enemy1004Ctrl';
import { Enemy1008Ctrl } from './Enemy1008Ctrl';
import { Enemy1009Ctrl } from './Enemy1009Ctrl';
import { Enemy1022Ctrl } from './Enemy1022Ctrl';
import { Enemy1024Ctrl } from './Enemy1024Ctrl';
import { Enemy1030Ctrl } from './Enemy1030Ctrl';
import { EnemyBalloonCtrl } from './EnemyBalloonCtrl';
import type { EnemyBase } from './EnemyBase';
import {
  addEnemy,
  afterEnemyTest,
  buildEnemy,
  type EnemyFixture,
  FRAME_S,
  MonsterType,
  setMonster,
  settle,
  setUpEnemies,
} from './enemyTestKit';
import { animationOf, killBy, tick } from './kindsTestKit';

// Runs after failed cases too, so a silenced `console.warn` does not leak into the next case.
afterEach(afterEnemyTest);

/** In view of the stand-in vehicle at −600. */
const IN_VIEW_X = 100;

type Kind = new () => EnemyBase;

const KIND_OF: Readonly<Record<number, Kind>> = {
  1004: Enemy1004Ctrl,
  1008: Enemy1008Ctrl,
  1009: Enemy1009Ctrl,
  1022: Enemy1022Ctrl,
  1024: Enemy1024Ctrl,
  1030: Enemy1030Ctrl,
};
const kind = (id: number): Kind => KIND_OF[id]!;

describe('first frame of a kind with hooks of its own', () => {
  it.each([1004, 1008, 1009, 1022, 1024, 1030])(
    '%i takes its id; as a balloon rider it starts itself, else it waits',
    async (id) => {
      const Kind = kind(id);
      const fx = setUpEnemies();
      // No id is passed, so the fixture sets 1000; finding the kind's own id later proves the kind
      // replaced it.
      const placed = buildEnemy(fx, Kind, { x: IN_VIEW_X });
      const rider = buildEnemy(fx, Kind, { name: 'EnemyItem', fields: { mMonsterType: MonsterType.Balloon } });
      tick({ s: 0 }, FRAME_S);
      await settle();
      expect([placed._monsterId, rider._monsterId]).toEqual([id, id]);
      // Still null because nothing has initialised the placed enemy, while the rider did so
      // without a call from the test.
      expect(placed._enemyInfo).toBeNull();
      expect(rider._isReadyOK).toBe(true);
    },
  );

  it.each([
    [undefined, 1016],
    [1021, 1021],
  ])('a balloon of editor id %s takes %i and waits for the map, placed as a balloon too', async (editorId, id) => {
    const fx = setUpEnemies();
    const balloon = buildEnemy(fx, EnemyBalloonCtrl, {
      name: 'EnemyBalloonItem',
      fields: { mMonsterType: MonsterType.Balloon },
    });
    // Left alone for `undefined`, so that case shows the id the balloon falls back to.
    if (editorId) balloon.mMonsterId = editorId;
    tick({ s: 0 }, FRAME_S);
    await settle();
    expect(balloon._monsterId).toBe(id);
    expect(balloon._enemyInfo).toBeNull();
  });
});

/** Kills the enemy and checks the plain death: `animation`, standing, the fade from 3 s and one report at 4 s. */
function expectPlainDeath(fx: EnemyFixture, enemy: EnemyBase, killer: number, animation: string): void {
  const node = enemy.node;
  const clock = { s: 0 };
  // Filtered by node, so the death of another enemy in the same scene does not count.
  const kills = () => fx.kills.filter((k) => k.node === node);
  killBy(fx, enemy, killer);
  tick(clock, FRAME_S);
  expect(animationOf(enemy)).toBe(animation);
  // Subtracting the clock keeps frame rounding from adding up. At 59 frames a second the checks
  // fall on frames 174, 183, 233 and 239, about 2.95, 3.10, 3.95 and 4.05 s, just either side of
  // the 3 s and 4 s marks.
  tick(clock, 2.95 - clock.s);
  expect(node.opacity).toBe(255);
  expect(node.group).not.toBe('enemy_die');
  tick(clock, 0.15);
  expect(node.opacity).toBeLessThan(255);
  tick(clock, 3.95 - clock.s);
  expect(kills()).toHaveLength(0);
  tick(clock, 0.1);
  expect(kills()).toEqual([{ id: enemy._monsterId, node }]);
}

describe('plain deaths', () => {
  // Killer 0 means no equipment, passed on as null: 1008 then plays `die_bomb`, while 1024 still
  // plays `die`.
  it.each([
    [1008, 1, 'die'],
    [1008, 0, 'die_bomb'],
    [1009, 1, 'die'],
    [1022, 9, 'die'],
    [1024, 0, 'die'],
    [1030, 7, 'die'],
  ] as const)('%i killed by %i plays "%s", is faded from 3 s and reported at 4 s', async (id, killer, anim) => {
    const fx = setUpEnemies();
    const enemy = await addEnemy(fx, kind(id), { id, x: IN_VIEW_X, fields: { mIsInitStop: true } });
    expectPlainDeath(fx, enemy, killer, anim);
  });
});

describe('a configured type for which the death would do nothing', () => {
  it.each([
    [1008, 1],
    [1009, 1],
    [1022, 2],
  ] as const)('%i of type %i says so once and dies plainly', async (id, type) => {
    const fx = setUpEnemies();
    // The row is copied from itself with only `type` changed, and before the enemies are added, so
    // that they start with it.
    setMonster(fx, id, { type }, id);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const first = await addEnemy(fx, kind(id), { id, x: IN_VIEW_X, fields: { mIsInitStop: true } });
    const second = await addEnemy(fx, kind(id), { id, x: IN_VIEW_X + 50, fields: { mIsInitStop: true } });
    // The second enemy dies as well, so two deaths must still yield a single warning.
    killBy(fx, second, 1);
    expectPlainDeath(fx, first, 1, 'die');
    // Only lines about this row and type are counted; other warnings do not matter.
    const lines = warn.mock.calls.filter((call) => String(call[0]).includes(`row ${id} has type ${type}`));
    expect(lines).toHaveLength(1);
  });
});
