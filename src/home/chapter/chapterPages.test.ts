/*
 * Checks the pager and level-hint functions on the shipped chapter table: which chapters get a
 * page, which one is shown first, what a page and the round button display, and how a hint text is
 * split at "|". No scene is built; the functions take plain numbers, table entries and texts, and
 * their return values are compared directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { shipped } from '../popups/homePopupsTestKit';
import { levelHints, levelHintText } from './chapterLevel';
import { chapterPageLook, reachableChapterIds, roundLabelText, startChapter } from './chapterPages';

const table = shipped.datastagerewardconfig;
/**
 * The page list is capped at the number of table entries, so adding or removing chapters makes
 * these cases fail until this number follows.
 */
const LAST = 31;
/**
 * Inclusive at both ends: range(1, 3) gives [1, 2, 3].
 */
const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('the pager', () => {
  it.each([
    [0, range(1, 3)],
    [6, range(1, 9)],
    [29, range(1, LAST)],
    [LAST, range(1, LAST)],
  ])('with %i chapters passed has a page per chapter %j', (passChapter, ids) => {
    // The list ends at passChapter + 3 but not past the table: 6 passed ends at 9, while 29 passed
    // would give 32 and is cut to 31.
    expect(reachableChapterIds(table, passChapter)).toEqual(ids);
  });

  it.each([
    ['nothing started, nothing passed', 0, 0, 1],
    ['nothing started, 6 passed', 0, 6, 7],
    ['chapter 4 started last', 4, 6, 4],
    ['every chapter passed', 0, LAST, LAST],
    ['the last chapter started after every one passed', LAST, LAST, LAST],
  ])('starts, with %s, on chapter %#', (_case, lastSelect, passChapter, shown) => {
    // A lastSelect of 0 stands for nothing started, so passChapter + 1 is wanted; with 31 passed
    // that is 32, cut back to 31.
    expect(startChapter(lastSelect, passChapter, LAST)).toBe(shown);
  });

  it('gives a new player page 1 with its progress and pages 2 and 3 locked', () => {
    const looks = [1, 2, 3].map((id) => chapterPageLook(table[String(id)]!, 0, 0));
    expect(looks.map(({ title, isLocked, progress }) => [title, isLocked, progress])).toEqual([
      ['Chapter1Escape from the City', false, '0/5'],
      ['Chapter2Desert Highway', true, null],
      ['Chapter3Ghost Town', true, null],
    ]);
    expect(looks[0]?.bannerPath).toBe('texture/main/pic_chapter_banner_1');
  });

  it('reads every chapter of the table into a page title with its banner', () => {
    for (const entry of Object.values(table)) {
      const look = chapterPageLook(entry, LAST, 0);
      expect(look.title).toBe(`Chapter${entry.id}${entry.name}`);
      expect(look.bannerPath).toBe(`texture/main/${entry.banner}`);
    }
  });

  it.each([
    [0, '1'],
    [7, '1'],
    [8, '2'],
    [LAST, '5'],
    [40, '5'],
  ])('labels the round button, with %i chapters passed, round %s', (passChapter, text) => {
    // The chapter is clamped before the lookup: 0 reads chapter 1 and 40 reads chapter 31.
    expect(roundLabelText(table, passChapter)).toBe(text);
  });
});

describe('the level hints', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['', [false, false, false]],
    ['|', [false, false, false]],
    ['1|', [true, true, false]],
    ['|1', [true, false, true]],
    ['1|1', [true, true, true]],
    [12, [false, false, false]],
    [undefined, [false, false, false]],
  ])('for icon %j show box, first, second: %j', (icon, shown) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const hints = levelHints(icon);
    expect([hints.isShown, hints.isFirstShown, hints.isSecondShown]).toEqual(shown);
  });

  it.each([
    [1, 'Boss ahead'],
    [2, 'Merge'],
    [3, ''],
    [0, ''],
  ])('part %i of the text reads %j', (n, text) => {
    // Parts count from 1, so 0 and 3 fall outside the two parts and read as empty.
    expect(levelHintText('Boss ahead|Merge', n)).toBe(text);
  });

  it('reads a text that is not one as empty', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(levelHintText(null, 1)).toBe('');
  });
});
