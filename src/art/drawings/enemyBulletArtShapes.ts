import type { CssColor, Painter } from '../../engine/core/render/Painter';
import { type ColorRamp, OUTLINE_COLOR, WHITE } from '../palette';
import { horizontalGradient, radialGlow, verticalGradient } from '../shapes/gradients';
import { drawGlint } from '../shapes/highlights';
import { paintShape } from '../shapes/paintShape';
import { traceCircle } from '../shapes/tracePolygon';
import { DETAIL_OUTLINE_WIDTH_PX } from '../style';

// Enemy shots, drawn along +x with the nose at the right like the player's; the shooter turns them to fly left.
// Hot tips are red and orange, casings dark, so they read as hostile next to the player's yellow and cyan fire.

/** The hot end of every enemy shot. */
export const HOT: ColorRamp = { light: '#fff0c2', base: '#ff6a2a', dark: '#c81e1e' };
/** Dark casing steel. */
export const CASING: ColorRamp = { light: '#7b8191', base: '#4b505e', dark: '#272a34' };
/** Olive drab of grenades and rocket bodies. */
export const DRAB: ColorRamp = { light: '#9aa160', base: '#666d36', dark: '#3c401c' };
/** The enemy's red energy. */
export const RED_ENERGY: ColorRamp = { light: '#ffd6cf', base: '#ff3b3b', dark: '#a3122a' };
/** Crimson-magenta energy of the shapeshifter and the cyclops eye. */
export const CRIMSON_ENERGY: ColorRamp = { light: '#ffd0ee', base: '#f0307a', dark: '#8f0f4a' };
/** Orange fire of fireballs and beams. */
export const FIRE: ColorRamp = { light: '#fff3b0', base: '#ff8a1f', dark: '#d3361a' };
/** Acid of the mutant. */
export const ACID: ColorRamp = { light: '#e4ff8a', base: '#8fd62a', dark: '#3f7d12' };

const OUTLINE_PX = DETAIL_OUTLINE_WIDTH_PX;
const CLEAR_HOT = 'rgba(255, 106, 42, 0)';

const thin = { hasShadow: false, outlineWidthPx: OUTLINE_PX } as const;

/** A round nose: the hot glow where a slug's tip sits. */
function hotTip(p: Painter, x: number, cy: number, radius: number): void {
  // The glow stops at the texture's edge.
  const r = Math.min(radius, p.widthPx - x - 0.5, cy - 0.5, p.heightPx - cy - 0.5);
  p.beginPath();
  traceCircle(p, x, cy, r);
  p.fill(radialGlow(x, cy, r, 'rgba(255, 240, 194, 0.95)', CLEAR_HOT));
}

/**
 * A bullet with its tracer: a fading red-orange streak from the tail, a dark slug over the last `slugShare` of
 * the length with a red-hot nose.
 */
export function drawTracerRound(p: Painter, w: number, h: number, slugShare = 0.35, tail: CssColor = HOT.base) {
  const cy = h / 2;
  const slugX = w * (1 - slugShare);
  p.beginPath();
  p.roundRect(1, cy - h * 0.28, slugX + 4, h * 0.56, h * 0.28);
  p.fill(horizontalGradient(1, slugX + 4, 'rgba(200, 30, 30, 0)', tail));
  p.beginPath();
  p.roundRect(w * 0.3, cy - h * 0.12, slugX - w * 0.3 + 4, h * 0.24, h * 0.12);
  p.fill(horizontalGradient(w * 0.3, slugX + 4, 'rgba(255, 240, 194, 0)', HOT.light));
  const sh = h * 0.62;
  paintShape(
    p,
    (q) => {
      q.moveTo(slugX, cy - sh / 2);
      q.lineTo(w - sh * 0.9, cy - sh / 2);
      q.quadraticCurveTo(w - 2, cy - sh / 2, w - 2, cy);
      q.quadraticCurveTo(w - 2, cy + sh / 2, w - sh * 0.9, cy + sh / 2);
      q.lineTo(slugX, cy + sh / 2);
      q.closePath();
    },
    {
      ...thin,
      fill: verticalGradient(cy - sh / 2, cy + sh / 2, CASING.light, CASING.dark),
      details: (q) => {
        q.beginPath();
        q.rect(w - sh * 1.3, 0, sh * 1.3, h);
        q.fill(horizontalGradient(w - sh * 1.3, w, HOT.base, HOT.light));
      },
    },
  );
  hotTip(p, w - sh * 0.5, cy, sh * 0.55);
}

