import { Component } from '../scene/Component';
import { Node } from '../scene/Node';
import { NodeEventType } from '../scene/NodeEventType';
import type { Tween } from './Tween';

type AnyTween = Tween<object>;

/** The tweens waiting with one node, and what it listens to for the changes that may end their wait. */
interface Holding {
  readonly owner: HeldTweens;
  readonly node: Node;
  readonly tweens: AnyTween[];
  /** Set once a tween waits that its own `hide()` switched off: it is back once its parent is in the scene. */
  isWatchingParent: boolean;
  watchedParent: Node | null;
}

/**
 * The tweens of nodes that are out of the running scene or inactive, kept per node in a WeakMap keyed by
 * it and reached otherwise only through the node's own listeners, so nothing here keeps a node alive.
 * When the node (or, for a tween that hid its own node, the parent) comes back into the scene, its
 * tweens go back to the tween system, which sets them aside again if they are still held.
 */
export class HeldTweens {
  private readonly byNode = new WeakMap<Node, Holding>();

  /** @param onRelease takes back tweens whose wait may be over; their `_heldBy` is already cleared. */
  constructor(private readonly onRelease: (tweens: readonly AnyTween[]) => void) {}

  /** Sets `t` aside with `node` until that node's return to the scene. */
  add(t: AnyTween, node: Node): void {
    let holding = this.byNode.get(node);
    if (!holding) {
      holding = { owner: this, node, tweens: [], isWatchingParent: false, watchedParent: null };
      this.byNode.set(node, holding);
      node.on(NodeEventType.ACTIVE_IN_HIERARCHY_CHANGED, onHoldMayEnd, holding);
    }
    if (!holding.isWatchingParent && t._isSelfHidden(node)) {
      holding.isWatchingParent = true;
      holding.watchedParent = node.parent;
      node.on(NodeEventType.PARENT_CHANGED, onHoldMayEnd, holding);
      holding.watchedParent?.on(NodeEventType.ACTIVE_IN_HIERARCHY_CHANGED, onHoldMayEnd, holding);
    }
    holding.tweens.push(t);
    t._heldBy = node;
  }

  /** Takes `t` (started again or stopped) out of its node's wait. */
  remove(t: AnyTween): void {
    const node = t._heldBy;
    if (!node) return;
    t._heldBy = null;
    const holding = this.byNode.get(node);
    if (!holding) return;
    const i = holding.tweens.indexOf(t);
    if (i >= 0) holding.tweens.splice(i, 1);
    if (holding.tweens.length === 0) this.drop(holding);
  }

  /** The held tweens made for `target` (a node, or a component whose node holds them). */
  ofTarget(target: object): AnyTween[] {
    const node = target instanceof Node ? target : target instanceof Component ? target.node : null;
    const holding = node ? this.byNode.get(node) : undefined;
    return holding ? holding.tweens.filter((t) => t.target === target) : [];
  }

  /** @internal Called by the node listeners. */
  _release(holding: Holding): void {
    if (this.byNode.get(holding.node) !== holding) return;
    this.drop(holding);
    for (const t of holding.tweens) t._heldBy = null;
    this.onRelease(holding.tweens);
  }

  private drop(holding: Holding): void {
    this.byNode.delete(holding.node);
    holding.node.off(NodeEventType.ACTIVE_IN_HIERARCHY_CHANGED, onHoldMayEnd, holding);
    if (!holding.isWatchingParent) return;
    holding.node.off(NodeEventType.PARENT_CHANGED, onHoldMayEnd, holding);
    holding.watchedParent?.off(NodeEventType.ACTIVE_IN_HIERARCHY_CHANGED, onHoldMayEnd, holding);
  }
}

// One shared listener, bound to its holding as the event `this`, so a held node costs no closure.
function onHoldMayEnd(this: Holding): void {
  this.owner._release(this);
}
