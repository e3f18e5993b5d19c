/*
 * Checks that the engine-wide storage starts as a usable store and can be swapped, putting the
 * first one back after each test because it is shared module state.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryStorage } from './MemoryStorage';
import { getStorage, setStorage } from './storage';

describe('engine storage', () => {
  const initial = getStorage();
  afterEach(() => setStorage(initial));

  it('defaults to a working memory store', () => {
    expect(getStorage().setItem('k', 'v')).toEqual({ ok: true });
    expect(getStorage().getItem('k')).toBe('v');
    getStorage().removeItem('k');
  });

  it('hands out the storage that was installed', () => {
    const installed = new MemoryStorage({ quotaChars: 2 });
    setStorage(installed);
    expect(getStorage()).toBe(installed);
    // 'key' plus 'value' is 8 characters, past the quota of 2.
    expect(getStorage().setItem('key', 'value').ok).toBe(false);
  });
});
