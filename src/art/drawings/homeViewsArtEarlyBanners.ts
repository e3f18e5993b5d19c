/*
 * Paints the scenes of the first two chapter banners, a burning city and a desert road. Each scene
 * fills the box it is given from back to front, sky first and roadside props late, so a later call
 * covers an earlier one. Coordinates count from the card's corner, because drawChapterBanner moves
 * the origin there before it calls the scene. The exported array comes first when
 * registerHomeViewsArt joins the scene lists and numbers them from 1, so its order decides which
 * chapter gets which picture.
 */
import type { Painter } from '../../engine/core/render/Painter';
import { verticalGradient } from '../shapes/gradients';
import { traceCircle } from '../shapes/tracePolygon';
import {
  type BannerScene,
  drawBirds,
  drawBuilding,
  drawDots,
  drawGround,
  drawPuffs,
  drawRoad,
  drawRock,
  drawSky,
  drawSun,
  fillOutlined,
  type SceneBox,
  traceJagged,
  traceRolling,
} from './homeViewsArtScenery';

/** A car left on the roadside, `s` wide, nose to the left. */
function drawWreck(p: Painter, x: number, groundY: number, s: number, body: string): void {
  // The body's lower edge lies at axle height, so the wheels painted last overlap it and touch
  // groundY. With s = 92 and groundY = 222 both the edge and the axles are at about 211.
  fillOutlined(p, (q) => q.roundRect(x - s / 2, groundY - s * 0.42, s, s * 0.3, s * 0.06), body);
  fillOutlined(
    p,
    (q) => {
      q.moveTo(x - s * 0.26, groundY - s * 0.42);
      q.lineTo(x - s * 0.14, groundY - s * 0.62);
      q.lineTo(x + s * 0.22, groundY - s * 0.62);
      q.lineTo(x + s * 0.32, groundY - s * 0.42);
      q.closePath();
    },
    body,
  );
  fillOutlined(p, (q) => q.rect(x - s * 0.1, groundY - s * 0.58, s * 0.26, s * 0.13), '#9fc6e0');
  for (const wx of [x - s * 0.3, x + s * 0.3]) {
    fillOutlined(p, (q) => traceCircle(q, wx, groundY - s * 0.12, s * 0.12), '#2a2833');
  }
}

/** 1 Escape from the City: a burning skyline at dusk, the avenue out of town. */
function escapeFromTheCity(p: Painter, box: SceneBox): void {
  const horizon = 128;
  drawSky(p, box, '#3b2a6b', '#ff8a4c', horizon);
  drawSun(p, 420, 112, 30, '#ffd36b', 'rgba(255, 170, 90, 0.65)');
  drawPuffs(
    p,
    [
      [140, 74, 16],
      [128, 52, 20],
      [104, 30, 24],
      [76, 12, 26],
    ],
    '#4a4058',
  );
  drawPuffs(
    p,
    [
      [470, 66, 12],
      [482, 46, 16],
      [502, 24, 20],
    ],
    '#544863',
  );
  // Tuples of x, width and height. Each x is the previous x plus its width plus 2, as in 150 + 36
  // + 2 = 188, so a changed width means moving the ones after it.
  const far: readonly [number, number, number][] = [
    [150, 36, 58],
    [188, 30, 80],
    [220, 40, 46],
    [262, 26, 70],
    [290, 34, 92],
    [326, 30, 52],
    [358, 40, 74],
    [400, 28, 48],
  ];
  far.forEach(([x, w, h], i) => {
    drawBuilding(p, x, horizon, [w, h], '#5a3f7a', ['#ffc86b', '#47325f'], i);
  });
  // The near buildings stand on bases from 146 to 178, below the horizon at 128, so the ground has
  // to be painted before them.
  drawGround(p, box, horizon, '#5d5672', '#3a3550');
  drawBuilding(p, -10, 176, [70, 150], '#3d3358', ['#ffd36b', '#2c2542'], 1);
  drawBuilding(p, 56, 160, [64, 112], '#463b64', ['#ffd36b', '#2c2542'], 2);
  drawBuilding(p, 120, 146, [40, 62], '#4e4270', ['#ffd36b', '#2c2542'], 3);
  drawBuilding(p, 436, 146, [42, 70], '#4e4270', ['#ffd36b', '#2c2542'], 4);
  drawBuilding(p, 474, 160, [60, 118], '#463b64', ['#ffd36b', '#2c2542'], 5);
  drawBuilding(p, 530, 178, [60, 160], '#3d3358', ['#ffd36b', '#2c2542'], 6);
  drawRoad(p, box, {
    farX: 288,
    farY: horizon,
    nearX: 288,
    bendX: 288,
    nearW: 330,
    farW: 12,
    surfaceTop: '#3a3a4e',
    surfaceBottom: '#4e4e63',
    shoulder: '#8c86a0',
    dash: '#ffd94a',
  });
  drawWreck(p, 470, 222, 92, '#c8402e');
  // The smoke is translucent and overlaps the cabin, whose roof is at about 165, so it must follow
  // the wreck.
  drawPuffs(
    p,
    [
      [486, 176, 10],
      [496, 160, 13],
    ],
    'rgba(70, 64, 88, 0.85)',
  );
  fillOutlined(p, (q) => q.rect(96, 134, 5, 92), '#2c2542');
  fillOutlined(p, (q) => q.roundRect(96, 130, 26, 8, 4), '#2c2542');
  drawDots(p, [[120, 140, 5]], '#ffe9a0');
}

