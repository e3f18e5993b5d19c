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
