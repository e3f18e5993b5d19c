import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { getStorage } from '../../engine/core/storage/storage';
import { HotUpdateCode } from './HotUpdateCode';
import {
  type ManifestAsset,
  type ManifestAssetEntry,
  type NativeAssetsManager,
  type NativeUpdateEvent,
  type NativeUpdateHost,
  UpdateEventCode,
  type VersionCompare,
} from './NativeUpdateHost';
import { asFolder, isPathUnder, parseStoredSearchPaths } from './searchPaths';
import { versionCompare } from './versionCompare';

/** Plain storage entry holding the search paths of the last finished update, as JSON. */
export const SEARCH_PATHS_KEY = 'HotUpdateSearchPaths';
/** Folder under the writable path that downloaded files go to. */
export const STORAGE_FOLDER = 'hotupdate-remote-assets';
/** Retries of a failed download before giving up. */
export const DOWNLOAD_RETRIES = 3;

/** Per-build settings of the update. */
export interface HotUpdateConfig {
  /** The one https address a remote manifest is accepted from. */
  readonly manifestUrl: string;
}

type ShowText = (text: string) => void;
type ShowProgress = (downloadedFiles: number, totalFiles: number) => void;
type Finish = (code: HotUpdateCode) => void;

const ERROR_EVENTS: ReadonlySet<string> = new Set([
  UpdateEventCode.ERROR_NO_LOCAL_MANIFEST,
  UpdateEventCode.ERROR_DOWNLOAD_MANIFEST,
  UpdateEventCode.ERROR_PARSE_MANIFEST,
  UpdateEventCode.ERROR_UPDATING,
  UpdateEventCode.ERROR_DECOMPRESS,
]);

/**
 * Brings scripts and assets up to date from a remote manifest before the game starts, through the native
 * runtime's asset manager. On a web page it only warns. A manifest is taken only from the configured https
 * address, every downloaded file must match its MD5 digest, and stored search paths outside the writable
 * folder are ignored.
 */
export class HotUpdate {
  private static instance: HotUpdate | null = null;

  readonly TAG = '[HotUpdate]';
  manifest: ManifestAsset | null = null;
  assetsMgr: NativeAssetsManager | null = null;
  updating = false;
  failCount = DOWNLOAD_RETRIES;
  setTips: ShowText = () => {};
  progress: ShowProgress = () => {};
  complete: Finish = () => {};

  private host: NativeUpdateHost | null = null;
  private config: HotUpdateConfig = { manifestUrl: '' };
  private isFinished = false;

  static get Inst(): HotUpdate {
    HotUpdate.instance ??= new HotUpdate();
    return HotUpdate.instance;
  }

  /** Registers the native runtime (a native shell at boot); without one, or on the web, nothing is updated. */
  bindHost(host: NativeUpdateHost | null): void {
    this.host = host;
  }

  /** Sets the per-build settings. */
  configure(config: HotUpdateConfig): void {
    this.config = { manifestUrl: String(config.manifestUrl ?? '') };
  }

  /**
   * Checks for an update against `manifest`; `finish` gets the result code once. Gives false, after a warning,
   * on a runtime that is not native: nothing starts there and `finish` is never called.
   */
  start(manifest: ManifestAsset, setTips: ShowText, progress: ShowProgress, finish: Finish): boolean {
    const host = this.host;
    if (!host?.isNative) {
      console.warn(this.TAG, '非原生环境');
      return false;
    }
    this.manifest = manifest;
    this.setTips = setTips;
    this.progress = progress;
    this.complete = finish;
    this.updating = false;
    this.failCount = DOWNLOAD_RETRIES;
    this.isFinished = false;
    const storagePath = asFolder(host.getWritablePath() || '/') + STORAGE_FOLDER;
    this.setTips('Check Updating');
    this.assetsMgr = host.createAssetsManager('', storagePath, this.versionCompareHandle);
    this.assetsMgr.setVerifyCallback(this.VerifyHandle);
    this.checkHotUpdate();
    return true;
  }

  /** Negative when the local version is older than the remote one, 0 when equal, positive when newer. */
  readonly versionCompareHandle: VersionCompare = versionCompare;

  /** Whether the downloaded file at `path` has the MD5 digest its manifest entry expects. */
  readonly VerifyHandle = (path: string, asset: ManifestAssetEntry): boolean => {
    const expected = typeof asset?.md5 === 'string' ? asset.md5.toLowerCase() : '';
    const bytes = expected ? (this.host?.readFile(path) ?? null) : null;
    if (!bytes) {
      console.warn(this.TAG, `"${path}" has no digest or cannot be read; refused`);
      return false;
    }
    const isMatch = bytesToHex(md5(bytes)) === expected;
    if (!isMatch) console.warn(this.TAG, `"${path}" does not match its digest; refused`);
    return isMatch;
  };

