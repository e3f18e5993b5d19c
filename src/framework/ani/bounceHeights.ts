/** Bounces of a coin or gem icon as it settles. */
const BOUNCES = 3;
/** Each bounce rises this share of the one before. */
const BOUNCE_DECAY = 2 / 3;

/** Heights of the settling bounces, px: the first is `firstPx`, each later one two thirds of the one before. */
export function bounceHeights(firstPx: number): number[] {
  const heights: number[] = [];
  let h = firstPx;
  for (let i = 0; i < BOUNCES; i++) {
    heights.push(h);
    h *= BOUNCE_DECAY;
  }
  return heights;
}
