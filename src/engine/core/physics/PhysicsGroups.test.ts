/*
 * Checks how named groups become planck filter bits and how bad input is handled. Each test builds
 * its own PhysicsGroups, feeds it names with a pair list, a table or nothing, then reads the
 * result through `canCollide` or `getFilter`. The warning tests silence and count `console.warn`,
 * which both the direct warnings and the once-per-key ones in physicsWarnings end up calling.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BATTLE_GROUPS, BATTLE_PAIRS } from '../testing/battleGroups';
import { type PhysicsFilter, PhysicsGroups } from './PhysicsGroups';
import { physicsWarnings } from './physicsWarnings';

// Warnings given once per key are remembered outside the PhysicsGroups instance, so without the
// reset a key used in one test could stay silent in a later one.
afterEach(() => {
  vi.restoreAllMocks();
  physicsWarnings.reset();
});

/**
 * Sets only the [a][b] cell and leaves [b][a] alone, so the table relies on `setGroups` to mirror
 * it. Both names must be in `names`: an index of -1 finds no row and throws.
 */
function asTable(names: readonly string[], pairs: readonly (readonly [string, string])[]): boolean[][] {
  const table = names.map(() => names.map(() => false));
  for (const [a, b] of pairs) table[names.indexOf(a)]![names.indexOf(b)] = true;
  return table;
}

describe('PhysicsGroups', () => {
  it('starts with one default group that collides with itself', () => {
    const g = new PhysicsGroups();
    expect(g.groupNames).toEqual(['default']);
    expect(g.canCollide('default', 'default')).toBe(true);
  });

  it.each([
    ['pairs', BATTLE_PAIRS],
    ['a one-sided table', asTable(BATTLE_GROUPS, BATTLE_PAIRS)],
  ])('reads twelve groups from %s', (_label, matrix) => {
    const g = new PhysicsGroups();
    expect(g.setGroups(BATTLE_GROUPS, matrix)).toBe(true);
    let allowed = 0;
    for (let i = 0; i < BATTLE_GROUPS.length; i++) {
      // Starting j at i counts each unordered pair once, a group with itself included.
      for (let j = i; j < BATTLE_GROUPS.length; j++) if (g.canCollide(BATTLE_GROUPS[i]!, BATTLE_GROUPS[j]!)) allowed++;
    }
    expect(allowed).toBe(28);
    expect(g.canCollide('bus', 'r_bullet')).toBe(false);
    expect(g.canCollide('enemy1', 'enemy2')).toBe(false);
    expect(g.canCollide('enemy1', 'enemy1')).toBe(false);
    expect(g.canCollide('enemy2', 'obstacle1')).toBe(true);
    expect(g.canCollide('obstacle1', 'enemy2')).toBe(true);
  });

  it('gives each group one category bit and the bits of its partners as mask', () => {
    const g = new PhysicsGroups();
    g.setGroups(
      ['a', 'b', 'c'],
      [
        ['a', 'c'],
        ['b', 'b'],
      ],
    );
    // `getFilter` fills and returns this same object, so each result has to be compared before the
    // next call overwrites it.
    const f: PhysicsFilter = { categoryBits: 0, maskBits: 0 };
    // Group c has index 2, so a's mask is 1 << 2 = 0b100, and c's mask gets a's bit although the
    // pair is listed one way.
    expect(g.getFilter('a', f)).toEqual({ categoryBits: 0b001, maskBits: 0b100 });
    expect(g.getFilter('b', f)).toEqual({ categoryBits: 0b010, maskBits: 0b010 });
    expect(g.getFilter('c', f)).toEqual({ categoryBits: 0b100, maskBits: 0b001 });
  });

  it('lets every pair collide when no matrix is given', () => {
    const g = new PhysicsGroups();
    g.setGroups(['a', 'b']);
    expect(g.canCollide('a', 'b') && g.canCollide('b', 'b')).toBe(true);
  });

  it('maps an unknown group to the first with one warning; "default" maps there silently', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const g = new PhysicsGroups();
    g.setGroups(['ui', 'bus'], [['ui', 'bus']]);
    const f: PhysicsFilter = { categoryBits: 0, maskBits: 0 };
    // "default" is not among the names here, yet it resolves to index 0 and so to bit 1 << 0 = 1.
    expect(g.getFilter('default', f).categoryBits).toBe(1);
    expect(warn).not.toHaveBeenCalled();
    g.getFilter('nope', f);
    g.getFilter('nope', f);
    expect(f.categoryBits).toBe(1);
    expect(warn).toHaveBeenCalledOnce();
  });

  it.each([
    ['no names', [] as string[], false],
    ['duplicate names', ['a', 'a'], false],
    ['seventeen names', Array.from({ length: 17 }, (_, i) => `g${i}`), true],
  ])('handles %s with a warning', (_label, names, isAccepted) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const g = new PhysicsGroups();
    expect(g.setGroups(names)).toBe(isAccepted);
    expect(warn).toHaveBeenCalledOnce();
    // A truncated list keeps 16 names; a rejected one leaves the initial single group in place.
    expect(g.groupNames.length).toBe(isAccepted ? 16 : 1);
  });

  it('warns about pairs naming unknown groups and asymmetric tables', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const g = new PhysicsGroups();
    g.setGroups(['a', 'b'], [['a', 'z']]);
    g.setGroups(
      ['a', 'b'],
      [
        [false, true],
        [false, false],
      ],
    );
    // One warning comes from the skipped pair with "z", the other from cell [0][1] being set
    // without [1][0].
    expect(warn).toHaveBeenCalledTimes(2);
    expect(g.canCollide('b', 'a')).toBe(true);
  });
});
