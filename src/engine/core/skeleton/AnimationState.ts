import { WarningLog } from '../log/WarningLog';
import { acceptTimeScale } from './acceptTimeScale';
import { applyAnimation } from './applyAnimation';
import { ListenerQueue, type TrackEventKind } from './ListenerQueue';
import type { AnimationEvent, SkeletonData } from './SkeletonData';
import type { SkeletonPose } from './SkeletonPose';
import { TIME_EPSILON_S, TrackEntry, type TrackEntryListener, type TrackEventListener } from './TrackEntry';
import { type WalkSink, walkEntry } from './walkEntry';

/** Tracks a state may use (indices 0 .. MAX_TRACKS - 1); a higher index is refused as a likely typo. */
export const MAX_TRACKS = 32;
/** Queued entries one track may start in a single update. */
export const MAX_SWITCHES_PER_UPDATE = 64;

/**
 * Plays the animations of one `SkeletonData` on numbered tracks. Each update advances time and runs
 * listeners in time order; `apply` then writes the setup pose and, over it, every track from 0 up, so
 * a higher track wins where two key the same property. Listeners may start, queue or clear animations:
 * such calls take effect at once, and an entry started from a listener begins playing on the next update.
 */
export class AnimationState {
  readonly data: SkeletonData;
  /** While set, `update` does nothing. */
  isPaused = false;
  private speed = 1;
  private readonly tracks: (TrackEntry | null)[] = [];
  private readonly queue = new ListenerQueue((kind, entry, event) => this.dispatch(kind, entry, event));
  private onStart: TrackEntryListener | null = null;
  private onEnd: TrackEntryListener | null = null;
  private onComplete: TrackEntryListener | null = null;
  private onEvent: TrackEventListener | null = null;
  private isUpdating = false;
  private updateCount = 0;
  private readonly warnings = new WarningLog();
  /** Track being walked, read by `sink`. */
  private walkTrack = 0;
  private readonly sink: WalkSink = {
    fire: (kind, entry, event) => {
      this.queue.push(kind, entry, event);
      this.queue.drain();
      return this.tracks[this.walkTrack] === entry && !entry.hasEnded;
    },
    onLoopsSkipped: () => {
      this.warnings.warn('loopCap', `[skeleton] "${this.data.name}": skipped loops of a huge time step`);
    },
  };

  constructor(data: SkeletonData) {
    this.data = data;
  }

  /** Speed of every track; default 1. Negative or non-finite values warn and are ignored. */
  get timeScale(): number {
    return this.speed;
  }

  set timeScale(value: number) {
    if (acceptTimeScale(this.data.name, value)) this.speed = value;
  }

  /**
   * Plays animation `name` on `track` now, ending the current entry and dropping the queued ones.
   * An unknown name or a bad track warns and changes nothing (`null`).
   */
  setAnimation(track: number, name: string, isLooping: boolean): TrackEntry | null {
    const entry = this.makeEntry(track, name, isLooping);
    if (entry === null) return null;
    this.endTrack(track);
    this.tracks[track] = entry;
    this.startEntry(entry);
    this.queue.drain();
    return entry;
  }

  /**
   * Queues animation `name` on `track` to start `delayS` seconds after the last queued entry ends (for
   * a looping one: the end of the loop it is in now), or, on an empty track, `delayS` seconds from now.
   * A negative delay starts it that much earlier. Unknown names and bad tracks warn and return `null`.
   */
  addAnimation(track: number, name: string, isLooping: boolean, delayS = 0): TrackEntry | null {
    const entry = this.makeEntry(track, name, isLooping);
    if (entry === null) return null;
    if (!Number.isFinite(delayS)) {
      console.warn(`[skeleton] "${this.data.name}": delay must be a number of s, got ${delayS}; using 0`);
      delayS = 0;
    }
    let last = this.tracks[track] ?? null;
    if (last === null) {
      this.tracks[track] = entry;
      entry.delayRemainingS = delayS;
      if (delayS <= 0) this.startEntry(entry);
      this.queue.drain();
      return entry;
    }
    while (last.nextEntry !== null) last = last.nextEntry;
    const durationS = last.animation.durationS;
    let endS = Math.max(durationS, last.trackTime);
    if (last.isLooping && durationS > 0) endS = durationS * (Math.floor(last.trackTime / durationS) + 1);
    entry.startAtS = Math.max(0, endS + delayS);
    last.nextEntry = entry;
    return entry;
  }

