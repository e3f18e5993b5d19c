import { WarningLog } from '../../engine/core/log/WarningLog';
import type { StorageWriteResult } from '../../engine/core/storage/KeyValueStorage';
import { getStorage } from '../../engine/core/storage/storage';
import { getPageTimers } from '../../engine/core/time/timers';
import { localDateNumber } from '../utils/formatTime';
import { runDailyReset } from './dailyReset';
import { Encrypt } from './Encrypt';
import type { StorageKeyDesc } from './StorageKeyDesc';
import { StroageDict } from './StroageDict';

/**
 * Text form of a value before it is scrambled: a record, a list or null as JSON, a number or flag as
 * its usual text. Undefined for what has no text form (undefined, functions, symbols, cyclic records).
 */
function toStoredText(value: unknown): string | undefined {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    case 'object':
      try {
        return JSON.stringify(value) ?? undefined;
      } catch (error) {
        console.warn('StroageMgr: value has no JSON form', error);
        return undefined;
      }
    default:
      return undefined;
  }
}

/** Console lines per failing key before write failures go quiet; a successful write lets them show again. */
export const WRITE_FAILURE_LOG_LIMIT = 10;

function defaultAsNumber(value: unknown): number {
  return typeof value === 'symbol' ? Number.NaN : Number(value);
}

/**
 * Device-level key-value entries over the engine's storage, each value scrambled by `Encrypt`.
 * Every read falls back to the descriptor's default; a missing or empty entry counts as not stored,
 * so an empty text reads back as the default. Keys go straight to the engine's storage, so any text
 * ("__proto__" too) is an ordinary key.
 */
export class StroageMgr {
  private static instance: StroageMgr | undefined;

  /** The game's wrapper, created on first use; its creation runs the day's reset. */
  static get Inst(): StroageMgr {
    StroageMgr.instance ??= new StroageMgr();
    return StroageMgr.instance;
  }

  private readonly warnings = new WarningLog({ maxKeys: 20 });
  private readonly writeFailures = new WarningLog({ maxKeys: 20, timesPerKey: WRITE_FAILURE_LOG_LIMIT });

  /** Constructing a wrapper stands for a new launch: it runs the daily reset against today's local date. */
  constructor() {
    console.log('--StroageMgr_constructor');
    runDailyReset(this, localDateNumber(getPageTimers().now()));
  }

  /** The stored value as a number, or the default as a number. A stored text that is no number warns and gives the default. */
  getNumber(desc: StorageKeyDesc): number {
    const text = this.readText(desc.k);
    if (text === undefined) return defaultAsNumber(desc.v);
    const value = Number(text);
    if (Number.isNaN(value) && text !== 'NaN') {
      this.warnCorrupt(desc, text, 'a number');
      return defaultAsNumber(desc.v);
    }
    return value;
  }

  /** The stored text, or the default in its stored text form ("" when it has none). */
  getString(desc: StorageKeyDesc): string {
    return this.readText(desc.k) ?? toStoredText(desc.v) ?? '';
  }

  /** True for a stored "true", false for "false", else the default taken as a flag (a stored other text also warns). */
  getBoolean(desc: StorageKeyDesc): boolean {
    const text = this.readText(desc.k);
    if (text === 'true') return true;
    if (text === 'false') return false;
    if (text !== undefined) this.warnCorrupt(desc, text, 'a flag');
    return Boolean(desc.v);
  }

  /** The stored JSON value, or the default when nothing is stored or the stored text is no JSON (which warns). */
  getObject(desc: StorageKeyDesc): unknown {
    const text = this.readText(desc.k);
    if (text === undefined) return desc.v;
    try {
      return JSON.parse(text);
    } catch {
      this.warnCorrupt(desc, text, 'JSON');
      return desc.v;
    }
  }

  /**
   * Stores `value` scrambled under the descriptor's key (its default plays no part). A value with no
   * text form, or a failed write (quota), is reported on the console and in the result; the old value stays.
   */
  setValue(desc: StorageKeyDesc, value: unknown): StorageWriteResult {
    const text = toStoredText(value);
    if (text === undefined) {
      console.warn(`StroageMgr: a ${typeof value} cannot be stored under "${desc.k}"; nothing written`);
      return { ok: false, error: `no text form for a ${typeof value}` };
    }
    const result = getStorage().setItem(desc.k, Encrypt.encrypt(text));
    if (result.ok) this.writeFailures.reset();
    else this.writeFailures.warn(desc.k, `StroageMgr: storing "${desc.k}" failed: ${result.error}`);
    return result;
  }

  /** Clears the whole storage, keeping only the date of the last daily reset. */
  clear(): void {
    const lastResetDate = this.getNumber(StroageDict.LastResetDate);
    getStorage().clear();
    this.setValue(StroageDict.LastResetDate, lastResetDate);
  }

  private readText(key: string): string | undefined {
    const stored = getStorage().getItem(key);
    if (stored === null || stored === '') return undefined;
    return Encrypt.decrypt(stored);
  }

  private warnCorrupt(desc: StorageKeyDesc, text: string, expected: string): void {
    this.warnings.warn(
      `corrupt:${desc.k}`,
      `StroageMgr: "${desc.k}" holds ${JSON.stringify(text)}, not ${expected}; using the default`,
      desc.v,
    );
  }
}
