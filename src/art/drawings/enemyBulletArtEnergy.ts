import type { CssColor, Painter } from '../../engine/core/render/Painter';
import { type ColorRamp, WHITE } from '../palette';
import { horizontalGradient, radialGlow, verticalGradient } from '../shapes/gradients';
import { drawGlint } from '../shapes/highlights';
import { paintShape } from '../shapes/paintShape';
import { traceCircle } from '../shapes/tracePolygon';
import { DETAIL_OUTLINE_WIDTH_PX } from '../style';
import { ACID, FIRE, HOT, RED_ENERGY } from './enemyBulletArtShapes';

// Enemy shots of energy, fire and stranger stuff, drawn along +x with the hot end at the right.

const thin = { hasShadow: false, outlineWidthPx: DETAIL_OUTLINE_WIDTH_PX } as const;

/** A glowing bolt of energy: a soft halo, a bright capsule and a white core, tapering to the tail. */
export function drawEnergyBolt(p: Painter, w: number, h: number, ramp: ColorRamp): void {
  const cy = h / 2;
  const capsule = (x0: number, half: number) => {
    p.beginPath();
    p.moveTo(x0, cy);
    p.quadraticCurveTo(w * 0.55, cy - half, w - 2 - half, cy - half);
    p.arc(w - 2 - half, cy, half, -Math.PI / 2, Math.PI / 2);
    p.quadraticCurveTo(w * 0.55, cy + half, x0, cy);
    p.closePath();
  };
  capsule(1, h / 2 - 1);
  p.fill(horizontalGradient(0, w, 'rgba(255, 59, 59, 0)', `${ramp.base}99`));
  capsule(w * 0.2, h * 0.32);
  p.fill(horizontalGradient(w * 0.2, w, `${ramp.dark}00`, ramp.base));
  capsule(w * 0.45, h * 0.16);
  p.fill(horizontalGradient(w * 0.45, w, `${ramp.light}00`, WHITE));
}

/** A laser beam strip along +x: glow, core and white centre; bright where it leaves the muzzle. Stretches sideways. */
export function drawLaserStrip(p: Painter, w: number, h: number, ramp: ColorRamp): void {
  const cy = h / 2;
  p.beginPath();
  p.roundRect(1, 1, w - 2, h - 2, (h - 2) / 2);
  p.fill(verticalGradient(1, h - 1, `${ramp.base}33`, `${ramp.base}33`));
  p.beginPath();
  p.roundRect(1, cy - h * 0.3, w - 2, h * 0.6, h * 0.3);
  p.fill(verticalGradient(cy - h * 0.3, cy + h * 0.3, ramp.base, ramp.dark));
  p.beginPath();
  p.roundRect(1, cy - h * 0.12, w - 2, h * 0.24, h * 0.12);
  p.fill(WHITE);
  p.beginPath();
  traceCircle(p, h / 2, cy, h / 2 - 1);
  p.fill(radialGlow(h / 2, cy, h / 2 - 1, WHITE, `${ramp.base}00`));
}

/** Tongues of fire trailing left from where a hot head of radius `headR` sits at the right. */
export function drawFlameTail(p: Painter, w: number, h: number, headR: number, ramp: ColorRamp = FIRE): void {
  const cy = h / 2;
  const hx = w - headR - 2;
  const tongue = (len: number, spread: number, dy: number, color: CssColor) => {
    p.beginPath();
    p.moveTo(hx, cy - spread);
    p.quadraticCurveTo(hx - len * 0.5, cy - spread * 0.8 + dy, hx - len, cy + dy);
    p.quadraticCurveTo(hx - len * 0.5, cy + spread * 0.8 + dy, hx, cy + spread);
    p.closePath();
    p.fill(color);
  };
  tongue(hx - 1, headR, 0, `${ramp.dark}aa`);
  tongue(hx * 0.75, headR * 0.8, -headR * 0.25, ramp.base);
  tongue(hx * 0.55, headR * 0.6, headR * 0.2, ramp.light);
}

