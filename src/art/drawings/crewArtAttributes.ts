/*
 * Turns a table of attribute ids into 64 px icons. Each row names a weapon glyph or null and a
 * stat; the stat picks the ring colour from `STAT_RING` and, as a rule, the symbol from
 * `STAT_GLYPH`. `drawAttributeIcon` puts the symbol in the middle when there is no weapon, and
 * otherwise draws the weapon with the symbol on a small badge in the corner.
 * `crewAttributeIconDrawings` pairs each row's key with a drawing for `registerCrewArt` to
 * register.
 */
import type { Painter } from '../../engine/core/render/Painter';
import type { TextureDrawing } from '../../engine/core/render/TextureRegistry';
import { type ColorRamp, GREEN, ORANGE, RED, WHITE, YELLOW } from '../palette';
import { drawArrow } from '../shapes/arrow';
import { radialGlow, rampGradient, verticalGradient } from '../shapes/gradients';
import { drawGlint } from '../shapes/highlights';
import { paintShape } from '../shapes/paintShape';
import { drawPlusSign } from '../shapes/plusSign';
import { drawStamina } from '../shapes/stamina';
import { traceStar } from '../shapes/star';
import { traceCircle } from '../shapes/tracePolygon';
import { SHADOW_MARGIN_PX } from '../style';
import { BRASS, type GlyphPainter, GUNMETAL } from './itemGlyphs';
import { makeDrawing } from './makeDrawing';
import {
  drawBallGlyph,
  drawBulletGlyph,
  drawFlameGlyph,
  drawHelmetGlyph,
  drawJerrycanGlyph,
  drawLensGlyph,
  drawRocketGlyph,
  drawShellGlyph,
  drawShieldGlyph,
} from './weaponGlyphs';

/** An attribute's picture: "texture/Imgs/role/ab_2". */
export function crewAttributeIconKey(attributeId: number): string {
  return `texture/Imgs/role/ab_${attributeId}`;
}

export const CREW_ATTRIBUTE_ICON_PX = 64;

/** What an attribute raises, shown as the icon's badge. */
type Stat = 'atk' | 'aspd' | 'crit' | 'hp' | 'regen' | 'heal';

/**
 * The three health stats share green, so their ring alone does not tell them apart; the glyph
 * does. This record and `STAT_GLYPH` are both keyed by `Stat`, so a new stat won't compile until
 * it has a ring and a glyph.
 */
const STAT_RING: Readonly<Record<Stat, ColorRamp>> = {
  atk: RED,
  aspd: YELLOW,
  crit: ORANGE,
  hp: GREEN,
  regen: GREEN,
  heal: GREEN,
};

/** A short blade, point up: attack. */
const drawSwordGlyph: GlyphPainter = (p, cx, cy, s) => {
  // Blade, guard and grip are painted in that order, each overlapping the last by 0.01 s so no gap
  // shows: the blade ends at +0.14 s, the guard spans 0.13 to 0.23 s, the grip 0.22 to 0.46 s.
  paintShape(
    p,
    (q) => {
      q.moveTo(cx, cy - s * 0.46);
      q.lineTo(cx + s * 0.12, cy - s * 0.3);
      q.lineTo(cx + s * 0.1, cy + s * 0.14);
      q.lineTo(cx - s * 0.1, cy + s * 0.14);
      q.lineTo(cx - s * 0.12, cy - s * 0.3);
      q.closePath();
    },
    {
      fill: verticalGradient(cy - s * 0.46, cy + s * 0.14, WHITE, GUNMETAL.light),
      details: (q) => {
        q.beginPath();
        q.moveTo(cx, cy - s * 0.4);
        q.lineTo(cx, cy + s * 0.1);
        // The floor applies below s = 50, where 3% would be under 1.5 px.
        q.stroke(GUNMETAL.base, { widthPx: Math.max(1.5, s * 0.03) });
      },
    },
  );
  paintShape(p, (q) => q.roundRect(cx - s * 0.28, cy + s * 0.13, s * 0.56, s * 0.1, s * 0.04), {
    fill: rampGradient(BRASS, cy + s * 0.13, cy + s * 0.23),
  });
  paintShape(p, (q) => q.roundRect(cx - s * 0.06, cy + s * 0.22, s * 0.12, s * 0.24, s * 0.04), {
    fill: rampGradient(RED, cy + s * 0.22, cy + s * 0.46),
  });
};

/** A heart: health. */
const drawHeartGlyph: GlyphPainter = (p, cx, cy, s) => {
  const top = cy - s * 0.3;
  paintShape(
    p,
    (q) => {
      // Starts at the lower point, climbs the left lobe to the notch at cy - 0.28 s, then mirrors
      // the curve down the right.
      q.moveTo(cx, cy + s * 0.42);
      q.bezierCurveTo(cx - s * 0.62, cy, cx - s * 0.42, top - s * 0.2, cx, top + s * 0.02);
      q.bezierCurveTo(cx + s * 0.42, top - s * 0.2, cx + s * 0.62, cy, cx, cy + s * 0.42);
      q.closePath();
    },
    {
      fill: rampGradient(RED, top - s * 0.12, cy + s * 0.42),
      details: (q) => drawGlint(q, cx - s * 0.2, top + s * 0.06, s * 0.09, s * 0.05, -0.8),
    },
  );
};

