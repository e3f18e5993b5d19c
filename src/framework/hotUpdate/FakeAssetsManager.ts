// The asset manager of the hot update's tests: it plays a scripted check and verifies each "downloaded"
// file through the verify callback before accepting it.
import type { FakeNativeHost } from './FakeNativeHost';
import {
  type ManifestAssetEntry,
  type NativeAssetsManager,
  type NativeManifest,
  type NativeUpdateEvent,
  type UpdateEventCallback,
  UpdateEventCode,
  type VerifyCallback,
  type VersionCompare,
} from './NativeUpdateHost';

/**
 * Ends with a slash, so folder names are appended to it directly.
 */
export const WRITABLE_PATH = '/data/app/';
export const TRUSTED_MANIFEST_URL = 'https://updates.example.com/bus/project.manifest';

/** A remote file of the scripted update and the digest its manifest entry names. */
export interface FakeRemoteFile {
  path: string;
  bytes: Uint8Array;
  md5: string;
}

/**
 * One script is shared by the host and each manager it makes, so a whole run is decided before the
 * updater starts.
 */
export interface FakeUpdateScript {
  localVersion: string;
  remoteVersion: string;
  manifestUrl: string;
  searchPaths: string[];
  files: FakeRemoteFile[];
  isLocalManifestMissing: boolean;
}

/**
 * Every step runs synchronously: `checkUpdate` and `update` send their events before they return,
 * so a callback may call back into the manager from within them.
 */
export class FakeAssetsManager implements NativeAssetsManager {
  /**
   * Null means no manifest has been loaded; `isUninitialised` and `getLocalManifest` both depend
   * on it.
   */
  loadedFrom: string | null = null;
  verify: VerifyCallback | null = null;
  callback: UpdateEventCallback | null = null;
  downloadAttempts = 0;
  /** Files that passed verification and were put in place. */
  readonly installed: string[] = [];

  constructor(
    readonly storagePath: string,
    private readonly compare: VersionCompare,
    private readonly script: FakeUpdateScript,
    private readonly host: FakeNativeHost,
  ) {}

  isUninitialised(): boolean {
    return this.loadedFrom === null;
  }

  loadLocalManifest(nativeUrl: string): void {
    this.loadedFrom = nativeUrl;
  }

  /**
   * Null before loading, or even after it when the script says the manifest is missing. The search
   * paths are copied, so callers cannot change the script.
   */
  getLocalManifest(): NativeManifest | null {
    if (this.loadedFrom === null || this.script.isLocalManifestMissing) return null;
    const { manifestUrl, searchPaths } = this.script;
    return { isLoaded: () => true, getSearchPaths: () => [...searchPaths], getManifestFileUrl: () => manifestUrl };
  }

  setVerifyCallback(callback: VerifyCallback): void {
    this.verify = callback;
  }

  setEventCallback(callback: UpdateEventCallback | null): void {
    this.callback = callback;
  }

  checkUpdate(): void {
    // The comparison gets the local version first, so a negative result means the remote one is
    // newer: "1.0.0" against "1.0.1" gives -1 and a new version is announced.
    const isNewer = this.compare(this.script.localVersion, this.script.remoteVersion) < 0;
    this.send(isNewer ? UpdateEventCode.NEW_VERSION_FOUND : UpdateEventCode.ALREADY_UP_TO_DATE);
  }

  /**
   * Each call starts again at the first file. A retry therefore installs earlier files anew, and
   * `installed` may list the same path several times.
   */
  update(): void {
    this.downloadAttempts += 1;
    const { files } = this.script;
    for (let i = 0; i < files.length; i++) {
      const file = files[i] as FakeRemoteFile;
      const target = `${this.storagePath}/${file.path}`;
      // Written before the check because the verify callback receives only a path and an entry,
      // not the bytes. A refused file is deleted again below.
      this.host.files.set(target, file.bytes);
      const entry: ManifestAssetEntry = { md5: file.md5 };
      // With no verify callback set, the result is undefined and the file is refused.
      if (!this.verify?.(target, entry)) {
        this.host.files.delete(target);
        this.send(UpdateEventCode.UPDATE_FAILED, i, files.length, `${file.path} failed verification`);
        return;
      }
      this.installed.push(target);
      this.send(UpdateEventCode.UPDATE_PROGRESSION, i + 1, files.length);
    }
    this.send(UpdateEventCode.UPDATE_FINISHED, files.length, files.length);
  }

  private send(code: UpdateEventCode, downloadedFiles = 0, totalFiles = 0, message = ''): void {
    const event: NativeUpdateEvent = { code, message, downloadedFiles, totalFiles };
    // Once the callback is set to null, events are dropped silently.
    this.callback?.(event);
  }
}
