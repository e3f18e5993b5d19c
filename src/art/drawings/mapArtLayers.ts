/*
 * Paints the scenery layers of a map chapter from the colours and prop in its look. The hills, the
 * far ranges, the soil bands and the foreground silhouette share one ridge function, a sum of
 * sines that meets itself at both ends of the picture. Hill painters ask the same function for the
 * ground height under a prop, so props follow the ridge when its waves change. Positions and sizes
 * come from fixed arithmetic on the loop index instead of random numbers, so repeated painting
 * gives the same picture. Within a layer, later shapes cover earlier ones, and several painters
 * rely on that order.
 */
import type { CssColor, Painter } from '../../engine/core/render/Painter';
import { OUTLINE_COLOR } from '../palette';
import { radialGlow, verticalGradient } from '../shapes/gradients';
import { traceCircle } from '../shapes/tracePolygon';
import { OUTLINE_WIDTH_PX } from '../style';

/** The props standing on a look's hills. */
export type MapProp = 'tree' | 'cactus' | 'pine' | 'ruin' | 'reed' | 'deadTree' | 'chimney';

/** One map chapter's scenery colours and props. */
export interface MapLook {
  readonly skyTop: CssColor;
  readonly skyBottom: CssColor;
  readonly sun: CssColor;
  readonly sunGlow: CssColor;
  readonly far: CssColor;
  /**
   * Used twice: for the nearer range in the sky picture and for the foot of the far hills.
   */
  readonly farShade: CssColor;
  /**
   * Top of the far hills and foot of the near hills, which ties the two strips together.
   */
  readonly mid: CssColor;
  readonly near: CssColor;
  readonly prop: MapProp;
  readonly propColor: CssColor;
  /**
   * Also fills the tufts in front of the road.
   */
  readonly lip: CssColor;
  readonly lipShade: CssColor;
  readonly soilTop: CssColor;
  readonly soilBottom: CssColor;
  /**
   * Also fills the stones in front of the road.
   */
  readonly pebble: CssColor;
  readonly front: CssColor;
  /** Sun high on the left (day) or a moon high on the right (night). */
  readonly isNight: boolean;
}

/** Drawn size of each layer's picture, px; the map shows them twice as large. */
export const LayerPx = {
  BG: { w: 900, h: 700 },
  DOWN_3: { w: 900, h: 260 },
  DOWN_2: { w: 900, h: 210 },
  ROAD: { w: 900, h: 300 },
  TOP: { w: 900, h: 80 },
  MASK: { w: 900, h: 150 },
} as const;

/** The road's grassy (sandy, snowy …) lip, px from the picture's top. */
export const ROAD_LIP_PX = 26;

/**
 * Each entry is [whole periods across the width, amplitude in px, phase in radians].
 */
type Wave = readonly (readonly [number, number, number])[];

/** A ridge line that repeats every `width` px: sums of sines with whole periods, so strips tile without seams. */
function ridge(x: number, width: number, waves: Wave): number {
  // A fractional period count would make the heights at x = 0 and x = width differ and show a step
  // at the seam.
  let y = 0;
  for (const [periods, amplitude, phase] of waves)
    y += amplitude * Math.sin((2 * Math.PI * periods * x) / width + phase);
  return y;
}

function traceRidge(p: Painter, w: number, h: number, base: number, waves: Wave): void {
  // The caller opens the path. Sides and bottom lie one outline width outside the picture, so
  // their stroke falls beyond the edge and only the ridge line shows.
  p.moveTo(-OUTLINE_WIDTH_PX, h + OUTLINE_WIDTH_PX);
  for (let x = -OUTLINE_WIDTH_PX; x <= w + OUTLINE_WIDTH_PX; x += 6) p.lineTo(x, base + ridge(x, w, waves));
  p.lineTo(w + OUTLINE_WIDTH_PX, h + OUTLINE_WIDTH_PX);
  p.closePath();
}

function fillOutlined(p: Painter, trace: () => void, fill: CssColor | ReturnType<typeof verticalGradient>): void {
  // Opens the path itself, so the trace callback should only add segments.
  p.beginPath();
  trace();
  p.fill(fill);
  p.stroke(OUTLINE_COLOR, { widthPx: OUTLINE_WIDTH_PX });
}

/**
 * The amplitudes add up to 60 px, so around its base of 252 px this ridge stays between 192 and
 * 312.
 */
const FAR_RIDGE: Wave = [
  [3, 38, 0.4],
  [7, 16, 1.3],
  [13, 6, 2.1],
];
/**
 * Shared by the sky's nearer range and the far hills; a change here reshapes both.
 */
const MID_RIDGE: Wave = [
  [2, 22, 1.1],
  [5, 14, 0.2],
  [11, 5, 2.6],
];
const NEAR_RIDGE: Wave = [
  [3, 14, 2.2],
  [8, 8, 0.7],
];

