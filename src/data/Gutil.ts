import { Vec3 } from '../engine/core/math/Vec3';
import { random, randomRange } from '../engine/core/random/random';
import type { Node } from '../engine/core/scene/Node';
import { getPageTimers } from '../engine/core/time/timers';
import { base64Decode, base64Encode, isBase64, utf8Encode } from './base64Text';

const MS_PER_HOUR = 60 * 60 * 1000;
/** The day number counts calendar days in UTC+8. */
const DAY_ZONE_OFFSET_HOURS = 8;
const HOURS_PER_DAY = 24;
const SECONDS_PER_HOUR = 3600;
const SECONDS_PER_MINUTE = 60;
/** Digits of the current ms that `SystemTimeHHMMSS` appends. */
const TIME_TAIL_DIGITS = 4;

/** Two digits of a whole number: a "0" in front, then the last two characters. */
function twoDigits(value: number): string {
  return `0${value}`.slice(-2);
}

/** Something with a 3D position. */
export interface XYZ {
  x: number;
  y: number;
  z: number;
}

/** Time, text, random and vector helpers kept beside the game state. */
export class Gutil {
  /** Cached time in ms; 0 until first read or updated. */
  static _sms = 0;

  /** The device's current time in ms since 1970. */
  static SystemTime(): number {
    return getPageTimers().now();
  }

  /** Caches the current time in `_sms`. */
  static UpdateSystemTime(): void {
    Gutil._sms = Gutil.SystemTime();
  }

  /** The cached time in ms, filled from the clock on first use. */
  static SystemMillionSecond(): number {
    if (Gutil._sms === 0) Gutil.UpdateSystemTime();
    return Gutil._sms;
  }

  /** The day number of an instant, counted in UTC+8 (so it turns at 16:00 UTC). */
  static GetDay(ms: number): number {
    return Math.floor((ms / MS_PER_HOUR + DAY_ZONE_OFFSET_HOURS) / HOURS_PER_DAY);
  }

  static SystemDay(): number {
    return Gutil.GetDay(Gutil.SystemTime());
  }

  /** "mm:ss", or "hh:mm:ss" from one hour on; hours past 99 keep only their last two digits. */
  static FormatTime_HHMMSS(durationMs: number): string {
    const s = durationMs / 1000;
    const hours = twoDigits(Math.floor(s / SECONDS_PER_HOUR));
    const minutes = twoDigits(Math.floor((s % SECONDS_PER_HOUR) / SECONDS_PER_MINUTE));
    const seconds = twoDigits(Math.floor(s) % SECONDS_PER_MINUTE);
    return hours === '00' ? `${minutes}:${seconds}` : `${hours}:${minutes}:${seconds}`;
  }

  /** The current time through `FormatTime_HHMMSS`, a blank and the last four digits of the current ms. */
  static SystemTimeHHMMSS(): string {
    const now = Gutil.SystemTime();
    return `${Gutil.FormatTime_HHMMSS(now)} ${String(now).slice(-TIME_TAIL_DIGITS)}`;
  }

  /** Always the empty text. */
  static FormatTime_DDHHMMSS(_ms: number): string {
    return '';
  }

  /** Local "y/m/d h:m:s" with no leading zeros. */
  static FormatTime_YYMMDD(ms: number): string {
    const d = new Date(ms);
    return `${d.getFullYear()}/${d.getMonth() + 1}/${d.getDate()} ${d.getHours()}:${d.getMinutes()}:${d.getSeconds()}`;
  }

  /** The text as UTF-8 bytes, one character per byte (CR LF first becomes LF). */
  static _utf8_encode(text: string): string {
    return utf8Encode(text);
  }

  static base64_encode(text: string): string {
    return base64Encode(text);
  }

  /** Inverts `base64_encode`; characters outside the Base64 alphabet are dropped. */
  static base64decode(text: string): string {
    return base64Decode(text);
  }

  /** False for empty or blank text; else whether re-encoding the decoded text gives the text back. */
  static isBase64(text: string): boolean {
    return isBase64(text);
  }

  /** Removes the first occurrence of `item`, if any. */
  static arrDeleteObj<T>(list: T[], item: T): void {
    const at = list.indexOf(item);
    if (at >= 0) list.splice(at, 1);
  }

  /** Uniform real in [min, max). */
  static Random(min: number, max: number): number {
    return randomRange(min, max);
  }

  /** Uniform whole number from min to max, both included. */
  static RandomRangeInt(min: number, max: number): number {
    return Math.floor(random() * (max - min + 1)) + min;
  }

  /** Shuffles the list in place and returns it. */
  static xipai<T>(list: T[]): T[] {
    for (let i = 1; i < list.length; i++) {
      const j = Math.floor(random() * (i + 1));
      const swap = list[i]!;
      list[i] = list[j]!;
      list[j] = swap;
    }
    return list;
  }

  /**
   * `n` entries drawn uniformly without replacement, in draw order, as a new list; the input is left
   * as it is. When `n` exceeds the length, the input list itself.
   */
  static makeRandomArr<T>(list: T[], n: number): T[] {
    if (n > list.length) return list;
    const left = [...list];
    const picks: T[] = [];
    for (let k = 0; k < n; k++) {
      const at = Math.floor(random() * left.length);
      picks.push(left.splice(at, 1)[0]!);
    }
    return picks;
  }

  /** Squared distance in the x–z plane. */
  static DistanceSqrtWithoutY(a: Readonly<XYZ>, b: Readonly<XYZ>): number {
    return Gutil.DistanceSqrtWithoutYXZXZ(a.x, a.z, b.x, b.z);
  }

  /** Squared distance of (x1, z1) and (x2, z2). */
  static DistanceSqrtWithoutYXZXZ(x1: number, z1: number, x2: number, z2: number): number {
    const dx = x2 - x1;
    const dz = z2 - z1;
    return dx * dx + dz * dz;
  }

  /** Distance in the x–y plane. */
  static DistanceWithoutZ(a: Readonly<{ x: number; y: number }>, b: Readonly<{ x: number; y: number }>): number {
    return Math.hypot(b.x - a.x, b.y - a.y);
  }

  static setNewV3<T extends XYZ>(target: T, source: Readonly<XYZ>): T {
    target.x = source.x;
    target.y = source.y;
    target.z = source.z;
    return target;
  }

  static setNewV3with<T extends XYZ>(target: T, x: number, y: number, z = 0): T {
    target.x = x;
    target.y = y;
    target.z = z;
    return target;
  }

  /** Direction of a vector in degrees, counter-clockwise from +x. */
  static getLookAtAngle(v: Readonly<{ x: number; y: number }>): number {
    return (Math.atan2(v.y, v.x) * 180) / Math.PI;
  }

  /** Unit vector (cos, sin, 0) of an angle in degrees. */
  static getDirFromAngle(angleDeg: number): Vec3 {
    const rad = (angleDeg * Math.PI) / 180;
    return new Vec3(Math.cos(rad), Math.sin(rad), 0);
  }

  /** The node's position in world space (through its parent; a root's position is its own). */
  static WorldPos(node: Node): Vec3 {
    const pos = node.position;
    const parent = node.parent;
    if (!parent) return pos;
    const world = parent.convertToWorldSpaceAR(pos);
    return new Vec3(world.x, world.y, pos.z);
  }

  /** A world position in the node's own space. */
  static LocationPos(node: Node, worldPos: Readonly<{ x: number; y: number }>): Vec3 {
    const local = node.convertToNodeSpaceAR(worldPos);
    return new Vec3(local.x, local.y, 0);
  }
}
