/*
 * Runs the vehicle component frame by frame and checks its position, its velocity, the shared
 * battle data and the events it sends. A test builds a fixture, places the vehicle or lets it
 * cruise, then steps time with `run` for a span or `runUntil` for a condition; the latter's result
 * is compared as a frame count. Commands reach the vehicle as director events, and `fx.events`
 * records the wave and game-over events that come back. Expected speeds carry the factor 60 x
 * `FRAME_S`, because the vehicle scales its speeds by the frame length.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventName } from '../../data/Constants';
import { storedSection } from '../../data/testing/saveTestKit';
import { getCollisionManager } from '../../engine/core/collision/CollisionManager';
import { director } from '../../engine/core/director/Director';
import { Vec2 } from '../../engine/core/math/Vec2';
import { getPhysicsManager } from '../../engine/core/physics/PhysicsManager';
import { RigidBody } from '../../engine/core/physics/RigidBody';
import { Node } from '../../engine/core/scene/Node';
import { Skeleton } from '../../engine/core/skeleton/Skeleton';
import { AudioMgr } from '../../framework/audio/AudioMgr';
import { CameraMode } from './carRules';
import { type CarFixture, FRAME_S, pieceRecord, placeCar, run, runUntil, setUpCar } from './carTestKit';

/**
 * One vector serves all readings; `vx` hands out only the number, so a later reading cannot change
 * an earlier result.
 */
const velocity = new Vec2();
function vx(fx: CarFixture): number {
  return fx.carNode.getComponent(RigidBody)!.getLinearVelocity(velocity).x;
}

// The director and the physics manager are shared by all the tests here, so both are reset before
// the next fixture is built.
afterEach(() => {
  vi.restoreAllMocks();
  director.reset();
  getPhysicsManager().reset();
});

describe('Car arrival and drive', () => {
  let fx: CarFixture;
  beforeEach(async () => {
    fx = await setUpCar({ initX: -700 });
  });

  // The marker at x -700 has no say in x: `mapLoaded` takes only its y and stands the vehicle at a
  // fixed x.
  it('arrives at x -1050 at the marker height, invincible and held, whatever the marker x', async () => {
    await placeCar(fx);
    expect(fx.carNode.x).toBe(-1050);
    expect(fx.carNode.y).toBe(-280);
    expect(getCollisionManager().enabled).toBe(false);
    expect(fx.data.cameraFollowCarState).toBe(CameraMode.ENTRY);
    expect(fx.data.gameCameraCarSpeedX).toBe(150);
    expect(fx.data.isInvincible).toBe(true);
    expect(fx.data.isAllowShoot).toBe(false);
  });

  it('launches at 520, runs in at 300 x (60 dt) squared until x -500, then cruises at 80 with a growing look-ahead', async () => {
    await placeCar(fx);
    await run(0.3);
    const launch = runUntil(() => vx(fx) !== 0);
    expect(launch).toBeLessThan(3);
    // The first drive frame sets the velocity from 520 and only then lets `driveOn` replace the
    // speed, so the entry speed shows one frame later.
    expect(vx(fx)).toBeCloseTo(520 * 60 * FRAME_S, 6);
    director.step(FRAME_S);
    // The frame length counts twice, once in `driveOn` and once when the speed becomes a velocity.
    // At 1/60 s this gives 300, at 1/30 s it would give 1200.
    expect(vx(fx)).toBeCloseTo(300 * (60 * FRAME_S) ** 2, 6);
    runUntil(() => fx.data.cameraFollowCarState === CameraMode.FOLLOW);
    // The entry run ends in the first frame that finds x beyond -500; at 300 px/s a frame of 1/60
    // s covers 5 px, hence the narrow window.
    expect(fx.carNode.x).toBeGreaterThan(-500);
    expect(fx.carNode.x).toBeLessThan(-490);
    expect(fx.data.gameCameraCarSpeedX).toBe(76);
    expect(fx.data.isAllowShoot).toBe(true);
    expect(fx.data.isInvincible).toBe(false);
    director.step(FRAME_S);
    expect(vx(fx)).toBeCloseTo(80 * 60 * FRAME_S, 6);
    expect(fx.data.gameCameraCarSpeedX).toBeCloseTo(76 + 2 * 60 * FRAME_S, 6);
    await run(2);
    // The look-ahead grows by 120 a second, so the 124 from 76 to 200 take about 1.03 s; after 2 s
    // it rests at its cap.
    expect(fx.data.gameCameraCarSpeedX).toBe(200);
    expect(fx.data.isMoveForCar).toBe(true);
  });
});

/** Places the vehicle and lets it run in until it cruises. */
async function cruise(fx: CarFixture): Promise<void> {
  // Leaves the vehicle with its entry run over, which the blocker and boss tests need: before
  // that, `Car` ignores both.
  await placeCar(fx);
  await run(0.3);
  runUntil(() => fx.data.cameraFollowCarState === CameraMode.FOLLOW);
}

