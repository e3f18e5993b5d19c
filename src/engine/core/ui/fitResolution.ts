/**
 * How the design resolution is fitted into the window:
 * - `fitWidth`: the design width fills the window; the visible height follows the window's shape.
 * - `fitHeight`: the design height fills the window; the visible width follows.
 * - `showAll`: the whole design area shows, letterboxed (the smaller scale); bars fill the rest.
 * - `noBorder`: the design area covers the window (the larger scale) and is cut on one axis.
 */
export type ResolutionPolicy = 'fitWidth' | 'fitHeight' | 'showAll' | 'noBorder';

/** The result of a fit: scale, visible size in design units and the drawn area in frame pixels. */
export interface FitResult {
  /** Frame (CSS) pixels per design unit. */
  scale: number;
  /** Width of the visible area in design units. */
  visibleWidth: number;
  /** Height of the visible area in design units. */
  visibleHeight: number;
  /** Left of the drawn area in frame pixels (from the frame's left edge). */
  viewportX: number;
  /** Top of the drawn area in frame pixels (from the frame's top edge, y down). */
  viewportY: number;
  /** Width of the drawn area in frame pixels. */
  viewportWidth: number;
  /** Height of the drawn area in frame pixels. */
  viewportHeight: number;
}

/** The policy of a pair of canvas fit flags: one flag fits that axis, both show all, neither covers. */
export function resolutionPolicyOf(isFitWidth: boolean, isFitHeight: boolean): ResolutionPolicy {
  if (isFitWidth && isFitHeight) return 'showAll';
  if (isFitWidth) return 'fitWidth';
  if (isFitHeight) return 'fitHeight';
  return 'noBorder';
}

/** An empty fit result to pass as `out`. */
export function createFitResult(): FitResult {
  return {
    scale: 1,
    visibleWidth: 0,
    visibleHeight: 0,
    viewportX: 0,
    viewportY: 0,
    viewportWidth: 0,
    viewportHeight: 0,
  };
}

/**
 * Fits a design area of `designWidth` x `designHeight` units into a frame of `frameWidth` x
 * `frameHeight` pixels under `policy`, writing into `out`. Sizes must be positive (the caller checks).
 * The drawn area is centred in the frame; it fills the frame except under `showAll`.
 */
export function fitResolution(
  out: FitResult,
  frameWidth: number,
  frameHeight: number,
  designWidth: number,
  designHeight: number,
  policy: ResolutionPolicy,
): FitResult {
  const scaleX = frameWidth / designWidth;
  const scaleY = frameHeight / designHeight;
  let scale: number;
  switch (policy) {
    case 'fitWidth':
      scale = scaleX;
      break;
    case 'fitHeight':
      scale = scaleY;
      break;
    case 'showAll':
      scale = Math.min(scaleX, scaleY);
      break;
    case 'noBorder':
      scale = Math.max(scaleX, scaleY);
      break;
  }
  out.scale = scale;
  if (policy === 'showAll') {
    out.visibleWidth = designWidth;
    out.visibleHeight = designHeight;
    out.viewportWidth = designWidth * scale;
    out.viewportHeight = designHeight * scale;
    out.viewportX = (frameWidth - out.viewportWidth) / 2;
    out.viewportY = (frameHeight - out.viewportHeight) / 2;
  } else {
    out.visibleWidth = frameWidth / scale;
    out.visibleHeight = frameHeight / scale;
    out.viewportWidth = frameWidth;
    out.viewportHeight = frameHeight;
    out.viewportX = 0;
    out.viewportY = 0;
  }
  return out;
}
