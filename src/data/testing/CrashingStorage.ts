import type { StorageWriteResult } from '../../engine/core/storage/KeyValueStorage';
import { MemoryStorage } from '../../engine/core/storage/MemoryStorage';

/**
 * Memory storage standing for a page that dies after `changesBeforeCrash` changes (writes, removals,
 * clears): every later change is lost, while the dead page's code runs on believing it went through.
 * What it holds afterwards is what the next launch finds.
 */
export class CrashingStorage extends MemoryStorage {
  private changes = 0;
  private readonly firstWrites = new Map<string, string>();

  constructor(
    private readonly changesBeforeCrash: number,
    from: MemoryStorage | null = null,
  ) {
    super();
    if (from) for (const key of from.keys()) super.setItem(key, from.getItem(key) ?? '');
  }

  /** Whether a change was lost, that is whether the crash point was reached. */
  get hasCrashed(): boolean {
    return this.changes > this.changesBeforeCrash;
  }

  /** A live copy of what is stored now: the storage of the next launch. */
  snapshot(): MemoryStorage {
    const copy = new MemoryStorage();
    for (const key of this.keys()) copy.setItem(key, this.getItem(key) ?? '');
    return copy;
  }

  /** The first value the page wrote under `key` before it died, or null. */
  firstWritten(key: string): string | null {
    return this.firstWrites.get(key) ?? null;
  }

  override setItem(key: string, value: string): StorageWriteResult {
    if (!this.isAlive()) return { ok: true };
    const result = super.setItem(key, value);
    if (result.ok && !this.firstWrites.has(key)) this.firstWrites.set(key, value);
    return result;
  }

  override removeItem(key: string): void {
    if (this.isAlive()) super.removeItem(key);
  }

  override clear(): void {
    if (this.isAlive()) super.clear();
  }

  private isAlive(): boolean {
    this.changes += 1;
    return this.changes <= this.changesBeforeCrash;
  }
}
