/*
 * Generates ten maps from constant data as soon as the module is imported. This is the first plan
 * with a filled rope pool, and its bosses follow on from chapter 2: 3003 at wave 5, 3004 at wave
 * 10.
 */
import { type ChapterPlan, generateChapter } from '../mapGenerator';

/** Map chapter 3, the snowfield: 10 waves. */
export const CHAPTER_3_PLAN: ChapterPlan = {
  mapChapter: 3,
  seeds: [
    986545899, 1712180821, 275982119, 1552796346, 1480295066, 1359479286, 1824742180, 1100440925, 400562462, 154910585,
  ],
  infantry: [1000, 1003, 1010, 1006, 1011, 1012, 1004],
  airborne: [1001, 1014],
  vehicles: [1002, 1013, 1007, 1005, 1025],
  balloons: [1016, 1017],
  balloonRiders: [1000, 1003, 1006],
  ropeRiders: [1000, 1010],
  obstacles: [2004, 2005, 2006, 2002, 2007],
  bosses: { 5: 3003, 10: 3004 },
};

export const CHAPTER_3_MAPS = generateChapter(CHAPTER_3_PLAN);
