/*
 * Fills fresh GameDataBase records from plain objects and compares the two ways in. The local
 * restore keeps a default when a stored value is null or of the wrong kind, while the server copy
 * takes a known field's value as it is, null included. Both share one module-wide warning log, so
 * it is cleared before each test to keep the counts of console warnings independent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameDataBase } from './GameDataBase';
import { copyServerSections, resetRestoreWarnings, restoreLocalSections } from './restoreSections';

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // The unreadable-text cases below all warn under the same key, field:gameCourseData.curId; a log
  // that remembered earlier tests could swallow the warning each of them expects.
  resetRestoreWarnings();
});

afterEach(() => vi.restoreAllMocks());

describe('restoreLocalSections', () => {
  // Three of these values are falsy, so a restore that tested for truthiness would lose them.
  it.each([
    ['false', 'settingData', 'musicSwitch', false],
    ['0', 'settingData', 'musicProgress', 0],
    ['empty text', 'playerBaseData', 'name', ''],
    ['a number', 'playerBaseData', 'gold', 1200],
  ])('restores a stored %s as stored', (_kind, section, field, value) => {
    const data = new GameDataBase();
    restoreLocalSections(data, { [section]: { [field]: value } });
    expect((data as unknown as Record<string, Record<string, unknown>>)[section]?.[field]).toBe(value);
  });

  it.each([
    ['25', 25],
    ['-3', -3],
    ['0.5', 0.5],
  ])('reads decimal text %s where the default is a number as that number', (text, value) => {
    const data = new GameDataBase();
    restoreLocalSections(data, { gameCourseData: { curId: text }, playerBaseData: { name: '7' } });
    expect(data.gameCourseData.curId).toBe(value);
    // The default name is text, so "7" is not turned into a number.
    expect(data.playerBaseData.name).toBe('7');
    expect(console.warn).not.toHaveBeenCalled();
  });

  // Number() alone would accept four of these: empty text as 0, " 25" as 25, "1e3" as 1000 and
  // "0x10" as 16. The decimal pattern turns them away first.
  it.each(['', ' 25', '25a', '1e3', '0x10'])('keeps the default for the text %j that is no plain decimal', (text) => {
    const data = new GameDataBase();
    restoreLocalSections(data, { gameCourseData: { curId: text } });
    expect(data.gameCourseData.curId).toBe(0);
    expect(console.warn).toHaveBeenCalledOnce();
  });

  it('leaves the default for a stored null or absent field', () => {
    const data = new GameDataBase();
    restoreLocalSections(data, { playerBaseData: { name: null, gold: 5 } });
    expect(data.playerBaseData).toMatchObject({ name: '玩家名字', gold: 5, level: 1 });
  });

  it('replaces a nested record whole and adds fields the default lacks', () => {
    const data = new GameDataBase();
    const stored = { boxData: { level: 2 }, legacyFlag: 7 };
    restoreLocalSections(data, { homeShopData: stored });
    expect(data.homeShopData.boxData).toBe(stored.boxData);
    // There is no merge: cdTime, bigState and exp of the default are gone.
    expect(data.homeShopData.boxData).toEqual({ level: 2 });
    expect((data.homeShopData as unknown as Record<string, unknown>).legacyFlag).toBe(7);
    expect(data.homeShopData).not.toBe(stored);
  });

  it('keeps the default, with a warning, for a field of another JSON kind or a section that is no record', () => {
    const data = new GameDataBase();
    restoreLocalSections(data, { settingData: { musicSwitch: 'off', exchange: {} }, signData: 5 });
    expect(data.settingData.musicSwitch).toBe(true);
    expect(data.settingData.exchange).toEqual([]);
    expect(data.signData.signDay).toBe(0);
    // One warning each for text in place of a boolean, a record in place of a list, and the number
    // 5 in place of a section.
    expect(console.warn).toHaveBeenCalledTimes(3);
  });

  it('skips a section the record lacks', () => {
    const data = new GameDataBase();
    restoreLocalSections(data, { oldSection: { a: 1 }, propData: { 1001: 4 } });
    expect(Object.hasOwn(data, 'oldSection')).toBe(false);
    expect(data.propData).toEqual({ 1001: 4 });
  });
});

describe('copyServerSections', () => {
  it('copies every field whatever its value, only known fields but every item key', () => {
    const data = new GameDataBase();
    // The 0 under signData is falsy and is skipped before the kind check, whereas unknownSection
    // goes as far as the lookup of its name and is skipped there.
    copyServerSections(data, {
      playerBaseData: { gold: 0, name: null, serverOnly: 1 },
      propData: { 4: 2, 1003: 0 },
      signData: 0,
      unknownSection: { a: 1 },
    });
    expect(data.playerBaseData.gold).toBe(0);
    expect(data.playerBaseData.name).toBeNull();
    expect(Object.hasOwn(data.playerBaseData, 'serverOnly')).toBe(false);
    expect(data.propData).toEqual({ 4: 2, 1003: 0 });
    expect(data.signData.signDay).toBe(0);
  });

  it('drops prototype keys at every depth', () => {
    const data = new GameDataBase();
    // JSON.parse makes "__proto__" an own key; in an object literal it would set the prototype
    // instead, and there would be no key to drop.
    const props = JSON.parse('{"homeMainData": {"rewardBox": {"1": {"__proto__": {"polluted": true}, "2": 1}}}}');
    copyServerSections(data, props);
    expect(data.homeMainData.rewardBox).toEqual({ 1: { 2: 1 } });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
