import { readNumber } from '../../data/eData/cells';
import type { DataStageRewardConfig } from '../../data/eData/records/enemyStageActivityRecords';
import type { MainData } from '../../data/MainData';
import { WarningLog } from '../../engine/core/log/WarningLog';

// Read at every phase switch and wave: a missing chapter should say so once.
const warnings = new WarningLog();

/** The `datastagerewardconfig` record of `chapterId`, or null with one console warning per chapter. */
export function chapterRecord(data: MainData, chapterId: number): DataStageRewardConfig | null {
  const key = String(chapterId);
  const table = data.edata.datastagerewardconfig;
  if (Object.hasOwn(table, key) && table[key]) return table[key];
  warnings.warn(key, `Battle: chapter ${key} has no datastagerewardconfig record`);
  return null;
}

/** The chapter's number of waves; 0 when the record is missing or its count unreadable (reported). */
export function chapterWaveCount(record: DataStageRewardConfig | null): number {
  if (!record) return 0;
  return readNumber(record.wave, { table: 'datastagerewardconfig', id: record.id, field: 'wave' });
}
