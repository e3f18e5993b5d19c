// The enemies in Chromium at phone size: a contact sheet of every enemy rig in its loop, attack and death at the
// maps' scale, the enemy bullets of each kind fired through the game's emitter, and the enemies' effects. The page's
// clock moves only when the test steps it, so each screenshot shows the very frame asked for.
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import type { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Probe, RigReport } from './pages/enemiesScene';
import type { PageRect } from './pages/sceneKit';
import { launchBrowser, openPage, PHONE_VIEWPORT, screenshot } from './support/browser';
import type { DesignProbe } from './support/designProbe';
import { loadPng, pixelAt, type Rgb } from './support/pixels';

interface EnemiesHandle extends DesignProbe {
  sheets(): string[];
  rigNames(): { groups: string[]; catalog: string[] };
  show(name: string): Promise<string[]>;
  rigReports(): RigReport[];
  probes(): Probe[];
  advance(seconds: number): void;
  fire(): void;
  bulletCount(): number;
}

declare global {
  interface Window {
    __enemies: EnemiesHandle;
  }
}

const RESULTS_DIR = resolve(import.meta.dirname, '../test-results');
/** The non-boss rigs: 28 regular enemies and 11 obstacles. */
const RIG_COUNT = 39;
/** The sheets' plain backdrop. */
const BACKGROUND: Rgb = { r: 0x70, g: 0xa0, b: 0xc0 };
/** Share of a rig's body box that its drawing must cover. */
const BODY_COVER = 0.2;
/** Drawn pixels a rig's cell shows at least half way through its death. */
const DEATH_LEAST_PX = 20;
const BULLET_KINDS = ['straight', 'arc', 'pellet', 'laser', 'ball', 'streak'] as const;
const STEP_S = 0.05;
const SETTLE_S = 0.15;
/** The shooters' "atk" events all come within a second; the slowest bullet, the arc, flies about two more. */
const ALL_FLYING_WITHIN_S = 2;
const BLAST_WITHIN_S = 5;
/** The rifleman's "atk" event comes within a second of its start. */
const ROAD_SHOT_WITHIN_S = 1.2;
const CLOSE_UP_PAD = 24;
const CLOSE_UP_MIN = 120;
const WHOLE_PAGE: PageRect = { x: 0, y: 0, ...PHONE_VIEWPORT };

let browser: Browser;
let page: Page;
let errors: string[];

beforeAll(async () => {
  browser = await launchBrowser();
  ({ page, errors } = await openPage(browser, 'e2e/pages/enemies.html'));
  await page.waitForFunction(() => window.__enemies !== undefined, null, { timeout: 120_000 });
});

afterAll(async () => {
  await browser?.close();
});

function frames(): Promise<number> {
  return page.evaluate(() => window.__enemies.frames());
}

/** Waits until the frame after the last change is on screen. */
async function drawn(): Promise<void> {
  await page.waitForFunction((from) => window.__enemies.frames() >= from + 2, await frames());
}

async function show(sheet: string): Promise<void> {
  await page.evaluate((name) => window.__enemies.show(name), sheet);
  await drawn();
}

function probes(): Promise<Probe[]> {
  return page.evaluate(() => window.__enemies.probes());
}

function advance(seconds: number): Promise<void> {
  return page.evaluate((s) => window.__enemies.advance(s), seconds);
}

/** The whole-pixel part of `rect` on the page. */
function clamped(rect: PageRect): PageRect {
  const x = Math.max(0, Math.floor(rect.x));
  const y = Math.max(0, Math.floor(rect.y));
  const right = Math.min(WHOLE_PAGE.width, Math.ceil(rect.x + rect.width));
  const bottom = Math.min(WHOLE_PAGE.height, Math.ceil(rect.y + rect.height));
  return { x, y, width: Math.max(0, right - x), height: Math.max(0, bottom - y) };
}

function grown(rect: PageRect, pad: number, least: number): PageRect {
  const growX = Math.max(pad, (least - rect.width) / 2);
  const growY = Math.max(pad, (least - rect.height) / 2);
  return clamped({
    x: rect.x - growX,
    y: rect.y - growY,
    width: rect.width + 2 * growX,
    height: rect.height + 2 * growY,
  });
}

/** How many pixels of `rect` in `png` pass `test`, and how many it has. */
function count(png: PNG, rect: PageRect, test: (c: Rgb, x: number, y: number) => boolean): [number, number] {
  const r = clamped(rect);
  let n = 0;
  for (let y = r.y; y < r.y + r.height; y++) {
    for (let x = r.x; x < r.x + r.width; x++) if (test(pixelAt(png, x, y), x, y)) n++;
  }
  return [n, r.width * r.height];
}

