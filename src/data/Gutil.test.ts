/*
 * Pins the results of the `Gutil` helpers for time, text encoding, lists, random draws and
 * vectors. Before each test the page timers become a fake clock at `START_MS`, the random seed is
 * set and the cached time is cleared, so clock moves and draws in one test don't reach the next.
 * Deterministic helpers are compared with exact values, while random ones are checked by
 * properties that must hold whatever is drawn.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setRandomSeed } from '../engine/core/random/random';
import { Node } from '../engine/core/scene/Node';
import { FakePageTimers } from '../engine/core/time/FakePageTimers';
import { setPageTimers } from '../engine/core/time/timers';
import { Gutil } from './Gutil';

const HOUR_MS = 3_600_000;
/** 2025-01-01 00:00:00 UTC plus 1 h 2 min 5.123 s. */
const START_MS = Date.UTC(2025, 0, 1) + 3_725_123;

let timers: FakePageTimers;

beforeEach(() => {
  timers = new FakePageTimers({ startMs: START_MS });
  setPageTimers(timers);
  setRandomSeed(1234);
  // `_sms` is static and outlives a test. The clock test leaves START_MS + 5000 in it, and
  // `SystemMillionSecond` refills only at 0, so a later reader would get that old time.
  Gutil._sms = 0;
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('clock', () => {
  it('reads the device time and caches it until updated', () => {
    expect(Gutil.SystemTime()).toBe(START_MS);
    expect(Gutil.SystemMillionSecond()).toBe(START_MS);
    // From here the two readers differ: `SystemTime` follows the clock, while the cached value
    // stays behind until `UpdateSystemTime` overwrites it.
    timers.advance(5000);
    expect(Gutil.SystemTime()).toBe(START_MS + 5000);
    expect(Gutil.SystemMillionSecond()).toBe(START_MS);
    Gutil.UpdateSystemTime();
    expect(Gutil.SystemMillionSecond()).toBe(START_MS + 5000);
  });

  it.each([
    [0, 0],
    [16 * HOUR_MS - 1, 0],
    [16 * HOUR_MS, 1],
    [40 * HOUR_MS, 2],
  ])('GetDay(%i) is %i', (ms, day) => {
    // At 16 h the sum is (16 + 8) / 24 = 1 exactly; one ms less is floored to 0. 40 h gives 48 /
    // 24 = 2.
    expect(Gutil.GetDay(ms)).toBe(day);
  });

  it('counts the current day in UTC+8', () => {
    expect(Gutil.SystemDay()).toBe(Math.floor((START_MS / HOUR_MS + 8) / 24));
  });
});

describe('time texts', () => {
  it.each([
    [0, '00:00'],
    [59_999, '00:59'],
    [65_000, '01:05'],
    [3_725_000, '01:02:05'],
    [100 * HOUR_MS, '00:00'],
    [101 * HOUR_MS + 123_000, '01:02:03'],
  ])('FormatTime_HHMMSS(%i) is "%s"', (ms, text) => {
    // 100 h is cut to "00", which the formatter takes for no hours, so the hour part vanishes; 101
    // h is cut to "01" and keeps it. 59,999 ms gives 59 because seconds are floored, not rounded.
    expect(Gutil.FormatTime_HHMMSS(ms)).toBe(text);
  });

  it('writes the current time as hours since 1970 (last two digits) and the last four ms digits', () => {
    // `START_MS` lies 482,137 whole hours after 1970, hence 37. The tail 5123 is the 5 s once
    // more, followed by the 123 ms.
    expect(Gutil.SystemTimeHHMMSS()).toBe('37:02:05 5123');
  });

  it('gives an empty text for FormatTime_DDHHMMSS', () => {
    expect(Gutil.FormatTime_DDHHMMSS(START_MS)).toBe('');
  });

  // The middle row needs a local zone of UTC+8, where 16:00 UTC is midnight of the next day. The
  // other two build their instant from local parts and hold in any zone.
  it.each([
    [new Date(2025, 0, 5, 7, 3, 9).getTime(), '2025/1/5 7:3:9'],
    [Date.UTC(2024, 11, 31, 16, 0, 0), '2025/1/1 0:0:0'],
    [new Date(2024, 11, 31, 23, 59, 59).getTime(), '2024/12/31 23:59:59'],
  ])('FormatTime_YYMMDD(%i) is "%s" in local time', (ms, text) => {
    expect(Gutil.FormatTime_YYMMDD(ms)).toBe(text);
  });
});

describe('UTF-8 and Base64', () => {
  it.each([
    ['a', 'a'],
    ['é', '\xc3\xa9'],
    ['€', '\xe2\x82\xac'],
    ['a\r\nb', 'a\nb'],
    ['😀', '\xed\xa0\xbd\xed\xb8\x80'],
  ])('_utf8_encode(%j) writes %j', (text, bytes) => {
    // The emoji is two UTF-16 units, and each is written as its own three bytes, six in all, where
    // standard UTF-8 would use four. CR LF loses its CR, so that text doesn't come back unchanged
    // from a round trip.
    expect(Gutil._utf8_encode(text)).toBe(bytes);
  });

  it.each([
    ['abc', 'YWJj'],
    ['ab', 'YWI='],
    ['a', 'YQ=='],
    ['', ''],
    ['café', 'Y2Fmw6k='],
  ])('base64_encode(%j) is %j', (text, encoded) => {
    // Three bytes fill four characters; two left over take one "=", a single one takes two. "café"
    // is five bytes, since é needs two, and so ends in one "=".
    expect(Gutil.base64_encode(text)).toBe(encoded);
    expect(Gutil.base64decode(encoded)).toBe(text);
  });

  it.each(['café au lait', 'Grüße, 世界', 'emoji 😀!', '{"k":[1,2]}'])('%j survives a round trip', (text) => {
    const encoded = Gutil.base64_encode(text);
    expect(Gutil.base64decode(encoded)).toBe(text);
    expect(Gutil.isBase64(encoded)).toBe(true);
  });

  it('drops characters outside the alphabet while decoding', () => {
    expect(Gutil.base64decode('YW J\nj*')).toBe('abc');
  });

  it.each(['', '   ', 'YWJ', 'YWJj!', 'abc=x', '/w=='])('isBase64(%j) is false', (text) => {
    // Decoding "/w==" warns, which would clutter the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The check re-encodes the decoded text. "YWJj!" decodes to "abc", which encodes to "YWJj"
    // without the "!", so the texts differ.
    expect(Gutil.isBase64(text)).toBe(false);
  });

  it('warns when the bytes are not UTF-8 as written by the encoder', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(Gutil.base64decode('/w==')).toBe('\uFFFD');
    expect(warn).toHaveBeenCalledOnce();
  });
});

describe('lists and random numbers', () => {
  it('removes only the first occurrence', () => {
    const list = [1, 2, 1, 3];
    Gutil.arrDeleteObj(list, 1);
    expect(list).toEqual([2, 1, 3]);
    // A missing item gives index -1, and `splice(-1, 1)` would remove the last entry; this call
    // guards the check against that.
    Gutil.arrDeleteObj(list, 9);
    expect(list).toEqual([2, 1, 3]);
  });

  it('draws Random in [min, max)', () => {
    for (let i = 0; i < 500; i++) {
      const value = Gutil.Random(2, 5);
      expect(value).toBeGreaterThanOrEqual(2);
      expect(value).toBeLessThan(5);
    }
  });

  it('yields every whole number from 1 to 3 and nothing else', () => {
    const seen = new Set<number>();
    // Each draw is floor(random × 3) + 1, so 3 is reachable only because the range is widened by
    // one.
    for (let i = 0; i < 300; i++) seen.add(Gutil.RandomRangeInt(1, 3));
    expect([...seen].sort()).toEqual([1, 2, 3]);
  });

  it('shuffles in place, keeping the entries', () => {
    const list = [1, 2, 3, 4, 5, 6];
    expect(Gutil.xipai(list)).toBe(list);
    expect([...list].sort()).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('returns the list itself when more entries are asked for than it has', () => {
    const list = [1, 2, 3];
    // The result is the input itself here, not a copy, so a caller that changes it changes its own
    // list too.
    expect(Gutil.makeRandomArr(list, 5)).toBe(list);
  });

  it('draws distinct entries into a new list and leaves the input alone', () => {
    const list = ['a', 'b', 'c', 'd'];
    const picks = Gutil.makeRandomArr(list, 3);
    expect(picks).not.toBe(list);
    // A set of three proves distinct picks only because the input has no duplicates; equal entries
    // could each be drawn once.
    expect(new Set(picks).size).toBe(3);
    expect(picks.every((pick) => list.includes(pick))).toBe(true);
    expect(list).toEqual(['a', 'b', 'c', 'd']);
  });
});

describe('vectors and nodes', () => {
  it('measures distances ignoring one axis', () => {
    // The differences are 3 in x and 4 in z, giving 9 + 16 = 25. The result stays squared, unlike
    // `DistanceWithoutZ` below, which returns the root.
    expect(Gutil.DistanceSqrtWithoutY({ x: 1, y: 50, z: 2 }, { x: 4, y: -9, z: 6 })).toBe(25);
    expect(Gutil.DistanceSqrtWithoutYXZXZ(0, 0, 3, 4)).toBe(25);
    expect(Gutil.DistanceWithoutZ({ x: 0, y: 0 }, { x: 3, y: 4 })).toBe(5);
  });

  it('copies and sets vector fields on the target', () => {
    const target = { x: 0, y: 0, z: 0 };
    expect(Gutil.setNewV3(target, { x: 1, y: 2, z: 3 })).toBe(target);
    expect(target).toEqual({ x: 1, y: 2, z: 3 });
    // Leaving out z writes its default 0 over the 3 copied before; it doesn't keep the old value.
    expect(Gutil.setNewV3with(target, 4, 5)).toEqual({ x: 4, y: 5, z: 0 });
  });

  it.each([
    [1, 0, 0],
    [0, 1, 90],
    [-1, 0, 180],
    [0, -1, -90],
  ])('the direction of (%i, %i) is %i degrees', (x, y, angleDeg) => {
    // Angles come from `atan2`, so straight down is -90 and not 270. Both directions are compared
    // loosely, since for example cos 90° is a tiny non-zero number.
    expect(Gutil.getLookAtAngle({ x, y })).toBeCloseTo(angleDeg);
    const dir = Gutil.getDirFromAngle(angleDeg);
    expect(dir.x).toBeCloseTo(x);
    expect(dir.y).toBeCloseTo(y);
    expect(dir.z).toBe(0);
  });

  it('converts between a node and world space', () => {
    const parent = new Node('parent');
    parent.setPosition(100, 50);
    const child = new Node('child');
    child.setPosition(10, 20);
    parent.addChild(child);
    // The child's position is relative to its parent, so the conversion goes through the parent:
    // 100 + 10 and 50 + 20.
    const world = Gutil.WorldPos(child);
    expect([world.x, world.y]).toEqual([110, 70]);
    const local = Gutil.LocationPos(parent, { x: 110, y: 70 });
    expect([local.x, local.y]).toEqual([10, 20]);
  });
});
