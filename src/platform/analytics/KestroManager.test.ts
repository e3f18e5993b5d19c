/*
 * Drives the static analytics manager through its public calls and checks the requests it builds,
 * signs, queues and transmits. Fake timers, memory storage and a recording transport replace the
 * outside world, so a test moves the clock by hand and reads the results at once. Most form checks
 * read `lastRequest`, which is filled even without a transport; the queue checks need one, because
 * they count what is transmitted. Since the manager's state is static, it is reset around each
 * test and then given a test key pair.
 */
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MainData } from '../../data/MainData';
import { setRandomSeed } from '../../engine/core/random/random';
import { MemoryStorage } from '../../engine/core/storage/MemoryStorage';
import { getStorage, setStorage } from '../../engine/core/storage/storage';
import { DEFAULT_FAKE_START_MS, FakePageTimers } from '../../engine/core/time/FakePageTimers';
import { getPageTimers, setPageTimers } from '../../engine/core/time/timers';
import type { KestroReport } from './KestroEvent';
import { DEVICE_ID_KEY_PREFIX, KestroManager, QUEUE_INTERVAL_MS, REQUEST_TIMEOUT_MS } from './KestroManager';
import type { KestroRequest, KestroTransport } from './KestroTransport';

const APP_ID = 'abcdefghij0123456789';
const SECRET = 'S3cr3tS3cr3tS3cr3tS3cr3tS3cr3t01';
/**
 * The form's timestamp is in whole seconds while the fake clock counts milliseconds. The value
 * holds only for reports made before a test advances the clock.
 */
const NOW_S = String(Math.floor(DEFAULT_FAKE_START_MS / 1000));

let timers: FakePageTimers;
/**
 * Taken when the module loads, before any hook swaps them, so that `afterEach` can put the real
 * ones back.
 */
const initialTimers = getPageTimers();
const initialStorage = getStorage();

/** A transport that records requests and answers each with `status`, or holds them when null. */
function recordingTransport(status: number | null = 200, body = '{}') {
  const requests: KestroRequest[] = [];
  const transport: KestroTransport = {
    transmit(request, onComplete) {
      requests.push(request);
      // The answer comes inside `transmit` itself, so a test can check the outcome without
      // waiting. With null the request stays open, which is how the timeout is reached.
      if (status !== null) onComplete(status, body);
    },
  };
  return { transport, requests };
}

function formOf(request: KestroRequest | null | undefined): Record<string, string> {
  // Parsing undoes the URL encoding and keeps the field order, which the order check below relies
  // on. A missing request gives an empty form instead of throwing.
  return Object.fromEntries(new URLSearchParams(request?.body ?? ''));
}

function md5(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}

beforeEach(() => {
  timers = new FakePageTimers();
  setPageTimers(timers);
  setStorage(new MemoryStorage());
  setRandomSeed(7);
  // The reset comes before the key pair, so each test starts from a fresh manager that signs with
  // the test values.
  KestroManager.reset();
  KestroManager.useKeyPairForTests(APP_ID, SECRET);
});

afterEach(() => {
  // Reset runs while the fakes are still installed, so anything it does to page timers or storage
  // does not reach the real ones.
  KestroManager.reset();
  MainData.resetForTests();
  setPageTimers(initialTimers);
  setStorage(initialStorage);
  vi.restoreAllMocks();
});

describe('signature', () => {
  it('is the MD5 of the sorted raw fields joined by "&", then "&" and the secret', () => {
    const { transport, requests } = recordingTransport();
    KestroManager.setTransport(transport);
    KestroManager.report({ event: 'guide', cid: 'guide_3', type: 1 });
    const form = formOf(requests[0]);
    // The fields are in alphabetical order here, unlike on the wire. An empty `userId` still takes
    // part as "userId=", `sign` itself does not, and the secret stands at the end without a field
    // name.
    const canonical = `appid=${APP_ID}&cid=guide_3&node=1&platform=3&source=1&timestamp=${NOW_S}&type=1&userId=&${SECRET}`;
    expect(form.sign).toBe(md5(canonical));
  });

  it('covers the raw values of fields that need escaping on the wire', () => {
    const { transport, requests } = recordingTransport();
    KestroManager.setTransport(transport);
    KestroManager.report({ event: 'custom', name: 'a&b=c', len: 5 });
    const form = formOf(requests[0]);
    expect(form.event).toBe('a&b=c');
    // The name goes in as "a&b=c", not "a%26b%3Dc": signing the encoded text would give a
    // different hash. A custom report's `name` travels in the field `event`.
    const canonical = `appid=${APP_ID}&event=a&b=c&len=5&node=1&platform=3&source=1&timestamp=${NOW_S}&userId=&${SECRET}`;
    expect(form.sign).toBe(md5(canonical));
  });

  it('never writes the secret to the console', () => {
    const spies = (['log', 'warn', 'error', 'info'] as const).map((name) => vi.spyOn(console, name));
    // Status 500 also takes the reports through the failure path, where log lines are likeliest to
    // quote a request.
    KestroManager.setTransport(recordingTransport(500).transport);
    KestroManager.report({ event: 'load', type: 1 });
    KestroManager.report({ event: 'custom', name: 'x' });
    for (const spy of spies) expect(JSON.stringify(spy.mock.calls)).not.toContain(SECRET);
  });
});

