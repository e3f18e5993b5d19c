/*
 * Passes a fixed plan to the shared generator once, when the module loads; five seeds go with five
 * waves, and the only boss, 3000, is keyed to wave 5.
 */
import { type ChapterPlan, generateChapter } from '../mapGenerator';

/** Map chapter 1, the meadow: 5 waves. */
export const CHAPTER_1_PLAN: ChapterPlan = {
  mapChapter: 1,
  seeds: [1372804906, 1061679977, 2055803276, 392725431, 1919505522],
  infantry: [1000, 1003, 1010],
  airborne: [1001],
  vehicles: [1002],
  balloons: [],
  balloonRiders: [],
  ropeRiders: [],
  obstacles: [2003, 2004, 2005],
  bosses: { 5: 3000 },
};

export const CHAPTER_1_MAPS = generateChapter(CHAPTER_1_PLAN);
