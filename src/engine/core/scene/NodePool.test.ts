/*
 * Checks how a pool hands nodes out, refuses them and runs the handler hooks, using real nodes
 * and, where activation or destruction matters, the shared director. Destruction finishes at the
 * end of a frame, so some tests call `director.step` between destroying a node and checking
 * `isValid`. The director and the console spies outlive a single test, which is why both are put
 * back after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director } from '../director/Director';
import { Component } from './Component';
import { Node } from './Node';
import { NodePool } from './NodePool';
import { Scene } from './Scene';

class BulletHandler extends Component {
  /**
   * Lets the pool find this component when it is given the string 'BulletHandler' instead of the
   * class.
   */
  static override componentName = 'BulletHandler';
  readonly calls: unknown[][] = [];
  unuse() {
    this.calls.push(['unuse']);
  }
  reuse(...args: unknown[]) {
    this.calls.push(['reuse', ...args]);
  }
}

function bullet(name: string): Node {
  const node = new Node(name);
  node.addComponent(BulletHandler);
  return node;
}

afterEach(() => {
  director.reset();
  vi.restoreAllMocks();
});

describe('NodePool', () => {
  it('hands back the most recently put node first, then null when empty', () => {
    const pool = new NodePool();
    const [a, b] = [new Node('a'), new Node('b')];
    pool.put(a);
    pool.put(b);
    expect(pool.size()).toBe(2);
    expect(pool.get()).toBe(b);
    expect(pool.get()).toBe(a);
    expect(pool.get()).toBeNull();
    expect(pool.size()).toBe(0);
  });

  it('detaches a put node without destroying it; its components are disabled', () => {
    const scene = new Scene('Game');
    director.runScene(scene);
    const node = bullet('bullet');
    scene.addChild(node);
    const pool = new NodePool();
    pool.put(node);
    expect(node.parent).toBeNull();
    expect(node.activeInHierarchy).toBe(false);
    // Runs a whole frame, so a destruction queued by `put` would finish here and turn `isValid`
    // false.
    director.step(1 / 60);
    expect(node.isValid).toBe(true);
    scene.addChild(pool.get()!);
    expect(node.activeInHierarchy).toBe(true);
  });

  it('ignores a node put twice', () => {
    const pool = new NodePool();
    const node = new Node('a');
    pool.put(node);
    // Returns early; a double entry would let two `get` calls hand the same node to two owners.
    pool.put(node);
    expect(pool.size()).toBe(1);
    expect(pool.get()).toBe(node);
    expect(pool.get()).toBeNull();
  });

  it('refuses a destroyed node with a warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const pool = new NodePool();
    const pending = new Node('pending');
    const gone = new Node('gone');
    pending.destroy();
    gone.destroy();
    director.step(1 / 60);
    pending.destroy();
    pool.put(gone);
    // Destroyed but not stepped, so `isValid` still holds and `put` has to refuse it through
    // `_isDestroying`; `gone` finished its destruction in the step above.
    const fresh = new Node('pending2');
    fresh.destroy();
    pool.put(fresh);
    expect(pool.size()).toBe(0);
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('skips nodes destroyed while they waited in the pool', () => {
    const pool = new NodePool();
    const [a, b] = [new Node('a'), new Node('b')];
    pool.put(a);
    pool.put(b);
    // `b` is on top of the stack, so `get` pops it first, skips it and goes on to `a`.
    b.destroy();
    expect(pool.get()).toBe(a);
  });

  it.each([
    ['name', 'BulletHandler'],
    ['class', BulletHandler],
  ])('calls unuse on put and reuse with the arguments on get, by handler %s', (_, handler) => {
    const pool = new NodePool(handler);
    const node = bullet('bullet');
    pool.put(node);
    pool.get(3, 'fire');
    expect(node.getComponent(BulletHandler)!.calls).toEqual([['unuse'], ['reuse', 3, 'fire']]);
  });

  it('works with nodes that lack the handler component, and logs a throwing handler', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    class Faulty extends Component {
      unuse() {
        throw new Error('oops');
      }
    }
    const pool = new NodePool(Faulty);
    const plain = new Node('plain');
    const faulty = new Node('faulty');
    faulty.addComponent(Faulty);
    // `plain` has no Faulty, so no hook runs. `faulty` throws in `unuse`, but the error is caught
    // before the node is stored, so both end up pooled.
    pool.put(plain);
    pool.put(faulty);
    expect(pool.size()).toBe(2);
    expect(pool.get()).toBe(faulty);
    expect(error).toHaveBeenCalledWith('NodePool: unuse of "faulty" threw', expect.any(Error));
  });

  it('clear destroys the pooled nodes', () => {
    const pool = new NodePool();
    const node = new Node('a');
    pool.put(node);
    // Empties the pool at once, while the node stays valid until the step below finishes its
    // destruction.
    pool.clear();
    expect(pool.size()).toBe(0);
    expect(pool.get()).toBeNull();
    director.step(1 / 60);
    expect(node.isValid).toBe(false);
  });
});
