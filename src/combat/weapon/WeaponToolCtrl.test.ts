/*
 * Checks what the support pieces send on their ticks, by listening for the two recovery events and
 * collecting name and arguments in `sent`. `tool` mounts and initialises a piece, skill events
 * change its bonuses, and `nextTick` empties the record, runs one interval and returns the
 * amounts. Bonus events have to follow `tool`, because a controller ignores them before `init`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventName } from '../../data/Constants';
import { director } from '../../engine/core/director/Director';
import { PoolName } from '../../framework/pool/PoolName';
import { WeaponToolCtrl } from './WeaponToolCtrl';
import { addPiece, clock, FRAME_S, setUpWeapons, step, type WeaponFixture } from './weaponTestKit';

/**
 * Support pieces tick 0.7 times a second, so one interval is about 1.43 s.
 */
const TICK_S = 1 / 0.7;

let fx: WeaponFixture;
let sent: unknown[][];

/**
 * The level is compared with undefined, not tested for truth, so that a stored level of 0 reaches
 * the controller as a case of its own.
 */
function tool(equipId: number, grade = 1, level?: number, idx = 0): WeaponToolCtrl {
  if (level !== undefined) fx.data.gameData.homeEquipData.equipData[String(equipId)] = { lv: level };
  const node = addPiece(fx, equipId, idx, grade);
  const ctrl = node.addComponent(WeaponToolCtrl);
  ctrl.init(equipId, PoolName.DEFAULT, grade);
  return ctrl;
}

/** The amounts sent on the next tick. */
function nextTick(): unknown[][] {
  // The wait is rounded up to whole frames so that a full interval has passed. Numbers are rounded
  // to six decimals, which lets products such as 0.008 * 1.2 be compared exactly; the flag `true`
  // passes unchanged.
  sent.length = 0;
  step(Math.ceil(TICK_S / FRAME_S) * FRAME_S);
  return sent.map((e) => e.map((v) => (typeof v === 'number' ? Math.round(v * 1e6) / 1e6 : v)));
}

beforeEach(() => {
  fx = setUpWeapons();
  // Assigned before the listeners are added, because the array is also the target they are
  // registered with.
  sent = [];
  for (const name of [EventName.CAR_RECOVERY_HP, EventName.CAR_RECOVERY_DEFENSE]) {
    director.on(name, (...args: unknown[]) => sent.push([name, ...args]), sent);
  }
});

afterEach(() => {
  vi.restoreAllMocks();
  director.reset();
});

/**
 * In the expected rows a third element `true` marks the amount as a fraction; a plain amount has
 * none.
 */
const HP = EventName.CAR_RECOVERY_HP;
const ARMOUR = EventName.CAR_RECOVERY_DEFENSE;

describe('WeaponToolCtrl ticks', () => {
  it.each<[string, number, number, number | undefined, unknown[][]]>([
    ['Fuel Tank, level 1, grade 1', 6, 1, undefined, [[HP, 3]]],
    ['Fuel Tank, level 3, grade 2', 6, 2, 3, [[HP, 6.9]]],
    ['Fuel Tank at level 0 as level 1', 6, 1, 0, [[HP, 3]]],
    ['Spare Fuel Tank, grade 1', 12, 1, undefined, [[HP, 0.008, true]]],
    ['Spare Fuel Tank, grade 4', 12, 4, undefined, [[HP, 0.027, true]]],
    ['Toolbox, level 1, grade 1', 5, 1, undefined, [[ARMOUR, 1]]],
  ])('%s', (_name, equipId, grade, level, expected) => {
    tool(equipId, grade, level);
    expect(nextTick()).toEqual(expected);
  });

  // The first tick is due at 1.429 s, between the checks at 1.4 s and 1.45 s.
  it('ticks 0.7 times a second, the first one interval after init', () => {
    tool(6);
    step(1.4);
    expect(sent).toHaveLength(0);
    step(0.05);
    expect(sent).toHaveLength(1);
  });

  // The flags change after `init` has started the schedule.
  it.each([
    ['shooting is not allowed', (f: WeaponFixture) => (f.data.isAllowShoot = false)],
    ['the battle is over', (f: WeaponFixture) => (f.data.isGameOver = true)],
  ])('sends nothing while %s', (_name, setUp) => {
    tool(6);
    setUp(fx);
    expect(nextTick()).toEqual([]);
  });

  // `|` separates positions and `_` splits a kind from its value. With the bonus of 0.2, kind 6
  // gives 0.01 * 1.2 = 0.012 and kind 5 gives 3 * 1.2 = 3.6, while kind 14 stays at 0.01. Kind 3
  // sends nothing here.
  it.each<[string, number, string, unknown[][]]>([
    ['kind 14 as armour fraction without bonus', 5, '3_16|14_0.01', [[ARMOUR, 0.01, true]]],
    ['kind 6 as HP fraction with the HP bonus', 6, '3_35|6_0.01', [[HP, 0.012, true]]],
    ['a kind it does not know: nothing', 6, '3_35|44_2', []],
    ['a position without "_": skipped', 6, '3|5_3', [[HP, 3.6]]],
  ])('%s', (_name, equipId, stats, expected) => {
    const entry = fx.data.edata.dataequip[String(equipId)]!;
    fx.data.edata = { ...fx.data.edata, dataequip: { ...fx.data.edata.dataequip, [equipId]: { ...entry, stats } } };
    tool(equipId);
    director.emit(EventName.SKILL_RECOVERY_ADD_PERCENT, equipId === 5 ? 13 : 5, equipId, 0.2);
    expect(nextTick()).toEqual(expected);
  });

  it('counts a malformed cell 0 with one console line naming table, id and field', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const entry = fx.data.edata.dataequip['6']!;
    fx.data.edata = {
      ...fx.data.edata,
      dataequip: { ...fx.data.edata.dataequip, 6: { ...entry, stats: '3_35|5_x', growup: '1|y' } },
    };
    tool(6, 1);
    // A bad value still sends an event, with amount 0. The second tick reads the cell again
    // without another console line.
    expect(nextTick()).toEqual([[HP, 0]]);
    expect(nextTick()).toEqual([[HP, 0]]);
    const lines = warn.mock.calls.map((c) => String(c[0]));
    expect(lines.filter((l) => l.includes('dataequip 6 stats'))).toHaveLength(1);
    // A second piece at grade 2, with its own index. The count below covers the whole test and
    // both controllers.
    tool(6, 2, undefined, 1);
    nextTick();
    expect(warn.mock.calls.map((c) => String(c[0])).filter((l) => l.includes('dataequip 6 growup'))).toHaveLength(1);
  });
});