/** A burst with many points: critical hits. */
const drawCritGlyph: GlyphPainter = (p, cx, cy, s) => {
  paintShape(p, (q) => traceStar(q, cx, cy, s * 0.48, s * 0.26, 8), {
    fill: radialGlow(cx, cy, s * 0.48, YELLOW.light, ORANGE.base),
    details: (q) => {
      q.beginPath();
      // The white core's points reach 0.22 s, short of the outer star's notches at 0.26 s, so a
      // rim of colour surrounds it.
      traceStar(q, cx, cy, s * 0.22, s * 0.12, 8);
      q.fill(WHITE);
    },
  });
};

const STAT_GLYPH: Readonly<Record<Stat, GlyphPainter>> = {
  atk: drawSwordGlyph,
  aspd: (p, cx, cy, s) => drawStamina(p, cx, cy, s, YELLOW),
  crit: drawCritGlyph,
  hp: drawHeartGlyph,
  regen: (p, cx, cy, s) => drawPlusSign(p, cx, cy, s * 0.86, GREEN),
  // Red sets this plus apart from regen's green one, since both rings are green.
  heal: (p, cx, cy, s) => drawPlusSign(p, cx, cy, s * 0.86, RED),
};

/** Attribute ids with the weapon they belong to (none for the bus-wide ones) and the stat they raise. */
const ATTRIBUTE_LOOKS: readonly (readonly [number, GlyphPainter | null, Stat])[] = [
  [2, null, 'atk'],
  [4, null, 'hp'],
  [8, null, 'aspd'],
  [12, null, 'crit'],
  [50, null, 'heal'],
  [1001, drawBulletGlyph, 'atk'],
  [1002, drawBulletGlyph, 'crit'],
  [1011, drawHelmetGlyph, 'atk'],
  [1012, drawHelmetGlyph, 'aspd'],
  [1021, drawFlameGlyph, 'atk'],
  [1022, drawFlameGlyph, 'aspd'],
  [1031, drawRocketGlyph, 'atk'],
  [1032, drawRocketGlyph, 'crit'],
  [1041, drawShellGlyph, 'atk'],
  [1042, drawShellGlyph, 'aspd'],
  [1051, drawJerrycanGlyph, 'hp'],
  [1052, drawJerrycanGlyph, 'regen'],
  [1061, drawLensGlyph, 'atk'],
  [1062, drawLensGlyph, 'aspd'],
  [1071, drawShieldGlyph, 'atk'],
  [1072, drawShieldGlyph, 'aspd'],
  [1081, drawBallGlyph, 'atk'],
  [1082, drawBallGlyph, 'aspd'],
];

/** The attribute ids that have a picture. */
export const CREW_ATTRIBUTE_IDS: readonly number[] = ATTRIBUTE_LOOKS.map(([id]) => id);

const BADGE_R = 12;
const BADGE_GLYPH_PX = 20;
const ICON_PLATE: ColorRamp = { light: '#4d4a72', base: '#34315a', dark: '#211f3c' };

function drawAttributeIcon(p: Painter, weapon: GlyphPainter | null, stat: Stat): void {
  const s = CREW_ATTRIBUTE_ICON_PX;
  const c = s / 2;
  // The disc takes 3 px of the shadow margin at the sides; with its centre 2 px up, the free space
  // is the margin less 5 above and the margin less 1 below.
  const r = c - SHADOW_MARGIN_PX + 3;
  const ring = STAT_RING[stat];
  paintShape(p, (q) => traceCircle(q, c, c - 2, r), {
    fill: radialGlow(c, c - r * 0.4, r * 1.2, ICON_PLATE.light, ICON_PLATE.dark),
    details: (q) => {
      q.beginPath();
      traceCircle(q, c, c - 2, r - 2);
      q.stroke(ring.base, { widthPx: 3 });
    },
  });
  // Without a weapon the stat is the main picture, so it is drawn large and the badge is skipped.
  if (!weapon) {
    STAT_GLYPH[stat](p, c, c - 2, r * 1.5);
    return;
  }
  // Moved 5 px left and 4 px up from the disc's centre to make room for the badge at the lower
  // right.
  weapon(p, c - 5, c - 6, r * 1.35);
  // The stat sits on its own dark coin in the corner, so it reads over any weapon.
  const bx = s - 20;
  // With bx = 44 and by = 41, the 12 px coin ends at x = 56 and y = 53.
  const by = s - 23;
  paintShape(p, (q) => traceCircle(q, bx, by, BADGE_R), {
    fill: ICON_PLATE.dark,
    hasShadow: false,
    details: (q) => {
      q.beginPath();
      traceCircle(q, bx, by, BADGE_R - 1.5);
      q.stroke(ring.base, { widthPx: 2 });
    },
  });
  // A sword this small reads as a mark; attack gets the boost arrow instead.
  if (stat === 'atk') drawArrow(p, bx, by, BADGE_GLYPH_PX, RED);
  else STAT_GLYPH[stat](p, bx, by, BADGE_GLYPH_PX);
}

/** The pictures of every attribute a crew member can roll, as texture path and drawing. */
export function crewAttributeIconDrawings(): [string, TextureDrawing][] {
  return ATTRIBUTE_LOOKS.map(([id, weapon, stat]) => [
    crewAttributeIconKey(id),
    makeDrawing(CREW_ATTRIBUTE_ICON_PX, CREW_ATTRIBUTE_ICON_PX, (p) => drawAttributeIcon(p, weapon, stat)),
  ]);
}
