/*
 * Drives the compose screen through simulated touches and checks what a drop does to the grid, the
 * tray, the stored data and the tutorial. A test opens the screen with a starting layout, lays
 * pieces in the tray, then drags or taps at screen points computed from cells and nodes. The
 * fixture, the played sounds and the recorded events are shared variables renewed for each test,
 * so the helpers that read the fixture work only after the screen has been opened. Engine time
 * moves on when a test runs it, which is why waits stand between a release and the checks on
 * glides and wobbles.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventName } from '../../data/Constants';
import { GridBgStatus, GridStatus } from '../../data/MyEnum';
import { instantiate } from '../../engine/core/assets/instantiate';
import { director } from '../../engine/core/director/Director';
import { inputManager } from '../../engine/core/input/InputManager';
import { Vec2 } from '../../engine/core/math/Vec2';
import type { Label } from '../../engine/core/ui/Label';
import { AdsMgr } from '../../framework/ads/AdsMgr';
import { AudioMgr } from '../../framework/audio/AudioMgr';
import { PoolMgr } from '../../framework/pool/PoolMgr';
import { PoolName } from '../../framework/pool/PoolName';
import { ToastMgr } from '../../framework/toast/ToastMgr';
import { EUIName } from '../../framework/ui/EUIName';
import { UIManager } from '../../framework/ui/UIManager';
import { EquipmentItem } from '../grid/EquipmentItem';
import {
  type BattleSetUp,
  bindVideoHost,
  type ComposeFixture,
  cellPoint,
  drag,
  fillTray,
  openCompose,
  placed,
  record,
  run,
  screenPointOf,
  setUpCompose,
  tap,
} from './composeTestKit';
import type { GridPiece } from './gridParts';

let fx: ComposeFixture;
/**
 * Effect names in the order they were played; the mocked player fills this list instead of making
 * a sound.
 */
let sounds: string[];
let events: [string, unknown[]][];

/**
 * The default wave is 3, but the spread comes after it, so a test can override it, as the tutorial
 * tests do with wave 1. The fixture is assigned here, so cell points must not be computed before
 * this has resolved.
 */
async function open(setUp: BattleSetUp = {}): Promise<void> {
  fx = await setUpCompose({ wave: 3, ...setUp });
  await openCompose(fx);
}

beforeEach(() => {
  sounds = [];
  events = [];
  vi.spyOn(AudioMgr.Inst, 'playEffect').mockImplementation((name: string) => {
    sounds.push(name);
  });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Records both events in one list of name and arguments, which keeps their order of arrival.
  // Tests filter by name, since a single drop may raise either.
  for (const name of [EventName.EQUIP_COMPOSED, EventName.COMPOSE_GRID_FRAME_SHOW]) {
    director.on(name, (...args: unknown[]) => events.push([name, args]));
  }
});

afterEach(() => {
  AdsMgr.bindVideoHost(null);
  // The two-finger test switches this on for the whole process, so it has to be put back or later
  // tests would run with several touches.
  inputManager.isMultiTouch = false;
  UIManager.Inst.clear();
  director.reset();
  PoolMgr.Inst.realse();
  vi.restoreAllMocks();
});

/** The point between two cells' middles. */
function between(a: Vec2, b: Vec2): Vec2 {
  return new Vec2((a.x + b.x) / 2, (a.y + b.y) / 2);
}

/** Where a piece of two side-by-side cells lies on cells (row, col) and (row, col + 1). */
const onPair = (row: number, col: number): Vec2 => between(cellPoint(fx, row, col), cellPoint(fx, row, col + 1));

/** A point off the grid, left of the tray. */
const offGrid = (): Vec2 => new Vec2(-300, -420);

/**
 * Gives name and level in tray order, such as "Item2_2:1" for a grade 1 machine gun, so one
 * comparison covers content, grade and order.
 */
const trayNames = (): string[] => fx.view.trayPieces().map((p) => `${p.node.name}:${p.level}`);

