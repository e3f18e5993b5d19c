/*
 * Checks how the result views open chests and hand out rewards through services that are bound at
 * run time. Each case binds its own services, or null, and then calls the opener under test. With
 * nothing bound, or with a service that throws, chests stay as they are and popup rewards go
 * straight into the player's data. The binding is shared module state, so it is cleared after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildEDataText } from '../../bundles/res_json/edataText';
import type { EData } from '../../data/eData/EData';
import { parseEData } from '../../data/eData/parseEData';
import { freshStorage, launchGame } from '../../data/testing/saveTestKit';
import { bindResultServices, openRewardChests, openRewardPopup, type ResultServices } from './resultServices';

const shipped = parseEData(buildEDataText(), 'result services test') as EData;

afterEach(() => {
  bindResultServices(null);
  vi.restoreAllMocks();
});

/** Services whose parts not under test do nothing. */
const bound = (parts: Partial<ResultServices>): ResultServices => ({
  checkBoxRetrunAwards: (list) => list,
  openRewardPopup: vi.fn(),
  ...parts,
});

describe('the chest opening of the result views', () => {
  // `toBe` demands the very same array back, not an equal copy.
  it('passes the list unchanged while unbound, saying so once', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const list = [{ id: 104, num: 5 }];
    expect(openRewardChests(list)).toBe(list);
    expect(openRewardChests(list)).toBe(list);
    expect(warn).toHaveBeenCalledOnce();
  });

  it('opens the chests through the bound services; a failing opening keeps the list', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Adding 897 turns chest 104 into 1001, and the text id must come back as text.
    bindResultServices(
      bound({ checkBoxRetrunAwards: (list) => list.map((e) => ({ id: String(e.id + 897), num: e.num })) }),
    );
    expect(openRewardChests([{ id: 104, num: 5 }])).toEqual([{ id: '1001', num: 5 }]);
    bindResultServices(
      bound({
        checkBoxRetrunAwards: () => {
          throw new Error('no databox');
        },
      }),
    );
    expect(openRewardChests([{ id: 104, num: 5 }])).toEqual([{ id: 104, num: 5 }]);
    // The spy spans both openings, so the successful first one must have logged no error.
    expect(error).toHaveBeenCalledOnce();
  });
});

describe('the reward popup of the result views', () => {
  const args = { list: [{ id: 1001, num: 2 }], type: 1 } as const;

  it('hands the rewards to the bound popup', () => {
    const popup = vi.fn();
    bindResultServices(bound({ openRewardPopup: popup }));
    openRewardPopup(args);
    expect(popup).toHaveBeenCalledWith(args);
  });

  it.each<[string, ResultServices | null, 'warn' | 'error']>([
    ['unbound', null, 'warn'],
    [
      'a popup that fails to start',
      bound({
        openRewardPopup: () => {
          throw new Error('no view manager');
        },
      }),
      'error',
    ],
  ])('grants the rewards directly when %s, storing with the last, and calls back', (_, services, level) => {
    // Storage is emptied before the launch, so the later count of 2 for item 1001 comes from this
    // grant alone.
    freshStorage();
    const data = launchGame();
    data.edata = shipped;
    // The spy has no replacement body, so the real `addProp` still runs and `getProp` sees its
    // effect.
    const addProp = vi.spyOn(data, 'addProp');
    const logs = {
      warn: vi.spyOn(console, 'warn').mockImplementation(() => {}),
      error: vi.spyOn(console, 'error').mockImplementation(() => {}),
    };
    bindResultServices(services);
    const callback = vi.fn();
    openRewardPopup({
      list: [
        { id: 1, num: 500 },
        { id: 9999, num: 1 },
        { id: 1001, num: 2 },
      ],
      type: 1,
      callback,
    });
    // Id 9999 is skipped without stopping the rest; only the final grant passes true, so the list
    // is stored once.
    expect(addProp.mock.calls).toEqual([
      [1, 500, false],
      [1001, 2, true],
    ]);
    expect(data.getProp(1001)).toBe(2);
    expect(callback).toHaveBeenCalledOnce();
    // Only the fallback's own line is counted, so other output at that level does not matter.
    const said = logs[level].mock.calls.filter(([line]) => String(line).includes('granted directly'));
    expect(said).toHaveLength(1);
  });
});
