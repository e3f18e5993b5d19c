import type { Body, Fixture, Shape } from 'planck';
import { Vec2 } from '../math/Vec2';
import { Component } from '../scene/Component';
import { DEFAULT_PHYSICS_GROUP, type PhysicsFilter } from './PhysicsGroups';
import { getPhysicsManager } from './PhysicsManager';
import { physicsWarnings } from './physicsWarnings';
import { RigidBody } from './RigidBody';
import { wakeTouching } from './wakeBodies';

/** Shapes thinner than this (px, after scale) are refused: planck would merge their corners. */
export const MIN_SHAPE_EXTENT_PX = 0.5;

const filter: PhysicsFilter = { categoryBits: 1, maskBits: 0xffff };

/**
 * The shape of the RigidBody on the same node, in node space (px, measured from the anchor point, before the
 * node's world scale, which applies). Material and filter fields take effect on the next `apply()` (or when
 * the collider or its node is enabled again).
 */
export abstract class PhysicsCollider extends Component {
  static override componentName = 'PhysicsCollider';
  static override runtimeFields: readonly string[] = ['_rigidBody', 'fixtures', 'checkAttached'];

  /** @internal Lets RigidBody recognise colliders without importing them. */
  readonly _isPhysicsCollider = true;
  /** @internal The RigidBody this collider gives shape to. */
  _rigidBody: RigidBody | null = null;

  /** Shift of the shape from the anchor point, node space px. [default: (0, 0)] */
  offset = new Vec2();
  /** kg per m² (32 x 32 px). [default: 1] */
  density = 1;
  /** Usually 0..1. [default: 0.2] */
  friction = 0.2;
  /** Bounciness, usually 0..1. [default: 0] */
  restitution = 0;
  /** Reports contacts without any collision response. [default: false] */
  sensor = false;
  /** Free number for game code to tell colliders apart. [default: 0] */
  tag = 0;
  private _group: string | null = null;

  /**
   * Collision group name (see PhysicsManager.setGroups): the collider's own when set (from the next `apply()`),
   * else its node's (a change of the node's refilters at once).
   */
  get group(): string {
    return this._group ?? this.node?.group ?? DEFAULT_PHYSICS_GROUP;
  }

  set group(name: string) {
    this._group = name;
  }

  private readonly fixtures: Fixture[] = [];

  /** The RigidBody this collider is attached to, or null. */
  get body(): RigidBody | null {
    return this._rigidBody;
  }

  /** Rebuilds the fixtures from the current fields. */
  apply(): void {
    if (this._rigidBody) this._rebuildFixtures();
    else if (this.enabledInHierarchy) this.attach();
  }

  override onEnable(): void {
    if (!this.attach()) this.scheduleOnce(this.checkAttached, 0);
  }

  override onDisable(): void {
    this._rigidBody?._detachCollider(this);
  }

  /** @internal Replaces this collider's fixtures on the body (after the step when the world is locked). */
  _rebuildFixtures(): void {
    const rb = this._rigidBody;
    const body = rb?._body;
    if (!rb || !body) return;
    getPhysicsManager()._runUnlocked(() => {
      if (rb._body !== body || this._rigidBody !== rb) return;
      this.destroyOwnFixtures(body);
      this.createFixtures(body, rb._sync.shapeScaleX, rb._sync.shapeScaleY);
    });
  }

  /** @internal */
  _destroyFixtures(): void {
    const rb = this._rigidBody;
    const body = rb?._body;
    if (!rb || !body) {
      this.fixtures.length = 0;
      return;
    }
    getPhysicsManager()._runUnlocked(() => {
      if (rb._body === body) this.destroyOwnFixtures(body);
    });
  }

  /** @internal The body went away with its fixtures. */
  _onBodyGone(): void {
    this.fixtures.length = 0;
  }

  /** @internal planck wakes the bodies of each contact the new filter makes or ends. */
  override _onNodeGroupChanged(): void {
    if (this._group === null && this.fixtures.length > 0) this._refilter();
  }

  /** @internal Applies the current group's filter bits. */
  _refilter(): void {
    getPhysicsManager()._filterFor(this.group, filter);
    for (const f of this.fixtures) {
      f.setFilterData({ groupIndex: 0, categoryBits: filter.categoryBits, maskBits: filter.maskBits });
    }
  }

  /**
   * The planck shapes of this collider in body space (metres), for the node's world scale (scaleX > 0;
   * scaleY < 0 for a mirrored node). Empty, with a warning, when the fields describe no valid shape.
   */
  protected abstract createShapes(scaleX: number, scaleY: number): Shape[];

  private attach(): boolean {
    const rb = this.node.getComponent(RigidBody);
    if (!rb?.enabledInHierarchy) return false;
    rb._attachCollider(this);
    return true;
  }

  private readonly checkAttached = (): void => {
    if (this.enabledInHierarchy && !this._rigidBody && !this.node.getComponent(RigidBody)) {
      physicsWarnings.warn(
        `collider:nobody:${this.node.name}`,
        `${this.describe()}: no RigidBody on the node; the collider does nothing`,
      );
    }
  };

  private createFixtures(body: Body, scaleX: number, scaleY: number): void {
    const shapes = this.createShapes(scaleX, scaleY);
    if (shapes.length === 0) return;
    getPhysicsManager()._filterFor(this.group, filter);
    const density = nonNegative(this.density, 'density', this);
    const friction = nonNegative(this.friction, 'friction', this);
    const restitution = nonNegative(this.restitution, 'restitution', this);
    for (const shape of shapes) {
      const fixture = body.createFixture({
        shape,
        density,
        friction,
        restitution,
        isSensor: this.sensor,
        filterCategoryBits: filter.categoryBits,
        filterMaskBits: filter.maskBits,
        filterGroupIndex: 0,
        userData: this,
      });
      this.fixtures.push(fixture);
    }
  }

  private destroyOwnFixtures(body: Body): void {
    if (this.fixtures.length === 0) return;
    wakeTouching(body);
    for (const f of this.fixtures) body.destroyFixture(f);
    this.fixtures.length = 0;
  }
}

function nonNegative(value: number, field: string, owner: Component): number {
  if (value >= 0 && Number.isFinite(value)) return value;
  physicsWarnings.warn(
    `collider:${field}:${owner.node.name}`,
    `${owner.describe()}: ${field} ${value} is not a number ≥ 0; using 0`,
  );
  return 0;
}
