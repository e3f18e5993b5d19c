/** Whether `px` is a finite number above 0; if not, warns that `owner` keeps its `what`. For setters of sizes. */
export function acceptPositivePx(owner: string, what: string, px: number): boolean {
  if (Number.isFinite(px) && px > 0) return true;
  console.warn(`[ui] ${owner}: ${what} must be a number of px > 0, got ${px}; keeping it`);
  return false;
}

/** Whether `px` is a finite number of 0 or more; if not, warns that `owner` keeps its `what`. */
export function acceptNonNegativePx(owner: string, what: string, px: number): boolean {
  if (Number.isFinite(px) && px >= 0) return true;
  console.warn(`[ui] ${owner}: ${what} must be a number of px >= 0, got ${px}; keeping it`);
  return false;
}