const differs = (a: Rgb, b: Rgb, by = 40) =>
  Math.max(Math.abs(a.r - b.r), Math.abs(a.g - b.g), Math.abs(a.b - b.b)) >= by;
const isDrawn = (c: Rgb) => differs(c, BACKGROUND);
/** The HP bar's fill. */
const isRed = (c: Rgb) => c.r >= 150 && c.r - c.g >= 80 && c.r - c.b >= 70;
/** Blasts: yellow to red-orange. */
const isFiery = (c: Rgb) => c.r >= 200 && c.b <= 140 && c.r - c.b >= 90;

/** The left or right `share` of `rect`, the middle half of its height. */
function part(rect: PageRect, side: 'left' | 'right', share: number): PageRect {
  const width = rect.width * share;
  return {
    x: side === 'left' ? rect.x : rect.x + rect.width - width,
    y: rect.y + rect.height / 4,
    width,
    height: rect.height / 2,
  };
}

async function shoot(name: string): Promise<PNG> {
  return loadPng(await screenshot(page, name));
}

async function closeUp(name: string, rects: readonly PageRect[]): Promise<void> {
  const x0 = Math.min(...rects.map((r) => r.x));
  const y0 = Math.min(...rects.map((r) => r.y));
  const x1 = Math.max(...rects.map((r) => r.x + r.width));
  const y1 = Math.max(...rects.map((r) => r.y + r.height));
  mkdirSync(RESULTS_DIR, { recursive: true });
  const clip = grown({ x: x0, y: y0, width: x1 - x0, height: y1 - y0 }, CLOSE_UP_PAD, CLOSE_UP_MIN);
  await page.screenshot({ path: resolve(RESULTS_DIR, `${name}.png`), clip });
}

