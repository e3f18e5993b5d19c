/*
 * Covers summoning from the list of open members, through the random pick, to the paid summon that
 * stores a record. The games run on a fixed seed, so the draws repeat from run to run. The last
 * test follows one member from its first copy to its second.
 */
import { describe, expect, it } from 'vitest';
import { ItemId } from '../../data/items/PlayerItems';
import { storedSection } from '../../data/testing/saveTestKit';
import { pickSummon, SUMMON_STONE_SHORT, summonCandidates, summonRole } from './crewSummon';
import { crewGame, roles } from './crewTestKit';

describe('summon candidates', () => {
  // An entry opens when its stageID is at most the passed chapters plus one, so 0 passed chapters
  // already open the entries of stage 1.
  it.each([
    [0, [3001, 3002, 3003, 3004]],
    [2, [3001, 3002, 3003, 3004, 3009]],
    [4, [3001, 3002, 3003, 3004, 3005, 3007, 3009]],
    [6, [3001, 3002, 3003, 3004, 3005, 3006, 3007, 3008, 3009]],
  ])('passChapter %i opens %j', (passChapter, ids) => {
    expect(summonCandidates(roles, passChapter).map((entry) => entry.id)).toEqual(ids);
  });
});

describe('summon pick', () => {
  it('gives the end candidates half the chance of the others', () => {
    // Called only for its seed; the game it returns is not used.
    crewGame(6, 20270101);
    const candidates = summonCandidates(roles, 6);
    const draws = 32000;
    const counts = new Map<number, number>();
    for (let i = 0; i < draws; i++) {
      const id = pickSummon(candidates)!.id;
      counts.set(id, (counts.get(id) ?? 0) + 1);
    }
    for (const entry of candidates) {
      const share = (counts.get(entry.id) ?? 0) / draws;
      // Nine candidates give a rounded draw over 0 to 8: each end owns half a step of the eight,
      // 1/16, and the seven between own a whole step, 1/8, which adds up to 1.
      const expected = entry.id === 3001 || entry.id === 3009 ? 1 / 16 : 1 / 8;
      expect(share).toBeCloseTo(expected, 2);
    }
  });
});

describe('summonRole', () => {
  it('refuses without a stone and changes nothing', () => {
    const { data, port } = crewGame();
    expect(summonRole(port)).toEqual({ ok: false, toast: SUMMON_STONE_SHORT });
    expect(data.gameData.homeRoleData.roleDatas).toEqual({});
  });

  it('pays one stone, stores a new member with three distinct quality-1 attributes, then adds copies', () => {
    const { data, port, storage } = crewGame(0, 11);
    data.addProp(ItemId.SUMMON_STONE, 2);
    const first = summonRole(port);
    expect(first.ok && first.isNew).toBe(true);
    // Narrows the result type for the lines below; a refused summon has already failed the
    // expectation above.
    if (!first.ok) return;
    const { record } = first;
    expect(data.getProp(ItemId.SUMMON_STONE)).toBe(1);
    expect(record.lock).toEqual([0, 0, 0]);
    expect(new Set(record.att.map((s) => s.id)).size).toBe(3);
    expect(record.att.every((s) => s.qulity === 1 && s.addAtt === 0)).toBe(true);
    const stored = storedSection(storage, 'homeRoleData') as { roleDatas: Record<string, { num: number }> };
    expect(stored.roleDatas[String(record.id)]?.num).toBe(1);

    // Same member again: only the copy count moves.
    data.gameData.homeMainData.passChapter = 0;
    const before = JSON.stringify(record.att);
    let again = summonRole(port);
    // The first try uses the stone left over. Each try that gives another member has spent a
    // stone, so one is put back before the next, until the first member comes up again.
    while (again.ok && again.entry.id !== record.id) {
      data.addProp(ItemId.SUMMON_STONE, 1);
      again = summonRole(port);
    }
    expect(again.ok && !again.isNew).toBe(true);
    expect(JSON.stringify(data.gameData.homeRoleData.roleDatas[String(record.id)]!.att)).toBe(before);
    expect(data.gameData.homeRoleData.roleDatas[String(record.id)]!.num).toBe(2);
  });
});