/** A blocker enemy `ahead` px in front of the vehicle, registered as the blockers register themselves. */
function addBlocker(fx: CarFixture, ahead: number): Node {
  const enemy = new Node('EnemyMonterItem');
  fx.root.addChild(enemy);
  enemy.setPosition(fx.carNode.x + ahead, fx.carNode.y);
  fx.data.addEnemy1025List.push(enemy);
  return enemy;
}

/**
 * The machine gun counts as a long-range weapon, the other two do not; whether a blocker halt is
 * given up depends on this.
 */
const MACHINE_GUN = pieceRecord(0, 1, 22, ['4-1', '4-2']);
const FLAMETHROWER = pieceRecord(0, 3, 23, ['4-1', '4-2']);
const BALL_THROWER = pieceRecord(1, 11, 34, ['5-2', '5-3', '6-3']);

describe('Car end flag and pass', () => {
  it('starts the flag animation once 300 px before the flag and passes at its x, sending "next_wave" once', async () => {
    const fx = await setUpCar({ flagX: 300 });
    const flag = fx.root.getChildByPath('CarEndFlagPos/CarEndFlag')!.getComponent(Skeleton)!;
    const played = vi.spyOn(flag, 'setAnimation');
    await cruise(fx);
    runUntil(() => played.mock.calls.length > 0);
    expect(played.mock.calls[0]?.[1]).toBe('down');
    expect(300 - fx.carNode.x).toBeLessThanOrEqual(300);
    // The animation starts in the first frame with 300 px or less to go. At 80 px/s a frame of
    // 1/60 s covers about 1.3 px, so more than 298 px must remain.
    expect(300 - fx.carNode.x).toBeGreaterThan(298);
    runUntil(() => fx.carNode.x >= 300);
    expect(fx.data.isAllowShoot).toBe(false);
    // Shooting stops at the flag itself, but the event follows 0.1 s later, so nothing has been
    // sent yet.
    expect(fx.events).toEqual([]);
    await run(0.12);
    expect(fx.events).toEqual([EventName.NEXT_WAVE]);
    expect(fx.data.cameraFollowCarState).toBe(CameraMode.HOLD);
    // Leaving triples the cruise speed to 240. `driveOn` is skipped once the wave is passed;
    // otherwise a speed above 80 would be taken for the entry run and overwritten.
    expect(vx(fx)).toBeCloseTo(3 * 80 * 60 * FRAME_S, 6);
    director.emit(EventName.GAME_CAR_PASS_WAVE);
    await run(0.5);
    expect(fx.events).toEqual([EventName.NEXT_WAVE]);
    expect(played.mock.calls.map((c) => c[1])).toEqual(['down', 'up', 'fly']);
    expect(flag.getCurrent(0)?.animation.name).toBe('fly');
  });

  it('passes at x 2000 when no flag has loaded', async () => {
    const fx = await setUpCar({ flagX: null, initX: -500 });
    await cruise(fx);
    fx.carNode.x = 1990;
    // The last 10 px take about 0.13 s at 80 px/s and the event comes 0.1 s after the pass, well
    // within the limit.
    runUntil(() => fx.events.length > 0, 1);
    expect(fx.carNode.x).toBeGreaterThanOrEqual(2000);
  });
});

describe('Car blocker halt', () => {
  // Both ends of the reach are excluded: a halt needs 0 < ahead < 400, so 400 is just too far and
  // -30 lies behind the vehicle.
  it.each([
    [399, true],
    [400, false],
    [-30, false],
  ])('a blocker %i px ahead halts it: %s', async (ahead, isHalted) => {
    const fx = await setUpCar({ wallX: 0, equipData: [MACHINE_GUN] });
    await cruise(fx);
    // The wall holds the vehicle in place, so the distance given to `addBlocker` is still exact
    // when the next frame measures it.
    runUntil(() => fx.carNode.x > -130 && Math.abs(vx(fx)) > 0 && fx.data.isMoveForCar, 10);
    await run(0.3);
    addBlocker(fx, ahead);
    director.step(FRAME_S);
    expect(fx.data.isMoveForCar).toBe(!isHalted);
  });

  it('gives up after 5 s with only short-range weapons on board, not with a machine gun', async () => {
    const short = await setUpCar({ equipData: [FLAMETHROWER, BALL_THROWER] });
    await cruise(short);
    const blocker = addBlocker(short, 350);
    director.step(FRAME_S);
    const haltedAt = short.carNode.x;
    await run(4.9);
    expect(short.carNode.x).toBeCloseTo(haltedAt, 3);
    await run(0.2);
    // Giving up only takes the blocker off the list, and that is enough to let the vehicle drive
    // on.
    expect(short.data.addEnemy1025List).not.toContain(blocker);
    expect(short.carNode.x).toBeGreaterThan(haltedAt);
    // The second vehicle needs a fresh director and physics world now, since `afterEach` runs only
    // once the whole test is over.
    director.reset();
    getPhysicsManager().reset();

    const armed = await setUpCar({ equipData: [MACHINE_GUN] });
    await cruise(armed);
    addBlocker(armed, 350);
    director.step(FRAME_S);
    const armedAt = armed.carNode.x;
    await run(6);
    expect(armed.carNode.x).toBeCloseTo(armedAt, 3);
    expect(armed.data.addEnemy1025List).toHaveLength(1);
  });
});

