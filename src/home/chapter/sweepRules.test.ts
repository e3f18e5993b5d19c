/*
 * Checks the pure decisions behind a sweep: the numbers read from datapara, the look of the sweep
 * box, the outcome of a press and the free-stamina text. The paras come from one read of the
 * shipped table and are shared by the cases, so the expected counts below rest on that table
 * holding 5, 5 and 5. Press cases spread a small change over one base state, which makes the
 * changed field the reason for the outcome.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { shipped } from '../popups/homePopupsTestKit';
import { freeStaminaLeftText, readSweepParas, sweepBoxLook, sweepPress } from './sweepRules';

const paras = readSweepParas(shipped.datapara);
/**
 * The base state passes each check of sweepPress: 30 stamina covers the cost of 5 and 0 sweeps is
 * below 5, so unchanged it gives the confirmation.
 */
const state = { power: 30, videoPower: 0, sweeping: 0, chapterId: 3 };

describe('sweep rules', () => {
  afterEach(() => vi.restoreAllMocks());

  it('reads cost, free-stamina videos and free sweeps from datapara 1, 32 and 33', () => {
    expect(paras).toEqual({ cost: 5, freeStaminaVideos: 5, freeSweeps: 5 });
  });

  it('reads a missing or malformed entry as 5, and says so once however often it is read', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The spread makes a new outer object, so the delete below removes entry 32 from this copy and
    // leaves the shared shipped table whole.
    const datapara = { ...shipped.datapara, 33: { id: 33, des: '', num: 'five' } };
    delete (datapara as Record<string, unknown>)['32'];
    expect(readSweepParas(datapara)).toEqual({ cost: 5, freeStaminaVideos: 5, freeSweeps: 5 });
    readSweepParas(datapara);
    // The exact list proves the order and the single report: 32 is read first, 33 warns twice for
    // its text, and the second read adds nothing.
    expect(warn.mock.calls.map((call) => String(call[0]))).toEqual([
      expect.stringContaining('datapara 32'),
      expect.stringContaining('datapara 33 num holds the text "five"'),
      expect.stringContaining('datapara 33 is not above 0; 5 is used'),
    ]);
  });

  it.each([
    [0, { isHotShown: true, isAdShown: false, countText: 'Today count:5/5' }],
    [4, { isHotShown: true, isAdShown: false, countText: 'Today count:1/5' }],
    [5, { isHotShown: false, isAdShown: true, countText: null }],
    [6, { isHotShown: false, isAdShown: true, countText: null }],
  ])('the sweep box after %i sweeps', (sweeping, look) => {
    // With 4 sweeps done, 4 < 5 leaves 5 - 4 = 1 free; at 5 the comparison fails and the video
    // mark takes over.
    expect(sweepBoxLook(sweeping, paras.freeSweeps)).toEqual(look);
  });

  it.each([
    ['sweeps 1 to 5 ask for confirmation', { sweeping: 4 }, { kind: 'confirm', title: 'Sweep' }],
    ['the 6th asks for a video', { sweeping: 5 }, { kind: 'video', eventId: '首页-出战-扫荡' }],
    ['4 stamina opens the free-stamina offer', { power: 4, videoPower: 4 }, { kind: 'freeStamina' }],
    [
      '4 stamina with the offer used up refuses',
      { power: 4, videoPower: 5 },
      { kind: 'toast', text: 'Stamina not enough!' },
    ],
    ['stamina comes before the video', { power: 4, sweeping: 9 }, { kind: 'freeStamina' }],
  ])('%s', (_, change, press) => {
    // toMatchObject leaves out desc, which the next case compares in full.
    expect(sweepPress({ ...state, ...change }, paras)).toMatchObject(press);
  });

  it('asks about the chapter shown, in the rich text of the confirmation', () => {
    expect(sweepPress(state, paras)).toEqual({
      kind: 'confirm',
      title: 'Sweep',
      desc: '<outline color=#000 width=3><b>Quick sweep<color=#85F360>Chapter 3</color>get reward</b></outline>',
    });
  });

  it.each([
    [0, '5/5'],
    [1, '4/5'],
    [5, '0/5'],
  ])('the free-stamina offer after %i uses reads %s', (videoPower, text) => {
    expect(freeStaminaLeftText(videoPower, paras.freeStaminaVideos)).toBe(text);
  });
});
