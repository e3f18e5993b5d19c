/*
 * Builds the last ten maps of the sequence at import from constant seeds and pools. Its bosses,
 * 3011 at wave 5 and 3012 at wave 10, complete the run of ids that the wave map tests expect.
 */
import { type ChapterPlan, generateChapter } from '../mapGenerator';

/** Map chapter 7, the night works: 10 waves. */
export const CHAPTER_7_PLAN: ChapterPlan = {
  mapChapter: 7,
  seeds: [
    45472413, 1591836758, 1838005559, 697081892, 743118878, 974049725, 324441960, 910314594, 1666899469, 1524307311,
  ],
  infantry: [1000, 1003, 1011, 1012, 1004, 1026, 1028, 1030, 1031],
  airborne: [1001, 1014, 1015],
  vehicles: [1005, 1025, 1023, 1008, 1027, 1029, 1009, 1032],
  balloons: [1020, 1021],
  balloonRiders: [1000, 1003, 1006, 1011, 1002, 1009],
  ropeRiders: [1000, 1010, 1011, 1012, 1031],
  obstacles: [2007, 2008, 2009, 2010, 2011, 2012],
  bosses: { 5: 3011, 10: 3012 },
};

export const CHAPTER_7_MAPS = generateChapter(CHAPTER_7_PLAN);