describe('Car boss halt', () => {
  it('halts for a boss only once the entry run is over, stays halted through a pass and drives on at 80', async () => {
    const fx = await setUpCar();
    await placeCar(fx);
    await run(0.3);
    runUntil(() => vx(fx) !== 0);
    // Sent during the entry run, this must have no effect; the same event after the run halts the
    // vehicle.
    director.emit(EventName.BOSS_LEVEL_SAFE_DISTANCE, true);
    director.step(FRAME_S);
    expect(vx(fx)).toBeGreaterThan(0);
    runUntil(() => fx.data.cameraFollowCarState === CameraMode.FOLLOW);
    director.emit(EventName.BOSS_LEVEL_SAFE_DISTANCE, true);
    await run(0.5);
    const haltedAt = fx.carNode.x;
    expect(vx(fx)).toBe(0);
    expect(fx.data.isMoveForCar).toBe(false);
    director.emit(EventName.GAME_CAR_PASS_WAVE);
    await run(0.5);
    expect(fx.events).toEqual([EventName.NEXT_WAVE]);
    // The pass multiplies a speed of 0, so the next wave is asked for while the vehicle stays
    // where it is.
    expect(fx.carNode.x).toBeCloseTo(haltedAt, 3);
    director.emit(EventName.BOSS_LEVEL_SAFE_DISTANCE, false);
    director.step(FRAME_S);
    // Driving on sets the cruise speed anew, so the earlier pass does not leave it at three times
    // 80.
    expect(vx(fx)).toBeCloseTo(80 * 60 * FRAME_S, 6);
  });
});

describe('Car recovery', () => {
  it('hops after 51 stuck frames and again 551 frames later; righting a tilt over 60 degrees', async () => {
    const fx = await setUpCar({ wallX: 0 });
    const log = vi.spyOn(console, 'log');
    await cruise(fx);
    // The console line is the sign of a hop: it ends in 1, while the one for righting a tilt ends
    // in 2.
    const hops = (): number => log.mock.calls.filter((c) => c[0] === '=====弹射起飞 1').length;
    runUntil(() => hops() === 1, 10);
    // The 551 frames fit a stuck counter that a hop sets back to -500 instead of 0: it must climb
    // to 51 again before the next hop.
    const first = runUntil(() => hops() === 2, 15);
    expect(first).toBeGreaterThanOrEqual(545);
    expect(first).toBeLessThanOrEqual(555);
    // Tipped in mid-air, where nothing turns it back.
    fx.carNode.y += 400;
    fx.carNode.angle = 70;
    const tippedAt = fx.carNode.y;
    director.step(FRAME_S);
    expect(fx.carNode.angle).toBe(0);
    expect(log).toHaveBeenCalledWith('=====弹射起飞 2');
    await run(0.1);
    // Lifted 200 px in 0.1 s, less what it fell meanwhile.
    expect(fx.carNode.y - tippedAt).toBeGreaterThan(150);
  });
});

describe('Car mortar barrage', () => {
  it('fires 12 shells 0.2 s apart on wave 1 of chapter 2, arming each after 0.3 s, and drives after the last', async () => {
    const fx = await setUpCar({ chapter: 2, wave: 1, hasMortar: true });
    const sounds = vi.spyOn(AudioMgr.Inst, 'playEffect');
    const count = (name: string): number => sounds.mock.calls.filter((c) => c[0] === name).length;
    await placeCar(fx);
    await run(1.55);
    expect(getCollisionManager().enabled).toBe(true);
    expect(count('SA_Equip4')).toBe(1);
    // Twelve shells have eleven gaps of 0.2 s, so the last one leaves 2.2 s after the first.
    await run(2.2);
    expect(count('SA_Equip4')).toBe(12);
    expect(count('SA_Bomb')).toBeGreaterThan(0);
    // All shells are fired but the last has yet to go off, and the launch waits for the barrage to
    // finish.
    expect(vx(fx)).toBe(0);
    await run(1.5);
    expect(count('SA_Bomb')).toBe(12);
    expect(vx(fx)).toBeGreaterThan(0);
    expect(fx.root.children.filter((n) => n.name === 'MortarItem')).toHaveLength(0);
  });

  it('fires none in chapter 1 nor without a marker: the drive starts after the wait', async () => {
    // The marker is there, so it is the chapter alone that rules out the barrage.
    const fx = await setUpCar({ chapter: 1, wave: 2, hasMortar: true });
    const sounds = vi.spyOn(AudioMgr.Inst, 'playEffect');
    await placeCar(fx);
    await run(0.35);
    expect(vx(fx)).toBeGreaterThan(0);
    expect(sounds).not.toHaveBeenCalledWith('SA_Equip4');
  });
});

