import { readFileSync } from 'node:fs';
import { PNG } from 'pngjs';

export interface Rgb {
  r: number;
  g: number;
  b: number;
}

/** Reads a PNG screenshot for pixel probes. */
export function loadPng(file: string): PNG {
  return PNG.sync.read(readFileSync(file));
}

/** The colour at page pixel (x, y) of a screenshot taken at device scale 1. */
export function pixelAt(png: PNG, x: number, y: number): Rgb {
  const i = (Math.round(y) * png.width + Math.round(x)) * 4;
  return { r: png.data[i]!, g: png.data[i + 1]!, b: png.data[i + 2]! };
}

/** Whether two colours are within `tolerance` on every channel. */
export function isNear(a: Rgb, b: Rgb, tolerance = 12): boolean {
  return Math.abs(a.r - b.r) <= tolerance && Math.abs(a.g - b.g) <= tolerance && Math.abs(a.b - b.b) <= tolerance;
}
