import { inputManager } from '../core/input/InputManager';
import { screen } from '../core/ui/Screen';

const scratch = { x: 0, y: 0 };

/**
 * Feeds the engine's input manager from pointer and keyboard events of the page. Pointer ids become
 * touch ids; the pointer is captured so a drag that leaves the canvas still ends where it should.
 */
export class WebInput {
  private readonly onFirstGesture: (() => void)[] = [];

  constructor(private readonly canvas: HTMLCanvasElement) {}

  /** Runs `fn` once, on the first touch or key press (what browsers require to start audio). */
  onceOnFirstGesture(fn: () => void): void {
    this.onFirstGesture.push(fn);
  }

  attach(): void {
    const c = this.canvas;
    c.style.touchAction = 'none';
    c.addEventListener('pointerdown', this.down);
    c.addEventListener('pointermove', this.move);
    c.addEventListener('pointerup', this.up);
    c.addEventListener('pointercancel', this.cancel);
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
    const p = this.toDesign(e);
    inputManager.touchEnd(e.pointerId, p.x, p.y);
  };

  private readonly cancel = (e: PointerEvent): void => {
    const p = this.toDesign(e);
    inputManager.touchCancel(e.pointerId, p.x, p.y);
  };

  private readonly keyDown = (e: KeyboardEvent): void => {
    this.gesture();
    inputManager.keyDown(e.code);
  };

  private readonly keyUp = (e: KeyboardEvent): void => {
    inputManager.keyUp(e.code);
  };

  private gesture(): void {
    if (this.onFirstGesture.length === 0) return;
    const fns = this.onFirstGesture.splice(0);
    for (const fn of fns) fn();
  }

  private toDesign(e: PointerEvent): { x: number; y: number } {
    const r = this.canvas.getBoundingClientRect();
    return screen.screenToDesign(e.clientX - r.left, e.clientY - r.top, scratch);
  }
}

function preventDefault(e: Event): void {
  e.preventDefault();
}
