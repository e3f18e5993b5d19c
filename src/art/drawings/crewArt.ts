/*
 * Builds the texture keys of the crew's pictures and the drawings behind them: portraits, graded
 * card frames, dots and attribute icons. `registerCrewArt` collects key and drawing pairs,
 * registers them and returns the keys, so the list handed back matches what was registered. Each
 * portrait, frame and dot wraps a closure that paints from its id or grade; the looks come from
 * `CREW_LOOKS`, the colours of a grade from `qualityColor`. A portrait combines the torso and head
 * painters inside a disc, while the attribute icons arrive ready-made from crewArtAttributes.ts.
 */
import type { CssColor, Painter } from '../../engine/core/render/Painter';
import { type TextureDrawing, type TextureRegistry, textureRegistry } from '../../engine/core/render/TextureRegistry';
import { type ColorRamp, MAX_QUALITY, MIN_QUALITY, OUTLINE_COLOR, qualityColor, WHITE } from '../palette';
import { radialGlow, rampGradient, verticalGradient } from '../shapes/gradients';
import { drawGlint, drawTopGloss } from '../shapes/highlights';
import { paintShape } from '../shapes/paintShape';
import { traceStar } from '../shapes/star';
import { traceCircle } from '../shapes/tracePolygon';
import { DETAIL_OUTLINE_WIDTH_PX, OUTLINE_WIDTH_PX, SHADOW_MARGIN_PX } from '../style';
import { crewAttributeIconDrawings } from './crewArtAttributes';
import { drawCrewTorso } from './crewArtBody';
import { CREW_IDS, CREW_LOOKS, type CrewId } from './crewArtCast';
import { drawCrewHead } from './crewArtHead';
import { BRASS, GUNMETAL } from './itemGlyphs';
import { makeDrawing } from './makeDrawing';

export { CREW_ATTRIBUTE_ICON_PX, crewAttributeIconKey } from './crewArtAttributes';

const ROLE_DIR = 'texture/Imgs/role/';

/** A crew member's portrait: "texture/Imgs/role/role_3001". */
export function crewPortraitKey(id: number): string {
  return `${ROLE_DIR}role_${id}`;
}

/** The crew card's frame for a grade of 1..6. */
export function crewCardKey(quality: number): string {
  return `${ROLE_DIR}pic_chengyuan_card_${quality}`;
}

/** An attribute dot of a card: state 1 plain, 2 lit by a pair or triple bonus. */
export function crewDotKey(quality: number, state: 1 | 2): string {
  return `${ROLE_DIR}pic_chengyuan_dot_${quality}_${state}`;
}

export const CREW_PORTRAIT_PX = 200;
export const CREW_CARD_SIZE = { widthPx: 220, heightPx: 300 } as const;
export const CREW_DOT_PX = 28;

// --- portraits ---

const PORTRAIT_R = CREW_PORTRAIT_PX / 2 - SHADOW_MARGIN_PX;
const PROP_PX = 58;

/**
 * Paints in layers: disc, torso, head over the neck, a glint, and last the prop, which is drawn
 * outside `details` and so may overlap the disc's edge.
 */
function drawPortrait(p: Painter, id: CrewId): void {
  const look = CREW_LOOKS[id];
  const c = CREW_PORTRAIT_PX / 2;
  const top = c - PORTRAIT_R;
  paintShape(p, (q) => traceCircle(q, c, c, PORTRAIT_R), {
    fill: radialGlow(c, c - PORTRAIT_R * 0.3, PORTRAIT_R * 1.2, look.disc.light, look.disc.dark),
    // The torso's box ends at 1.42 R + 0.7 R = 2.12 R below the disc's top (R is PORTRAIT_R), past
    // its 2 R height, so no lower edge shows.
    details: (q) => {
      // Shoulders and head are cut by the disc, so the bust sits inside it like a badge.
      drawCrewTorso(q, c - PORTRAIT_R * 0.95, top + PORTRAIT_R * 1.42, PORTRAIT_R * 1.9, PORTRAIT_R * 0.7, look);
      drawCrewHead(q, c, top + PORTRAIT_R * 0.9, PORTRAIT_R * 1.3, look);
      drawGlint(q, c - PORTRAIT_R * 0.55, top + PORTRAIT_R * 0.35, PORTRAIT_R * 0.14, PORTRAIT_R * 0.07, -0.8);
    },
    outlineWidthPx: OUTLINE_WIDTH_PX + 1,
  });
  // A 58 px box centred here ends level with the disc's right extreme (-29 + 29) and 2.9 px above
  // its lowest point (-31.9 + 29).
  look.prop(p, c + PORTRAIT_R - PROP_PX * 0.5, c + PORTRAIT_R - PROP_PX * 0.55, PROP_PX);
}

