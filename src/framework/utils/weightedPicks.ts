import { random } from '../../engine/core/random/random';

/** An entry of a weighted pick: an id and a weight; other fields travel with it. */
export interface WeightEntry {
  id: number | string;
  weight: number;
}

/**
 * Turns the weights of `list` into running sums in place (the first keeps its weight) and returns it;
 * an absent list gives a new empty one.
 */
export function arrWeightAdd<T extends WeightEntry>(list: T[] | null | undefined): T[] {
  if (!Array.isArray(list)) return [];
  for (let i = 1; i < list.length; i++) list[i]!.weight += list[i - 1]!.weight;
  return list;
}

/**
 * The entry a draw falls on, in a list whose weights are running sums: at or below the first sum the
 * first, at or above the last sum the last, else the first entry whose sum reaches the draw (a draw on
 * a boundary goes to the lower entry). Null for an empty list.
 */
export function getRadomAward<T extends WeightEntry>(draw: number, list: readonly T[]): T | null {
  const first = list[0];
  const last = list[list.length - 1];
  if (!first || !last) return null;
  if (list.length === 1 || draw <= first.weight) return first;
  if (draw >= last.weight) return last;
  return list.find((entry) => entry.weight >= draw) ?? last;
}

/**
 * One weighted pick. Sorts `list` in place by weight (stable), turns the weights into running sums and
 * draws r × total. Null for an empty list.
 */
export function getWeightAward<T extends WeightEntry>(list: T[]): T | null {
  if (!Array.isArray(list) || list.length === 0) return null;
  for (const entry of list) {
    if (!(Number.isFinite(entry.weight) && entry.weight >= 0)) {
      console.warn(`Utils.getWeightAward: entry ${String(entry.id)} has weight ${entry.weight}; counted as 0`);
      entry.weight = 0;
    }
  }
  list.sort((a, b) => a.weight - b.weight);
  arrWeightAdd(list);
  const total = list[list.length - 1]!.weight;
  return getRadomAward(random() * total, list);
}

/**
 * Up to `count` weighted picks without repetition, in the order picked. Like `getWeightAward`, it
 * reorders `list`, rewrites its weights and removes the picked entries. Every pick draws on the
 * entries' own weights: the weights are restored before each pick, where summing the running sums again
 * would skew later picks towards the heavy end.
 */
export function getWeightAwards<T extends WeightEntry>(list: T[], count: number): T[] {
  const picks: T[] = [];
  if (!Array.isArray(list)) return picks;
  const ownWeights = new Map<T, number>();
  for (const entry of list) ownWeights.set(entry, entry.weight);
  while (picks.length < count && list.length > 0) {
    for (const entry of list) entry.weight = ownWeights.get(entry) ?? entry.weight;
    const pick = getWeightAward(list);
    if (!pick) break;
    const at = list.findIndex((entry) => entry.id === pick.id);
    if (at >= 0) list.splice(at, 1);
    picks.push(pick);
  }
  return picks;
}
