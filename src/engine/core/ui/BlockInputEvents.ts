import type { EventTouch } from '../input/EventTouch';
import { Component } from '../scene/Component';
import { NodeEventType } from '../scene/NodeEventType';

/**
 * Makes its node take every touch that lands on its content box: nodes beneath it get nothing, and the
 * events stop here instead of bubbling to the ancestors. Used under popups and loading shades.
 */
export class BlockInputEvents extends Component {
  static override componentName = 'BlockInputEvents';

  override onEnable(): void {
    for (const type of BLOCKED_EVENTS) this.node.on(type, stopEvent, this);
  }

  override onDisable(): void {
    for (const type of BLOCKED_EVENTS) this.node.off(type, stopEvent, this);
  }
}

const BLOCKED_EVENTS = [
  NodeEventType.TOUCH_START,
  NodeEventType.TOUCH_MOVE,
  NodeEventType.TOUCH_END,
  NodeEventType.TOUCH_CANCEL,
] as const;

function stopEvent(event: EventTouch): void {
  event.stopPropagation();
}
