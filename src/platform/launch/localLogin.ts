import { StroageKey } from '../../data/Constants';
import type { MainData } from '../../data/MainData';
import { randomInt } from '../../engine/core/random/random';
import { getPageTimers } from '../../engine/core/time/timers';
import { StroageMgr } from '../../framework/storage/StroageMgr';

/** What "game_code" reads as on a device that has no player code yet. */
export const NO_PLAYER_CODE = StroageKey.GameCode.v;
/** The random part of a new player code is a whole number below this. */
export const PLAYER_CODE_RANDOM_BOUND = 1000;

/** A new player code: the time in ms as decimal text, directly followed by a random whole number 0..999. */
export function makePlayerCode(nowMs: number): string {
  return `${Math.trunc(nowMs)}${randomInt(0, PLAYER_CODE_RANDOM_BOUND)}`;
}

/** The device's player code; a missing or empty one is replaced by a new one, which is stored. */
export function ensurePlayerCode(): string {
  const wrapper = StroageMgr.Inst;
  const stored = wrapper.getString(StroageKey.GameCode);
  if (stored !== NO_PLAYER_CODE && stored !== '') return stored;
  const code = makePlayerCode(getPageTimers().now());
  wrapper.setValue(StroageKey.GameCode, code);
  return code;
}

/**
 * The local login: makes sure the device has a player code, loads (or creates) the save and copies it into
 * the player record with an empty token, so nothing is uploaded, and the day-change reset against now.
 */
export function logInLocally(data: MainData): void {
  ensurePlayerCode();
  data.loadGame();
  data.initGameDataBase({ token: '', props: null, loginTime: getPageTimers().now() });
}