/** A fireball: the flame tail and a bright head with a dark outline. */
export function drawFireball(p: Painter, w: number, h: number, ramp: ColorRamp = FIRE): void {
  const headR = h * 0.36;
  drawFlameTail(p, w, h, headR, ramp);
  const [cx, cy] = [w - headR - 2, h / 2];
  paintShape(p, (q) => traceCircle(q, cx, cy, headR), {
    ...thin,
    fill: radialGlow(cx + headR * 0.2, cy - headR * 0.2, headR * 1.2, ramp.light, ramp.dark),
    details: (q) => {
      q.beginPath();
      traceCircle(q, cx + headR * 0.15, cy - headR * 0.1, headR * 0.5);
      q.fill(radialGlow(cx + headR * 0.15, cy - headR * 0.1, headR * 0.5, WHITE, `${ramp.light}00`));
    },
  });
}

/** A glowing orb of energy with a dark rim, a bright core and two swirls. */
export function drawOrb(p: Painter, size: number, ramp: ColorRamp): void {
  const c = size / 2;
  const r = c * 0.66;
  p.beginPath();
  traceCircle(p, c, c, c - 1);
  p.fill(radialGlow(c, c, c - 1, `${ramp.base}aa`, `${ramp.base}00`));
  paintShape(p, (q) => traceCircle(q, c, c, r), {
    ...thin,
    fill: radialGlow(c - r * 0.2, c - r * 0.2, r * 1.3, ramp.light, ramp.dark),
    details: (q) => {
      for (const k of [0, 1]) {
        q.beginPath();
        q.arc(c, c, r * (0.45 + 0.25 * k), k * Math.PI + 0.3, k * Math.PI + 2.1);
        q.stroke(WHITE, { widthPx: 2.5 });
      }
      q.beginPath();
      traceCircle(q, c, c, r * 0.3);
      q.fill(WHITE);
    },
  });
}

/** A crystal shard pointing right: faceted, lit along its top edge. */
export function drawShard(p: Painter, w: number, h: number, ramp: ColorRamp): void {
  const cy = h / 2;
  p.beginPath();
  p.roundRect(1, cy - h * 0.18, w * 0.5, h * 0.36, h * 0.18);
  p.fill(horizontalGradient(1, w * 0.5, `${ramp.base}00`, `${ramp.base}aa`));
  paintShape(
    p,
    (q) => {
      q.moveTo(w * 0.25, cy);
      q.lineTo(w * 0.45, 2);
      q.lineTo(w * 0.8, cy * 0.6);
      q.lineTo(w - 2, cy);
      q.lineTo(w * 0.75, h - 2);
      q.lineTo(w * 0.42, h - cy * 0.5);
      q.closePath();
    },
    {
      ...thin,
      fill: verticalGradient(2, h - 2, ramp.light, ramp.dark),
      details: (q) => {
        q.beginPath();
        q.moveTo(w * 0.25, cy);
        q.lineTo(w - 2, cy);
        q.lineTo(w * 0.45, 2);
        q.closePath();
        q.fill('rgba(255, 255, 255, 0.4)');
      },
    },
  );
}

/** A glob of acid: a dripping green blob with bubbles, the drips trailing left. */
export function drawAcidGlob(p: Painter, w: number, h: number): void {
  const [cx, cy, r] = [w - h * 0.42, h / 2, h * 0.38];
  paintShape(
    p,
    (q) => {
      q.moveTo(cx, cy - r);
      q.arc(cx, cy, r, -Math.PI / 2, Math.PI / 2);
      q.quadraticCurveTo(cx - r * 1.4, cy + r, 4, cy + r * 0.2);
      q.quadraticCurveTo(cx - r * 1.2, cy - r * 0.2, cx - r * 0.8, cy - r * 0.55);
      q.quadraticCurveTo(cx - r * 0.5, cy - r, cx, cy - r);
      q.closePath();
    },
    {
      ...thin,
      fill: radialGlow(cx + r * 0.1, cy - r * 0.3, r * 1.6, ACID.light, ACID.dark),
      details: (q) => {
        for (const [bx, by, br] of [
          [cx - r * 0.2, cy + r * 0.2, r * 0.18],
          [cx + r * 0.35, cy + r * 0.35, r * 0.12],
          [cx - r * 0.9, cy + r * 0.35, r * 0.1],
        ] as const) {
          q.beginPath();
          traceCircle(q, bx, by, br);
          q.stroke(ACID.light, { widthPx: 1.5 });
        }
        drawGlint(q, cx + r * 0.15, cy - r * 0.5, r * 0.35, r * 0.12, 0);
      },
    },
  );
  for (const [dx, dy, dr] of [
    [10, h * 0.2, 3],
    [18, h * 0.82, 2.5],
  ] as const) {
    paintShape(p, (q) => traceCircle(q, dx, dy, dr), { ...thin, outlineWidthPx: 1.5, fill: ACID.base });
  }
}

