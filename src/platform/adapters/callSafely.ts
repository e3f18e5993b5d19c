/**
 * Runs a caller's callback, if set, so that one that throws is logged under `label` instead of breaking the
 * adapter's flow (a video's outcome runs inside a page event, where a throw would reach the page).
 */
export function callSafely<A extends unknown[]>(
  label: string,
  callback: ((...args: A) => void) | null | undefined,
  ...args: A
): void {
  if (typeof callback !== 'function') return;
  try {
    callback(...args);
  } catch (error) {
    console.error(`${label} threw`, error);
  }
}
