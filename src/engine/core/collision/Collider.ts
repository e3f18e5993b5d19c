import type { Mat23 } from '../math/Mat23';
import { Component } from '../scene/Component';
import { DEFAULT_GROUP_NAME } from './CollisionGroups';
import { getCollisionManager } from './CollisionManager';
import type { WorldShape } from './shapes';

/**
 * Contact callbacks the collision manager looks for on every component of a collider's node.
 * `other` is the collider touched, `self` the collider of this node that touches it.
 */
export interface CollisionCallbacks {
  /** The first step two colliders touch. */
  onCollisionEnter?(other: Collider, self: Collider): void;
  /** Every later step they still touch. */
  onCollisionStay?(other: Collider, self: Collider): void;
  /** The step they part, or at once when either is disabled or destroyed while touching. */
  onCollisionExit?(other: Collider, self: Collider): void;
}

/**
 * Base of the collision-manager colliders. While enabled on a node active in the running scene it is
 * registered with the manager; its world shape follows the node's world transform each step.
 * Disabling or destroying it while it touches others ends those contacts with `onCollisionExit`.
 */
export abstract class Collider extends Component {
  static override componentName = 'Collider';
  static override runtimeFields: readonly string[] = ['_slot'];

  /** Free number for game code (e.g. 1 marks ground); default 0. */
  tag = 0;
  /** @internal Slot in the manager, -1 while not registered. */
  _slot = -1;
  private _group: string | null = null;

  /**
   * Name of the collision group: the collider's own when set, else its node's `group` (default 'default',
   * group 0). A change of either counts from the next step.
   */
  get group(): string {
    return this._group ?? this.node?.group ?? DEFAULT_GROUP_NAME;
  }

  set group(name: string) {
    if (this._group === name) return;
    this._group = name;
    if (this._slot >= 0) getCollisionManager()._onGroupChanged(this);
  }

  /** @internal */
  override _onNodeGroupChanged(): void {
    if (this._group === null && this._slot >= 0) getCollisionManager()._onGroupChanged(this);
  }

  /** The shape in world pixels as of the last collision step or query. */
  abstract get world(): Readonly<WorldShape>;

  override onEnable(): void {
    getCollisionManager()._add(this);
  }

  override onDisable(): void {
    getCollisionManager()._remove(this);
  }

  override onDestroy(): void {
    getCollisionManager()._remove(this);
  }

  /** @internal True when a shape field changed since the last `_writeWorld`. */
  abstract _isShapeStale(): boolean;

  /** @internal Rewrites `world` from the node's world matrix `m` and remembers the shape fields used. */
  abstract _writeWorld(m: Readonly<Mat23>): void;
}