/** Lays two machine guns of `grade` in the tray and drops the first onto the second; returns the first. */
async function dropGunOnGunInTray(grade: number): Promise<GridPiece> {
  const [a, b] = await fillTray(fx, [
    ['Item2_2', grade],
    ['Item2_2', grade],
  ]);
  const from = screenPointOf(a!.node);
  // Raw touches are used here instead of the drag helper because the target moves while the finger
  // is down, and its position has to be read in the middle of the gesture.
  inputManager.touchStart(1, from.x, from.y);
  // The other piece glides into the middle slot once the first is lifted.
  await run(0.2);
  // Read only after the wait: lifting the first piece makes the second one glide, so a point taken
  // earlier could miss it.
  const to = screenPointOf(b!.node);
  inputManager.touchMove(1, to.x, to.y);
  inputManager.touchEnd(1, to.x, to.y);
  await run(0.2);
  return a!;
}

describe('placing', () => {
  it('places a tray piece on usable cells at its snap position and sums its stats', async () => {
    await open();
    const [gun] = await fillTray(fx, [
      ['Item2_2', 1],
      ['Item1_2', 1],
    ]);
    await drag(fx, screenPointOf(gun!.node), onPair(4, 1));
    // Each placed entry is id, level and covered cells; the drop point midway between 4-1 and 4-2
    // makes the two-cell gun cover both.
    expect(placed(fx)).toEqual([[1, 1, ['4-1', '4-2']]]);
    const first = fx.view._gridsMap.get('4-1')!;
    // The snap position is the middle of the covered pair, so x lies half of 93, that is 46.5, to
    // the right of the first cell, while y stays the same. Angle 0 and scale 1 show that the
    // tray's lean and breathing have ended.
    expect([gun!.node.x, gun!.node.y, gun!.node.angle, gun!.node.scale]).toEqual([first.x + 0.5 * 93, first.y, 0, 1]);
    expect(fx.view.cellAt('4-2')?.belongTo).toBe(gun!.node);
    expect(fx.data.gameBindEquipList).toEqual([{ id: 1, grade: 1, idx: 0 }]);
    expect(sounds).toContain('SE_PickDown');
    expect(trayNames()).toEqual(['Item1_2:1']);
  });

  it('sums a placed tool into the vehicle HP shown on the bar', async () => {
    await open();
    const [toolbox] = await fillTray(fx, [['Item1_2', 1]]);
    await drag(fx, screenPointOf(toolbox!.node), cellPoint(fx, 5, 2));
    const hp = fx.ui.getChildByPath('Root/HpProgress/num')!.getComponent('Label') as Label;
    expect(hp.string).toBe('336/336');
  });

  it('displaces the piece it covers into the tray, leaning and breathing', async () => {
    await open({ equipData: [record(5, 12, ['4-1'])] });
    const [gun] = await fillTray(fx, [['Item2_2', 1]]);
    await drag(fx, screenPointOf(gun!.node), onPair(4, 1));
    expect(placed(fx)).toEqual([[1, 1, ['4-1', '4-2']]]);
    const [toolbox] = fx.view.trayPieces();
    expect(toolbox?.node.name).toBe('Item1_2');
    // The lean may go to either side, so only its size is checked, up to 10 degrees.
    expect(Math.abs(toolbox!.node.angle)).toBeLessThanOrEqual(10);
    const scale = toolbox!.node.scale;
    // The breathing is checked by one sample: 0.5 s on, the scale must be below the value read
    // right after the drop. A different rhythm could break this check even if the piece still
    // breathes.
    await run(0.5);
    expect(toolbox!.node.scale).toBeLessThan(scale);
  });

  it('locates a point on the border of four cells in the upper row and the left column', async () => {
    await open();
    // The midpoint of two diagonal neighbours is the corner shared by 4-1, 4-2, 5-1 and 5-2. The
    // tie goes to the smaller row and column, and a point outside the grid gives -1 for both.
    const corner = between(cellPoint(fx, 4, 1), cellPoint(fx, 5, 2));
    expect(fx.view.findRowCol(corner.x, corner.y)).toEqual({ row: 4, col: 1 });
    expect(fx.view.findRowCol(corner.x, corner.y + 700)).toEqual({ row: -1, col: -1 });
  });

  it('snaps a single-cell piece whose middle lies on the border of two cells to the left one', async () => {
    await open();
    const [infantry] = await fillTray(fx, [['Item1_1', 1]]);
    await drag(fx, screenPointOf(infantry!.node), onPair(5, 1));
    expect(placed(fx)).toEqual([[2, 1, ['5-1']]]);
  });

  it('sends a piece over an unusable cell back to its slot, upright and still', async () => {
    await open();
    const [gun] = await fillTray(fx, [['Item2_2', 1]]);
    // The slot is read before the drag, while the gun still rests in it, to have a fixed position
    // to compare with after the return.
    const slot = fx.view.tray!.confirmItemsPos(false)![0]!;
    // This pair is 4-3, which is usable, and 4-4, which is not. One unusable cell is enough to
    // refuse the whole piece, so nothing may be placed on 4-3 either.
    await drag(fx, screenPointOf(gun!.node), onPair(4, 3));
    expect(placed(fx)).toEqual([]);
    await run(0.2);
    expect([gun!.node.x, gun!.node.y, gun!.node.angle]).toEqual([slot.x, slot.y, 0]);
  });

  it('lets a piece released off the grid rest in the tray', async () => {
    await open();
    const [gun] = await fillTray(fx, [['Item2_2', 1]]);
    await drag(fx, screenPointOf(gun!.node), offGrid());
    expect(trayNames()).toEqual(['Item2_2:1']);
    expect(placed(fx)).toEqual([]);
  });
});

