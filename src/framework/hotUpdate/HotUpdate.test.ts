/*
 * Runs the updater against an in-memory native host whose script fixes versions, manifest and
 * files. `runUpdate` binds the host, configures the manifest address and starts the update; the
 * fakes answer synchronously, so tips, progress and results are complete when it returns. The
 * cases then compare the result code with what reached the host: managers made, files kept and
 * search paths set. Stored search paths are also tested by themselves, as they are applied from
 * storage without an update.
 */
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from '../../engine/core/storage/MemoryStorage';
import { getStorage, setStorage } from '../../engine/core/storage/storage';
import {
  type FakeAssetsManager,
  type FakeRemoteFile,
  type FakeUpdateScript,
  TRUSTED_MANIFEST_URL,
  WRITABLE_PATH,
} from './FakeAssetsManager';
import { FakeNativeHost } from './FakeNativeHost';
import { HotUpdate, SEARCH_PATHS_KEY } from './HotUpdate';
import { HotUpdateCode } from './HotUpdateCode';

const UPDATE_FOLDER = `${WRITABLE_PATH}hotupdate-remote-assets`;

/**
 * The digest is taken from `digestOf`, which defaults to the body itself. Passing another text
 * yields a file whose bytes do not match its entry.
 */
function remoteFile(path: string, body: string, digestOf = body): FakeRemoteFile {
  return { path, bytes: utf8ToBytes(body), md5: bytesToHex(md5(utf8ToBytes(digestOf))) };
}

/**
 * By default a complete, successful update: the remote version is newer by one and both digests
 * match. The overrides are spread last, so each case names just what it changes.
 */
function makeScript(overrides: Partial<FakeUpdateScript> = {}): FakeUpdateScript {
  return {
    localVersion: '1.0.0',
    remoteVersion: '1.0.1',
    manifestUrl: TRUSTED_MANIFEST_URL,
    searchPaths: [`${UPDATE_FOLDER}/`],
    files: [remoteFile('src/main.js', 'console.log(1)'), remoteFile('res/a.png', 'png')],
    isLocalManifestMissing: false,
    ...overrides,
  };
}

interface Run {
  host: FakeNativeHost;
  /**
   * A function rather than a value, because a non-native run makes no manager; the lookup happens
   * only in cases that expect one.
   */
  mgr: () => FakeAssetsManager;
  tips: string[];
  progress: [number, number][];
  results: HotUpdateCode[];
}

function runUpdate(script: FakeUpdateScript, isNative = true): Run {
  const host = new FakeNativeHost(isNative, script);
  const tips: string[] = [];
  const progress: [number, number][] = [];
  const results: HotUpdateCode[] = [];
  const updater = new HotUpdate();
  // The host and the manifest address have to be in place before `start`, which uses them straight
  // away.
  updater.bindHost(host);
  updater.configure({ manifestUrl: TRUSTED_MANIFEST_URL });
  updater.start(
    { nativeUrl: 'assets/project.manifest' },
    (t) => tips.push(t),
    (done, all) => progress.push([done, all]),
    (code) => results.push(code),
  );
  return { host, mgr: () => host.managers[0] as FakeAssetsManager, tips, progress, results };
}

let warn: ReturnType<typeof vi.spyOn>;
let error: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // A new store for each test, so search paths saved by one update cannot turn up in another.
  setStorage(new MemoryStorage());
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  error = vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe('versionCompareHandle', () => {
  // The first differing part decides, and the result is its numeric difference: 2 against 0 gives
  // 2 for "1.2.0" and "1.0.9", and 2 against 10 gives -8. Parts are compared as numbers, so "1.10"
  // is above "1.9". When the shared parts are equal, a longer remote version gives -1, while a
  // longer local one gives the value of its extra part: 0 for "1.0.0", 1 for "1.0.1". The "x" row
  // expects a part that is no number to count as equal to 0.
  it.each([
    ['1.0.0', '1.0.0', 0],
    ['1.0.0', '1.0.1', -1],
    ['1.2.0', '1.0.9', 2],
    ['1.10', '1.9', 1],
    ['2', '10', -8],
    ['1.0', '1.0.0', -1],
    ['1.0.0', '1.0', 0],
    ['1.0.1', '1.0', 1],
    ['1.x', '1.0', 0],
  ])('%s against %s gives %i', (local, remote, expected) => {
    expect(HotUpdate.Inst.versionCompareHandle(local, remote)).toBe(expected);
  });
});

