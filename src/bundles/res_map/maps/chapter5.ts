/*
 * Runs the generator once at import over ten seeds and this chapter's pools. A rider need not be
 * in another pool of the same plan: 1002 rides balloons here although the vehicles no longer list
 * it.
 */
import { type ChapterPlan, generateChapter } from '../mapGenerator';

/** Map chapter 5, the swamp: 10 waves. */
export const CHAPTER_5_PLAN: ChapterPlan = {
  mapChapter: 5,
  seeds: [
    1245783624, 605689028, 1916351512, 271101824, 708188697, 828586288, 1387725824, 1161551277, 1254208886, 196057583,
  ],
  infantry: [1000, 1010, 1011, 1012, 1004, 1026, 1028],
  airborne: [1001, 1014, 1015],
  vehicles: [1013, 1007, 1005, 1025, 1023, 1008, 1027, 1029, 1009],
  balloons: [1018, 1019],
  balloonRiders: [1000, 1003, 1006, 1011, 1002],
  ropeRiders: [1000, 1010, 1011],
  obstacles: [2006, 2002, 2007, 2008, 2009, 2010],
  bosses: { 5: 3007, 10: 3008 },
};

export const CHAPTER_5_MAPS = generateChapter(CHAPTER_5_PLAN);
