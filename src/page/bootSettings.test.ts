/*
 * Compares the boot settings' collision groups and pairs with an interaction table written out by
 * hand, then checks what `applyBootSettings` leaves in the engine. The collision manager, director
 * and physics are shared between tests, so they are reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getCollisionManager } from '../engine/core/collision/CollisionManager';
import { director } from '../engine/core/director/Director';
import { game } from '../engine/core/director/Game';
import { getPhysicsManager, installPhysicsSystem } from '../engine/core/physics/PhysicsManager';
import { applyBootSettings, COLLIDING_PAIRS, COLLISION_GROUPS } from './bootSettings';

/** The interaction table as the design gives it: each group with the groups it meets. */
const TABLE: Record<string, string[]> = {
  ui: ['ui'],
  bus: ['LandPlayer', 'e_bullet', 'enemy1', 'enemy2'],
  LandPlayer: ['bus', 'r_bullet', 'e_bullet', 'enemy1', 'obstacle1', 'obstacle2', 'enemy2', 'enemy_die'],
  r_bullet: ['LandPlayer', 'e_bullet', 'enemy1', 'obstacle1', 'obstacle2', 'enemy2'],
  e_bullet: ['bus', 'LandPlayer', 'r_bullet'],
  enemy1: ['bus', 'LandPlayer', 'r_bullet', 'LandEnemy', 'obstacle1'],
  LandEnemy: ['enemy1', 'obstacle2', 'enemy_die'],
  map: ['obstacle1', 'obstacle2'],
  obstacle1: ['LandPlayer', 'r_bullet', 'enemy1', 'map', 'obstacle1', 'obstacle2', 'enemy2'],
  obstacle2: ['LandPlayer', 'r_bullet', 'LandEnemy', 'map', 'obstacle1', 'obstacle2', 'enemy2'],
  enemy2: ['bus', 'LandPlayer', 'r_bullet', 'obstacle1', 'obstacle2'],
  enemy_die: ['LandPlayer', 'LandEnemy'],
};

afterEach(() => {
  director.reset();
  getCollisionManager().groups.reset();
  getPhysicsManager().reset();
});

describe('boot settings', () => {
  it('keeps the twelve groups in index order', () => {
    // `Object.keys` returns these names in the order written, so the row order of `TABLE` is the
    // expected index order.
    expect(COLLISION_GROUPS).toEqual(Object.keys(TABLE));
  });

  it('gives the engine a symmetric matrix equal to the interaction table', () => {
    applyBootSettings();
    const groups = getCollisionManager().groups;
    COLLISION_GROUPS.forEach((a, i) => {
      COLLISION_GROUPS.forEach((b, j) => {
        // Both directions are looked up, so `TABLE` must name each meeting in both rows: `bus`
        // lists `LandPlayer`, and `LandPlayer` lists `bus`.
        expect(groups.canCollide(i, j), `${a} x ${b}`).toBe(groups.canCollide(j, i));
        expect(groups.canCollide(i, j), `${a} x ${b}`).toBe(TABLE[a]!.includes(b));
      });
    });
  });

  it('lists each pair once, 28 in all, three of them a group with itself', () => {
    // Sorting gives `[a, b]` and `[b, a]` the same key, so a pair repeated in reverse would make
    // the set smaller than the list.
    const keys = COLLIDING_PAIRS.map(([a, b]) => [a, b].sort().join('|'));
    expect(new Set(keys).size).toBe(COLLIDING_PAIRS.length);
    // The table has 53 entries: 3 are a group with itself, and the other 50 name 25 pairs twice,
    // which gives 28.
    expect(COLLIDING_PAIRS).toHaveLength(28);
    expect(COLLIDING_PAIRS.filter(([a, b]) => a === b).map(([a]) => a)).toEqual(['ui', 'obstacle1', 'obstacle2']);
  });

  it('hands the groups, the frame rate and the launch scene to the engine', () => {
    // Set to another value first, so that the 60 read below must come from `applyBootSettings`.
    director.frameRate = 30;
    applyBootSettings();
    const groups = getCollisionManager().groups;
    expect(groups.getGroups()).toEqual(COLLISION_GROUPS);
    const meets = (a: string, b: string): boolean => groups.canCollide(groups.indexOf(a), groups.indexOf(b));
    expect(meets('r_bullet', 'enemy2')).toBe(true);
    expect(meets('enemy2', 'r_bullet')).toBe(true);
    expect(meets('r_bullet', 'bus')).toBe(false);
    expect(meets('enemy1', 'enemy1')).toBe(false);
    expect(meets('enemy1', 'enemy2')).toBe(false);
    expect(director.frameRate).toBe(60);
    expect(game.getLaunchScene()).toBe('Launch');
  });

  it('gives rigid-body physics the same groups, also after a reset', () => {
    // The settings are applied before `installPhysicsSystem` runs, so the groups have to reach
    // physics that is installed afterwards.
    applyBootSettings();
    const physics = installPhysicsSystem();
    const meetings = () =>
      [
        ['r_bullet', 'bus'],
        ['r_bullet', 'enemy2'],
        ['enemy1', 'enemy1'],
        ['map', 'obstacle2'],
      ].map(([a, b]) => physics.groups.canCollide(a!, b!));
    expect(physics.groups.groupNames).toEqual(COLLISION_GROUPS);
    expect(meetings()).toEqual([false, true, false, true]);
    // The settings are not applied again after this reset; the same `physics` object must still
    // give the same names and meetings.
    director.reset();
    expect(physics.groups.groupNames).toEqual(COLLISION_GROUPS);
    expect(meetings()).toEqual([false, true, false, true]);
  });
});
