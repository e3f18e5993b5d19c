import type { StorageKeyDesc } from '../../framework/storage/StorageKeyDesc';
import { StroageMgr } from '../../framework/storage/StroageMgr';
import { createOpenId, getRandomNum } from '../../framework/utils/randomNumbers';
import { StroageKey } from '../Constants';

/** What the identity entries hold until an id is made. */
export const UNSET_ID = 'undefine';
/** A stored open id longer than this is dropped (and still answered this once). */
export const OPEN_ID_MAX_LENGTH = 10;
/** Bounds of a new open id. */
export const OPEN_ID_MIN = 10000;
export const OPEN_ID_MAX = 99999;
/** The version state that marks a debug device. */
export const DEBUG_VERSION_STATE = 'Debug';

export const USER_OPEN_ID: StorageKeyDesc = { k: 'user_open_id', v: UNSET_ID };
export const USER_LOCAL_UNIQUE_ID: StorageKeyDesc = { k: 'user_locel_unique_id', v: UNSET_ID };

/** The device's random open id: the stored text, or a new number from 10000 to 99999 that is stored. */
export function getOpenId(): string | number {
  const wrapper = StroageMgr.Inst;
  const stored = wrapper.getString(USER_OPEN_ID);
  if (stored.length > OPEN_ID_MAX_LENGTH) {
    wrapper.setValue(USER_OPEN_ID, UNSET_ID);
    return stored;
  }
  if (stored !== UNSET_ID && stored !== '') return stored;
  const id = Math.round(getRandomNum(OPEN_ID_MIN, OPEN_ID_MAX));
  wrapper.setValue(USER_OPEN_ID, id);
  return id;
}

/** The device's local unique id, made (time in base 36 and random chunks) and stored on first use. */
export function getLoceluniqueId(): string {
  const wrapper = StroageMgr.Inst;
  const stored = wrapper.getString(USER_LOCAL_UNIQUE_ID);
  if (stored !== UNSET_ID && stored !== '') return stored;
  const id = createOpenId();
  wrapper.setValue(USER_LOCAL_UNIQUE_ID, id);
  return id;
}

/** The stored version state, "default" when none. */
export function getVersionState(): string {
  return StroageMgr.Inst.getString(StroageKey.GameVersionState) || StroageKey.GameVersionState.v;
}

export function setVersionState(state: string): void {
  StroageMgr.Inst.setValue(StroageKey.GameVersionState, state);
}
