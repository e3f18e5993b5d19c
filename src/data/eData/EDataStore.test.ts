/*
 * Drives initData of the shared MainData instance through loads from a bundle registered in the
 * test, and checks which callback runs, what lands in edata and what reaches the console. Loads
 * finish asynchronously, so a test registers its text, calls initData, waits and then asserts.
 * MainData, the asset manager and the director outlive a single test and are reset between tests,
 * since a store that counts as loaded would skip the load.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { assetManager } from '../../engine/core/assets/AssetManager';
import { TextAsset } from '../../engine/core/assets/TextAsset';
import { director } from '../../engine/core/director/Director';
import { MainData } from '../MainData';
import { EDATA_TABLE_NAMES } from './EData';
import { EDATA_ASSET_PATH, EDATA_BUNDLE_NAME } from './EDataStore';

/**
 * Later keys win over the spread, so datapara and dataskill replace their empty tables while the
 * others stay present and empty.
 */
const FIXTURE_TEXT = JSON.stringify({
  version: 1733455965,
  createTime: '2024/11/5 11:32:45',
  ...Object.fromEntries(EDATA_TABLE_NAMES.map((name) => [name, {}])),
  datapara: { 21: { id: 21, des: 'Initial Stamina', num: '60' } },
  dataskill: { 1002: { id: 1002 }, 1001: { id: 1001 }, 130001: { id: 130001 }, 9001: { id: 9001 } },
});

/** Registers a test "res_json" holding `text` at "json/EData"; returns how often the bundle was fetched. */
function registerConfig(text: string): { fetches: number } {
  // Returned as an object so the caller sees increments made later, when the loader runs; a bare
  // number would stay at 0.
  const count = { fetches: 0 };
  assetManager.registerBundle(EDATA_BUNDLE_NAME, async () => {
    count.fetches++;
    return { [EDATA_ASSET_PATH]: { type: TextAsset, create: () => new TextAsset({ text }) } };
  });
  return count;
}

/** Lets every pending load callback run. */
function settle(): Promise<void> {
  // A timer callback runs after the queued promise callbacks, so load steps chained through
  // promises finish first.
  return new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(() => {
  MainData.resetForTests();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  MainData.resetForTests();
  assetManager.reset();
  director.reset();
  vi.restoreAllMocks();
});

describe('initData', () => {
  it('has every table, empty, before loading', () => {
    const { edata } = MainData.Inst;
    for (const name of EDATA_TABLE_NAMES) expect(edata[name], name).toEqual({});
    expect(edata.version).toBe(0);
    expect(edata.createTime).toBe('');
  });

  it('loads the configuration text once and calls back', async () => {
    registerConfig(FIXTURE_TEXT);
    const done = vi.fn();
    MainData.Inst.initData(done);
    expect(done).not.toHaveBeenCalled();
    await settle();
    expect(done).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith('===jsonName:json/EData');
    const { edata } = MainData.Inst;
    expect(edata.datapara['21']?.num).toBe('60');
    expect(edata.version).toBe(1733455965);
    // Integer-like keys enumerate in ascending numeric order, so 1001 comes before 1002 although
    // the fixture writes 1002 first.
    expect(Object.keys(edata.dataskill)).toEqual(['1001', '1002', '9001', '130001']);
  });

  it('calls back at once on a second call, without reloading, and clears isGameOver each time', async () => {
    const count = registerConfig(FIXTURE_TEXT);
    const data = MainData.Inst;
    data.isGameOver = true;
    data.initData();
    expect(data.isGameOver).toBe(false);
    await settle();
    data.isGameOver = true;
    const done = vi.fn();
    data.initData(done);
    // No settle comes before this check: isInited is still set from the first load, so the
    // callback runs inside the call itself.
    expect(done).toHaveBeenCalledTimes(1);
    expect(data.isGameOver).toBe(false);
    expect(count.fetches).toBe(1);
  });

  // The cases stop the load at different points: no bundle registered, text that does not parse,
  // and valid JSON that is an array. Each has to clear isInited, or the retry below would call
  // back without loading.
  it.each([
    ['the bundle cannot be loaded', null],
    ['the text is no JSON', '{"datapara": '],
    ['the text is no record', '[1, 2]'],
  ])('reports the failure when %s, and a later call loads again', async (_case, text) => {
    if (text !== null) registerConfig(text);
    const done = vi.fn();
    const failed = vi.fn();
    const data = MainData.Inst;
    data.initData(done, failed);
    await settle();
    expect(done).not.toHaveBeenCalled();
    expect(failed).toHaveBeenCalledOnce();
    expect(console.error).toHaveBeenCalled();

    assetManager.reset();
    registerConfig(FIXTURE_TEXT);
    data.initData(done, failed);
    await settle();
    expect(done).toHaveBeenCalledOnce();
    expect(failed).toHaveBeenCalledOnce();
    expect(data.edata.datapara['21']?.num).toBe('60');
  });

  it('loads the shipped configuration', async () => {
    const { content } = await import('../../bundles/res_json/index');
    assetManager.registerBundle(EDATA_BUNDLE_NAME, async () => content);
    const done = vi.fn();
    MainData.Inst.initData(done);
    // Polls for the callback, so the test does not depend on how many turns loading the shipped
    // content takes.
    await vi.waitFor(() => expect(done).toHaveBeenCalled());
    expect(MainData.Inst.edata.datapara['21']?.num).toBe('60');
    expect(Object.keys(MainData.Inst.edata.dataequip)).toHaveLength(13);
  });

  it('keeps a table the text lacks empty, with a warning', async () => {
    registerConfig(JSON.stringify({ version: 1, createTime: '', datapara: {} }));
    const done = vi.fn();
    MainData.Inst.initData(done);
    await settle();
    expect(done).toHaveBeenCalled();
    expect(MainData.Inst.edata.dataequip).toEqual({});
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('dataequip'));
  });
});
