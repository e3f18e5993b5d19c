/*
 * Builds the wave maps' scenery by crossing two tables: the looks, which hold each chapter's
 * colours and prop, and the painters, which hold each layer's size and drawing routine.
 * Registration walks both, wraps each pair in a drawing clipped to its texture and files it under
 * a path made from chapter and layer. The end flag's drawings come ready-made from their own
 * module and are added last.
 */
import type { Painter } from '../../engine/core/render/Painter';
import { type TextureRegistry, textureRegistry } from '../../engine/core/render/TextureRegistry';
import { endFlagDrawings } from '../rigs/endFlagArt';
import { makeDrawing } from './makeDrawing';
import {
  drawFarHills,
  drawFront,
  drawMask,
  drawNearHills,
  drawRoad,
  drawSky,
  LayerPx,
  type MapLook,
} from './mapArtLayers';

/** The scenery layers drawn for every map chapter. */
export const MAP_LAYERS = ['bg', 'down_3', 'down_2', 'road', 'top', 'mask'] as const;
/**
 * Derived from the list above, so a layer added there must also get an entry in PAINTERS before
 * the code compiles.
 */
export type MapLayerName = (typeof MAP_LAYERS)[number];

/** Texture path of a map chapter's scenery layer. */
export function mapLayerTexture(mapChapter: number, layer: MapLayerName): string {
  // Chapter 2 with 'road' gives 'texture/map/chapter_2/road'. The number is not checked here: a
  // chapter without an entry in MAP_LOOKS still yields a path, but registerMapArt puts no drawing
  // under it.
  return `texture/map/chapter_${mapChapter}/${layer}`;
}

/** One look per map chapter: meadow, desert, snowfield, ruined city, swamp, volcano, night works. */
export const MAP_LOOKS: Readonly<Record<number, MapLook>> = {
  1: {
    skyTop: '#5cc3ff',
    skyBottom: '#c9f1ff',
    sun: '#fff3a0',
    sunGlow: 'rgba(255, 244, 170, 0.7)',
    far: '#8fc7e8',
    farShade: '#6aa5cf',
    mid: '#7fcf63',
    near: '#4cb543',
    prop: 'tree',
    propColor: '#2f9a3a',
    lip: '#7fe05a',
    lipShade: '#45a83a',
    soilTop: '#b07a4a',
    soilBottom: '#6e4528',
    pebble: '#c9a27a',
    front: '#2d6e2a',
    isNight: false,
  },
  2: {
    skyTop: '#ffb75c',
    skyBottom: '#ffe7b0',
    sun: '#fff1c2',
    sunGlow: 'rgba(255, 225, 150, 0.8)',
    far: '#e9a56a',
    farShade: '#c98450',
    mid: '#f0c177',
    near: '#dd9f55',
    prop: 'cactus',
    propColor: '#4f9a48',
    lip: '#f6d28c',
    lipShade: '#d8a85c',
    soilTop: '#d19a5a',
    soilBottom: '#8f5a2c',
    pebble: '#e8c48e',
    front: '#8a5426',
    isNight: false,
  },
  3: {
    skyTop: '#7fb6ff',
    skyBottom: '#e6f3ff',
    sun: '#ffffff',
    sunGlow: 'rgba(230, 245, 255, 0.8)',
    far: '#c6dcf2',
    farShade: '#9fbfe0',
    mid: '#e9f4ff',
    near: '#cfe3f7',
    prop: 'pine',
    propColor: '#2f7d6a',
    lip: '#ffffff',
    lipShade: '#c2daf0',
    soilTop: '#8aa0b8',
    soilBottom: '#4f6278',
    pebble: '#dbe8f5',
    front: '#3c5a78',
    isNight: false,
  },
  4: {
    skyTop: '#9a8fb0',
    skyBottom: '#e8c9a8',
    sun: '#ffd9a0',
    sunGlow: 'rgba(255, 190, 130, 0.6)',
    far: '#7c7391',
    farShade: '#625a78',
    mid: '#8e8aa0',
    near: '#6f6c82',
    prop: 'ruin',
    propColor: '#55526a',
    lip: '#a9a6b5',
    lipShade: '#7d7a8c',
    soilTop: '#6c6660',
    soilBottom: '#3f3a36',
    pebble: '#9b948c',
    front: '#2e2b3a',
    isNight: false,
  },
  5: {
    skyTop: '#6fa88a',
    skyBottom: '#d9efc4',
    sun: '#f7ffc2',
    sunGlow: 'rgba(235, 255, 180, 0.6)',
    far: '#5f9277',
    farShade: '#4a7a62',
    mid: '#4e8f56',
    near: '#3e7a45',
    prop: 'reed',
    propColor: '#6b8f2f',
    lip: '#8fbf4a',
    lipShade: '#5f8f34',
    soilTop: '#6b5a3a',
    soilBottom: '#3a2f1e',
    pebble: '#8a7a52',
    front: '#1f3d26',
    isNight: false,
  },
  6: {
    skyTop: '#3a1f3a',
    skyBottom: '#ff8a4a',
    sun: '#ffcf6a',
    sunGlow: 'rgba(255, 140, 60, 0.7)',
    far: '#5a2f3f',
    farShade: '#42222f',
    mid: '#6e3a34',
    near: '#552b28',
    prop: 'deadTree',
    propColor: '#2e1a1c',
    lip: '#ff7a2a',
    lipShade: '#b8401c',
    soilTop: '#4a2a24',
    soilBottom: '#231312',
    pebble: '#7a4a3a',
    front: '#1a0e10',
    isNight: false,
  },
  7: {
    skyTop: '#0f1638',
    skyBottom: '#3a3f7a',
    sun: '#f2f5ff',
    sunGlow: 'rgba(190, 200, 255, 0.45)',
    far: '#2a2f5a',
    farShade: '#20244a',
    mid: '#343a66',
    near: '#2a2e52',
    prop: 'chimney',
    propColor: '#4a4f78',
    lip: '#6a7bb0',
    lipShade: '#46548a',
    soilTop: '#3a3a52',
    soilBottom: '#1c1c2c',
    pebble: '#5a5a7a',
    front: '#0c0c1a',
    isNight: true,
  },
};

