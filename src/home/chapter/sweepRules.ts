import type { EDataTable } from '../../data/eData/EData';
import type { DataPara } from '../../data/eData/records/paraRecords';
import { ItemId } from '../../data/items/PlayerItems';
import type { AwardEntry } from '../reward/rewardTypes';
import { positiveParaNumber } from '../scene/homeParams';
import { readBattleStartParams, staminaRefusal } from './battleStart';

/** `datapara` entry of the sweeps a day that need no video. */
export const FREE_SWEEPS_PARA_ID = 33;
/** The free sweeps a day as shipped; used when the entry is malformed. */
const FREE_SWEEPS = 5;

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

/** The sweep's numbers from `datapara`, read as the battle start reads them; a bad entry is the shipped 5. */
export function readSweepParas(datapara: EDataTable<DataPara>): SweepParas {
  const { cost, freeStaminaVideos } = readBattleStartParams(datapara);
  return { cost, freeStaminaVideos, freeSweeps: positiveParaNumber(datapara, FREE_SWEEPS_PARA_ID, FREE_SWEEPS) };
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
