import type { CssColor, Painter } from '../../engine/core/render/Painter';
import { type TextureDrawing, type TextureRegistry, textureRegistry } from '../../engine/core/render/TextureRegistry';
import { ITEM_FRAME_PREFIX, qualityFrameKey } from '../artKeys';
import { GREEN, PANEL_DARK_FILL, RED, YELLOW } from '../palette';
import { drawGem } from '../shapes/gem';
import { radialGlow, rampGradient, verticalGradient } from '../shapes/gradients';
import { drawGlint, drawTopGloss } from '../shapes/highlights';
import { paintShape } from '../shapes/paintShape';
import { CORNER_RADIUS_PX, SHADOW_MARGIN_PX } from '../style';
import { evenInsets, makeDrawing } from './makeDrawing';
import { registerSkillIconArt } from './skillIconArt';

/** Texture paths of the compose screen. */
export const ComposeArtKey = {
  BACKGROUND: 'texture/compose/bg',
  HP_ICON: 'texture/compose/icon_hp',
  SILVER_ICON: 'texture/compose/icon_silver',
  FEATURES_PANEL: 'texture/compose/features_bg',
  TILE_SLOT: 'texture/compose/tile_slot',
} as const;

const M = SHADOW_MARGIN_PX;
/** The background is stretched over 1150 x 1624; half that keeps its gradients smooth. */
const BG_W_PX = 575;
const BG_H_PX = 812;
/** Where the back wall meets the floor, as a share of the height from the top. */
const FLOOR_SHARE = 0.42;
const WALL_TOP: CssColor = '#2a2f4a';
const WALL_BOTTOM: CssColor = '#434a6b';
const WALL_PANEL_LINE: CssColor = 'rgba(20, 18, 40, 0.35)';
const FLOOR_NEAR: CssColor = '#5b5f70';
const FLOOR_FAR: CssColor = '#7b8092';
const LAMP_GLOW: CssColor = 'rgba(255, 236, 170, 0.55)';
const LAMP_EDGE: CssColor = 'rgba(255, 236, 170, 0)';
const HAZARD_DARK: CssColor = '#1d1b33';
const HAZARD_H_PX = 14;
const HAZARD_STRIPE_PX = 22;
const WALL_PANELS = 6;
const FLOOR_SEAMS = 5;

const ICON_PX = 64;
const PANEL_W_PX = 128;
const PANEL_H_PX = 96;
const SLOT_PX = 64;

function drawBackground(p: Painter): void {
  const floorY = BG_H_PX * FLOOR_SHARE;
  p.beginPath();
  p.rect(0, 0, BG_W_PX, floorY);
  p.fill(verticalGradient(0, floorY, WALL_TOP, WALL_BOTTOM));
  for (let i = 1; i < WALL_PANELS; i++) {
    p.beginPath();
    p.rect((BG_W_PX / WALL_PANELS) * i - 1, 0, 2, floorY);
    p.fill(WALL_PANEL_LINE);
  }
  for (const cx of [BG_W_PX * 0.25, BG_W_PX * 0.75]) {
    p.beginPath();
    p.rect(0, 0, BG_W_PX, floorY);
    p.fill(radialGlow(cx, floorY * 0.15, floorY * 0.6, LAMP_GLOW, LAMP_EDGE));
  }
  p.beginPath();
  p.rect(0, floorY, BG_W_PX, BG_H_PX - floorY);
  p.fill(verticalGradient(floorY, BG_H_PX, FLOOR_FAR, FLOOR_NEAR));
  for (let i = 1; i <= FLOOR_SEAMS; i++) {
    const y = floorY + ((BG_H_PX - floorY) * i * i) / (FLOOR_SEAMS * FLOOR_SEAMS + 1);
    p.beginPath();
    p.rect(0, y, BG_W_PX, 2);
    p.fill(WALL_PANEL_LINE);
  }
  drawHazardStrip(p, floorY - HAZARD_H_PX / 2);
}

