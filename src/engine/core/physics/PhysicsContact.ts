import { type Contact, WorldManifold } from 'planck';
import { Vec2 } from '../math/Vec2';
import type { PhysicsCollider } from './PhysicsCollider';
import { mToPx } from './physicsUnits';
import { physicsWarnings } from './physicsWarnings';
import type { RigidBody } from './RigidBody';

/** Where two colliders touch, in world pixels. */
export interface PhysicsWorldManifold {
  /** Contact points (0 to 2; none for sensors). */
  readonly points: readonly Readonly<Vec2>[];
  /** Unit normal pointing from collider A to collider B; zero for sensors. */
  readonly normal: Readonly<Vec2>;
}

/**
 * One touching pair of colliders, from its begin to its end. The same object is handed to
 * `onBeginContact`, every `onPreSolve` and `onEndContact` of the pair.
 */
export class PhysicsContact {
  /** Set to keep the pair from colliding for the rest of this contact (applied before each solve). */
  disabled = false;
  /** @internal The planck contact while the pair touches. */
  _live: Contact | null = null;
  /** @internal True only while `onPreSolve` callbacks run. */
  _isInPreSolve = false;

  private readonly pointStore = [new Vec2(), new Vec2()];
  private readonly manifold = { points: [] as Vec2[], normal: new Vec2() };
  private readonly scratch = new WorldManifold();

  constructor(
    readonly colliderA: PhysicsCollider,
    readonly colliderB: PhysicsCollider,
    /** @internal */ readonly _rigidBodyA: RigidBody | null,
    /** @internal */ readonly _rigidBodyB: RigidBody | null,
  ) {}

  /** Whether the pair still touches. */
  isTouching(): boolean {
    return this._live !== null;
  }

  /**
   * Contact points and normal in world pixels: current while the pair touches, else as they were last seen.
   * The returned object is reused: copy what you keep.
   */
  getWorldManifold(): PhysicsWorldManifold {
    this._refresh();
    return this.manifold;
  }

  /**
   * Turns the collision response of this pair off (or back on) for the current step. Works only inside
   * `onPreSolve`; planck re-enables contacts every step, so call it each time. Use `disabled` to switch the
   * pair off for good.
   */
  setEnabled(isEnabled: boolean): void {
    if (!this._isInPreSolve || !this._live) {
      physicsWarnings.warn(
        'contact:setEnabled',
        'PhysicsContact.setEnabled works only inside onPreSolve; use `disabled` instead',
      );
      return;
    }
    this._live.setEnabled(isEnabled);
  }

  /** @internal Copies the live manifold, when it has points, into pixels. */
  _refresh(): void {
    const live = this._live;
    if (!live || live.getManifold().pointCount === 0) return;
    const wm = live.getWorldManifold(this.scratch);
    if (!wm) return;
    const points = this.manifold.points;
    points.length = 0;
    for (let i = 0; i < wm.pointCount; i++) {
      const p = wm.points[i]!;
      points.push(this.pointStore[i]!.set(mToPx(p.x), mToPx(p.y)));
    }
    this.manifold.normal.set(wm.normal.x, wm.normal.y);
  }
}
