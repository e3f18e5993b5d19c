/*
 * Runs `HotMgr` against small scenes built from `HOT_PATHS` and checks which dots are shown. The
 * player record is set to a known state before each test, then changed piece by piece. `HotMgr` is
 * bound to the player data, so `addProp` sets off checks by itself, while direct edits of the
 * record need a check call or a later `addProp`. The last test covers the manager letting go of a
 * scene that no longer runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DataAnalytics } from '../data/hooks/DataAnalytics';
import type { MainData } from '../data/MainData';
import { createHomeMainData } from '../data/save/homeSections';
import { freshStorage, launchGame, makeEData } from '../data/testing/saveTestKit';
import { director } from '../engine/core/director/Director';
import { Node } from '../engine/core/scene/Node';
import { Scene } from '../engine/core/scene/Scene';
import { HOT_PATHS, type HotList, HotMgr } from './HotMgr';
import { shipped } from './popups/homePopupsTestKit';

type DotName = keyof HotList;
const DOT_NAMES = Object.keys(HOT_PATHS) as DotName[];

/** Makes the nodes along `path` under `root`, reusing those that exist. */
function nodeAt(root: Node, path: string): Node {
  // The paths share their upper nodes, so reusing them builds one `Canvas` tree instead of a
  // separate one per dot.
  let node = root;
  for (const name of path.split('/')) {
    let child = node.getChildByName(name);
    if (!child) {
      child = new Node(name);
      node.addChild(child);
    }
    node = child;
  }
  return node;
}

/** A running scene holding the dots (all shown), the round button's only when `hasRoundButton`. */
function runHomeTree(hasRoundButton = true): Record<DotName, Node | null> {
  // The dots start active, so a dot that reads false was really switched off by a check. `initHot`
  // is left to the caller.
  const scene = new Scene('Home');
  const dots = {} as Record<DotName, Node | null>;
  for (const name of DOT_NAMES) {
    dots[name] = name === 'lunciBtnHot' && !hasRoundButton ? null : nodeAt(scene, HOT_PATHS[name]);
  }
  director.runScene(scene);
  return dots;
}

function shown(dots: Record<DotName, Node | null>): Partial<Record<DotName, boolean>> {
  const out: Partial<Record<DotName, boolean>> = {};
  // A dot the scene lacks is left out rather than reported as false.
  for (const name of DOT_NAMES) if (dots[name]) out[name] = dots[name].active;
  return out;
}

/** Chapter 7 passed with its round reward open, every slot filled, the shop's free takes used, stones held. */
function setUpRecord(data: MainData): void {
  // With these boxes set to 1, the chapter tab is expected to go dark once `roundReward` is filled
  // in for map 1.
  const rewardBox: Record<string, Record<string, number>> = {};
  for (let chapter = 1; chapter <= 7; chapter++) rewardBox[chapter] = { 1: 1, 2: 1, 3: 1 };
  const game = data.gameData;
  game.homeMainData = { ...createHomeMainData(), passChapter: 7, sweeping: 5, rewardBox };
  game.homeEquipData = { unlockEqus: [], combatEqus: [1, 2, 3, 4, 5, 6, 7, 8], equipData: {} };
  game.homeShopData.goldData.mfNum = 1;
  game.homeShopData.boxData.cdTime = 1;
  game.homeShopData.dailyData = { 1: { id: 5, num: 1, buyNum: 0, totalNum: 1, freeNum: 0 } };
  game.propData = { 6: 2 };
}

let data: MainData;
let warnings: unknown[][];

beforeEach(() => {
  freshStorage();
  data = launchGame();
  data.edata = shipped;
  // Without this binding `addProp` would not reach the dots that the first test expects to change.
  data.bindRedDots(HotMgr.Inst);
  data.bindAnalytics({ trackEvent: vi.fn(), report: vi.fn() } as unknown as DataAnalytics);
  setUpRecord(data);
  warnings = [];
  vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => warnings.push(args));
});

afterEach(() => {
  // The manager has no reset hook and is shared by all tests. It lets go of the old scene at its
  // next check, or replaces it at the next `initHot`.
  director.reset();
  vi.restoreAllMocks();
});

describe('HotMgr', () => {
  it('finds the dots of the home scene and switches each as the record changes', () => {
    const dots = runHomeTree();
    HotMgr.Inst.initHot();
    expect(shown(dots)).toEqual({
      btn1Hot: true,
      btn2Hot: false,
      btn3Hot: true,
      btn4Hot: false,
      btn5Hot: false,
      lunciBtnHot: true,
    });

    // Takes 2 − 2 = 0 stones, which should put out the crew dot. The crew, garage and equipment
    // checks are not called directly in this test, so their dots can change only through
    // `addProp`.
    data.addProp(6, -2);
    data.addProp(5, 100);
    data.gameData.homeMainData.roundReward = { 1: 1 };
    HotMgr.Inst.checkHomeViewHot();
    data.gameData.homeShopData.goldData.mfNum = 0;
    HotMgr.Inst.checkShopViewHot();
    // Emptying a slot triggers no check by itself; the `addProp` after it brings the equipment dot
    // up to date, so the order matters.
    data.gameData.homeEquipData.combatEqus.pop();
    data.addProp(1001, 1);
    expect(shown(dots)).toEqual({
      btn1Hot: false,
      btn2Hot: true,
      btn3Hot: false,
      btn4Hot: true,
      btn5Hot: true,
      lunciBtnHot: false,
    });
    expect(warnings).toEqual([]);
  });

  it('switches the tab dots of a scene that has no round button', () => {
    const dots = runHomeTree(false);
    HotMgr.Inst.initHot();
    // A path that is not found leaves null, which `switchDot` skips, so the other dots still work.
    expect(HotMgr.Inst.hotList.lunciBtnHot).toBeNull();
    expect(shown(dots)).toMatchObject({ btn1Hot: true, btn3Hot: true, btn5Hot: false });
  });

  it('changes nothing with no scene, nor after the home scene has gone, until the next initHot', () => {
    const checkAll = (): void => {
      HotMgr.Inst.checkHomeViewHot();
      HotMgr.Inst.checkEquipmentViewHot();
      HotMgr.Inst.checkShopViewHot();
      HotMgr.Inst.checkRoleViewHot();
      HotMgr.Inst.checkCarViewHot();
    };
    director.reset();
    // Tables the rules would complain about, had they run.
    data.edata = makeEData({});
    // Empty tables would make the rules warn, so the empty `warnings` at the end shows that they
    // never ran, not just that no dot moved.
    expect(checkAll).not.toThrow();

    data.edata = shipped;
    runHomeTree();
    HotMgr.Inst.initHot();
    // Replaces the scene without `initHot`, so the manager still holds the dots of the previous
    // one.
    const next = runHomeTree();
    data.edata = makeEData({});
    // New dots are shown by default; hiding them first makes any wrong switch-on visible.
    for (const name of DOT_NAMES) next[name]!.active = false;
    checkAll();
    data.addProp(6, 1);
    expect(Object.values(shown(next)).some(Boolean)).toBe(false);
    // The first check after the scene change drops all the held nodes, and the later ones return
    // early.
    expect(Object.values(HotMgr.Inst.hotList).every((dot) => dot === null)).toBe(true);
    expect(warnings).toEqual([]);

    // The tables must be back before `initHot`, which runs every check at once.
    data.edata = shipped;
    HotMgr.Inst.initHot();
    expect(shown(next)).toMatchObject({ btn1Hot: true, btn3Hot: true });
  });
});