/** The yellow and black strip along the foot of the wall. */
function drawHazardStrip(p: Painter, y: number): void {
  p.beginPath();
  p.rect(0, y, BG_W_PX, HAZARD_H_PX);
  p.fill(YELLOW.base);
  p.save();
  p.beginPath();
  p.rect(0, y, BG_W_PX, HAZARD_H_PX);
  p.clip();
  for (let x = -HAZARD_H_PX; x < BG_W_PX; x += HAZARD_STRIPE_PX) {
    p.beginPath();
    p.moveTo(x, y + HAZARD_H_PX);
    p.lineTo(x + HAZARD_STRIPE_PX / 2, y + HAZARD_H_PX);
    p.lineTo(x + HAZARD_STRIPE_PX / 2 + HAZARD_H_PX, y);
    p.lineTo(x + HAZARD_H_PX, y);
    p.closePath();
    p.fill(HAZARD_DARK);
  }
  p.restore();
}

/** A red heart: the HP bar's sign. */
function drawHeart(p: Painter): void {
  const s = ICON_PX - 2 * M;
  const x = M;
  const y = M + s * 0.1;
  paintShape(
    p,
    (q) => {
      q.moveTo(x + s / 2, y + s * 0.9);
      q.bezierCurveTo(x - s * 0.1, y + s * 0.45, x + s * 0.1, y - s * 0.1, x + s / 2, y + s * 0.25);
      q.bezierCurveTo(x + s * 0.9, y - s * 0.1, x + s * 1.1, y + s * 0.45, x + s / 2, y + s * 0.9);
      q.closePath();
    },
    { fill: rampGradient(RED, y, y + s), details: (q) => drawGlint(q, x + s * 0.3, y + s * 0.25, 6, 4, -0.6) },
  );
}

function drawFeaturesPanel(p: Painter): void {
  const w = PANEL_W_PX - 2 * M;
  const h = PANEL_H_PX - 2 * M;
  paintShape(p, (q) => q.roundRect(M, M, w, h, CORNER_RADIUS_PX), {
    fill: PANEL_DARK_FILL,
    details: (q) => drawTopGloss(q, M + 6, M + 4, w - 12, 10, CORNER_RADIUS_PX - 6),
  });
}

/** The dark socket a skill tile sits in. */
function drawTileSlot(p: Painter): void {
  const w = SLOT_PX - 4;
  paintShape(p, (q) => q.roundRect(2, 2, w, w, 10), { fill: 'rgba(0, 0, 0, 0.35)', hasShadow: false });
}

/** A skill tile's frame is the art kit's item frame of the skill's quality. */
function skillFrameDrawing(registry: TextureRegistry, key: string): TextureDrawing | null {
  const quality = Number(key.slice(ITEM_FRAME_PREFIX.length));
  return Number.isInteger(quality) ? registry.resolve(qualityFrameKey(quality)) : null;
}

/**
 * Registers the compose screen's drawings in `registry`: the garage background, the HP heart, the green silver gem,
 * the features panel and tile socket, and, by prefix, the skill tiles' quality frames (the art kit's item frames,
 * which `registry` must hold too) and skill icons.
 */
export function registerComposeArt(registry: TextureRegistry = textureRegistry): string[] {
  registry.register(ComposeArtKey.BACKGROUND, makeDrawing(BG_W_PX, BG_H_PX, drawBackground));
  registry.register(ComposeArtKey.HP_ICON, makeDrawing(ICON_PX, ICON_PX, drawHeart));
  registry.register(
    ComposeArtKey.SILVER_ICON,
    makeDrawing(ICON_PX, ICON_PX, (p) => drawGem(p, ICON_PX / 2, ICON_PX / 2, ICON_PX - 2 * M, GREEN)),
  );
  registry.register(
    ComposeArtKey.FEATURES_PANEL,
    makeDrawing(PANEL_W_PX, PANEL_H_PX, drawFeaturesPanel, evenInsets(M + CORNER_RADIUS_PX + 4)),
  );
  registry.register(ComposeArtKey.TILE_SLOT, makeDrawing(SLOT_PX, SLOT_PX, drawTileSlot, evenInsets(14)));
  registry.registerPrefix(ITEM_FRAME_PREFIX, (key) => skillFrameDrawing(registry, key));
  registerSkillIconArt(registry);
  return Object.values(ComposeArtKey);
}