  /** The entry playing on `track` (`null` when empty or still waiting out its delay). */
  getCurrent(track: number): TrackEntry | null {
    const entry = this.tracks[track] ?? null;
    return entry?.hasStarted ? entry : null;
  }

  /** Ends the entry of `track` (its end listeners run) and drops what was queued there. */
  clearTrack(track: number): void {
    if (!this.isTrackIndex(track)) return;
    this.endTrack(track);
    this.tracks[track] = null;
    this.queue.drain();
  }

  /** `clearTrack` on every track. */
  clearTracks(): void {
    for (let i = 0; i < this.tracks.length; i++) {
      this.endTrack(i);
      this.tracks[i] = null;
    }
    this.queue.drain();
  }

  /** Runs for every entry that starts; `null` removes it. */
  setStartListener(fn: TrackEntryListener | null): void {
    this.onStart = fn;
  }

  /** Runs for every entry that ends (replaced, cleared or followed by its successor). */
  setEndListener(fn: TrackEntryListener | null): void {
    this.onEnd = fn;
  }

  /** Runs at the end of every loop of a looping entry, once at the end of any other. */
  setCompleteListener(fn: TrackEntryListener | null): void {
    this.onComplete = fn;
  }

  /** Runs for every event key crossed, each time it is crossed. */
  setEventListener(fn: TrackEventListener | null): void {
    this.onEvent = fn;
  }

  /**
   * Advances every track by `dtS` seconds × `timeScale` × each entry's time scale, running
   * listeners for the events, completions, ends and starts crossed, in time order. No-op while paused.
   */
  update(dtS: number): void {
    if (this.isPaused) return;
    if (this.isUpdating) {
      console.warn(`[skeleton] "${this.data.name}": update called from a listener; ignored`);
      return;
    }
    if (!(Number.isFinite(dtS) && dtS >= 0)) {
      console.warn(`[skeleton] "${this.data.name}": update needs a dt in s >= 0, got ${dtS}`);
      return;
    }
    this.isUpdating = true;
    this.updateCount++;
    try {
      for (let i = 0; i < this.tracks.length; i++) this.advanceTrack(i, dtS * this.speed);
    } finally {
      this.isUpdating = false;
    }
  }

  /**
   * Resets `pose` to its setup pose, then writes each playing track over it from track 0 up. Call
   * `pose.updateWorldTransform()` afterwards. A pose of another skeleton data is refused with a warning.
   */
  apply(pose: SkeletonPose): void {
    if (pose.data !== this.data) {
      this.warnings.warn('pose', `[skeleton] "${this.data.name}": apply to a pose of "${pose.data.name}"`);
      return;
    }
    pose.setToSetupPose();
    for (let i = 0; i < this.tracks.length; i++) {
      const entry = this.tracks[i];
      if (entry?.hasStarted) applyAnimation(pose, entry.animation, entry.animationTime);
    }
  }

  private makeEntry(track: number, name: string, isLooping: boolean): TrackEntry | null {
    if (!this.isTrackIndex(track)) return null;
    const animation = this.data.findAnimation(name);
    if (animation === null) {
      console.warn(`[skeleton] "${this.data.name}": no animation "${name}"; track ${track} unchanged`);
      return null;
    }
    const entry = new TrackEntry(animation, track, isLooping);
    if (this.isUpdating) entry.createdInUpdate = this.updateCount;
    return entry;
  }

