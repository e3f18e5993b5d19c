// Fixtures for the boss tests, on top of the enemy fixtures: a rig with every animation the boss scripts play,
// boss nodes dressed as the maps dress them, frames that move the page clock too, and what the boss reports.

import { EventName } from '../../data/Constants';
import { assetManager } from '../../engine/core/assets/AssetManager';
import type { BundleContent } from '../../engine/core/assets/Bundle';
import { SkeletonDataAsset } from '../../engine/core/assets/SkeletonDataAsset';
import { director } from '../../engine/core/director/Director';
import { Node } from '../../engine/core/scene/Node';
import { buildSkeletonData } from '../../engine/core/skeleton/buildSkeletonData';
import type { SkeletonData } from '../../engine/core/skeleton/SkeletonData';
import type { AnimationDef } from '../../engine/core/skeleton/skeletonDef';
import type { FakePageTimers } from '../../engine/core/time/FakePageTimers';
import { getPageTimers } from '../../engine/core/time/timers';
import {
  type EnemyFixture,
  type EnemySetUp,
  edata,
  FRAME_S,
  settle,
  setUpEnemies,
  TEST_ANIM_S,
} from '../enemy/enemyTestKit';
import { EBulletEvent } from '../enemyBullet/BulletNode';
import { dressBossNode } from './dressBossNode';
import { EnemyBossCtrl } from './EnemyBossCtrl';

const BOSS_ANIMATIONS = [
  'breath',
  'berath',
  'move',
  'move front',
  'move behind',
  'atk',
  'atk1',
  'atk2',
  'atk_1',
  'atk_2',
  'atk_1_takeout',
  'atk_1_shoot',
  'atk_1_retract',
  'deformation1',
  'deformation2',
  'die',
  'hit',
  'die_normal',
  'die_loop',
];

let bossRig: SkeletonData | null = null;

/** One bone, one box and every animation of the boss scripts, each `TEST_ANIM_S` long with "atk" half-way. */
function bossRigData(): SkeletonData {
  bossRig ??= buildSkeletonData({
    name: 'boss_test',
    bones: [{ name: 'root', parent: null }],
    slots: [{ name: 'body', bone: 'root', attachment: 'body' }],
    skins: [{ name: 'default', attachments: { body: { body: { kind: 'region', width: 300, height: 300, y: 150 } } } }],
    animations: BOSS_ANIMATIONS.map(
      (name): AnimationDef => ({
        name,
        durationS: TEST_ANIM_S,
        timelines: [{ kind: 'event', keys: [{ timeS: TEST_ANIM_S / 2, name: 'atk' }] }],
      }),
    ),
    events: [{ name: 'atk' }],
  });
  if (!bossRig) throw new Error('the boss test rig did not build');
  return bossRig;
}

/** "res_sub2" with the boss rig under every boss's path. */
function registerBossRigs(): void {
  const asset = (data: SkeletonData) => ({
    type: SkeletonDataAsset,
    create: () => new SkeletonDataAsset({ name: data.name, data }),
  });
  const bosses = Object.values(edata.datamonster).filter((row) => row.type === 3);
  const content: BundleContent = Object.fromEntries(
    bosses.map((row) => [`spine/${row.animeName}/${row.animeName}`, asset(bossRigData())]),
  );
  assetManager.registerBundle('res_sub2', async () => content);
}

export interface BossFixture extends EnemyFixture {
  readonly clock: FakePageTimers;
  /** Seconds since the set-up, as the frames count them. */
  readonly time: { s: number };
  /** Every "boss_level_safe_distance": the time and the order. */
  readonly halts: { s: number; isHalt: boolean }[];
  /** Every boss shot: the time, the shooter's id and the attack index (undefined for none). */
  readonly shots: { s: number; id: number; index: number | undefined }[];
  /** Every "SCREEN_SHAKE" with its arguments. */
  readonly shakes: { s: number; args: unknown[] }[];
  readonly passes: number[];
  /** Every "game_battle_boss": id and ratio. */
  readonly bossBar: { id: number; ratio: number }[];
}

/** The battle scene of the enemy tests with boss rigs and the boss's reports recorded. */
export function setUpBosses(setUp: EnemySetUp = {}): BossFixture {
  const fx = setUpEnemies(setUp);
  const warn = console.warn;
  // Only the boss rigs replace the enemy kit's.
  console.warn = () => {};
  registerBossRigs();
  console.warn = warn;
  const time = { s: 0 };
  const halts: BossFixture['halts'] = [];
  const shots: BossFixture['shots'] = [];
  const shakes: BossFixture['shakes'] = [];
  const passes: number[] = [];
  const bossBar: BossFixture['bossBar'] = [];
  director.on(EventName.BOSS_LEVEL_SAFE_DISTANCE, (isHalt: boolean) => halts.push({ s: time.s, isHalt }));
  director.on(EBulletEvent.BULLET_SHOT, (entry: { id: number }, _ske: Node, index?: number) =>
    shots.push({ s: time.s, id: entry.id, index }),
  );
  director.on(EventName.SCREEN_SHAKE, (...args: unknown[]) => shakes.push({ s: time.s, args }));
  director.on(EventName.GAME_CAR_PASS_WAVE, () => passes.push(time.s));
  director.on(EventName.GAME_BATTLE_BOSS, (id: number, ratio: number) => bossBar.push({ id, ratio }));
  const clock = getPageTimers() as FakePageTimers;
  return { ...fx, clock, time, halts, shots, shakes, passes, bossBar };
}

export interface BossOptions {
  readonly x?: number;
  readonly y?: number;
  readonly isAutoMove?: boolean;
  readonly isInitMove?: boolean;
  readonly isInitStop?: boolean;
}

/** A boss node dressed as the maps dress it, under the enemy layer; it starts itself at the next frame. */
export function placeBoss(fx: BossFixture, id: number, options: BossOptions = {}): EnemyBossCtrl {
  const entry = fx.data.edata.datamonster[String(id)];
  if (!entry) throw new Error(`no boss ${id}`);
  const node = new Node(`Boss${id}`);
  node.setAnchorPoint(0.5, 0);
  node.setPosition(options.x ?? 0, options.y ?? 0);
  dressBossNode(node, entry);
  const boss = node.addComponent(EnemyBossCtrl);
  boss.mMonsterId = id;
  boss.mIsAutoMove = options.isAutoMove ?? false;
  boss.mIsInitMove = options.isInitMove ?? false;
  boss.mIsInitStop = options.isInitStop ?? !boss.mIsInitMove;
  fx.enemies.addChild(node);
  return boss;
}

/** Runs `seconds` of frames, moving the page clock with them. */
export function frames(fx: BossFixture, seconds: number, eachFrame?: () => void): void {
  const count = Math.max(1, Math.round(seconds / FRAME_S));
  for (let i = 0; i < count; i++) {
    fx.clock.advance(FRAME_S * 1000);
    director.step(FRAME_S);
    fx.time.s += FRAME_S;
    eachFrame?.();
  }
}

/** A boss that has started and loaded its rig. */
export async function startBoss(fx: BossFixture, id: number, options: BossOptions = {}): Promise<EnemyBossCtrl> {
  const boss = placeBoss(fx, id, options);
  frames(fx, FRAME_S);
  await settle();
  if (!boss._isReadyOK) throw new Error(`boss ${id} did not get ready`);
  return boss;
}
