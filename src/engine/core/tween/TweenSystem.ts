import { type DirectorSystem, director } from '../director/Director';
import type { Node } from '../scene/Node';
import { HeldTweens } from './HeldTweens';
import type { Tween } from './Tween';

/** Name the tween system is registered under with the director. */
export const TWEEN_SYSTEM_NAME = 'tween';
/** Runs after the scheduler (0) and before animation (150), physics (200) and collision (300). */
export const TWEEN_SYSTEM_PRIORITY = 100;

type AnyTween = Tween<object>;

/**
 * Runs the started tweens once a frame on the director's dt, so pausing the director freezes them and
 * the frame rate changes nothing about how long they take. Tweens started during a frame's run first
 * move on the next frame. Pausing a target holds every tween made for it, also those started later,
 * until it is resumed; a tween whose node is pooled or inactive waits the same way (see `Tween`), on its own:
 * it leaves the running list and is kept with its node until the node comes back into the scene.
 */
export class TweenSystem implements DirectorSystem {
  readonly name = TWEEN_SYSTEM_NAME;
  readonly priority = TWEEN_SYSTEM_PRIORITY;
  private readonly tweens: AnyTween[] = [];
  private readonly pausedTargets = new Set<object>();
  private readonly held = new HeldTweens((tweens) => this.takeBack(tweens));
  private isUpdating = false;
  /** The list holds tweens that stopped or were set aside with their node. */
  private needsCompact = false;
  private frame = 0;
  /**
   * Held tweens are out of reach of the stop-all calls, so those leave stamps: a held tween set aside
   * before the latest stamp that applies to it counts as stopped.
   */
  private stopStamp = 0;
  private allStoppedStamp = 0;
  private readonly tagStoppedStamps = new Map<number, number>();

  /** How many tweens are running in the scene (paused ones included, ones held with their node not). */
  get runningCount(): number {
    let count = 0;
    for (const t of this.tweens) if (t._isActive && !t._heldBy) count++;
    return count;
  }

  update(dtS: number): void {
    if (this.needsCompact) this.compact();
    const tweens = this.tweens;
    const paused = this.pausedTargets;
    const count = tweens.length;
    this.frame++;
    this.isUpdating = true;
    for (let i = 0; i < count; i++) {
      const t = tweens[i]!;
      if (!t._isActive || t._heldBy || t._startFrame === this.frame) continue;
      if (t._hasLostTarget()) {
        t.stop();
        continue;
      }
      if (paused.size > 0 && paused.has(t.target!)) continue;
      const holder = t._holdingNode();
      if (holder) {
        this.setAside(t, holder);
        continue;
      }
      let isDone: boolean;
      try {
        isDone = t._advance(dtS);
      } catch (err) {
        console.error(`TweenSystem: a tween (tag ${t._tag}) threw and was stopped`, err);
        t.stop();
        continue;
      }
      if (isDone) this._remove(t);
    }
    this.isUpdating = false;
    if (this.needsCompact) this.compact();
  }

  /** Stops every running tween made for `target`, held ones included. */
  stopAllByTarget(target: object): void {
    for (const t of this.tweens) if (t._isActive && t.target === target) t.stop();
    for (const t of this.held.ofTarget(target)) t.stop();
  }

  /** Stops every running tween tagged `tag`, held ones included. */
  stopAllByTag(tag: number): void {
    for (const t of this.tweens) if (t._isActive && t._tag === tag) t.stop();
    this.tagStoppedStamps.set(tag, ++this.stopStamp);
  }

  /** Stops every running tween, held ones included. */
  stopAll(): void {
    for (const t of this.tweens) if (t._isActive) t.stop();
    this.allStoppedStamp = ++this.stopStamp;
  }

  /** Holds the tweens of `target` where they are, including ones started before `resumeTarget`. */
  pauseTarget(target: object): void {
    this.pausedTargets.add(target);
  }

  /** Lets the tweens of `target` go on with the time they had left. */
  resumeTarget(target: object): void {
    this.pausedTargets.delete(target);
  }

  isTargetPaused(target: object): boolean {
    return this.pausedTargets.has(target);
  }

  /** Stops every tween and forgets paused targets (the director calls this from its `reset`). */
  reset(): void {
    this.stopAll();
    this.pausedTargets.clear();
    if (!this.isUpdating) this.compact();
  }

  /** @internal Called by `Tween.start`. */
  _add(t: AnyTween): void {
    t._isActive = true;
    t._system = this;
    t._startFrame = this.isUpdating ? this.frame : -1;
    // Started again while held: back in the list, which sets it aside again if its node is still away.
    if (t._heldBy) this.held.remove(t);
    if (t._isListed) return;
    t._isListed = true;
    this.tweens.push(t);
  }

  /** @internal Called by `Tween.stop` and when a tween finishes; the list is compacted at the next update. */
  _remove(t: AnyTween): void {
    t._isActive = false;
    if (t._heldBy) this.held.remove(t);
    this.needsCompact = true;
  }

  /** @internal Called by `Tween.isRunning` on a held tween: applies a stop-all or a lost target that came meanwhile. */
  _settleHeld(t: AnyTween): void {
    if (this.isStoppedSinceHeld(t) || t._hasLostTarget()) t.stop();
  }

  private setAside(t: AnyTween, node: Node): void {
    t._heldStamp = this.stopStamp;
    this.held.add(t, node);
    this.needsCompact = true;
  }

  private takeBack(tweens: readonly AnyTween[]): void {
    for (const t of tweens) {
      if (this.isStoppedSinceHeld(t)) {
        t.stop();
        continue;
      }
      if (t._isListed) continue;
      t._isListed = true;
      this.tweens.push(t);
    }
  }

  private isStoppedSinceHeld(t: AnyTween): boolean {
    const stamp = t._heldStamp;
    return this.allStoppedStamp > stamp || (this.tagStoppedStamps.get(t._tag) ?? 0) > stamp;
  }

  private compact(): void {
    const tweens = this.tweens;
    let kept = 0;
    for (let i = 0; i < tweens.length; i++) {
      const t = tweens[i]!;
      if (t._isActive && !t._heldBy) tweens[kept++] = t;
      else t._isListed = false;
    }
    tweens.length = kept;
    this.needsCompact = false;
  }
}

let shared: TweenSystem | null = null;

/**
 * Registers the tween system with the director (once; later calls return the same system). Bootstrap
 * calls it; `Tween.start` also calls it, so tweens run in tests and tools that skip bootstrap.
 */
export function installTweenSystem(): TweenSystem {
  if (!shared) shared = new TweenSystem();
  if (director.getSystem(TWEEN_SYSTEM_NAME) !== shared) director.registerSystem(shared);
  return shared;
}

/** The tween system, or null before it is first installed. */
export function getTweenSystem(): TweenSystem | null {
  return shared;
}
