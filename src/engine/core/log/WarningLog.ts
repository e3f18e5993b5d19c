/** Most distinct keys a `WarningLog` logs unless told otherwise; past it, new keys stay silent. */
export const DEFAULT_MAX_WARNING_KEYS = 100;

/** Limits of one `WarningLog`. */
export interface WarningLogOptions {
  /** Most distinct keys logged; once reached, new keys stay silent. [default: DEFAULT_MAX_WARNING_KEYS] */
  readonly maxKeys?: number;
  /** How many times each key is logged before it goes quiet. [default: 1] */
  readonly timesPerKey?: number;
}

/**
 * Deduped, capped console messages, so a fault repeated every frame cannot flood the console. Each key
 * (a fixed string per kind of fault, plus an owner name where that helps) is logged up to `timesPerKey`
 * times, and at most `maxKeys` distinct keys are logged. An owner (a module, a manager) keeps its own log
 * and resets it when it forgets its state.
 */
export class WarningLog {
  private readonly maxKeys: number;
  private readonly timesPerKey: number;
  private readonly counts = new Map<string, number>();

  constructor(options: WarningLogOptions = {}) {
    this.maxKeys = options.maxKeys ?? DEFAULT_MAX_WARNING_KEYS;
    this.timesPerKey = options.timesPerKey ?? 1;
  }

  /** `console.warn(message, ...details)` unless `key` has had its share; returns whether it logged. */
  warn(key: string, message: string, ...details: unknown[]): boolean {
    if (!this.take(key)) return false;
    console.warn(message, ...details);
    return true;
  }

  /** `console.error(message, ...details)` unless `key` has had its share; returns whether it logged. */
  error(key: string, message: string, ...details: unknown[]): boolean {
    if (!this.take(key)) return false;
    console.error(message, ...details);
    return true;
  }

  /** Forgets what was logged: every key may show again. */
  reset(): void {
    this.counts.clear();
  }

  private take(key: string): boolean {
    const count = this.counts.get(key);
    if (count === undefined) {
      if (this.counts.size >= this.maxKeys) return false;
      this.counts.set(key, 1);
      return true;
    }
    if (count >= this.timesPerKey) return false;
    this.counts.set(key, count + 1);
    return true;
  }
}
