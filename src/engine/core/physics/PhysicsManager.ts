import { World } from 'planck';
import { getCollisionManager } from '../collision/CollisionManager';
import { type DirectorSystem, director } from '../director/Director';
import { Vec2 } from '../math/Vec2';
import { ContactEvents } from './ContactEvents';
import type { PhysicsCollider } from './PhysicsCollider';
import { type PhysicsCollisionMatrix, type PhysicsFilter, PhysicsGroups } from './PhysicsGroups';
import {
  type PhysicsRayCastType,
  type PhysicsRayResult,
  type PhysicsRect,
  rayCastWorld,
  testAabbWorld,
  testPointWorld,
} from './physicsQueries';
import { pxToM } from './physicsUnits';
import { physicsWarnings } from './physicsWarnings';
import type { RigidBody } from './RigidBody';

/** Name and order of the physics system among the director's systems (after tweens, before collision). */
export const PHYSICS_SYSTEM_NAME = 'physics';
export const PHYSICS_SYSTEM_PRIORITY = 200;
/** Default gravity in px/s²: 10 m/s² down at 32 px/m. */
export const DEFAULT_GRAVITY_PX_PER_S2: Readonly<{ x: number; y: number }> = Object.freeze({ x: 0, y: -320 });
/** Seconds simulated per world step; a fixed step keeps the simulation the same at any frame rate. */
export const DEFAULT_FIXED_TIME_STEP_S = 1 / 60;
/**
 * Most world steps one frame may run. A longer frame (a stall) simulates only this many and drops the rest,
 * so a slow device slows the simulation down instead of falling further behind each frame.
 */
export const DEFAULT_MAX_SUB_STEPS = 4;
/** Constraint solver sweeps per step: more is stiffer stacks at a higher cost. */
export const DEFAULT_VELOCITY_ITERATIONS = 10;
export const DEFAULT_POSITION_ITERATIONS = 10;
/** A frame this close (as a fraction of a step) to a whole number of steps counts as whole, against float drift. */
export const STEP_COUNT_TOLERANCE = 1e-6;

/** Bits of `debugDrawFlags`: what the backend's debug overlay draws. */
export const PhysicsDebugDrawFlag = {
  NONE: 0,
  SHAPE: 1,
  AABB: 2,
  PAIR: 4,
  CENTER_OF_MASS: 8,
  JOINT: 16,
} as const;

/**
 * The rigid-body world: steps planck at a fixed rate from the director's clock, keeps bodies and nodes in
 * step, filters pairs by named groups and reports contacts to components after each step. Pixels at the API,
 * metres inside (PTM_RATIO). Off until `enabled` is set; paused with the director.
 */
export class PhysicsManager {
  /** What the debug overlay draws (PhysicsDebugDrawFlag bits); the backend reads it. [default: NONE] */
  debugDrawFlags: number = PhysicsDebugDrawFlag.NONE;
  /** The named collision groups; change them through `setGroups`. */
  readonly groups = new PhysicsGroups();
  /** The system `installPhysicsSystem` registers. */
  readonly system: DirectorSystem = {
    name: PHYSICS_SYSTEM_NAME,
    priority: PHYSICS_SYSTEM_PRIORITY,
    update: (dtS) => this.update(dtS),
    onSceneChanged: () => {
      this.accumulatorS = 0;
    },
    reset: () => this.reset(),
  };

  private _world: World;
  private readonly events = new ContactEvents();
  private readonly bodies: RigidBody[] = [];
  private readonly gravityPxPerS2 = new Vec2(DEFAULT_GRAVITY_PX_PER_S2.x, DEFAULT_GRAVITY_PX_PER_S2.y);
  private _enabled = false;
  private _fixedTimeStepS = DEFAULT_FIXED_TIME_STEP_S;
  private _maxSubSteps = DEFAULT_MAX_SUB_STEPS;
  private _velocityIterations = DEFAULT_VELOCITY_ITERATIONS;
  private _positionIterations = DEFAULT_POSITION_ITERATIONS;
  private accumulatorS = 0;

  constructor() {
    this._world = this.createWorld();
  }

  /** Whether the world steps. [default: false] */
  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(value: boolean) {
    if (value && !this._enabled) this.accumulatorS = 0;
    this._enabled = value;
  }

