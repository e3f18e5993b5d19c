import { acceptTimeScale } from './acceptTimeScale';
import type { AnimationData, AnimationEvent } from './SkeletonData';

/** Called with the entry a start, end or completion belongs to. */
export type TrackEntryListener = (entry: TrackEntry) => void;
/** Called with the entry and the event key that playback crossed. */
export type TrackEventListener = (entry: TrackEntry, event: AnimationEvent) => void;

/**
 * Slack when comparing playback times (s), so a clock stepped in 1/60 s or 0.1 s reaches a key or
 * an end exactly on the step it is meant to, despite float sums.
 */
export const TIME_EPSILON_S = 1e-6;

/**
 * One animation played on a track of an `AnimationState`, from `setAnimation` or `addAnimation`.
 * Its own listeners run before the state's.
 */
export class TrackEntry {
  readonly animation: AnimationData;
  readonly trackIndex: number;
  /** Plays again from the start at every end (a completion each time). */
  isLooping: boolean;
  /** Seconds this entry has played, in its own scaled time (0 while it waits to start). */
  trackTime = 0;
  private speed = 1;
  private onStart: TrackEntryListener | null = null;
  private onEnd: TrackEntryListener | null = null;
  private onComplete: TrackEntryListener | null = null;
  private onEvent: TrackEventListener | null = null;

  // The fields below belong to AnimationState, which drives the entry.
  /** @internal Entry queued after this one on the track. */
  nextEntry: TrackEntry | null = null;
  /** @internal For a queued entry: the previous entry's `trackTime` at which this one starts. */
  startAtS = 0;
  /** @internal For an entry waiting on an empty track: seconds until it starts. */
  delayRemainingS = 0;
  /** @internal */
  hasStarted = false;
  /** @internal Set when replaced, cleared or followed by the next entry. */
  hasEnded = false;
  /** @internal No time consumed yet, so keys at 0 are still due. */
  isFresh = true;
  /** @internal Update number in which a listener created it; it waits for the next update. */
  createdInUpdate = -1;

  constructor(animation: AnimationData, trackIndex: number, isLooping: boolean) {
    this.animation = animation;
    this.trackIndex = trackIndex;
    this.isLooping = isLooping;
  }

  /** Speed of this entry on top of the state's; default 1. Negative or non-finite values warn and are ignored. */
  get timeScale(): number {
    return this.speed;
  }

  set timeScale(value: number) {
    if (acceptTimeScale(this.animation.name, value)) this.speed = value;
  }

  /** The entry queued after this one, or `null`. */
  get next(): TrackEntry | null {
    return this.nextEntry;
  }

  /** True once it has played its whole duration at least once. */
  isComplete(): boolean {
    return this.trackTime + TIME_EPSILON_S >= this.animation.durationS;
  }

  /** Time into the animation that is shown, s: wrapped when looping, held at the end otherwise. */
  get animationTime(): number {
    const durationS = this.animation.durationS;
    if (durationS <= 0) return 0;
    if (this.isLooping) return this.trackTime % durationS;
    return Math.min(this.trackTime, durationS);
  }

  /** Runs when the entry starts playing; `null` removes it. */
  setStartListener(fn: TrackEntryListener | null): this {
    this.onStart = fn;
    return this;
  }

  /** Runs once when the entry stops: replaced, cleared, or followed by its queued successor. */
  setEndListener(fn: TrackEntryListener | null): this {
    this.onEnd = fn;
    return this;
  }

  /** Runs at the end of every loop, or once at the end of a non-looping play. */
  setCompleteListener(fn: TrackEntryListener | null): this {
    this.onComplete = fn;
    return this;
  }

  /** Runs for each event key crossed. */
  setEventListener(fn: TrackEventListener | null): this {
    this.onEvent = fn;
    return this;
  }

  get startListener(): TrackEntryListener | null {
    return this.onStart;
  }

  get endListener(): TrackEntryListener | null {
    return this.onEnd;
  }

  get completeListener(): TrackEntryListener | null {
    return this.onComplete;
  }

  get eventListener(): TrackEventListener | null {
    return this.onEvent;
  }
}
