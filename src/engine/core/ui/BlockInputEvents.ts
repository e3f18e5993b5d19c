import type { EventTouch } from '../input/EventTouch';
import { Component } from '../scene/Component';
import { TOUCH_EVENT_TYPES } from '../scene/NodeEventType';

/**
 * Makes its node take every touch that lands on its content box: nodes beneath it get nothing, and the
 * events stop here instead of bubbling to the ancestors. Used under popups and loading shades.
 */
export class BlockInputEvents extends Component {
  static override componentName = 'BlockInputEvents';

  override onEnable(): void {
    for (const type of TOUCH_EVENT_TYPES) this.node.on(type, stopEvent, this);
  }

  override onDisable(): void {
    for (const type of TOUCH_EVENT_TYPES) this.node.off(type, stopEvent, this);
  }
}

function stopEvent(event: EventTouch): void {
  event.stopPropagation();
}
