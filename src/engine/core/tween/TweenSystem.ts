import { type DirectorSystem, director } from '../director/Director';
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
 * until it is resumed; a tween whose node is pooled or inactive waits the same way (see `Tween`), on its own.
 */
export class TweenSystem implements DirectorSystem {
  readonly name = TWEEN_SYSTEM_NAME;
  readonly priority = TWEEN_SYSTEM_PRIORITY;
  private readonly tweens: AnyTween[] = [];
  private readonly pausedTargets = new Set<object>();
  private isUpdating = false;
  private hasStopped = false;
  private frame = 0;

  /** How many tweens are running (paused ones included). */
  get runningCount(): number {
    let count = 0;
    for (const t of this.tweens) if (t._isActive) count++;
    return count;
  }

  update(dtS: number): void {
    if (this.hasStopped) this.compact();
    const tweens = this.tweens;
    const paused = this.pausedTargets;
    const count = tweens.length;
    this.frame++;
    this.isUpdating = true;
    for (let i = 0; i < count; i++) {
      const t = tweens[i]!;
      if (!t._isActive || t._startFrame === this.frame) continue;
      if (t._hasLostTarget()) {
        t.stop();
        continue;
      }
      if (paused.size > 0 && paused.has(t.target!)) continue;
      if (t._isHeld()) continue;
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
    if (this.hasStopped) this.compact();
  }

  /** Stops every running tween made for `target`. */
  stopAllByTarget(target: object): void {
    for (const t of this.tweens) if (t._isActive && t.target === target) t.stop();
  }

  /** Stops every running tween tagged `tag`. */
  stopAllByTag(tag: number): void {
    for (const t of this.tweens) if (t._isActive && t._tag === tag) t.stop();
  }

  stopAll(): void {
    for (const t of this.tweens) if (t._isActive) t.stop();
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
    if (t._isListed) return;
    t._isListed = true;
    this.tweens.push(t);
  }

  /** @internal Called by `Tween.stop` and when a tween finishes; the list is compacted at the next update. */
  _remove(t: AnyTween): void {
    t._isActive = false;
    this.hasStopped = true;
  }

  private compact(): void {
    const tweens = this.tweens;
    let kept = 0;
    for (let i = 0; i < tweens.length; i++) {
      const t = tweens[i]!;
      if (t._isActive) tweens[kept++] = t;
      else t._isListed = false;
    }
    tweens.length = kept;
    this.hasStopped = false;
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