/** A rocket flying right: exhaust flame at the tail, a `body` tube with fins and a red nose cone. */
export function drawRocket(p: Painter, w: number, h: number, body: ColorRamp = DRAB, isTorpedo = false): void {
  const cy = h / 2;
  const bodyH = h * 0.5;
  const x0 = w * 0.22;
  const noseX = w * 0.8;
  // Flame first: it sits under the tail.
  p.beginPath();
  p.moveTo(x0 + 2, cy - bodyH * 0.4);
  p.quadraticCurveTo(x0 * 0.4, cy - bodyH * 0.5, 1, cy);
  p.quadraticCurveTo(x0 * 0.4, cy + bodyH * 0.5, x0 + 2, cy + bodyH * 0.4);
  p.closePath();
  p.fill(horizontalGradient(1, x0, 'rgba(255, 138, 31, 0)', FIRE.base));
  p.beginPath();
  p.moveTo(x0 + 2, cy - bodyH * 0.22);
  p.quadraticCurveTo(x0 * 0.6, cy, x0 + 2, cy + bodyH * 0.22);
  p.closePath();
  p.fill(FIRE.light);
  for (const side of [-1, 1]) {
    paintShape(
      p,
      (q) => {
        q.moveTo(x0 + 1, cy + side * bodyH * 0.3);
        q.lineTo(x0 - 2, cy + side * (h / 2 - 1.5));
        q.lineTo(x0 + w * 0.16, cy + side * bodyH * 0.4);
        q.closePath();
      },
      { ...thin, fill: isTorpedo ? body.dark : HOT.dark },
    );
  }
  paintShape(
    p,
    (q) => {
      q.moveTo(x0, cy - bodyH / 2);
      q.lineTo(noseX, cy - bodyH / 2);
      q.quadraticCurveTo(w - 2, cy - bodyH * 0.35, w - 2, cy);
      q.quadraticCurveTo(w - 2, cy + bodyH * 0.35, noseX, cy + bodyH / 2);
      q.lineTo(x0, cy + bodyH / 2);
      q.closePath();
    },
    {
      ...thin,
      fill: verticalGradient(cy - bodyH / 2, cy + bodyH / 2, body.light, body.dark),
      details: (q) => {
        q.beginPath();
        q.rect(noseX - 1, 0, w, h);
        q.fill(verticalGradient(cy - bodyH / 2, cy + bodyH / 2, HOT.base, HOT.dark));
        q.beginPath();
        q.rect(x0 + (noseX - x0) * 0.55, 0, 4, h);
        q.fill(HOT.dark);
        drawGlint(q, (x0 + noseX) / 2, cy - bodyH * 0.22, (noseX - x0) * 0.25, bodyH * 0.1, 0);
      },
    },
  );
}

