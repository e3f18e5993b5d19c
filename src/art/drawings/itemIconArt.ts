import type { Painter } from '../../engine/core/render/Painter';
import type { TextureDrawing } from '../../engine/core/render/TextureRegistry';
import { ITEM_ICON_PREFIX } from '../artKeys';
import { BLUE, type ColorRamp, GREEN, PURPLE, QUALITY_COLORS } from '../palette';
import { drawCoin } from '../shapes/coin';
import { drawGem } from '../shapes/gem';
import { rampGradient } from '../shapes/gradients';
import { drawGlint } from '../shapes/highlights';
import { drawLock } from '../shapes/lock';
import { paintShape } from '../shapes/paintShape';
import { drawStamina } from '../shapes/stamina';
import { tracePolygon } from '../shapes/tracePolygon';
import { SHADOW_MARGIN_PX } from '../style';
import { type ChestLook, ChestLooks, drawClosedChest, drawGiftBox } from './chestArt';
import {
  drawBusGlyph,
  drawCrewGlyph,
  drawRuneStoneGlyph,
  drawTankGlyph,
  drawWrenchGlyph,
  type GlyphPainter,
} from './itemGlyphs';
import { makeDrawing } from './makeDrawing';
import { TicketArtKey, ticketDrawings } from './ticketArt';
import {
  drawBallGlyph,
  drawBoltGlyph,
  drawBulletGlyph,
  drawDrumGlyph,
  drawFlameGlyph,
  drawHelmetGlyph,
  drawJerrycanGlyph,
  drawLensGlyph,
  drawRocketGlyph,
  drawShellGlyph,
  drawShieldGlyph,
  drawToolboxGlyph,
} from './weaponGlyphs';

/** Size of an item icon's texture, px. */
export const ITEM_ICON_PX = 128;
const M = SHADOW_MARGIN_PX;
const BOX = ITEM_ICON_PX - 2 * M;
const C = ITEM_ICON_PX / 2;
/** A shard's picture sits in the middle of its crystal, this share of the icon. */
const SHARD_GLYPH_SHARE = 0.5;
/** The crystal fragment every shard is drawn on, unit box. */
const SHARD_OUTLINE = [0.46, 0.02, 0.84, 0.16, 0.98, 0.56, 0.74, 0.96, 0.26, 0.98, 0.02, 0.64, 0.14, 0.2];
/** The fragment's lit facet. */
const SHARD_FACET = [0.46, 0.02, 0.14, 0.2, 0.02, 0.64, 0.3, 0.5];
/** The chests that open to a random shard show the shard's crystal on their plate. */
const questionChest = (ramp: ColorRamp): ChestLook => ({ ...ChestLooks.crate, band: ramp, emblemRamp: ramp });

/** A shard: a crystal fragment in its quality's colour carrying the picture of what it builds. */
function shardIcon(quality: number, glyph: GlyphPainter): (p: Painter) => void {
  const ramp = QUALITY_COLORS[quality] ?? GREEN;
  return (p) => {
    paintShape(p, (q) => tracePolygon(q, SHARD_OUTLINE, M, M, BOX), {
      fill: rampGradient(ramp, M, M + BOX),
      details: (q) => {
        q.beginPath();
        tracePolygon(q, SHARD_FACET, M, M, BOX);
        q.fill(ramp.light);
        drawGlint(q, M + BOX * 0.3, M + BOX * 0.2, BOX * 0.08, BOX * 0.04, -0.8);
      },
    });
    glyph(p, C, C + BOX * 0.04, BOX * SHARD_GLYPH_SHARE + 8);
  };
}

function whole(glyph: GlyphPainter): (p: Painter) => void {
  return (p) => glyph(p, C, C, BOX);
}

function chest(look: ChestLook): (p: Painter) => void {
  return (p) => drawClosedChest(p, M + 2, M + BOX * 0.1, BOX - 4, BOX * 0.82, look);
}

/** Every item's picture by its `icon` name. */
const ITEM_ICONS: Readonly<Record<string, (p: Painter) => void>> = {
  icon_1: whole(drawCoin),
  icon_2: whole(drawGem),
  icon_3: whole(drawStamina),
  icon_5: whole(drawWrenchGlyph),
  icon_6: whole(drawRuneStoneGlyph),
  icon_7: whole((p, cx, cy, s) => drawLock(p, cx, cy, s, BLUE)),
  icon_8: whole((p, cx, cy, s) => drawGem(p, cx, cy, s, GREEN)),
  icon_101: chest(ChestLooks.diamond),
  icon_102: (p) => drawGiftBox(p, M + 4, M, BOX - 8, BOX),
  icon_103: chest(ChestLooks.crate),
  icon_104: chest(questionChest(GREEN)),
  icon_105: chest(questionChest(BLUE)),
  icon_106: chest(questionChest(PURPLE)),
  icon_1001: shardIcon(2, drawBulletGlyph),
  icon_1002: shardIcon(2, drawHelmetGlyph),
  icon_1003: shardIcon(3, drawFlameGlyph),
  icon_1004: shardIcon(3, drawRocketGlyph),
  icon_1005: shardIcon(2, drawToolboxGlyph),
  icon_1006: shardIcon(3, drawJerrycanGlyph),
  icon_1007: shardIcon(3, drawShellGlyph),
  icon_1008: shardIcon(4, drawBoltGlyph),
  icon_1009: shardIcon(4, drawLensGlyph),
  icon_1010: shardIcon(4, drawShieldGlyph),
  icon_1011: shardIcon(3, drawBallGlyph),
  icon_1012: shardIcon(3, drawDrumGlyph),
  icon_2001: shardIcon(4, drawBusGlyph),
  icon_2002: shardIcon(4, drawTankGlyph),
  icon_3002: whole(drawCrewGlyph),
};

/** The stamina picture the chapter start flies to its button. */
const STAMINA_FLY_ICON = 'power';

/** The item pictures as texture path and drawing; the Video Ticket is the one the paid offers show. */
export function itemIconDrawings(): [string, TextureDrawing][] {
  const list: [string, TextureDrawing][] = Object.entries(ITEM_ICONS).map(([icon, draw]) => [
    ITEM_ICON_PREFIX + icon,
    makeDrawing(ITEM_ICON_PX, ITEM_ICON_PX, draw),
  ]);
  const ticket = ticketDrawings().find(([key]) => key === TicketArtKey.VIDEO_TICKET)?.[1];
  if (ticket) list.push([`${ITEM_ICON_PREFIX}icon_4`, ticket]);
  list.push([ITEM_ICON_PREFIX + STAMINA_FLY_ICON, makeDrawing(ITEM_ICON_PX, ITEM_ICON_PX, whole(drawStamina))]);
  return list;
}
