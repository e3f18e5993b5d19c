import type { StorageKeyDesc } from './StorageKeyDesc';
import { StroageDict } from './StroageDict';
import type { StroageMgr } from './StroageMgr';

/** A sign-in count at or past this starts the seven-day sign-in over. */
const SIGN_CYCLE_DAYS = 7;

const SHOW_DAILY_SHARE_BTN: StorageKeyDesc = { k: 'show_daily_share_btn', v: 0 };
const CAN_SIGN_TODAY: StorageKeyDesc = { k: 'game_is_day_canSign', v: false };
const CAN_ADVANCE_SIGN_TODAY: StorageKeyDesc = { k: 'game_is_day_canAdvanceSign', v: false };
const SIGN_COUNT: StorageKeyDesc = { k: 'game_sign_count', v: 0 };
const SIGN_IN_ADVANCE_COUNT: StorageKeyDesc = { k: 'game_sign_InAdvanceCount', v: null };
const SIGN_STATE_FOR_SECOND: StorageKeyDesc = { k: 'game_sign_state_for_second', v: null };

/**
 * Resets the daily entries when `today` (yyyymmdd) is later than the stored last reset date.
 * A clock set back to an earlier day resets nothing. Returns whether it reset.
 */
export function runDailyReset(store: Pick<StroageMgr, 'getNumber' | 'setValue'>, today: number): boolean {
  const lastResetDate = store.getNumber(StroageDict.LastResetDate);
  if (!(today > lastResetDate)) return false;
  console.log('重置');
  store.setValue(StroageDict.LastResetDate, today);
  store.setValue(SHOW_DAILY_SHARE_BTN, 1);
  store.setValue(CAN_SIGN_TODAY, true);
  store.setValue(CAN_ADVANCE_SIGN_TODAY, true);
  let signCount = store.getNumber(SIGN_COUNT);
  if (signCount >= SIGN_CYCLE_DAYS) {
    signCount = 0;
    store.setValue(SIGN_IN_ADVANCE_COUNT, null);
    store.setValue(SIGN_STATE_FOR_SECOND, null);
  }
  store.setValue(SIGN_COUNT, signCount);
  return true;
}
