/** Something whose destruction waits for the end of the frame. */
export interface DeferredDestroyable {
  /** Finishes the destruction; called once, at the end of the frame. */
  destroyImmediate(): void;
}

const queue: DeferredDestroyable[] = [];

export function queueDestroy(obj: DeferredDestroyable): void {
  queue.push(obj);
}

/** Destroys everything queued so far, including what those destructions queue. */
export function flushDestroyQueue(): void {
  for (let i = 0; i < queue.length; i++) {
    try {
      queue[i]!.destroyImmediate();
    } catch (err) {
      console.error('Destroy: an object failed to finish its destruction', err);
    }
  }
  queue.length = 0;
}
