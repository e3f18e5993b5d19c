import type { EDataTable } from '../../data/eData/EData';
import type { DataPara } from '../../data/eData/records/paraRecords';
import { ItemId } from '../../data/items/PlayerItems';
import { WarningLog } from '../../engine/core/log/WarningLog';
import type { AwardEntry } from '../reward/rewardTypes';
import { staminaRefusal } from './battleStart';

/** `datapara` entry of the stamina a battle or a sweep costs. */
export const STAMINA_COST_PARA_ID = 1;
/** `datapara` entry of the free-stamina videos a save may watch. */
export const FREE_STAMINA_VIDEOS_PARA_ID = 32;
/** `datapara` entry of the sweeps a day that need no video. */
export const FREE_SWEEPS_PARA_ID = 33;
const NUMBER_TEXT = /^\d+(?:\.\d+)?$/;
/** What the three entries hold as shipped; used when one is malformed. */
const DEFAULT_PARA_VALUE = 5;

export const SWEEP_TITLE = 'Sweep';
export const SWEEP_VIDEO_EVENT = '首页-出战-扫荡';
export const FREE_STAMINA_VIDEO_EVENT = '首页-免费体力';
export const STAMINA_SHORT_TOAST = 'Stamina not enough!';
export const SWEEP_COUNT_PREFIX = 'Today count:';
/** The ad request id the game always passes. */
export const VIDEO_REQUEST_ID = 1;
/** What one free-stamina video pays. */
export const FREE_STAMINA_REWARD: AwardEntry = { id: ItemId.POWER, num: 10 };

/** The numbers a sweep is decided by. */
export interface SweepParas {
  /** Stamina a sweep (and a battle) costs. */
  readonly cost: number;
  /** Free-stamina videos a save may watch. */
  readonly freeStaminaVideos: number;
  /** Sweeps a day before a video is asked for. */
  readonly freeSweeps: number;
}

// The numbers are read at every press, so a malformed entry would otherwise repeat its message with each one.
const warnings = new WarningLog();

/** The sweep's numbers from `datapara`; a missing or malformed entry is reported and read as the shipped 5. */
export function readSweepParas(datapara: EDataTable<DataPara>): SweepParas {
  return {
    cost: paraValue(datapara, STAMINA_COST_PARA_ID),
    freeStaminaVideos: paraValue(datapara, FREE_STAMINA_VIDEOS_PARA_ID),
    freeSweeps: paraValue(datapara, FREE_SWEEPS_PARA_ID),
  };
}

function paraValue(datapara: EDataTable<DataPara>, id: number): number {
  const key = String(id);
  const entry = Object.hasOwn(datapara, key) ? datapara[key] : undefined;
  const text: unknown = entry?.num;
  const value = typeof text === 'string' && NUMBER_TEXT.test(text) ? Number(text) : 0;
  if (value > 0) return value;
  warnings.warn(key, `Chests: datapara ${id} is missing or not above 0; ${DEFAULT_PARA_VALUE} is used`);
  return DEFAULT_PARA_VALUE;
}

/** What the sweep box shows. */
export interface SweepBoxLook {
  readonly isHotShown: boolean;
  readonly isAdShown: boolean;
  /** The day's free sweeps left; null hides the count. */
  readonly countText: string | null;
}

/** The sweep box after `sweeping` sweeps today: the free sweeps left, then the video mark. */
export function sweepBoxLook(sweeping: number, freeSweeps: number): SweepBoxLook {
  if (sweeping < freeSweeps) {
    return {
      isHotShown: true,
      isAdShown: false,
      countText: `${SWEEP_COUNT_PREFIX}${freeSweeps - sweeping}/${freeSweeps}`,
    };
  }
  return { isHotShown: false, isAdShown: true, countText: null };
}

/** What the sweep button does. */
export type SweepPress =
  | { readonly kind: 'freeStamina' }
  | { readonly kind: 'toast'; readonly text: string }
  | { readonly kind: 'video'; readonly eventId: string }
  | { readonly kind: 'confirm'; readonly title: string; readonly desc: string };

/** The record a sweep press is decided by. */
export interface SweepState {
  readonly power: number;
  readonly videoPower: number;
  readonly sweeping: number;
  readonly chapterId: number;
}

/** A press of the sweep button: stamina first, then a confirmation for the day's free sweeps, a video after. */
export function sweepPress(state: SweepState, paras: SweepParas): SweepPress {
  const short = staminaRefusal(state.power, state.videoPower, paras);
  if (short === 'freeStamina') return { kind: 'freeStamina' };
  if (short === 'noStamina') return { kind: 'toast', text: STAMINA_SHORT_TOAST };
  if (state.sweeping >= paras.freeSweeps) return { kind: 'video', eventId: SWEEP_VIDEO_EVENT };
  return { kind: 'confirm', title: SWEEP_TITLE, desc: sweepDesc(state.chapterId) };
}

/** The confirmation's question, rich text. */
export function sweepDesc(chapterId: number): string {
  return `<outline color=#000 width=3><b>Quick sweep<color=#85F360>Chapter ${chapterId}</color>get reward</b></outline>`;
}

/** The free-stamina offer's uses left, as "4/5". */
export function freeStaminaLeftText(videoPower: number, freeStaminaVideos: number): string {
  return `${Math.max(0, freeStaminaVideos - videoPower)}/${freeStaminaVideos}`;
}
