import type { CssColor, Painter } from '../../engine/core/render/Painter';
import { type TextureRegistry, textureRegistry } from '../../engine/core/render/TextureRegistry';
import { BLUE, type ColorRamp, GREEN, ORANGE, PURPLE, WHITE } from '../palette';
import { rampGradient } from '../shapes/gradients';
import { drawGlint, drawTopGloss } from '../shapes/highlights';
import { paintShape } from '../shapes/paintShape';
import { SHADOW_MARGIN_PX } from '../style';
import { makeDrawing, sideInsets } from './makeDrawing';

/** Card backgrounds of the skill choice: this path followed by the card's quality less one (1 green … 3 purple). */
export const SKILL_CARD_BG_PREFIX = 'texture/popup/pic_skill_select_bg_';

/** Texture paths of the skill choice. */
export const SkillChoiceArtKey = {
  CARD_GREEN: `${SKILL_CARD_BG_PREFIX}1`,
  CARD_BLUE: `${SKILL_CARD_BG_PREFIX}2`,
  CARD_PURPLE: `${SKILL_CARD_BG_PREFIX}3`,
  TITLE_RIBBON: 'texture/popup/pic_skill_select_title',
} as const;

const M = SHADOW_MARGIN_PX;

const CARD_W_PX = 280;
const CARD_H_PX = 150;
const CARD_RADIUS_PX = 24;
/**
 * 9-slice borders of a card: the left one holds the socket the quality frame sits in and the text plate's
 * rounded left end, so only plain bands stretch.
 */
export const CARD_LEFT_INSET_PX = 176;
const CARD_RIGHT_INSET_PX = 48;
const CARD_TOP_INSET_PX = 48;
/** Gap between the card's edge and its socket, px. */
export const CARD_SOCKET_INSET_PX = 14;
const SOCKET_W_PX = 122;
const SOCKET_RADIUS_PX = 18;
const PLATE_LEFT_PX = M + CARD_SOCKET_INSET_PX + SOCKET_W_PX + 8;
const PLATE_INSET_PX = 12;
const PLATE_RADIUS_PX = 14;
/** The text plate darkens the card so the outlined white text reads on every quality. */
const PLATE_FILL: CssColor = 'rgba(29, 27, 51, 0.26)';
const SOCKET_SHADE: CssColor = 'rgba(29, 27, 51, 0.32)';
const BASE_BAND_PX = 8;
const SPARKLE_R_PX = 9;

const RIBBON_W_PX = 320;
const RIBBON_H_PX = 110;
/** The ribbon's ends with their folded tails stay unstretched. */
const RIBBON_END_INSET_PX = 80;
const TAIL_W_PX = 48;
const TAIL_DROP_PX = 20;
const TAIL_NOTCH_PX = 16;
/** How far the band overlaps each tail, px. */
const BAND_OVERLAP_PX = 18;
const BAND_RADIUS_PX = 14;

const CARDS: readonly (readonly [string, ColorRamp])[] = [
  [SkillChoiceArtKey.CARD_GREEN, GREEN],
  [SkillChoiceArtKey.CARD_BLUE, BLUE],
  [SkillChoiceArtKey.CARD_PURPLE, PURPLE],
];

/** A four-pointed twinkle, white with the outline, in the card's top right corner. */
function traceSparkle(p: Painter, cx: number, cy: number, r: number): void {
  const waist = r * 0.28;
  p.moveTo(cx, cy - r);
  p.lineTo(cx + waist, cy - waist);
  p.lineTo(cx + r, cy);
  p.lineTo(cx + waist, cy + waist);
  p.lineTo(cx, cy + r);
  p.lineTo(cx - waist, cy + waist);
  p.lineTo(cx - r, cy);
  p.lineTo(cx - waist, cy - waist);
  p.closePath();
}

