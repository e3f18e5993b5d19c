import { callSafely } from '../../platform/adapters/callSafely';

const WAITING_CALL = 'DeviceReadyGate: a waiting call';

/**
 * Holds work until the phone bridge reports that the device is ready, then runs it in the order it came;
 * work that comes after that runs at once.
 */
export class DeviceReadyGate {
  private waiting: (() => void)[] = [];

  constructor(private ready = false) {}

  /** Runs `fn` now when the device is ready, else as soon as it is. */
  whenReady(fn: () => void): void {
    if (this.ready) callSafely(WAITING_CALL, fn);
    else this.waiting.push(fn);
  }

  /** The device is ready: runs the waiting work once; later calls do nothing. */
  markReady(): void {
    if (this.ready) return;
    this.ready = true;
    const due = this.waiting;
    this.waiting = [];
    for (const fn of due) callSafely(WAITING_CALL, fn);
  }
}