// --- card frames and dots ---

const CARD_M = SHADOW_MARGIN_PX;
const CARD_BORDER_PX = 12;
const CARD_RADIUS_PX = 22;
const CARD_NAME_BAND_PX = 56;
/**
 * The sides keep 44 px each, so 220 - 88 = 132 px of width can stretch. The corner studs must lie
 * inside the corner slices, or stretching would distort them.
 */
const CARD_INSETS = { left: 44, right: 44, top: 44, bottom: CARD_M + CARD_NAME_BAND_PX + 12 } as const;
const CARD_WELL_SHADE: CssColor = 'rgba(16, 12, 40, 0.28)';
const CARD_NAME_BAND: CssColor = 'rgba(16, 12, 40, 0.55)';

/** The corner studs: plain steel on low grades, brass from grade 4, gems on the top two. */
function cornerStud(p: Painter, cx: number, cy: number, quality: number, ramp: ColorRamp): void {
  const r = 7;
  const metal = quality >= 4 ? BRASS : GUNMETAL;
  paintShape(p, (q) => traceCircle(q, cx, cy, r), {
    fill: rampGradient(metal, cy - r, cy + r),
    hasShadow: false,
    outlineWidthPx: DETAIL_OUTLINE_WIDTH_PX,
  });
  if (quality >= 5) {
    // The star reaches 6.3 px, inside the stud's 7 px radius, so metal shows around it.
    paintShape(p, (q) => traceStar(q, cx, cy, r * 0.9, r * 0.45, 4), {
      fill: ramp.light,
      hasShadow: false,
      outlineWidthPx: 1,
    });
  }
}

function drawCardFrame(p: Painter, quality: number): void {
  const ramp = qualityColor(quality);
  const { widthPx: W, heightPx: H } = CREW_CARD_SIZE;
  const x = CARD_M;
  // Raised 2 px: the gap is the margin less 2 above the frame and the margin plus 2 below it.
  const y = CARD_M - 2;
  const w = W - 2 * CARD_M;
  const h = H - 2 * CARD_M;
  const b = CARD_BORDER_PX;
  paintShape(p, (q) => q.roundRect(x, y, w, h, CARD_RADIUS_PX), {
    fill: verticalGradient(y, y + h, ramp.base, ramp.dark),
    details: (q) => {
      // The well: even vertically so the slices stretch it cleanly.
      q.beginPath();
      // The well's radius is 22 - 12 / 2 = 16 px, tighter than the frame's to suit the smaller
      // rectangle.
      q.roundRect(x + b, y + b, w - 2 * b, h - 2 * b, CARD_RADIUS_PX - b / 2);
      q.fill(verticalGradient(y + b, y + h - b, ramp.light, ramp.base));
      q.stroke(OUTLINE_COLOR, { widthPx: DETAIL_OUTLINE_WIDTH_PX });
      q.beginPath();
      q.rect(x + b, y + b, w - 2 * b, 10);
      q.fill(CARD_WELL_SHADE);
      // The gloss is 7 px high from y + 3, ending at y + 10, so it stays on the 12 px border and
      // off the well.
      drawTopGloss(q, x + 4, y + 3, w - 8, b - 5, (b - 5) / 2);
      q.beginPath();
      q.rect(x + b, y + h - b - CARD_NAME_BAND_PX, w - 2 * b, CARD_NAME_BAND_PX);
      q.fill(CARD_NAME_BAND);
      q.beginPath();
      q.moveTo(x + b, y + h - b - CARD_NAME_BAND_PX);
      q.lineTo(x + w - b, y + h - b - CARD_NAME_BAND_PX);
      q.stroke(OUTLINE_COLOR, { widthPx: DETAIL_OUTLINE_WIDTH_PX });
    },
  });
  // Studs sit 18 px in and span 11 to 25 px, straddling the border's inner edge at 12; they go on
  // after the frame so that nothing in it covers them.
  const inset = b + 6;
  for (const [sx, sy] of [
    [x + inset, y + inset],
    [x + w - inset, y + inset],
    [x + inset, y + h - inset],
    [x + w - inset, y + h - inset],
  ] as const) {
    cornerStud(p, sx, sy, quality, ramp);
  }
}

