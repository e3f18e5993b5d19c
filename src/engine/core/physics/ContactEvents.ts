import type { Contact, Fixture, World } from 'planck';
import type { Component } from '../scene/Component';
import type { PhysicsCollider } from './PhysicsCollider';
import { PhysicsContact } from './PhysicsContact';
import type { RigidBody } from './RigidBody';

/**
 * Contact callbacks a component may define. They run on every enabled component of both nodes whose
 * RigidBody has `enabledContactListener` on, with the node's own collider first.
 */
export interface PhysicsContactListener {
  /** After the step in which the pair began to touch (sensors included). */
  onBeginContact?(contact: PhysicsContact, selfCollider: PhysicsCollider, otherCollider: PhysicsCollider): void;
  /** After the step in which the pair stopped touching, or after a body or collider of it was removed. */
  onEndContact?(contact: PhysicsContact, selfCollider: PhysicsCollider, otherCollider: PhysicsCollider): void;
  /**
   * Inside the step, before the pair's collision is solved (not for sensors); may come before the
   * `onBeginContact` of the same step. The world is locked here: bodies and colliders created, removed or
   * enabled now are changed once the step ends. Disable the pair with `contact.setEnabled(false)`.
   */
  onPreSolve?(contact: PhysicsContact, selfCollider: PhysicsCollider, otherCollider: PhysicsCollider): void;
}

type ContactMethod = keyof PhysicsContactListener;

const BEGIN = 0;
const END = 1;

/**
 * Turns planck's contact callbacks into our component callbacks. Begin and end are queued while planck
 * reports them (inside the step, or when a body is removed) and delivered by `flush` after the step;
 * pre-solve is delivered at once. Pairs where neither body listens cost one check.
 */
export class ContactEvents {
  private readonly live = new Map<Contact, PhysicsContact>();
  private readonly kinds: number[] = [];
  private readonly queued: PhysicsContact[] = [];
  /** Components whose contact callback threw: logged once and skipped afterwards. */
  private failed = new WeakSet<Component>();

  /** Starts listening to `world`. */
  attach(world: World): void {
    world.on('begin-contact', this.onBegin);
    world.on('end-contact', this.onEnd);
    world.on('pre-solve', this.onPreSolve);
  }

  /** Delivers every queued begin and end, including those that callbacks cause meanwhile. */
  flush(): void {
    for (let i = 0; i < this.queued.length; i++) {
      const contact = this.queued[i]!;
      const method: ContactMethod = this.kinds[i] === BEGIN ? 'onBeginContact' : 'onEndContact';
      this.deliverBoth(method, contact);
    }
    this.queued.length = 0;
    this.kinds.length = 0;
  }

  /** Drops every pending event and live pair (new world). */
  clear(): void {
    this.live.clear();
    this.queued.length = 0;
    this.kinds.length = 0;
    this.failed = new WeakSet();
  }

  private readonly onBegin = (c: Contact): void => {
    const contact = this.live.get(c) ?? this.wrap(c);
    if (!contact) return;
    contact._live = c;
    contact._refresh();
    this.queue(BEGIN, contact);
  };

  private readonly onEnd = (c: Contact): void => {
    const contact = this.live.get(c) ?? this.wrap(c);
    if (!contact) return;
    contact._live = c;
    contact._refresh();
    contact._live = null;
    this.live.delete(c);
    this.queue(END, contact);
  };

  private readonly onPreSolve = (c: Contact): void => {
    const contact = this.live.get(c) ?? this.wrap(c);
    if (!contact) return;
    contact._live = c;
    contact._isInPreSolve = true;
    try {
      this.deliverBoth('onPreSolve', contact);
    } finally {
      contact._isInPreSolve = false;
    }
    if (contact.disabled) c.setEnabled(false);
  };

  /** A wrapper for a pair that a listening body takes part in, or null. */
  private wrap(c: Contact): PhysicsContact | null {
    const fa = c.getFixtureA();
    const fb = c.getFixtureB();
    const rbA = bodyOf(fa);
    const rbB = bodyOf(fb);
    if (!rbA?.enabledContactListener && !rbB?.enabledContactListener) return null;
    const ca = fa.getUserData() as PhysicsCollider | undefined;
    const cb = fb.getUserData() as PhysicsCollider | undefined;
    if (!ca || !cb) return null;
    const contact = new PhysicsContact(ca, cb, rbA, rbB);
    this.live.set(c, contact);
    return contact;
  }

  private queue(kind: number, contact: PhysicsContact): void {
    this.kinds.push(kind);
    this.queued.push(contact);
  }

  private deliverBoth(method: ContactMethod, contact: PhysicsContact): void {
    this.deliver(method, contact, contact._rigidBodyA, contact.colliderA, contact.colliderB);
    this.deliver(method, contact, contact._rigidBodyB, contact.colliderB, contact.colliderA);
  }

  private deliver(
    method: ContactMethod,
    contact: PhysicsContact,
    body: RigidBody | null,
    self: PhysicsCollider,
    other: PhysicsCollider,
  ): void {
    if (!body?.enabledContactListener) return;
    const comps = self.node.components;
    const count = comps.length;
    for (let i = 0; i < count; i++) {
      const comp = comps[i];
      if (!comp?.enabledInHierarchy || this.failed.has(comp)) continue;
      const fn = (comp as PhysicsContactListener)[method];
      if (typeof fn !== 'function') continue;
      try {
        fn.call(comp, contact, self, other);
      } catch (err) {
        console.error(`${comp.describe()}.${method} threw; its contact callbacks are switched off`, err);
        this.failed.add(comp);
      }
    }
  }
}

function bodyOf(fixture: Fixture): RigidBody | null {
  return (fixture.getBody().getUserData() as RigidBody | undefined) ?? null;
}
