import type { MapData } from '../../battle/map/mapData';
import { CHAPTER_1_MAPS } from './maps/chapter1';
import { CHAPTER_2_MAPS } from './maps/chapter2';
import { CHAPTER_3_MAPS } from './maps/chapter3';
import { CHAPTER_4_MAPS } from './maps/chapter4';
import { CHAPTER_5_MAPS } from './maps/chapter5';
import { CHAPTER_6_MAPS } from './maps/chapter6';
import { CHAPTER_7_MAPS } from './maps/chapter7';

/** All wave maps of the bundle: five of map chapter 1, ten of each of map chapters 2 to 7. */
export const WAVE_MAPS: readonly MapData[] = [
  ...CHAPTER_1_MAPS,
  ...CHAPTER_2_MAPS,
  ...CHAPTER_3_MAPS,
  ...CHAPTER_4_MAPS,
  ...CHAPTER_5_MAPS,
  ...CHAPTER_6_MAPS,
  ...CHAPTER_7_MAPS,
];

/** Bundle path of a wave map's prefab. */
export function waveMapPath(map: MapData): string {
  return `prefab/${map.name}`;
}
