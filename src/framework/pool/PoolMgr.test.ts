/*
 * Checks the keyed node pools behind the shared `PoolMgr.Inst`: the starting stock, the order
 * nodes come back in, and what double puts, unknown keys and releases do. A typical test creates a
 * pool with `initPool`, takes nodes with `get`, returns them with `put` and counts the idle ones
 * with `size`. The manager outlives a single test, so the `afterEach` hook has to empty it before
 * the next one starts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../engine/core/director/Director';
import { Node } from '../../engine/core/scene/Node';
import { Scene } from '../../engine/core/scene/Scene';
import { PoolMgr } from './PoolMgr';
import { type PoolKey, PoolName } from './PoolName';

/**
 * The name and the 12 by 30 size are marks that a copy must carry over, so a test can tell which
 * template a node came from.
 */
function template(name = 'bullet'): Node {
  const node = new Node(name);
  node.setContentSize(12, 30);
  return node;
}

/**
 * Nothing is put back between the calls, so the pool drains first and further nodes are new
 * copies. The key must already have a pool, because `get` gives null otherwise and the `!` would
 * hide it.
 */
function takeAll(key: PoolKey, count: number): Node[] {
  const out: Node[] = [];
  for (let i = 0; i < count; i++) out.push(PoolMgr.Inst.get(key)!);
  return out;
}

// `initPool` leaves an existing key alone, so pools left over would spoil later tests: the three
// rows of the first test share one key, and the second row would find 9 idle nodes instead of 3.
afterEach(() => {
  PoolMgr.Inst.realse();
  director.reset();
  vi.restoreAllMocks();
});

