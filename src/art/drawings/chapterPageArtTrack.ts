/**
 * The chapter map's track, in map units (x right, y up, from the map layer's origin; one texture px per unit).
 * Level node 1's eight points lead from chapter 1's flag onto the ring; level nodes 2 to 7 carry eight points
 * each of one closed ring that winds around the lake, forward from the bottom left, along the bottom, up the
 * right and back along the top. Each level's first point is its flag.
 */
export type TrackPoint = readonly [x: number, y: number];

/** Level node 1: chapter 1's flag and the road onto the ring. */
const LEAD_IN: readonly TrackPoint[] = [
  [205, -160],
  [235, -179],
  [268, -192],
  [304, -198],
  [339, -195],
  [374, -185],
  [406, -169],
  [435, -148],
];

/** Level nodes 2 to 7, eight points each; after the last the ring goes on to the first. */
const RING: readonly (readonly TrackPoint[])[] = [
  [
    [462, -125],
    [495, -147],
    [531, -164],
    [569, -179],
    [606, -194],
    [643, -209],
    [681, -224],
    [719, -235],
  ],
  [
    [758, -242],
    [798, -244],
    [838, -239],
    [876, -228],
    [912, -209],
    [943, -183],
    [971, -155],
    [1003, -131],
  ],
  [
    [1040, -114],
    [1077, -100],
    [1114, -85],
    [1148, -63],
    [1172, -32],
    [1172, 7],
    [1150, 41],
    [1121, 68],
  ],
  [
    [1090, 95],
    [1060, 121],
    [1028, 145],
    [993, 164],
    [955, 177],
    [915, 184],
    [875, 185],
    [835, 183],
  ],
  [
    [795, 179],
    [755, 175],
    [715, 175],
    [675, 178],
    [635, 181],
    [595, 183],
    [555, 181],
    [515, 175],
  ],
  [
    [477, 163],
    [444, 140],
    [425, 105],
    [426, 65],
    [436, 26],
    [440, -13],
    [434, -53],
    [438, -93],
  ],
];

/** The points of level nodes 1 to 7, in child order. */
export const LEVEL_TRACK_POINTS: readonly (readonly TrackPoint[])[] = [LEAD_IN, ...RING];

/** The map picture, px: wide enough for the widest screen at both ends of its scroll. */
export const MAP_PICTURE_PX = { w: 1450, h: 660 } as const;
/** Map x of the picture's left edge; its middle line is at map y 0. */
export const MAP_PICTURE_LEFT_X = -60;

/** A map point in the picture's px. */
export function pictureX(x: number): number {
  return x - MAP_PICTURE_LEFT_X;
}

export function pictureY(y: number): number {
  return MAP_PICTURE_PX.h / 2 - y;
}
