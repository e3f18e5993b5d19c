import type { Component } from '../scene/Component';
import type { Node } from '../scene/Node';
import type { Collider, CollisionCallbacks } from './Collider';

/** Which callback a contact event calls. */
export const ContactKind = { ENTER: 0, STAY: 1, EXIT: 2 } as const;
export type ContactKind = (typeof ContactKind)[keyof typeof ContactKind];

const METHOD_NAMES = ['onCollisionEnter', 'onCollisionStay', 'onCollisionExit'] as const;

/**
 * Calls the contact callbacks of both nodes of a pair: every component of A's node with the method
 * gets (B, A), then every component of B's node gets (A, B). Events raised while callbacks run
 * (a collider disabled or destroyed inside one ends its contacts) wait until the current pair is done,
 * so nothing is called re-entrantly and each node sees a pair's enter before its exit. A throwing
 * callback is logged once per component class; the others still run.
 */
export class ContactDispatcher {
  private isDispatching = false;
  private queuedKinds: ContactKind[] = [];
  private queuedA: (Collider | null)[] = [];
  private queuedB: (Collider | null)[] = [];
  private queuedCount = 0;
  private readonly failedClasses = new Set<string>();

  /** Calls (or, during another pair's callbacks, queues) the `kind` callbacks of the pair (a, b). */
  dispatch(kind: ContactKind, a: Collider, b: Collider): void {
    if (this.isDispatching) {
      this.enqueue(kind, a, b);
      return;
    }
    this.isDispatching = true;
    try {
      this.callPair(kind, a, b);
      // The queue may grow while it drains.
      for (let i = 0; i < this.queuedCount; i++) {
        const qa = this.queuedA[i]!;
        const qb = this.queuedB[i]!;
        this.queuedA[i] = null;
        this.queuedB[i] = null;
        this.callPair(this.queuedKinds[i]!, qa, qb);
      }
    } finally {
      this.queuedCount = 0;
      this.isDispatching = false;
    }
  }

  /** Drops queued events and forgets which classes have been logged. */
  reset(): void {
    this.queuedA.fill(null);
    this.queuedB.fill(null);
    this.queuedCount = 0;
    this.failedClasses.clear();
  }

  private enqueue(kind: ContactKind, a: Collider, b: Collider): void {
    const i = this.queuedCount++;
    if (i < this.queuedA.length) {
      this.queuedKinds[i] = kind;
      this.queuedA[i] = a;
      this.queuedB[i] = b;
    } else {
      this.queuedKinds.push(kind);
      this.queuedA.push(a);
      this.queuedB.push(b);
    }
  }

  private callPair(kind: ContactKind, a: Collider, b: Collider): void {
    const method = METHOD_NAMES[kind];
    this.callNode(method, a.node, b, a);
    this.callNode(method, b.node, a, b);
  }

  private callNode(method: (typeof METHOD_NAMES)[number], node: Node, other: Collider, self: Collider): void {
    const comps = node._components;
    // Components added by a callback wait for the next event.
    const count = comps.length;
    for (let i = 0; i < count && i < comps.length; i++) {
      const comp = comps[i]!;
      if (comp._lifecycle.isDestroyed) continue;
      const fn = (comp as Component & CollisionCallbacks)[method];
      if (typeof fn !== 'function') continue;
      try {
        fn.call(comp, other, self);
      } catch (err) {
        this.logFailure(comp, method, err);
      }
    }
  }

  private logFailure(comp: Component, method: string, err: unknown): void {
    const name = comp.className;
    if (this.failedClasses.has(name)) return;
    this.failedClasses.add(name);
    console.error(`Collision: ${comp.describe()}.${method} threw; further throws of ${name} are not logged`, err);
  }
}