/** A saguaro of height `h`. */
function drawCactus(p: Painter, x: number, groundY: number, h: number): void {
  const w = h * 0.2;
  fillOutlined(
    p,
    (q) => {
      // Trunk and arms form one path. The crossbars end inside the trunk to leave no gap: at h =
      // 78 the trunk is 15.6 wide and starts at x - 7.8, while the left bar reaches x - 6.2.
      q.roundRect(x - w / 2, groundY - h, w, h, w / 2);
      q.roundRect(x - w * 1.7, groundY - h * 0.62, w * 0.7, h * 0.34, w * 0.35);
      q.rect(x - w * 1.5, groundY - h * 0.38, w * 1.1, w * 0.6);
      q.roundRect(x + w, groundY - h * 0.78, w * 0.7, h * 0.36, w * 0.35);
      q.rect(x + w * 0.4, groundY - h * 0.5, w * 1.1, w * 0.6);
    },
    '#4f9a48',
  );
}

/** 2 Desert Highway: mesas and dunes under a white sun, the highway curving away. */
function desertHighway(p: Painter, box: SceneBox): void {
  const horizon = 124;
  drawSky(p, box, '#4fb4ff', '#ffe9b8', horizon);
  drawSun(p, 96, 50, 26, '#fff6c8', 'rgba(255, 240, 170, 0.8)');
  fillOutlined(
    p,
    (q) =>
      traceJagged(q, box, [
        [-6, 104],
        [40, 104],
        [52, 78],
        [130, 78],
        [144, 112],
        [360, 112],
        [376, 70],
        [470, 70],
        [486, 96],
        [582, 96],
      ]),
    '#d98a52',
  );
  fillOutlined(
    p,
    (q) =>
      traceRolling(q, box, [
        [-6, 128],
        [120, 116],
        [260, 130],
        [420, 114],
        [582, 126],
      ]),
    verticalGradient(114, box.h, '#f6cf82', '#e8ad5a'),
  );
  drawRoad(p, box, {
    farX: 352,
    farY: 122,
    nearX: 250,
    bendX: 420,
    nearW: 300,
    farW: 10,
    surfaceTop: '#6a626c',
    surfaceBottom: '#55505c',
    shoulder: '#f6dca6',
    dash: '#ffffff',
  });
  // Size falls with the base line to suggest distance: 78 high at 212, 50 at 176, 22 at 142.
  drawCactus(p, 70, 212, 78);
  drawCactus(p, 520, 176, 50);
  drawCactus(p, 196, 142, 22);
  drawRock(p, 132, 226, 44, 22, '#c98450');
  drawRock(p, 476, 204, 30, 14, '#c98450');
  fillOutlined(p, (q) => q.rect(446, 128, 5, 58), '#6b6b75');
  // The board is painted after the post and hides its top 12 px.
  fillOutlined(p, (q) => q.roundRect(424, 112, 50, 28, 5), '#2e9a5a');
  p.beginPath();
  p.rect(432, 124, 34, 4);
  p.fill('#ffffff');
  drawBirds(
    p,
    [
      [300, 40, 7],
      [318, 52, 5],
    ],
    '#3b2d22',
  );
}

/** The banners of chapters 1 and 2. */
export const EARLY_BANNER_SCENES: readonly BannerScene[] = [escapeFromTheCity, desertHighway];
