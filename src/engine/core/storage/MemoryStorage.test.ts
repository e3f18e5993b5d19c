/*
 * Checks the in-memory key-value store from the outside: writes return a result object, reads give
 * null for a missing key, and a character quota limits keys and values together. Each test builds
 * its own store, so no test sees another's keys. The quota tests follow the running character
 * count through overwrites, removals, clears and refused writes.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from './MemoryStorage';

describe('MemoryStorage', () => {
  it('round-trips values and gives null for missing keys', () => {
    const store = new MemoryStorage();
    expect(store.setItem('save', '{"gold":5}')).toEqual({ ok: true });
    expect(store.getItem('save')).toBe('{"gold":5}');
    expect(store.getItem('missing')).toBeNull();
  });

  it('keeps an empty string apart from a missing key', () => {
    const store = new MemoryStorage();
    store.setItem('empty', '');
    expect(store.getItem('empty')).toBe('');
    expect(store.keys()).toEqual(['empty']);
  });

  it('removes, clears and lists keys', () => {
    const store = new MemoryStorage();
    store.setItem('a', '1');
    store.setItem('b', '2');
    store.setItem('c', '3');
    store.removeItem('b');
    store.removeItem('never-set');
    expect(store.keys()).toEqual(['a', 'c']);
    expect(store.getItem('b')).toBeNull();
    store.clear();
    expect(store.keys()).toEqual([]);
    expect(store.getItem('a')).toBeNull();
  });

  // These names exist on `Object.prototype`, so a store built on a plain object would find an
  // inherited value before the first write. The null check ahead of `setItem` catches that.
  it.each(['__proto__', 'constructor', 'hasOwnProperty', 'toString'])('stores %s like any other key', (key) => {
    const store = new MemoryStorage();
    expect(store.getItem(key)).toBeNull();
    store.setItem(key, 'x');
    expect(store.getItem(key)).toBe('x');
    expect(store.keys()).toEqual([key]);
  });

  describe('quota', () => {
    it('fails a write past the quota and keeps the old value', () => {
      const store = new MemoryStorage({ quotaChars: 10 });
      expect(store.setItem('k', 'abc')).toEqual({ ok: true });
      expect(store.setItem('k', 'abcdefghijk')).toEqual({ ok: false, error: 'quota exceeded' });
      expect(store.getItem('k')).toBe('abc');
      // The key counts too: 1 + 3 = 4. The refused write changed neither the value nor this count.
      expect(store.getUsedChars()).toBe(4);
    });

    it('fails a new key past the quota without storing it', () => {
      const store = new MemoryStorage({ quotaChars: 6 });
      store.setItem('a', '12345');
      // The first write fills the quota exactly (1 + 5 = 6), which is allowed; this one would
      // bring the total to 8.
      expect(store.setItem('b', '1').ok).toBe(false);
      expect(store.keys()).toEqual(['a']);
    });

    it('counts a replaced value only once and frees removed space', () => {
      const store = new MemoryStorage({ quotaChars: 6 });
      expect(store.setItem('a', '12345').ok).toBe(true);
      // The old 6 characters are subtracted before the new 6 are added, so the total stays at 6
      // instead of reaching 12.
      expect(store.setItem('a', '54321').ok).toBe(true);
      store.removeItem('a');
      expect(store.setItem('bb', '1234').ok).toBe(true);
      store.clear();
      expect(store.setItem('cc', '5678').ok).toBe(true);
    });

    it('warns on a bad quota and uses no limit', () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const store = new MemoryStorage({ quotaChars: -1 });
      expect(store.setItem('k', 'x'.repeat(1000)).ok).toBe(true);
      expect(warn).toHaveBeenCalledOnce();
      warn.mockRestore();
    });
  });
});
