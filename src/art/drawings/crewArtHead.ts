/*
 * Paints a cartoon head for one `CrewLook` from shapes sized as fractions of a single radius.
 * `drawCrewHead` derives that radius and a lowered face centre from the square, then paints in
 * layers from back to front: back hair, ears, face, eyes, beard, mouth, glasses, front hair,
 * headgear. The order is what hides overlaps, since a later layer covers an earlier one. The hair
 * and headgear helpers receive the face centre as their `cy`, not the square's centre, so their
 * offsets line up with the features. They keep no state and only paint onto the given `Painter`.
 */
import type { CssColor, Painter } from '../../engine/core/render/Painter';
import { OUTLINE_COLOR, WHITE } from '../palette';
import { rampGradient } from '../shapes/gradients';
import { drawGlint, drawTopGloss } from '../shapes/highlights';
import { paintShape } from '../shapes/paintShape';
import { traceCircle } from '../shapes/tracePolygon';
import { DETAIL_OUTLINE_WIDTH_PX } from '../style';
import { CHARCOAL, type CrewLook } from './crewArtCast';

const BLUSH: CssColor = 'rgba(255, 110, 110, 0.28)';
/**
 * Partly transparent because the lenses are filled after the eyes, which have to show through.
 */
const LENS_FILL: CssColor = 'rgba(191, 239, 255, 0.75)';
const DETAIL = DETAIL_OUTLINE_WIDTH_PX;

/** Hair and gear drawn behind the face: a ponytail, the back of a curly mop. */
function drawBackHair(p: Painter, cx: number, cy: number, r: number, look: CrewLook): void {
  // The styles not handled here have nothing behind the face, so they paint nothing.
  if (look.hairStyle === 'ponytail') {
    paintShape(
      p,
      (q) => {
        // Both ends of the tail, at 0.55r and 0.5r to the right, lie inside the face ellipse, so
        // the face painted later hides the root.
        q.moveTo(cx + r * 0.55, cy - r * 0.55);
        q.quadraticCurveTo(cx + r * 1.55, cy - r * 0.3, cx + r * 1.15, cy + r * 0.95);
        q.quadraticCurveTo(cx + r * 0.95, cy + r * 0.35, cx + r * 0.5, cy - r * 0.05);
        q.closePath();
      },
      { fill: rampGradient(look.hair, cy - r, cy + r), hasShadow: false },
    );
  } else if (look.hairStyle === 'curly') {
    paintShape(
      p,
      (q) => {
        // Two curls a side. A centre 0.85r out with a radius of 0.32r reaches from 0.53r to 1.17r,
        // so the face, 0.88r wide at each side, covers the inner part.
        for (const [dx, dy] of [
          [-0.85, -0.05],
          [0.85, -0.05],
          [-0.75, 0.35],
          [0.75, 0.35],
        ] as const) {
          traceCircle(q, cx + dx * r, cy + dy * r, r * 0.32);
        }
      },
      { fill: look.hair.base, hasShadow: false },
    );
  }
}

