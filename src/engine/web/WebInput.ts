import { inputManager } from '../core/input/InputManager';
import { screen } from '../core/ui/Screen';

const scratch = { x: 0, y: 0 };

/**
 * Feeds the engine's input manager from pointer and keyboard events of the page. Pointer ids become
 * touch ids; the pointer is captured so a drag that leaves the canvas still ends where it should.
 */
export class WebInput {
  private readonly gestureHooks: (() => boolean)[] = [];

  constructor(private readonly canvas: HTMLCanvasElement) {}

  /**
   * Runs `fn` on each touch or key press until it returns true. Audio may only start inside a gesture the
   * browser counts as user activation, and browsers differ on which events count (a phone's touch counts at
   * its end, not its start), so an unlock is tried again until it holds.
   */
  onGestureUntil(fn: () => boolean): void {
    this.gestureHooks.push(fn);
  }

  attach(): void {
    const c = this.canvas;
    c.style.touchAction = 'none';
    c.addEventListener('pointerdown', this.down);
    c.addEventListener('pointermove', this.move);
    c.addEventListener('pointerup', this.up);
    c.addEventListener('pointercancel', this.cancel);
    c.addEventListener('touchend', this.touchEnd, { passive: true });
    c.addEventListener('contextmenu', preventDefault);
    window.addEventListener('keydown', this.keyDown);
    window.addEventListener('keyup', this.keyUp);
  }

  detach(): void {
    const c = this.canvas;
    c.removeEventListener('pointerdown', this.down);
    c.removeEventListener('pointermove', this.move);
    c.removeEventListener('pointerup', this.up);
    c.removeEventListener('pointercancel', this.cancel);
    c.removeEventListener('touchend', this.touchEnd);
    c.removeEventListener('contextmenu', preventDefault);
    window.removeEventListener('keydown', this.keyDown);
    window.removeEventListener('keyup', this.keyUp);
  }

  private readonly down = (e: PointerEvent): void => {
    this.gesture();
    if (e.button > 0) return;
    try {
      this.canvas.setPointerCapture(e.pointerId);
    } catch {
      // A synthetic pointer cannot be captured; the touch still works without it.
    }
    const p = this.toDesign(e);
    inputManager.touchStart(e.pointerId, p.x, p.y);
    e.preventDefault();
  };

  private readonly move = (e: PointerEvent): void => {
    const p = this.toDesign(e);
    inputManager.touchMove(e.pointerId, p.x, p.y);
  };

  private readonly up = (e: PointerEvent): void => {
    // Before the touch ends in the game, so a click that plays a sound finds audio already starting.
    this.gesture();
    const p = this.toDesign(e);
    inputManager.touchEnd(e.pointerId, p.x, p.y);
  };

  private readonly cancel = (e: PointerEvent): void => {
    const p = this.toDesign(e);
    inputManager.touchCancel(e.pointerId, p.x, p.y);
  };

  private readonly touchEnd = (): void => {
    this.gesture();
  };

  private readonly keyDown = (e: KeyboardEvent): void => {
    this.gesture();
    inputManager.keyDown(e.code);
  };

  private readonly keyUp = (e: KeyboardEvent): void => {
    inputManager.keyUp(e.code);
  };

  private gesture(): void {
    const hooks = this.gestureHooks;
    if (hooks.length === 0) return;
    // Where the browser tells, skip events it grants no activation: a try there is refused anyway.
    if (navigator.userActivation?.isActive === false) return;
    let kept = 0;
    for (let i = 0; i < hooks.length; i++) {
      const fn = hooks[i]!;
      let isDone = true;
      try {
        isDone = fn();
      } catch (err) {
        console.error('WebInput: a gesture hook failed; it is dropped', err);
      }
      if (!isDone) hooks[kept++] = fn;
    }
    hooks.length = kept;
  }

  private toDesign(e: PointerEvent): { x: number; y: number } {
    const r = this.canvas.getBoundingClientRect();
    return screen.screenToDesign(e.clientX - r.left, e.clientY - r.top, scratch);
  }
}

function preventDefault(e: Event): void {
  e.preventDefault();
}
