import type { Body, BodyType } from 'planck';
import { Vec2 } from '../math/Vec2';
import { Component } from '../scene/Component';
import { BodyNodeSync } from './BodyNodeSync';
import type { PhysicsCollider } from './PhysicsCollider';
import { getPhysicsManager } from './PhysicsManager';
import { degToRad, mToPx, pxForceToM, pxToM, pxTorqueToM, radToDeg } from './physicsUnits';
import { physicsWarnings } from './physicsWarnings';
import { wakeTouching } from './wakeBodies';

/**
 * How a body moves. 'static': never (follows its node when game code moves it); 'dynamic': by forces and
 * contacts, writing its pose onto the node; 'kinematic': by its own velocity, writing its pose onto the node;
 * 'animated': a kinematic body driven by its node, given the velocity that reaches the node's pose each
 * frame so that what it carries moves along (its velocity is the engine's to set).
 */
export type RigidBodyType = 'static' | 'dynamic' | 'kinematic' | 'animated';

const BODY_TYPES: readonly RigidBodyType[] = ['static', 'dynamic', 'kinematic', 'animated'];
const scratchA = { x: 0, y: 0 };
const scratchB = { x: 0, y: 0 };

/**
 * A rigid body on planck for this node. Colliders on the same node give it shape. The body exists while the
 * component is enabled in the running scene; its origin is the node's anchor point. Velocities are px/s and
 * deg/s (counter-clockwise), forces kg·px/s², impulses kg·px/s, torques kg·px²/s².
 */
export class RigidBody extends Component {
  static override componentName = 'RigidBody';
  static override runtimeFields: readonly string[] = ['_body', '_colliders', '_sync'];

  /** Whether components of this node get onBeginContact / onEndContact / onPreSolve. [default: false] */
  enabledContactListener = false;

  /** @internal The planck body while enabled. */
  _body: Body | null = null;
  /** @internal Colliders of this node that are enabled. */
  readonly _colliders: PhysicsCollider[] = [];
  /** @internal Body ↔ node pose bookkeeping, and the world scale the collider shapes use. */
  readonly _sync = new BodyNodeSync();

  private _type: RigidBodyType = 'dynamic';
  private _gravityScale = 1;
  private _linearDamping = 0;
  private _angularDamping = 0;
  private _isFixedRotation = false;
  private _isBullet = false;
  private _isSleepAllowed = true;
  private _isAwake = true;
  private readonly _linearVelocityPxPerS = new Vec2();
  private _angularVelocityDegPerS = 0;

  /** [default: 'dynamic'] */
  get type(): RigidBodyType {
    return this._type;
  }

  set type(value: RigidBodyType) {
    if (!BODY_TYPES.includes(value)) {
      console.warn(`${this.describe()}: unknown body type "${String(value)}"; kept "${this._type}"`);
      return;
    }
    if (this._type === value) return;
    this._type = value;
    this._sync.stopAnimating();
    const body = this._body;
    if (!body) return;
    getPhysicsManager()._runUnlocked(() => {
      if (this._body === body) body.setType(toPlanckType(value));
    });
  }

  /** Multiplies the world's gravity for this body. [default: 1] */
  get gravityScale(): number {
    return this._gravityScale;
  }

  set gravityScale(value: number) {
    this._gravityScale = value;
    this._body?.setGravityScale(value);
    this.wake();
  }

  /** Slows linear motion, per second. [default: 0] */
  get linearDamping(): number {
    return this._linearDamping;
  }

  set linearDamping(value: number) {
    this._linearDamping = value;
    this._body?.setLinearDamping(value);
  }

  /** Slows rotation, per second. [default: 0] */
  get angularDamping(): number {
    return this._angularDamping;
  }

  set angularDamping(value: number) {
    this._angularDamping = value;
    this._body?.setAngularDamping(value);
  }

  /** Whether the body never rotates. [default: false] */
  get fixedRotation(): boolean {
    return this._isFixedRotation;
  }

  set fixedRotation(value: boolean) {
    this._isFixedRotation = value;
    this._body?.setFixedRotation(value);
  }

  /** Continuous collision against other moving bodies, for fast small bodies. [default: false] */
  get bullet(): boolean {
    return this._isBullet;
  }

