/*
 * Pins down the listener bookkeeping of `EventTarget`: duplicates, one-shot listeners, removal by
 * owner, changes made during an emit, and listeners that throw. Each test uses its own instance,
 * so nothing is shared.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventTarget } from './EventTarget';

describe('EventTarget', () => {
  it('dedupes the same callback and target, calls with target as this', () => {
    const et = new EventTarget();
    const owner = { hits: 0 };
    function onHit(this: typeof owner, n: number) {
      this.hits += n;
    }
    et.on('hit', onHit, owner);
    et.on('hit', onHit, owner);
    et.emit('hit', 2);
    // One call with 2; a second registration would have made it 4.
    expect(owner.hits).toBe(2);
  });

  it('runs once listeners once and targetOff removes by owner', () => {
    const et = new EventTarget();
    const a = {};
    const once = vi.fn();
    const kept = vi.fn();
    const owned = vi.fn();
    et.once('x', once);
    et.on('x', kept);
    et.on('x', owned, a);
    et.on('y', owned, a);
    // Takes `owned` out of both `x` and `y`. Nothing else listens to `y`, so its list goes as
    // well.
    et.targetOff(a);
    et.emit('x');
    et.emit('x');
    et.emit('y');
    expect(once).toHaveBeenCalledTimes(1);
    expect(kept).toHaveBeenCalledTimes(2);
    expect(owned).not.toHaveBeenCalled();
    expect(et.hasEventListener('y')).toBe(false);
  });

  it('skips listeners removed during emit and defers ones added during emit', () => {
    const et = new EventTarget();
    const calls: string[] = [];
    const second = () => calls.push('second');
    const late = () => calls.push('late');
    et.on('e', () => {
      calls.push('first');
      et.off('e', second);
      // The running emit fixed its count before `late` was appended, so `late` waits. In the
      // second emit this line runs again, but the duplicate check keeps `late` to one call.
      et.on('e', late);
    });
    et.on('e', second);
    et.emit('e');
    expect(calls).toEqual(['first']);
    et.emit('e');
    expect(calls).toEqual(['first', 'first', 'late']);
  });

  it('keeps going after a listener throws', () => {
    const et = new EventTarget();
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    const after = vi.fn();
    et.on('e', () => {
      throw new Error('boom');
    });
    et.on('e', after);
    et.emit('e');
    expect(after).toHaveBeenCalled();
    expect(err).toHaveBeenCalledOnce();
    err.mockRestore();
  });

  it('is safe with prototype-like names', () => {
    const et = new EventTarget();
    const f = vi.fn();
    // Listeners sit in a `Map`, where this name is an ordinary key; on a plain object it would
    // reach the prototype.
    et.on('__proto__', f);
    et.emit('__proto__', 1);
    expect(f).toHaveBeenCalledWith(1);
  });
});
