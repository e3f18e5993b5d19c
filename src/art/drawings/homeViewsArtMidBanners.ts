/*
 * Paints the banners of chapters 3 to 5: a moonlit town, a canyon and a harbour. Each scene fills
 * its box from back to front in coordinates that start at the card's corner, and calls local
 * helpers for its houses, containers and crane. Those helpers take a ground line and build upwards
 * from it, so a prop is placed by its foot. The exported order matters, because
 * registerHomeViewsArt puts these scenes after the early ones and derives the chapter number from
 * the position.
 */
import type { Painter } from '../../engine/core/render/Painter';
import { verticalGradient } from '../shapes/gradients';
import {
  type BannerScene,
  drawBirds,
  drawDots,
  drawGround,
  drawPuffs,
  drawRoad,
  drawRock,
  drawSky,
  drawSun,
  fillDetailed,
  fillOutlined,
  type SceneBox,
  strokeOutlinedLines,
  traceJagged,
  traceRolling,
} from './homeViewsArtScenery';

/** A false-fronted timber house, `w` wide; windows boarded up. */
function drawTimberHouse(p: Painter, x: number, groundY: number, w: number, h: number, fill: string): void {
  // x is the left edge. The raised front covers the middle 60% and stands 10 px above h, so the
  // house at groundY 178 with h = 92 has its eaves at 86 and its top at 76.
  fillOutlined(
    p,
    (q) => {
      q.moveTo(x, groundY);
      q.lineTo(x, groundY - h);
      q.lineTo(x + w * 0.2, groundY - h);
      q.lineTo(x + w * 0.2, groundY - h - 10);
      q.lineTo(x + w * 0.8, groundY - h - 10);
      q.lineTo(x + w * 0.8, groundY - h);
      q.lineTo(x + w, groundY - h);
      q.lineTo(x + w, groundY);
      q.closePath();
    },
    fill,
  );
  p.beginPath();
  // Plank seams every 12 px, starting 14 below the eaves and inset 2 px at both sides to stay off
  // the outline. A house 34 high on ground 136 gets two, at 116 and 128.
  for (let y = groundY - h + 14; y < groundY; y += 12) p.rect(x + 2, y, w - 4, 2);
  p.fill('rgba(0, 0, 0, 0.18)');
  const winW = w * 0.26;
  // The windows cover 0.14 to 0.40 and 0.60 to 0.86 of the width, which leaves exactly the middle
  // fifth for the door. Only the left one is lit.
  for (const [wx, glow] of [
    [x + w * 0.14, '#b8f0c8'],
    [x + w * 0.6, '#2a2230'],
  ] as const) {
    fillOutlined(p, (q) => q.rect(wx, groundY - h * 0.72, winW, h * 0.26), glow);
    p.beginPath();
    // The boards run from corner to corner: 0.46 is the window's top at 0.72 less its height of
    // 0.26, so these factors change together.
    p.moveTo(wx, groundY - h * 0.72);
    p.lineTo(wx + winW, groundY - h * 0.46);
    p.moveTo(wx + winW, groundY - h * 0.72);
    p.lineTo(wx, groundY - h * 0.46);
    p.stroke('#8a6a48', { widthPx: 3 });
  }
  fillOutlined(p, (q) => q.rect(x + w * 0.4, groundY - h * 0.36, w * 0.2, h * 0.36), '#2a2230');
}

/** 3 Ghost Town: moonlit timber houses, fog over the dirt street, a dead tree. */
function ghostTown(p: Painter, box: SceneBox): void {
  const horizon = 124;
  drawSky(p, box, '#16223e', '#4a6a8a', horizon);
  drawDots(
    p,
    [
      [40, 20, 1.5],
      [120, 36, 1.2],
      [210, 14, 1.6],
      [260, 44, 1.1],
      [350, 22, 1.4],
      [520, 30, 1.5],
      [560, 70, 1.2],
    ],
    '#f4f1d8',
  );
  drawSun(p, 440, 52, 24, '#f4f1d8', 'rgba(220, 235, 255, 0.5)');
  fillOutlined(
    p,
    (q) =>
      traceRolling(q, box, [
        [-6, 112],
        [140, 96],
        [300, 116],
        [460, 100],
        [582, 110],
      ]),
    '#2a3a52',
  );
  drawGround(p, box, horizon, '#5e4c3c', '#403226');
  drawTimberHouse(p, 6, 178, 96, 92, '#6b5340');
  drawTimberHouse(p, 112, 152, 70, 60, '#7a5c44');
  drawTimberHouse(p, 186, 136, 44, 34, '#6b5340');
  drawTimberHouse(p, 352, 136, 44, 34, '#7a5c44');
  drawTimberHouse(p, 400, 152, 70, 60, '#6b5340');
  drawTimberHouse(p, 478, 178, 96, 92, '#7a5c44');
  drawRoad(p, box, {
    farX: 292,
    farY: horizon,
    nearX: 292,
    bendX: 270,
    nearW: 300,
    farW: 14,
    surfaceTop: '#8a7050',
    surfaceBottom: '#9c7f5c',
    shoulder: '#5a4a38',
    dash: null,
  });
  // The fog is translucent and has to come after the houses and the street to veil them; the tree
  // that follows stays clear in front.
  drawPuffs(
    p,
    [
      [170, 146, 26],
      [215, 140, 30],
      [265, 144, 28],
      [315, 140, 30],
      [365, 144, 28],
      [410, 148, 24],
    ],
    'rgba(200, 220, 240, 0.22)',
    0,
  );
  strokeOutlinedLines(
    p,
    (q) => {
      q.moveTo(548, 236);
      q.lineTo(544, 150);
      q.lineTo(520, 120);
      // Both branches start on the trunk line: at y 170 the lower stretch passes x 545, and at y
      // 136 the upper one passes about 533.
      q.moveTo(545, 170);
      q.lineTo(566, 136);
      q.moveTo(532, 136);
      q.lineTo(514, 134);
    },
    '#3a2e28',
    4,
  );
}

