import type { DataSkill } from '../../data/eData/records/equipRecords';
import { Utils } from '../../framework/utils/Utils';

/** Card qualities, in the order of their weights and of the pool fallbacks. */
export const SkillQuality = { GREEN: 2, BLUE: 3, PURPLE: 4 } as const;
/** Cards a deal fills at most. */
export const SKILL_CARD_COUNT = 3;
/** Lucky deal: these first cards prefer purple, the next one blue. */
const LUCKY_PURPLE_CARDS = 2;
const PERCENT_MAX = 100;

type Pool = DataSkill[];

/** The pool a lucky deal gives card `k`, or null to draw it by weight. */
function luckyPool(k: number, blue: Pool, purple: Pool): Pool | null {
  if (k < LUCKY_PURPLE_CARDS) {
    if (purple.length > 0) return purple;
    return blue.length > 0 ? blue : null;
  }
  return k === LUCKY_PURPLE_CARDS && blue.length > 0 ? blue : null;
}

/** The first pool (green, blue, purple) whose running weight reaches a whole draw from 1 to the weights' sum. */
function weightedPool(pools: readonly Pool[], weights: readonly number[]): Pool {
  const total = weights.reduce((sum, weight) => sum + weight, 0);
  const m = Utils.getRandomNum(1, total);
  let running = 0;
  for (let i = 0; i < pools.length; i++) {
    running += weights[i] ?? 0;
    if (running >= m) return pools[i]!;
  }
  return pools[pools.length - 1]!;
}

/**
 * Deals up to three of `candidates`: split by quality into green, blue and purple pools (other qualities left
 * out), each shuffled. With `luckyPercent` chance (a whole draw from 1 to 100 at most it) the first two cards
 * take purple and the third blue where those pools hold any; other cards pick a pool by `weights`. A card takes
 * its pool's first skill, or from an empty pool the first of green, blue, purple that has one. The result lists
 * the cards in order and stops where the pools ran dry.
 */
export function dealSkills(
  candidates: readonly DataSkill[],
  weights: readonly number[],
  luckyPercent: number,
): DataSkill[] {
  const green = Utils.randSortArray(candidates.filter((skill) => skill.quality === SkillQuality.GREEN));
  const blue = Utils.randSortArray(candidates.filter((skill) => skill.quality === SkillQuality.BLUE));
  const purple = Utils.randSortArray(candidates.filter((skill) => skill.quality === SkillQuality.PURPLE));
  const pools = [green, blue, purple];
  const isLucky = Utils.getRandomNum(1, PERCENT_MAX) <= luckyPercent;
  const cards: DataSkill[] = [];
  for (let k = 0; k < SKILL_CARD_COUNT; k++) {
    const chosen = (isLucky ? luckyPool(k, blue, purple) : null) ?? weightedPool(pools, weights);
    const from = chosen.length > 0 ? chosen : pools.find((pool) => pool.length > 0);
    const skill = from?.shift();
    if (!skill) break;
    cards.push(skill);
  }
  return cards;
}
