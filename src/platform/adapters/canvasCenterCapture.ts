import type { WxCanvas } from '../hosts/wxHost';

/** Size of a share picture taken from the game canvas. */
export const SHARE_CAPTURE_WIDTH = 500;
export const SHARE_CAPTURE_HEIGHT = 400;

/**
 * Saves the centred 5:4 area of the game canvas, scaled to 500 x 400, as a temporary file and answers its
 * path; "" when the runtime has no canvas. A landscape window keeps the full buffer height, a portrait one
 * the full width.
 */
export function captureCanvasCenter(
  canvas: WxCanvas | undefined,
  win: { readonly width: number; readonly height: number },
): string {
  if (!canvas) {
    console.warn('Share image: the host has no game canvas');
    return '';
  }
  const isLandscape = win.width > win.height;
  const height = isLandscape ? canvas.height : (canvas.width * 4) / 5;
  const width = isLandscape ? (canvas.height * 5) / 4 : canvas.width;
  return canvas.toTempFilePathSync({
    x: (canvas.width - width) / 2,
    y: (canvas.height - height) / 2,
    width,
    height,
    destWidth: SHARE_CAPTURE_WIDTH,
    destHeight: SHARE_CAPTURE_HEIGHT,
  });
}