  private isTrackIndex(track: number): boolean {
    if (Number.isInteger(track) && track >= 0 && track < MAX_TRACKS) return true;
    console.warn(`[skeleton] "${this.data.name}": track must be a whole number 0..${MAX_TRACKS - 1}, got ${track}`);
    return false;
  }

  private startEntry(entry: TrackEntry): void {
    entry.hasStarted = true;
    this.queue.push('start', entry, null);
  }

  /** Ends the track's entry (queued end call) and unlinks its queue; the caller drains. */
  private endTrack(track: number): void {
    const entry = this.tracks[track] ?? null;
    if (entry === null) return;
    if (entry.hasStarted && !entry.hasEnded) this.queue.push('end', entry, null);
    entry.hasEnded = true;
    entry.nextEntry = null;
  }

  private advanceTrack(track: number, dtS: number): void {
    let remainingS = dtS;
    for (let switches = 0; switches <= MAX_SWITCHES_PER_UPDATE; switches++) {
      const entry = this.tracks[track] ?? null;
      if (entry === null || entry.createdInUpdate === this.updateCount) return;
      if (!entry.hasStarted) {
        entry.delayRemainingS -= remainingS;
        if (entry.delayRemainingS > TIME_EPSILON_S) return;
        remainingS = Math.max(0, -entry.delayRemainingS);
        this.startEntry(entry);
        this.queue.drain();
        continue;
      }
      const scale = entry.timeScale;
      const next = entry.nextEntry;
      const targetS = entry.trackTime + remainingS * scale;
      const cutS = next === null ? Number.POSITIVE_INFINITY : Math.max(next.startAtS, entry.trackTime);
      this.walkTrack = track;
      if (!walkEntry(entry, Math.min(targetS, cutS), this.sink)) return;
      const queued = entry.nextEntry;
      if (queued === null) return;
      if (queued === next) {
        if (targetS + TIME_EPSILON_S < cutS) return;
        remainingS = scale > 0 ? Math.max(0, targetS - cutS) / scale : 0;
      } else {
        // Queued by a listener during this walk: it takes over now if its start has been passed.
        if (entry.trackTime + TIME_EPSILON_S < queued.startAtS) return;
        remainingS = 0;
      }
      this.queue.push('end', entry, null);
      entry.hasEnded = true;
      entry.nextEntry = null;
      this.tracks[track] = queued;
      queued.createdInUpdate = -1;
      this.startEntry(queued);
      this.queue.drain();
    }
    console.warn(`[skeleton] "${this.data.name}": track ${track} switched entries too often in one update`);
  }

  private dispatch(kind: TrackEventKind, entry: TrackEntry, event: AnimationEvent | null): void {
    switch (kind) {
      case 'start':
        this.callEntry(kind, entry.startListener, entry);
        this.callEntry(kind, this.onStart, entry);
        break;
      case 'end':
        this.callEntry(kind, entry.endListener, entry);
        this.callEntry(kind, this.onEnd, entry);
        break;
      case 'complete':
        this.callEntry(kind, entry.completeListener, entry);
        this.callEntry(kind, this.onComplete, entry);
        break;
      case 'event':
        this.callEvent(entry.eventListener, entry, event!);
        this.callEvent(this.onEvent, entry, event!);
        break;
    }
  }

  private callEntry(kind: TrackEventKind, fn: TrackEntryListener | null, entry: TrackEntry): void {
    if (fn === null) return;
    try {
      fn(entry);
    } catch (err) {
      this.reportThrow(kind, entry, err);
    }
  }

  private callEvent(fn: TrackEventListener | null, entry: TrackEntry, event: AnimationEvent): void {
    if (fn === null) return;
    try {
      fn(entry, event);
    } catch (err) {
      this.reportThrow('event', entry, err);
    }
  }

  private reportThrow(kind: TrackEventKind, entry: TrackEntry, err: unknown): void {
    console.error(`[skeleton] "${this.data.name}": ${kind} listener of "${entry.animation.name}" threw`, err);
  }
}
