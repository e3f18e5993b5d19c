// The slice of a native runtime's asset manager and file utilities that the hot update drives. The web
// build has no native runtime; a native shell would register its own implementation at boot.

/** Events the native asset manager reports while checking and downloading. */
export const UpdateEventCode = {
  ERROR_NO_LOCAL_MANIFEST: 'noLocalManifest',
  ERROR_DOWNLOAD_MANIFEST: 'downloadManifestError',
  ERROR_PARSE_MANIFEST: 'parseManifestError',
  NEW_VERSION_FOUND: 'newVersionFound',
  ALREADY_UP_TO_DATE: 'alreadyUpToDate',
  UPDATE_PROGRESSION: 'progression',
  ASSET_UPDATED: 'assetUpdated',
  ERROR_UPDATING: 'updatingError',
  UPDATE_FINISHED: 'finished',
  UPDATE_FAILED: 'failed',
  ERROR_DECOMPRESS: 'decompressError',
} as const;

export type UpdateEventCode = (typeof UpdateEventCode)[keyof typeof UpdateEventCode];

/** One event of the native asset manager. */
export interface NativeUpdateEvent {
  readonly code: UpdateEventCode;
  readonly message: string;
  /** Files downloaded so far. */
  readonly downloadedFiles: number;
  /** Files of the whole update. */
  readonly totalFiles: number;
}

/** A loaded manifest. */
export interface NativeManifest {
  isLoaded(): boolean;
  /** Folders to search first once this manifest's files are in place. */
  getSearchPaths(): string[];
  /** The address the remote manifest is fetched from. */
  getManifestFileUrl(): string;
}

/** A file entry of a manifest. */
export interface ManifestAssetEntry {
  /** The expected MD5 digest, hexadecimal. */
  readonly md5: string;
}

/** Negative when `localVersion` is older than `remoteVersion`, 0 when equal, positive when newer. */
export type VersionCompare = (localVersion: string, remoteVersion: string) => number;
/** Whether the downloaded file at `path` may be used. */
export type VerifyCallback = (path: string, asset: ManifestAssetEntry) => boolean;
export type UpdateEventCallback = (event: NativeUpdateEvent) => void;

/** The native asset manager of one update run. */
export interface NativeAssetsManager {
  /** True until a local manifest has been loaded. */
  isUninitialised(): boolean;
  loadLocalManifest(nativeUrl: string): void;
  getLocalManifest(): NativeManifest | null;
  setVerifyCallback(callback: VerifyCallback): void;
  setEventCallback(callback: UpdateEventCallback | null): void;
  checkUpdate(): void;
  update(): void;
}

/** The native runtime: its asset manager factory and file utilities. */
export interface NativeUpdateHost {
  /** False on a web page, where nothing is updated. */
  readonly isNative: boolean;
  /** The writable folder, ending in "/"; empty when there is none. */
  getWritablePath(): string;
  getSearchPaths(): string[];
  setSearchPaths(paths: readonly string[]): void;
  /** The bytes of a file, or null when it cannot be read. */
  readFile(path: string): Uint8Array | null;
  createAssetsManager(manifestUrl: string, storagePath: string, compare: VersionCompare): NativeAssetsManager;
  /** The loader's digest-named address of a packed asset, when the loader renames them. */
  transformUrl?(url: string): string;
}

/** The local manifest asset handed to the update. */
export interface ManifestAsset {
  readonly nativeUrl: string;
}
