import type { EventTouch } from '../input/EventTouch';
import { Vec2 } from '../math/Vec2';
import { TouchVelocityTracker } from './TouchVelocityTracker';

/**
 * Follows the one finger that drags a scroll view: where it went down and is now (world units), its
 * speed, and whether the scroll view has taken the touch from the item it went down on.
 */
export class DragTracker {
  /** The finger being followed, or null. */
  touchId: number | null = null;
  /** World point where the finger went down. */
  readonly start = new Vec2();
  /** World point the finger was last seen at. */
  readonly last = new Vec2();
  /** Speed over the last moves, fed in the view's units. */
  readonly velocity = new TouchVelocityTracker();
  /** The scroll view has taken this touch over from a child. */
  hasClaimed = false;

  get isDragging(): boolean {
    return this.touchId !== null;
  }

  /** Starts following the finger of `event`; false when another finger is already followed. */
  begin(event: EventTouch, timeS: number): boolean {
    if (this.touchId !== null) return false;
    this.touchId = event.getID();
    event.getLocation(this.start);
    this.last.set(this.start.x, this.start.y);
    this.hasClaimed = false;
    this.velocity.reset(timeS);
    return true;
  }

  /** Records a move of the followed finger by (viewDx, viewDy) view units; false for another finger. */
  move(event: EventTouch, viewDx: number, viewDy: number, timeS: number): boolean {
    if (event.getID() !== this.touchId) return false;
    event.getLocation(this.last);
    this.velocity.add(viewDx, viewDy, timeS);
    return true;
  }

  /** Stops following when `event` is the followed finger lifting; false otherwise. */
  end(event: EventTouch, timeS: number): boolean {
    if (event.getID() !== this.touchId) return false;
    this.touchId = null;
    event.getLocation(this.last);
    this.velocity.add(0, 0, timeS);
    return true;
  }

  /** Forgets the finger. */
  drop(): void {
    this.touchId = null;
  }

  /** Whether the finger is now farther than `distancePx` from where it went down. */
  isFartherThan(distancePx: number): boolean {
    const dx = this.last.x - this.start.x;
    const dy = this.last.y - this.start.y;
    return dx * dx + dy * dy > distancePx * distancePx;
  }
}
