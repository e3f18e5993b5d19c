/*
 * Checks how a saved battle layout is read back and written: piece records, the usable-cell mask
 * and the records made from placed pieces. Broken input is expected to cost one console line and a
 * dropped record or a fallback, not an exception. The spy on `console.warn` therefore matters as
 * much as the returned values, and it is renewed around each test. Shapes are judged against the
 * configuration built from the game's own data text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildEDataText } from '../../bundles/res_json/edataText';
import type { EData } from '../../data/eData/EData';
import { parseEData } from '../../data/eData/parseEData';
import { maskFromStoredGrid, placedPieceRecords, restorablePieces, startMask } from './storedLayout';

const { dataequip } = parseEData(buildEDataText(), 'test') as EData;

/** The start mask with rows 2 and 3 usable too. */
const WIDE_MASK = startMask().map((row, r) => (r === 2 || r === 3 ? [1, 1, 1, 1, 1] : row));

/**
 * A sound record for two neighbouring cells of row 4. `over` is spread last, so a case can spoil
 * one field while the others stay valid, which ties the outcome to that field.
 */
const gun = (over: Record<string, unknown> = {}): Record<string, unknown> => ({
  idx: 0,
  equipId: 1,
  dataFormIdx: 22,
  holdGrids: ['4-1', '4-2'],
  level: 2,
  pos: JSON.stringify({ x: 10, y: 20, z: 0 }),
  ...over,
});

/**
 * Builds the 35 cells row by row, 5 to a row: index 7 becomes "1-2" and index 34 becomes "6-4".
 * `valid` receives the flat index, not the row and column.
 */
function cells(valid: (n: number) => boolean): Record<string, unknown>[] {
  return Array.from({ length: 35 }, (_, n) => ({ rowCol: `${Math.floor(n / 5)}-${n % 5}`, bValid: valid(n) }));
}

let warn: ReturnType<typeof vi.spyOn>;