describe('HotUpdate on a web page', () => {
  it('only warns when no native runtime is registered', () => {
    const finish = vi.fn();
    const updater = new HotUpdate();
    // No host is bound here, unlike the next case, where a host is bound but says it is not
    // native. Both end in the same warning, and the finish callback stays silent.
    updater.start({ nativeUrl: 'x' }, vi.fn(), vi.fn(), finish);
    expect(warn).toHaveBeenCalledWith('[HotUpdate]', '非原生环境');
    expect(finish).not.toHaveBeenCalled();
  });

  it('makes no asset manager and downloads nothing on a non-native host', () => {
    const run = runUpdate(makeScript(), false);
    expect(warn).toHaveBeenCalledWith('[HotUpdate]', '非原生环境');
    expect(run.host.managers).toHaveLength(0);
    expect(run.host.files.size).toBe(0);
    expect(run.tips).toEqual([]);
    expect(run.results).toEqual([]);
  });
});

describe('HotUpdate on a native runtime', () => {
  it('downloads verified files and puts the new search paths first', () => {
    const run = runUpdate(makeScript());
    expect(run.mgr().loadedFrom).toBe('assets/project.manifest');
    expect(run.mgr().storagePath).toBe(UPDATE_FOLDER);
    expect(run.mgr().installed).toHaveLength(2);
    expect(run.progress).toEqual([
      [1, 2],
      [2, 2],
    ]);
    expect(run.tips).toEqual([
      'Check Updating',
      '发现新版本，准备下载',
      'Download Updates',
      'Download Updates',
      'Finished，Ready To Restart Game',
    ]);
    expect(run.results).toEqual([HotUpdateCode.Success]);
    // The update folder comes before the built-in paths, so a downloaded file is found ahead of
    // the packaged one of the same name.
    const expected = [`${UPDATE_FOLDER}/`, '@assets/', '@assets/res/'];
    expect(run.host.searchPaths).toEqual(expected);
    expect(JSON.parse(getStorage().getItem(SEARCH_PATHS_KEY) ?? 'null')).toEqual(expected);
    // The updater lets go of the manager when it finishes, so later events cannot reach it.
    expect(run.mgr().callback).toBeNull();
  });

  it('warns when the search paths cannot be stored, and still uses them for this run', () => {
    // A quota of zero characters makes the write fail. The host must still receive the new paths,
    // so only the saved copy is lost and the result remains a success.
    setStorage(new MemoryStorage({ quotaChars: 0 }));
    const run = runUpdate(makeScript());
    expect(run.results).toEqual([HotUpdateCode.Success]);
    expect(warn).toHaveBeenCalledWith('[HotUpdate]', 'search paths not stored:', 'quota exceeded');
    expect(run.host.searchPaths).toEqual([`${UPDATE_FOLDER}/`, '@assets/', '@assets/res/']);
  });

  it('reports up to date without downloading', () => {
    const run = runUpdate(makeScript({ remoteVersion: '1.0.0' }));
    expect(run.results).toEqual([HotUpdateCode.UpToDate]);
    expect(run.mgr().downloadAttempts).toBe(0);
    // Without an update nothing may be saved, or a later start would apply paths that no download
    // backs.
    expect(getStorage().getItem(SEARCH_PATHS_KEY)).toBeNull();
  });

  it('refuses a file that does not match its digest, retrying three times before failing', () => {
    // The second file holds "evil()" but carries the digest of "good()", so it fails on each
    // attempt while the first file passes.
    const files = [remoteFile('src/main.js', 'console.log(1)'), remoteFile('src/evil.js', 'evil()', 'good()')];
    const run = runUpdate(makeScript({ files }));
    // One first attempt plus three retries. Each round installs main.js again before stopping at
    // the second file, so the next check looks at the names in `installed` rather than at its
    // length.
    expect(run.mgr().downloadAttempts).toBe(4);
    expect(run.mgr().installed.every((p) => p.endsWith('main.js'))).toBe(true);
    expect(run.host.files.has(`${UPDATE_FOLDER}/src/evil.js`)).toBe(false);
    expect(run.results).toEqual([HotUpdateCode.Fail]);
    expect(run.host.searchPaths).toEqual(['@assets/', '@assets/res/']);
  });

  it('refuses a file whose entry has no digest', () => {
    const updater = new HotUpdate();
    updater.bindHost(new FakeNativeHost(true, makeScript()));
    expect(updater.VerifyHandle(`${UPDATE_FOLDER}/a`, { md5: '' })).toBe(false);
  });

  // Each address differs from the configured one in a single respect, host or scheme. The refusal
  // has to come before `update`, as the zero download attempts show.
  it.each([
    ['another host', 'https://elsewhere.example.net/bus/project.manifest'],
    ['plain http', 'http://updates.example.com/bus/project.manifest'],
  ])('refuses a manifest from %s', (_, manifestUrl) => {
    const run = runUpdate(makeScript({ manifestUrl }));
    expect(run.results).toEqual([HotUpdateCode.Fail]);
    expect(run.mgr().downloadAttempts).toBe(0);
    expect(error).toHaveBeenCalled();
  });

  it('fails when the local manifest does not load', () => {
    const run = runUpdate(makeScript({ isLocalManifestMissing: true }));
    expect(error).toHaveBeenCalledWith('加载本地project.manifest文件失败');
    expect(run.results).toEqual([HotUpdateCode.Fail]);
  });

  it('fails on an error event of the native manager and hears nothing after', () => {
    // Equal versions make the second updater finish within `start`. The error event sent to it
    // afterwards must add nothing, so its results still hold just the one code.
    const run = runUpdate(makeScript({ remoteVersion: '1.0.0' }));
    const updater = new HotUpdate();
    const results: HotUpdateCode[] = [];
    updater.bindHost(run.host);
    updater.configure({ manifestUrl: TRUSTED_MANIFEST_URL });
    updater.start({ nativeUrl: 'm' }, vi.fn(), vi.fn(), (c) => results.push(c));
    updater.hotUpdateCb({ code: 'parseManifestError', message: 'bad', downloadedFiles: 0, totalFiles: 0 });
    expect(results).toEqual([HotUpdateCode.UpToDate]);
    const fresh = new HotUpdate();
    const freshResults: HotUpdateCode[] = [];
    // This updater was never started; setting `complete` directly shows that the same event does
    // produce a failure when no result has been given yet.
    fresh.complete = (c) => freshResults.push(c);
    fresh.hotUpdateCb({ code: 'parseManifestError', message: 'bad', downloadedFiles: 0, totalFiles: 0 });
    expect(warn).toHaveBeenCalledWith('[HotUpdate]', 'parseManifestError', 'bad');
    expect(freshResults).toEqual([HotUpdateCode.Fail]);
  });

  it('drops manifest search paths outside the writable folder', () => {
    // The second path begins with the update folder, yet its ".." parts lead to /data/etc/, so
    // comparing prefixes alone would let it through. The update still succeeds, and only the paths
    // are dropped.
    const run = runUpdate(makeScript({ searchPaths: ['/system/lib/', `${UPDATE_FOLDER}/../../etc/`] }));
    expect(run.results).toEqual([HotUpdateCode.Success]);
    expect(run.host.searchPaths).toEqual(['@assets/', '@assets/res/']);
  });
});

describe('HotUpdate.applyStoredSearchPaths', () => {
  it('uses only stored entries under the writable folder', () => {
    const host = new FakeNativeHost(true, makeScript());
    const updater = new HotUpdate();
    updater.bindHost(host);
    const stored = [`${UPDATE_FOLDER}/`, '/sdcard/evil/', `${WRITABLE_PATH}../x/`, '@assets/'];
    getStorage().setItem(SEARCH_PATHS_KEY, JSON.stringify(stored));
    updater.applyStoredSearchPaths();
    expect(host.searchPaths).toEqual([`${UPDATE_FOLDER}/`, '@assets/', '@assets/res/']);
    expect(warn).toHaveBeenCalled();
  });

  it('ignores a stored entry that is not a JSON list', () => {
    const host = new FakeNativeHost(true, makeScript());
    const updater = new HotUpdate();
    updater.bindHost(host);
    // Text that `JSON.parse` would throw on; the call must return normally and leave the host's
    // paths as they were.
    getStorage().setItem(SEARCH_PATHS_KEY, '{not json');
    updater.applyStoredSearchPaths();
    expect(host.searchPaths).toEqual(['@assets/', '@assets/res/']);
  });
});