describe('PoolMgr', () => {
  // Undefined triggers the default parameter and gives 10, while 0 is a valid count and stays 0.
  // In the 0 row `get` still returns a node, copied from the stored template on demand.
  it.each([
    [undefined, 10],
    [3, 3],
    [0, 0],
  ])('initPool with count %s makes %i idle copies of the template', (count, expected) => {
    const original = template();
    PoolMgr.Inst.initPool('UI_itemIcon', original, count);
    expect(PoolMgr.Inst.size('UI_itemIcon')).toBe(expected);
    const node = PoolMgr.Inst.get('UI_itemIcon')!;
    expect(node).not.toBe(original);
    expect(node.name).toBe('bullet');
    expect(node.width).toBe(12);
  });

  it('a bad count warns and makes the default number of copies', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    PoolMgr.Inst.initPool('boom_1', template(), -2);
    expect(PoolMgr.Inst.size('boom_1')).toBe(10);
    expect(warn).toHaveBeenCalledOnce();
  });

  // Starting with 0 copies means that `a` and `b` are the only idle nodes after the two puts, so
  // the order seen is purely last in, first out.
  it('hands back the node returned most recently first', () => {
    PoolMgr.Inst.initPool(PoolName.BULLET_1, template(), 0);
    const [a, b] = takeAll(PoolName.BULLET_1, 2);
    PoolMgr.Inst.put(PoolName.BULLET_1, a!);
    PoolMgr.Inst.put(PoolName.BULLET_1, b!);
    expect(PoolMgr.Inst.get(PoolName.BULLET_1)).toBe(b);
    expect(PoolMgr.Inst.get(PoolName.BULLET_1)).toBe(a);
  });

  // Three nodes come from the stock and two are copied on demand. The pool has no upper limit from
  // its starting count, so it ends with 5 idle nodes.
  it('an empty pool hands out a fresh copy each time, and all of them join it when put back', () => {
    PoolMgr.Inst.initPool('shop_summon_card', template('card'), 3);
    const nodes = takeAll('shop_summon_card', 5);
    expect(new Set(nodes).size).toBe(5);
    expect(PoolMgr.Inst.size('shop_summon_card')).toBe(0);
    PoolMgr.Inst.put('shop_summon_card', nodes);
    expect(PoolMgr.Inst.size('shop_summon_card')).toBe(5);
  });

  // The first put records the node in `idleIn`, and the three later attempts find the same key
  // there and return silently. The second `get` therefore meets an empty pool and makes a copy.
  it('putting a node that is already idle does nothing, so no node goes to two users', () => {
    PoolMgr.Inst.initPool('boom_2', template(), 0);
    const node = PoolMgr.Inst.get('boom_2')!;
    PoolMgr.Inst.put('boom_2', node);
    // The list names the node twice, so a repeat within a single call is covered as well as a
    // repeat across calls.
    PoolMgr.Inst.put('boom_2', [node, node]);
    expect(PoolMgr.Inst.size('boom_2')).toBe(1);
    const first = PoolMgr.Inst.get('boom_2');
    const second = PoolMgr.Inst.get('boom_2');
    expect(first).toBe(node);
    expect(second).not.toBe(node);
  });

  // Unlike a repeated put under the same key, a put under a different key warns, and it returns
  // before the second pool is touched.
  it('a node idle in one pool is refused by another', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    PoolMgr.Inst.initPool('snake_body', template(), 0);
    PoolMgr.Inst.initPool('snake_baoxiang', template(), 0);
    const node = PoolMgr.Inst.get('snake_body')!;
    PoolMgr.Inst.put('snake_body', node);
    PoolMgr.Inst.put('snake_baoxiang', node);
    expect(PoolMgr.Inst.size('snake_baoxiang')).toBe(0);
    expect(warn).toHaveBeenCalledOnce();
  });

  it('put detaches the node from its parent', () => {
    const scene = new Scene('Game');
    director.runScene(scene);
    PoolMgr.Inst.initPool(PoolName.BULLET_HIT, template(), 0);
    const node = PoolMgr.Inst.get(PoolName.BULLET_HIT)!;
    scene.addChild(node);
    PoolMgr.Inst.put(PoolName.BULLET_HIT, node);
    expect(node.parent).toBeNull();
  });

  // The third node is the telling one: two are idle copies from the first call, but the third is
  // made from the stored template, which must still be "stone".
  it('a second initPool keeps the first template and adds no copies', () => {
    PoolMgr.Inst.initPool('eliStone', template('stone'), 2);
    PoolMgr.Inst.initPool('eliStone', template('other'), 7);
    expect(PoolMgr.Inst.size('eliStone')).toBe(2);
    const nodes = takeAll('eliStone', 3);
    expect(nodes.map((n) => n.name)).toEqual(['stone', 'stone', 'stone']);
  });

  it('a key without a pool gives nothing and leaves a put node where it is', () => {
    const parent = new Node('parent');
    const node = new Node('loose');
    parent.addChild(node);
    expect(PoolMgr.Inst.get('hit_zombie_skill')).toBeNull();
    PoolMgr.Inst.put('hit_zombie_skill', node);
    expect(node.parent).toBe(parent);
  });

  it('put with an empty list does nothing', () => {
    PoolMgr.Inst.initPool('egeziItem', template(), 1);
    PoolMgr.Inst.put('egeziItem', []);
    expect(PoolMgr.Inst.size('egeziItem')).toBe(1);
  });

  // `HURT_LABEL` is 13, and a Map compares keys without converting them, so 13 and '13' name two
  // pools. A Map also has no inherited entries, hence null for 'constructor'.
  it('a number key never matches a text key, and prototype names are ordinary keys', () => {
    PoolMgr.Inst.initPool(PoolName.HURT_LABEL, template('number'), 1);
    PoolMgr.Inst.initPool('13', template('text'), 1);
    PoolMgr.Inst.initPool('__proto__', template('proto'), 1);
    expect(PoolMgr.Inst.get(PoolName.HURT_LABEL)?.name).toBe('number');
    expect(PoolMgr.Inst.get('13')?.name).toBe('text');
    expect(PoolMgr.Inst.get('__proto__')?.name).toBe('proto');
    expect(PoolMgr.Inst.get('constructor')).toBeNull();
  });

  // `out` is still in use when the pool is cleared, so it survives and may be put back later; only
  // `idle` is destroyed.
  it('realseName destroys the idle nodes, and the key then hands out new copies', () => {
    PoolMgr.Inst.initPool('snake_bullet_1', template('shot'), 2);
    const out = PoolMgr.Inst.get('snake_bullet_1')!;
    const idle = PoolMgr.Inst.get('snake_bullet_1')!;
    PoolMgr.Inst.put('snake_bullet_1', idle);
    PoolMgr.Inst.realseName('snake_bullet_1');
    // A node can be marked as being destroyed while it is still valid, so a frame is run before
    // `isValid` is checked.
    director.step(1 / 60);
    expect(idle.isValid).toBe(false);
    expect(PoolMgr.Inst.size('snake_bullet_1')).toBe(0);
    const fresh = PoolMgr.Inst.get('snake_bullet_1')!;
    expect(fresh.isValid).toBe(true);
    expect(fresh.name).toBe('shot');
    PoolMgr.Inst.put('snake_bullet_1', out);
    expect(PoolMgr.Inst.get('snake_bullet_1')).toBe(out);
  });

  // The template goes too, so `get` gives null here, whereas after `realseName` it would make a
  // new copy.
  it('realse forgets every key', () => {
    PoolMgr.Inst.initPool('hit_zombie_enemy_1000', template(), 1);
    PoolMgr.Inst.realse();
    expect(PoolMgr.Inst.get('hit_zombie_enemy_1000')).toBeNull();
  });
});
