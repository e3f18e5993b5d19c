import type { AnimationEvent } from './SkeletonData';
import type { TrackEntry } from './TrackEntry';

/** What happened to a track entry. */
export type TrackEventKind = 'start' | 'end' | 'complete' | 'event';

export type ListenerDispatch = (kind: TrackEventKind, entry: TrackEntry, event: AnimationEvent | null) => void;

/**
 * First-in first-out list of listener calls. A call pushed while the queue is draining (a listener
 * that starts or clears an animation) runs after the current one, in the same drain, so listeners
 * never nest and none is lost or run twice. Its arrays are reused: no allocation once warm.
 */
export class ListenerQueue {
  private readonly kinds: TrackEventKind[] = [];
  private readonly entries: (TrackEntry | null)[] = [];
  private readonly events: (AnimationEvent | null)[] = [];
  private length = 0;
  private isDraining = false;

  constructor(private readonly dispatch: ListenerDispatch) {}

  push(kind: TrackEventKind, entry: TrackEntry, event: AnimationEvent | null): void {
    const i = this.length++;
    this.kinds[i] = kind;
    this.entries[i] = entry;
    this.events[i] = event;
  }

  /** Runs every queued call, including ones queued meanwhile; does nothing when already draining. */
  drain(): void {
    if (this.isDraining) return;
    this.isDraining = true;
    try {
      for (let i = 0; i < this.length; i++) {
        const entry = this.entries[i]!;
        const event = this.events[i] ?? null;
        this.entries[i] = null;
        this.events[i] = null;
        this.dispatch(this.kinds[i]!, entry, event);
      }
    } finally {
      this.length = 0;
      this.isDraining = false;
    }
  }
}
