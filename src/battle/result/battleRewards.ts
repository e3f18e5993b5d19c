import type { DataItem } from '../../data/eData/records/itemRecords';
import type { MainData } from '../../data/MainData';
import type { AwardEntry } from '../../framework/ani/AwardTables';
import { chapterRecord, chapterWaveCount } from '../scene/chapterRecord';
import { openRewardChests } from './resultServices';
import { keepPayableAwards, settleWinReward } from './settlement';

/** The ended battle's reward list: the chapter's `winReward` scaled by the waves passed, chests opened, payable only. */
export function settleBattle(data: MainData): AwardEntry[] {
  const state = data.gameData.gameStateData;
  const record = chapterRecord(data, state.curChapter);
  if (!record) return [];
  const scaled = settleWinReward({
    chapterId: record.id,
    winReward: record.winReward,
    waveCount: chapterWaveCount(record),
    curWave: state.curWave,
  });
  return keepPayableAwards(openRewardChests(scaled), (id) => itemRow(data, id) !== null);
}

/** The `dataitem` row of item `id`, or null when the table has none. */
export function itemRow(data: MainData, id: number): DataItem | null {
  const table = data.edata.dataitem;
  const key = String(id);
  return Object.hasOwn(table, key) ? (table[key] ?? null) : null;
}
