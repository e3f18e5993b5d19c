/*
 * Turns ten seeds and the monster pools into this chapter's maps at module load. Bosses are keyed
 * by wave, 3001 at 5 and 3002 at 10; balloons have riders here, while the rope pool stays empty.
 */
import { type ChapterPlan, generateChapter } from '../mapGenerator';

/** Map chapter 2, the desert: 10 waves. */
export const CHAPTER_2_PLAN: ChapterPlan = {
  mapChapter: 2,
  seeds: [
    321746243, 1164827810, 2032202092, 1855910149, 1381160060, 1309100021, 1207685970, 445335189, 382956508, 261616902,
  ],
  infantry: [1000, 1003, 1010, 1006, 1011],
  airborne: [1001],
  vehicles: [1002, 1013, 1007],
  balloons: [1016],
  balloonRiders: [1000, 1003],
  ropeRiders: [],
  obstacles: [2003, 2004, 2005, 2006, 2002],
  bosses: { 5: 3001, 10: 3002 },
};

export const CHAPTER_2_MAPS = generateChapter(CHAPTER_2_PLAN);
