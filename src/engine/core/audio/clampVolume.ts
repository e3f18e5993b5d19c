/**
 * Clamps a volume to 0..1. A non-number or NaN warns and gives `fallback` (the current volume),
 * so a bad setting never silences or blows out the game.
 */
export function clampVolume(volume: number, fallback: number, owner: string): number {
  if (typeof volume !== 'number' || Number.isNaN(volume)) {
    console.warn(`${owner}: volume ${String(volume)} is not a number; keeping ${fallback}`);
    return fallback;
  }
  return Math.min(1, Math.max(0, volume));
}