  set bullet(value: boolean) {
    this._isBullet = value;
    this._body?.setBullet(value);
  }

  /** Whether the body may fall asleep when it comes to rest. [default: true] */
  get allowSleep(): boolean {
    return this._isSleepAllowed;
  }

  set allowSleep(value: boolean) {
    this._isSleepAllowed = value;
    this._body?.setSleepingAllowed(value);
  }

  /** Whether the body is simulated now (false while asleep). [default: true] */
  get awake(): boolean {
    return this._body ? this._body.isAwake() : this._isAwake;
  }

  set awake(value: boolean) {
    this._isAwake = value;
    this._body?.setAwake(value);
  }

  /** A copy of the velocity in px/s; set it with a new value. [default: (0, 0)] */
  get linearVelocity(): Vec2 {
    return this.getLinearVelocity(new Vec2());
  }

  set linearVelocity(value: Readonly<{ x: number; y: number }>) {
    this.setLinearVelocity(value.x, value.y);
  }

  /** The velocity in px/s, written into `out`. */
  getLinearVelocity(out: Vec2): Vec2 {
    const body = this._body;
    if (!body) return out.copy(this._linearVelocityPxPerS);
    const v = body.getLinearVelocity();
    return out.set(mToPx(v.x), mToPx(v.y));
  }

  setLinearVelocity(xPxPerS: number, yPxPerS: number): void {
    if (!Number.isFinite(xPxPerS) || !Number.isFinite(yPxPerS)) {
      physicsWarnings.warn(
        `rb:velocity:${this.node.name}`,
        `${this.describe()}: ignoring velocity (${xPxPerS}, ${yPxPerS})`,
      );
      return;
    }
    this._linearVelocityPxPerS.set(xPxPerS, yPxPerS);
    scratchA.x = pxToM(xPxPerS);
    scratchA.y = pxToM(yPxPerS);
    this._body?.setLinearVelocity(scratchA);
  }

  /** Spin in deg/s, counter-clockwise. [default: 0] */
  get angularVelocity(): number {
    return this._body ? radToDeg(this._body.getAngularVelocity()) : this._angularVelocityDegPerS;
  }

  set angularVelocity(valueDegPerS: number) {
    this._angularVelocityDegPerS = valueDegPerS;
    this._body?.setAngularVelocity(degToRad(valueDegPerS));
  }

  /** Pushes at world point `pointPx` with `force` (kg·px/s²) for the steps of this frame; wakes the body. */
  applyForce(force: Readonly<{ x: number; y: number }>, pointPx: Readonly<{ x: number; y: number }>): void {
    const body = this.requireBody('applyForce');
    if (body) body.applyForce(toForce(force, scratchA), toMetres(pointPx, scratchB), true);
  }

  /** Pushes at the centre of mass with `force` (kg·px/s²) for the steps of this frame; wakes the body. */
  applyForceToCenter(force: Readonly<{ x: number; y: number }>): void {
    const body = this.requireBody('applyForceToCenter');
    if (body) body.applyForceToCenter(toForce(force, scratchA), true);
  }

  /** Changes the velocity at once by `impulse` (kg·px/s) applied at world point `pointPx`; wakes the body. */
  applyLinearImpulse(impulse: Readonly<{ x: number; y: number }>, pointPx: Readonly<{ x: number; y: number }>): void {
    const body = this.requireBody('applyLinearImpulse');
    if (body) body.applyLinearImpulse(toForce(impulse, scratchA), toMetres(pointPx, scratchB), true);
  }

  /** Turns the body with `torque` (kg·px²/s², counter-clockwise) for the steps of this frame; wakes the body. */
  applyTorque(torque: number): void {
    const body = this.requireBody('applyTorque');
    if (body) body.applyTorque(pxTorqueToM(torque), true);
  }

  /** The body's origin (the node's anchor) in world px, written into `out`. */
  getWorldPosition<T extends { x: number; y: number }>(out: T): T {
    const body = this._body;
    if (!body) return this.node.getWorldPosition(out);
    const p = body.getPosition();
    out.x = mToPx(p.x);
    out.y = mToPx(p.y);
    return out;
  }

