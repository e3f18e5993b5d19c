/** Any listener; payloads are checked by the caller's own typed constants. */
// biome-ignore lint/suspicious/noExplicitAny: listeners take the payload their event name implies
export type EventCallback = (...args: any[]) => void;

interface Listener {
  callback: EventCallback;
  target: object | undefined;
  isOnce: boolean;
  isRemoved: boolean;
}

/**
 * Named events with listeners bound to an optional `target` (the `this` of the call, and the key for
 * `targetOff`). Adding the same callback and target twice keeps one listener. Listeners added while an
 * event is being emitted are called from the next emit on; listeners removed meanwhile are not called.
 */
export class EventTarget {
  private readonly listeners = new Map<string, Listener[]>();
  private emitDepth = 0;
  private hasRemovals = false;

  /** Registers `callback` for `type`; returns it so it can be kept for `off`. */
  on<T extends EventCallback>(type: string, callback: T, target?: object): T {
    this.add(type, callback, target, false);
    return callback;
  }

  /** Like `on`, removed after its first call. */
  once<T extends EventCallback>(type: string, callback: T, target?: object): T {
    this.add(type, callback, target, true);
    return callback;
  }

  /** Removes listeners of `type`: all of them without a callback, else those matching callback (and target when given). */
  off(type: string, callback?: EventCallback, target?: object): void {
    const list = this.listeners.get(type);
    if (!list) return;
    for (const l of list) {
      if (l.isRemoved) continue;
      if (callback && l.callback !== callback) continue;
      if (target !== undefined && l.target !== target) continue;
      this.markRemoved(l);
    }
    this.compact();
  }

  /** Removes every listener registered with `target`, of any type. */
  targetOff(target: object): void {
    for (const list of this.listeners.values()) {
      for (const l of list) if (l.target === target && !l.isRemoved) this.markRemoved(l);
    }
    this.compact();
  }

  /** Removes everything. */
  clear(): void {
    for (const list of this.listeners.values()) for (const l of list) l.isRemoved = true;
    this.listeners.clear();
  }

  hasEventListener(type: string, callback?: EventCallback, target?: object): boolean {
    const list = this.listeners.get(type);
    if (!list) return false;
    // A plain loop: nodes ask this on every transform change, and `some` would make a closure each time.
    for (let i = 0; i < list.length; i++) {
      const l = list[i]!;
      if (!l.isRemoved && (!callback || l.callback === callback) && (target === undefined || l.target === target)) {
        return true;
      }
    }
    return false;
  }

  /**
   * Calls every listener of `type` with `args`. A throwing listener is logged and the rest still run.
   */
  emit(type: string, ...args: unknown[]): void {
    const list = this.listeners.get(type);
    if (!list || list.length === 0) return;
    this.emitDepth++;
    const count = list.length;
    try {
      for (let i = 0; i < count; i++) {
        const l = list[i]!;
        if (l.isRemoved) continue;
        if (l.isOnce) this.markRemoved(l);
        try {
          l.callback.apply(l.target, args);
        } catch (err) {
          console.error(`Event "${type}": a listener threw`, err);
        }
      }
    } finally {
      this.emitDepth--;
      this.compact();
    }
  }

  private add(type: string, callback: EventCallback, target: object | undefined, isOnce: boolean): void {
    let list = this.listeners.get(type);
    if (!list) {
      list = [];
      this.listeners.set(type, list);
    }
    for (const l of list) if (!l.isRemoved && l.callback === callback && l.target === target) return;
    list.push({ callback, target, isOnce, isRemoved: false });
  }

  private markRemoved(l: Listener): void {
    l.isRemoved = true;
    this.hasRemovals = true;
  }

  // Removal during an emit only marks; the arrays are rebuilt once nothing is iterating them.
  private compact(): void {
    if (this.emitDepth > 0 || !this.hasRemovals) return;
    this.hasRemovals = false;
    for (const [type, list] of this.listeners) {
      const kept = list.filter((l) => !l.isRemoved);
      if (kept.length === 0) this.listeners.delete(type);
      else if (kept.length !== list.length) this.listeners.set(type, kept);
    }
  }
}
