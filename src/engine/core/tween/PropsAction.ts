/*
 * Tweens several properties of a target, with one channel for each. `onBegin` builds the channels
 * if the target is a new one and lets each capture its values; `onUpdate` then interpolates and
 * writes the live channels before calling the user's callback. Errors thrown during updates or on
 * completion are reported and do not leave the step.
 */
import { type EasingFn, getEasing } from './easing';
import { TimedAction } from './TimedAction';
import { checkDurationS, reportStepError, type TweenRun } from './TweenAction';
import { isColor, isPoint, TweenChannel } from './TweenChannel';
import type { TweenStepOptions } from './tweenTypes';

type Fields = Record<string, unknown>;

/** Moves properties of the target to given values (`to`, `set`) or by given amounts (`by`). */
export class PropsAction extends TimedAction {
  hasLoggedError = false;
  private readonly props: Readonly<Fields>;
  private readonly keys: readonly string[];
  private readonly ease: EasingFn;
  private channels: TweenChannel[] = [];
  /**
   * Matches `channels` by index and holds the result of the last `capture`; `onUpdate` skips the
   * channels marked false.
   */
  private isChannelLive: boolean[] = [];
  /**
   * The target the channels were built for, so that a repeat on the same object reuses them.
   */
  private compiledFor: object | null = null;

  /** `props` is copied, so changing the caller's objects later does not change the step. */
  constructor(
    durationS: number,
    props: Readonly<Fields>,
    private readonly isRelative: boolean,
    private readonly options: Readonly<TweenStepOptions<object>>,
    private readonly stepName: string,
  ) {
    super(checkDurationS(durationS, stepName));
    this.props = snapshot(props);
    this.keys = Object.keys(this.props);
    this.ease = getEasing(options.easing);
  }

  protected onBegin(run: TweenRun): void {
    const target = run.target;
    if (this.compiledFor !== target) this.compile(target);
    const channels = this.channels;
    for (let i = 0; i < channels.length; i++) {
      const ch = channels[i]!;
      // Runs on every begin, even with reused channels, so each repeat starts from the values the
      // target has at that moment.
      this.isChannelLive[i] = ch.capture(target, this.props[ch.key], this.isRelative);
    }
  }

  protected onUpdate(run: TweenRun, ratio: number): void {
    const target = run.target;
    const t = this.ease(ratio);
    const { channels, isChannelLive } = this;
    const { progress, onUpdate } = this.options;
    // One `try` spans the whole pass, so a throw from one channel also skips the channels after it
    // and the `onUpdate` callback for this update.
    try {
      for (let i = 0; i < channels.length; i++) {
        if (!isChannelLive[i]) continue;
        const ch = channels[i]!;
        ch.interpolate(t, progress);
        ch.write(target);
      }
      onUpdate?.(target, t);
    } catch (err) {
      reportStepError(this, `${this.stepName} step`, err);
    }
  }

  protected override onEnd(run: TweenRun): void {
    const onComplete = this.options.onComplete;
    if (!onComplete) return;
    try {
      onComplete(run.target);
    } catch (err) {
      reportStepError(this, `${this.stepName} onComplete`, err);
    }
  }

  /**
   * The copy takes its own snapshot of the props and builds its own channels, while the options
   * object is shared.
   */
  clone(): PropsAction {
    return new PropsAction(this.durationS, this.props, this.isRelative, this.options, this.stepName);
  }

  private compile(target: object): void {
    this.compiledFor = target;
    this.channels = [];
    for (const key of this.keys) {
      const ch = TweenChannel.create(target, key, this.props[key]);
      // A property that gets no channel is left out with a warning, and the others still run.
      if (ch) this.channels.push(ch);
      else console.warn(`Tween: ${this.stepName} cannot tween "${key}" of this target; skipped`);
    }
    this.isChannelLive = this.channels.map(() => false);
  }
}

/**
 * Rebuilds colors and points from their known fields and keeps other values as they are, so other
 * objects stay shared with the caller. A key whose value is undefined is dropped and gets no
 * channel.
 */
function snapshot(props: Readonly<Fields>): Fields {
  const copy: Fields = {};
  for (const key of Object.keys(props)) {
    const v = props[key];
    if (v === undefined) continue;
    // A color without `a` is copied without that key, so the copy does not gain an alpha the
    // caller never gave.
    if (isColor(v)) copy[key] = v.a === undefined ? { r: v.r, g: v.g, b: v.b } : { r: v.r, g: v.g, b: v.b, a: v.a };
    else if (isPoint(v)) copy[key] = { x: v.x, y: v.y };
    else copy[key] = v;
  }
  return copy;
}
