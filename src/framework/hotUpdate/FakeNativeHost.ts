// A native runtime for the hot update's tests: an in-memory file system and the scripted asset manager.
import { FakeAssetsManager, type FakeUpdateScript, WRITABLE_PATH } from './FakeAssetsManager';
import type { NativeAssetsManager, NativeUpdateHost, VersionCompare } from './NativeUpdateHost';

export class FakeNativeHost implements NativeUpdateHost {
  /**
   * File contents by full path; the asset manager writes here and `readFile` looks up the same
   * paths.
   */
  readonly files = new Map<string, Uint8Array>();
  searchPaths: string[] = ['@assets/', '@assets/res/'];
  /**
   * Managers in the order they were made, so tests can inspect one afterwards or confirm that none
   * was made.
   */
  readonly managers: FakeAssetsManager[] = [];

  constructor(
    readonly isNative: boolean,
    readonly script: FakeUpdateScript,
  ) {}

  getWritablePath(): string {
    return WRITABLE_PATH;
  }

  /**
   * Lists are copied on the way out here and on the way in below, so a caller's later edits cannot
   * alter the host's paths.
   */
  getSearchPaths(): string[] {
    return [...this.searchPaths];
  }

  setSearchPaths(paths: readonly string[]): void {
    this.searchPaths = [...paths];
  }

  readFile(path: string): Uint8Array | null {
    return this.files.get(path) ?? null;
  }

  createAssetsManager(manifestUrl: string, storagePath: string, compare: VersionCompare): NativeAssetsManager {
    expectEmpty(manifestUrl);
    // Runs before anything is recorded, so a refused call leaves `managers` unchanged.
    const mgr = new FakeAssetsManager(storagePath, compare, this.script, this);
    this.managers.push(mgr);
    return mgr;
  }
}

function expectEmpty(manifestUrl: string): void {
  if (manifestUrl !== '') throw new Error(`the manager is made with the manifest address "${manifestUrl}"`);
}
