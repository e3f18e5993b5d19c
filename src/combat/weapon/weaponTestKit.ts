// Fixtures for the weapon tests: the game on a fresh save, a battle-like scene ("Canvas/GameUI/BattleUI/
// BulletLayout", an enemy layer, the bus) at 59 frames a second, real piece prefabs and stand-in targets.
import { registerGridArt } from '../../art/drawings/gridArt';
import { registerArtKit } from '../../art/registerArtKit';
import { EquipmentItem } from '../../battle/grid/EquipmentItem';
import { buildPiece } from '../../battle/grid/pieces/buildPiece';
import { buildEDataText } from '../../bundles/res_json/edataText';
import type { EData } from '../../data/eData/EData';
import { parseEData } from '../../data/eData/parseEData';
import type { MainData } from '../../data/MainData';
import { freshStorage, launchGame } from '../../data/testing/saveTestKit';
import { getCollisionManager, installCollisionSystem } from '../../engine/core/collision/CollisionManager';
import { director } from '../../engine/core/director/Director';
import { setRandomSeed } from '../../engine/core/random/random';
import { Component } from '../../engine/core/scene/Component';
import { Node } from '../../engine/core/scene/Node';
import { Scene } from '../../engine/core/scene/Scene';
import { BATTLE_GROUPS, BATTLE_PAIRS } from '../../engine/core/testing/battleGroups';
import { FakePageTimers } from '../../engine/core/time/FakePageTimers';
import { setPageTimers } from '../../engine/core/time/timers';
import { Canvas } from '../../engine/core/ui/Canvas';
import { PoolMgr } from '../../framework/pool/PoolMgr';

export const edata = parseEData(buildEDataText(), 'weapon test') as EData;
export const FRAME_S = 1 / 59;

/** Form numbers of the piece prefabs by equipment id. */
export const FORM_OF_EQUIP: Readonly<Record<number, number>> = {
  1: 22,
  2: 11,
  3: 23,
  4: 31,
  5: 12,
  6: 21,
  7: 46,
  8: 48,
  9: 33,
  10: 44,
  11: 34,
  12: 24,
};

/** Stand-in enemy: the members the weapons read. */
export class TestEnemy extends Component {
  static override componentName = 'EnemyBase';
  isDie = false;
  isAllowAttack = true;
}

/** Stand-in enemy bullet. */
export class TestEnemyBullet extends Component {
  static override componentName = 'EBulletBase';
  canKill = true;
  getCanKill(): boolean {
    return this.canKill;
  }
}

export interface WeaponFixture {
  readonly data: MainData;
  readonly bus: Node;
  readonly pieces: Node;
  readonly enemies: Node;
  readonly bullets: Node;
}

function child(name: string, parent: Node, x = 0, y = 0): Node {
  const node = new Node(name);
  node.setPosition(x, y);
  parent.addChild(node);
  return node;
}

/** A running battle scene with the bus at world x `busX` and its piece layer at the world origin. */
export function setUpWeapons(busX = -100, seed = 7): WeaponFixture {
  setPageTimers(new FakePageTimers());
  setRandomSeed(seed);
  freshStorage();
  registerArtKit();
  registerGridArt();
  PoolMgr.Inst.realse();
  clock.s = 0;
  const data = launchGame();
  data.edata = edata;
  data.isAllowShoot = true;
  data.isGameOver = false;
  const scene = new Scene('Game');
  const canvas = new Node('Canvas');
  canvas.addComponent(Canvas);
  scene.addChild(canvas);
  director.runScene(scene);
  director.frameRate = 59;
  installCollisionSystem();
  const collisions = getCollisionManager();
  collisions.groups.setGroups(BATTLE_GROUPS);
  collisions.groups.setCollidingPairs(BATTLE_PAIRS as never);
  collisions.enabled = true;
  const gameUI = child('GameUI', canvas);
  const enemies = child('EnemyLayout', gameUI);
  const bus = child('Car', gameUI, busX, 0);
  const pieces = child('EquipLayout', gameUI, 0, 0);
  const bullets = child('BulletLayout', child('BattleUI', gameUI));
  data.car = bus;
  data.enemyLayout = enemies;
  data.obstacleLayout = null;
  data.gameBindEquipList = [];
  data.addEnemy1025List = [];
  return { data, bus, pieces, enemies, bullets };
}

/** A real piece of equipment `equipId` with stored index `idx` and a bind entry, at (x, y) of the piece layer. */
export function addPiece(fx: WeaponFixture, equipId: number, idx: number, grade = 1, x = 0, y = 0): Node {
  const node = buildPiece(FORM_OF_EQUIP[equipId] ?? 0);
  if (!node) throw new Error(`no piece for equipment ${equipId}`);
  node.setPosition(x, y);
  fx.pieces.addChild(node);
  const item = node.getComponent(EquipmentItem)!;
  item.idx = idx;
  item.level = grade;
  fx.data.gameBindEquipList.push({ id: equipId, grade, idx });
  return node;
}

/** A stand-in enemy of width `w` and height `h` whose anchor is at world (x, y). */
export function addEnemy(parent: Node, x: number, y: number, w = 0, h = 0, name = 'Enemy'): TestEnemy {
  const node = child(name, parent, x, y);
  node.setContentSize(w, h);
  return node.addComponent(TestEnemy);
}

/** Seconds of frames run since the fixture was set up. */
export const clock = { s: 0 };

export function step(seconds: number): void {
  const frames = Math.max(1, Math.round(seconds / FRAME_S));
  for (let i = 0; i < frames; i++) {
    director.step(FRAME_S);
    clock.s += FRAME_S;
  }
}
