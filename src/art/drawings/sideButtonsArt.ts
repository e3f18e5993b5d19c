/*
 * Builds the textures of the side buttons and the mini-game tiles and puts them in a registry. Two
 * tables drive it: one pairs a key with a plate colour and a glyph painter, the other lists the
 * tile pictures in number order. Registration turns each row into a drawing whose painter closes
 * over that row's values, then registers the lot and hands back the keys. The glyphs and pictures
 * know nothing of textures or margins; the two draw functions here give them a place and a size.
 */
import type { Painter } from '../../engine/core/render/Painter';
import { type TextureDrawing, type TextureRegistry, textureRegistry } from '../../engine/core/render/TextureRegistry';
import { BLUE, type ColorRamp, CYAN, GREEN, ORANGE, PURPLE, RED, YELLOW } from '../palette';
import { drawIconPlate } from '../shapes/iconPlate';
import { paintShape } from '../shapes/paintShape';
import { CORNER_RADIUS_PX, SHADOW_MARGIN_PX } from '../style';
import type { GlyphPainter } from './itemGlyphs';
import { makeDrawing } from './makeDrawing';
import {
  drawCollectGlyph,
  drawDesktopGlyph,
  drawFirstAdGlyph,
  drawGameCircleGlyph,
  drawGameHubGlyph,
  drawMoreGlyph,
  drawNoviceGlyph,
  drawRewardGlyph,
  drawSidebarGlyph,
  drawSignGlyph,
  drawTaskGlyph,
} from './sideButtonsArtGlyphs';
import { drawMatchTile, drawSnakeTile, drawZombieTile, type TileBox } from './sideButtonsArtMiniGames';

/** Texture paths of the chapter page's side buttons, "res_ui". */
export const SideButtonsArtKey = {
  SIGN: 'texture/main/side_sign',
  NOVICE: 'texture/main/side_novice',
  FIRST_AD: 'texture/main/side_first_ad',
  REWARD: 'texture/main/side_reward',
  MORE: 'texture/main/side_more',
  COLLECT: 'texture/main/side_collect',
  DESKTOP: 'texture/main/side_desktop',
  GAME_CIRCLE: 'texture/main/side_gamecircle',
  SIDEBAR: 'texture/main/side_sidebar',
  GAME_HUB: 'texture/main/side_gamehub',
  TASK: 'texture/main/side_task',
  // Games count from 1, so game 1 gives "texture/main/mini_game_1"; registration adds 1 to the
  // table index to match.
  miniGame: (game: number): string => `texture/main/mini_game_${game}`,
} as const;

/** Side icons as drawn, px, shadow margin included. */
export const SIDE_ICON_PX = 112;
/** Mini-game tiles as drawn, px, shadow margin included. */
export const MINI_GAME_TILE_PX = 128;

const M = SHADOW_MARGIN_PX;
/**
 * Share of the plate, not of the texture, that a glyph gets as its size. With a margin of 6 px the
 * plate would be 112 - 12 = 100 px and the glyph 66 px.
 */
const GLYPH_SHARE = 0.66;

/**
 * A new icon needs a key above and a row here; a key without a row is never registered. Ramps may
 * repeat, as the glyph tells the buttons apart.
 */
const SIDE_ICONS: readonly (readonly [string, ColorRamp, GlyphPainter])[] = [
  [SideButtonsArtKey.SIGN, BLUE, drawSignGlyph],
  [SideButtonsArtKey.NOVICE, ORANGE, drawNoviceGlyph],
  [SideButtonsArtKey.FIRST_AD, PURPLE, drawFirstAdGlyph],
  [SideButtonsArtKey.REWARD, CYAN, drawRewardGlyph],
  [SideButtonsArtKey.MORE, BLUE, drawMoreGlyph],
  [SideButtonsArtKey.COLLECT, RED, drawCollectGlyph],
  [SideButtonsArtKey.DESKTOP, GREEN, drawDesktopGlyph],
  [SideButtonsArtKey.GAME_CIRCLE, CYAN, drawGameCircleGlyph],
  [SideButtonsArtKey.SIDEBAR, BLUE, drawSidebarGlyph],
  [SideButtonsArtKey.GAME_HUB, PURPLE, drawGameHubGlyph],
  [SideButtonsArtKey.TASK, YELLOW, drawTaskGlyph],
];

/**
 * The order sets the key: index 0 becomes mini-game 1, so moving an entry swaps the pictures
 * between games.
 */
const MINI_GAME_TILES: readonly ((p: Painter, box: TileBox) => void)[] = [drawMatchTile, drawZombieTile, drawSnakeTile];

/** A side icon: the glyph on a glowing plate of `ramp`. */
function drawSideIcon(p: Painter, ramp: ColorRamp, glyph: GlyphPainter): void {
  const size = SIDE_ICON_PX - 2 * M;
  // The plate goes down first, since the glyph is painted over it.
  drawIconPlate(p, M, M, size, size, ramp);
  glyph(p, SIDE_ICON_PX / 2, SIDE_ICON_PX / 2, size * GLYPH_SHARE);
}

/** A mini-game tile: its picture clipped to a rounded square, outlined, with a soft shadow. */
function drawMiniGameTile(p: Painter, picture: (p: Painter, box: TileBox) => void): void {
  const size = MINI_GAME_TILE_PX - 2 * M;
  paintShape(p, (q) => q.roundRect(M, M, size, size, CORNER_RADIUS_PX), {
    fill: YELLOW.base,
    // The picture gets the same square as the outline, margin already taken off, and covers the
    // yellow fill beneath it.
    details: (q) => picture(q, { x: M, y: M, size }),
  });
}

/** Registers in `registry` the side buttons' icons and the three mini-game tiles. Returns the keys. */
export function registerSideButtonsArt(registry: TextureRegistry = textureRegistry): string[] {
  const drawings: [string, TextureDrawing][] = [
    ...SIDE_ICONS.map(([key, ramp, glyph]): [string, TextureDrawing] => [
      key,
      makeDrawing(SIDE_ICON_PX, SIDE_ICON_PX, (p) => drawSideIcon(p, ramp, glyph)),
    ]),
    ...MINI_GAME_TILES.map((picture, i): [string, TextureDrawing] => [
      SideButtonsArtKey.miniGame(i + 1),
      makeDrawing(MINI_GAME_TILE_PX, MINI_GAME_TILE_PX, (p) => drawMiniGameTile(p, picture)),
    ]),
  ];
  for (const [key, drawing] of drawings) registry.register(key, drawing);
  // Keys come back in table order, the side icons first and the tiles after them.
  return drawings.map(([key]) => key);
}
