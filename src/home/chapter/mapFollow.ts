/** The design width the map is laid out for. */
export const MAP_DESIGN_WIDTH = 750;
/** A wider screen shows at most this much more of the map. */
export const MAX_EXTRA_WIDTH = 150;
/** The map follows the marker once it is past this x. */
export const FOLLOW_FROM_X = 390;
/** The marker x beyond which the map stops, on a screen of the design width. */
export const MAP_STOP_X = 900;
/** Past the stop the map rests this far behind it (10 short of the follow offset). */
export const STOP_BACKSET = 380;
/** The map layer's x for offset 0: its left end at the screen's left edge. */
export const MAP_ORIGIN_X = 375;

/** How much wider than the design the screen is, at most 150; negative on a narrower screen. */
export function extraScreenWidth(screenWidth: number): number {
  return Math.min(screenWidth - MAP_DESIGN_WIDTH, MAX_EXTRA_WIDTH);
}

/** The map background's x on a screen `extra` wider than the design. */
export function mapBgX(extra: number): number {
  return -extra;
}

/** The marker x beyond which the map stops on a screen `extra` wider than the design. */
export function offMaxX(extra: number): number {
  return MAP_STOP_X - extra;
}

/** The map layer's x for the marker at `carX`. */
export function mapLayerX(carX: number, maxX: number): number {
  let offset = 0;
  if (carX > FOLLOW_FROM_X) offset = carX - FOLLOW_FROM_X;
  if (carX > maxX) offset = maxX - STOP_BACKSET;
  return -(MAP_ORIGIN_X + offset);
}