describe('merging', () => {
  it('merges into an equal piece on exactly its cells', async () => {
    // The record has no grade argument and counts as grade 1, so it equals the tray gun and the
    // merge gives grade 2.
    await open({ equipData: [record(1, 22, ['4-1', '4-2'])] });
    const upgrade = vi.spyOn(fx.data, 'setEffectEquipUpgrade');
    const [gun] = await fillTray(fx, [['Item2_2', 1]]);
    await drag(fx, screenPointOf(gun!.node), onPair(4, 1));
    expect(placed(fx)).toEqual([[1, 2, ['4-1', '4-2']]]);
    // The dragged piece is the one used up: it leaves the scene, and the grid holds a single piece
    // with the raised level.
    expect(gun!.node.parent).toBeNull();
    expect(events.filter(([e]) => e === EventName.EQUIP_COMPOSED)).toHaveLength(1);
    expect(upgrade).toHaveBeenCalledWith(expect.anything(), fx.ui, 1);
    expect(fx.data.gameBindEquipList).toEqual([{ id: 1, grade: 2, idx: 0 }]);
  });

  it('displaces an equal piece dropped one cell off', async () => {
    await open({ equipData: [record(1, 22, ['4-1', '4-2'])] });
    const [gun] = await fillTray(fx, [['Item2_2', 1]]);
    // The drop covers 4-2 and 4-3 while the old gun lies on 4-1 and 4-2. Sharing one cell is not
    // enough to merge, so the old gun is pushed into the tray at its own grade.
    await drag(fx, screenPointOf(gun!.node), onPair(4, 2));
    expect(placed(fx)).toEqual([[1, 1, ['4-2', '4-3']]]);
    expect(trayNames()).toEqual(['Item2_2:1']);
  });

  it('swaps two top-grade pieces after saying they cannot merge', async () => {
    await open({ equipData: [record(1, 22, ['4-1', '4-2'], 4)] });
    const toast = vi.spyOn(ToastMgr.Inst, 'showToast').mockImplementation(() => undefined);
    const old = fx.view.placedPieces()[0]!;
    const [gun] = await fillTray(fx, [['Item2_2', 4]]);
    await drag(fx, screenPointOf(gun!.node), onPair(4, 1));
    expect(toast).toHaveBeenCalledWith('Equipment already max level');
    // Grade 4 is the top, so the equal pair is treated like any covered piece: the dragged gun
    // takes the cells and the old one goes to the tray. Comparing the pieces themselves matters,
    // as both have the same name and grade.
    expect(fx.view.placedPieces()).toEqual([gun]);
    expect(fx.view.trayPieces()).toEqual([old]);
  });

  it('wobbles the equal placed pieces while one is held', async () => {
    // Two guns of the same kind but of grades 1 and 2: only the first matches the held grade 1
    // gun, so only it may wobble.
    await open({ equipData: [record(1, 22, ['4-1', '4-2']), record(1, 22, ['5-1', '5-2'], 2)] });
    const [gun] = await fillTray(fx, [['Item2_2', 1]]);
    const [same, other] = fx.view.placedPieces();
    const from = screenPointOf(gun!.node);
    inputManager.touchStart(1, from.x, from.y);
    await run(0.15);
    expect(same!.node.angle).not.toBe(0);
    expect(other!.node.angle).toBe(0);
    // The merge hint also appears on the cells of the matching piece and must go out together with
    // the wobble when the finger lifts.
    expect(fx.view._gridsMap.get('4-2')?.getChildByName('Course')?.active).toBe(true);
    inputManager.touchEnd(1, from.x, from.y);
    await run(0.1);
    expect(same!.node.angle).toBe(0);
    expect(fx.view._gridsMap.get('4-2')?.getChildByName('Course')?.active).toBe(false);
  });

  it.each([
    [1, ['Item2_2:2']],
    [4, ['Item2_2:4', 'Item2_2:4']],
  ])('merges two grade-%d pieces in the tray only below the top grade', async (grade, after) => {
    await open();
    await dropGunOnGunInTray(grade);
    expect(trayNames()).toEqual(after);
    // A merge inside the tray raises no composed event, unlike a merge on the grid, which raises
    // exactly one.
    expect(events.filter(([e]) => e === EventName.EQUIP_COMPOSED)).toEqual([]);
  });

  it('keeps a piece merged away by a tap whole for the details view until the next phase', async () => {
    await open();
    const openUI = vi.spyOn(UIManager.Inst, 'openUI');
    // The page clock stands still, so the drag counts as a tap.
    const a = await dropGunOnGunInTray(1);
    expect(trayNames()).toEqual(['Item2_2:2']);
    const details = openUI.mock.calls.filter((c) => c[0] === EUIName.GameEquipDetailsPopup);
    // The tap reports the lifted piece, which by then has been merged away, so the details view
    // receives a node that is no longer in the scene.
    expect(details.map((c) => (c[1] as { args: { equipItem: unknown } }).args.equipItem)).toEqual([a.node]);
    expect(a.node.parent).toBeNull();
    expect(director.hasEventListener(EventName.REFRESH_FREE_AD_COIN, undefined, a)).toBe(false);
    // The detached node must still be whole enough to copy, with its component data and children.
    // Destroying it at the moment of the merge would leave the details view with nothing to show.
    const copy = instantiate(a.node);
    expect(copy.getComponent(EquipmentItem)?.dataFormIdx).toBe(22);
    expect(copy.children.map((n) => n.name)).toEqual(a.node.children.map((n) => n.name));
    expect(copy.childrenCount).toBeGreaterThan(0);
    // Hiding and reopening the screen starts the next phase, and only then may the merged piece be
    // destroyed. The checks on the copy therefore have to come before this.
    fx.ui.active = false;
    await openCompose(fx);
    expect(a.node.isValid).toBe(false);
  });
});