  /** A copy of the gravity in px/s²; setting it wakes every body. [default: (0, -320)] */
  get gravity(): Vec2 {
    return this.gravityPxPerS2.clone();
  }

  set gravity(value: Readonly<{ x: number; y: number }>) {
    this.setGravity(value.x, value.y);
  }

  /** The gravity in px/s², written into `out`. */
  getGravity(out: Vec2 = new Vec2()): Vec2 {
    return out.copy(this.gravityPxPerS2);
  }

  /** Sets the gravity in px/s² and wakes every body so it feels the change. */
  setGravity(xPxPerS2: number, yPxPerS2: number): void {
    if (!Number.isFinite(xPxPerS2) || !Number.isFinite(yPxPerS2)) {
      console.warn(`PhysicsManager: ignoring gravity (${xPxPerS2}, ${yPxPerS2})`);
      return;
    }
    this.gravityPxPerS2.set(xPxPerS2, yPxPerS2);
    this._world.setGravity({ x: pxToM(xPxPerS2), y: pxToM(yPxPerS2) });
    for (const rb of this.bodies) rb._body?.setAwake(true);
  }

  /** Seconds per world step. [default: 1/60] */
  get fixedTimeStepS(): number {
    return this._fixedTimeStepS;
  }

  set fixedTimeStepS(value: number) {
    if (!(value > 0) || !Number.isFinite(value)) {
      console.warn(`PhysicsManager: ignoring fixed time step ${value}`);
      return;
    }
    this._fixedTimeStepS = value;
    this.accumulatorS = 0;
  }

  /** Most steps per frame. [default: 4] */
  get maxSubSteps(): number {
    return this._maxSubSteps;
  }

  set maxSubSteps(value: number) {
    this._maxSubSteps = checkCount('max sub steps', value, this._maxSubSteps);
  }

  /** Velocity solver iterations per step. [default: 10] */
  get velocityIterations(): number {
    return this._velocityIterations;
  }

  set velocityIterations(value: number) {
    this._velocityIterations = checkCount('velocity iterations', value, this._velocityIterations);
  }

  /** Position solver iterations per step. [default: 10] */
  get positionIterations(): number {
    return this._positionIterations;
  }

  set positionIterations(value: number) {
    this._positionIterations = checkCount('position iterations', value, this._positionIterations);
  }

  /** Replaces the collision groups (see PhysicsGroups.setGroups) and refilters every collider. */
  setGroups(names: readonly string[], matrix?: PhysicsCollisionMatrix): void {
    if (!this.groups.setGroups(names, matrix)) return;
    for (const rb of this.bodies) rb._refilterColliders();
  }

  /**
   * Takes the collision manager's groups and table, so a rigid body's group means what a collider's does. The
   * boot settings give them to the collision manager only; install and `reset` call this.
   */
  useCollisionManagerGroups(): void {
    const source = getCollisionManager().groups;
    const names = source.getGroups();
    const table = names.map((_a, i) => names.map((_b, j) => source.canCollide(i, j)));
    this.setGroups(names, table);
  }

  /** Rays from p1 to p2 (world px); see PhysicsRayCastType. [default type: 'closest'] */
  rayCast(
    p1: Readonly<{ x: number; y: number }>,
    p2: Readonly<{ x: number; y: number }>,
    type: PhysicsRayCastType = 'closest',
  ): PhysicsRayResult[] {
    return rayCastWorld(this._world, p1, p2, type);
  }

  /** Colliders containing world point (x, y) px, written into `out`. */
  testPoint(xPx: number, yPx: number, out: PhysicsCollider[] = []): PhysicsCollider[] {
    return testPointWorld(this._world, xPx, yPx, out);
  }

  /** Colliders whose bounds overlap `rect` (world px, bottom-left origin), written into `out`. */
  testAABB(rect: Readonly<PhysicsRect>, out: PhysicsCollider[] = []): PhysicsCollider[] {
    return testAabbWorld(this._world, rect, out);
  }

