import { EventTarget } from '../../engine/core/event/EventTarget';

/**
 * A general-purpose dispatcher of its own, apart from the UI event bus and the director's game events:
 * listeners on one never hear what is posted on the others.
 */
export class EventManager {
  /** The stored dispatcher; null until `instance` is first read. */
  static _instance: EventTarget | null = null;

  /** The one shared dispatcher, made on first read and kept for the rest of the run. */
  static get instance(): EventTarget {
    EventManager._instance ??= new EventTarget();
    return EventManager._instance;
  }
}
