// The bosses and a balloon in Chromium at phone size, where the player meets them: the real battle scene resumed
// into a boss wave's fight with every weapon on the bus. The page's clock moves only when the test steps it, so
// each screenshot shows the very frame in which its subject is on screen. A level-up's skill choice is answered
// as a player would, with a tap on its first card.
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import type { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { SkillChoiceSighting } from './pages/battlePageKit';
import type { FightView, Sighting } from './pages/bossesScene';
import type { PageRect } from './pages/sceneKit';
import { launchBrowser, openPage, PHONE_VIEWPORT, screenshot } from './support/browser';
import type { DesignProbe } from './support/designProbe';
import { loadPng, pixelAt } from './support/pixels';

type Subject = 'boss' | 'balloon';

interface BossesHandle extends DesignProbe {
  start(chapter: number, wave: number): Promise<FightView>;
  advance(seconds: number): void;
  fight(): FightView;
  boss(): Sighting | null;
  balloons(): Sighting[];
  enemies(): string[];
  hideSubject(what: Subject, index: number, isHidden: boolean): void;
  hideFightOverlay(isHidden: boolean): void;
  skillChoice(): SkillChoiceSighting | null;
}

declare global {
  interface Window {
    __bosses: BossesHandle;
  }
}

const RESULTS_DIR = resolve(import.meta.dirname, '../test-results');
/** Panels of later work the fight opens; until they exist their loads fail with this line, and only it. */
const MISSING_VIEW = /^UIManager: view "prefab\/(GameWinPopup|GameRevivePopup|GameFailPopup)" could not be loaded/;
const STEP_S = 0.1;
/** Share of the subject's drawn box that must change when it is not drawn, and the least count of such pixels. */
const DRAWN_SHARE = 0.12;
const DRAWN_LEAST_PX = 400;
const CLOSE_UP_PAD = 30;
/** Game seconds a taken skill choice may take to close. */
const CHOICE_CLOSE_S = 3;
/** Page time a tapped card may take to be taken, ms. */
const TAKE_WAIT_MS = 5_000;
const WHOLE_PAGE: PageRect = { x: 0, y: 0, ...PHONE_VIEWPORT };

/** A subject on screen: the one the case waits for, and its index among its kind. */
interface Found {
  sighting: Sighting;
  index: number;
}

interface Case {
  name: string;
  chapter: number;
  wave: number;
  what: Subject;
  /** Game seconds the case may wait for its subject. */
  withinS: number;
  /** Seconds stepped on once the subject shows, to let a move or a transformation get under way. */
  intoS: number;
  isSeen: (s: Sighting) => boolean;
  /** What must still hold after `intoS`. */
  holds: (s: Sighting) => boolean;
}

const isShown = (s: Sighting) => s.hasController && !s.isDie && s.opacity === 255;
/** Half a boss's drawn box on the page, or of as much as a phone's width can hold of the big rigs: a boss keeps
 * its station at the right edge of the view. */
const BOSS_ON_PAGE = 0.5;
/** The bus and its grid fill the left of the view; a boss right of this page x is clear of them. */
const CLEAR_OF_BUS_X = PHONE_VIEWPORT.width / 2;
/** A plane on its way in, its box partly on the page. */
const FLYING_ON_PAGE = 0.3;

const CASES: Case[] = [
  {
    name: 'war-rig',
    chapter: 1,
    wave: 5,
    what: 'boss',
    withinS: 60,
    intoS: 0,
    isSeen: (s) => s.id === 3000 && isShown(s) && s.onPage >= BOSS_ON_PAGE,
    holds: (s) => isShown(s) && s.onPage >= BOSS_ON_PAGE,
  },
  {
    // Parked high, the plane starts its first cycle 4 s in, and flies in from above the view.
    name: 'plane-flying-in',
    chapter: 2,
    wave: 10,
    what: 'boss',
    withinS: 30,
    intoS: 0,
    isSeen: (s) => s.id === 3002 && isShown(s) && s.isFlying && s.onPage >= FLYING_ON_PAGE,
    holds: (s) => isShown(s) && s.isFlying && s.onPage >= FLYING_ON_PAGE,
  },
  {
    name: 'healer-transformed',
    chapter: 7,
    wave: 5,
    what: 'boss',
    withinS: 120,
    intoS: 0.5,
    isSeen: (s) =>
      s.id === 3011 &&
      isShown(s) &&
      s.animation === 'deformation2' &&
      s.onPage >= BOSS_ON_PAGE &&
      s.rect!.x + s.rect!.width / 2 > CLEAR_OF_BUS_X,
    holds: (s) => isShown(s) && s.isInvincible && s.onPage >= BOSS_ON_PAGE,
  },
  {
    name: 'balloon-rider',
    chapter: 6,
    wave: 2,
    what: 'balloon',
    withinS: 40,
    intoS: 0,
    isSeen: (s) => isShown(s) && s.onPage === 1 && s.rider?.onPage === 1,
    holds: (s) => isShown(s) && s.rider !== null,
  },
];

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

function clamped(r: PageRect): PageRect {
  const x = Math.max(0, Math.floor(r.x));
  const y = Math.max(0, Math.floor(r.y));
  const right = Math.min(WHOLE_PAGE.width, Math.ceil(r.x + r.width));
  const bottom = Math.min(WHOLE_PAGE.height, Math.ceil(r.y + r.height));
  return { x, y, width: Math.max(0, right - x), height: Math.max(0, bottom - y) };
}

function grown(r: PageRect, pad: number): PageRect {
  return clamped({ x: r.x - pad, y: r.y - pad, width: r.width + 2 * pad, height: r.height + 2 * pad });
}

/** Pixels of `rect` that differ clearly between the two pictures, and how many it has. */
function changed(a: PNG, b: PNG, rect: PageRect): [number, number] {
  const r = clamped(rect);
  let n = 0;
  for (let y = r.y; y < r.y + r.height; y++) {
    for (let x = r.x; x < r.x + r.width; x++) {
      const p = pixelAt(a, x, y);
      const q = pixelAt(b, x, y);
      if (Math.max(Math.abs(p.r - q.r), Math.abs(p.g - q.g), Math.abs(p.b - q.b)) >= 40) n++;
    }
  }
  return [n, r.width * r.height];
}

async function drawn(page: Page): Promise<void> {
  const from = await page.evaluate(() => window.__bosses.frames());
  await page.waitForFunction((f) => window.__bosses.frames() >= f + 2, from);
}

/** The case's subject now, if one is seen. */
async function look(page: Page, c: Case): Promise<Found | null> {
  const all =
    c.what === 'boss'
      ? [await page.evaluate(() => window.__bosses.boss())].filter((s): s is Sighting => s !== null)
      : await page.evaluate(() => window.__bosses.balloons());
  const index = all.findIndex(c.isSeen);
  return index < 0 ? null : { sighting: all[index]!, index };
}

async function sightingAt(page: Page, c: Case, index: number): Promise<Sighting | null> {
  if (c.what === 'boss') return page.evaluate(() => window.__bosses.boss());
  return (await page.evaluate(() => window.__bosses.balloons()))[index] ?? null;
}

function skillChoice(page: Page): Promise<SkillChoiceSighting | null> {
  return page.evaluate(() => window.__bosses.skillChoice());
}

/** While the skill choice waits, taps its first shown card on the canvas and waits for it to take the skill. */
async function takeOfferedSkill(page: Page): Promise<void> {
  const choice = await skillChoice(page);
  if (!choice?.isWaiting) return;
  const card = choice.cards[0];
  if (!card) throw new Error(`${choice.path} shows no card`);
  await page.mouse.click(card.x, card.y);
  await page
    .waitForFunction(() => window.__bosses.skillChoice()?.isWaiting !== true, null, { timeout: TAKE_WAIT_MS })
    .catch(() => {
      throw new Error(`the tap on ${choice.path}/…/${card.name} at ${card.x}, ${card.y} took no skill`);
    });
}

/** One step of the clock, after answering a skill choice that waits: the fight stands still under one. */
async function step(page: Page, seconds: number): Promise<void> {
  await takeOfferedSkill(page);
  await page.evaluate((s) => window.__bosses.advance(s), seconds);
}

/** Steps the clock on until no skill choice is drawn over the fight. */
async function stepClearOfChoice(page: Page): Promise<void> {
  for (let t = 0; t < CHOICE_CLOSE_S; t += STEP_S) {
    if (!(await skillChoice(page))) return;
    await step(page, STEP_S);
  }
  throw new Error(`the skill choice is still drawn: ${JSON.stringify(await skillChoice(page))}`);
}

/** Steps the clock until the case's subject shows, clear of a skill choice; what was last seen otherwise. */
async function stepUntilSeen(page: Page, c: Case): Promise<Found | string> {
  for (let t = 0; t <= c.withinS; t += STEP_S) {
    const found = await look(page, c);
    if (found && !(await skillChoice(page))) return found;
    await step(page, STEP_S);
  }
  const last =
    c.what === 'boss'
      ? await page.evaluate(() => window.__bosses.boss())
      : await page.evaluate(() => window.__bosses.balloons());
  const fight = await page.evaluate(() => window.__bosses.fight());
  const layer = await page.evaluate(() => window.__bosses.enemies());
  return JSON.stringify({ fight, last, layer: layer.filter((e) => !e.includes(' dead')).slice(0, 12) });
}

describe('the bosses and a balloon in Chromium at phone size', () => {
  it.each(CASES)(
    'shows $name at chapter $chapter wave $wave with an armed bus',
    async (c) => {
      const { page, errors } = await openPage(browser, 'e2e/pages/bosses.html');
      await page.waitForFunction(() => window.__bosses !== undefined, null, { timeout: 120_000 });
      const started = await page.evaluate(([ch, w]) => window.__bosses.start(ch!, w!), [c.chapter, c.wave]);
      expect([started.chapter, started.wave, started.phase]).toEqual([c.chapter, c.wave, 'Fight']);

      const found = await stepUntilSeen(page, c);
      expect(typeof found === 'string' ? found : 'seen', `${c.name} never showed`).toBe('seen');
      const { index } = found as Found;
      for (let i = Math.round(c.intoS / STEP_S); i > 0; i--) await step(page, STEP_S);
      await stepClearOfChoice(page);
      const subject = await sightingAt(page, c, index);
      expect(subject && c.holds(subject), JSON.stringify(subject)).toBe(true);
      await drawn(page);
      await screenshot(page, `bosses-${c.name}`);
      const rect = subject!.rect!;
      mkdirSync(RESULTS_DIR, { recursive: true });
      await page.screenshot({
        path: resolve(RESULTS_DIR, `bosses-${c.name}-close.png`),
        clip: grown(rect, CLOSE_UP_PAD),
      });

      // The subject's own pixels: what changes in its box when its skeleton alone is not drawn, with the bus, the
      // shots and the blasts out of the way (a blast may just then cover the subject).
      await page.evaluate(() => window.__bosses.hideFightOverlay(true));
      await drawn(page);
      const bare = loadPng(await screenshot(page, `bosses-${c.name}-bare`));
      await page.evaluate(
        ([what, i]) => window.__bosses.hideSubject(what as Subject, i as number, true),
        [c.what, index],
      );
      await drawn(page);
      const without = loadPng(await screenshot(page, `bosses-${c.name}-without`));
      await page.evaluate(
        ([what, i]) => window.__bosses.hideSubject(what as Subject, i as number, false),
        [c.what, index],
      );
      await page.evaluate(() => window.__bosses.hideFightOverlay(false));
      const [n, area] = changed(bare, without, rect);
      expect(area).toBeGreaterThan(0);
      expect(n, `${c.name}: ${n} of ${area} px drawn`).toBeGreaterThanOrEqual(
        Math.max(DRAWN_LEAST_PX, area * DRAWN_SHARE),
      );
      if (c.what === 'balloon') {
        const rider = subject!.rider!.rect!;
        const [riderN, riderArea] = changed(bare, without, rider);
        expect(riderN, `rider: ${riderN} of ${riderArea} px drawn`).toBeGreaterThanOrEqual(riderArea * DRAWN_SHARE);
      }
      expect(errors.filter((e) => !MISSING_VIEW.test(e))).toEqual([]);
      await page.close();
    },
    240_000,
  );
});
