/*
 * Checks the chapter banner's texts, its timed sequence and the rule that a tap closes it only
 * after the sequence has ended. Time is advanced in frames, so the waits depend on the durations
 * in NewChapterPopup: 0.2 s grow, 0.5 s hold, 0.2 s rise and 0.2 s fade, 1.1 s in all. Changing
 * one of those durations means checking the waits here too.
 */
import { expect, it } from 'vitest';
import { Sprite } from '../../engine/core/ui/Sprite';
import { EUIName } from '../../framework/ui/EUIName';
import {
  expectCleanConsole,
  frames,
  framesIn,
  isOpen,
  openPopup,
  pictureOf,
  shipped,
  tapNode,
  useHomePopups,
} from './homePopupsTestKit';
import { HEADING_REST_Y, NewChapterPopup } from './NewChapterPopup';

const fixture = useHomePopups();

async function banner(args: unknown): Promise<NewChapterPopup> {
  const view = await openPopup(EUIName.NewChapterPopup, args);
  await frames(2);
  expect(view).toBeInstanceOf(NewChapterPopup);
  return view as NewChapterPopup;
}

it('names the chapter and shows its picture', async () => {
  const view = await banner(shipped.datastagerewardconfig['4']);
  expect(view.title!.string).toBe('Chapter4Red Canyon');
  expect(pictureOf(view.bannerIcon!.getComponent(Sprite))).toBe('texture/main/pic_chapter_banner_4');
  expectCleanConsole(fixture);
});

it('plays the heading, then the banner, and only then takes a close', async () => {
  const view = await banner(shipped.datastagerewardconfig['5']);
  expect(view.bannerIcon!.opacity).toBe(0);
  expect(view.skipLabel!.active).toBe(false);
  // At about 0.3 s the heading has finished growing and is in its hold, so this first tap must be
  // ignored.
  await frames(framesIn(0.3));
  expect(view.heading!.scale).toBeCloseTo(1);
  await tapNode(view.node);
  await frames(framesIn(0.7));
  // At about 1.0 s the rise, which ends at 0.9 s, is done, but the fade runs until 1.1 s, so the
  // popup still refuses to close.
  expect(view.heading!.y).toBeCloseTo(HEADING_REST_Y);
  expect(view._isCanClose).toBe(false);
  await tapNode(view.node);
  await frames(2);
  expect(isOpen(view)).toBe(true);
  await frames(framesIn(0.2));
  expect(view.bannerIcon!.opacity).toBe(255);
  expect(view.skipLabel!.active).toBe(true);
  await tapNode(view.node);
  await frames(2);
  expect(isOpen(view)).toBe(false);
  expectCleanConsole(fixture);
});

it('plays again from the start when opened again, with the last title when given no chapter', async () => {
  const view = await banner(shipped.datastagerewardconfig['2']);
  await frames(framesIn(1.2));
  await tapNode(view.node);
  await frames(2);
  // Without a chapter the title and picture are left alone, while the heading, the banner's
  // opacity and the close lock are all reset.
  await banner(undefined);
  expect(view._isCanClose).toBe(false);
  expect(view.heading!.scale).toBeLessThan(1);
  expect(view.bannerIcon!.opacity).toBe(0);
  expect(view.title!.string).toBe('Chapter2Desert Highway');
  expect(pictureOf(view.bannerIcon!.getComponent(Sprite))).toBe('texture/main/pic_chapter_banner_2');
  // A wait of 1.2 s outlasts the 1.1 s sequence.
  await frames(framesIn(1.2));
  expect(view._isCanClose).toBe(true);
});

it('opened with no chapter plays the prefab banner', async () => {
  const view = await banner(null);
  expect(view.title!.string).toBe('New Chapter');
  expect(pictureOf(view.bannerIcon!.getComponent(Sprite))).toBe('texture/main/pic_chapter_banner_1');
  expectCleanConsole(fixture);
});
