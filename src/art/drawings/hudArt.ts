import type { CssColor, Painter } from '../../engine/core/render/Painter';
import { type TextureRegistry, textureRegistry } from '../../engine/core/render/TextureRegistry';
import { BLUE, GREEN, OUTLINE_COLOR, RED } from '../palette';
import { drawGem } from '../shapes/gem';
import { radialGlow, rampGradient, verticalGradient } from '../shapes/gradients';
import { drawGlint, drawTopGloss } from '../shapes/highlights';
import { paintShape } from '../shapes/paintShape';
import { traceCircle } from '../shapes/tracePolygon';
import { CORNER_RADIUS_PX, DETAIL_OUTLINE_WIDTH_PX, SHADOW_MARGIN_PX } from '../style';
import { evenInsets, makeDrawing, sideInsets } from './makeDrawing';

/** Texture paths of the fight's HUD and of the top bar's counters. */
export const HudArtKey = {
  PANEL: 'texture/game/hud_panel',
  ICON_DEFENSE: 'texture/game/icon_defense',
  ICON_BOSS: 'texture/game/icon_boss',
  COUNTER_PLATE: 'texture/game/counter_plate',
  /** The battle's silver, drawn as a green gem. */
  SILVER: 'texture/popup/icon_currency_diamond_green',
} as const;

const M = SHADOW_MARGIN_PX;
const PANEL_PX = 96;
const PANEL_FILL_TOP: CssColor = 'rgba(40, 36, 70, 0.86)';
const PANEL_FILL_BOTTOM: CssColor = 'rgba(20, 18, 40, 0.9)';
/** The riveted steel lip along the panel's top edge. */
const LIP_H_PX = 9;
const LIP_FILL: CssColor = '#5d6788';
const RIVET_FILL: CssColor = '#a9b3cc';
const RIVET_R_PX = 2.5;
const ICON_PX = 64;
const PLATE_W_PX = 64;
const PLATE_H_PX = 48;
const PLATE_FILL: CssColor = 'rgba(20, 18, 40, 0.72)';
const PLATE_BODY_H_PX = PLATE_H_PX - 2 * M + 6;
/** The shield's outline in a unit box: flat top with rounded shoulders, narrowing to a point. */
const SHIELD_TOP = 0.1;
const SHIELD_SHOULDER = 0.3;
const SHIELD_TIP = 0.94;
const SKULL_FILL: CssColor = '#f2eee4';
const SKULL_SHADE: CssColor = '#c9c2b0';

/** A dark, see-through plate with a riveted steel lip: the HUD reads over the ground beneath it. */
function drawPanel(p: Painter): void {
  const w = PANEL_PX - 2 * M;
  const h = PANEL_PX - 2 * M;
  paintShape(p, (q) => q.roundRect(M, M, w, h, CORNER_RADIUS_PX), {
    fill: verticalGradient(M, M + h, PANEL_FILL_TOP, PANEL_FILL_BOTTOM),
    details: (q) => {
      q.beginPath();
      q.rect(M, M, w, LIP_H_PX);
      q.fill(LIP_FILL);
      for (const x of [M + CORNER_RADIUS_PX, M + w - CORNER_RADIUS_PX]) {
        q.beginPath();
        traceCircle(q, x, M + LIP_H_PX / 2, RIVET_R_PX);
        q.fill(RIVET_FILL);
      }
      drawTopGloss(q, M + 8, M + LIP_H_PX + 3, w - 16, 8, 4);
    },
  });
}

function traceShield(p: Painter, x: number, y: number, s: number): void {
  const top = y + s * SHIELD_TOP;
  const shoulder = y + s * SHIELD_SHOULDER;
  const tip = y + s * SHIELD_TIP;
  const left = x + s * 0.12;
  const right = x + s * 0.88;
  const mid = x + s / 2;
  p.moveTo(mid, top);
  p.quadraticCurveTo(x + s * 0.7, top + s * 0.08, right, top);
  p.lineTo(right, shoulder);
  p.quadraticCurveTo(right, y + s * 0.72, mid, tip);
  p.quadraticCurveTo(left, y + s * 0.72, left, shoulder);
  p.lineTo(left, top);
  p.quadraticCurveTo(x + s * 0.3, top + s * 0.08, mid, top);
  p.closePath();
}