/** The hair over the scalp, in front of the face's top. */
function drawFrontHair(p: Painter, cx: number, cy: number, r: number, look: CrewLook): void {
  // The ramp spans from just above the scalp down to the face centre, so the styles share the same
  // shading whatever their height.
  const fill = rampGradient(look.hair, cy - r * 1.1, cy);
  switch (look.hairStyle) {
    case 'bald':
      return;
    case 'buzz':
      paintShape(
        p,
        (q) => {
          q.moveTo(cx - r * 0.86, cy - r * 0.05);
          // The outline goes over the crown and comes back along the hairline, leaving a band: at
          // the middle it runs from 1.06r down to 0.6r above the centre.
          q.quadraticCurveTo(cx - r * 0.95, cy - r * 1.08, cx, cy - r * 1.06);
          q.quadraticCurveTo(cx + r * 0.95, cy - r * 1.08, cx + r * 0.86, cy - r * 0.05);
          q.quadraticCurveTo(cx + r * 0.7, cy - r * 0.55, cx, cy - r * 0.6);
          q.quadraticCurveTo(cx - r * 0.7, cy - r * 0.55, cx - r * 0.86, cy - r * 0.05);
          q.closePath();
        },
        { fill, hasShadow: false, outlineWidthPx: DETAIL },
      );
      return;
    case 'spiky':
      paintShape(
        p,
        (q) => {
          q.moveTo(cx - r * 0.9, cy - r * 0.1);
          // Short tufts all round, the tallest on top, leaning back like wind-blown hair.
          const spikes = 10;
          // The bound is inclusive, giving eleven points: even ones are the notches and odd ones
          // the five tips, so the row starts and ends on a notch.
          for (let i = 0; i <= spikes; i++) {
            // y grows downwards, so angles between 1.02π and 1.98π trace the upper half from left
            // to right.
            const a = Math.PI * (1.02 + (i / spikes) * 0.96);
            // sin² peaks at the top. For i = 5 the angle is 1.5π and the tip is 1.3r out, while
            // for i = 1 it is only about 1.2r.
            const tipR = i % 2 === 0 ? r * 0.98 : r * (1.18 + 0.12 * Math.sin(a) ** 2);
            const lean = i % 2 === 0 ? 0 : r * 0.08;
            q.lineTo(cx + Math.cos(a) * tipR + lean, cy - r * 0.12 + Math.sin(a) * tipR);
          }
          q.lineTo(cx + r * 0.9, cy - r * 0.1);
          q.quadraticCurveTo(cx, cy - r * 0.75, cx - r * 0.9, cy - r * 0.1);
          q.closePath();
        },
        { fill, hasShadow: false, outlineWidthPx: DETAIL },
      );
      return;
    case 'swept':
      paintShape(
        p,
        (q) => {
          q.moveTo(cx - r * 0.9, cy - r * 0.05);
          // The crown's high point sits right of centre and the hairline below climbs to the
          // right, which gives the lopsided sweep.
          q.quadraticCurveTo(cx - r * 1.0, cy - r * 1.2, cx + r * 0.1, cy - r * 1.15);
          q.quadraticCurveTo(cx + r * 1.05, cy - r * 1.05, cx + r * 0.92, cy - r * 0.15);
          q.quadraticCurveTo(cx + r * 0.3, cy - r * 0.95, cx - r * 0.55, cy - r * 0.45);
          q.quadraticCurveTo(cx - r * 0.75, cy - r * 0.3, cx - r * 0.9, cy - r * 0.05);
          q.closePath();
        },
        { fill, hasShadow: false, outlineWidthPx: DETAIL },
      );
      return;
    case 'ponytail':
      paintShape(
        p,
        (q) => {
          // The sides start below the face centre, lower than in the other styles, so the hair
          // frames the temples.
          q.moveTo(cx - r * 0.92, cy + r * 0.1);
          q.quadraticCurveTo(cx - r * 1.02, cy - r * 1.15, cx, cy - r * 1.1);
          q.quadraticCurveTo(cx + r * 1.02, cy - r * 1.15, cx + r * 0.92, cy + r * 0.1);
          q.quadraticCurveTo(cx + r * 0.55, cy - r * 0.6, cx - r * 0.1, cy - r * 0.55);
          q.quadraticCurveTo(cx - r * 0.6, cy - r * 0.4, cx - r * 0.92, cy + r * 0.1);
          q.closePath();
        },
        { fill, hasShadow: false, outlineWidthPx: DETAIL },
      );
      return;
    case 'curly':
      paintShape(
        p,
        (q) => {
          for (let i = 0; i < 7; i++) {
            // Dividing by 6 puts the seven curls on both ends of the arc. The middle one, i = 3,
            // is centred 0.98r above the face centre and reaches 1.28r.
            const a = Math.PI * (1.05 + (i / 6) * 0.9);
            traceCircle(q, cx + Math.cos(a) * r * 0.82, cy - r * 0.2 + Math.sin(a) * r * 0.78, r * 0.3);
          }
        },
        { fill, hasShadow: false, outlineWidthPx: DETAIL },
      );
      return;
  }
}

