import { director } from '../director/Director';
import { WarningLog } from '../log/WarningLog';
import { Mat23 } from '../math/Mat23';
import type { Collider } from './Collider';
import { CollisionGroups } from './CollisionGroups';
import { ContactDispatcher, ContactKind } from './ContactDispatcher';
import { ContactTracker } from './ContactTracker';
import { pointInShape, shapesOverlap } from './intersect';
import { SlotAllocator } from './SlotAllocator';
import { SpatialGrid } from './SpatialGrid';
import { createPolygonShape, type WorldShape, writeBoxShape } from './shapes';

/** Slots the per-slot arrays hold before they first grow. */
const INITIAL_SLOT_CAPACITY = 64;

/** Numbers of a cached world matrix: a, b, c, d, tx, ty. */
const MATRIX_SIZE = 6;

/** The query box is written in world space directly. */
const IDENTITY: Readonly<Mat23> = new Mat23();

/** Name and priority of the director system the manager runs as. */
export const COLLISION_SYSTEM_NAME = 'collision';
export const COLLISION_SYSTEM_PRIORITY = 300;

/** An axis-aligned query box in world px; (x, y) is the bottom-left corner. */
export interface QueryRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Finds which colliders touch each step and calls their nodes' `onCollisionEnter` / `Stay` / `Exit`.
 * A step: world shapes of the registered colliders are rewritten where their node moved, a uniform
 * grid finds candidate pairs, the group table and the exact shapes filter them, and the contact
 * tracker turns the pairs into events (exits first, then enters and stays). Colliders on the same
 * node never collide. Changes made inside callbacks (destroy, disable, new colliders, group changes)
 * count from the next step; a collider removed while touching gets its exits at once and nothing
 * after. Nothing is allocated per step once the largest scene has been seen.
 */
export class CollisionManager {
  /** Named groups and which pairs of them collide. Boot settings: kept across `reset`. */
  readonly groups = new CollisionGroups();
  /** Global switch: while false steps find no contacts and call nothing. Default false. */
  enabled = false;
  /** Whether the backend should draw `getDebugShapes()`; the manager only keeps the state. Default false. */
  enabledDebugDraw = false;

  private colliders: (Collider | null)[] = [];
  private readonly slots = new SlotAllocator();
  private groupOf = new Int32Array(INITIAL_SLOT_CAPACITY);
  /** World matrix each slot's shape was last written with. */
  private usedMatrix = new Float64Array(INITIAL_SLOT_CAPACITY * MATRIX_SIZE);
  private isShapeWritten = new Uint8Array(INITIAL_SLOT_CAPACITY);
  private readonly grid = new SpatialGrid();
  private tracker = new ContactTracker();
  private readonly dispatcher = new ContactDispatcher();
  private groupsVersion = -1;
  private readonly debugShapes: Readonly<WorldShape>[] = [];
  private readonly queryBox = createPolygonShape();
  private readonly warnings = new WarningLog();
  private isStepping = false;

  /** Runs one collision step; the director calls it through the 'collision' system. */
  update(_dtS: number): void {
    if (this.isStepping) {
      this.warnings.warn('reentry', 'CollisionManager.update: called from inside a contact callback; ignored');
      return;
    }
    this.slots.advance();
    if (!this.enabled) return;
    this.isStepping = true;
    try {
      this.step();
    } finally {
      this.isStepping = false;
    }
  }

  private step(): void {
    this.syncGroups();
    const grid = this.grid;
    grid.clear();
    const end = this.slots.highWater;
    for (let slot = 0; slot < end; slot++) {
      const c = this.colliders[slot];
      if (!c || c._slot !== slot) continue;
      const w = this.refresh(slot, c);
      grid.insert(slot, w.minX, w.minY, w.maxX, w.maxY);
    }
    this.tracker.beginFrame();
    grid.queryPairs(this.testPair);
    this.tracker.endFrame(this.onEnter, this.onStay, this.onExit);
  }

  /** The registered colliders (enabled, on nodes active in the running scene), written into `out`. */
  getColliders(out: Collider[] = []): Collider[] {
    out.length = 0;
    const end = this.slots.highWater;
    for (let slot = 0; slot < end; slot++) {
      const c = this.colliders[slot];
      if (c && c._slot === slot) out.push(c);
    }
    return out;
  }

  /**
   * Colliders whose exact shape contains the world point (x, y), written into `out` in slot order.
   * Shapes are brought up to date first, so this works between steps and while `enabled` is false.
   */
  queryPoint(x: number, y: number, out: Collider[] = []): Collider[] {
    out.length = 0;
    const end = this.slots.highWater;
    for (let slot = 0; slot < end; slot++) {
      const c = this.colliders[slot];
      if (c && c._slot === slot && pointInShape(this.refresh(slot, c), x, y)) out.push(c);
    }
    return out;
  }

  /** Colliders whose exact shape overlaps or touches the world box `rect`, written into `out` in slot order. */
  queryAabb(rect: QueryRect, out: Collider[] = []): Collider[] {
    out.length = 0;
    const box = this.queryBox;
    writeBoxShape(box, IDENTITY, rect.x + rect.width / 2, rect.y + rect.height / 2, rect.width, rect.height);
    const end = this.slots.highWater;
    for (let slot = 0; slot < end; slot++) {
      const c = this.colliders[slot];
      if (c && c._slot === slot && shapesOverlap(this.refresh(slot, c), box)) out.push(c);
    }
    return out;
  }

