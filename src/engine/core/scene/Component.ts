import { REPEAT_FOREVER, type ScheduleCallback, type ScheduleOptions } from '../schedule/Scheduler';
import { sharedScheduler } from '../schedule/sharedScheduler';
import { componentRunner } from './ComponentRunner';
import { queueDestroy } from './destroyQueue';
import type { Node } from './Node';

/** A component class, for `getComponent` and `addComponent`. */
// biome-ignore lint/suspicious/noExplicitAny: any constructor arguments; components are built without any
export type ComponentClass<T extends Component = Component> = abstract new (...args: any[]) => T;

/** Engine bookkeeping of a component's life; not for game code. */
export interface ComponentLifecycle {
  isOnLoadCalled: boolean;
  isStarted: boolean;
  isStartQueued: boolean;
  isEnabledInHierarchy: boolean;
  isDestroying: boolean;
  isDestroyed: boolean;
}

/**
 * Behaviour attached to a node. Override the lifecycle methods you need:
 * `onLoad` (first activation), `onEnable`/`onDisable`, `start` (before the first `update`),
 * `update(dtS)` and `lateUpdate(dtS)` each frame, `onDestroy` (end of the frame it was destroyed in).
 */
export class Component {
  /** Class name used by `getComponent('Name')`; set it on classes whose names must survive minification. */
  static componentName?: string;
  /**
   * Own fields `instantiate` does not copy: live state the component builds while it runs (registrations,
   * engine objects, playing state, watched nodes, caches). A clone keeps the values its constructor gave
   * them. Each class lists its own; those its base classes list are left out too.
   */
  static runtimeFields?: readonly string[];

  /** The node this component is attached to; set by `Node.addComponent`. */
  node!: Node;
  /** @internal */
  readonly _lifecycle: ComponentLifecycle = {
    isOnLoadCalled: false,
    isStarted: false,
    isStartQueued: false,
    isEnabledInHierarchy: false,
    isDestroying: false,
    isDestroyed: false,
  };
  private _enabled = true;

  // Lifecycle hooks, empty by default.
  onLoad(): void {}
  start(): void {}
  update(_dtS: number): void {}
  lateUpdate(_dtS: number): void {}
  onEnable(): void {}
  onDisable(): void {}
  onDestroy(): void {}

  get name(): string {
    return this.node?.name ?? '';
  }

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(value: boolean) {
    if (this._enabled === value) return;
    this._enabled = value;
    if (!this.node?.activeInHierarchy) return;
    if (value) this._enableInHierarchy();
    else this._disableInHierarchy();
  }

  /** Enabled and on a node that is active in the running scene. */
  get enabledInHierarchy(): boolean {
    return this._lifecycle.isEnabledInHierarchy;
  }

  /** False once destroyed (at the end of the frame `destroy` was called in). */
  get isValid(): boolean {
    return !this._lifecycle.isDestroyed;
  }

  /** The registered class name, or the constructor's name. */
  get className(): string {
    return componentClassName(this.constructor as ComponentClass);
  }

  describe(): string {
    return `${this.className}<${this.node?.name ?? '?'}>`;
  }

  getComponent<T extends Component>(type: ComponentClass<T> | string): T | null {
    return this.node.getComponent(type);
  }

  getComponents<T extends Component>(type: ComponentClass<T> | string): T[] {
    return this.node.getComponents(type);
  }

  getComponentInChildren<T extends Component>(type: ComponentClass<T> | string): T | null {
    return this.node.getComponentInChildren(type);
  }

  getComponentsInChildren<T extends Component>(type: ComponentClass<T> | string): T[] {
    return this.node.getComponentsInChildren(type);
  }

  addComponent<T extends Component>(type: new () => T): T {
    return this.node.addComponent(type);
  }

  /**
   * Calls `callback` every `intervalS` seconds (0 = each frame), `repeat + 1` times (default: forever),
   * first after `delayS`. Runs only on the director's clock: paused with it, cancelled on destroy.
   */
  schedule(callback: ScheduleCallback, intervalS = 0, repeat = REPEAT_FOREVER, delayS = 0): void {
    sharedScheduler.schedule(callback, this, intervalS, repeat, delayS, this.scheduleOptions());
  }