/** Hats, helmets, bands and goggles. */
function drawHeadgear(p: Painter, cx: number, cy: number, r: number, look: CrewLook): void {
  const g = look.gearRamp;
  switch (look.headgear) {
    case 'none':
      return;
    case 'headband':
      paintShape(
        p,
        (q) => {
          q.moveTo(cx - r * 0.9, cy - r * 0.45);
          q.quadraticCurveTo(cx, cy - r * 0.75, cx + r * 0.9, cy - r * 0.45);
          q.lineTo(cx + r * 0.88, cy - r * 0.25);
          q.quadraticCurveTo(cx, cy - r * 0.55, cx - r * 0.88, cy - r * 0.25);
          q.closePath();
          // The knot's tails flutter out at the back.
          q.moveTo(cx + r * 0.85, cy - r * 0.4);
          // The tails are a second closed piece in the same path, starting inside the band's right
          // end so that no gap shows between them.
          q.lineTo(cx + r * 1.35, cy - r * 0.55);
          q.lineTo(cx + r * 1.25, cy - r * 0.2);
          q.closePath();
        },
        { fill: rampGradient(g, cy - r * 0.7, cy - r * 0.25), hasShadow: false, outlineWidthPx: DETAIL },
      );
      return;
    case 'helmet':
      paintShape(
        p,
        (q) => {
          q.moveTo(cx - r * 1.12, cy - r * 0.2);
          // The control point is level with the crown, so both halves are flat where they meet and
          // form no peak. The rim, 1.12r out at each side, is just wider than the ears' 1.1r.
          q.quadraticCurveTo(cx - r * 1.1, cy - r * 1.3, cx, cy - r * 1.3);
          q.quadraticCurveTo(cx + r * 1.1, cy - r * 1.3, cx + r * 1.12, cy - r * 0.2);
          q.quadraticCurveTo(cx, cy - r * 0.4, cx - r * 1.12, cy - r * 0.2);
          q.closePath();
        },
        {
          fill: rampGradient(g, cy - r * 1.3, cy - r * 0.2),
          hasShadow: false,
          details: (q) => drawGlint(q, cx - r * 0.45, cy - r * 0.95, r * 0.25, r * 0.1, -0.5),
        },
      );
      return;
    case 'goggles':
      // The strap goes first so that the lenses cover it. They sit at 0.64r above the centre, on
      // the forehead, and their lower edge at 0.39r stays above the brows.
      paintShape(p, (q) => q.rect(cx - r * 0.92, cy - r * 0.72, r * 1.84, r * 0.18), {
        fill: CHARCOAL.base,
        hasShadow: false,
        outlineWidthPx: DETAIL,
      });
      for (const side of [-1, 1]) {
        paintShape(p, (q) => traceCircle(q, cx + side * r * 0.36, cy - r * 0.64, r * 0.25), {
          fill: rampGradient(g, cy - r * 0.9, cy - r * 0.4),
          hasShadow: false,
          details: (q) => drawGlint(q, cx + side * r * 0.36 - r * 0.08, cy - r * 0.72, r * 0.09, r * 0.05, -0.6),
        });
      }
      return;
    case 'backCap':
    case 'sportsCap':
    case 'flatCap': {
      // Right is the back of the head, as with the ponytail and the headband's knot, so a
      // backwards cap has its peak at +1 and the others at -1.
      const peakSide = look.headgear === 'backCap' ? 1 : -1;
      // The crown height also drives the gradient, the gloss and the badge below, so those follow
      // when it changes.
      const crownTop = look.headgear === 'flatCap' ? cy - r * 1.05 : cy - r * 1.22;
      paintShape(
        p,
        (q) => {
          q.moveTo(cx - r * 0.98, cy - r * 0.42);
          q.quadraticCurveTo(cx - r * 0.95, crownTop, cx, crownTop);
          q.quadraticCurveTo(cx + r * 0.95, crownTop, cx + r * 0.98, cy - r * 0.42);
          q.closePath();
          // The peak: forward for a sports cap and a flat cap, over the neck for a backwards one.
          q.moveTo(cx + peakSide * r * 0.2, cy - r * 0.5);
          // The tip at 1.45r is the farthest sideways reach of the headgear: 0.464 of the square's
          // side, still inside its half of 0.5.
          q.quadraticCurveTo(cx + peakSide * r * 1.3, cy - r * 0.62, cx + peakSide * r * 1.45, cy - r * 0.36);
          q.lineTo(cx + peakSide * r * 0.2, cy - r * 0.36);
          q.closePath();
        },
        {
          fill: rampGradient(g, crownTop, cy - r * 0.36),
          hasShadow: false,
          details: (q) => drawTopGloss(q, cx - r * 0.55, crownTop + r * 0.12, r * 0.7, r * 0.14, r * 0.07),
        },
      );
      if (look.headgear === 'sportsCap') {
        // This badge is painted directly rather than through `paintShape`, so it has to start its
        // own path. It comes after the crown to stay on top.
        p.beginPath();
        traceCircle(p, cx, crownTop + r * 0.3, r * 0.12);
        p.fill(WHITE);
      }
      return;
    }
  }
}

/**
 * A survivor's head in the square of side `s` around (cx, cy): ears, face, eyes and mouth, hair, beard,
 * glasses and headgear. The face takes about two thirds of the square, so hats and hair fit.
 */
