import type { EData } from '../../data/eData/EData';
import { BoxType, ItemType } from '../../data/MyEnum';
import { Utils } from '../../framework/utils/Utils';
import type { AwardEntry } from './rewardTypes';

/** The tables a chest opening reads. */
export type ChestTables = Pick<EData, 'dataitem' | 'databox'>;

/** One possible content of a random chest. */
interface Candidate {
  id: number;
  num: number;
  weight: number;
}

const PAIR_SEPARATOR = '_';
const LIST_SEPARATOR = '|';

/**
 * The list with every chest opened (one content per chest: the fixed pair, or one weighted pick) and the
 * entries of equal item id merged, in ascending id order, ids as decimal text. `list` is left as it was.
 * Entries whose item is no chest, or missing from `dataitem`, pass with their count and mark.
 */
export function openChests(list: readonly AwardEntry[], tables: ChestTables): AwardEntry[] {
  const opened: AwardEntry[] = [];
  for (const entry of list) {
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
    const pair = readCandidates(id, box.reward, '')[0];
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
 * The pairs of a reward text with the weight at the same place of `weights`. A pair with an empty id or
 * count is left out; one that is not a number is left out with a warning.
 */
function readCandidates(chestId: string, reward: string, weights: string): Candidate[] {
  const weightTexts = String(weights).split(LIST_SEPARATOR);
  const candidates: Candidate[] = [];
  String(reward)
    .split(LIST_SEPARATOR)
    .forEach((pair, index) => {
      const [idText = '', numText = ''] = pair.split(PAIR_SEPARATOR);
      if (idText.trim() === '' || numText.trim() === '') return;
      const id = Number.parseInt(idText, 10);
      const num = Number.parseInt(numText, 10);
      if (!Number.isFinite(id) || !Number.isFinite(num)) {
        console.warn(`GameUtilMgr: chest ${chestId} has the reward "${pair}", which is no item and count; left out`);
        return;
      }
      candidates.push({ id, num, weight: Number.parseInt(weightTexts[index] ?? '', 10) });
    });
  return candidates;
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