/** Sky, sun or moon and the far mountain range. */
export function drawSky(p: Painter, look: MapLook): void {
  const { w, h } = LayerPx.BG;
  p.beginPath();
  p.rect(0, 0, w, h);
  p.fill(verticalGradient(0, h * 0.75, look.skyTop, look.skyBottom));
  // The light sits at x = 252 by day and 648 by night.
  const sunX = look.isNight ? w * 0.72 : w * 0.28;
  const sunY = h * 0.2;
  p.beginPath();
  traceCircle(p, sunX, sunY, 90);
  // The glow fades to nothing at the same 90 px as the circle, so the circle's rim does not show.
  p.fill(radialGlow(sunX, sunY, 90, look.sunGlow, 'rgba(255, 255, 255, 0)'));
  p.beginPath();
  traceCircle(p, sunX, sunY, 34);
  p.fill(look.sun);
  for (let i = 0; i < 5; i++) {
    // Steps of 197 px spread the clouds at about 60, 257, 454, 651 and 848, on three heights: 84,
    // 133 and 182 px.
    const cx = ((i * 197 + 60) % w) + 0.5;
    const cy = h * (0.12 + 0.07 * (i % 3));
    p.beginPath();
    p.ellipse(cx, cy, 46, 14, 0, 0, Math.PI * 2);
    p.ellipse(cx + 26, cy - 8, 30, 12, 0, 0, Math.PI * 2);
    p.fill(look.isNight ? 'rgba(200, 210, 255, 0.12)' : 'rgba(255, 255, 255, 0.6)');
  }
  fillOutlined(p, () => traceRidge(p, w, h, h * 0.36, FAR_RIDGE), look.far);
  // The saved state keeps the half transparency from leaking into later drawing.
  p.save();
  p.setAlpha(0.5);
  p.beginPath();
  traceRidge(p, w, h, h * 0.44, MID_RIDGE);
  p.fill(look.farShade);
  p.restore();
}

function drawProp(p: Painter, look: MapLook, x: number, ground: number, size: number): void {
  // All parts of a prop go into one path and share the fill and stroke below. There is no default
  // case, so a new MapProp without a case here draws nothing.
  p.beginPath();
  switch (look.prop) {
    case 'tree':
      p.rect(x - size * 0.08, ground - size * 0.5, size * 0.16, size * 0.5);
      traceCircle(p, x, ground - size * 0.7, size * 0.32);
      break;
    case 'pine':
      p.moveTo(x, ground - size * 1.1);
      p.lineTo(x + size * 0.32, ground);
      p.lineTo(x - size * 0.32, ground);
      p.closePath();
      break;
    case 'cactus':
      p.roundRect(x - size * 0.09, ground - size * 0.9, size * 0.18, size * 0.9, size * 0.09);
      p.roundRect(x - size * 0.32, ground - size * 0.6, size * 0.14, size * 0.3, size * 0.07);
      p.roundRect(x + size * 0.18, ground - size * 0.7, size * 0.14, size * 0.32, size * 0.07);
      break;
    case 'ruin':
      p.rect(x - size * 0.3, ground - size * 0.9, size * 0.6, size * 0.9);
      p.rect(x + size * 0.3, ground - size * 0.55, size * 0.3, size * 0.55);
      break;
    case 'reed':
      // The rects are a full `size` tall and run below the ground, where the hill painted
      // afterwards hides them. Stems at odd k stand at 0.7 of the size, the others at 0.6.
      for (let k = -2; k <= 2; k++)
        p.rect(x + k * size * 0.1, ground - size * (0.6 + 0.1 * (k & 1)), size * 0.05, size);
      break;
    case 'deadTree':
      p.rect(x - size * 0.05, ground - size * 0.8, size * 0.1, size * 0.8);
      p.rect(x - size * 0.3, ground - size * 0.6, size * 0.3, size * 0.06);
      p.rect(x, ground - size * 0.75, size * 0.28, size * 0.06);
      break;
    case 'chimney':
      p.rect(x - size * 0.12, ground - size * 1.1, size * 0.24, size * 1.1);
      p.rect(x - size * 0.45, ground - size * 0.5, size * 0.9, size * 0.5);
      break;
  }
  p.fill(look.propColor);
  p.stroke(OUTLINE_COLOR, { widthPx: OUTLINE_WIDTH_PX });
}

