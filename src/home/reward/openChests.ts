import type { EData } from '../../data/eData/EData';
import { BoxType, ItemType } from '../../data/MyEnum';
import { Utils } from '../../framework/utils/Utils';
import type { AwardEntry } from './rewardTypes';

/** The tables a chest opening reads. */
export type ChestTables = Pick<EData, 'dataitem' | 'databox'>;

/** An item and count of a chest's reward text. */
interface Pair {
  id: number;
  num: number;
}

/** One possible content of a random chest. */
interface Candidate extends Pair {
  weight: number;
}

const PAIR_SEPARATOR = '_';
const LIST_SEPARATOR = '|';

/**
 * The list with every chest opened (one content per chest: the fixed pair, or one weighted pick) and the
 * entries of equal item id and mark merged, in ascending id order, ids as decimal text. `list` is left as it
 * was. Entries whose item is no chest, or missing from `dataitem`, pass with their count and mark; an entry
 * whose count is no positive number is left out with a warning.
 */
export function openChests(list: readonly AwardEntry[], tables: ChestTables): AwardEntry[] {
  const opened: AwardEntry[] = [];
  for (const entry of list) {
    if (!isCount(entry.num)) {
      console.warn(`GameUtilMgr: the reward ${String(entry.id)} comes with the count ${String(entry.num)}; left out`);
      continue;
    }
    const item = tables.dataitem[idKey(entry.id)];
    if (item?.type === ItemType.BOX) opened.push(...chestContents(entry, tables));
    else opened.push(award(idKey(entry.id), entry.num, entry.noSave));
  }
  return mergeById(opened);
}

/** What `entry.num` chests of its kind hold; a chest the way it is configured cannot be opened gives nothing. */
function chestContents(entry: AwardEntry, tables: ChestTables): AwardEntry[] {
  const id = idKey(entry.id);
  const box = tables.databox[id];
  if (!box) {
    console.warn(`GameUtilMgr: chest ${id} has no databox entry; it gives nothing`);
    return [];
  }
  const contents: AwardEntry[] = [];
  if (box.type === BoxType.FIXED) {
    const pair = readPairs(id, box.reward)[0]?.pair;
    if (!pair) return contents;
    for (let k = 0; k < entry.num; k++) contents.push(award(String(pair.id), pair.num, entry.noSave));
  } else if (box.type === BoxType.RADOM) {
    const candidates = readCandidates(id, box.reward, box.weight);
    if (candidates.length === 0) return contents;
    for (let k = 0; k < entry.num; k++) {
      // The pick reorders and rewrites what it is given, so every chest draws from its own copy.
      const pick = Utils.getWeightAwards(
        candidates.map((c) => ({ ...c })),
        1,
      )[0];
      if (pick) contents.push(award(String(pick.id), pick.num, entry.noSave));
    }
  }
  return contents;
}

/**
 * The pairs of a reward text with their places in it, read as base-10 integers. A blank place is skipped;
 * a pair that is not one item and one positive count is left out with a warning.
 */
function readPairs(chestId: string, reward: string): { pair: Pair; index: number }[] {
  const pairs: { pair: Pair; index: number }[] = [];
  String(reward)
    .split(LIST_SEPARATOR)
    .forEach((text, index) => {
      if (text.trim() === '') return;
      const pieces = text.split(PAIR_SEPARATOR);
      const id = Number.parseInt(pieces[0] ?? '', 10);
      const num = Number.parseInt(pieces[1] ?? '', 10);
      if (pieces.length !== 2 || !Number.isFinite(id) || !isCount(num)) {
        console.warn(`GameUtilMgr: chest ${chestId} has the reward "${text}", which is no item and count; left out`);
        return;
      }
      pairs.push({ pair: { id, num }, index });
    });
  return pairs;
}

/** The pairs of a random chest with the weight at the same place of `weights`; one without a weight is left out. */
function readCandidates(chestId: string, reward: string, weights: string): Candidate[] {
  const weightTexts = String(weights).split(LIST_SEPARATOR);
  const candidates: Candidate[] = [];
  for (const { pair, index } of readPairs(chestId, reward)) {
    const weightText = weightTexts[index] ?? '';
    const weight = Number.parseInt(weightText, 10);
    if (!(Number.isFinite(weight) && weight >= 0)) {
      const at = `${pair.id}_${pair.num}`;
      console.warn(`GameUtilMgr: chest ${chestId} gives "${at}" the weight "${weightText}"; left out`);
      continue;
    }
    candidates.push({ ...pair, weight });
  }
  return candidates;
}

function isCount(num: unknown): num is number {
  return typeof num === 'number' && Number.isFinite(num) && num > 0;
}

/** Sums the counts of equal ids (an entry already granted stays apart from one to grant), lowest id first. */
function mergeById(entries: readonly AwardEntry[]): AwardEntry[] {
  const merged = new Map<string, AwardEntry>();
  for (const entry of entries) {
    const key = `${entry.id}${entry.noSave ? ':noSave' : ''}`;
    const known = merged.get(key);
    merged.set(key, known ? award(known.id, known.num + entry.num, entry.noSave) : entry);
  }
  return [...merged.values()].sort((a, b) => orderOf(a.id) - orderOf(b.id));
}

/** An id as the tables key it: the decimal text of its number, or the text itself when it is none. */
function idKey(id: number | string): string {
  const value = Number(id);
  return Number.isFinite(value) ? String(value) : String(id);
}

/** Ids that are no number go last. */
function orderOf(id: number | string): number {
  const value = Number(id);
  return Number.isFinite(value) ? value : Number.POSITIVE_INFINITY;
}

function award(id: number | string, num: number, noSave: boolean | undefined): AwardEntry {
  return noSave ? { id, num, noSave: true } : { id, num };
}