// Keeps expected warnings out of the test output and starts each test with a call count of zero,
// which the exact counts below rely on.
beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('stored pieces', () => {
  it('keeps a sound record whole', () => {
    expect(restorablePieces([gun()], WIDE_MASK, dataequip)).toEqual([
      { equipId: 1, dataFormIdx: 22, holdGrids: ['4-1', '4-2'], level: 2, pos: { x: 10, y: 20, z: 0 } },
    ]);
    expect(warn).not.toHaveBeenCalled();
  });

  // Each bad record is followed by a sound one on cells 5-1 and 5-2, so a length of 1 shows that
  // one bad record does not take the rest of the list with it.
  it.each([
    ['no record', 'gun'],
    ['a shape that is no equipment', gun({ dataFormIdx: 3 })],
    ['an unknown shape', gun({ dataFormIdx: 35 })],
    ['another equipment than its shape', gun({ equipId: 3 })],
    ['an equipment id that is text', gun({ equipId: '1' })],
    ['a cell outside the grid', gun({ holdGrids: ['4-4', '4-5'] })],
    ['a cell row past the bottom', gun({ holdGrids: ['7-1', '7-2'] })],
    ['too few cells', gun({ holdGrids: ['4-1'] })],
    ['cells out of shape', gun({ holdGrids: ['4-1', '5-1'] })],
    ['cells in the wrong order', gun({ holdGrids: ['4-2', '4-1'] })],
    ['an unusable cell', gun({ holdGrids: ['1-1', '1-2'] })],
    ['cells that are no list', gun({ holdGrids: '4-1,4-2' })],
    ['a grade that is no number', gun({ level: '2' })],
    ['an endless grade', gun({ level: Number.POSITIVE_INFINITY })],
  ])('drops a record with %s, with one console line', (_case, record) => {
    expect(restorablePieces([record, gun({ holdGrids: ['5-1', '5-2'] })], WIDE_MASK, dataequip)).toHaveLength(1);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0]?.[0])).toContain('stored piece 0 dropped');
  });

  // Both records claim 4-2. List order decides, so the first keeps 4-1 and 4-2 and the second is
  // dropped whole, although 4-3 is free.
  it('drops the later of two records that claim one cell', () => {
    const pieces = restorablePieces([gun(), gun({ holdGrids: ['4-2', '4-3'] })], WIDE_MASK, dataequip);
    expect(pieces.map((p) => p.holdGrids)).toEqual([['4-1', '4-2']]);
    expect(String(warn.mock.calls[0]?.[0])).toContain('held by an earlier piece');
  });

  // A finite grade out of range is repaired rather than dropped: the result is a whole number from
  // 1 to 4, so 2.6 becomes 3.
  it.each([
    [0, 1],
    [-3, 1],
    [2.6, 3],
    [9, 4],
  ])('clamps grade %d to %d', (level, clamped) => {
    expect(restorablePieces([gun({ level })], WIDE_MASK, dataequip)[0]?.level).toBe(clamped);
  });

  // A position is only a convenience, since the cells also tell where the piece belongs. A bad one
  // becomes null with a warning, and the text 'null' counts as bad even though it parses.
  it.each([
    ['no JSON', '{x:1'],
    ['a missing z', JSON.stringify({ x: 1, y: 2 })],
    ['a number that is text', JSON.stringify({ x: '1', y: 2, z: 0 })],
    ['no text', 12],
    ['JSON null', 'null'],
  ])('keeps a record whose position is %s, to be placed by its cells', (_case, pos) => {
    const [piece] = restorablePieces([gun({ pos })], WIDE_MASK, dataequip);
    expect(piece?.pos).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  // The cells run row by row: two in row 2, then one each in rows 3 and 4 below the first. This
  // needs the widened mask.
  it('follows the shape of an L piece', () => {
    const tesla = { equipId: 8, dataFormIdx: 48, holdGrids: ['2-1', '2-2', '3-1', '4-1'], level: 1, pos: '' };
    expect(restorablePieces([tesla], WIDE_MASK, dataequip)[0]?.holdGrids).toEqual(['2-1', '2-2', '3-1', '4-1']);
  });

  // Null means nothing was stored and passes silently; a value of the wrong type gets a warning.
  it.each([
    ['null', null, 0],
    ['a text', 'pieces', 1],
  ])('restores nothing from %s', (_case, equipData, lines) => {
    expect(restorablePieces(equipData, WIDE_MASK, dataequip)).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(lines);
  });
});

describe('stored grid', () => {
  it('reads the mask of 35 cells', () => {
    const mask = maskFromStoredGrid(cells((n) => n === 0 || n === 34));
    expect(mask?.[0]).toEqual([1, 0, 0, 0, 0]);
    expect(mask?.[6]).toEqual([0, 0, 0, 0, 1]);
  });

  // Null stays distinct from the start mask that a damaged grid yields, so a caller can tell the
  // two apart.
  it('gives none for a grid not stored yet', () => {
    expect(maskFromStoredGrid(null)).toBeNull();
  });

  // The reversed list holds all 35 right cells and still fails, because each cell must sit at the
  // index its `rowCol` names. The last case has the right length but is no array.
  it.each([
    ['34 cells', cells(() => true).slice(1)],
    ['36 cells', [...cells(() => true), { rowCol: '0-0', bValid: true }]],
    ['a cell out of order', cells(() => true).reverse()],
    ['a text flag', cells(() => true).map((c, n) => (n === 7 ? { ...c, bValid: 'true' } : c))],
    ['no list', { length: 35 }],
  ])('falls back to the start mask for %s, with one console line', (_case, gridData) => {
    expect(maskFromStoredGrid(gridData)).toEqual(startMask());
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

it('stores pieces with idx in layer order and their position as JSON', () => {
  const records = placedPieceRecords([
    { equipId: 13, dataFormIdx: 13, holdGrids: ['4-1'], level: 2, x: 1, y: 2, z: 0 },
    { equipId: 1, dataFormIdx: 22, holdGrids: ['4-2', '4-3'], level: 1, x: 3.5, y: -4, z: 0 },
  ]);
  // The inputs carry no `idx`; it comes from their place in the list.
  expect(records.map((r) => r.idx)).toEqual([0, 1]);
  expect(JSON.parse(records[1]!.pos)).toEqual({ x: 3.5, y: -4, z: 0 });
});
