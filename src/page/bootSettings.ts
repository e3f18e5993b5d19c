import { getCollisionManager } from '../engine/core/collision/CollisionManager';
import { director } from '../engine/core/director/Director';
import { game } from '../engine/core/director/Game';
import { LAUNCH_SCENE_NAME } from '../platform/launch/launchSceneName';

/** The collision groups, in index order. Colliders and rigid bodies both belong to one of them. */
export const COLLISION_GROUPS = [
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
] as const;

/** A collision group's name. */
export type CollisionGroupName = (typeof COLLISION_GROUPS)[number];

/** Two groups that interact; the relation is symmetric, so each pair is listed once. */
export type CollisionGroupPair = readonly [CollisionGroupName, CollisionGroupName];

/**
 * Exactly the pairs of groups that interact (28, three of them a group with itself); every other pair does
 * not.
 */
export const COLLIDING_PAIRS: readonly CollisionGroupPair[] = [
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

/** Frames per second the director runs at. */
export const FRAME_RATE = 60;

/**
 * Hands the boot settings to the engine: the collision groups and their pairs, 60 frames a second and the
 * launch scene. Rigid-body physics copies the collision manager's groups when it is installed.
 */
export function applyBootSettings(): void {
  const groups = getCollisionManager().groups;
  groups.setGroups(COLLISION_GROUPS);
  groups.setCollidingPairs(COLLIDING_PAIRS);
  director.frameRate = FRAME_RATE;
  game.setLaunchScene(LAUNCH_SCENE_NAME);
}