export function drawCrewHead(p: Painter, cx: number, cy: number, s: number, look: CrewLook): void {
  // With s = 100, r is 32 and the face centre is 6 below cy, so the face spans from cy - 26 to cy
  // + 38. A helmet's crown, 1.3r up, then lands near cy - 35.6, within the 50 available.
  const r = s * 0.32;
  const fy = cy + s * 0.06;
  drawBackHair(p, cx, fy, r, look);
  const skin = rampGradient(look.skin, fy - r, fy + r);
  paintShape(
    p,
    (q) => {
      // The ears are painted before the face, which covers their inner part and leaves about 0.22r
      // showing on each side.
      traceCircle(q, cx - r * 0.9, fy + r * 0.05, r * 0.2);
      traceCircle(q, cx + r * 0.9, fy + r * 0.05, r * 0.2);
    },
    { fill: look.skin.base, hasShadow: false },
  );
  paintShape(p, (q) => q.ellipse(cx, fy, r * 0.88, r, 0, 0, Math.PI * 2), {
    fill: skin,
    details: (q) => {
      for (const side of [-1, 1]) {
        // Unlike the tracing callback, which only adds segments, the details callback starts and
        // fills its own paths.
        q.beginPath();
        q.ellipse(cx + side * r * 0.52, fy + r * 0.35, r * 0.16, r * 0.1, 0, 0, Math.PI * 2);
        q.fill(BLUSH);
      }
      q.beginPath();
      // A faint shade set off to the lower right, so that side of the face looks turned from the
      // light.
      q.ellipse(cx + r * 0.35, fy + r * 0.55, r * 0.7, r * 0.5, 0, 0, Math.PI * 2);
      q.fill('rgba(120, 60, 30, 0.12)');
    },
  });
  // Eyes with a glint, brows a touch darker than the hair.
  for (const side of [-1, 1]) {
    const ex = cx + side * r * 0.36;
    const ey = fy + r * 0.02;
    p.beginPath();
    p.ellipse(ex, ey, r * 0.11, r * 0.15, 0, 0, Math.PI * 2);
    p.fill(OUTLINE_COLOR);
    p.beginPath();
    // The glint is offset up and to the left in both eyes. Mirroring it by `side` would suggest
    // two light sources.
    traceCircle(p, ex - r * 0.03, ey - r * 0.06, r * 0.045);
    p.fill(WHITE);
    p.beginPath();
    // The `side` terms tilt the brows unequally: the left runs from 0.29r to 0.28r above the eye,
    // almost level, while the right rises from 0.25r to 0.32r.
    p.moveTo(ex - r * 0.2, ey - r * 0.27 + side * r * 0.02);
    p.lineTo(ex + r * 0.2, ey - r * 0.3 - side * r * 0.02);
    // The floor of 2 px keeps thin lines visible on small heads. At s = 50, r is 16 and 0.09r
    // would be only 1.44 px.
    p.stroke(look.hair.dark, { widthPx: Math.max(2, r * 0.09) });
  }
  if (look.beard) {
    paintShape(
      p,
      (q) => {
        // The beard hangs to 1.3r below the face centre, past the chin, and its upper edge dips at
        // the cheeks and rises to about 0.38r in the middle.
        q.moveTo(cx - r * 0.86, fy + r * 0.05);
        q.quadraticCurveTo(cx - r * 0.75, fy + r * 1.35, cx, fy + r * 1.3);
        q.quadraticCurveTo(cx + r * 0.75, fy + r * 1.35, cx + r * 0.86, fy + r * 0.05);
        q.quadraticCurveTo(cx + r * 0.55, fy + r * 0.6, cx + r * 0.25, fy + r * 0.42);
        q.quadraticCurveTo(cx, fy + r * 0.34, cx - r * 0.25, fy + r * 0.42);
        q.quadraticCurveTo(cx - r * 0.55, fy + r * 0.6, cx - r * 0.86, fy + r * 0.05);
        q.closePath();
      },
      { fill: rampGradient(look.hair, fy, fy + r * 1.3), hasShadow: false, outlineWidthPx: DETAIL },
    );
  }
  // A lopsided grin: tough people, good spirits.
  p.beginPath();
  // The mouth lies within the beard's area, so it must be painted after the beard. Its right end
  // is 0.05r higher than its left.
  p.moveTo(cx - r * 0.28, fy + r * 0.5);
  p.quadraticCurveTo(cx, fy + r * 0.72, cx + r * 0.3, fy + r * 0.45);
  // White keeps the mouth readable against the hair-coloured beard.
  p.stroke(look.beard ? WHITE : OUTLINE_COLOR, { widthPx: Math.max(2, r * 0.08), cap: 'round' });
  if (look.glasses) {
    for (const side of [-1, 1]) {
      p.beginPath();
      // Each lens is centred on its eye: 0.36r sideways, and from 0.16r above to 0.2r below the
      // face centre.
      p.roundRect(cx + side * r * 0.36 - r * 0.25, fy - r * 0.16, r * 0.5, r * 0.36, r * 0.1);
      p.fill(LENS_FILL);
      p.stroke(OUTLINE_COLOR, { widthPx: Math.max(2, r * 0.08) });
    }
    p.beginPath();
    // The bridge ends at 0.11r on each side, exactly the lenses' inner edges (0.36r - 0.25r).
    p.moveTo(cx - r * 0.11, fy);
    p.lineTo(cx + r * 0.11, fy);
    p.stroke(OUTLINE_COLOR, { widthPx: Math.max(2, r * 0.07) });
  }
  // Front hair follows the face and glasses so that it can overlap them, and headgear comes last
  // to sit on the hair.
  drawFrontHair(p, cx, fy, r, look);
  drawHeadgear(p, cx, fy, r, look);
}
