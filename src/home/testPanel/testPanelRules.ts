import type { ChapterWave } from '../../data/battle/battleTypes';
import type { EDataTable } from '../../data/eData/EData';
import type { DataStageRewardConfig } from '../../data/eData/records/enemyStageActivityRecords';
import { ItemId } from '../../data/items/PlayerItems';
import type { AwardEntry } from '../reward/rewardTypes';

/** What the panel tells the developer. */
export const TestPanelText = {
  ADDED: 'Added successfully!',
  ITEM_PARAMETER_ERROR: 'Parameter error!',
  PARAMETER_ERROR: 'Parameter error',
  LEVEL_SAVED: 'Save success, restart to take effect',
  POINT_SET: 'Specified chapter wave effect',
  CLEARED: 'Clear data success',
  /** The change stays in memory; relaunching now would read the old save back. */
  NOT_STORED: 'Not saved, so nothing restarts',
  /** A local login keeps the save on the device; only the next launch's player code is new. */
  CODE_CLEARED_LOCAL: 'Player code cleared; this device keeps its save',
  CODE_NOT_CLEARED: 'Player code not cleared',
} as const;

/** The reset button that starts the player record afresh; the other resets are one section each. */
export const WIPE_BUTTON = 'btn_reset_1';

/** Chapter 1 has five waves; every later chapter has at most ten. */
export const FIRST_CHAPTER_MAX_WAVE = 5;
export const LATER_CHAPTER_MAX_WAVE = 10;
/** Gifts per equipment shard and vehicle shard. */
const SHARD_GIFT = 100;

function gift(id: number, num: number): AwardEntry {
  return { id, num };
}

function equipmentShards(): AwardEntry[] {
  const list: AwardEntry[] = [];
  for (let id = ItemId.FIRST_EQUIP_SHARD; id <= ItemId.LAST_EQUIP_SHARD; id++) list.push(gift(id, SHARD_GIFT));
  return list;
}

/** What each "btn_addSingleItem_" button hands out, in one reward popup. */
export const SINGLE_ITEM_GRANTS: Readonly<Record<string, readonly AwardEntry[]>> = {
  btn_addSingleItem_1: [gift(ItemId.POWER, 100)],
  btn_addSingleItem_2: [gift(ItemId.GOLD, 10000)],
  btn_addSingleItem_3: [gift(ItemId.DIAMOND, 5000)],
  btn_addSingleItem_4: [gift(ItemId.VIDEO_TICKET, 10)],
  btn_addSingleItem_5: [gift(ItemId.WRENCH, 100)],
  btn_addSingleItem_6: [gift(ItemId.CAR_SHARD_1, SHARD_GIFT), gift(ItemId.CAR_SHARD_2, SHARD_GIFT)],
  btn_addSingleItem_7: [gift(ItemId.SUMMON_STONE, 100)],
  btn_addSingleItem_8: /* @__PURE__ */ equipmentShards(),
};

/** Digits with an optional minus, blanks around allowed: the only form a field's whole number takes. */
const WHOLE_NUMBER_TEXT = /^\s*-?\d+\s*$/;

/**
 * A field's text as a whole number; null for what counts as missing (empty, 0) and for what the panel does not
 * take (fractions, exponents, hexadecimal, numbers past exact whole-number range).
 */
export function readWholeNumber(text: string): number | null {
  if (!WHOLE_NUMBER_TEXT.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) && value !== 0 ? value : null;
}

/** The item and count to grant; null unless the id is an item of `isItemId` and the count is a whole number. */
export function readItemGrant(
  idText: string,
  numText: string,
  isItemId: (id: number) => boolean,
): { readonly id: number; readonly num: number } | null {
  const id = readWholeNumber(idText);
  const num = readWholeNumber(numText);
  if (id === null || num === null || !isItemId(id)) return null;
  return { id, num };
}

/** The number of passed chapters to store: above 0 and below the last chapter's id, else null. */
export function readPassedChapters(text: string, lastChapterId: number): number | null {
  const count = readWholeNumber(text);
  return count !== null && count > 0 && count < lastChapterId ? count : null;
}

/** Where the next new battle starts: a chapter below the last one and a wave within its chapter's range. */
export function readChapterWave(chapterText: string, waveText: string, lastChapterId: number): ChapterWave | null {
  const chapter = readWholeNumber(chapterText);
  const wave = readWholeNumber(waveText);
  if (chapter === null || wave === null || chapter <= 0 || chapter >= lastChapterId || wave <= 0) return null;
  const maxWave = chapter === 1 ? FIRST_CHAPTER_MAX_WAVE : LATER_CHAPTER_MAX_WAVE;
  return wave <= maxWave ? { chapter, wave } : null;
}

/** The `id` of the chapter keyed by the number of chapters; null (logged) when the table has no such whole id. */
export function lastChapterIdOf(chapters: EDataTable<DataStageRewardConfig>): number | null {
  const count = Object.keys(chapters).length;
  const id = chapters[String(count)]?.id;
  if (typeof id === 'number' && Number.isSafeInteger(id)) return id;
  console.error(`TestPopup: datastagerewardconfig has no whole id under key ${count}; chapter fields are refused`);
  return null;
}
