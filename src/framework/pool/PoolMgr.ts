import { instantiate } from '../../engine/core/assets/instantiate';
import type { Node } from '../../engine/core/scene/Node';
import { NodePool } from '../../engine/core/scene/NodePool';
import type { PoolKey } from './PoolName';

/** Copies a pool makes at creation unless told otherwise. */
export const DEFAULT_POOL_COPIES = 10;

/**
 * Pools of ready-made nodes kept for the whole run, across scenes. Each key gets one template (a copy of
 * the node it was created with); an empty pool hands out a fresh copy of it, and every node put back
 * joins the pool, so a pool grows to the most nodes ever out at once.
 */
export class PoolMgr {
  private static instance: PoolMgr | null = null;

  /** Key → template node (detached, never handed out). */
  readonly prefabs = new Map<PoolKey, Node>();
  /** Key → idle nodes. */
  readonly pools = new Map<PoolKey, NodePool>();
  /** Idle node → the key of the pool holding it, so one node is never idle in two pools at once. */
  private readonly idleIn = new WeakMap<Node, PoolKey>();

  static get Inst(): PoolMgr {
    PoolMgr.instance ??= new PoolMgr();
    return PoolMgr.instance;
  }

  /** Creates the pool of `key` with a copy of `template` and `count` more copies; a key that has a pool keeps it. */
  initPool(key: PoolKey, template: Node, count = DEFAULT_POOL_COPIES): void {
    if (this.pools.has(key)) return;
    if (!template?.isValid) {
      console.error(`PoolMgr: pool "${String(key)}" needs a live template node; no pool made`);
      return;
    }
    let copies = count;
    if (!Number.isInteger(copies) || copies < 0) {
      console.warn(`PoolMgr: pool "${String(key)}" asked for ${count} copies; making ${DEFAULT_POOL_COPIES}`);
      copies = DEFAULT_POOL_COPIES;
    }
    const pool = new NodePool();
    const stored = instantiate(template);
    this.prefabs.set(key, stored);
    this.pools.set(key, pool);
    for (let i = 0; i < copies; i++) this.putIdle(key, pool, instantiate(stored));
  }

  /** The node put back last under `key`, a new copy of its template when none is idle, or null without a pool. */
  get(key: PoolKey): Node | null {
    const pool = this.pools.get(key);
    if (!pool) return null;
    const node = pool.get();
    if (node) {
      this.idleIn.delete(node);
      return node;
    }
    const template = this.prefabs.get(key);
    return template ? instantiate(template) : null;
  }

  /** Returns nodes to the pool of `key` (which detaches them); without a pool the nodes stay where they are. */
  put(key: PoolKey, nodes: Node | readonly Node[]): void {
    const pool = this.pools.get(key);
    if (!pool) return;
    if (Array.isArray(nodes)) {
      for (const node of nodes as readonly Node[]) this.putIdle(key, pool, node);
    } else {
      this.putIdle(key, pool, nodes as Node);
    }
  }

  /** Number of idle nodes under `key` (0 without a pool). */
  size(key: PoolKey): number {
    return this.pools.get(key)?.size() ?? 0;
  }

  /** Destroys the idle nodes of one pool; the key keeps its template and later hands out new copies. */
  realseName(key: PoolKey): void {
    this.pools.get(key)?.clear();
  }

  /** Destroys every idle node and template and forgets every key. */
  realse(): void {
    for (const pool of this.pools.values()) pool.clear();
    for (const template of this.prefabs.values()) template.destroy();
    this.pools.clear();
    this.prefabs.clear();
  }

  private putIdle(key: PoolKey, pool: NodePool, node: Node): void {
    const holder = this.idleIn.get(node);
    // A node being destroyed may still be listed; the pool refuses it with its own warning.
    if (holder !== undefined && node.isValid && !node._isDestroying) {
      if (holder !== key) {
        console.warn(
          `PoolMgr: "${node.name}" is already idle in pool "${String(holder)}"; not put in "${String(key)}"`,
        );
      }
      return;
    }
    const before = pool.size();
    pool.put(node);
    if (pool.size() > before) this.idleIn.set(node, key);
  }
}