/**
 * The size given here sets both the texture's dimensions and the clip, while the painter reads its
 * own LayerPx entry. Both must name the same entry, or the picture is cut short or leaves part of
 * its texture empty.
 */
const PAINTERS: Readonly<
  Record<MapLayerName, { size: { w: number; h: number }; draw: (p: Painter, look: MapLook) => void }>
> = {
  bg: { size: LayerPx.BG, draw: drawSky },
  down_3: { size: LayerPx.DOWN_3, draw: drawFarHills },
  down_2: { size: LayerPx.DOWN_2, draw: drawNearHills },
  road: { size: LayerPx.ROAD, draw: drawRoad },
  top: { size: LayerPx.TOP, draw: drawFront },
  mask: { size: LayerPx.MASK, draw: drawMask },
};

/** Strips run their ridges and outlines past both ends, so the seams between pictures show no edge; the texture cuts them. */
function clipped(p: Painter, size: { w: number; h: number }, draw: () => void): void {
  // The clip can only be lifted by restoring the saved state, so the save has to come before it
  // and the restore after the drawing.
  p.save();
  p.beginPath();
  p.rect(0, 0, size.w, size.h);
  p.clip();
  draw();
  p.restore();
}

/**
 * Registers the wave maps' drawings in `registry`: every map chapter's scenery layers and the end flag's parts.
 * Returns their keys.
 */
export function registerMapArt(registry: TextureRegistry = textureRegistry): string[] {
  const keys: string[] = [];
  // Object.entries hands the chapter numbers back as strings, hence the Number() below.
  for (const [chapter, look] of Object.entries(MAP_LOOKS)) {
    for (const layer of MAP_LAYERS) {
      const { size, draw } = PAINTERS[layer];
      const key = mapLayerTexture(Number(chapter), layer);
      // Nothing is painted at this point: makeDrawing only stores the callback. The callback keeps
      // this round's size, painter and look, so each drawing stays tied to its own chapter and
      // layer.
      registry.register(
        key,
        makeDrawing(size.w, size.h, (p) => clipped(p, size, () => draw(p, look))),
      );
      keys.push(key);
    }
  }
  // These are registered as they come, without the clip above, so they must keep within their
  // textures by themselves.
  for (const [key, drawing] of endFlagDrawings()) {
    registry.register(key, drawing);
    keys.push(key);
  }
  return keys;
}