  override onEnable(): void {
    if (this.node.getComponent(RigidBody) !== this) {
      physicsWarnings.warn(
        `rb:second:${this.node.name}`,
        `${this.describe()}: a node takes one RigidBody; this one is ignored`,
      );
      return;
    }
    getPhysicsManager()._runUnlocked(() => {
      if (this.enabledInHierarchy && !this._body) this._createBody();
    });
  }

  override onDisable(): void {
    const body = this._body;
    if (!body) return;
    this._forgetBody();
    getPhysicsManager()._runUnlocked(() => {
      wakeTouching(body);
      body.getWorld().destroyBody(body);
    });
  }

  override onDestroy(): void {
    for (const c of this._colliders) c._rigidBody = null;
    this._colliders.length = 0;
  }

  /** @internal Makes the planck body at the node's pose, with the fixtures of the enabled colliders. */
  _createBody(): void {
    const manager = getPhysicsManager();
    const pose = this._sync.capture(this.node);
    const v = this._linearVelocityPxPerS;
    this._body = manager._planckWorld.createBody({
      type: toPlanckType(this._type),
      position: { x: pxToM(pose.xPx), y: pxToM(pose.yPx) },
      angle: pose.angleRad,
      linearVelocity: { x: pxToM(v.x), y: pxToM(v.y) },
      angularVelocity: degToRad(this._angularVelocityDegPerS),
      linearDamping: this._linearDamping,
      angularDamping: this._angularDamping,
      fixedRotation: this._isFixedRotation,
      bullet: this._isBullet,
      gravityScale: this._gravityScale,
      allowSleep: this._isSleepAllowed,
      awake: this._isAwake,
      userData: this,
    });
    manager._addBody(this);
    for (const comp of this.node.components) {
      if (isPhysicsCollider(comp) && comp.enabledInHierarchy && !comp._rigidBody) this._colliders.push(comp);
    }
    for (const c of this._colliders) {
      c._rigidBody = this;
      c._rebuildFixtures();
    }
  }

  /** @internal Drops the planck body without touching the world (it is being removed or replaced). */
  _forgetBody(): void {
    if (!this._body) return;
    this._body = null;
    this._sync.stopAnimating();
    getPhysicsManager()._removeBody(this);
    for (const c of this._colliders) c._onBodyGone();
  }

  /** @internal */
  _attachCollider(collider: PhysicsCollider): void {
    if (!this._colliders.includes(collider)) this._colliders.push(collider);
    collider._rigidBody = this;
    collider._rebuildFixtures();
  }

  /** @internal */
  _detachCollider(collider: PhysicsCollider): void {
    const i = this._colliders.indexOf(collider);
    if (i >= 0) this._colliders.splice(i, 1);
    collider._destroyFixtures();
    collider._rigidBody = null;
  }

  /** @internal */
  _refilterColliders(): void {
    for (const c of this._colliders) c._refilter();
  }

  /** @internal Before the steps of a frame (see BodyNodeSync.fromNode). */
  _syncFromNode(stepTotalS: number): void {
    const body = this._body;
    if (!body || !this._sync.fromNode(this.node, body, this._type, stepTotalS)) return;
    for (const c of this._colliders) c._rebuildFixtures();
  }

  /** @internal After the steps of a frame (see BodyNodeSync.toNode). */
  _syncToNode(): void {
    if (this._body) this._sync.toNode(this.node, this._body, this._type);
  }

  private wake(): void {
    const body = this._body;
    if (body && !body.isStatic()) body.setAwake(true);
  }

  private requireBody(method: string): Body | null {
    if (!this._body)
      physicsWarnings.warn(`rb:nobody:${method}`, `${this.describe()}.${method}: the body is not in the world yet`);
    return this._body;
  }
}

function toPlanckType(type: RigidBodyType): BodyType {
  return type === 'animated' ? 'kinematic' : type;
}

function toForce(v: Readonly<{ x: number; y: number }>, out: { x: number; y: number }): { x: number; y: number } {
  out.x = pxForceToM(v.x);
  out.y = pxForceToM(v.y);
  return out;
}

function toMetres(v: Readonly<{ x: number; y: number }>, out: { x: number; y: number }): { x: number; y: number } {
  out.x = pxToM(v.x);
  out.y = pxToM(v.y);
  return out;
}

function isPhysicsCollider(comp: Component): comp is PhysicsCollider {
  return (comp as Partial<PhysicsCollider>)._isPhysicsCollider === true;
}
