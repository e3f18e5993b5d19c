import { Component } from '../scene/Component';
import { Node } from '../scene/Node';
import { BezierAction } from './BezierAction';
import { CallAction } from './CallAction';
import { DelayAction } from './DelayAction';
import { destroyNode, hideNode, showNode } from './nodeSteps';
import { ParallelAction } from './ParallelAction';
import { PropsAction } from './PropsAction';
import { RepeatAction } from './RepeatAction';
import { SequenceAction } from './SequenceAction';
import { TargetedAction } from './TargetedAction';
import type { TweenAction, TweenRun } from './TweenAction';
import { getTweenSystem, installTweenSystem, type TweenSystem } from './TweenSystem';
import type { BezierStepOptions, TweenPoint, TweenProps, TweenStepOptions } from './tweenTypes';

type Fields = Record<string, unknown>;

/**
 * A chain of timed steps on one target, built fluently and run by the tween system from the director's
 * clock: `tween(node).to(0.3, { scale: 1 }, { easing: 'elasticOut' }).call(done).start()`.
 *
 * Each step reads its start values when it begins (the first on the first frame after `start()`), so a
 * `to` after a `by` starts where the `by` ended. Time left over when a step ends flows into the next.
 * A tween nested in another (`then`, `sequence`, `parallel`, `repeat`) is copied; made with no target
 * (or with the outer tween's) it acts on the outer tween's target, else on its own. A tween on a Node or a
 * Component stops by itself once that is destroyed (a component goes with its node), and holds, keeping
 * its time left, while that node, once in the running scene, is out of it or inactive (pooled, hidden).
 * A held tween is kept by its node, not by the tween system, so a node dropped while out of the scene
 * takes its tweens with it.
 */
export class Tween<T extends object> {
  /** @internal */ _tag = 0;
  /** @internal Running: started and not yet stopped or finished. */ _isActive = false;
  /** @internal In its system's list, which keeps stopped and set-aside tweens until it is compacted. */
  _isListed = false;
  /** @internal The system frame it was started in; such a tween first runs on the next frame. */ _startFrame = -1;
  /** @internal The node it waits with while that node is out of the running scene, else null. */
  _heldBy: Node | null = null;
  /** @internal Its system's stop stamp when it was set aside with its node. */ _heldStamp = 0;
  /** @internal */ _system: TweenSystem | null = null;
  private readonly _target: T | null;
  /** The target when it can be destroyed (a node or a component), else null. */
  private readonly destroyableTarget: Node | Component | null;
  private steps: TweenAction[] = [];
  private root: SequenceAction | null = null;
  private isRootStale = true;
  private needsBegin = false;
  private readonly run: TweenRun;

  constructor(target?: T) {
    this._target = target ?? null;
    this.destroyableTarget = target instanceof Node || target instanceof Component ? target : null;
    this.run = { target: target ?? {}, generation: 0, hiddenNode: null };
  }

  /** The object the steps act on; null for a tween made only to be nested. */
  get target(): T | null {
    return this._target;
  }

  /** Started and not yet finished or stopped. */
  get isRunning(): boolean {
    // A held tween is not looked at each frame, so a stop that reached it meanwhile is applied here.
    if (this._heldBy) this._system?._settleHeld(this);
    return this._isActive;
  }

  /** Moves properties to `props` over `durationS` seconds. */
  to(durationS: number, props: TweenProps<T>, options: TweenStepOptions<T> = {}): this {
    return this.add(new PropsAction(durationS, props as Fields, false, options as TweenStepOptions<object>, 'to()'));
  }

  /** Moves properties by the amounts in `props` over `durationS` seconds. */
  by(durationS: number, props: TweenProps<T>, options: TweenStepOptions<T> = {}): this {
    return this.add(new PropsAction(durationS, props as Fields, true, options as TweenStepOptions<object>, 'by()'));
  }

  /** Sets properties at once. */
  set(props: TweenProps<T>): this {
    return this.add(new PropsAction(0, props as Fields, false, {}, 'set()'));
  }

  /** Waits `durationS` seconds. */
  delay(durationS: number): this {
    return this.add(new DelayAction(durationS));
  }

  /** Calls `fn` with the target; a throw is logged once and the tween goes on. */
  call(fn: (target: T) => void): this {
    return this.add(new CallAction((target) => fn(target as T)));
  }

  /** One step that runs `tweens` one after another. */
  sequence(...tweens: Tween<object>[]): this {
    return this.add(new SequenceAction(tweens.map((t) => this.nestedStep(t))));
  }

  /** One step that runs `tweens` at once and ends with the longest. */
  parallel(...tweens: Tween<object>[]): this {
    return this.add(new ParallelAction(tweens.map((t) => this.nestedStep(t))));
  }

  /** Appends the steps of `other` as one step. A tween is not a promise: do not `await` it. */
  // biome-ignore lint/suspicious/noThenProperty: the chain step is part of the tween API; non-tween arguments are refused.
  then(other: Tween<object>): this {
    return this.add(this.nestedStep(other));
  }

  /** Runs the previous step (or `other`, as a new step) `times` times in all. */
  repeat(times: number, other?: Tween<object>): this {
    return this.addRepeat(checkTimes(times), other, 'repeat()');
  }

  /** Runs the previous step (or `other`, as a new step) for ever. */
  repeatForever(other?: Tween<object>): this {
    return this.addRepeat(Number.POSITIVE_INFINITY, other, 'repeatForever()');
  }