/** An artillery shell: dark body, a copper driving band, a red ogive; a short hot wake behind. */
export function drawShell(p: Painter, w: number, h: number, body: ColorRamp = CASING, hasWake = true): void {
  const cy = h / 2;
  const sh = h * (hasWake ? 0.7 : 0.84);
  const x0 = hasWake ? w * 0.22 : 2;
  if (hasWake) {
    p.beginPath();
    p.roundRect(1, cy - sh * 0.3, x0 + 4, sh * 0.6, sh * 0.3);
    p.fill(horizontalGradient(1, x0 + 4, 'rgba(255, 106, 42, 0)', 'rgba(255, 106, 42, 0.8)'));
  }
  const ogiveX = x0 + (w - x0) * 0.58;
  paintShape(
    p,
    (q) => {
      q.moveTo(x0, cy - sh / 2 + 1);
      q.lineTo(ogiveX, cy - sh / 2);
      q.quadraticCurveTo(w - 4, cy - sh * 0.42, w - 2, cy);
      q.quadraticCurveTo(w - 4, cy + sh * 0.42, ogiveX, cy + sh / 2);
      q.lineTo(x0, cy + sh / 2 - 1);
      q.closePath();
    },
    {
      ...thin,
      fill: verticalGradient(cy - sh / 2, cy + sh / 2, body.light, body.dark),
      details: (q) => {
        q.beginPath();
        q.rect(ogiveX, 0, w, h);
        q.fill(verticalGradient(cy - sh / 2, cy + sh / 2, HOT.base, HOT.dark));
        q.beginPath();
        q.rect(x0 + (ogiveX - x0) * 0.2, 0, Math.max(3, w * 0.06), h);
        q.fill(verticalGradient(0, h, '#e59a5a', '#8a4a1c'));
        drawGlint(q, (x0 + ogiveX) / 2, cy - sh * 0.24, (ogiveX - x0) * 0.3, sh * 0.08, 0);
      },
    },
  );
  hotTip(p, w - sh * 0.25, cy, sh * 0.32);
}

/** A hand grenade: ribbed olive egg, the spoon on top and a red pin ring. */
export function drawGrenade(p: Painter, w: number, h: number): void {
  const cx = w * 0.52;
  const cy = h * 0.58;
  const rx = w * 0.36;
  const ry = h * 0.36;
  paintShape(p, (q) => q.roundRect(cx - 5, 2, 10, cy - ry + 4, 2), { ...thin, fill: CASING.base });
  p.beginPath();
  p.arc(cx + 8, 6, 4, 0, Math.PI * 2);
  p.stroke(OUTLINE_COLOR, { widthPx: 4 });
  p.beginPath();
  p.arc(cx + 8, 6, 4, 0, Math.PI * 2);
  p.stroke(HOT.dark, { widthPx: 2 });
  paintShape(p, (q) => q.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2), {
    ...thin,
    fill: radialGlow(cx - rx * 0.35, cy - ry * 0.4, rx * 1.5, DRAB.light, DRAB.dark),
    details: (q) => {
      for (const dx of [-0.45, 0, 0.45]) {
        q.beginPath();
        q.moveTo(cx + dx * rx, cy - ry);
        q.lineTo(cx + dx * rx, cy + ry);
        q.stroke(DRAB.dark, { widthPx: 1.5 });
      }
      q.beginPath();
      q.moveTo(cx - rx, cy);
      q.lineTo(cx + rx, cy);
      q.stroke(DRAB.dark, { widthPx: 1.5 });
      drawGlint(q, cx - rx * 0.35, cy - ry * 0.45, rx * 0.25, ry * 0.15, -0.5);
    },
  });
}

