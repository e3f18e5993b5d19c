/*
 * Checks the silver and Video Ticket counters, first on the whole battle scene and then on a bare
 * top bar. Before each test the storage is fresh and a new game is launched, while console
 * warnings and errors are gathered in `lines`. That list must be empty again when the test ends,
 * so an unexpected log fails the test that caused it. The bare bar is decorated while detached,
 * and its views load when the test activates it.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { registerBattleSceneArt } from '../../art/drawings/battleSceneArt';
import { registerComposeArt } from '../../art/drawings/composeArt';
import { registerHudArt } from '../../art/drawings/hudArt';
import { registerArtKit } from '../../art/registerArtKit';
import { registerVehicleArt } from '../../art/rigs/vehicleRigsArt';
import { EventName } from '../../data/Constants';
import { ItemId } from '../../data/items/PlayerItems';
import { MainData } from '../../data/MainData';
import { freshStorage, launchGame } from '../../data/testing/saveTestKit';
import { director } from '../../engine/core/director/Director';
import { Node } from '../../engine/core/scene/Node';
import { Label } from '../../engine/core/ui/Label';
import { Sprite } from '../../engine/core/ui/Sprite';
import { runCanvasScene } from '../../framework/ui/uiTestKit';
import { buildGameScene } from '../scene/GameScene.prefab';
import { BaseInfoView } from './BaseInfoView';
import { buildBaseInfoUI } from './BaseInfoView.prefab';
import { GameFreeAdView } from './GameFreeAdView';
import { GameSilverView } from './GameSilverView';
import { decorateTopCounters } from './topCounters.prefab';

let data: MainData;
let lines: string[];

beforeEach(() => {
  lines = [];
  const record = (...args: unknown[]) => {
    lines.push(args.map(String).join(' '));
  };
  vi.spyOn(console, 'warn').mockImplementation(record);
  vi.spyOn(console, 'error').mockImplementation(record);
  freshStorage();
  registerArtKit();
  registerHudArt();
  registerVehicleArt();
  data = launchGame();
  data.bindAnalytics({ trackEvent: () => undefined, report: () => undefined });
});

afterEach(() => {
  // A test that expects a log must check `lines` and empty it itself before it ends.
  expect(lines).toEqual([]);
  director.reset();
  MainData.resetForTests();
  vi.restoreAllMocks();
});

/** A running top bar with the two empty counter nodes the battle scene gives it. */
function topBar(): Node {
  const top = new Node('TopUI');
  for (const name of ['Silver', 'Ticket']) {
    const node = new Node(name);
    // The size must be set before decorating, because the plate takes its width from the node: 150
    // − 2 × 7 = 136 px.
    node.setContentSize(150, 64);
    top.addChild(node);
  }
  decorateTopCounters(top);
  // Switched off before it joins the running canvas, so the counters load at the moment the test
  // chooses.
  top.active = false;
  runCanvasScene().canvas.addChild(top);
  return top;
}

const numLabel = (top: Node, name: string): Label => top.getChildByPath(`${name}/num`)!.getComponent(Label)!;
const num = (top: Node, name: string): string => numLabel(top, name).string;
const icon = (top: Node, name: string): string | undefined =>
  top.getChildByPath(`${name}/icon`)!.getComponent(Sprite)!.spriteFrame?.key;

it('mounts the HUD and both counters on the battle scene through its hooks', () => {
  registerBattleSceneArt();
  registerComposeArt();
  const canvas = buildGameScene({
    decorateBaseInfoUI: buildBaseInfoUI,
    decorateTopUI: decorateTopCounters,
  }).getChildByName('Canvas')!;
  expect(canvas.getChildByPath('GameUI/BaseInfoUI')!.getComponent(BaseInfoView)).not.toBeNull();
  expect(canvas.getChildByPath('TopUI/Silver')!.getComponent(GameSilverView)?.mSliverLabel?.node.name).toBe('num');
  expect(canvas.getChildByPath('TopUI/Ticket')!.getComponent(GameFreeAdView)?.mFreeAdLabel?.node.name).toBe('num');
});

it('shows the silver and the Video Tickets when loaded, follows their events, and lets go when destroyed', () => {
  data.gameData.gameStateData.silverCoin = 12;
  data.gameData.propData[String(ItemId.VIDEO_TICKET)] = 3;
  const top = topBar();
  top.active = true;
  expect([num(top, 'Silver'), num(top, 'Ticket')]).toEqual(['12', '3']);
  expect([icon(top, 'Silver'), icon(top, 'Ticket')]).toEqual([
    'texture/popup/icon_currency_diamond_green',
    'texture/popup/icon_ad_quan',
  ]);

  // Both calls take a change, not a new total: 12 + 30 = 42 silver and 3 − 1 = 2 tickets.
  data.updateSilverCoin(30);
  data.addProp(ItemId.VIDEO_TICKET, -1);
  expect([num(top, 'Silver'), num(top, 'Ticket')]).toEqual(['42', '2']);

  // The labels are fetched while the bar still stands, as they could not be looked up by path
  // after its destruction.
  const labels = [numLabel(top, 'Silver'), numLabel(top, 'Ticket')];
  top.destroy();
  director.step(1 / 60);
  // The saved counts move on, but the kept labels must still read 42 and 2, which shows that the
  // views no longer listen.
  data.updateSilverCoin(1);
  data.addProp(ItemId.VIDEO_TICKET, 1);
  expect(labels.map((l) => l.string)).toEqual(['42', '2']);
});

it('shows 0 for a damaged silver count, with one console line', () => {
  data.gameData.gameStateData.silverCoin = Number.NaN;
  const top = topBar();
  top.active = true;
  // A second refresh meets the same NaN; loading and refreshing together may log one line, not one
  // each.
  director.emit(EventName.REFRESH_SILVER_COIN);
  expect(num(top, 'Silver')).toBe('0');
  expect(lines).toHaveLength(1);
  lines.length = 0;
});