  /** Calls `callback` once after `delayS` seconds; 0 means the next frame. */
  scheduleOnce(callback: ScheduleCallback, delayS = 0): void {
    sharedScheduler.scheduleOnce(callback, this, delayS, this.scheduleOptions());
  }

  // Schedules made while switched off wait until the component is enabled in the running scene.
  private scheduleOptions(): ScheduleOptions {
    return { isPaused: !this._lifecycle.isEnabledInHierarchy };
  }

  unschedule(callback: ScheduleCallback): void {
    sharedScheduler.unschedule(callback, this);
  }

  unscheduleAllCallbacks(): void {
    sharedScheduler.unscheduleAllForTarget(this);
  }

  /** Disables now, removes from the node and calls `onDestroy` at the end of the frame. Safe to call twice. */
  destroy(): boolean {
    if (this._lifecycle.isDestroying) return false;
    this._lifecycle.isDestroying = true;
    if (this._lifecycle.isEnabledInHierarchy) this._disableInHierarchy();
    queueDestroy(this);
    return true;
  }

  /** @internal Finishes a destruction. */
  destroyImmediate(): void {
    if (this._lifecycle.isDestroyed) return;
    this._lifecycle.isDestroying = true;
    if (this._lifecycle.isEnabledInHierarchy) this._disableInHierarchy();
    if (this._lifecycle.isOnLoadCalled) {
      try {
        this.onDestroy();
      } catch (err) {
        console.error(`${this.describe()}.onDestroy threw`, err);
      }
    }
    sharedScheduler.unscheduleAllForTarget(this);
    this._lifecycle.isDestroyed = true;
    this.node?._detachComponent(this);
  }

  /**
   * @internal Called on a clone made by `instantiate` once every clone in the tree has its fields, for state
   * that must be rebuilt rather than copied. `cloneOf` maps a node or component of the copied tree to its
   * clone, and anything else to itself.
   */
  _onInstantiated(_original: this, _cloneOf: <T extends object>(value: T) => T): void {}

  /** @internal Called when the node's `group` changes, for components that filter by it. */
  _onNodeGroupChanged(): void {}

  /** @internal */
  _callOnLoad(): void {
    if (this._lifecycle.isOnLoadCalled || this._lifecycle.isDestroying) return;
    this._lifecycle.isOnLoadCalled = true;
    try {
      this.onLoad();
    } catch (err) {
      console.error(`${this.describe()}.onLoad threw`, err);
    }
  }

  /** @internal */
  _enableInHierarchy(): void {
    const lc = this._lifecycle;
    if (lc.isEnabledInHierarchy || lc.isDestroying || !this._enabled) return;
    if (!lc.isOnLoadCalled) this._callOnLoad();
    // onLoad may have switched us or our node off.
    if (!this._enabled || !this.node.activeInHierarchy || lc.isDestroying) return;
    lc.isEnabledInHierarchy = true;
    const proto = Object.getPrototypeOf(this) as Component;
    componentRunner.add(
      this,
      proto.update !== Component.prototype.update,
      proto.lateUpdate !== Component.prototype.lateUpdate,
    );
    sharedScheduler.resumeTarget(this);
    try {
      this.onEnable();
    } catch (err) {
      console.error(`${this.describe()}.onEnable threw`, err);
    }
  }

  /** @internal */
  _disableInHierarchy(): void {
    const lc = this._lifecycle;
    if (!lc.isEnabledInHierarchy) return;
    lc.isEnabledInHierarchy = false;
    componentRunner.remove(this);
    // A disabled component's schedules wait, keeping their remaining time.
    sharedScheduler.pauseTarget(this);
    try {
      this.onDisable();
    } catch (err) {
      console.error(`${this.describe()}.onDisable threw`, err);
    }
  }
}

/** The name `getComponent('Name')` matches for a class. */
export function componentClassName(cls: ComponentClass): string {
  const own = Object.hasOwn(cls, 'componentName') ? (cls as typeof Component).componentName : undefined;
  return own ?? cls.name;
}

/** True when `comp` is an instance of the class named `name` or of one of its subclasses. */
export function isComponentOfName(comp: Component, name: string): boolean {
  let proto: unknown = Object.getPrototypeOf(comp);
  while (proto && proto !== Object.prototype) {
    const ctor = (proto as { constructor: ComponentClass }).constructor;
    if (componentClassName(ctor) === name) return true;
    proto = Object.getPrototypeOf(proto);
  }
  return false;
}
