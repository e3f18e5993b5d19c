/*
 * Checks which ids `SlotAllocator` hands out as releases and steps alternate, above all the
 * two-step wait before reuse.
 */
import { describe, expect, it } from 'vitest';
import { SlotAllocator } from './SlotAllocator';

describe('SlotAllocator', () => {
  it('hands out dense ids from 0', () => {
    const slots = new SlotAllocator();
    expect([slots.acquire(), slots.acquire(), slots.acquire()]).toEqual([0, 1, 2]);
    expect(slots.highWater).toBe(3);
  });

  it('hands a released id out again only from the second step after its release', () => {
    const slots = new SlotAllocator();
    slots.acquire();
    slots.acquire();
    slots.release(0);
    expect(slots.acquire()).toBe(2);
    slots.advance();
    // After one step id 0 is still cooling, so a new id comes out; the next `advance` frees it.
    expect(slots.acquire()).toBe(3);
    slots.advance();
    expect(slots.acquire()).toBe(0);
    expect(slots.acquire()).toBe(4);
  });

  it('keeps many released ids across growth', () => {
    const slots = new SlotAllocator();
    for (let i = 0; i < 300; i++) slots.acquire();
    // 300 releases outgrow the initial 64 places of each stack, so ids must survive the copying.
    for (let i = 0; i < 300; i++) slots.release(i);
    slots.advance();
    slots.advance();
    const again = new Set<number>();
    for (let i = 0; i < 300; i++) again.add(slots.acquire());
    expect(again.size).toBe(300);
    expect(Math.max(...again)).toBe(299);
    expect(slots.acquire()).toBe(300);
  });

  it('starts over on reset', () => {
    const slots = new SlotAllocator();
    slots.acquire();
    slots.release(0);
    // The pending release must go as well, or 0 would be handed out twice below: once as a freed
    // id, once as a new one.
    slots.reset();
    slots.advance();
    slots.advance();
    expect(slots.acquire()).toBe(0);
    expect(slots.acquire()).toBe(1);
  });
});