/** Rolling hills, far. */
export function drawFarHills(p: Painter, look: MapLook): void {
  const { w, h } = LayerPx.DOWN_3;
  const base = h * 0.45;
  for (let i = 0; i < 6; i++) {
    const x = (i + 0.3) * (w / 6);
    // Props go first, with their foot 8 px below the ridge, so the hill painted over them hides
    // the base.
    drawProp(p, look, x, base + ridge(x, w, MID_RIDGE) + 8, 44 + (i % 3) * 10);
  }
  fillOutlined(p, () => traceRidge(p, w, h, base, MID_RIDGE), verticalGradient(base - 30, h, look.mid, look.farShade));
}

/** Near hills with the look's props on the ridge. */
export function drawNearHills(p: Painter, look: MapLook): void {
  const { w, h } = LayerPx.DOWN_2;
  const base = h * 0.5;
  for (let i = 0; i < 5; i++) {
    // The second term breaks the even spacing: x becomes 90, 307, 484, 661 and 838.
    const x = (i + 0.5) * (w / 5) + ((i * 37) % 40);
    drawProp(p, look, x, base + ridge(x, w, NEAR_RIDGE) + 10, 70 + (i % 2) * 24);
  }
  fillOutlined(p, () => traceRidge(p, w, h, base, NEAR_RIDGE), verticalGradient(base - 20, h, look.near, look.mid));
}

/** The driving surface: lip on top, soil with strata and pebbles below. */
export function drawRoad(p: Painter, look: MapLook): void {
  const { w, h } = LayerPx.ROAD;
  p.beginPath();
  // Starts 4 px above the lip line because the lip's wave rises by up to 4 px and would otherwise
  // leave gaps.
  p.rect(0, ROAD_LIP_PX - 4, w, h);
  p.fill(verticalGradient(ROAD_LIP_PX, h, look.soilTop, look.soilBottom));
  for (let band = 0; band < 3; band++) {
    const y = ROAD_LIP_PX + 60 + band * 70;
    p.beginPath();
    traceRidge(p, w, y + 18, y, [[6 + band, 4, band]]);
    p.fill('rgba(0, 0, 0, 0.08)');
  }
  for (let i = 0; i < 24; i++) {
    const x = (i * 131 + 17) % w;
    // The remainder stays below 224, so pebble centres lie from 56 to 279 px, clear of the lip and
    // the bottom edge.
    const y = ROAD_LIP_PX + 30 + ((i * 53) % (h - ROAD_LIP_PX - 50));
    p.beginPath();
    p.ellipse(x, y, 7 + (i % 3) * 3, 4 + (i % 2) * 2, 0, 0, Math.PI * 2);
    p.fill(look.pebble);
    p.stroke(OUTLINE_COLOR, { widthPx: 2 });
  }
  const lipWave: Wave = [[30, 4, 0]];
  p.beginPath();
  p.moveTo(-OUTLINE_WIDTH_PX, 0);
  p.lineTo(w + OUTLINE_WIDTH_PX, 0);
  // Runs right to left to close the shape under its top edge. Painted last, the lip covers the
  // soil's straight upper border.
  for (let x = w + OUTLINE_WIDTH_PX; x >= -OUTLINE_WIDTH_PX; x -= 5) p.lineTo(x, ROAD_LIP_PX + ridge(x, w, lipWave));
  p.closePath();
  p.fill(verticalGradient(0, ROAD_LIP_PX, look.lip, look.lipShade));
  p.stroke(OUTLINE_COLOR, { widthPx: OUTLINE_WIDTH_PX });
}

/** Tufts and stones passing in front of the road. */
export function drawFront(p: Painter, look: MapLook): void {
  const { w, h } = LayerPx.TOP;
  for (let i = 0; i < 9; i++) {
    const x = (i + 0.5) * (w / 9);
    const size = 26 + (i % 3) * 10;
    p.beginPath();
    if (i % 2 === 0) p.ellipse(x, h - size * 0.4, size, size * 0.6, 0, Math.PI, Math.PI * 2);
    else {
      p.moveTo(x - size, h);
      p.lineTo(x - size * 0.3, h - size * 1.4);
      p.lineTo(x, h - size * 0.5);
      // The largest tuft has size 46, so its tip reaches 69 px of the strip's 80.
      p.lineTo(x + size * 0.4, h - size * 1.5);
      p.lineTo(x + size, h);
      p.closePath();
    }
    p.fill(i % 2 === 0 ? look.pebble : look.lip);
    p.stroke(OUTLINE_COLOR, { widthPx: OUTLINE_WIDTH_PX });
  }
}

/** Dark foreground silhouettes framing the bottom of the view. */
export function drawMask(p: Painter, look: MapLook): void {
  const { w, h } = LayerPx.MASK;
  fillOutlined(
    p,
    () =>
      traceRidge(p, w, h, h * 0.55, [
        [4, 26, 0.9],
        [9, 12, 2.4],
        [17, 5, 0.3],
      ]),
    verticalGradient(h * 0.3, h, look.front, OUTLINE_COLOR),
  );
}