/** A wide raised card in the quality's colour: a socket on the left for the frame, a shaded plate for the text. */
function drawCard(p: Painter, ramp: ColorRamp): void {
  const w = CARD_W_PX - 2 * M;
  const h = CARD_H_PX - 2 * M;
  paintShape(p, (q) => q.roundRect(M, M, w, h, CARD_RADIUS_PX), {
    fill: rampGradient(ramp, M, M + h),
    details: (q) => {
      q.beginPath();
      q.rect(M, M + h - BASE_BAND_PX, w, BASE_BAND_PX);
      q.fill(ramp.dark);
      drawTopGloss(q, M + 10, M + 6, w - 20, 14, CARD_RADIUS_PX - 10);
      const socketTop = M + CARD_SOCKET_INSET_PX;
      const socketH = h - 2 * CARD_SOCKET_INSET_PX - BASE_BAND_PX / 2;
      q.beginPath();
      q.roundRect(M + CARD_SOCKET_INSET_PX, socketTop, SOCKET_W_PX, socketH, SOCKET_RADIUS_PX);
      q.fill(SOCKET_SHADE);
      drawGlint(q, M + CARD_SOCKET_INSET_PX + 20, socketTop + 16, 10, 5, -0.6);
      q.beginPath();
      q.roundRect(
        PLATE_LEFT_PX,
        M + PLATE_INSET_PX,
        CARD_W_PX - M - PLATE_INSET_PX - PLATE_LEFT_PX,
        h - 2 * PLATE_INSET_PX - BASE_BAND_PX / 2,
        PLATE_RADIUS_PX,
      );
      q.fill(PLATE_FILL);
    },
  });
  paintShape(p, (q) => traceSparkle(q, CARD_W_PX - M - 22, M + 22, SPARKLE_R_PX), {
    fill: WHITE,
    hasShadow: false,
    outlineWidthPx: 2,
  });
}

/** One folded tail of the ribbon, notched at its outer end; `dir` is -1 for the left tail, 1 for the right. */
function traceTail(p: Painter, dir: -1 | 1): void {
  const outer = dir < 0 ? M : RIBBON_W_PX - M;
  const inner = outer - dir * TAIL_W_PX;
  const top = M + TAIL_DROP_PX;
  const bottom = RIBBON_H_PX - M;
  p.moveTo(inner, top);
  p.lineTo(outer, top);
  p.lineTo(outer - dir * TAIL_NOTCH_PX, (top + bottom) / 2);
  p.lineTo(outer, bottom);
  p.lineTo(inner, bottom);
  p.closePath();
}

/** An orange banner for the view's title, its folded tails hanging behind both ends. */
function drawTitleRibbon(p: Painter): void {
  for (const dir of [-1, 1] as const) {
    paintShape(p, (q) => traceTail(q, dir), { fill: ORANGE.dark });
  }
  const left = M + TAIL_W_PX - BAND_OVERLAP_PX;
  const w = RIBBON_W_PX - 2 * left;
  const h = RIBBON_H_PX - 2 * M - TAIL_DROP_PX;
  paintShape(p, (q) => q.roundRect(left, M, w, h, BAND_RADIUS_PX), {
    fill: rampGradient(ORANGE, M, M + h),
    details: (q) => {
      q.beginPath();
      q.rect(left, M + h - 6, w, 6);
      q.fill(ORANGE.dark);
      drawTopGloss(q, left + 8, M + 5, w - 16, 12, BAND_RADIUS_PX - 6);
    },
  });
}

/** Registers the skill choice's card backgrounds and title ribbon in `registry` and returns their keys. */
export function registerSkillChoiceArt(registry: TextureRegistry = textureRegistry): string[] {
  for (const [key, ramp] of CARDS) {
    registry.register(
      key,
      makeDrawing(CARD_W_PX, CARD_H_PX, (p) => drawCard(p, ramp), {
        left: CARD_LEFT_INSET_PX,
        right: CARD_RIGHT_INSET_PX,
        top: CARD_TOP_INSET_PX,
        bottom: CARD_TOP_INSET_PX,
      }),
    );
  }
  registry.register(
    SkillChoiceArtKey.TITLE_RIBBON,
    makeDrawing(RIBBON_W_PX, RIBBON_H_PX, drawTitleRibbon, sideInsets(RIBBON_END_INSET_PX)),
  );
  return Object.values(SkillChoiceArtKey);
}
