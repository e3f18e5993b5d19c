import type { Vec2 } from '../math/Vec2';
import { NodeEvent } from '../scene/NodeEvent';
import type { Touch } from './Touch';

/** A touch event as nodes receive it: bubbles from the hit node up to the scene. */
export class EventTouch extends NodeEvent {
  constructor(
    type: string,
    public readonly touch: Touch,
  ) {
    super(type, true);
  }

  getLocation(out?: Vec2): Vec2 {
    return this.touch.getLocation(out);
  }

  getLocationX(): number {
    return this.touch.getLocationX();
  }

  getLocationY(): number {
    return this.touch.getLocationY();
  }

  getPreviousLocation(out?: Vec2): Vec2 {
    return this.touch.getPreviousLocation(out);
  }

  getStartLocation(out?: Vec2): Vec2 {
    return this.touch.getStartLocation(out);
  }

  getDelta(out?: Vec2): Vec2 {
    return this.touch.getDelta(out);
  }

  getID(): number {
    return this.touch.id;
  }
}