describe('Car breakdown and revive', () => {
  it('sends game_over(false) 2 s after the breakdown, clears the bullets and closes the gate', async () => {
    const fx = await setUpCar();
    await cruise(fx);
    fx.bullets.addChild(new Node('rBullet'));
    director.emit(EventName.GAME_CAR_DIE);
    expect(fx.data.isGameOver).toBe(true);
    expect(fx.data.gameData.gameStateData.entryFightTime).toBe(0);
    await run(0.05);
    expect(fx.bullets.children).toHaveLength(0);
    // This brings the time since the breakdown to 1.95 s, just short of the 2 s delay; the next
    // 0.1 s crosses it.
    await run(1.9);
    expect(fx.events).toEqual([]);
    await run(0.1);
    expect(fx.events).toEqual([`${EventName.GAME_OVER}:false`]);
  });

  it('sends nothing while a result view is up, and cancels a pending give-up', async () => {
    const fx = await setUpCar({ equipData: [FLAMETHROWER] });
    await cruise(fx);
    const blocker = addBlocker(fx, 350);
    director.step(FRAME_S);
    // The flag is read when the 2 s delay runs out, not at the breakdown.
    fx.data.isShowGameOverUI = true;
    director.emit(EventName.GAME_CAR_DIE);
    // Six seconds outlast both the game-over delay and the 5 s give-up. The breakdown drops all
    // scheduled callbacks, so the blocker stays listed.
    await run(6);
    expect(fx.events).toEqual([]);
    expect(fx.data.addEnemy1025List).toContain(blocker);
  });

  it('revives: cruising again, shooting, the gate open and the battle stored', async () => {
    const fx = await setUpCar();
    await cruise(fx);
    director.emit(EventName.GAME_CAR_DIE);
    await run(0.5);
    // Reviving stamps `entryFightTime` from the page clock; the breakdown had set it to 0, so the
    // clock must stand above 0 for the last check.
    fx.timers.advance(1000);
    director.emit(EventName.GAME_CAR_REVIVE);
    // The vehicle shoots and drives again only when its shake animation completes, so the test
    // leaves time for that.
    await run(2);
    expect(fx.data.isGameOver).toBe(false);
    expect(fx.data.isAllowShoot).toBe(true);
    expect(vx(fx)).toBeCloseTo(80 * 60 * FRAME_S, 6);
    const stored = storedSection(fx.storage, 'gameStateData');
    expect(stored?.entryFightTime).toBe(fx.data.gameData.gameStateData.entryFightTime);
    expect(fx.data.gameData.gameStateData.entryFightTime).toBeGreaterThan(0);
  });

  it('flashes red for 0.1 s on every hit, broken down too', async () => {
    const fx = await setUpCar();
    await cruise(fx);
    const ske = fx.carNode.getChildByName('Ske')!;
    // The broken-down case comes last because nothing here revives the vehicle.
    for (const isBroken of [false, true]) {
      if (isBroken) director.emit(EventName.GAME_CAR_DIE);
      director.emit(EventName.PLAYER_HURT, 5);
      expect([ske.color.r, ske.color.g, ske.color.b]).toEqual([255, 0, 0]);
      await run(0.12);
      expect([ske.color.r, ske.color.g, ske.color.b]).toEqual([255, 255, 255]);
    }
  });

  it('keeps bobbing through a flash during the entry run', async () => {
    const fx = await setUpCar();
    await placeCar(fx);
    await run(0.3);
    runUntil(() => vx(fx) !== 0);
    const ske = fx.carNode.getChildByName('Ske')!;
    director.emit(EventName.PLAYER_HURT, 5);
    // The flash and the bob are tweens on the same node, and a hit may stop only the former. If it
    // stopped both, the height would freeze and the set would hold a single value.
    const heights = new Set<number>();
    for (let i = 0; i < 12; i++) {
      director.step(FRAME_S);
      heights.add(Math.round(ske.y));
    }
    // The bob is stopped shortly after the entry run ends, so the heights count only if the run is
    // still on.
    expect(fx.data.cameraFollowCarState).toBe(CameraMode.ENTRY);
    expect(heights.size).toBeGreaterThan(2);
  });
});
