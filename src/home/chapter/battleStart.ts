import { readNumber } from '../../data/eData/cells';
import type { EDataTable } from '../../data/eData/EData';
import type { DataPara } from '../../data/eData/records/paraRecords';
import type { MainData } from '../../data/MainData';
import { TDAnalyticsManager } from '../../platform/analytics/TDAnalyticsManager';
import { paraText, positiveParaNumber } from '../scene/homeParams';
import { isChapterOpen } from './chapterPages';

/** Why a press of the battle button starts nothing. */
export type BattleRefusal = 'locked' | 'freeStamina' | 'noStamina' | 'loadout';

/** The toasts of the refusals; short of stamina with videos left, the free-stamina offer opens instead. */
export const BattleRefusalToast = {
  locked: 'Not unlocked!',
  noStamina: 'Stamina not enough!',
  loadout: 'Equipped items not enough!',
} as const;

/** The `datapara` values a battle start reads. */
export interface BattleStartParams {
  /** Stamina a battle (or a sweep) costs. */
  readonly cost: number;
  /** Free-stamina videos one save may watch. */
  readonly freeStaminaVideos: number;
  /** Passed chapters from which a seventh deployed kind is needed, and an eighth. */
  readonly seventhKindAt: number;
  readonly eighthKindAt: number;
}

/** What the press is checked against. */
export interface BattleStartCheck {
  readonly chapter: number;
  readonly passChapter: number;
  readonly power: number;
  readonly videoPower: number;
  /** Ids in `combatEqus`. */
  readonly deployedKinds: number;
}

const ParaId = { COST: 1, FREE_STAMINA_VIDEOS: 32, SEVENTH_KIND: 35, EIGHTH_KIND: 36 } as const;
/** The shipped values, used when a parameter cannot be read. */
const DEFAULT_PARAMS: BattleStartParams = { cost: 5, freeStaminaVideos: 5, seventhKindAt: 2, eighthKindAt: 4 };
/** Deployed kinds needed before the seventh and eighth are asked for. */
const BASE_DEPLOYED_KINDS = 6;

/** A chapter count of `datapara`: a whole number from 0; `fallback`, with a console message, otherwise. */
function chapterCountPara(datapara: EDataTable<DataPara>, id: number, fallback: number): number {
  const text = paraText(datapara, id);
  if (text === null) return fallback;
  const value = readNumber(text, { table: 'datapara', id, field: 'num' });
  if (Number.isInteger(value) && value >= 0) return value;
  console.warn(`Home: datapara ${id} is not a whole number of chapters; ${fallback} is used`);
  return fallback;
}

export function readBattleStartParams(datapara: EDataTable<DataPara>): BattleStartParams {
  return {
    cost: positiveParaNumber(datapara, ParaId.COST, DEFAULT_PARAMS.cost),
    freeStaminaVideos: positiveParaNumber(datapara, ParaId.FREE_STAMINA_VIDEOS, DEFAULT_PARAMS.freeStaminaVideos),
    seventhKindAt: chapterCountPara(datapara, ParaId.SEVENTH_KIND, DEFAULT_PARAMS.seventhKindAt),
    eighthKindAt: chapterCountPara(datapara, ParaId.EIGHTH_KIND, DEFAULT_PARAMS.eighthKindAt),
  };
}

/** 8 from `eighthKindAt` passed chapters, else 7 from `seventhKindAt`, else 6. */
export function requiredDeployedKinds(passChapter: number, params: BattleStartParams): number {
  if (passChapter >= params.eighthKindAt) return BASE_DEPLOYED_KINDS + 2;
  if (passChapter >= params.seventhKindAt) return BASE_DEPLOYED_KINDS + 1;
  return BASE_DEPLOYED_KINDS;
}

/** Short of stamina: the free-stamina offer while videos are left, else the refusal; null with enough. */
export function staminaRefusal(
  power: number,
  videoPower: number,
  params: Pick<BattleStartParams, 'cost' | 'freeStaminaVideos'>,
): 'freeStamina' | 'noStamina' | null {
  if (power >= params.cost) return null;
  return videoPower < params.freeStaminaVideos ? 'freeStamina' : 'noStamina';
}

/** The first refusal in order (locked chapter, stamina, loadout), or null when the battle may start. */
export function battleRefusal(check: BattleStartCheck, params: BattleStartParams): BattleRefusal | null {
  if (!isChapterOpen(check.chapter, check.passChapter)) return 'locked';
  const stamina = staminaRefusal(check.power, check.videoPower, params);
  if (stamina) return stamina;
  if (check.deployedKinds < requiredDeployedKinds(check.passChapter, params)) return 'loadout';
  return null;
}

/** A chapter is started for the first time when no start of it was ever stored. */
export function isFirstStart(startFightTime: Readonly<Record<string, number>>, chapter: number): boolean {
  return !Object.hasOwn(startFightTime, String(chapter));
}

/** Analytics event of a battle start. */
export const CHAPTER_START_EVENT = 'chapter_start';

/** Stores when `chapter` was started (`gameStateData`) and reports the start, first or not. */
export function noteBattleStart(data: MainData, chapter: number, nowMs: number): void {
  const state = data.gameData.gameStateData;
  const isFirst = isFirstStart(state.startFightTime, chapter);
  state.startFightTime[String(chapter)] = nowMs;
  data.writeGameDataBase('gameStateData', state);
  TDAnalyticsManager.Inst.trackEvent(CHAPTER_START_EVENT, { chapter_id: chapter, is_first: isFirst });
}

/** Spends the stamina (`playerBaseData`, "refresh_Power") and makes `chapter` the one the battle plays (`homeMainData`). */
export function spendForBattle(data: MainData, chapter: number, cost: number): void {
  data.updatePower(-cost);
  const main = data.gameData.homeMainData;
  main.selectChapter = chapter;
  data.lastSelectChapter = chapter;
  data.writeGameDataBase('homeMainData', main);
}
