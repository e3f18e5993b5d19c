/*
 * Checks that `storedPieces` pairs accepted pieces with the right records even when earlier ones
 * were dropped, and silences the expected console warnings.
 */
import { describe, expect, it, vi } from 'vitest';
import { startMask } from '../compose/storedLayout';
import { edata, pieceRecord } from './carTestKit';
import { storedPieces } from './storedPieces';

describe('stored pieces of the vehicle', () => {
  it('keeps the records the reader accepts, each with its own idx, and drops the rest', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const layout = [
      pieceRecord(0, 1, 22, ['4-1', '4-2'], 2),
      pieceRecord(1, 1, 22, ['4-1', '4-2'], 2),
      { ...pieceRecord(2, 3, 23, ['5-1', '5-2']), level: 'high' },
      pieceRecord(3, 3, 23, ['5-1', '5-2'], 3),
      { ...pieceRecord(4, 13, 13, ['6-2']), idx: 'x' },
    ];
    const pieces = storedPieces(layout, startMask(), edata.dataequip);
    // Record 1 repeats the cells of record 0 and record 2 has a text level, so both go. The last
    // record's `idx` is text, so its list position 4 is used.
    expect(pieces.map((p) => [p.equipId, p.idx, p.level])).toEqual([
      [1, 0, 2],
      [3, 3, 3],
      [13, 4, 1],
    ]);
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