describe('the enemies in Chromium at phone size', () => {
  it(`puts each of the ${RIG_COUNT} rigs of the catalog on the sheets once`, async () => {
    const { groups, catalog } = await page.evaluate(() => window.__enemies.rigNames());
    expect(catalog).toHaveLength(RIG_COUNT);
    expect([...groups].sort()).toEqual([...catalog].sort());
    expect(errors).toEqual([]);
  });

  it.each(['infantry', 'vehicles', 'obstacles'])(
    'draws every %s rig over its body in each of its sheets',
    async (group) => {
      const sheets = (await page.evaluate(() => window.__enemies.sheets())).filter((s) => s.startsWith(`${group}-`));
      expect(sheets.some((s) => s.startsWith(`${group}-breath`))).toBe(true);
      const bare: string[] = [];
      const shown = new Set<string>();
      const reached: RigReport[] = [];
      for (const sheet of sheets) {
        await show(sheet);
        const png = await shoot(`enemies-${sheet}`);
        const reports = await page.evaluate(() => window.__enemies.rigReports());
        reached.push(...reports);
        for (const r of reports) if (sheet.startsWith(`${group}-breath`)) shown.add(r.name);
        // Standing and attacking, a rig covers its body; half way through its death something of it still shows.
        // At the end of a death it may be gone (a popped balloon, a blown-up barrel).
        const isDeath = sheet.includes('-die');
        if (sheet.includes('-die-end')) continue;
        for (const probe of await probes()) {
          if (probe.what !== (isDeath ? 'cell' : 'body')) continue;
          const [n, area] = count(png, probe.rect, isDrawn);
          const least = isDeath ? DEATH_LEAST_PX : area * BODY_COVER;
          if (area === 0 || n < least) bare.push(`${sheet} ${probe.label}: ${n} of ${area}`);
        }
      }
      // Where each rig's regions reach against its body, to read beside the screenshots.
      mkdirSync(RESULTS_DIR, { recursive: true });
      writeFileSync(resolve(RESULTS_DIR, `enemies-${group}.json`), JSON.stringify(reached, null, 1));
      expect(bare).toEqual([]);
      expect(shown.size).toBeGreaterThan(0);
      expect(errors).toEqual([]);
    },
  );

  it('fires bullets of each kind through the emitter, and an arc ends in an area blast', async () => {
    await show('bullets');
    const before = await shoot('enemies-bullets-before');
    await page.evaluate(() => window.__enemies.fire());
    const seen = new Set<string>();
    let all: Probe[] = [];
    for (let t = 0; t <= ALL_FLYING_WITHIN_S; t += STEP_S) {
      await advance(STEP_S);
      const now = await probes();
      for (const p of now) seen.add(p.what);
      if (BULLET_KINDS.every((k) => now.some((p) => p.what === k))) {
        all = now;
        break;
      }
    }
    expect([...seen].sort(), 'bullet kinds seen').toEqual(expect.arrayContaining([...BULLET_KINDS]));
    expect(all, 'every kind on screen at once').not.toEqual([]);
    // A little later the trail has grown and every picture has had a frame with its loaded texture.
    await advance(SETTLE_S);
    const later = await probes();
    if (BULLET_KINDS.every((k) => later.some((p) => p.what === k))) all = later;
    await drawn();
    const flying = await shoot('enemies-bullets');
    const faint: string[] = [];
    for (const kind of BULLET_KINDS) {
      const rects = all.filter((p) => p.what === kind).map((p) => p.rect);
      await closeUp(`enemies-bullet-${kind}`, rects);
      const changed = rects.reduce(
        (sum, r) => sum + count(flying, r, (c, x, y) => differs(c, pixelAt(before, x, y), 60))[0],
        0,
      );
      if (changed < 20) faint.push(`${kind}: ${changed}`);
    }
    expect(faint).toEqual([]);

    let blasts: Probe[] = [];
    for (let t = 0; t <= BLAST_WITHIN_S && blasts.length === 0; t += STEP_S) {
      await advance(STEP_S);
      blasts = (await probes()).filter((p) => p.what === 'blast');
    }
    expect(blasts, 'an area blast').not.toEqual([]);
    await advance(0.1);
    blasts = (await probes()).filter((p) => p.what === 'blast');
    await drawn();
    const blast = await shoot('enemies-blast');
    await closeUp(
      'enemies-blast-close',
      blasts.map((b) => b.rect),
    );
    expect(count(blast, blasts[0]!.rect, isFiery)[0]).toBeGreaterThan(100);
    expect(errors).toEqual([]);
  });

  it('lets a rifleman and a grenadier standing on the road get their shots off', async () => {
    await show('road-shot');
    await page.evaluate(() => window.__enemies.fire());
    const seen = new Set<string>();
    for (let t = 0; t <= ROAD_SHOT_WITHIN_S; t += STEP_S) {
      await advance(STEP_S);
      for (const p of await probes()) seen.add(p.what);
    }
    await drawn();
    await shoot('enemies-road-shot');
    // A shot that touches the road as it leaves the muzzle ends there: the bullet at once, the grenade in a blast.
    expect([...seen].sort()).toEqual(['arc', 'straight']);
    expect(errors).toEqual([]);
  });

  it('shows the HP bars filled from the left, the blood, the shock and the run-away flag', async () => {
    await show('effects');
    const png = await shoot('enemies-effects');
    const all = await probes();
    const of = (what: string) => {
      const found = all.filter((p) => p.what === what);
      expect(found, what).not.toEqual([]);
      return found;
    };
    for (const fill of [1, 0.75, 0.5, 0.25]) {
      const [bar] = of(`hp-zoom-${fill}`);
      const [n, area] = count(png, part(bar!.rect, 'left', 0.2), isRed);
      expect(n, `bar at ${fill}: red on the left`).toBeGreaterThan(area * 0.5);
    }
    const [quarter] = of('hp-zoom-0.25');
    expect(count(png, part(quarter!.rect, 'right', 0.3), isRed)[0], 'bar at 0.25: no red on the right').toBe(0);
    const [full] = of('hp-zoom-1');
    const [rightRed, rightArea] = count(png, part(full!.rect, 'right', 0.15), isRed);
    expect(rightRed, 'full bar: red on the right').toBeGreaterThan(rightArea * 0.3);
    for (const what of ['hp-1', 'hp-on-enemy']) {
      expect(count(png, part(of(what)[0]!.rect, 'left', 0.3), isRed)[0], `${what}: red`).toBeGreaterThan(3);
    }
    for (const what of ['blood', 'shock', 'shock-on-enemy', 'flag']) {
      for (const p of of(what)) {
        const [n, area] = count(png, p.rect, isDrawn);
        expect(n, `${p.label}: drawn`).toBeGreaterThan(Math.min(60, area * 0.1));
      }
    }
    expect(errors).toEqual([]);
  });

  it('shows the death frames of every skin in both animations', async () => {
    await show('death-frames');
    const png = await shoot('enemies-death-frames');
    const frames = (await probes()).filter((p) => p.what === 'dieFrame');
    expect(frames).toHaveLength(24);
    const bare = frames.filter((p) => count(png, p.rect, isDrawn)[0] < 60).map((p) => p.label);
    expect(bare).toEqual([]);
    expect(errors).toEqual([]);
  });
});