/** A finned bomb nose to the right: a mortar bomb or an aerial bomb. */
export function drawFinnedBomb(p: Painter, w: number, h: number, body: ColorRamp = DRAB): void {
  const cy = h / 2;
  const bh = h * 0.66;
  const tailX = w * 0.26;
  for (const side of [-1, 1]) {
    paintShape(
      p,
      (q) => {
        q.moveTo(tailX + 4, cy + side * bh * 0.12);
        q.lineTo(2, cy + side * (h / 2 - 1.5));
        q.lineTo(2, cy + side * bh * 0.12);
        q.closePath();
      },
      { ...thin, fill: CASING.base },
    );
  }
  paintShape(p, (q) => q.rect(2, cy - bh * 0.14, tailX + 4, bh * 0.28), { ...thin, fill: CASING.dark });
  paintShape(
    p,
    (q) => {
      q.moveTo(tailX, cy - bh * 0.22);
      q.quadraticCurveTo(w * 0.4, cy - bh / 2, w * 0.62, cy - bh / 2);
      q.quadraticCurveTo(w - 2, cy - bh / 2, w - 2, cy);
      q.quadraticCurveTo(w - 2, cy + bh / 2, w * 0.62, cy + bh / 2);
      q.quadraticCurveTo(w * 0.4, cy + bh / 2, tailX, cy + bh * 0.22);
      q.closePath();
    },
    {
      ...thin,
      fill: verticalGradient(cy - bh / 2, cy + bh / 2, body.light, body.dark),
      details: (q) => {
        q.beginPath();
        q.rect(w * 0.5, 0, Math.max(3, w * 0.07), h);
        q.fill(HOT.base);
        q.beginPath();
        q.rect(w * 0.86, 0, w, h);
        q.fill(HOT.dark);
        drawGlint(q, w * 0.66, cy - bh * 0.25, w * 0.12, bh * 0.08, 0);
      },
    },
  );
}

/** A round bomb for bouncing: dark ball, red bands, a sparking fuse; `spikes` gives it mine horns. */
export function drawBouncingBomb(p: Painter, size: number, spikes = 0): void {
  const c = size / 2;
  const r = c - (spikes > 0 ? size * 0.14 : 6);
  for (let i = 0; i < spikes; i++) {
    const a = (i * Math.PI * 2) / spikes + Math.PI / spikes;
    const [ca, sa] = [Math.cos(a), Math.sin(a)];
    paintShape(
      p,
      (q) => {
        q.moveTo(c + ca * r * 0.8 - sa * 4, c + sa * r * 0.8 + ca * 4);
        q.lineTo(c + ca * (c - 2) - sa * 2.5, c + sa * (c - 2) + ca * 2.5);
        q.lineTo(c + ca * (c - 2) + sa * 2.5, c + sa * (c - 2) - ca * 2.5);
        q.lineTo(c + ca * r * 0.8 + sa * 4, c + sa * r * 0.8 - ca * 4);
        q.closePath();
      },
      { ...thin, fill: CASING.light, details: (q) => hotTip(q, c + ca * (c - 4), c + sa * (c - 4), 4) },
    );
  }
  paintShape(p, (q) => traceCircle(q, c, c, r), {
    hasShadow: false,
    fill: radialGlow(c - r * 0.35, c - r * 0.4, r * 1.6, CASING.light, '#15161c'),
    details: (q) => {
      q.beginPath();
      q.rect(0, c - r * 0.2, size, r * 0.4);
      q.fill(HOT.dark);
      q.beginPath();
      q.rect(0, c - r * 0.08, size, r * 0.16);
      q.fill(HOT.base);
      drawGlint(q, c - r * 0.38, c - r * 0.45, r * 0.22, r * 0.13, -0.6);
    },
  });
  if (spikes > 0) return;
  // The fuse and its spark, up and to the right.
  paintShape(p, (q) => q.roundRect(c + r * 0.42, c - r * 1.02, r * 0.36, r * 0.3, 2), { ...thin, fill: CASING.base });
  p.beginPath();
  traceCircle(p, c + r * 0.72, c - r * 1.0, 6);
  p.fill(radialGlow(c + r * 0.72, c - r * 1.0, 6, WHITE, 'rgba(255, 106, 42, 0)'));
}

