/*
 * Opens the emerald offer over a fresh save and taps its buttons, checking what is paid, what is
 * counted and when it closes. openOffer fills the shared fixture and event list, and answerVideos
 * then stands in for the video platform, so it must be bound before the tap that asks for a video.
 * The balance, ticket and video counters are read together, so a payment by the wrong route shows
 * up as well.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventName } from '../../data/Constants';
import { director } from '../../engine/core/director/Director';
import type { Node } from '../../engine/core/scene/Node';
import { Sprite } from '../../engine/core/ui/Sprite';
import type { AdsParam } from '../../framework/ads/AdsParam';
import { EUIName } from '../../framework/ui/EUIName';
import { UIManager } from '../../framework/ui/UIManager';
import { answerVideos, type PanelsFixture, run, setUpPanels, tap, tearDownPanels } from './panelsTestKit';
import { ReceiveDiamondPath } from './ReceiveDiamond.prefab';

let fx: PanelsFixture;
let events: string[];

async function openOffer(tickets: number, silver = 5): Promise<Node> {
  fx = await setUpPanels((data) => {
    // Prop 4 is the Video Ticket; with 0 the save is left without one, which sends the view to the
    // video.
    if (tickets) data.addProp(4, tickets, false);
    data.gameData.gameStateData.silverCoin = silver;
  });
  // Listening starts after set-up, so the list holds only what the opened offer causes.
  events = [];
  for (const name of [EventName.REFRESH_SILVER_COIN, EventName.REFRESH_FREE_AD_COIN]) {
    director.on(name, () => events.push(name));
  }
  void UIManager.Inst.openUI(EUIName.ReceiveDiamondPopup, undefined, 'res_game');
  // Past the open animation and the cross's delayed appearance.
  await run(fx, 0.6);
  const view = UIManager.Inst.getUI(EUIName.ReceiveDiamondPopup);
  if (!view) throw new Error('the emerald offer did not open');
  return view.node;
}

const isOpen = () => UIManager.Inst.uiStack.some((v) => v.uiName === EUIName.ReceiveDiamondPopup);
const part = (root: Node, path: string) => root.getChildByPath(path);
/**
 * Reads the save anew at each call. The got figure counts rewarded videos, not silver, so one
 * video adds 1 to it and 30 to the silver.
 */
const counters = () => {
  const { silverCoin, tdEventData } = fx.data.gameData.gameStateData;
  return {
    silver: silverCoin,
    tickets: fx.data.getProp(4),
    videos: tdEventData.watch_ad_num,
    got: tdEventData.silver_get_num,
  };
};

afterEach(tearDownPanels);

describe('the emerald offer', () => {
  it('spends one of two Video Tickets for 30 silver and closes, asking for no video and counting none', async () => {
    const root = await openOffer(2);
    // The host records requests and never answers, so a video asked for by mistake would show up
    // in this list.
    const asked = answerVideos(() => undefined);
    expect(part(root, ReceiveDiamondPath.GET_ICON)?.getComponent(Sprite)?.spriteFrame?.key).toBe(
      'texture/public/icon_ad',
    );
    await tap(part(root, ReceiveDiamondPath.GET));
    expect(counters()).toEqual({ silver: 35, tickets: 1, videos: 0, got: 0 });
    // The order matters: the ticket is spent before the silver is added.
    expect(events).toEqual([EventName.REFRESH_FREE_AD_COIN, EventName.REFRESH_SILVER_COIN]);
    expect(asked).toEqual([]);
    await run(fx, 0.4);
    // The root is no longer valid because the prefab sets destroyNode.
    expect([isOpen(), root.isValid]).toEqual([false, false]);
    expect(fx.complaints).toEqual([]);
  });

  it('without a ticket pays 30 silver for a watched video id 1 and counts it', async () => {
    await openOffer(0);
    const asked = answerVideos((param) => param.success?.());
    await tap(part(UIManager.Inst.getUI(EUIName.ReceiveDiamondPopup)!.node, ReceiveDiamondPath.GET));
    expect(asked.map((p) => [p.id, p.eventId])).toEqual([[1, '游戏中-钻石不足-获得']]);
    expect(counters()).toEqual({ silver: 35, tickets: 0, videos: 1, got: 1 });
    await run(fx, 0.4);
    expect(isOpen()).toBe(false);
  });

  it('stays open and pays nothing for an unwatched video; one click per 300 ms on page timers, paused or not', async () => {
    const root = await openOffer(0);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const asked: AdsParam[] = answerVideos((param) => param.error?.('closed early'));
    // Pausing the director shows that the click lock does not hang on game time; only fx.timers
    // moves it here.
    director.pause();
    const get = part(root, ReceiveDiamondPath.GET);
    await tap(get);
    await tap(get);
    expect(asked).toHaveLength(1);
    // The lock is taken at 0 and ends at 300 ms. The refused taps at 0 and 299 do not prolong it,
    // because btnCallback returns before it sets a new timer.
    fx.timers.advance(299);
    await tap(get);
    expect(asked).toHaveLength(1);
    fx.timers.advance(1);
    await tap(get);
    expect(asked).toHaveLength(2);
    director.resume();
    await run(fx, 0.4);
    // The view's own line comes first, then the reason the host passed to error.
    expect(log).toHaveBeenCalledWith('ReceiveDiamond: the video for emerald gave no reward', 'closed early');
    expect([isOpen(), counters()]).toEqual([true, { silver: 5, tickets: 0, videos: 0, got: 0 }]);
  });

  // A ticket is held in both cases, so an unchanged 5 silver and 1 ticket prove that closing
  // spends nothing.
  it.each([
    ['Give up', ReceiveDiamondPath.GIVE_UP],
    ['the cross', ReceiveDiamondPath.CLOSE],
  ])('%s closes it without paying, and it opens again fresh', async (_what, path) => {
    const root = await openOffer(1);
    await tap(part(root, path));
    await run(fx, 0.4);
    expect([isOpen(), counters().silver, counters().tickets]).toEqual([false, 5, 1]);
    void UIManager.Inst.openUI(EUIName.ReceiveDiamondPopup, undefined, 'res_game');
    await run(fx, 0.4);
    expect(isOpen()).toBe(true);
    // A different node shows that the offer was built again rather than shown again.
    expect(UIManager.Inst.getUI(EUIName.ReceiveDiamondPopup)?.node).not.toBe(root);
  });
});
