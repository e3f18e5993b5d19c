import type { GameDataBase } from './GameDataBase';
import { asStoredNumber, jsonKind } from './jsonKind';

/** Whether the record holds anything a player would miss: a chapter or wave passed, coins, gems or any item. */
export function holdsProgress(gameData: GameDataBase): boolean {
  const base = gameData.playerBaseData;
  const main = gameData.homeMainData;
  if (main.passChapter > 0 || main.passWave > 0) return true;
  if (base.gold > 0 || base.diamond > 0) return true;
  return Object.values(gameData.propData).some((count) => typeof count === 'number' && count > 0);
}

/**
 * The tutorial step the stored save really states: its `gameCourseData.curId` when that is a number (or
 * decimal text), else null — no such section, a section of another kind, or a step that cannot be read.
 */
export function storedCourseStep(customData: Readonly<Record<string, unknown>>): number | null {
  const course = Object.hasOwn(customData, 'gameCourseData') ? customData.gameCourseData : undefined;
  if (jsonKind(course) !== 'record') return null;
  return asStoredNumber((course as Readonly<Record<string, unknown>>).curId);
}
