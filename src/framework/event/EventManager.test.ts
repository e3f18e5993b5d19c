/*
 * Checks the lazily made shared dispatcher through its public getter: identity across reads,
 * delivery until removal, and separation from the director's events. Both dispatchers outlive a
 * single test, so the hook after each test empties them; otherwise listeners from one case would
 * still be registered in the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../engine/core/director/Director';
import { EventManager } from './EventManager';

afterEach(() => {
  EventManager.instance.clear();
  director.reset();
});

describe('EventManager', () => {
  it('hands out one shared dispatcher', () => {
    expect(EventManager.instance).toBe(EventManager.instance);
  });

  it('calls a listener with the posted arguments until it is taken off', () => {
    const heard = vi.fn();
    const owner = {};
    EventManager.instance.on('ping', heard, owner);
    EventManager.instance.emit('ping', 1, 'two');
    EventManager.instance.off('ping', heard, owner);
    // This second post carries a different argument, so a listener that survived `off` would show
    // up as an extra `[3]` entry.
    EventManager.instance.emit('ping', 3);
    expect(heard.mock.calls).toEqual([[1, 'two']]);
  });

  it('keeps its events apart from the director', () => {
    const onOwn = vi.fn();
    const onDirector = vi.fn();
    EventManager.instance.on('shared_name', onOwn);
    director.on('shared_name', onDirector);
    EventManager.instance.emit('shared_name', 'own');
    director.emit('shared_name', 'global');
    expect(onOwn.mock.calls).toEqual([['own']]);
    expect(onDirector.mock.calls).toEqual([['global']]);
  });
});
