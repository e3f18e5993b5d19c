import type { EventTouch } from '../../engine/core/input/EventTouch';
import type { Node } from '../../engine/core/scene/Node';
import { NodeEventType } from '../../engine/core/scene/NodeEventType';
import type { ProgressBar } from '../../engine/core/ui/ProgressBar';

/** Width of a volume slider, px: the knob travels from −150 to +150. */
export const SLIDER_WIDTH = 300;

/** The knob's x on a slider of `width` for volume `value` (0 to 1). */
export function knobXOf(value: number, width: number): number {
  return width * value - width / 2;
}

/** `x` kept on the slider. */
export function clampKnobX(x: number, width: number): number {
  return Math.min(width / 2, Math.max(-width / 2, x));
}

/** The volume (0 to 1) the knob at `x` stands for. */
export function volumeAt(x: number, width: number): number {
  return (x + width / 2) / width;
}

/** A stored volume as a number 0 to 1; anything else reads as full, the settings' default. */
export function storedVolume(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 1;
}

/**
 * Shows `value` on `bar` with its knob placed to match (the bar's centre is 0), and lets the knob be dragged
 * sideways along the bar: each move that changes its place sets the bar and hands the new volume to `onChange`.
 * Binding again replaces the earlier drag handler.
 */
export function bindVolumeKnob(bar: ProgressBar, knob: Node, value: number, onChange: (volume: number) => void): void {
  const volume = storedVolume(value);
  bar.progress = volume;
  knob.x = knobXOf(volume, bar.node.width);
  knob.off(NodeEventType.TOUCH_MOVE);
  knob.on(NodeEventType.TOUCH_MOVE, (event: EventTouch) => {
    const dx = event.getDelta().x;
    if (dx === 0) return;
    const width = bar.node.width;
    knob.x = clampKnobX(knob.x + dx, width);
    const next = volumeAt(knob.x, width);
    bar.progress = next;
    onChange(next);
  });
}