  checkHotUpdate(): void {
    const mgr = this.assetsMgr;
    if (this.updating || !mgr) return;
    if (mgr.isUninitialised() && this.manifest) {
      const url = this.manifest.nativeUrl;
      mgr.loadLocalManifest(this.host?.transformUrl ? this.host.transformUrl(url) : url);
    }
    const local = mgr.getLocalManifest();
    if (!local?.isLoaded()) {
      console.error('加载本地project.manifest文件失败');
      this.onUpdateFail();
      return;
    }
    if (!this.isTrustedManifestUrl(local.getManifestFileUrl())) {
      console.error(this.TAG, `remote manifest "${local.getManifestFileUrl()}" is not the configured address; refused`);
      this.onUpdateFail();
      return;
    }
    mgr.setEventCallback(this.hotUpdateCb);
    mgr.checkUpdate();
  }

  hotUpdate(): void {
    if (this.updating || !this.assetsMgr) return;
    this.updating = true;
    this.assetsMgr.update();
  }

  readonly hotUpdateCb = (event: NativeUpdateEvent): void => {
    if (this.isFinished) return;
    switch (event.code) {
      case UpdateEventCode.UPDATE_PROGRESSION:
        this.setTips('Download Updates');
        this.progress(event.downloadedFiles, event.totalFiles);
        return;
      case UpdateEventCode.NEW_VERSION_FOUND:
        this.setTips('发现新版本，准备下载');
        this.hotUpdate();
        return;
      case UpdateEventCode.ALREADY_UP_TO_DATE:
        this.setTips('Already Up To Date');
        this.onUpdateSuccess(HotUpdateCode.UpToDate);
        return;
      case UpdateEventCode.UPDATE_FINISHED:
        this.setTips('Finished，Ready To Restart Game');
        this.onUpdateSuccess(HotUpdateCode.Success);
        return;
      case UpdateEventCode.UPDATE_FAILED:
        this.updating = false;
        this.failCount -= 1;
        if (this.failCount >= 0) this.hotUpdate();
        else this.onUpdateFail();
        return;
      default:
        if (!ERROR_EVENTS.has(event.code)) return;
        console.warn(this.TAG, event.code, event.message);
        this.onUpdateFail();
    }
  };

  onUpdateSuccess(code: HotUpdateCode): void {
    const host = this.host;
    if (code === HotUpdateCode.Success && host) {
      const root = this.writableRoot(host);
      const fresh = (this.assetsMgr?.getLocalManifest()?.getSearchPaths() ?? []).filter((p) => {
        const isUnder = isPathUnder(p, root);
        if (!isUnder) console.warn(this.TAG, `manifest search path "${p}" is outside the writable folder; ignored`);
        return isUnder;
      });
      const paths = [...fresh, ...host.getSearchPaths()];
      // The paths still serve this run; only the next start goes without them.
      const stored = getStorage().setItem(SEARCH_PATHS_KEY, JSON.stringify(paths));
      if (!stored.ok) console.warn(this.TAG, 'search paths not stored:', stored.error);
      host.setSearchPaths(paths);
    }
    this.finish(code);
  }

  onUpdateFail(): void {
    this.finish(HotUpdateCode.Fail);
  }

  /**
   * At a native boot: puts the stored search paths of the last update in front of the current ones; only
   * entries under the writable folder are taken. Does nothing without a native host or a stored entry.
   */
  applyStoredSearchPaths(): void {
    const host = this.host;
    const text = getStorage().getItem(SEARCH_PATHS_KEY);
    if (!host?.isNative || text === null) return;
    const { kept, dropped } = parseStoredSearchPaths(text, this.writableRoot(host));
    if (dropped > 0) console.warn(this.TAG, `${dropped} stored search paths lie outside the writable folder; ignored`);
    const current = host.getSearchPaths().filter((p) => !kept.includes(p));
    host.setSearchPaths([...kept, ...current]);
  }

  private finish(code: HotUpdateCode): void {
    this.assetsMgr?.setEventCallback(null);
    this.isFinished = true;
    this.complete(code);
  }

  private isTrustedManifestUrl(url: string): boolean {
    const configured = this.config.manifestUrl;
    return configured.startsWith('https://') && url === configured;
  }

  private writableRoot(host: NativeUpdateHost): string {
    const path = host.getWritablePath();
    return path ? asFolder(path) : '';
  }
}
