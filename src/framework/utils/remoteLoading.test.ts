/*
 * Exercises remote loading against fakes, so nothing touches the network. The host allow-list,
 * source, downloader and progress callbacks are module state shared by the tests, which is why
 * each test sets up what it needs and a reset follows it. A load passes the allow-list first and
 * then needs a registered source, while a download looks for the native downloader before anything
 * else.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { JsonAsset } from '../../engine/core/assets/JsonAsset';
import { SpriteFrame } from '../../engine/core/assets/SpriteFrame';
import { TextAsset } from '../../engine/core/assets/TextAsset';
import { Node } from '../../engine/core/scene/Node';
import { Sprite } from '../../engine/core/ui/Sprite';
import {
  bindNativeDownloader,
  bindRemoteSource,
  type DownloadProgress,
  download,
  downloadProgressCb,
  isRemoteUrlAllowed,
  loadRemote,
  loadRemotePic,
  resetRemoteLoading,
  setRemoteAllowList,
} from './remoteLoading';

/**
 * Builds a new source with its own call records. The frame's key is the address it was asked for,
 * so a test can tell which load reached the sprite.
 */
function fakeSource(body = '{"ok":true}') {
  return {
    fetchText: vi.fn(async (_url: string) => body),
    loadImageFrame: vi.fn(async (url: string) => new SpriteFrame({ key: url, width: 4, height: 4 })),
  };
}

// Without the reset, a host allowed in one test would stay allowed in the next, and the tests that
// count on an empty list would break.
afterEach(() => {
  resetRemoteLoading();
  vi.restoreAllMocks();
});

describe('the remote allow-list', () => {
  it('is empty by default', () => {
    expect(isRemoteUrlAllowed('https://cdn.example.com/a.png')).toBe(false);
  });

  // The host must match whole: a listed name that is merely the start of a longer host is refused.
  // Upper case is accepted because both sides are lowered, and text that does not parse as an
  // address gives false instead of throwing.
  it.each([
    ['https://cdn.example.com/a.png', true],
    ['https://CDN.example.com/a.png', true],
    ['http://cdn.example.com/a.png', false],
    ['https://user:pw@cdn.example.com/a.png', false],
    ['https://evil.example.com/a.png', false],
    ['https://cdn.example.com.evil.net/a.png', false],
    ['javascript:alert(1)', false],
    ['not a url', false],
  ])('%s allowed: %s', (url, isAllowed) => {
    setRemoteAllowList(['cdn.example.com']);
    expect(isRemoteUrlAllowed(url)).toBe(isAllowed);
  });
});

describe('loadRemote and loadRemotePic', () => {
  it('refuse an address off the list without fetching', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const source = fakeSource();
    bindRemoteSource(source);
    expect(await loadRemote('https://cdn.example.com/data.json')).toBeNull();
    // The refusal happens before any promise is made, so the checks below need no waiting.
    loadRemotePic(new Node().addComponent(Sprite), 'https://cdn.example.com/a.png');
    expect(source.fetchText).not.toHaveBeenCalled();
    expect(source.loadImageFrame).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('give what they load as data: parsed JSON, plain text, a sprite frame', async () => {
    setRemoteAllowList(['cdn.example.com']);
    bindRemoteSource(fakeSource());
    const json = await loadRemote('https://cdn.example.com/cfg/data.json');
    expect(json).toBeInstanceOf(JsonAsset);
    expect((json as JsonAsset).json).toEqual({ ok: true });
    expect(await loadRemote('https://cdn.example.com/notes.txt')).toBeInstanceOf(TextAsset);
    const pic = new Node().addComponent(Sprite);
    loadRemotePic(pic, 'https://cdn.example.com/a.png');
    // loadRemotePic returns no promise to await, so the sprite is polled until its frame arrives.
    await vi.waitFor(() => expect(pic.spriteFrame?.key).toBe('https://cdn.example.com/a.png'));
  });

  it('without a registered source load nothing and warn', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The host has to be allowed here, or the call would stop at the address check and never reach
    // the one for a source.
    setRemoteAllowList(['cdn.example.com']);
    expect(await loadRemote('https://cdn.example.com/a.json')).toBeNull();
    expect(warn).toHaveBeenCalledOnce();
  });
});

describe('download', () => {
  it('starts nothing and gives nothing without a native downloader', () => {
    setRemoteAllowList(['cdn.example.com']);
    expect(download('https://cdn.example.com/pack.zip', '.zip', () => {})).toBeUndefined();
    expect(downloadProgressCb.size).toBe(0);
  });

  it('fans progress out to every caller of the URL and forgets them when it completes', async () => {
    setRemoteAllowList(['cdn.example.com']);
    const reports: DownloadProgress[] = [];
    // The fake downloader settles nothing by itself; the test keeps each report function and
    // resolver and decides when progress and completion happen.
    const finishers: ((data: unknown) => void)[] = [];
    bindNativeDownloader({
      download: (_url, _type, onProgress) => {
        reports.push(onProgress);
        return new Promise((resolve) => finishers.push(resolve));
      },
    });
    const first = vi.fn();
    const second = vi.fn();
    const url = 'https://cdn.example.com/pack.zip';
    const result = download(url, '.zip', first);
    void download(url, '.zip', second);
    // The first download's report looks up the URL's callbacks at the time of the report, so it
    // also reaches the one that joined later.
    reports[0]!(5, 10);
    expect(first).toHaveBeenCalledWith(5, 10);
    expect(second).toHaveBeenCalledWith(5, 10);
    // Completing the first download drops the URL's whole list, although the second promise is
    // still pending.
    finishers[0]!('bytes');
    expect(await result).toBe('bytes');
    expect(downloadProgressCb.has(url)).toBe(false);
  });
});
