// The vehicle's drive figures and the rules behind them, apart from the node so they run in plain tests.
// Speeds are figures s whose horizontal velocity is s x 60 x dt px/s (s px/s at exactly 60 frames per second).

/** Frames per second the speed figures are tuned for. */
export const SPEED_FRAME_RATE = 60;
/** x where the entry run ends. */
export const ENTRY_END_X = -500;
/** How far left of the entry end the vehicle stands when a map arrives, px. */
export const ARRIVAL_OFFSET_X = 550;
/** x of the vehicle while it is parked between fights. */
export const PARKED_X = -1000;
/** Wait before the barrage on wave 1 / on later waves, s. */
export const BARRAGE_WAIT_FIRST_WAVE_S = 1.5;
export const BARRAGE_WAIT_S = 0.3;
/** Speed of the first drive frame. */
export const LAUNCH_SPEED = 520;
/** Entry-run speed, re-set every frame (times 60 x dt) while the speed is above cruise. */
export const ENTRY_SPEED = 300;
/** Cruise speed; also after a hit, a revive or the end of a boss halt. */
export const CRUISE_SPEED = 80;
/** Camera look-ahead during arrival, at the end of the entry run, and its cap, px. */
export const LOOK_AHEAD_ARRIVAL = 150;
export const LOOK_AHEAD_CRUISE = 76;
export const LOOK_AHEAD_MAX = 200;
/** Look-ahead growth per frame while cruising (times 60 x dt), px. */
export const LOOK_AHEAD_GROWTH = 2;
/** End-flag x while no flag is loaded. */
export const DEFAULT_FLAG_X = 2000;
/** Distance to the flag at which its animation starts, px. */
export const FLAG_SHOW_DISTANCE = 300;
/** Reach of the blocker halt, px (exclusive). */
export const BLOCKER_REACH = 400;
/** Give-up of a blocker halt without a long-range weapon on board, s. */
export const BLOCKER_GIVE_UP_S = 5;
/** Equipment whose range is above the blocker reach: with one on board the vehicle waits for the blocker to die. */
export const LONG_RANGE_EQUIP_IDS: readonly number[] = [1, 2, 4, 7, 8, 9, 10];
/** Movement below this counts as stuck, px per frame. */
export const STUCK_DISTANCE = 10;
/** Stuck frames beyond which the vehicle hops. */
export const STUCK_FRAMES = 50;
/** Stuck count right after a hop, so the next hop needs a long stuck spell. */
export const STUCK_AFTER_HOP = -500;
/** Length of a hop or a righting lift, s. */
export const HOP_S = 0.1;
/** Tilt beyond which the vehicle is righted, degrees; and how far it is then lifted, px. */
export const TILT_LIMIT_DEG = 60;
export const RIGHTING_LIFT = 200;
/** Delay and speed factor of the leave after the wave is passed. */
export const LEAVE_DELAY_S = 0.1;
export const LEAVE_SPEED_FACTOR = 3;
/** Delay from the breakdown to the game-over event, s. */
export const GAME_OVER_DELAY_S = 2;
/** Red flash of a hit, s. */
export const HURT_FLASH_S = 0.1;
/** Mortar barrage: shells, their spacing, the collider delay and the blast sound after it, s. */
export const MORTAR_SHELLS = 12;
export const MORTAR_SPACING_S = 0.2;
export const MORTAR_ARM_S = 0.3;
export const MORTAR_BOOM_S = 0.2;
/** Shells land between these offsets from the marker, px; scale and animation speed range. */
export const MORTAR_OFFSET_MIN = -300;
export const MORTAR_OFFSET_MAX = 100;
export const MORTAR_SCALE = 0.5;
export const MORTAR_TIME_SCALE_MIN = 0.7;
export const MORTAR_TIME_SCALE_MAX = 1;
/** Odds threshold of a random barrage: a roll above it fires one. */
export const BARRAGE_ROLL = 0.7;
/** The skeleton node bobs this high during the entry run, each half of a bob taking the time below. */
export const BOB_HEIGHT = 11;
export const BOB_HALF_S = 0.05;
/** The bobbing stops this long after the entry run ends, s. */
export const BOB_STOP_S = 0.3;
/** Camera modes of `cameraFollowCarState`. */
export const CameraMode = {
  /** Held at x -420; held still while the battle is over. */
  HOLD: 0,
  /** Follows the vehicle with the look-ahead. */
  FOLLOW: 1,
  /** Held at x -420 while the vehicle enters. */
  ENTRY: 2,
} as const;

/** Whether a wave opens with the mortar barrage; `roll` is asked for a uniform [0, 1) only when chance decides. */
export function isBarrageWave(chapter: number, wave: number, roll: () => number): boolean {
  if (wave === 1 && (chapter === 2 || chapter === 3)) return true;
  if (chapter === 1 || wave === 5 || wave === 10) return false;
  return roll() > BARRAGE_ROLL;
}

/** Height of hop number `count` (1 first) and the hop count that follows it (the series restarts after 30). */
export function hopHeight(count: number): { height: number; nextCount: number } {
  if (count > 30) return { height: 100, nextCount: 0 };
  if (count > 20) return { height: 50, nextCount: count };
  if (count > 10) return { height: 25, nextCount: count };
  return { height: 10, nextCount: count };
}

/** Whether a stored layout holds a weapon that outranges the blocker halt. Anything but a list holds none. */
export function hasLongRangeWeapon(equipData: unknown): boolean {
  if (!Array.isArray(equipData)) return false;
  return equipData.some(
    (record: unknown) =>
      typeof record === 'object' &&
      record !== null &&
      LONG_RANGE_EQUIP_IDS.includes((record as { equipId?: unknown }).equipId as number),
  );
}

/** The speed figure as a velocity for a frame of `dtS`, px/s. */
export function velocityOf(speed: number, dtS: number): number {
  return speed * SPEED_FRAME_RATE * dtS;
}
