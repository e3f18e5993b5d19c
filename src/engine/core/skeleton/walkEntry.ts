import type { AnimationEvent } from './SkeletonData';
import { TIME_EPSILON_S, type TrackEntry } from './TrackEntry';

/**
 * Loops of one entry walked in a single update. A longer jump (a huge dt on a tiny loop) keeps only
 * the last ones, reported to the sink, so one bad frame cannot hang the game.
 */
export const MAX_LOOPS_PER_UPDATE = 1000;

/** Where a walk reports what it crosses. */
export interface WalkSink {
  /** Runs the listener calls of one crossing; returns false when the walk must stop (entry replaced or cleared). */
  fire(kind: 'event' | 'complete', entry: TrackEntry, event: AnimationEvent | null): boolean;
  /** A time step spanned more than `MAX_LOOPS_PER_UPDATE` loops; the earliest were skipped. */
  onLoopsSkipped(entry: TrackEntry): void;
}

/**
 * Moves `entry.trackTime` to `toS`, reporting in time order every event key and every end of play
 * (each loop's end when looping) crossed on the way: keys at the start time count on the first walk
 * only, keys at the target count now. Keys at the same time come before the end there. Stops at the
 * crossing where `sink.fire` says so, with `trackTime` at that crossing, and returns false.
 */
export function walkEntry(entry: TrackEntry, toS: number, sink: WalkSink): boolean {
  const { durationS, events } = entry.animation;
  const fromS = entry.trackTime;
  const isFresh = entry.isFresh;
  entry.isFresh = false;
  const loopS = entry.isLooping && durationS > TIME_EPSILON_S ? durationS : 0;
  let firstLoop = 0;
  let lastLoop = 0;
  if (loopS > 0) {
    firstLoop = isFresh ? 0 : Math.max(0, Math.floor((fromS + TIME_EPSILON_S) / loopS) - 1);
    lastLoop = Math.floor((toS + TIME_EPSILON_S) / loopS);
    // The last loop walked is the one the step ends in, so this keeps MAX_LOOPS_PER_UPDATE whole loops.
    if (lastLoop - firstLoop > MAX_LOOPS_PER_UPDATE) {
      sink.onLoopsSkipped(entry);
      firstLoop = lastLoop - MAX_LOOPS_PER_UPDATE;
    }
  }
  for (let k = firstLoop; k <= lastLoop; k++) {
    const baseS = k * loopS;
    for (let i = 0; i < events.length; i++) {
      const ev = events[i]!;
      if (ev.timeS > durationS + TIME_EPSILON_S) break;
      const atS = baseS + ev.timeS;
      if (isDue(isFresh, fromS, toS, atS)) {
        entry.trackTime = Math.max(fromS, atS);
        if (!sink.fire('event', entry, ev)) return false;
      }
    }
    const endS = baseS + durationS;
    if (isDue(isFresh, fromS, toS, endS)) {
      entry.trackTime = Math.max(fromS, endS);
      if (!sink.fire('complete', entry, null)) return false;
    }
  }
  entry.trackTime = toS;
  return true;
}

function isDue(isFresh: boolean, fromS: number, toS: number, atS: number): boolean {
  return (isFresh || atS > fromS + TIME_EPSILON_S) && atS <= toS + TIME_EPSILON_S;
}