describe('report forms', () => {
  // The last column lists the fields special to the event, in wire order. Types lose their
  // fraction (3.7 becomes "3"), a `len` of 0 or "0" is raised to "1", and a missing `len` stays
  // empty. `level` shares the path of `custom`, and `login` adds no field because its id goes into
  // `userId`.
  it.each<[string, KestroReport, string, Record<string, string>]>([
    [
      'video',
      { event: 'video', name: 'double', type: 3.7, unitId: 'u1' },
      '/video',
      { name: 'double', type: '3', unitId: 'u1' },
    ],
    ['onlineTime', { event: 'onlineTime', len: 10 }, '/online_time', { len: '10' }],
    ['guide', { event: 'guide', cid: 'guide_5', type: 2 }, '/guide', { cid: 'guide_5', type: '2' }],
    ['custom', { event: 'custom', name: 'lv_start_1', len: 0 }, '/custom_event', { event: 'lv_start_1', len: '1' }],
    ['custom without len', { event: 'custom', name: 'lv_lose_2' }, '/custom_event', { event: 'lv_lose_2', len: '' }],
    ['level', { event: 'level', name: 'l', len: '0' }, '/custom_event', { event: 'l', len: '1' }],
    ['login', { event: 'login', userId: 'player-9' }, '/login', {}],
  ])('%s: path and fields in order', (_label, report, path, own) => {
    KestroManager.kestroUrl = 'https://stats.example';
    KestroManager.report(report);
    const request = KestroManager.lastRequest;
    expect(request?.method).toBe('POST');
    expect(request?.url).toBe(`https://stats.example${path}`);
    expect(request?.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    const form = formOf(request);
    const userId = report.event === 'login' ? 'player-9' : '';
    // Comparing the key lists fixes both the order and the exact set of fields, which
    // `toMatchObject` below would not: it accepts extra fields.
    expect(Object.keys(form)).toEqual([
      'appid',
      'userId',
      'timestamp',
      ...Object.keys(own),
      'platform',
      'source',
      'node',
      'sign',
    ]);
    expect(form).toMatchObject({
      appid: APP_ID,
      userId,
      timestamp: NOW_S,
      ...own,
      platform: '3',
      source: '1',
      node: '1',
    });
  });

  it('keeps a len of 5 and appends the save version to custom and video names', () => {
    MainData.Inst.jsonVersionStr = '1.4';
    KestroManager.report({ event: 'custom', name: 'lv_1.2', len: 5 });
    // The version is appended after an underscore, and digits already in the name are left alone:
    // "lv_1.2" with version 1.4 becomes "lv_1.2_1.4".
    expect(formOf(KestroManager.lastRequest)).toMatchObject({ event: 'lv_1.2_1.4', len: '5' });
    KestroManager.report({ event: 'video', name: 'revive', type: 1, unitId: 'u' });
    expect(formOf(KestroManager.lastRequest).name).toBe('revive_1.4');
  });

  it('keeps the login user id for later reports', () => {
    KestroManager.report({ event: 'login', userId: 'p1' });
    KestroManager.report({ event: 'guide', cid: 'guide_1', type: 1 });
    expect(formOf(KestroManager.lastRequest).userId).toBe('p1');
    expect(KestroManager.getOpenid()).toBe('p1');
  });

  // `lastRequest` is recorded even when no transport is set, so null means that no request was
  // built at all.
  it.each<[string, KestroReport | null]>([
    ['no report', null],
    ['no event', { name: 'x' }],
    ['login without user id', { event: 'login' }],
    ['load of another type', { event: 'load', type: 3 }],
    ['load type 2 before type 1', { event: 'load', type: 2 }],
  ])('ignores %s', (_label, report) => {
    KestroManager.report(report);
    expect(KestroManager.lastRequest).toBeNull();
  });

  it('sends nothing while reporting is off', () => {
    KestroManager.isopen = false;
    KestroManager.report({ event: 'guide', cid: 'guide_1', type: 1 });
    expect(KestroManager.lastRequest).toBeNull();
  });
});

describe('device id and load reports', () => {
  const key = DEVICE_ID_KEY_PREFIX + APP_ID;

  it('makes, stores and reports the id at the first run, then times the type-2 load from it', () => {
    KestroManager.report({ event: 'load', type: 1 });
    const id = getStorage().getItem(key);
    // After the app id come one to six digits and four groups of 2, 3, 3 and 2 hex digits, the
    // third starting with 8, 9, a or b. The backslash is doubled because the pattern is built from
    // a string.
    expect(id).toMatch(new RegExp(`^qv_${APP_ID}_\\d{1,6}_[0-9a-f]{2}-[0-9a-f]{3}-[89ab][0-9a-f]{2}-[0-9a-f]{2}$`));
    expect(formOf(KestroManager.lastRequest)).toMatchObject({ userId: id, type: '1', len: '1' });
    timers.advance(1234);
    KestroManager.report({ event: 'load', type: 2 });
    // The type-2 `len` is the time since the first load report, in milliseconds: the clock moved
    // by 1234. The type-1 report carries a fixed 1.
    expect(formOf(KestroManager.lastRequest)).toMatchObject({ userId: id, type: '2', len: '1234' });
  });

  it('reuses a stored id: no new id and no load reports in that run', () => {
    getStorage().setItem(key, 'qv_stored');
    // Null means that an id was already stored, not that making one failed. Load reports belong to
    // the first run only, so both are dropped here.
    expect(KestroManager.generateUUID()).toBeNull();
    KestroManager.report({ event: 'load', type: 1 });
    KestroManager.report({ event: 'load', type: 2 });
    expect(KestroManager.lastRequest).toBeNull();
    expect(getStorage().getItem(key)).toBe('qv_stored');
  });

  it('a second run finds the id of the first', () => {
    KestroManager.report({ event: 'load', type: 1 });
    const first = getStorage().getItem(key);
    // The reset stands for a page reload: the manager starts anew while the storage keeps the id.
    KestroManager.reset();
    KestroManager.useKeyPairForTests(APP_ID, SECRET);
    expect(KestroManager.generateUUID()).toBeNull();
    expect(getStorage().getItem(key)).toBe(first);
  });
});

describe('queue and transport', () => {
  it('transmits nothing without a transport, and no callback runs', () => {
    const fetchSpy = vi.fn();
    vi.stubGlobal('fetch', fetchSpy);
    const callback = vi.fn();
    KestroManager.report({ event: 'load', type: 1 });
    KestroManager.httpRequest('https://stats.example/x', { a: '1' }, null, callback, 'POST');
    // Waiting two full timeouts shows that without a transport not even the timeout calls back.
    timers.advance(REQUEST_TIMEOUT_MS * 2);
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
    expect(KestroManager.lastRequest?.body).toBe('a=1');
    // `restoreAllMocks` in `afterEach` does not undo stubbed globals, so `fetch` is put back here.
    vi.unstubAllGlobals();
  });

  it('URL-encodes a GET query and a POST body', () => {
    const { transport, requests } = recordingTransport();
    KestroManager.setTransport(transport);
    KestroManager.httpRequest('https://s.example/q', { k: 'a&b=c d' }, null, null, 'GET');
    KestroManager.httpRequest('https://s.example/p', { k: 'a&b=c d' }, null, null, 'POST');
    // Form encoding turns "&" into %26, "=" into %3D and a space into "+", so a value cannot split
    // into further fields.
    expect(requests[0]?.url).toBe('https://s.example/q?k=a%26b%3Dc+d');
    expect(requests[1]?.body).toBe('k=a%26b%3Dc+d');
  });

  // False is the single failure result: a valid JSON body does not rescue a 500, and an empty 200
  // counts as failed too. The context is handed back unchanged as the second argument.
  it.each<[string, number, string, unknown]>([
    ['a JSON reply', 200, '{"ok":1}', { ok: 1 }],
    ['an empty reply', 200, '', false],
    ['a failing status', 500, '{"ok":1}', false],
    ['a reply that is not JSON', 200, 'oops', false],
  ])('calls back with the result of %s', (_label, status, body, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    KestroManager.setTransport(recordingTransport(status, body).transport);
    const callback = vi.fn();
    KestroManager.httpRequest('u', {}, 'ctx', callback);
    expect(callback).toHaveBeenCalledWith(expected, 'ctx');
  });

  it('times a silent request out as a failure', () => {
    KestroManager.setTransport(recordingTransport(null).transport);
    const callback = vi.fn();
    KestroManager.httpRequest('u', {}, null, callback);
    timers.advance(REQUEST_TIMEOUT_MS);
    expect(callback).toHaveBeenCalledWith(false, null);
  });

  it('drains queued reports in order, one every queue interval', () => {
    const { transport, requests } = recordingTransport();
    KestroManager.setTransport(transport);
    // Pushing straight onto the list queues a report without sending. The next `report` call then
    // appends "second" and sends the head, "first"; "third" only joins the queue. Two intervals
    // drain the rest, after which the timer handle must be null.
    KestroManager.sendDataList.push({ event: 'custom', name: 'first' });
    KestroManager.report({ event: 'custom', name: 'second' });
    KestroManager.report({ event: 'custom', name: 'third' });
    expect(requests.map((r) => formOf(r).event)).toEqual(['first']);
    timers.advance(QUEUE_INTERVAL_MS);
    timers.advance(QUEUE_INTERVAL_MS);
    expect(requests.map((r) => formOf(r).event)).toEqual(['first', 'second', 'third']);
    expect(KestroManager.sendDataList).toEqual([]);
    expect(KestroManager.sendT).toBeNull();
  });

  it('sendAll sends every queued report at once and stops the timer', () => {
    const { transport, requests } = recordingTransport();
    KestroManager.setTransport(transport);
    KestroManager.sendDataList.push({ event: 'custom', name: 'a' }, { event: 'custom', name: 'b' });
    KestroManager.report({ event: 'custom', name: 'c' });
    // "a" already went out when "c" was reported, so this call sends only "b" and "c". The
    // intervals that follow would reveal a timer left running or a report sent twice.
    KestroManager.sendAll();
    expect(requests.map((r) => formOf(r).event)).toEqual(['a', 'b', 'c']);
    timers.advance(QUEUE_INTERVAL_MS * 5);
    expect(requests).toHaveLength(3);
  });

  it('keeps a report whose upload failed and sends it first at the next send', () => {
    // `transmit` reads this variable at each call, so changing it later makes the same transport
    // succeed. "lost" fails with 503, returns to the front of the queue and goes out again before
    // "next", giving three requests in total.
    let status = 503;
    const requests: KestroRequest[] = [];
    KestroManager.setTransport({
      transmit(request, onComplete) {
        requests.push(request);
        onComplete(status, '');
      },
    });
    KestroManager.report({ event: 'custom', name: 'lost' });
    status = 200;
    KestroManager.report({ event: 'custom', name: 'next' });
    timers.advance(QUEUE_INTERVAL_MS);
    expect(requests.map((r) => formOf(r).event)).toEqual(['lost', 'lost', 'next']);
    timers.advance(QUEUE_INTERVAL_MS * 5);
    expect(requests).toHaveLength(3);
  });
});

describe('start-up', () => {
  // Each row trips one condition alone: a kind of "other" that is not excluded, and an excluded
  // edition on a kind that otherwise reports.
  it.each([
    ['other', false],
    ['wechat', true],
  ] as const)('on %s with an excluded edition turns reporting off', (kind, isExcludedEdition) => {
    KestroManager.initData({ kind, isExcludedEdition });
    expect(KestroManager.isopen).toBe(false);
  });

  // "windows" gives 3, the same platform code the forms above carry when `initData` has not run.
  it.each([
    ['android', 1],
    ['ios', 2],
    ['windows', 3],
  ])('on WeChat takes the device platform from "%s"', (hostPlatform, code) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    KestroManager.initData({ kind: 'wechat', isExcludedEdition: false, hostPlatform });
    expect(KestroManager.platform).toBe(code);
    expect(KestroManager.isopen).toBe(true);
  });

  it('reports ten seconds online every ten seconds', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { transport, requests } = recordingTransport();
    KestroManager.initData({ kind: 'bytedance', isExcludedEdition: false });
    KestroManager.setTransport(transport);
    timers.advance(10_000);
    // The URL is the bare path because no base address is set in this test. One entry also shows
    // that nothing else was sent during the ten seconds.
    expect(requests.map((r) => r.url)).toEqual(['/online_time']);
    expect(formOf(requests[0]).len).toBe('10');
  });
});

// The signature depends on this order: the same fields must give the same text however the object
// was filled.
it('object2String sorts the field names', () => {
  expect(KestroManager.object2String({ b: 2, a: 1 }, '&')).toBe('a=1&b=2');
});

it('getMD5 hashes UTF-8 text', () => {
  expect(KestroManager.getMD5('')).toBe('d41d8cd98f00b204e9800998ecf8427e');
  // Each of these characters takes three bytes in UTF-8, so a hash over character codes would
  // differ from Node's result.
  expect(KestroManager.getMD5('自动')).toBe(md5('自动'));
});
