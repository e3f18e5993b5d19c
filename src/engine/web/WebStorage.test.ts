/*
 * Exercises the storage wrapper against an in-memory store whose operations can be made to throw
 * one kind at a time, and against no store at all. The tests look at both sides of a failure: what
 * the caller receives (a failed result, null or an empty list) and how often the console is
 * warned. Where a value must exist beforehand, it is put straight into the fake store before the
 * fault is switched on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebStorage } from './WebStorage';

afterEach(() => {
  // Puts the real console.warn back, so a spy's call count cannot leak into the next test.
  vi.restoreAllMocks();
});

type Fault = 'read' | 'write' | 'remove' | 'clear' | 'list';

/** A page store kept in memory that throws, as browsers do, on the operations named in `faults`. */
class FakeStore implements Storage {
  private readonly data = new Map<string, string>();
  /**
   * The reference is fixed but the set stays mutable: a test can store values first and add a
   * fault afterwards.
   */
  readonly faults: Set<Fault>;
  constructor(faults: readonly Fault[] = []) {
    this.faults = new Set(faults);
  }

  get length(): number {
    return this.data.size;
  }
  key(index: number): string | null {
    // Listing fails here and not in `length`, so the fault shows only when at least one key is
    // stored.
    this.fail('list', 'SecurityError');
    return [...this.data.keys()][index] ?? null;
  }
  getItem(key: string): string | null {
    this.fail('read', 'SecurityError');
    return this.data.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    // Throws before the map is touched, so a refused write leaves the old value in place.
    this.fail('write', 'QuotaExceededError');
    this.data.set(key, value);
  }
  removeItem(key: string): void {
    this.fail('remove', 'SecurityError');
    this.data.delete(key);
  }
  clear(): void {
    this.fail('clear', 'SecurityError');
    this.data.clear();
  }
  private fail(op: Fault, name: string): void {
    // The exception's name and message both reach the error text: 'write' with QuotaExceededError
    // reads "QuotaExceededError: write refused".
    if (this.faults.has(op)) throw new DOMException(`${op} refused`, name);
  }
}

describe('WebStorage', () => {
  it('passes reads, writes, listing and removal through to a working store', () => {
    const s = new WebStorage(new FakeStore());
    expect(s.setItem('a', '1')).toEqual({ ok: true });
    expect(s.setItem('b', '2')).toEqual({ ok: true });
    expect(s.getItem('a')).toBe('1');
    expect(s.keys()).toEqual(['a', 'b']);
    s.removeItem('a');
    expect(s.getItem('a')).toBeNull();
    s.clear();
    expect(s.keys()).toEqual([]);
  });

  it('reports a full quota as a failed write and keeps the value stored before', () => {
    const store = new FakeStore();
    store.setItem('save', 'old');
    store.faults.add('write');
    const s = new WebStorage(store);
    expect(s.setItem('save', 'new')).toEqual({ ok: false, error: 'QuotaExceededError: write refused' });
    expect(s.getItem('save')).toBe('old');
  });

  it('gives null for reads that throw, warning once however often they fail', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const s = new WebStorage(new FakeStore(['read']));
    expect(s.getItem('save')).toBeNull();
    // A different key on the same instance, which shows that the warning is limited per instance
    // and not per key.
    expect(s.getItem('other')).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Fault, (s: WebStorage) => unknown, unknown]>([
    ['removing', 'remove', (s) => s.removeItem('a'), undefined],
    ['clearing', 'clear', (s) => s.clear(), undefined],
    ['listing keys', 'list', (s) => s.keys(), []],
  ])('keeps going when %s throws, with a warning', (_, fault, call, expected) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store = new FakeStore();
    // Stored before the fault is added; without an entry, listing would loop zero times and never
    // reach the throwing `key`.
    store.setItem('a', '1');
    store.faults.add(fault);
    expect(call(new WebStorage(store))).toEqual(expected);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('works without a store at all (storage switched off): nothing kept, every write failed, nothing thrown', () => {
    // Null has to be passed explicitly, since leaving the argument out would pick the page's own
    // store.
    const s = new WebStorage(null);
    expect(s.getItem('save')).toBeNull();
    expect(s.setItem('save', '1')).toEqual({ ok: false, error: 'local storage is not available' });
    expect(() => {
      s.removeItem('save');
      s.clear();
    }).not.toThrow();
    expect(s.keys()).toEqual([]);
  });
});
