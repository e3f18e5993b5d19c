/**
 * Test fixture shared by the collision and physics tests: the battle's collision groups as the game's boot
 * settings give them.
 */

/** The battle's twelve groups, in index order. */
export const BATTLE_GROUPS: readonly string[] = [
  'ui',
  'bus',
  'LandPlayer',
  'r_bullet',
  'e_bullet',
  'enemy1',
  'LandEnemy',
  'map',
  'obstacle1',
  'obstacle2',
  'enemy2',
  'enemy_die',
];

/** The 28 pairs of battle groups that collide. */
export const BATTLE_PAIRS: readonly (readonly [string, string])[] = [
  ['ui', 'ui'],
  ['bus', 'LandPlayer'],
  ['bus', 'e_bullet'],
  ['bus', 'enemy1'],
  ['bus', 'enemy2'],
  ['LandPlayer', 'r_bullet'],
  ['LandPlayer', 'e_bullet'],
  ['LandPlayer', 'enemy1'],
  ['LandPlayer', 'obstacle1'],
  ['LandPlayer', 'obstacle2'],
  ['LandPlayer', 'enemy2'],
  ['LandPlayer', 'enemy_die'],
  ['r_bullet', 'e_bullet'],
  ['r_bullet', 'enemy1'],
  ['r_bullet', 'obstacle1'],
  ['r_bullet', 'obstacle2'],
  ['r_bullet', 'enemy2'],
  ['enemy1', 'LandEnemy'],
  ['enemy1', 'obstacle1'],
  ['LandEnemy', 'obstacle2'],
  ['LandEnemy', 'enemy_die'],
  ['map', 'obstacle1'],
  ['map', 'obstacle2'],
  ['obstacle1', 'obstacle1'],
  ['obstacle1', 'obstacle2'],
  ['obstacle1', 'enemy2'],
  ['obstacle2', 'obstacle2'],
  ['obstacle2', 'enemy2'],
];
