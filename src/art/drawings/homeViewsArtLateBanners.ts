/*
 * Paints the last two chapter banners, a snowy outpost and a volcanic fortress. Each scene gets a
 * painter already moved to the card's corner and builds its picture from back to front, with the
 * mountains behind the ground, the road over it and the specks in the air near the end. No state
 * is kept between calls, so the layering rests on call order alone. The exported array is joined
 * after the early and mid ones, and the position in that joined list sets the chapter number.
 */
import type { Painter } from '../../engine/core/render/Painter';
import { verticalGradient } from '../shapes/gradients';
import {
  type BannerScene,
  drawBirds,
  drawDots,
  drawGround,
  drawPine,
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

/** A timber watchtower with a lookout hut and a flag. */
function drawWatchtower(p: Painter, x: number, groundY: number, h: number): void {
  // Only the legs and braces stretch with h; the hut, roof and flag have fixed sizes. The leg tops
  // end 30 px below groundY - h and the hut reaches 32 px below it, so the hut must be painted
  // afterwards to hide them. The flagpole rises 34 px above that height: with groundY = 176 and h
  // = 108 the hut spans 76 to 100 and the pole starts at 34.
  strokeOutlinedLines(
    p,
    (q) => {
      q.moveTo(x - 20, groundY);
      q.lineTo(x - 12, groundY - h + 30);
      q.moveTo(x + 20, groundY);
      q.lineTo(x + 12, groundY - h + 30);
      q.moveTo(x - 18, groundY - 10);
      q.lineTo(x + 14, groundY - h * 0.5);
      q.moveTo(x + 18, groundY - 10);
      q.lineTo(x - 14, groundY - h * 0.5);
    },
    '#7a5434',
    3,
  );
  fillOutlined(p, (q) => q.rect(x - 22, groundY - h + 8, 44, 24), '#9a6a40');
  fillOutlined(p, (q) => q.rect(x - 14, groundY - h + 13, 28, 10), '#ffd36b');
  fillOutlined(
    p,
    (q) => {
      q.moveTo(x - 28, groundY - h + 8);
      q.lineTo(x, groundY - h - 12);
      q.lineTo(x + 28, groundY - h + 8);
      q.closePath();
    },
    '#f4faff',
  );
  fillOutlined(p, (q) => q.rect(x - 1, groundY - h - 34, 2, 24), '#3b3b45');
  fillOutlined(
    p,
    (q) => {
      q.moveTo(x + 1, groundY - h - 34);
      q.lineTo(x + 20, groundY - h - 28);
      q.lineTo(x + 1, groundY - h - 22);
      q.closePath();
    },
    '#f0413a',
  );
}

/** 6 Frozen Outpost: snowy peaks and pines, a watchtower over the snow-packed road. */
function frozenOutpost(p: Painter, box: SceneBox): void {
  const horizon = 120;
  drawSky(p, box, '#7cbcec', '#eaf6ff', horizon);
  drawSun(p, 300, 30, 18, '#fffdf0', 'rgba(255, 255, 255, 0.7)');
  // These points serve twice, as the mountain outline and as the places for the snow, so moving a
  // peak moves its cap too.
  const peaks: readonly [number, number][] = [
    [-6, 96],
    [60, 40],
    [110, 80],
    [180, 22],
    [260, 92],
    [330, 50],
    [400, 100],
    [470, 30],
    [582, 96],
  ];
  fillDetailed(
    p,
    (q) => traceJagged(q, box, peaks),
    verticalGradient(20, horizon, '#a8c8e8', '#8ab0d6'),
    (q) => {
      q.beginPath();
      // The low points between the peaks get a cap as well. The one at (180, 22) spreads from x
      // 158 to 202 at y 48, with a ragged lower edge that reaches 52 in the middle.
      for (const [x, y] of peaks) {
        q.moveTo(x, y);
        q.lineTo(x + 22, y + 26);
        q.lineTo(x + 8, y + 20);
        q.lineTo(x, y + 30);
        q.lineTo(x - 10, y + 20);
        q.lineTo(x - 22, y + 26);
        q.closePath();
      }
      q.fill('#ffffff');
    },
  );
  // Painted after the peaks so that the snowfield covers their feet; the gradient starts at 112,
  // the height of its highest crest.
  fillOutlined(
    p,
    (q) =>
      traceRolling(q, box, [
        [-6, 124],
        [140, 112],
        [300, 124],
        [450, 114],
        [582, 122],
      ]),
    verticalGradient(112, box.h, '#f6fbff', '#d6e6f5'),
  );
  drawPine(p, 40, 210, 90, '#2f6a5a', '#ffffff');
  drawPine(p, 100, 170, 60, '#2f6a5a', '#ffffff');
  drawPine(p, 150, 140, 32, '#3a7a68', '#ffffff');
  drawPine(p, 430, 140, 30, '#3a7a68', '#ffffff');
  drawWatchtower(p, 500, 176, 108);
  p.beginPath();
  // Five fence posts, at x 380 to 452, with tops that sink from 150 to 168 as they near the
  // watchtower.
  for (let x = 380; x < 470; x += 18) p.rect(x, 150 + (x - 380) * 0.25, 4, 18);
  p.fill('#6b4a2e');
  drawRoad(p, box, {
    farX: 300,
    farY: 118,
    nearX: 272,
    bendX: 250,
    nearW: 300,
    farW: 10,
    surfaceTop: '#9aa8b8',
    surfaceBottom: '#b4c2d2',
    shoulder: '#ffffff',
    dash: '#eef4ff',
  });
  drawDots(
    p,
    [
      [30, 30, 2],
      [130, 60, 2.5],
      [220, 40, 2],
      [300, 70, 2.5],
      [380, 20, 2],
      [420, 64, 2],
      [540, 40, 2.5],
      [260, 150, 2],
      [180, 196, 2.5],
    ],
    '#ffffff',
  );
}

/** A fortress of dark stone: towers with spikes, red banners and a glowing gate at (x, groundY). */
function drawFortress(p: Painter, x: number, groundY: number): void {
  const stone = '#4a3a3a';
  const wall = (q: Painter) => {
    q.moveTo(x - 130, groundY);
    q.lineTo(x - 130, groundY - 44);
    // Thirteen merlons of 20 px make up the 260 px between x - 130 and x + 130. The count and the
    // wall width must change together, or the top edge no longer meets the right side.
    for (let k = 0; k < 13; k++) {
      const bx = x - 130 + k * 20;
      q.lineTo(bx, groundY - 52);
      q.lineTo(bx + 10, groundY - 52);
      q.lineTo(bx + 10, groundY - 44);
      q.lineTo(bx + 20, groundY - 44);
    }
    q.lineTo(x + 130, groundY);
    q.closePath();
  };
  fillOutlined(p, wall, stone);
  // These are left edges. With a width of 24 the towers cover x - 120 to x - 96 and x + 96 to x +
  // 120, which keeps them symmetric about the gate.
  for (const tx of [x - 120, x + 96]) {
    fillOutlined(p, (q) => q.rect(tx, groundY - 86, 24, 86), '#3a2e2e');
    fillOutlined(
      p,
      (q) => {
        q.moveTo(tx - 4, groundY - 86);
        q.lineTo(tx + 12, groundY - 112);
        q.lineTo(tx + 28, groundY - 86);
        q.closePath();
      },
      '#2a2024',
    );
    fillOutlined(p, (q) => q.rect(tx + 8, groundY - 70, 8, 26), '#c8302a');
  }
  fillOutlined(
    p,
    (q) => {
      q.moveTo(x - 22, groundY);
      q.lineTo(x - 22, groundY - 26);
      // The control point is not on the curve: with the sides at 26 and the control at 46, the
      // arch peaks 36 px above the ground, just inside the gradient that starts at 40.
      q.quadraticCurveTo(x, groundY - 46, x + 22, groundY - 26);
      q.lineTo(x + 22, groundY);
      q.closePath();
    },
    verticalGradient(groundY - 40, groundY, '#ffd36b', '#ff6a1f'),
  );
}

/** 7 Fortress of Ash: a smoking volcano and a black fortress at the end of the road, embers in the air. */
function fortressOfAsh(p: Painter, box: SceneBox): void {
  const horizon = 116;
  drawSky(p, box, '#2a1418', '#b8401e', horizon);
  // The smoke goes down before the volcano, so the crater rim at y 52 covers the bottom of the
  // plume.
  drawPuffs(
    p,
    [
      [96, 36, 20],
      [120, 20, 26],
      [156, 10, 30],
      [70, 20, 18],
    ],
    '#3a2e30',
  );
  fillOutlined(
    p,
    (q) =>
      traceJagged(q, box, [
        [-6, 110],
        [60, 64],
        [88, 52],
        [108, 52],
        [140, 70],
        [220, 112],
      ]),
    '#3a2a2a',
  );
  fillOutlined(
    p,
    (q) => {
      q.moveTo(84, 54);
      q.lineTo(112, 54);
      q.lineTo(120, 76);
      q.lineTo(100, 66);
      q.lineTo(80, 80);
      q.closePath();
    },
    '#ff6a1f',
  );
  fillOutlined(
    p,
    (q) =>
      traceRolling(q, box, [
        [220, 116],
        [330, 104],
        [460, 112],
        [582, 118],
      ]),
    '#3e3032',
  );
  // The fortress stands on y 120, where the ground and the road also begin. The road's far width
  // of 40 is matched to the gate, which is 44 wide around the same x of 380; move them together.
  drawFortress(p, 380, 120);
  drawGround(p, box, 120, '#4a3e3c', '#2e2626');
  drawRoad(p, box, {
    farX: 380,
    farY: 120,
    nearX: 280,
    bendX: 330,
    nearW: 290,
    farW: 40,
    surfaceTop: '#3a3436',
    surfaceBottom: '#4a4244',
    shoulder: '#6e5e58',
    dash: '#ff8a2a',
  });
  // Tuples of x, base y, width and height for split rock spikes. The first has tips at (56, 172)
  // and (72, 177) with a notch at (64, 192).
  for (const [x, y, w, h] of [
    [60, 222, 40, 50],
    [120, 200, 26, 32],
    [510, 220, 40, 48],
  ] as const) {
    fillOutlined(
      p,
      (q) => {
        q.moveTo(x - w / 2, y);
        q.lineTo(x - w * 0.1, y - h);
        q.lineTo(x + w * 0.1, y - h * 0.6);
        q.lineTo(x + w * 0.3, y - h * 0.9);
        q.lineTo(x + w / 2, y);
        q.closePath();
      },
      '#241c1e',
    );
  }
  drawRock(p, 200, 160, 30, 12, '#2a2224');
  // Embers come after the land and the rocks so that they float in front of them.
  drawDots(
    p,
    [
      [40, 90, 2.5],
      [180, 60, 2],
      [250, 30, 2.5],
      [300, 140, 2],
      [440, 40, 2.5],
      [520, 90, 2],
      [560, 150, 2.5],
      [150, 180, 2],
    ],
    '#ffb04a',
  );
  drawBirds(p, [[480, 60, 7]], '#1d1b33');
}

/** The banners of chapters 6 and 7. */
export const LATE_BANNER_SCENES: readonly BannerScene[] = [frozenOutpost, fortressOfAsh];
