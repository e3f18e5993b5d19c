/** Whether `value` can be a time scale (a finite number >= 0); if not, warns naming `owner` and it is ignored. */
export function acceptTimeScale(owner: string, value: number): boolean {
  if (Number.isFinite(value) && value >= 0) return true;
  console.warn(`[skeleton] "${owner}": time scale must be a number >= 0, got ${value}`);
  return false;
}
