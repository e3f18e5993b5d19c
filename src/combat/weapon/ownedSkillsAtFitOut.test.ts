// Fresh controllers of a later wave get the owned skills once, through the fit-out's re-send.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { findEquipmentPiece } from '../../battle/grid/findEquipmentPiece';
import { CarPath } from '../../battle/vehicle/carPaths';
import { type CarFixture, gridRecords, pieceRecord, placeCar, run, setUpCar } from '../../battle/vehicle/carTestKit';
import { clearWeaponControllers, registerWeaponController } from '../../battle/vehicle/weaponMounts';
import { EventName } from '../../data/Constants';
import { director } from '../../engine/core/director/Director';
import { getPhysicsManager } from '../../engine/core/physics/PhysicsManager';
import { registerCombatControllers } from './registerCombatControllers';
import { WeaponBase } from './WeaponBase';
import { WeaponToolCtrl } from './WeaponToolCtrl';

/**
 * The order matters: `controllers` picks the pieces by child index, so the gun has to stay first,
 * the tank second and the spare third.
 */
const LAYOUT = [
  pieceRecord(0, 1, 22, ['0-0', '0-1']),
  pieceRecord(1, 6, 21, ['3-0', '4-0']),
  pieceRecord(2, 12, 24, ['5-0', '5-1']),
];

/**
 * Only the measuring loop advances this, after each step, so a tick is stamped with the time its
 * frame began. The gaps between ticks are unaffected by that offset.
 */
let frameS = 0;
const gunTicks: number[] = [];

/**
 * Overrides just the shot, so the tick rate under test is still the one `WeaponBase` works out.
 */
class GunProbe extends WeaponBase {
  static override componentName = 'Weapon1Ctrl';
  shoot(): void {
    gunTicks.push(frameS);
  }
}

function controllers(fx: CarFixture): { gun: GunProbe; tank: WeaponToolCtrl; spare: WeaponToolCtrl } {
  const nodes = fx.carNode.getChildByPath(`${CarPath.MOUNT}/${CarPath.PIECES}`)!.children;
  return {
    gun: nodes[0]!.getComponent(GunProbe)!,
    tank: nodes[1]!.getComponent(WeaponToolCtrl)!,
    spare: nodes[2]!.getComponent(WeaponToolCtrl)!,
  };
}

/** The real support controllers and a probe machine gun, in place of the car kit's stand-ins. */
function registerControllers(): void {
  // The probe goes in last because `registerCombatControllers` registers its own class under
  // 'Weapon1Ctrl'; in the other order the real gun would take the name and `gunTicks` would stay
  // empty.
  clearWeaponControllers();
  registerCombatControllers();
  registerWeaponController('Weapon1Ctrl', GunProbe);
}

beforeEach(() => {
  gunTicks.length = 0;
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  clearWeaponControllers();
  director.reset();
  getPhysicsManager().reset();
});

describe('owned skills at a later wave', () => {
  it('reach the fresh controllers once each, however often the vehicle is rebuilt', async () => {
    const fx = await setUpCar({
      gridData: gridRecords(true),
      equipData: LAYOUT,
      ownSkills: [5001, 60004, 120003],
      registerControllers,
    });
    fx.data.bindEquipmentPieces(findEquipmentPiece);
    fx.data.gameData.gameStateData.ownSkillAddData.addSpeedProp105 = 0.05;
    await placeCar(fx);
    await run(0.2);
    // A bonus that reached one controller on every rebuild would add up, so the exact 0.2 and 1
    // expected below fail on a repeated send as well as on a missing one.
    for (let wave = 0; wave < 3; wave++) {
      fx.carNode.active = false;
      fx.carNode.active = true;
      await run(0.2);
    }
    fx.data.isAllowShoot = true;
    // Looked up after the last rebuild, so the checks read the final wave's controllers.
    const { gun, tank, spare } = controllers(fx);
    expect(gun._shootSpeed).toBeCloseTo(8 * 1.05, 10);
    expect(tank._skillHpAddPercent).toBeCloseTo(0.2, 10);
    expect(spare._bloodReturnsDoubleCount).toBe(1);
    expect(tank._shootSpeed).toBeCloseTo(0.7 * 1.05, 10);

    const heals: unknown[][] = [];
    director.on(EventName.CAR_RECOVERY_HP, (...args: unknown[]) => heals.push(args), heals);
    // Drops ticks recorded before the measured three seconds, whose stamps would distort the first
    // gap.
    gunTicks.length = 0;
    const frames = Math.round(3 / (1 / 59));
    for (let i = 0; i < frames; i++) {
      director.step(1 / 59);
      frameS += 1 / 59;
    }
    // `slice(1)` shifts the index by one, so `gunTicks[i]` is the tick before `t`.
    const gaps = gunTicks.slice(1).map((t, i) => t - gunTicks[i]!);
    const meanGap = gaps.reduce((a, b) => a + b, 0) / gaps.length;
    // Shots fall on whole frames of about 0.017 s, so a single gap can miss 1 / 8.4 ≈ 0.119 s by
    // more than the tolerance of 0.005; the mean evens this out.
    expect(meanGap).toBeCloseTo(1 / 8.4, 2);
    // Plain heals carry one argument, boosted and percentage heals a second `true`. An amount of 3
    // with the 0.2 bonus gives 3 + 3 × 0.2 = 3.6, rounded because `toContain` compares exactly.
    expect(heals.filter((h) => h.length === 1).map((h) => Math.round((h[0] as number) * 1e6) / 1e6)).toContain(3.6);

    // No frame runs between the event and the check, so the window still holds its full 4 seconds.
    director.emit(EventName.CALL_RECOVERY_DOUBLE_HP);
    expect([spare._bloodReturnsDoubleTime, spare._bloodReturnsDoubleCount]).toEqual([4, 0]);
  });
});
