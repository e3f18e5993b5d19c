import type { ComponentClass } from './Component';
import type { Node } from './Node';

/** What a pool handler component may implement; both hooks are optional. */
interface PoolHandler {
  unuse?: () => void;
  reuse?: (...args: unknown[]) => void;
}

/**
 * Idle nodes kept for reuse instead of being destroyed and rebuilt. `put` detaches a node (its
 * components get onDisable) and keeps it; `get` hands back the most recently put one. With a
 * `poolHandlerComp`, that component of the node gets `unuse()` on put and `reuse(...args)` on get.
 */
export class NodePool {
  /** The component (class or name) whose `unuse`/`reuse` run on put and get; null for none. */
  readonly poolHandlerComp: ComponentClass | string | null;
  private readonly nodes: Node[] = [];
  private readonly pooled = new Set<Node>();

  constructor(poolHandlerComp: ComponentClass | string | null = null) {
    this.poolHandlerComp = poolHandlerComp;
  }

  /** Number of idle nodes. */
  size(): number {
    return this.nodes.length;
  }

  /** Detaches `node` and keeps it. A node already pooled is left alone; a destroyed one is refused. */
  put(node: Node): void {
    if (this.pooled.has(node)) return;
    if (!node.isValid || node._isDestroying) {
      console.warn(`NodePool: "${node.name}" is destroyed and cannot be pooled`);
      return;
    }
    node.removeFromParent();
    this.callHandler(node, 'unuse', []);
    this.nodes.push(node);
    this.pooled.add(node);
  }

  /** The most recently put node (detached), or null when the pool is empty; `args` go to the handler's `reuse`. */
  get(...args: unknown[]): Node | null {
    for (let node = this.nodes.pop(); node; node = this.nodes.pop()) {
      this.pooled.delete(node);
      // Someone may have destroyed a node while it sat in the pool.
      if (!node.isValid || node._isDestroying) continue;
      this.callHandler(node, 'reuse', args);
      return node;
    }
    return null;
  }

  /** Destroys every idle node and empties the pool. */
  clear(): void {
    for (const node of this.nodes) node.destroy();
    this.nodes.length = 0;
    this.pooled.clear();
  }

  private callHandler(node: Node, hook: keyof PoolHandler, args: unknown[]): void {
    if (this.poolHandlerComp === null) return;
    const handler = node.getComponent(this.poolHandlerComp) as PoolHandler | null;
    const fn = handler?.[hook];
    if (typeof fn !== 'function') return;
    try {
      fn.apply(handler, args);
    } catch (err) {
      console.error(`NodePool: ${hook} of "${node.name}" threw`, err);
    }
  }
}