describe('extending', () => {
  it('turns an unusable cell next to the usable area into a usable one', async () => {
    await open();
    const [tile] = await fillTray(fx, [['Item0_1', 1]]);
    // Cell 3-2 lies directly above the usable 4-2, which is what allows the extension there. Row 3
    // then reads 0, 0, 1, 0, 0, with only column 2 opened.
    await drag(fx, screenPointOf(tile!.node), cellPoint(fx, 3, 2));
    expect(fx.view.cellAt('3-2')?.bValid).toBe(true);
    expect(fx.view._mapGridsData[3]).toEqual([0, 0, 1, 0, 0]);
    // Compares identity, not content: the view and the data share one array, so a change made
    // through either is seen by both.
    expect(fx.data.mapGridsData).toBe(fx.view._mapGridsData);
    expect(tile!.node.parent).toBeNull();
    expect(sounds).toContain('SE_BoxIn');
    // The first argument goes from false to true: exactly one pair, in this order, for the whole
    // drag.
    expect(events.filter(([e]) => e === EventName.COMPOSE_GRID_FRAME_SHOW).map(([, a]) => a[0])).toEqual([false, true]);
    await run(0.1);
    expect(PoolMgr.Inst.get(PoolName.EFFECT_ADD_GRID)).not.toBeNull();
    expect(fx.view.cells().every((c) => c.gridStatus === GridStatus.NORMAL)).toBe(true);
  });

  it.each([
    ['a usable cell', 4, 2],
    ['a cell away from the usable area', 0, 0],
  ])('refuses an extension over %s', async (_case, row, col) => {
    await open();
    const [tile] = await fillTray(fx, [['Item0_1', 1]]);
    const from = screenPointOf(tile!.node);
    const to = cellPoint(fx, row, col);
    inputManager.touchStart(1, from.x, from.y);
    inputManager.touchMove(1, to.x, to.y);
    // The gesture is split up so the cell can be checked while the finger is still down; the hold
    // marking appears even where the drop will be refused.
    expect(fx.view.cellAt(`${row}-${col}`)?.bgStatus).toBe(GridBgStatus.CHECK_HOLD);
    inputManager.touchEnd(1, to.x, to.y);
    await run(0.2);
    // Nine usable cells are the starting number, so a refused extension must leave the count as it
    // was and the tile in the tray.
    expect(fx.view.cells().filter((c) => c.bValid)).toHaveLength(9);
    expect(trayNames()).toEqual(['Item0_1:1']);
  });
});

