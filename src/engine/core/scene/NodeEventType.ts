/** Event names a node emits on itself. */
export const NodeEventType = {
  TOUCH_START: 'touch-start',
  TOUCH_MOVE: 'touch-move',
  TOUCH_END: 'touch-end',
  TOUCH_CANCEL: 'touch-cancel',
  POSITION_CHANGED: 'position-changed',
  ROTATION_CHANGED: 'rotation-changed',
  SCALE_CHANGED: 'scale-changed',
  SIZE_CHANGED: 'size-changed',
  ANCHOR_CHANGED: 'anchor-changed',
  COLOR_CHANGED: 'color-changed',
  CHILD_ADDED: 'child-added',
  CHILD_REMOVED: 'child-removed',
  CHILD_REORDER: 'child-reorder',
  /** On the node itself when it gets another parent or none; the argument is the old parent (or null). */
  PARENT_CHANGED: 'parent-changed',
  ACTIVE_IN_HIERARCHY_CHANGED: 'active-in-hierarchy-changed',
} as const;

export type NodeEventName = (typeof NodeEventType)[keyof typeof NodeEventType];

/** The four touch event names, in the order a touch goes through them. */
export const TOUCH_EVENT_TYPES = [
  NodeEventType.TOUCH_START,
  NodeEventType.TOUCH_MOVE,
  NodeEventType.TOUCH_END,
  NodeEventType.TOUCH_CANCEL,
] as const;

/** The touch event names, which bubble from the hit node up to the scene. */
export const TOUCH_EVENTS: ReadonlySet<string> = new Set(TOUCH_EVENT_TYPES);
