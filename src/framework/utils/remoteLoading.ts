import type { Asset } from '../../engine/core/assets/Asset';
import { JsonAsset } from '../../engine/core/assets/JsonAsset';
import type { SpriteFrame } from '../../engine/core/assets/SpriteFrame';
import { TextAsset } from '../../engine/core/assets/TextAsset';
import { WarningLog } from '../../engine/core/log/WarningLog';
import type { Sprite } from '../../engine/core/ui/Sprite';

/** How the host fetches remote content; what it gives is only ever read as text or pixels, never run. */
export interface RemoteAssetSource {
  /** The body of a GET of `url`, as text. */
  fetchText(url: string): Promise<string>;
  /** A sprite frame made from the PNG image at `url`. */
  loadImageFrame(url: string): Promise<SpriteFrame>;
}

/** The downloader of a native host (none on the web); it reports (loaded, total) as the download runs. */
export interface NativeDownloader {
  download(url: string, type: string, onProgress: DownloadProgress): Promise<unknown>;
}

/** A progress report of a download: bytes loaded and bytes in all. */
export type DownloadProgress = (loaded: number, total: number) => void;

/** URL → progress callbacks of the downloads of that URL that are running. */
export const downloadProgressCb = new Map<string, DownloadProgress[]>();

const remote: {
  source: RemoteAssetSource | null;
  downloader: NativeDownloader | null;
  allowedHosts: ReadonlySet<string>;
} = { source: null, downloader: null, allowedHosts: new Set() };
const warnings = new WarningLog();

/** The host names remote loads may reach over https; empty (nothing remote) until set. */
export function setRemoteAllowList(hosts: readonly string[]): void {
  remote.allowedHosts = new Set(hosts.map((h) => String(h).toLowerCase()));
}

/** Whether `url` is an https address without credentials on a host of the allow-list. */
export function isRemoteUrlAllowed(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol !== 'https:' || parsed.username !== '' || parsed.password !== '') return false;
  return remote.allowedHosts.has(parsed.hostname.toLowerCase());
}

/** Registers how remote content is fetched (the web backend at boot); null removes it. */
export function bindRemoteSource(source: RemoteAssetSource | null): void {
  remote.source = source;
}

/** Registers the native host's downloader; null removes it. The web has none. */
export function bindNativeDownloader(downloader: NativeDownloader | null): void {
  remote.downloader = downloader;
}

function checkRemote(url: string, caller: string): RemoteAssetSource | null {
  if (!isRemoteUrlAllowed(url)) {
    console.warn(`Utils.${caller}: "${url}" is not an https address on the allow-list; not loaded`);
    return null;
  }
  if (!remote.source) warnings.warn('source', `Utils.${caller}: no remote source is registered; nothing is loaded`);
  return remote.source;
}

/** Shows the PNG at `url` on `sprite` once loaded; a refused or failed load changes nothing (logged). */
export function loadRemotePic(sprite: Sprite, url: string): void {
  const source = checkRemote(url, 'loadRemotePic');
  if (!source) return;
  source.loadImageFrame(url).then(
    (frame) => {
      if (sprite?.isValid) sprite.spriteFrame = frame;
    },
    (err: unknown) => console.error(`Utils.loadRemotePic: "${url}" did not load`, err),
  );
}

/**
 * One remote asset, as data: a JsonAsset for a ".json" address, else a TextAsset. Resolves null when
 * the address is refused or the load fails (logged).
 */
export async function loadRemote(url: string): Promise<Asset | null> {
  const source = checkRemote(url, 'loadRemote');
  if (!source) return null;
  let text: string;
  try {
    text = await source.fetchText(url);
  } catch (err) {
    console.error(`Utils.loadRemote: "${url}" did not load`, err);
    return null;
  }
  const name = new URL(url).pathname.split('/').pop() ?? '';
  if (!name.toLowerCase().endsWith('.json')) return new TextAsset({ name, text: String(text) });
  try {
    return new JsonAsset({ name, json: JSON.parse(text) as unknown });
  } catch (err) {
    console.error(`Utils.loadRemote: "${url}" is not JSON`, err);
    return null;
  }
}

/**
 * A download through the native host's downloader: `onProgress` joins the URL's callbacks, every report
 * goes to all of them, and the list goes when a download of the URL completes. Resolves the data, or
 * null after a failure (logged). Without a native downloader (the web) it starts nothing and gives
 * undefined.
 */
export function download(url: string, type: string, onProgress?: DownloadProgress): Promise<unknown> | undefined {
  const downloader = remote.downloader;
  if (!downloader) return undefined;
  if (!isRemoteUrlAllowed(url)) {
    console.warn(`Utils.download: "${url}" is not an https address on the allow-list; not loaded`);
    return Promise.resolve(null);
  }
  if (onProgress) {
    const list = downloadProgressCb.get(url);
    if (list) list.push(onProgress);
    else downloadProgressCb.set(url, [onProgress]);
  }
  const report: DownloadProgress = (loaded, total) => {
    for (const cb of downloadProgressCb.get(url) ?? []) {
      try {
        cb(loaded, total);
      } catch (err) {
        console.error(`Utils.download: a progress callback of "${url}" threw`, err);
      }
    }
  };
  let started: Promise<unknown>;
  try {
    started = downloader.download(url, type, report);
  } catch (err) {
    started = Promise.reject(err);
  }
  return started.then(
    (data) => {
      downloadProgressCb.delete(url);
      return data;
    },
    (err: unknown) => {
      downloadProgressCb.delete(url);
      console.error(`Utils.download: "${url}" failed`, err);
      return null;
    },
  );
}

/** Forgets the registered source, downloader, allow-list and running downloads (tests). */
export function resetRemoteLoading(): void {
  remote.source = null;
  remote.downloader = null;
  remote.allowedHosts = new Set();
  downloadProgressCb.clear();
  warnings.reset();
}
