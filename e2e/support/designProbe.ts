import type { Page } from 'playwright-core';

/** What every test page's handle on `window` offers for finding design points and counting frames. */
export interface DesignProbe {
  frames(): number;
  /** Page pixel of a design point. */
  toPage(x: number, y: number): { x: number; y: number };
  visible(): { width: number; height: number };
}

/** Page pixel of a point given relative to the visible area's centre, in design units, through `window[handle]`. */
export function pageOfDesign(page: Page, handle: string, dx: number, dy: number): Promise<{ x: number; y: number }> {
  return page.evaluate(
    ([name, x, y]) => {
      const probe = (window as unknown as Record<string, DesignProbe>)[name]!;
      const v = probe.visible();
      return probe.toPage(v.width / 2 + x, v.height / 2 + y);
    },
    [handle, dx, dy] as const,
  );
}

/** Waits until `window[handle]` has drawn `count` more frames. */
export async function waitFrames(page: Page, handle: string, count: number): Promise<void> {
  const probeFrames = (name: string) => (window as unknown as Record<string, DesignProbe>)[name]!.frames();
  const from = await page.evaluate(probeFrames, handle);
  await page.waitForFunction(
    ([name, until]) => (window as unknown as Record<string, DesignProbe>)[name]!.frames() >= until,
    [handle, from + count] as const,
  );
}