  /** Folds the steps so far into one, so that a following `repeat` repeats them all. */
  union(): this {
    if (this.steps.length > 1) this.steps = [new SequenceAction(this.steps)];
    this.isRootStale = true;
    return this;
  }

  /**
   * Moves the target (any object with numeric `x` and `y`, such as a Node) along the cubic Bezier from
   * its position when the step begins, through `c1` and `c2`, to `end`, over `durationS` seconds.
   */
  bezierTo(
    durationS: number,
    c1: TweenPoint,
    c2: TweenPoint,
    end: TweenPoint,
    options: BezierStepOptions<T> = {},
  ): this {
    return this.add(new BezierAction(durationS, c1, c2, end, options as BezierStepOptions<object>));
  }

  /** Deactivates the target node. */
  hide(): this {
    return this.add(new CallAction(hideNode, 'hide()'));
  }

  /** Activates the target node. */
  show(): this {
    return this.add(new CallAction(showNode, 'show()'));
  }

  /** Destroys the target node. */
  removeSelf(): this {
    return this.add(new CallAction(destroyNode, 'removeSelf()'));
  }

  /** Sets the tag `Tween.stopAllByTag` looks for. [default: 0] */
  tag(tag: number): this {
    this._tag = tag;
    return this;
  }

  /**
   * Runs the tween from its first step; a running tween starts over. Installs the tween system with
   * the director on first use when bootstrap has not (see `installTweenSystem`).
   */
  start(): this {
    if (this._target === null) {
      console.warn('Tween: start() on a tween without a target; nothing runs');
      return this;
    }
    if (this.isRootStale || !this.root) {
      this.root = new SequenceAction(this.steps);
      this.isRootStale = false;
    }
    this.run.generation++;
    this.needsBegin = true;
    installTweenSystem()._add(this);
    return this;
  }

  /** Stops where it is; values stay as last written. */
  stop(): this {
    if (!this._isActive) return this;
    this.run.generation++;
    this._system?._remove(this);
    return this;
  }

  /** A copy of the steps and tag, acting on `target`; not started. */
  clone<U extends object>(target: U): Tween<U> {
    const copy = new Tween<U>(target);
    copy.steps = this.steps.map((s) => s.clone());
    copy._tag = this._tag;
    return copy;
  }

  /** Stops every running tween made for `target` (nested tweens of other targets are not looked at). */
  static stopAllByTarget(target: object): void {
    getTweenSystem()?.stopAllByTarget(target);
  }

  /** Stops every running tween tagged `tag`. */
  static stopAllByTag(tag: number): void {
    getTweenSystem()?.stopAllByTag(tag);
  }

  /** Stops every running tween. */
  static stopAll(): void {
    getTweenSystem()?.stopAll();
  }

  /** @internal Runs `dtS` seconds; true when the tween finished in them. */
  _advance(dtS: number): boolean {
    const run = this.run;
    const root = this.root!;
    const generation = run.generation;
    if (this.needsBegin) {
      this.needsBegin = false;
      run.target = this._target!;
      root.begin(run);
    }
    const leftS = root.advance(run, dtS);
    return leftS >= 0 && run.generation === generation;
  }

  /** @internal The target is a node or component that has been destroyed. */
  _hasLostTarget(): boolean {
    return this.destroyableTarget !== null && !this.destroyableTarget.isValid;
  }

  /**
   * @internal The target's node when it has left the running scene or is inactive in it, else null. A node
   * never yet in it (built, not added) does not hold its tweens, nor does a node that only this tween's
   * `hide()` switched off while its parent is in the scene.
   */
  _holdingNode(): Node | null {
    const t = this.destroyableTarget;
    if (t === null) return null;
    const node = t instanceof Node ? t : t.node;
    if (!node || node.activeInHierarchy || !node._hasBeenActive) return null;
    if (this._isSelfHidden(node) && node.parent?.activeInHierarchy === true) return null;
    return node;
  }

  /** @internal Switched off by this tween's own `hide()` and not shown since. */
  _isSelfHidden(node: Node): boolean {
    return this.run.hiddenNode === node && !node.active;
  }

  private add(step: TweenAction): this {
    this.steps.push(step);
    this.isRootStale = true;
    return this;
  }

  private addRepeat(times: number, other: Tween<object> | undefined, stepName: string): this {
    if (other) return this.add(new RepeatAction(this.nestedStep(other), times));
    const last = this.steps.pop();
    if (!last) {
      console.warn(`Tween: ${stepName} has no step before it to repeat; ignored`);
      return this;
    }
    return this.add(new RepeatAction(last, times));
  }

  private nestedStep(other: Tween<object>): TweenAction {
    if (!(other instanceof Tween)) {
      console.warn('Tween: nested parts must be tweens (and a tween cannot be awaited); part skipped');
      return new SequenceAction([]);
    }
    const steps = other.steps;
    const body = steps.length === 1 ? steps[0]!.clone() : new SequenceAction(steps.map((s) => s.clone()));
    const target = other._target;
    return target === null || target === this._target ? body : new TargetedAction(target, body);
  }
}

function checkTimes(times: number): number {
  if (times >= 0) return Number.isFinite(times) ? Math.floor(times) : times;
  console.warn(`Tween: repeat() count ${times} is not a number ≥ 0; using 1`);
  return 1;
}

/**
 * A tween of `target`. Without a target it can only be nested in another tween, whose target it then
 * acts on.
 */
export function tween<T extends object>(target?: T): Tween<T> {
  return new Tween<T>(target);
}
