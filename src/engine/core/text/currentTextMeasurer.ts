import { FixedTextMeasurer } from './FixedTextMeasurer';
import type { TextMeasurer } from './TextMeasurer';

let current: TextMeasurer = new FixedTextMeasurer();

/** The engine's current text measurer. Default: a `FixedTextMeasurer`; the web backend installs a canvas one. */
export function getTextMeasurer(): TextMeasurer {
  return current;
}

/** Replaces the engine's current text measurer (at boot, or in tests). */
export function setTextMeasurer(measurer: TextMeasurer): void {
  current = measurer;
}