/** 4 Red Canyon: layered red walls, the road winding along the canyon floor. */
function redCanyon(p: Painter, box: SceneBox): void {
  const horizon = 112;
  drawSky(p, box, '#ff9e5a', '#ffe0a8', horizon);
  drawBirds(
    p,
    [
      [270, 34, 8],
      [290, 44, 6],
    ],
    '#5a2a1a',
  );
  // The far mesa runs from x 150 to 420, and the canyon walls painted later hide both of its ends.
  fillOutlined(
    p,
    (q) =>
      traceJagged(q, box, [
        [150, 112],
        [180, 72],
        [238, 72],
        [250, 104],
        [330, 104],
        [344, 82],
        [400, 82],
        [420, 112],
      ]),
    '#d9774f',
  );
  drawGround(p, box, horizon, '#e08a5a', '#c8643e');
  const left: readonly [number, number][] = [
    [-6, 0],
    [110, 0],
    [130, 40],
    [170, 52],
    [184, 100],
    [226, 118],
    [236, 236],
  ];
  const right: readonly [number, number][] = [
    [372, 236],
    [380, 122],
    [420, 110],
    [436, 60],
    [480, 46],
    [500, 0],
    [582, 0],
  ];
  for (const wall of [left, right]) {
    fillDetailed(
      p,
      (q) => traceJagged(q, box, wall),
      verticalGradient(0, box.h, '#c24a30', '#8f3020'),
      (q) => {
        q.beginPath();
        // The bands cross the whole box and rely on fillDetailed to keep them within the wall.
        // Both walls use the same heights, 30, 64, 98 and so on, so the layers line up across the
        // canyon.
        for (let y = 30; y < box.h; y += 34) q.rect(-6, y, box.w + 12, 7);
        q.fill('rgba(90, 20, 10, 0.3)');
      },
    );
  }
  drawRoad(p, box, {
    farX: 300,
    farY: 114,
    nearX: 330,
    bendX: 210,
    nearW: 260,
    farW: 10,
    surfaceTop: '#6a4a44',
    surfaceBottom: '#7a564c',
    shoulder: '#f0a070',
    dash: '#ffd94a',
  });
  drawRock(p, 96, 230, 70, 40, '#a8402a');
  drawRock(p, 500, 228, 56, 30, '#b84a30');
  drawRock(p, 258, 132, 16, 9, '#b84a30');
}

const CONTAINER_COLORS = ['#c8402e', '#2e7ac8', '#3aa05a', '#d9a02e', '#8a4ab8'] as const;

/** A stack of shipping containers, `cols` wide and `rows` high, from (x, groundY). */
function drawContainers(p: Painter, x: number, groundY: number, cols: number, rows: number, seed: number): void {
  const w = 44;
  const h = 20;
  for (let r = 0; r < rows; r++) {
    // Rows above the first hold one container fewer, and odd rows shift by half a width, so no row
    // sticks out past the bottom one. With x = 300 and cols = 4 the rows span 300 to 476, 322 to
    // 454 and 300 to 432.
    for (let c = 0; c < cols - (r > 0 ? 1 : 0); c++) {
      const cx = x + c * w + (r % 2) * (w / 2);
      const cy = groundY - (r + 1) * h;
      // Neighbours in a row differ by one step and touching containers in adjacent rows by one to
      // three, so with five colours no two that touch match. The seed picks the starting colour
      // and must be a whole number from 0 up to keep the index in range.
      const color = CONTAINER_COLORS[(c + r * 2 + seed) % CONTAINER_COLORS.length]!;
      fillOutlined(p, (q) => q.rect(cx, cy, w, h), color);
      p.beginPath();
      for (let k = 6; k < w; k += 7) p.rect(cx + k, cy + 3, 2, h - 6);
      p.fill('rgba(0, 0, 0, 0.2)');
    }
  }
}