  /**
   * The world shapes of the registered colliders in slot order (the order of `getColliders`), brought
   * up to date, each with its bounds (minX, minY, maxX, maxY). The array is reused: read it before the
   * next call, and neither keep nor change it.
   */
  getDebugShapes(): readonly Readonly<WorldShape>[] {
    const list = this.debugShapes;
    let n = 0;
    const end = this.slots.highWater;
    for (let slot = 0; slot < end; slot++) {
      const c = this.colliders[slot];
      if (!c || c._slot !== slot) continue;
      const w = this.refresh(slot, c);
      if (n < list.length) list[n] = w;
      else list.push(w);
      n++;
    }
    list.length = n;
    return list;
  }

  /** Forgets every collider and contact without callbacks; switches `enabled` and debug draw off. Keeps `groups`. */
  reset(): void {
    for (const c of this.colliders) if (c) c._slot = -1;
    this.colliders.length = 0;
    this.slots.reset();
    this.isShapeWritten.fill(0);
    this.grid.clear();
    this.tracker = new ContactTracker();
    this.dispatcher.reset();
    this.debugShapes.length = 0;
    this.groupsVersion = -1;
    this.isStepping = false;
    this.enabled = false;
    this.enabledDebugDraw = false;
  }

  /** @internal Registers an enabled collider. */
  _add(c: Collider): void {
    if (c._slot >= 0) return;
    const slot = this.slots.acquire();
    if (slot < 0) {
      this.warnings.warn('full', `CollisionManager: too many colliders; ${c.describe()} is ignored`);
      return;
    }
    if (slot >= this.groupOf.length) this.growSlots(slot + 1);
    this.colliders[slot] = c;
    c._slot = slot;
    this.groupOf[slot] = this.groups.indexOf(c.group);
    this.isShapeWritten[slot] = 0;
  }

  /** @internal Unregisters a collider, calling the exits of the contacts it has. */
  _remove(c: Collider): void {
    const slot = c._slot;
    if (slot < 0 || this.colliders[slot] !== c) return;
    c._slot = -1;
    // The slot keeps its collider until the exits have run, so they can name both sides.
    this.tracker.removeId(slot, this.onExit);
    this.colliders[slot] = null;
    this.slots.release(slot);
  }

  /** @internal A registered collider's group name changed. */
  _onGroupChanged(c: Collider): void {
    if (c._slot >= 0) this.groupOf[c._slot] = this.groups.indexOf(c.group);
  }

  /** Rewrites the slot's world shape when its node's world matrix or its shape fields changed. */
  private refresh(slot: number, c: Collider): Readonly<WorldShape> {
    const m = c.node.getWorldMatrix();
    const k = this.usedMatrix;
    const o = slot * MATRIX_SIZE;
    if (
      this.isShapeWritten[slot] === 1 &&
      k[o] === m.a &&
      k[o + 1] === m.b &&
      k[o + 2] === m.c &&
      k[o + 3] === m.d &&
      k[o + 4] === m.tx &&
      k[o + 5] === m.ty &&
      !c._isShapeStale()
    ) {
      return c.world;
    }
    k[o] = m.a;
    k[o + 1] = m.b;
    k[o + 2] = m.c;
    k[o + 3] = m.d;
    k[o + 4] = m.tx;
    k[o + 5] = m.ty;
    this.isShapeWritten[slot] = 1;
    c._writeWorld(m);
    return c.world;
  }

  private syncGroups(): void {
    if (this.groupsVersion === this.groups.version) return;
    this.groupsVersion = this.groups.version;
    const end = this.slots.highWater;
    for (let slot = 0; slot < end; slot++) {
      const c = this.colliders[slot];
      if (c && c._slot === slot) this.groupOf[slot] = this.groups.indexOf(c.group);
    }
  }

  private growSlots(needed: number): void {
    let size = this.groupOf.length;
    while (size < needed) size *= 2;
    const groupOf = new Int32Array(size);
    groupOf.set(this.groupOf);
    this.groupOf = groupOf;
    const matrix = new Float64Array(size * MATRIX_SIZE);
    matrix.set(this.usedMatrix);
    this.usedMatrix = matrix;
    const written = new Uint8Array(size);
    written.set(this.isShapeWritten);
    this.isShapeWritten = written;
  }

  // Bound once so a step passes no fresh closures.
  private readonly testPair = (a: number, b: number): void => {
    const ca = this.colliders[a]!;
    const cb = this.colliders[b]!;
    if (ca.node === cb.node) return;
    if (!this.groups.canCollide(this.groupOf[a]!, this.groupOf[b]!)) return;
    if (shapesOverlap(ca.world, cb.world)) this.tracker.report(a, b);
  };

  private readonly onEnter = (a: number, b: number): void => this.dispatchPair(ContactKind.ENTER, a, b);
  private readonly onStay = (a: number, b: number): void => this.dispatchPair(ContactKind.STAY, a, b);
  private readonly onExit = (a: number, b: number): void => this.dispatchPair(ContactKind.EXIT, a, b);

  private dispatchPair(kind: ContactKind, a: number, b: number): void {
    const ca = this.colliders[a];
    const cb = this.colliders[b];
    // Only a reset from inside a callback can leave a side empty.
    if (ca && cb) this.dispatcher.dispatch(kind, ca, cb);
  }
}

const manager = new CollisionManager();

/** The one collision manager of the game. */
export function getCollisionManager(): CollisionManager {
  return manager;
}

/**
 * Runs the collision manager each frame as the director system 'collision' (priority 300, after
 * tweens and physics); `director.reset` then resets it. Call once at boot; calling again is harmless.
 */
export function installCollisionSystem(): CollisionManager {
  director.registerSystem({
    name: COLLISION_SYSTEM_NAME,
    priority: COLLISION_SYSTEM_PRIORITY,
    update: (dtS) => manager.update(dtS),
    reset: () => manager.reset(),
  });
  return manager;
}