describe('WeaponToolCtrl skills', () => {
  // Kind 5 feeds the HP bonus and kind 13 the armour bonus, and the equipment id must match. Both
  // tanks take the 0.2 in full, 3 * 1.2 = 3.6, and the toolbox sends 1 * 1.2 = 1.2.
  it('takes a bonus only for its own equipment, each controller for itself, and none before init', () => {
    const early = addPiece(fx, 6, 5).addComponent(WeaponToolCtrl);
    const a = tool(6, 1, undefined, 0);
    const b = tool(6, 1, undefined, 1);
    const box = tool(5, 1, undefined, 2);
    director.emit(EventName.SKILL_RECOVERY_ADD_PERCENT, 5, 6, 0.2);
    director.emit(EventName.SKILL_RECOVERY_ADD_PERCENT, 13, 5, 0.2);
    expect([a._skillHpAddPercent, b._skillHpAddPercent, box._skillHpAddPercent]).toEqual([0.2, 0.2, 0]);
    expect([early._skillHpAddPercent, box._skillDefenseAddPercent]).toEqual([0, 0.2]);
    expect(nextTick()).toEqual([
      [HP, 3.6],
      [HP, 3.6],
      [ARMOUR, 1.2],
    ]);
  });

  // Kind 50 adds a charge, which the call turns into 4 s. The open window alone changes nothing:
  // 0.008 * 1.2 = 0.0096. Kind 500 adds the window bonus, 0.0096 * 1.2 = 0.01152, which is gone
  // once the window closes.
  it('opens a 4 s window per charge; the heal rises only by the window bonus, counted in frame time', () => {
    const spare = tool(12);
    director.emit(EventName.SKILL_RECOVERY_ADD_PERCENT, 5, 12, 0.2);
    director.emit(EventName.SKILL_RECOVERY_ADD_PERCENT, 50, 12, 1);
    director.emit(EventName.CALL_RECOVERY_DOUBLE_HP);
    expect([spare._bloodReturnsDoubleTime, spare._bloodReturnsDoubleCount]).toEqual([4, 0]);
    expect(nextTick()).toEqual([[HP, 0.0096, true]]);
    director.emit(EventName.SKILL_RECOVERY_ADD_PERCENT, 500, 12, 0.2);
    expect(nextTick()).toEqual([[HP, 0.01152, true]]);
    // No charge is left, so this call must not extend the window. About 1.14 s remain; the paused
    // loop covers 2.03 s and would use them up if paused time counted.
    director.emit(EventName.CALL_RECOVERY_DOUBLE_HP);
    director.pause();
    for (let i = 0; i < 120; i++) director.step(1 / 59);
    director.resume();
    expect(spare._bloodReturnsDoubleTime).toBeGreaterThan(0);
    // Brings the running time to about 4.05 s since the window opened, just past its end and
    // before the third tick at 4.29 s.
    step(4 - 2 * TICK_S + 0.05);
    expect(spare._bloodReturnsDoubleTime).toBeLessThanOrEqual(0);
    expect(nextTick()).toEqual([[HP, 0.0096, true]]);
  });

  it('lets only the Spare Fuel Tank open a window', () => {
    const tank = tool(6);
    director.emit(EventName.SKILL_RECOVERY_ADD_PERCENT, 50, 6, 1);
    director.emit(EventName.CALL_RECOVERY_DOUBLE_HP);
    expect(tank._bloodReturnsDoubleTime).toBe(0);
  });

  // A controller still listening would take the charge and open a window of 4 s, so a time of 0
  // shows that it no longer hears the events.
  it('stops listening when destroyed', () => {
    const spare = tool(12);
    spare.node.destroy();
    step(0.05);
    director.emit(EventName.SKILL_RECOVERY_ADD_PERCENT, 50, 12, 1);
    director.emit(EventName.CALL_RECOVERY_DOUBLE_HP);
    expect([spare._bloodReturnsDoubleCount, spare._bloodReturnsDoubleTime]).toEqual([0, 0]);
    expect(clock.s).toBeGreaterThan(0);
  });
});
