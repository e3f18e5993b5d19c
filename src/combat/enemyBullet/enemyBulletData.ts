// What an enemy bullet reads of the configuration: its `databullet` entry, that entry's numbers, and the damage
// it deals to the vehicle. Malformed cells read as 0 with one console line each, so no NaN reaches the motion or
// "player_hurt".
import { chapterRecord } from '../../battle/scene/chapterRecord';
import { type CellSource, cellNumber, readKindList, readPairList } from '../../data/eData/cells';
import { entryOf } from '../../data/eData/entryOf';
import type { DataBullet, DataMonster } from '../../data/eData/records/enemyStageActivityRecords';
import type { MainData } from '../../data/MainData';

const ID_SEPARATOR = '_';
/** The kind of a chapter's `Attribute` pair that raises the damage of enemy bullets. */
const DAMAGE_BONUS_KIND = 2;

/** The numbers of a `databullet` entry an enemy bullet uses. */
export interface EnemyBulletNumbers {
  readonly type: number;
  readonly spd: number;
  readonly distance: number;
  readonly kill: number;
  readonly hp: number;
  readonly laserTime: number;
}

function monsterCell(monster: DataMonster, field: string): CellSource {
  return { table: 'datamonster', id: monster.id, field };
}

/** The `databullet` id of the shot: the one at the attack index's position when `Bullet` lists several. */
function bulletIdOf(monster: DataMonster, attackIndex: number | null): string {
  const ids = String(monster.Bullet ?? '');
  if (!ids.includes(ID_SEPARATOR)) return ids;
  return ids.split(ID_SEPARATOR)[attackIndex ?? 0] ?? '';
}

/** The `databullet` entry of the shot, or null (one console line per dangling id). */
export function bulletEntryOf(data: MainData, monster: DataMonster, attackIndex: number | null): DataBullet | null {
  const id = bulletIdOf(monster, attackIndex);
  return entryOf(data.edata.databullet, 'databullet', id, monsterCell(monster, 'Bullet'));
}

/** The numeric fields of `entry`. */
export function bulletNumbersOf(entry: DataBullet): EnemyBulletNumbers {
  const read = (field: keyof DataBullet) =>
    cellNumber(entry[field], { table: 'databullet', id: entry.id, field: String(field) });
  return {
    type: read('type'),
    spd: read('Spd'),
    distance: read('distance'),
    kill: read('kill'),
    hp: read('hp'),
    laserTime: read('laserTime'),
  };
}

/** 1 + the values of the kind-2 pairs of the running chapter's `Attribute`; 1 without a chapter entry. */
export function chapterDamageFactor(data: MainData): number {
  const chapter = chapterRecord(data, data.gameData.gameStateData.curChapter);
  if (!chapter) return 1;
  const source = { table: 'datastagerewardconfig', id: chapter.id, field: 'Attribute' };
  let bonus = 0;
  for (const [kind, value] of readPairList(String(chapter.Attribute ?? ''), source)) {
    if (kind === DAMAGE_BONUS_KIND) bonus += value;
  }
  return 1 + bonus;
}

/**
 * The damage of bullet `bulletId` before the chapter's bonus: `bltDmg` as a number, or, when it lists several, the
 * one at the position of `bulletId` in the monster's `Bullet` list (the first when the id is not there).
 */
export function bulletDamageOf(monster: DataMonster, bulletId: number): number {
  const cell: unknown = monster.bltDmg;
  const source = monsterCell(monster, 'bltDmg');
  if (typeof cell !== 'string' || !cell.includes(ID_SEPARATOR)) return cellNumber(cell, source);
  const at = String(monster.Bullet ?? '')
    .split(ID_SEPARATOR)
    .indexOf(String(bulletId));
  return readKindList(cell, source)[Math.max(0, at)] ?? 0;
}
