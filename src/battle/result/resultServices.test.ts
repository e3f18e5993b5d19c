import { afterEach, describe, expect, it, vi } from 'vitest';
import { bindResultServices, openRewardChests } from './resultServices';

afterEach(() => {
  bindResultServices(null);
  vi.restoreAllMocks();
});

describe('the chest opening of the result views', () => {
  it('passes the list unchanged while unbound, saying so once', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const list = [{ id: 104, num: 5 }];
    expect(openRewardChests(list)).toBe(list);
    expect(openRewardChests(list)).toBe(list);
    expect(warn).toHaveBeenCalledOnce();
  });

  it('opens the chests through the bound services; a failing opening keeps the list', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    bindResultServices({ checkBoxRetrunAwards: (list) => list.map((e) => ({ id: String(e.id + 897), num: e.num })) });
    expect(openRewardChests([{ id: 104, num: 5 }])).toEqual([{ id: '1001', num: 5 }]);
    bindResultServices({
      checkBoxRetrunAwards: () => {
        throw new Error('no databox');
      },
    });
    expect(openRewardChests([{ id: 104, num: 5 }])).toEqual([{ id: 104, num: 5 }]);
    expect(error).toHaveBeenCalledOnce();
  });
});
