/*
 * Builds ten maps at import from constant seeds and pools. One id may serve in two roles, as 1009
 * does among both vehicles and balloon riders, so changing one pool leaves the other as it was.
 */
import { type ChapterPlan, generateChapter } from '../mapGenerator';

/** Map chapter 6, the volcano: 10 waves. */
export const CHAPTER_6_PLAN: ChapterPlan = {
  mapChapter: 6,
  seeds: [
    1838534570, 447808282, 397281903, 1266675393, 529142878, 1225313779, 633551466, 680346858, 857418828, 171068519,
  ],
  infantry: [1000, 1006, 1012, 1004, 1026, 1028, 1030, 1031],
  airborne: [1001, 1014, 1015],
  vehicles: [1007, 1005, 1025, 1023, 1008, 1027, 1029, 1009, 1032],
  balloons: [1019, 1020],
  balloonRiders: [1000, 1003, 1006, 1011, 1002, 1009],
  ropeRiders: [1000, 1010, 1011, 1012],
  obstacles: [2002, 2007, 2008, 2009, 2010, 2011],
  bosses: { 5: 3009, 10: 3010 },
};

export const CHAPTER_6_MAPS = generateChapter(CHAPTER_6_PLAN);
