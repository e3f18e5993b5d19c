import type { Vec2 } from '../../engine/core/math/Vec2';
import { getRandomNum } from '../../framework/utils/randomNumbers';

const GRAVITY_MIN = -1200;
const GRAVITY_MAX = -800;
const SPEED_X_MIN = -120;
const SPEED_X_MAX = -80;
/** A boss throws its balls upwards first. */
const BOSS_SPEED_Y_MIN = 500;
const BOSS_SPEED_Y_MAX = 700;
const BOUNCE_MIN = 0.7;
const BOUNCE_MAX = 0.9;
const BOUNCES = 3;
/** A bounce slower than this ends the ball, px/s. */
const SLOWEST_BOUNCE = 50;

/** The motion of a bouncing ball, px and seconds. */
export interface BallMotion {
  gravity: number;
  readonly initialSpeed: Vec2;
  bounceFactor: number;
  readonly velocity: Vec2;
  bounceCount: number;
  bounceCountMax: number;
}

/** Draws a new ball's gravity, launch speed (upwards too for a boss) and bounce factor. */
export function launchBall(ball: BallMotion, isBoss: boolean): void {
  ball.gravity = getRandomNum(GRAVITY_MIN, GRAVITY_MAX);
  const speedX = getRandomNum(SPEED_X_MIN, SPEED_X_MAX);
  ball.initialSpeed.set(speedX, isBoss ? getRandomNum(BOSS_SPEED_Y_MIN, BOSS_SPEED_Y_MAX) : 0);
  ball.bounceFactor = getRandomNum(BOUNCE_MIN, BOUNCE_MAX, false);
  ball.bounceCount = 0;
  ball.bounceCountMax = BOUNCES;
  ball.velocity.set(ball.initialSpeed.x, ball.initialSpeed.y);
}

/** One frame of flight: gravity, then the move; returns the displacement into `out`. */
export function stepBall(ball: BallMotion, dtS: number, out: Vec2): Vec2 {
  ball.velocity.y += ball.gravity * dtS;
  return out.set(ball.velocity.x * dtS, ball.velocity.y * dtS);
}

/**
 * A ground contact: new gravity and factor, and the bounce. True when the ball ends here: past its last bounce, or
 * bouncing slower than 50 px/s (then stopped).
 */
export function bounceBall(ball: BallMotion): boolean {
  ball.gravity = getRandomNum(GRAVITY_MIN, GRAVITY_MAX);
  ball.bounceFactor = getRandomNum(BOUNCE_MIN, BOUNCE_MAX, false);
  ball.bounceCount++;
  if (ball.bounceCount > ball.bounceCountMax) return true;
  ball.velocity.y = -ball.velocity.y * ball.bounceFactor;
  if (Math.abs(ball.velocity.y) >= SLOWEST_BOUNCE) return false;
  ball.velocity.set(0, 0);
  return true;
}