describe('touching', () => {
  it('opens the details of a tapped piece and drops it again where the finger was', async () => {
    await open({ equipData: [record(1, 22, ['4-1', '4-2'])] });
    const openUI = vi.spyOn(UIManager.Inst, 'openUI');
    const gun = fx.view.placedPieces()[0]!;
    await tap(fx, screenPointOf(gun.node));
    const details = openUI.mock.calls.filter((c) => c[0] === EUIName.GameEquipDetailsPopup);
    // Comparing the full list of calls also proves that the popup opens just once per tap.
    expect(details).toEqual([
      [EUIName.GameEquipDetailsPopup, { args: { id: 1, lv: 1, equipItem: gun.node } }, 'res_game'],
    ]);
    expect(sounds).toContain('SE_Pick');
    expect(placed(fx)).toEqual([[1, 1, ['4-1', '4-2']]]);
  });

  // A touch of 200 ms already counts as a hold. The 50 ms case is short enough for a tap, so there
  // the kind of piece is what prevents the details.
  it.each([
    ['a touch of 200 ms', 'Item2_2', 200],
    ['a tap on an extension piece', 'Item0_1', 50],
  ])('opens no details for %s', async (_case, name, heldMs) => {
    await open();
    const openUI = vi.spyOn(UIManager.Inst, 'openUI');
    const [piece] = await fillTray(fx, [[name, 1]]);
    await tap(fx, screenPointOf(piece!.node), heldMs);
    expect(openUI.mock.calls.filter((c) => c[0] === EUIName.GameEquipDetailsPopup)).toEqual([]);
  });

  it('picks a tray piece before a placed piece under the finger', async () => {
    await open({ equipData: [record(5, 12, ['5-2'])] });
    const [gun] = await fillTray(fx, [['Item1_1', 1]]);
    const at = cellPoint(fx, 5, 2);
    // Puts the tray piece right on top of the placed one, so that both are under the finger and
    // only the picking order decides.
    gun!.node.setWorldPosition(at.x, at.y);
    inputManager.touchStart(1, at.x, at.y);
    expect(fx.view._selectEquipment).toBe(gun);
    inputManager.touchEnd(1, at.x, at.y);
  });

  // Columns are tickets at the start, tickets left and videos counted. With one ticket it is spent
  // and no video is counted; with none, one video pays instead.
  it.each([
    [1, 0, 0],
    [0, 0, 1],
  ])(
    'unlocks a locked piece with %d tickets (left %d, videos %d) without picking it',
    async (tickets, left, videos) => {
      bindVideoHost();
      await open({ tickets });
      const [locked] = await fillTray(fx, [['Item3_1', 3]]);
      locked!.adFlag = true;
      fx.view.tray!.confirmItemsPos(false);
      const from = screenPointOf(locked!.node);
      // The first drag only pays for the unlock, so the piece must not follow the finger. The same
      // drag repeated afterwards places it, with its three cells centred on 5-1: 4-1, 5-1 and 6-1.
      await drag(fx, from, cellPoint(fx, 5, 1));
      expect(locked!.adFlag).toBe(false);
      expect(fx.data.getProp(4)).toBe(left);
      expect(fx.data.gameData.gameStateData.tdEventData.gear_get_num).toBe(videos);
      expect(placed(fx)).toEqual([]);
      await drag(fx, screenPointOf(locked!.node), cellPoint(fx, 5, 1));
      expect(placed(fx)).toEqual([[4, 3, ['4-1', '5-1', '6-1']]]);
    },
  );

  it('picks nothing while tutorial step 4 is the last completed, and the lifted finger completes step 5', async () => {
    await open({ chapter: 1, wave: 1, courseId: 4 });
    const [gun] = await fillTray(fx, [['Item2_2', 1]]);
    const before = [gun!.node.x, gun!.node.y];
    await drag(fx, screenPointOf(gun!.node), onPair(4, 1));
    expect(placed(fx)).toEqual([]);
    // The piece must not have moved at all, yet the same touch still counts for the tutorial when
    // the finger lifts.
    expect([gun!.node.x, gun!.node.y]).toEqual(before);
    expect(fx.data.getCourseCurId()).toBe(5);
  });

  // Emptying the tray completes step 2: from step 1 the tutorial moves on to 2, and from 2 it
  // stays there, without running ahead.
  it.each([
    [1, 2],
    [2, 2],
  ])('emptying the tray after step %d leaves the tutorial at step %d', async (courseId, after) => {
    await open({ chapter: 1, wave: 1, courseId });
    const [gun] = await fillTray(fx, [['Item2_2', 1]]);
    await drag(fx, screenPointOf(gun!.node), onPair(4, 1));
    expect(fx.data.getCourseCurId()).toBe(after);
  });

  it('lets only the first finger drive the grid until it lifts', async () => {
    inputManager.isMultiTouch = true;
    await open({ equipData: [record(5, 12, ['6-3'])] });
    const [gun, infantry] = await fillTray(fx, [
      ['Item2_2', 1],
      ['Item1_1', 1],
    ]);
    const from = screenPointOf(gun!.node);
    const second = screenPointOf(infantry!.node);
    inputManager.touchStart(1, from.x, from.y);
    inputManager.touchStart(2, second.x, second.y);
    const toolbox = cellPoint(fx, 6, 3);
    // The second finger passes over a placed toolbox and lifts there. Neither its move nor its
    // release may change the selection or the layout, since the first finger still owns the
    // gesture.
    inputManager.touchMove(2, toolbox.x, toolbox.y);
    inputManager.touchEnd(2, toolbox.x, toolbox.y);
    expect(fx.view._selectEquipment).toBe(gun);
    expect(placed(fx)).toEqual([[5, 1, ['6-3']]]);
    const to = onPair(4, 1);
    inputManager.touchMove(1, to.x, to.y);
    inputManager.touchEnd(1, to.x, to.y);
    await run(0.2);
    expect(placed(fx)).toEqual([
      [5, 1, ['6-3']],
      [1, 1, ['4-1', '4-2']],
    ]);
    // The infantry touched by the second finger was never picked up, so it is the only piece left
    // in the tray.
    expect(trayNames()).toEqual(['Item1_1:1']);
  });
});
