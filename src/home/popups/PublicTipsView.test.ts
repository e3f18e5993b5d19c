/*
 * Drives the tips popup through the real view manager and simulated touches, and checks when it
 * answers its callback and when it closes. Each test opens the popup with `tips`, presses a button
 * with `tap`, then reads the callback's calls and the view stack. Video requests never play: they
 * collect in `videos`, and a test ends one by calling the outcome it wants on the stored
 * parameter.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { AdsMgr } from '../../framework/ads/AdsMgr';
import type { AdsParam } from '../../framework/ads/AdsParam';
import { EUIName } from '../../framework/ui/EUIName';
import {
  expectCleanConsole,
  frames,
  framesIn,
  isOpen,
  nodeAt,
  openPopup,
  tapNode,
  useHomePopups,
} from './homePopupsTestKit';
import { PublicTipsView, TIPS_VIDEO_EVENT } from './PublicTipsView';

const fixture = useHomePopups();
let videos: AdsParam[];

beforeEach(() => {
  videos = [];
  // Keeping the parameter instead of answering leaves each video pending, so a test can look at
  // the popup between the OK tap and the outcome.
  vi.spyOn(AdsMgr, 'showVideoAds').mockImplementation((param) => {
    videos.push(param);
  });
});

async function tips(
  isVideo: boolean,
  callback?: (isConfirmed: boolean) => void,
  settleS = 0.4,
): Promise<PublicTipsView> {
  const view = await openPopup(EUIName.PublicTipsUI, { tips: 'Play ad to reduce cooldown time.', isVideo, callback });
  await frames(framesIn(settleS));
  expect(view).toBeInstanceOf(PublicTipsView);
  return view as PublicTipsView;
}

const tap = (view: PublicTipsView, name: string) => tapNode(nodeAt(view.node, `panel/${name}`));

it('shows the message and the video mark only for a video tip', async () => {
  const view = await tips(true);
  expect(view.mTipsLabel!.string).toBe('Play ad to reduce cooldown time.');
  expect(view.mAdFlag!.active).toBe(true);
  // The second opening is checked through the first `view`, so this relies on the manager showing
  // the same instance again with new arguments.
  await tips(false);
  expect(view.mAdFlag!.active).toBe(false);
  expectCleanConsole(fixture);
});

it.each([
  ['OK', 'btn_OK', true],
  ['Cancel', 'btn_cancel', false],
])('%s answers %s and closes', async (_, button, answer) => {
  const callback = vi.fn();
  const view = await tips(false, callback);
  await tap(view, button);
  // Comparing the whole call list checks both the value and that there was exactly one call.
  expect(callback.mock.calls).toEqual([[answer]]);
  expect(isOpen(view)).toBe(false);
  expect(videos).toEqual([]);
});

it('closes without a callback', async () => {
  const view = await tips(false);
  await tap(view, 'btn_cancel');
  expect(isOpen(view)).toBe(false);
  expectCleanConsole(fixture);
});

it('counts two quick OK taps once and lets OK be pressed again after half a second', async () => {
  const view = await tips(true, vi.fn());
  await tap(view, 'btn_OK');
  await tap(view, 'btn_OK');
  expect(videos).toHaveLength(1);
  expect(videos[0]).toMatchObject({ id: 1, eventId: TIPS_VIDEO_EVENT });
  expect(TIPS_VIDEO_EVENT).toBe('看广告进入小玩法');
  // The guard lasts 0.5 s and `framesIn` rounds to whole frames, so one extra frame makes sure it
  // has run out.
  await frames(framesIn(0.5) + 1);
  await tap(view, 'btn_OK');
  expect(videos).toHaveLength(2);
});

it.each(['fail', 'error'] as const)('stays open with no answer when the video ends in %s', async (outcome) => {
  const callback = vi.fn();
  const view = await tips(true, callback);
  await tap(view, 'btn_OK');
  videos[0]![outcome]?.('closed early');
  await frames(10);
  expect(isOpen(view)).toBe(true);
  expect(callback).not.toHaveBeenCalled();
  // The OK tap also locked Cancel, and the 10 frames above need not outlast that lock.
  await frames(framesIn(0.5));
  await tap(view, 'btn_cancel');
  expect(callback.mock.calls).toEqual([[false]]);
});

it('answers true and closes once the video is watched', async () => {
  const callback = vi.fn();
  const view = await tips(true, callback);
  await tap(view, 'btn_OK');
  expect(callback).not.toHaveBeenCalled();
  // No frame runs between this call and the checks, so the answer and the close must happen
  // synchronously inside the success handler.
  videos[0]!.success?.();
  expect(callback.mock.calls).toEqual([[true]]);
  expect(isOpen(view)).toBe(false);
});

// Depends on `onEnable` resetting `isCanClick`; otherwise the lock from the OK tap would swallow
// the Cancel tap and `second` would get no call.
it('takes taps again at once when opened again', async () => {
  const view = await tips(false, vi.fn());
  await tap(view, 'btn_OK');
  const second = vi.fn();
  // Open again and tap well inside the half second the first tap locked.
  await tips(false, second, 0.32);
  await tap(view, 'btn_cancel');
  expect(second.mock.calls).toEqual([[false]]);
});