/** A dockside gantry crane whose boom reaches out to the left. */
function drawCrane(p: Painter, x: number, groundY: number, h: number): void {
  const rust = '#c8642e';
  const legW = 7;
  for (const lx of [x - 24, x + 24]) fillOutlined(p, (q) => q.rect(lx - legW / 2, groundY - h, legW, h), rust);
  fillOutlined(p, (q) => q.rect(x - 30, groundY - h, 60, 10), rust);
  // The boom's underside is 9 px above the portal beam; the cab painted next spans that gap and
  // joins the two.
  fillOutlined(p, (q) => q.rect(x - 150, groundY - h - 18, 190, 9), rust);
  fillOutlined(p, (q) => q.rect(x - 18, groundY - h - 16, 28, 22), '#f0c040');
  p.beginPath();
  // Thirteen diagonals, the last from x + 22 to x + 29, so the lattice stays within the boom,
  // which ends at x + 40.
  for (let bx = x - 146; bx < x + 36; bx += 14) {
    p.moveTo(bx, groundY - h - 18);
    p.lineTo(bx + 7, groundY - h - 9);
  }
  // The cable hangs from the boom's underside to the load drawn below, which is 16 wide and
  // centred on the same x - 110.
  p.moveTo(x - 110, groundY - h - 9);
  p.lineTo(x - 110, groundY - h + 34);
  p.moveTo(x - 24, groundY - h * 0.55);
  p.lineTo(x + 24, groundY - h * 0.3);
  p.moveTo(x + 24, groundY - h * 0.55);
  p.lineTo(x - 24, groundY - h * 0.3);
  p.stroke('#7a3a1a', { widthPx: 2 });
  fillOutlined(p, (q) => q.rect(x - 118, groundY - h + 34, 16, 9), '#3b3b45');
}

/** 5 Rusty Harbor: a grey sea with an old freighter, cranes and containers along the quay road. */
function rustyHarbor(p: Painter, box: SceneBox): void {
  const horizon = 118;
  drawSky(p, box, '#7fa8bc', '#dde8e2', horizon);
  drawPuffs(
    p,
    [
      [90, 40, 18],
      [116, 32, 22],
      [146, 42, 16],
    ],
    'rgba(255, 255, 255, 0.7)',
  );
  // The sea reaches from 104 to 164, but the quay painted later begins at 140 and covers the rest,
  // so no gap can show between them.
  fillOutlined(
    p,
    (q) => q.rect(-6, horizon - 14, box.w + 12, 60),
    verticalGradient(horizon - 14, horizon + 46, '#4a8a9c', '#2d5f70'),
  );
  p.beginPath();
  for (const [x, y] of [
    [30, 116],
    [90, 124],
    [150, 112],
    [60, 134],
  ] as const) {
    p.moveTo(x, y);
    p.quadraticCurveTo(x + 8, y - 4, x + 16, y);
  }
  p.stroke('rgba(255, 255, 255, 0.6)', { widthPx: 2 });
  fillOutlined(
    p,
    (q) => {
      q.moveTo(20, 98);
      q.lineTo(170, 98);
      q.lineTo(158, 114);
      q.lineTo(30, 114);
      q.closePath();
    },
    '#a0502e',
  );
  // The deckhouse stands on the deck line at 98 and the funnel on the deckhouse roof at 78.
  fillOutlined(p, (q) => q.rect(124, 78, 34, 20), '#e8e4da');
  fillOutlined(p, (q) => q.rect(136, 62, 10, 16), '#c8402e');
  drawGround(p, box, 140, '#8d8a82', '#6e6b64');
  drawCrane(p, 470, 150, 104);
  // The containers follow the crane so that the stack stands in front of its left leg.
  drawContainers(p, 300, 150, 4, 3, 0);
  drawContainers(p, 440, 196, 3, 2, 2);
  drawRoad(p, box, {
    farX: 190,
    farY: 140,
    nearX: 300,
    bendX: 250,
    nearW: 300,
    farW: 24,
    surfaceTop: '#4a4c52',
    surfaceBottom: '#5a5c62',
    shoulder: '#b8b4a8',
    dash: '#ffd94a',
  });
  for (const x of [60, 120, 160]) {
    fillOutlined(p, (q) => q.roundRect(x - 6, 150 + (x - 60) * 0.12, 12, 16, 4), '#3b3b45');
  }
  drawBirds(
    p,
    [
      [230, 50, 8],
      [252, 62, 6],
      [212, 66, 5],
    ],
    '#ffffff',
  );
}

/** The banners of chapters 3 to 5. */
export const MID_BANNER_SCENES: readonly BannerScene[] = [ghostTown, redCanyon, rustyHarbor];
