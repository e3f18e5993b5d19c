/*
 * Checks the group table by itself, without a scene or colliders: how names become indices, how
 * pairs are switched on, and what bad input falls back to. Tests build a fresh `CollisionGroups`,
 * fill it by name and then ask `canCollide` by index, usually in both orders since the table must
 * stay symmetric. Bad input is expected to warn and not throw, so `console.warn` is replaced by a
 * silent spy whose calls start from zero in each test.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { BATTLE_GROUPS, BATTLE_PAIRS } from '../testing/battleGroups';
import { CollisionGroups, MAX_COLLISION_GROUPS } from './CollisionGroups';

let warn: MockInstance<typeof console.warn>;
beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  warn.mockRestore();
});

/**
 * The groups must be set before the pairs: pairs are looked up by name, and `setGroups` clears the
 * table.
 */
function battleGroups(): CollisionGroups {
  const groups = new CollisionGroups();
  groups.setGroups(BATTLE_GROUPS);
  groups.setCollidingPairs(BATTLE_PAIRS);
  return groups;
}

describe('CollisionGroups', () => {
  it('starts as one default group that collides with itself', () => {
    const groups = new CollisionGroups();
    expect(groups.getGroups()).toEqual(['default']);
    expect(groups.indexOf('default')).toBe(0);
    expect(groups.canCollide(0, 0)).toBe(true);
  });

  it('numbers the groups in the order given', () => {
    const groups = battleGroups();
    expect(groups.count).toBe(12);
    expect(groups.indexOf('ui')).toBe(0);
    expect(groups.indexOf('r_bullet')).toBe(3);
    expect(groups.indexOf('enemy_die')).toBe(11);
    expect(groups.nameOf(5)).toBe('enemy1');
    // Twelve groups end at index 11, so 12 is the first index without a name.
    expect(groups.nameOf(12)).toBe('');
  });

  it.each([
    ['r_bullet', 'enemy1', true],
    ['r_bullet', 'enemy2', true],
    ['r_bullet', 'enemy_die', false],
    ['bus', 'r_bullet', false],
    ['e_bullet', 'bus', true],
    ['enemy1', 'enemy1', false],
    ['enemy1', 'enemy2', false],
    ['obstacle1', 'obstacle1', true],
    ['map', 'obstacle2', true],
    ['map', 'LandPlayer', false],
    ['ui', 'ui', true],
  ])('%s with %s collides: %s (both ways)', (a, b, expected) => {
    const groups = battleGroups();
    const i = groups.indexOf(a);
    const j = groups.indexOf(b);
    expect(groups.canCollide(i, j)).toBe(expected);
    expect(groups.canCollide(j, i)).toBe(expected);
  });

  it('builds the same table from rows as from pairs', () => {
    const fromPairs = battleGroups();
    // The rows are read back from a symmetric table and match the group count, so `setMatrix` has
    // nothing to warn about.
    const rows = BATTLE_GROUPS.map((_, i) => BATTLE_GROUPS.map((_, j) => fromPairs.canCollide(i, j)));
    const fromRows = new CollisionGroups();
    fromRows.setGroups(BATTLE_GROUPS);
    fromRows.setMatrix(rows);
    for (let i = 0; i < 12; i++) for (let j = 0; j < 12; j++) expect(fromRows.canCollide(i, j)).toBe(rows[i]![j]);
    expect(warn).not.toHaveBeenCalled();
  });

  it('makes a one-sided table symmetric and says so', () => {
    const groups = new CollisionGroups();
    groups.setGroups(['a', 'b']);
    // Row 0 says a and b collide while row 1 says they do not. The true entry sets the bit both
    // ways, and finding no true entry at `rows[1][0]` raises the warning.
    groups.setMatrix([[false, true], [false]]);
    expect(groups.canCollide(1, 0)).toBe(true);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('not symmetric'));
  });

  it('setCollides switches a pair on and off both ways', () => {
    const groups = new CollisionGroups();
    groups.setGroups(['bus', 'e_bullet']);
    expect(groups.canCollide(0, 1)).toBe(false);
    // The names are given in the opposite order to the check, and again when switching off, so a
    // one-way write would fail here.
    groups.setCollides('e_bullet', 'bus', true);
    expect(groups.canCollide(0, 1)).toBe(true);
    groups.setCollides('bus', 'e_bullet', false);
    expect(groups.canCollide(1, 0)).toBe(false);
  });

  it('clears the table when the groups are replaced', () => {
    const groups = battleGroups();
    // Setting the very same names still clears the table; 'ui' collided with itself before this
    // call.
    groups.setGroups(BATTLE_GROUPS);
    expect(groups.canCollide(0, 0)).toBe(false);
  });

  it('falls back to group 0 for an unknown name, warning once', () => {
    const groups = battleGroups();
    expect(groups.indexOf('enemy3')).toBe(0);
    expect(groups.indexOf('enemy3')).toBe(0);
    expect(warn).toHaveBeenCalledTimes(1);
    // No group here is called 'default', yet the name means group 0 without a warning, so the
    // count stays at 1.
    expect(groups.indexOf('default')).toBe(0);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('ignores unknown names in pairs and indices outside the table', () => {
    const groups = new CollisionGroups();
    groups.setGroups(['a']);
    groups.setCollidingPairs([['a', 'nope']]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"nope"'));
    expect(groups.canCollide(0, 0)).toBe(false);
    // An index of -1 finds no mask and reads as 0. The second index is range-checked before the
    // shift, because 1 << 40 wraps round to bit 8 in JavaScript.
    expect(groups.canCollide(-1, 0)).toBe(false);
    expect(groups.canCollide(0, 40)).toBe(false);
  });

  it('keeps the first 32 groups, and the last one works', () => {
    const names = Array.from({ length: MAX_COLLISION_GROUPS + 3 }, (_, i) => `g${i}`);
    const groups = new CollisionGroups();
    groups.setGroups(names);
    expect(groups.count).toBe(MAX_COLLISION_GROUPS);
    // Group 31 uses the sign bit, so masking it gives a negative number; `canCollide` therefore
    // compares with `!== 0` and not `> 0`.
    groups.setCollides('g31', 'g0', true);
    expect(groups.canCollide(31, 0)).toBe(true);
    expect(groups.canCollide(0, 31)).toBe(true);
    expect(groups.canCollide(31, 31)).toBe(false);
  });

  it('keeps a default group when given none, and the first index of a repeated name', () => {
    const groups = new CollisionGroups();
    groups.setGroups([]);
    expect(groups.getGroups()).toEqual(['default']);
    groups.setGroups(['a', 'b', 'a']);
    expect(groups.indexOf('a')).toBe(0);
    // One warning comes from the empty list and one from the repeated 'a'.
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('reset goes back to the default group and moves the version on', () => {
    const groups = battleGroups();
    const version = groups.version;
    groups.reset();
    expect(groups.getGroups()).toEqual(['default']);
    expect(groups.canCollide(0, 0)).toBe(true);
    // The version grows on reset and does not return to its starting value, so indices remembered
    // under an older version can be recognised as stale.
    expect(groups.version).toBeGreaterThan(version);
  });
});