const DOT_R = CREW_DOT_PX / 2 - OUTLINE_WIDTH_PX;
const DOT_SOCKET: CssColor = '#2c2a45';

function drawDot(p: Painter, quality: number, isLit: boolean): void {
  const ramp = qualityColor(quality);
  const c = CREW_DOT_PX / 2;
  if (!isLit) {
    paintShape(p, (q) => traceCircle(q, c, c, DOT_R), {
      fill: DOT_SOCKET,
      hasShadow: false,
      details: (q) => {
        q.beginPath();
        traceCircle(q, c, c, DOT_R * 0.55);
        q.fill(ramp.dark);
      },
    });
    // Stroked after the socket: 2.5 px centred on DOT_R - 1.5 covers DOT_R - 2.75 to DOT_R - 0.25,
    // so the coloured ring stays within the disc.
    p.beginPath();
    traceCircle(p, c, c, DOT_R - 1.5);
    p.stroke(ramp.base, { widthPx: 2.5 });
    return;
  }
  paintShape(p, (q) => traceCircle(q, c, c, DOT_R), {
    fill: radialGlow(c, c - DOT_R * 0.2, DOT_R, WHITE, ramp.base),
    hasShadow: false,
    details: (q) => drawGlint(q, c - DOT_R * 0.35, c - DOT_R * 0.4, DOT_R * 0.3, DOT_R * 0.16, -0.7),
  });
}

/**
 * Registers the crew's pictures: nine portraits, six card frames, twelve attribute dots and the pictures
 * of every attribute a crew member can roll. Returns the keys.
 */
export function registerCrewArt(registry: TextureRegistry = textureRegistry): string[] {
  const drawings: [string, TextureDrawing][] = [];
  for (const id of CREW_IDS) {
    drawings.push([crewPortraitKey(id), makeDrawing(CREW_PORTRAIT_PX, CREW_PORTRAIT_PX, (p) => drawPortrait(p, id))]);
  }
  // `let` gives each pass its own `q`, so every closure keeps its own grade. With grades 1 to 6
  // this adds 6 frames and 12 dots.
  for (let q = MIN_QUALITY; q <= MAX_QUALITY; q++) {
    drawings.push([
      crewCardKey(q),
      makeDrawing(CREW_CARD_SIZE.widthPx, CREW_CARD_SIZE.heightPx, (p) => drawCardFrame(p, q), CARD_INSETS),
    ]);
    drawings.push([crewDotKey(q, 1), makeDrawing(CREW_DOT_PX, CREW_DOT_PX, (p) => drawDot(p, q, false))]);
    drawings.push([crewDotKey(q, 2), makeDrawing(CREW_DOT_PX, CREW_DOT_PX, (p) => drawDot(p, q, true))]);
  }
  drawings.push(...crewAttributeIconDrawings());
  for (const [key, drawing] of drawings) registry.register(key, drawing);
  return drawings.map(([key]) => key);
}
