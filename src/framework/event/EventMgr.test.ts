/*
 * Exercises the UI event bus on fresh `EventMgr` instances, so no listener carries over between
 * cases; only the last case reads the shared one. The cases follow a subscription from being
 * added, through duplicate checks and emits, to removal, including changes made to the listener
 * list while an emit is running. Where the bus reports through the console, spies stand in for it
 * and are restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventMgr } from './EventMgr';
import { GameEvent } from './GameEvent';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('EventMgr', () => {
  it('calls listeners in registration order on their receivers with the arguments', () => {
    const bus = new EventMgr();
    const calls: string[] = [];
    const a = { name: 'a' };
    const b = { name: 'b' };
    // One function is registered on two receivers. The bus compares callback and receiver
    // together, so these are two subscriptions, and `this.name` shows which one ran.
    function listener(this: { name: string }, x: number, y: string): void {
      calls.push(`${this.name}:${x}${y}`);
    }
    bus.on('evt', listener, a);
    bus.on('evt', listener, b);
    bus.emit('evt', 1, 'z');
    expect(calls).toEqual(['a:1z', 'b:1z']);
  });

  it.each([
    ['on then on', 'on', 'on', 2],
    ['on then once', 'on', 'once', 2],
    ['once then on', 'once', 'on', 1],
    ['once then once', 'once', 'once', 1],
  ] as const)(
    'keeps one listener for the same callback and receiver (%s); the first decides',
    (_n, first, second, calls) => {
      const bus = new EventMgr();
      const cb = vi.fn();
      const who = {};
      // The second call is dropped as a duplicate whatever its kind, so the stored `once` flag
      // comes from the first. With once then on, the first emit removes the sole record and the
      // second finds no list, giving 1 call; with on then once, the record stays and both emits
      // reach it, giving 2.
      bus[first]('k', cb, who);
      bus[second]('k', cb, who);
      bus.emit('k');
      bus.emit('k');
      expect(cb).toHaveBeenCalledTimes(calls);
    },
  );

  it('removes one listener by callback and receiver, or all of a key without a callback', () => {
    const bus = new EventMgr();
    const one = vi.fn();
    const two = vi.fn();
    const who = {};
    bus.on('k', one, who);
    bus.on('k', two, who);
    // Neither call matches a record: the first has an unknown function, the second a different
    // object as receiver. Receivers are compared by identity, so a new `{}` never equals `who`.
    bus.off('k', vi.fn(), who);
    bus.off('k', one, {});
    bus.emit('k');
    expect([one.mock.calls.length, two.mock.calls.length]).toEqual([1, 1]);
    bus.off('k', one, who);
    bus.emit('k');
    expect([one.mock.calls.length, two.mock.calls.length]).toEqual([1, 2]);
    bus.off('k');
    bus.emit('k');
    expect(two).toHaveBeenCalledTimes(2);
    // The key itself must be gone, not just its listeners, so that `eventMap.has` tells whether
    // anybody is listening.
    expect(bus.eventMap.has('k')).toBe(false);
  });

  it('keeps a number key and the text of the same digits apart', () => {
    const bus = new EventMgr();
    const numeric = vi.fn();
    const text = vi.fn();
    bus.on(GameEvent.CloseUI, numeric);
    // `CloseUI` is -9999, so this registers under the text "-9999". The Map keeps it apart from
    // the number, whereas a plain object would merge the two keys.
    bus.on(String(GameEvent.CloseUI), text);
    bus.emit(GameEvent.CloseUI, 'view');
    expect(numeric).toHaveBeenCalledWith('view');
    expect(text).not.toHaveBeenCalled();
  });

  it('does nothing for keys nobody listens to, "__proto__" and "toString" included', () => {
    const bus = new EventMgr();
    expect(() => {
      bus.emit('nobody');
      bus.emit('__proto__');
      bus.emit('toString');
      bus.off('constructor');
    }).not.toThrow();
    const cb = vi.fn();
    bus.on('__proto__', cb);
    bus.emit('__proto__', 1);
    expect(cb).toHaveBeenCalledWith(1);
    // Registering under "__proto__" must leave the prototype of ordinary objects as it was.
    expect(Object.getPrototypeOf({})).toBe(Object.prototype);
  });

  it('skips listeners added during an emit, and listeners removed during it before their turn', () => {
    const bus = new EventMgr();
    const late = vi.fn();
    const removed = vi.fn();
    // The first emit walks a copy holding this listener and `removed`. `late` joins only the live
    // list, and `removed` is flagged before its turn and skipped. On the second emit the copy
    // holds this listener and `late`; adding `late` again is a duplicate, so it runs once.
    bus.on('k', () => {
      bus.on('k', late);
      bus.off('k', removed);
    });
    bus.on('k', removed);
    bus.emit('k');
    expect(late).not.toHaveBeenCalled();
    expect(removed).not.toHaveBeenCalled();
    bus.emit('k');
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('calls a once listener a single time, also when it emits its own key again', () => {
    const bus = new EventMgr();
    // The record is taken off before the callback runs, so the nested emit finds no list and
    // returns. Removal after the call would recurse without end.
    const cb = vi.fn(() => bus.emit('k'));
    bus.once('k', cb);
    bus.emit('k');
    bus.emit('k');
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it('refuses a listener that is not a function, and logs a throwing listener without stopping the others', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const bus = new EventMgr();
    const after = vi.fn();
    // The cast gets a text past the type check. `add` warns and stores nothing, which accounts for
    // the single warning; the single error comes from the throwing listener below.
    bus.on('k', 'nope' as unknown as () => void);
    bus.on('k', () => {
      throw new Error('boom');
    });
    bus.on('k', after);
    bus.emit('k');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledTimes(1);
    expect(after).toHaveBeenCalledTimes(1);
  });

  it('is one bus for the whole game', () => {
    expect(EventMgr.Inst).toBe(EventMgr.Inst);
  });
});