/** A throwing axe: a dark haft and a steel head with a red-painted back. */
export function drawAxe(p: Painter, size: number): void {
  const c = size / 2;
  p.save();
  // The head sits on the upper right, so the turned axe is set a little low.
  p.translate(c, c + 3);
  p.rotate(-Math.PI / 4);
  const half = size * 0.38;
  paintShape(p, (q) => q.roundRect(-half, -3.5, half * 2, 7, 3.5), {
    ...thin,
    fill: verticalGradient(-3.5, 3.5, '#a26a38', '#5e3a1c'),
  });
  paintShape(
    p,
    (q) => {
      q.moveTo(half * 0.35, -4);
      q.quadraticCurveTo(half * 0.6, -half * 0.9, half + 1, -half * 0.85);
      q.quadraticCurveTo(half * 1.05, -half * 0.3, half * 0.95, 4);
      q.lineTo(half * 0.35, 4);
      q.closePath();
    },
    {
      ...thin,
      fill: verticalGradient(-half * 0.9, 4, CASING.light, CASING.base),
      details: (q) => {
        q.beginPath();
        q.rect(half * 0.3, -half, half * 0.22, half * 1.2);
        q.fill(HOT.dark);
        q.beginPath();
        q.moveTo(half * 0.98, -half * 0.8);
        q.quadraticCurveTo(half * 1.02, -half * 0.3, half * 0.92, 3);
        q.stroke(WHITE, { widthPx: 2 });
      },
    },
  );
  p.restore();
}

/** A saw blade: dark toothed disc, a red hub and a glint. */
export function drawSawBlade(p: Painter, size: number): void {
  const c = size / 2;
  const teeth = 12;
  paintShape(
    p,
    (q) => {
      for (let i = 0; i < teeth * 2; i++) {
        const a = (i * Math.PI) / teeth;
        const r = i % 2 === 0 ? c - 2 : c * 0.74;
        // Each tooth leans: its tip sits a little ahead of the gap before it.
        const lean = i % 2 === 0 ? 0.12 : 0;
        if (i === 0) q.moveTo(c + r * Math.cos(a + lean), c + r * Math.sin(a + lean));
        else q.lineTo(c + r * Math.cos(a + lean), c + r * Math.sin(a + lean));
      }
      q.closePath();
    },
    {
      ...thin,
      fill: radialGlow(c - c * 0.3, c - c * 0.3, c * 1.4, CASING.light, CASING.dark),
      details: (q) => {
        q.beginPath();
        traceCircle(q, c, c, c * 0.5);
        q.stroke('rgba(255, 255, 255, 0.35)', { widthPx: 2 });
        drawGlint(q, c - c * 0.3, c - c * 0.35, c * 0.2, c * 0.08, -0.7);
      },
    },
  );
  paintShape(p, (q) => traceCircle(q, c, c, c * 0.24), {
    ...thin,
    fill: radialGlow(c - 2, c - 2, c * 0.3, HOT.base, HOT.dark),
  });
  p.beginPath();
  traceCircle(p, c, c, c * 0.08);
  p.fill(OUTLINE_COLOR);
}

/** A hot pellet with a short streak. */
export function drawPellet(p: Painter, w: number, h: number): void {
  const r = h / 2 - 1.5;
  const cx = w - r - 2;
  p.beginPath();
  p.roundRect(1, h / 2 - r * 0.6, cx, r * 1.2, r * 0.6);
  p.fill(horizontalGradient(1, cx, 'rgba(255, 106, 42, 0)', HOT.base));
  paintShape(p, (q) => traceCircle(q, cx, h / 2, r), {
    ...thin,
    outlineWidthPx: 1.5,
    fill: radialGlow(cx + 1, h / 2 - 1, r * 1.2, HOT.light, HOT.dark),
  });
}

/** A flak round: a short, fat shell with a glowing fuse ring and a hot halo. */
export function drawFlak(p: Painter, w: number, h: number): void {
  p.beginPath();
  p.ellipse(w * 0.62, h / 2, w * 0.36, h / 2 - 1, 0, 0, Math.PI * 2);
  p.fill(radialGlow(w * 0.62, h / 2, w * 0.36, 'rgba(255, 106, 42, 0.55)', 'rgba(255, 106, 42, 0)'));
  drawShell(p, w, h * 0.8 + 2, CASING, false);
  p.beginPath();
  p.rect(w * 0.42, h * 0.15, 4, h * 0.62);
  p.fill(FIRE.light);
}
