/*
 * Pins how the panel's text fields become numbers and grants, and how the last chapter is found.
 * Some cases read the shipped tables, so a change to that data can break them as well.
 */
import { describe, expect, it, vi } from 'vitest';
import type { EDataTable } from '../../data/eData/EData';
import type { DataStageRewardConfig } from '../../data/eData/records/enemyStageActivityRecords';
import { shipped } from '../popups/homePopupsTestKit';
import { lastChapterIdOf, readItemGrant, readWholeNumber } from './testPanelRules';

describe('readWholeNumber', () => {
  // '9007199254740993' is 2^53 + 1: it passes the digit pattern, but `Number` rounds it to
  // 9007199254740992, which is no safe integer. '-0' passes the pattern too and falls to the zero
  // check.
  it.each([
    [' 7 ', 7],
    ['-12', -12],
    ['1e3', null],
    ['0x10', null],
    ['+5', null],
    ['', null],
    ['0', null],
    ['-0', null],
    ['2.5', null],
    ['Infinity', null],
    ['9007199254740993', null],
    ['12abc', null],
  ])('%j reads as %j', (text, value) => {
    expect(readWholeNumber(text)).toBe(value);
  });
});

describe('readItemGrant', () => {
  const isItemId = (id: number): boolean => Object.hasOwn(shipped.dataitem, String(id));

  // 2003 is a valid whole number, so its null comes from `isItemId`: the shipped item table has no
  // such key.
  it.each([
    ['2002', '3', { id: 2002, num: 3 }],
    ['2003', '3', null],
    ['-1', '3', null],
  ])('item %j, count %j gives %j', (id, num, grant) => {
    expect(readItemGrant(id, num, isItemId)).toEqual(grant);
  });
});

describe('lastChapterIdOf', () => {
  const chapter = (id: number) => ({ id }) as DataStageRewardConfig;

  it('reads the id of the shipped table’s last chapter', () => {
    expect(lastChapterIdOf(shipped.datastagerewardconfig)).toBe(31);
  });

  it('refuses a table whose keys have a gap, naming the key it looked under', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Two keys make the count 2, and nothing is stored under 2.
    const gapped: EDataTable<DataStageRewardConfig> = { 1: chapter(1), 3: chapter(3) };
    expect(lastChapterIdOf(gapped)).toBeNull();
    expect(error).toHaveBeenCalledWith(expect.stringContaining('key 2'));
    error.mockRestore();
  });
});
