export { TouchCaptureEventType } from './dispatchTouch';
export { EventTouch } from './EventTouch';
export { findTouchTarget, hitTestScreenPoint, listensToTouch } from './findTouchTarget';
export { type HitClipper, isHitClipper } from './HitClipper';
export { InputEvent, InputManager, inputManager, type KeyEvent } from './InputManager';
export { Touch } from './Touch';
