/** A key of the bus: a `GameEvent` number or a text such as "prefab/SetUpPopup_onOpen". */
export type EventKey = number | string;

/** Any listener; each event's senders and listeners agree on its arguments. */
export type EventCallback = (...args: never[]) => unknown;

type Invokable = (...args: unknown[]) => unknown;

/** One subscription on the bus. */
export interface ListenerRecord {
  readonly callback: EventCallback;
  /** The receiver the callback is called on. */
  readonly thisObj: unknown;
  /** Removed after its first call. */
  readonly once: boolean;
}

interface LiveRecord extends ListenerRecord {
  isRemoved: boolean;
}

/**
 * The UI event bus: views' close requests to the view manager, their open and close notifications and a few
 * framework events. Listeners are kept per key in registration order; the same callback and receiver are kept
 * once per key. A listener that throws is logged and the others still run.
 */
export class EventMgr {
  private static instance: EventMgr | null = null;

  /** Listener lists by key; a Map, so text keys such as "__proto__" are plain keys. */
  private readonly listeners = new Map<EventKey, LiveRecord[]>();

  static get Inst(): EventMgr {
    EventMgr.instance ??= new EventMgr();
    return EventMgr.instance;
  }

  /** The listeners of every key, in registration order. */
  get eventMap(): ReadonlyMap<EventKey, readonly ListenerRecord[]> {
    return this.listeners;
  }

  /** Adds a listener; nothing happens when the key already has this callback with this receiver. */
  on(key: EventKey, callback: EventCallback, thisObj?: unknown): void {
    this.add(key, callback, thisObj, false);
  }

  /** Adds a listener that is removed after its first call; a repeat of an existing one changes nothing. */
  once(key: EventKey, callback: EventCallback, thisObj?: unknown): void {
    this.add(key, callback, thisObj, true);
  }

  /** Removes the listener with this callback and receiver, or every listener of the key without a callback. */
  off(key: EventKey, callback?: EventCallback, thisObj?: unknown): void {
    const list = this.listeners.get(key);
    if (!list) return;
    if (callback === undefined) {
      for (const record of list) record.isRemoved = true;
      this.listeners.delete(key);
      return;
    }
    const i = list.findIndex((r) => r.callback === callback && r.thisObj === thisObj);
    if (i < 0) return;
    list[i]!.isRemoved = true;
    list.splice(i, 1);
    if (list.length === 0) this.listeners.delete(key);
  }

  /**
   * Calls the key's listeners in registration order with `args`. Listeners added meanwhile wait for the next
   * emit; listeners removed meanwhile are skipped; a `once` listener is gone before it runs.
   */
  emit(key: EventKey, ...args: unknown[]): void {
    const list = this.listeners.get(key);
    if (!list || list.length === 0) return;
    const snapshot = list.slice();
    for (const record of snapshot) {
      if (record.isRemoved) continue;
      if (record.once) this.off(key, record.callback, record.thisObj);
      try {
        (record.callback as Invokable).apply(record.thisObj, args);
      } catch (err) {
        console.error(`EventMgr: a listener of "${String(key)}" threw`, err);
      }
    }
  }

  private add(key: EventKey, callback: EventCallback, thisObj: unknown, once: boolean): void {
    if (typeof callback !== 'function') {
      console.warn(`EventMgr: the listener of "${String(key)}" is not a function; ignored`);
      return;
    }
    if (typeof key !== 'number' && typeof key !== 'string') {
      console.warn(`EventMgr: ${String(key)} is not an event key; listener ignored`);
      return;
    }
    let list = this.listeners.get(key);
    if (!list) {
      list = [];
      this.listeners.set(key, list);
    }
    if (list.some((r) => r.callback === callback && r.thisObj === thisObj)) return;
    list.push({ callback, thisObj, once, isRemoved: false });
  }
}