  /** One frame: node moves into the world, the fixed steps, body moves back onto nodes, then contact callbacks. */
  update(dtS: number): void {
    if (!this._enabled || !(dtS > 0)) {
      this.events.flush();
      return;
    }
    const stepS = this._fixedTimeStepS;
    this.accumulatorS += dtS;
    let steps = Math.floor(this.accumulatorS / stepS + STEP_COUNT_TOLERANCE);
    if (steps > this._maxSubSteps) {
      steps = this._maxSubSteps;
      this.accumulatorS = 0;
    } else {
      this.accumulatorS = Math.max(0, this.accumulatorS - steps * stepS);
    }
    const bodies = this.bodies;
    for (let i = 0; i < bodies.length; i++) bodies[i]!._syncFromNode(steps * stepS);
    for (let i = 0; i < steps; i++) this._world.step(stepS, this._velocityIterations, this._positionIterations);
    if (steps > 0) for (let i = 0; i < bodies.length; i++) bodies[i]!._syncToNode();
    // Forces act on the steps of the frame they were applied in.
    this._world.clearForces();
    this.events.flush();
  }

  /** A fresh world with default settings; bodies still enabled are rebuilt in it. */
  reset(): void {
    const alive = [...this.bodies];
    for (const rb of alive) rb._forgetBody();
    this.bodies.length = 0;
    this.events.clear();
    this.groups.reset();
    this.useCollisionManagerGroups();
    this.gravityPxPerS2.set(DEFAULT_GRAVITY_PX_PER_S2.x, DEFAULT_GRAVITY_PX_PER_S2.y);
    this._world = this.createWorld();
    this._enabled = false;
    this._fixedTimeStepS = DEFAULT_FIXED_TIME_STEP_S;
    this._maxSubSteps = DEFAULT_MAX_SUB_STEPS;
    this._velocityIterations = DEFAULT_VELOCITY_ITERATIONS;
    this._positionIterations = DEFAULT_POSITION_ITERATIONS;
    this.debugDrawFlags = PhysicsDebugDrawFlag.NONE;
    this.accumulatorS = 0;
    physicsWarnings.reset();
    for (const rb of alive) if (rb.enabledInHierarchy) rb._createBody();
  }

  /** @internal The planck world (replaced by `reset`). */
  get _planckWorld(): World {
    return this._world;
  }

  /** @internal Runs `change` now, or right after the current step when the world is locked inside one. */
  _runUnlocked(change: () => void): void {
    if (!this._world.isLocked()) change();
    else this._world.queueUpdate(change);
  }

  /** @internal */
  _addBody(rb: RigidBody): void {
    if (director.getSystem(PHYSICS_SYSTEM_NAME) !== this.system) {
      physicsWarnings.warn(
        'not-installed',
        'PhysicsManager: a RigidBody was created but installPhysicsSystem() was never called',
      );
    }
    if (!this.bodies.includes(rb)) this.bodies.push(rb);
  }

  /** @internal */
  _removeBody(rb: RigidBody): void {
    const i = this.bodies.indexOf(rb);
    if (i >= 0) this.bodies.splice(i, 1);
  }

  /** @internal */
  _filterFor(group: string, out: PhysicsFilter): PhysicsFilter {
    return this.groups.getFilter(group, out);
  }

  private createWorld(): World {
    const world = new World({ gravity: { x: pxToM(this.gravityPxPerS2.x), y: pxToM(this.gravityPxPerS2.y) } });
    world.setAutoClearForces(false);
    this.events.attach(world);
    return world;
  }
}

function checkCount(what: string, value: number, fallback: number): number {
  if (Number.isInteger(value) && value >= 1) return value;
  console.warn(`PhysicsManager: ignoring ${what} ${value}; a whole number from 1 is needed`);
  return fallback;
}

let manager: PhysicsManager | null = null;

/** The one physics manager, made on first use. */
export function getPhysicsManager(): PhysicsManager {
  if (!manager) manager = new PhysicsManager();
  return manager;
}

/**
 * Registers the physics manager with the director and gives it the collision manager's groups (call after the
 * boot settings; calling again changes nothing).
 */
export function installPhysicsSystem(): PhysicsManager {
  const m = getPhysicsManager();
  if (director.getSystem(PHYSICS_SYSTEM_NAME) !== m.system) {
    director.registerSystem(m.system);
    m.useCollisionManagerGroups();
  }
  return m;
}
