/*
 * Checks the rule that withholds a skill when the player owns one from its mutex list, first on
 * made-up lists and then on the shipped skill table. The made-up cases cover matching and unusual
 * cells, and the shipped ones show which skills the rule really affects.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import skillJson from '../../bundles/res_json/tables/dataskill.json';
import { hasOwnedMutexSkill } from './hasOwnedMutexSkill';
import type { DataSkill } from './records/equipRecords';

const skills: Readonly<Record<string, DataSkill>> = skillJson;

function skillWith(mutexSkill: string, id = 1): Pick<DataSkill, 'id' | 'mutexSkill'> {
  return { id, mutexSkill };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('hasOwnedMutexSkill', () => {
  // The near misses 1001 and 10011 would match if ids were compared as parts of the text. In the
  // "0" case the player owns id 0, yet nothing is withheld, because a lone 0 means an empty list.
  it.each([
    ['10011', [1001], false],
    ['1001', [10011], false],
    ['10011|20011', [1001, 2001, 11], false],
    ['7002|7003', [7002], true],
    ['7002|7003', [7003], true],
    ['7002|7003', [7001, 9001], false],
    ['10011|1001', [1001], true],
    ['0', [0, 7001], false],
    ['', [7001], false],
    ['7002|7003', [], false],
  ])('mutex list %j with owned %j withholds: %s', (mutexSkill, owned, expected) => {
    expect(hasOwnedMutexSkill(skillWith(mutexSkill), owned)).toBe(expected);
  });

  it('takes any iterable of owned ids', () => {
    expect(hasOwnedMutexSkill(skillWith('7001|7002'), new Set([7002]))).toBe(true);
  });

  it('reports a malformed list with the skill id and withholds nothing', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The id 555 differs from the default 1 of skillWith, so the message is shown to name the
    // skill that was passed in.
    expect(hasOwnedMutexSkill(skillWith('7001,7002', 555), [7001])).toBe(false);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('dataskill 555 mutexSkill'));
  });

  it.each([
    [7001, [7002], true],
    [7001, [7003], true],
    [7002, [7001], true],
    [7002, [7003], true],
    [7003, [7001, 7002], true],
    [7002, [7002], false],
    [7001, [1001, 2001, 40001], false],
  ])('shipped skill %d with owned %j is withheld: %s', (id, owned, expected) => {
    expect(hasOwnedMutexSkill(skills[String(id)]!, owned)).toBe(expected);
  });

  it('withholds no shipped skill outside the interest family, whatever is owned', () => {
    // Owning every id is the widest input, so a skill missing from the result has no mutex id that
    // matches a shipped skill.
    const everyId = Object.values(skills).map((s) => s.id);
    const withheld = Object.values(skills)
      .filter((s) => hasOwnedMutexSkill(s, everyId))
      .map((s) => s.id);
    expect(withheld).toEqual([7001, 7002, 7003]);
  });
});
