/*
 * Runs the revive offer inside a real battle setup, with page time, button taps and video answers
 * all driven by hand. `reviveOffer` brings a battle to the point where the offer is open and
 * returns probes on it; each case then moves the clock or taps a button and checks the revive
 * count, the pause, the analytics record and the lose view. Opens and closes finish
 * asynchronously, so checks on them come after `settle`, in places with a director step as well.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EventName } from '../../data/Constants';
import { ItemId } from '../../data/items/PlayerItems';
import { MainData } from '../../data/MainData';
import { director } from '../../engine/core/director/Director';
import { Label } from '../../engine/core/ui/Label';
import { EUIName } from '../../framework/ui/EUIName';
import { settle } from '../scene/gameSceneTestKit';
import {
  type EndViewsFixture,
  enterBattle,
  liveView,
  setUpEndViews,
  tap,
  tearDownEndViews,
  viewNode,
} from './endViewsTestKit';
import type { GameRevive } from './GameRevive';
import { REVIVE_EVENT_ID } from './GameRevive';
import { RevivePath } from './resultPaths';

afterEach(tearDownEndViews);

/**
 * A function, so that each check reads the record of the battle now running and not one captured
 * earlier.
 */
const record = () => MainData.Inst.gameData.gameStateData.tdEventData;

interface ReviveRun extends EndViewsFixture {
  readonly revives: () => number;
  /** Advances the page clock by whole seconds and lets the view manager's opens and closes settle. */
  readonly waitS: (seconds: number) => Promise<void>;
  readonly timeShown: () => string | null;
  readonly offer: () => GameRevive | null;
}

/** A battle whose vehicle has just fallen for the first time: the revive offer is up. */
async function reviveOffer(tickets = 0): Promise<ReviveRun> {
  // The tickets are set during setup, before the battle starts, so the offer already sees them
  // when it opens.
  const fixture = await setUpEndViews((d) => {
    d.gameData.propData[String(ItemId.VIDEO_TICKET)] = tickets;
  });
  await enterBattle();
  let revives = 0;
  // Subscribed before the game-over event, so no revive can go uncounted.
  director.on(EventName.GAME_CAR_REVIVE, () => revives++);
  director.emit(EventName.GAME_OVER, false);
  await settle();
  director.step();
  await settle();
  const offer = (): GameRevive | null => liveView<GameRevive>(EUIName.GameRevivePopup);
  // Failing here gives a clear message and lets the cases use `offer()!` right after setup.
  if (!offer()) throw new Error('the revive offer did not open');
  return {
    ...fixture,
    // A function again: copying the number into the object would freeze it at 0.
    revives: () => revives,
    waitS: async (seconds) => {
      // Single seconds with a settle after each let the async work started by one tick finish
      // before the next. One jump of several seconds would not.
      for (let s = 0; s < seconds; s++) {
        fixture.timers.advance(1000);
        await settle();
      }
    },
    // Null once the offer has closed, so a closed view cannot pass for one showing an old number.
    timeShown: () => {
      const view = offer();
      return view ? (viewNode(view, RevivePath.TIME).getComponent(Label)?.string ?? null) : null;
    },
    offer,
  };
}

const loseViewOpened = (run: EndViewsFixture): boolean => run.opened.includes(EUIName.GameLosePopup);

describe('the revive offer', () => {
  it('pauses the battle and counts 10 … 0 on the page clock, then opens the lose view and lets the battle run', async () => {
    const run = await reviveOffer();
    expect([director.isPaused(), run.timeShown()]).toEqual([true, '10']);
    // Checks the last second before the end: 10 - 9 = 1, and the lose view must not be open yet.
    await run.waitS(9);
    expect([run.timeShown(), loseViewOpened(run)]).toEqual(['1', false]);
    await run.waitS(1);
    director.step();
    await settle();
    expect(run.offer()).toBeNull();
    expect(loseViewOpened(run)).toBe(true);
    // The pause must end with the offer even though nobody revived.
    expect(director.isPaused()).toBe(false);
    expect(run.revives()).toBe(0);
    expect(run.loadFaults()).toEqual([]);
  });

  it('spends a held Video Ticket first: one ticket, a revive, no video and no analytics', async () => {
    const run = await reviveOffer(2);
    tap(viewNode(run.offer()!, RevivePath.REVIVE));
    await settle();
    expect(MainData.Inst.getProp(ItemId.VIDEO_TICKET)).toBe(1);
    expect([run.revives(), run.videos.length, director.isPaused(), run.offer()]).toEqual([1, 0, false, null]);
    // `watch_ad_num` and `is_respawn` change only when a video was watched, so a ticket revive
    // leaves them at 0 and false.
    expect([record().watch_ad_num, record().is_respawn]).toEqual([0, false]);
  });

  it('holds the count while the video runs, and revives once it is watched', async () => {
    const run = await reviveOffer();
    await run.waitS(3);
    tap(viewNode(run.offer()!, RevivePath.REVIVE));
    expect(run.videos.map((v) => [v.id, v.eventId])).toEqual([[1, REVIVE_EVENT_ID]]);
    // The count stands at 10 - 3 = 7, and 8 seconds is more than what is left. A count that kept
    // running would have ended the offer by now; a held one still shows 7.
    await run.waitS(8);
    expect(run.timeShown()).toBe('7');
    // The video is answered by calling its recorded callback, so the test decides when it ends.
    run.videos[0]!.success?.();
    await settle();
    expect([run.revives(), record().watch_ad_num, record().is_respawn]).toEqual([1, 1, true]);
    expect([director.isPaused(), run.offer(), loseViewOpened(run)]).toEqual([false, null, false]);
  });

  it('goes on from 4 after a video that brought no reward with 4 s left, the battle still paused', async () => {
    const run = await reviveOffer();
    await run.waitS(6);
    tap(viewNode(run.offer()!, RevivePath.REVIVE));
    // Five seconds of video against the 4 left: only a held count survives this.
    await run.waitS(5);
    run.videos[0]!.error?.('closed early');
    expect([run.timeShown(), director.isPaused()]).toEqual(['4', true]);
    // The count resumes where it stopped: 4 - 3 = 1, and one more second opens the lose view.
    await run.waitS(3);
    expect([run.timeShown(), loseViewOpened(run)]).toEqual(['1', false]);
    await run.waitS(1);
    expect(loseViewOpened(run)).toBe(true);
    expect([run.revives(), record().watch_ad_num]).toEqual([0, 0]);
  });

  it('opens the lose view on Skip; a video answered after that revives nothing', async () => {
    const run = await reviveOffer();
    const offer = run.offer()!;
    tap(viewNode(offer, RevivePath.REVIVE));
    // Skip is tapped while the video is still unanswered, so a pending video must not block it.
    tap(viewNode(offer, RevivePath.SKIP));
    await settle();
    director.step();
    await settle();
    expect([loseViewOpened(run), run.offer(), director.isPaused()]).toEqual([true, null, false]);
    // Both answers are sent to the closed offer, since neither a late reward nor a late failure
    // may revive, count a video or touch the record.
    run.videos[0]!.success?.();
    run.videos[0]!.error?.('late');
    expect([run.revives(), record().watch_ad_num, record().is_respawn]).toEqual([0, 0, false]);
  });
});