/** A burning rock: flame tail and a cracked stone head with lava in the cracks. */
export function drawMeteor(p: Painter, w: number, h: number): void {
  const r = h * 0.36;
  drawFlameTail(p, w, h, r * 1.05);
  const [cx, cy] = [w - r - 3, h / 2];
  paintShape(
    p,
    (q) => {
      for (let i = 0; i < 9; i++) {
        const a = (i * Math.PI * 2) / 9;
        const rr = r * (i % 3 === 0 ? 1 : i % 3 === 1 ? 0.86 : 0.93);
        if (i === 0) q.moveTo(cx + rr * Math.cos(a), cy + rr * Math.sin(a));
        else q.lineTo(cx + rr * Math.cos(a), cy + rr * Math.sin(a));
      }
      q.closePath();
    },
    {
      ...thin,
      fill: radialGlow(cx - r * 0.3, cy - r * 0.3, r * 1.5, '#8c7a70', '#3a2c28'),
      details: (q) => {
        q.beginPath();
        q.moveTo(cx - r * 0.6, cy - r * 0.2);
        q.lineTo(cx - r * 0.1, cy + r * 0.05);
        q.lineTo(cx + r * 0.2, cy - r * 0.4);
        q.moveTo(cx - r * 0.1, cy + r * 0.05);
        q.lineTo(cx + r * 0.1, cy + r * 0.6);
        q.stroke(FIRE.base, { widthPx: 3 });
        q.beginPath();
        q.rect(cx - r, cy - r, r * 0.7, r * 2);
        q.fill('rgba(255, 138, 31, 0.35)');
      },
    },
  );
}

/**
 * A plasma shell: a glowing red-orange ball of plasma with a ring of crackles; `frame` turns the crackles and
 * the flares, so the frames flicker when they take turns.
 */
export function drawPlasmaShell(p: Painter, w: number, h: number, frame: number): void {
  const r = h * 0.3;
  const [cx, cy] = [w - r * 1.55 - 1, h / 2];
  drawFlameTail(p, w - 4, h, r * 1.1, RED_ENERGY);
  p.beginPath();
  traceCircle(p, cx, cy, r * 1.55);
  p.fill(radialGlow(cx, cy, r * 1.55, 'rgba(255, 106, 42, 0.6)', 'rgba(255, 106, 42, 0)'));
  paintShape(p, (q) => traceCircle(q, cx, cy, r), {
    ...thin,
    fill: radialGlow(cx, cy, r, WHITE, HOT.dark),
  });
  const turn = frame * 0.7;
  for (let i = 0; i < 4; i++) {
    const a = turn + (i * Math.PI) / 2;
    p.beginPath();
    p.moveTo(cx + Math.cos(a) * r * 0.9, cy + Math.sin(a) * r * 0.9);
    p.lineTo(cx + Math.cos(a + 0.25) * r * 1.25, cy + Math.sin(a + 0.25) * r * 1.25);
    p.lineTo(cx + Math.cos(a - 0.1) * r * 1.45, cy + Math.sin(a - 0.1) * r * 1.45);
    p.stroke(HOT.light, { widthPx: 2 });
  }
}
