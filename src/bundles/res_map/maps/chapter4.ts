/*
 * Generates ten maps at import from one seed per wave and separate monster pools. The pools are
 * independent of each other: 1000 is absent from the infantry here, yet it is still listed for
 * balloons and ropes.
 */
import { type ChapterPlan, generateChapter } from '../mapGenerator';

/** Map chapter 4, the ruined city: 10 waves. */
export const CHAPTER_4_PLAN: ChapterPlan = {
  mapChapter: 4,
  seeds: [
    1673786312, 1844684096, 1819171240, 855715670, 1058748680, 569236333, 1597059295, 1515496685, 1127775430, 473255040,
  ],
  infantry: [1003, 1010, 1006, 1011, 1012, 1004, 1026],
  airborne: [1001, 1014, 1015],
  vehicles: [1002, 1013, 1007, 1005, 1025, 1023, 1008],
  balloons: [1017, 1018],
  balloonRiders: [1000, 1003, 1006, 1011],
  ropeRiders: [1000, 1010, 1011],
  obstacles: [2005, 2006, 2002, 2007, 2008, 2009],
  bosses: { 5: 3005, 10: 3006 },
};

export const CHAPTER_4_MAPS = generateChapter(CHAPTER_4_PLAN);