/** The armour: a blue shield with a lighter half and a glint. */
function drawShield(p: Painter): void {
  const s = ICON_PX - 2 * M + 8;
  const x = (ICON_PX - s) / 2;
  const y = (ICON_PX - s) / 2 - 2;
  paintShape(p, (q) => traceShield(q, x, y, s), {
    fill: rampGradient(BLUE, y, y + s),
    details: (q) => {
      q.beginPath();
      q.rect(x + s / 2, y, s / 2, s);
      q.fill(BLUE.dark);
      q.beginPath();
      q.rect(x + s / 2 - 1.5, y, 3, s);
      q.fill(BLUE.light);
      drawGlint(q, x + s * 0.32, y + s * 0.3, 5, 3, -0.6);
    },
  });
}

/** A boss: a grinning skull on a red disc. */
function drawBossBadge(p: Painter): void {
  const c = ICON_PX / 2;
  const r = c - M;
  paintShape(p, (q) => traceCircle(q, c, c, r), {
    fill: radialGlow(c - r * 0.3, c - r * 0.3, r * 1.4, RED.light, RED.dark),
  });
  const skull = (q: Painter) => {
    q.moveTo(c - r * 0.5, c + r * 0.18);
    q.bezierCurveTo(c - r * 0.78, c - r * 0.6, c + r * 0.78, c - r * 0.6, c + r * 0.5, c + r * 0.18);
    q.lineTo(c + r * 0.32, c + r * 0.34);
    q.lineTo(c + r * 0.32, c + r * 0.58);
    q.lineTo(c - r * 0.32, c + r * 0.58);
    q.lineTo(c - r * 0.32, c + r * 0.34);
    q.closePath();
  };
  paintShape(p, skull, {
    fill: verticalGradient(c - r * 0.5, c + r * 0.6, SKULL_FILL, SKULL_SHADE),
    hasShadow: false,
    outlineWidthPx: DETAIL_OUTLINE_WIDTH_PX,
  });
  for (const dx of [-0.24, 0.24]) {
    p.beginPath();
    traceCircle(p, c + r * dx, c - r * 0.04, r * 0.16);
    p.fill(OUTLINE_COLOR);
  }
  for (const dx of [-0.12, 0.12]) {
    p.beginPath();
    p.rect(c + r * dx - 1, c + r * 0.36, 2, r * 0.22);
    p.fill(OUTLINE_COLOR);
  }
}

/** The pill behind a counter's icon and number. */
function drawCounterPlate(p: Painter): void {
  const h = PLATE_BODY_H_PX;
  const y = (PLATE_H_PX - h) / 2;
  paintShape(p, (q) => q.roundRect(M, y, PLATE_W_PX - 2 * M, h, h / 2), {
    fill: PLATE_FILL,
    hasShadow: false,
    outlineWidthPx: DETAIL_OUTLINE_WIDTH_PX,
    details: (q) => drawTopGloss(q, M + h / 2, y + 3, PLATE_W_PX - 2 * M - h, h * 0.25, h * 0.12),
  });
}

function drawSilver(p: Painter): void {
  drawGem(p, ICON_PX / 2, ICON_PX / 2, ICON_PX - 2 * M, GREEN);
}

/**
 * Registers the HUD's drawings in `registry`: the panel, the armour shield, the boss badge, the counter plate and
 * the green gem of the battle's silver. Returns their keys.
 */
export function registerHudArt(registry: TextureRegistry = textureRegistry): string[] {
  registry.register(HudArtKey.PANEL, makeDrawing(PANEL_PX, PANEL_PX, drawPanel, evenInsets(M + CORNER_RADIUS_PX + 4)));
  registry.register(HudArtKey.ICON_DEFENSE, makeDrawing(ICON_PX, ICON_PX, drawShield));
  registry.register(HudArtKey.ICON_BOSS, makeDrawing(ICON_PX, ICON_PX, drawBossBadge));
  registry.register(
    HudArtKey.COUNTER_PLATE,
    makeDrawing(PLATE_W_PX, PLATE_H_PX, drawCounterPlate, sideInsets(M + PLATE_BODY_H_PX / 2 + 1)),
  );
  registry.register(HudArtKey.SILVER, makeDrawing(ICON_PX, ICON_PX, drawSilver));
  return Object.values(HudArtKey);
}
