import type { EnemyKindName } from './mapData';

/** Infantry and vehicles driven by the two shared controllers. */
const NORMAL_1_IDS: ReadonlySet<number> = new Set([1000, 1001, 1003, 1006, 1010, 1011, 1012, 1026, 1028, 1031]);
const NORMAL_2_IDS: ReadonlySet<number> = new Set([
  1002, 1005, 1007, 1013, 1014, 1015, 1023, 1024, 1025, 1027, 1029, 1032,
]);
/** Kinds with a controller of their own. */
const OWN_KIND: Readonly<Record<number, EnemyKindName>> = {
  1004: 'Enemy1004Ctrl',
  1008: 'Enemy1008Ctrl',
  1009: 'Enemy1009Ctrl',
  1030: 'Enemy1030Ctrl',
};
const BALLOON_IDS = { first: 1016, last: 1021 } as const;
const OBSTACLE_IDS = { first: 2002, last: 2012 } as const;
const BOSS_IDS = { first: 3000, last: 3012 } as const;

const within = (id: number, range: { first: number; last: number }): boolean => id >= range.first && id <= range.last;

/** The controller a placement of monster `id` is made for; null for an id no map places. */
export function enemyKindOf(id: number): EnemyKindName | null {
  const own = OWN_KIND[id];
  if (own) return own;
  if (NORMAL_1_IDS.has(id)) return 'EnemyNormal1Ctrl';
  if (NORMAL_2_IDS.has(id)) return 'EnemyNormal2Ctrl';
  if (within(id, BALLOON_IDS)) return 'EnemyBalloonCtrl';
  if (within(id, OBSTACLE_IDS)) return 'EnemyObstacleCtrl';
  if (within(id, BOSS_IDS)) return 'EnemyBossCtrl';
  return null;
}
