// A contact sheet of the enemies for the browser tests: every enemy rig in its loop, attack and death at the maps'
// scale, the enemy bullets of each kind flying from shooters through the game's emitter, and the enemies' effects
// (HP bars, blood, death frames, shock, run-away flag). One sheet shows at a time; the clock stands still between
// the test's steps, so a screenshot shows exactly the frame asked for. Test pages only; never shipped.

import { registerEnemyBulletArt } from '../../src/art/drawings/enemyBulletArt';
import {
  BLOOD_ANIMATION,
  DieFrameAnim,
  dieFrameSkinName,
  SHOCK_ANIMATION,
} from '../../src/art/drawings/enemyEffectsArtRigs';
import { registerArtKit } from '../../src/art/registerArtKit';
import type { EnemyRig } from '../../src/art/rigs/enemies/enemyRig';
import {
  OBSTACLE_RIGS,
  REGULAR_ENEMY_RIGS,
  registerObstacleArt,
  registerRegularEnemyArt,
} from '../../src/art/rigs/enemies/enemyRigCatalog';
import { INFANTRY_RIGS } from '../../src/art/rigs/enemies/infantryRigs';
import { VEHICLE_ENEMY_RIGS } from '../../src/art/rigs/enemies/vehicleEnemyRigs';
import { rigDataOf } from '../../src/art/rigs/equipmentRigKit';
import { enemyRigContent } from '../../src/bundles/enemyRigContent';
import { enemyEffectsContent, registerEnemyEffectArt } from '../../src/bundles/res_game/enemyEffects';
import { enemyMapPrefabsContent, registerEnemyMapArt } from '../../src/bundles/res_map/enemyPrefabs';
import { addShotTemplates as addMapShotTemplates } from '../../src/combat/enemy/shotTemplates';
import { EBulletEvent, mountBulletNode } from '../../src/combat/enemyBullet/BulletNode';
import { EBulletBase } from '../../src/combat/enemyBullet/EBulletBase';
import { muzzleEntryOf, muzzlePattern } from '../../src/combat/enemyBullet/MuzzleData';
import type { DataMonster } from '../../src/data/eData/records/enemyStageActivityRecords';
import { MainData } from '../../src/data/MainData';
import { assetManager } from '../../src/engine/core/assets/AssetManager';
import type { BundleContent } from '../../src/engine/core/assets/Bundle';
import { BoxCollider } from '../../src/engine/core/collision/BoxCollider';
import { Collider } from '../../src/engine/core/collision/Collider';
import type { Aabb } from '../../src/engine/core/collision/shapes';
import { director } from '../../src/engine/core/director/Director';
import { Color } from '../../src/engine/core/math/Color';
import { Rect } from '../../src/engine/core/math/Rect';
import { Vec2 } from '../../src/engine/core/math/Vec2';
import type { Node } from '../../src/engine/core/scene/Node';
import { Skeleton } from '../../src/engine/core/skeleton/Skeleton';
import type { SkeletonData } from '../../src/engine/core/skeleton/SkeletonData';
import { Label } from '../../src/engine/core/ui/Label';
import { MotionStreak } from '../../src/engine/core/ui/MotionStreak';
import { ProgressBar } from '../../src/engine/core/ui/ProgressBar';
import { screen } from '../../src/engine/core/ui/Screen';
import { Sprite } from '../../src/engine/core/ui/Sprite';
import { loadPrefabNode } from '../../src/framework/utils/assetLoading';
import { startBattlePage } from './battlePageKit';
import {
  advance,
  canvasScene,
  child,
  designProbe,
  type PageRect,
  pageRectOf,
  streakBoxOf,
  tinted,
  windowBackground,
} from './sceneKit';

const SEED = 20_240_712;
/** The maps show regular enemies' skeletons at this scale, obstacles at their own size. */
const ENEMY_SKE_SCALE = 0.35;
const OBSTACLE_SKE_SCALE = 1;
/** A plain backdrop the rigs' olive, khaki, grey and red all stand out from. */
const SHEET_BACKGROUND = new Color(0x70, 0xa0, 0xc0);
const GROUND_LINE = new Color(0x30, 0x34, 0x40);
const MUZZLE_MARK = new Color(0xff, 0x00, 0xff);
const LEDGE = new Color(0x58, 0x5c, 0x66);
const VEHICLE_STAND_IN = new Color(0xf0, 0xc0, 0x30);
const BOSS_STAND_IN = new Color(0x40, 0x30, 0x50);
const TEXT = new Color(255, 255, 255);
const TEXT_OUTLINE = new Color(20, 24, 36);

/** Room of the sheet's title at the top, and around each cell's rig, design px. */
const TITLE_H = 90;
const CELL_PAD = 26;
const LABEL_H = 50;
const LABEL_FONT = 17;
const MIN_CELL_W = 150;
/** Frames the clock runs to put every skeleton of a sheet at its own moment. */
const POSE_FRAMES = 30;

type Group = 'infantry' | 'vehicles' | 'obstacles';
/** Where in its animation a rig is shown: a share of the loop, the "atk" event, the middle or the end. */
type Moment = 'loop' | 'event' | 'mid' | 'end';
const MOMENT_TEXT: Readonly<Record<Moment, string>> = {
  loop: '',
  event: 'at its "atk" event',
  mid: 'half way',
  end: 'at its end',
};

interface RigSheet {
  readonly kind: 'rigs';
  readonly name: string;
  readonly title: string;
  readonly animation: string;
  readonly moment: Moment;
  readonly rigs: readonly EnemyRig[];
}

interface OtherSheet {
  readonly kind: 'bullets' | 'roadShot' | 'effects' | 'deathFrames';
  readonly name: string;
}

type Sheet = RigSheet | OtherSheet;

/** Something of the shown sheet a test probes: what it is, its label and where it is drawn. */
export interface Probe {
  what: string;
  label: string;
  rect: PageRect;
}

/** What the test learns of a rig on a rig sheet: its body box and where its drawn regions reach, skeleton units. */
export interface RigReport {
  name: string;
  animation: string;
  body: { width: number; height: number };
  bounds: { x: number; y: number; width: number; height: number };
}

/** The sheet on show: its probes and, for rig sheets, what each rig reached. */
interface Shown {
  root: Node;
  probes: () => Probe[];
  rigs: RigReport[];
}

const RIG_GROUPS: readonly [Group, readonly EnemyRig[], number][] = [
  ['infantry', INFANTRY_RIGS, ENEMY_SKE_SCALE],
  ['vehicles', VEHICLE_ENEMY_RIGS, ENEMY_SKE_SCALE],
  ['obstacles', OBSTACLE_RIGS, OBSTACLE_SKE_SCALE],
];

/** Which animations each group's sheets show and when; rigs without the animation are left out of its sheet. */
const SHOWS: readonly [animation: string, moment: Moment, suffix: string][] = [
  ['breath', 'loop', 'breath'],
  ['atk', 'event', 'atk'],
  ['die', 'mid', 'die'],
  ['die', 'end', 'die-end'],
];

let sheets: Sheet[] = [];
let shown: Shown | null = null;
let sheetParent: Node;

const scratchRect = new Rect();
const scratchPoint = new Vec2();

function label(text: string, parent: Node, x: number, y: number, w: number, size = LABEL_FONT): Label {
  const node = child(`label_${text.split('\n')[0]}`, parent, x, y);
  const lines = text.split('\n').length;
  node.setContentSize(w, lines * (size + 5) + 4);
  const l = node.addComponent(Label);
  l.fontSize = size;
  l.lineHeight = size + 5;
  l.isBold = true;
  l.overflow = 'shrink';
  l.outlineColor = TEXT_OUTLINE;
  l.outlineWidth = 3;
  node.color = TEXT;
  l.string = text;
  return l;
}

function rigScaleOf(rig: EnemyRig): number {
  return OBSTACLE_RIGS.includes(rig) ? OBSTACLE_SKE_SCALE : ENEMY_SKE_SCALE;
}

function rigByName(name: string): EnemyRig {
  const rig = [...REGULAR_ENEMY_RIGS, ...OBSTACLE_RIGS].find((r) => r.name === name);
  if (!rig) throw new Error(`no enemy rig "${name}"`);
  return rig;
}

/** The rig's skeleton, or null when it did not build (its builder has told the console why). */
function dataOf(rig: EnemyRig): SkeletonData | null {
  return rigDataOf(rig.design);
}

/** The `datamonster` rows drawn by `animeName`, in id order. */
function monstersOf(animeName: string): DataMonster[] {
  return Object.values(MainData.Inst.edata.datamonster)
    .filter((m) => m.animeName === animeName)
    .sort((a, b) => a.id - b.id);
}

/** "1000 xiaoguai_1" over "Rifleman"; several ids as a range. */
function rigLabel(rig: EnemyRig): string {
  const rows = monstersOf(rig.name);
  const first = rows[0];
  const last = rows[rows.length - 1];
  const ids = !first ? '?' : first === last ? String(first.id) : `${first.id}-${last!.id}`;
  const kind =
    String(first?.name ?? '')
      .split('/')
      .pop() ?? '';
  return `${ids} ${rig.name}\n${kind}`;
}

/** Seconds into `animation` of `data` at which `moment` falls. */
function momentS(data: SkeletonData, animation: string, moment: Moment): number {
  const anim = data.findAnimation(animation);
  if (!anim) return 0;
  switch (moment) {
    case 'loop':
      return anim.durationS * 0.3;
    case 'event':
      return anim.events.find((e) => e.name === 'atk')?.timeS ?? anim.durationS * 0.5;
    case 'mid':
      return anim.durationS * 0.5;
    case 'end':
      return anim.durationS;
  }
}

/**
 * Plays `animation` on `skeleton` so that after the sheet's pose frames it stands `atS` seconds in: its time scale
 * stretches those frames to `atS`, and `settlePoses` freezes it there.
 */
function poseAt(skeleton: Skeleton, animation: string, isLooping: boolean, atS: number): void {
  skeleton.setAnimation(0, animation, isLooping);
  skeleton.timeScale = atS / (POSE_FRAMES / director.frameRate);
}

/** Runs the pose frames, then freezes every posed skeleton under `root`. */
function settlePoses(root: Node): void {
  advance(POSE_FRAMES / director.frameRate);
  for (const skeleton of root.getComponentsInChildren(Skeleton)) skeleton.paused = true;
}

/** The world box of the local box (x0, y0)-(x1, y1) of `node`. */
function worldBoxIn(node: Node, x0: number, y0: number, x1: number, y1: number): Aabb {
  const a = node.convertToWorldSpaceAR({ x: x0, y: y0 }, new Vec2());
  const b = node.convertToWorldSpaceAR({ x: x1, y: y1 }, new Vec2());
  return { minX: Math.min(a.x, b.x), minY: Math.min(a.y, b.y), maxX: Math.max(a.x, b.x), maxY: Math.max(a.y, b.y) };
}

/** Where `node` is drawn: its collider's bounds, else its box, else its skeleton's regions, else around it. */
function worldBoxOf(node: Node): Aabb {
  const collider = node.getComponent(Collider);
  if (collider?.enabled) {
    const w = collider.world;
    if (w.maxX > w.minX && w.maxY > w.minY) return { minX: w.minX, minY: w.minY, maxX: w.maxX, maxY: w.maxY };
  }
  const box = node.getBoundingBoxToWorld(scratchRect);
  if (box.width > 0 && box.height > 0) {
    return { minX: box.x, minY: box.y, maxX: box.x + box.width, maxY: box.y + box.height };
  }
  const skeleton = node.getComponent(Skeleton);
  if (skeleton) {
    const b = skeleton.getBounds(scratchRect);
    if (b.width > 0 && b.height > 0) return worldBoxIn(node, b.x, b.y, b.x + b.width, b.y + b.height);
  }
  const at = node.getWorldPosition(scratchPoint);
  return { minX: at.x - 30, minY: at.y - 30, maxX: at.x + 30, maxY: at.y + 30 };
}

// ---- rig sheets -----------------------------------------------------------------------------------------------

/** Splits each group's rigs into pages of a grid whose cells hold the group's largest body at the maps' scale. */
function rigSheets(): RigSheet[] {
  const visible = screen.getVisibleSize();
  const out: RigSheet[] = [];
  for (const [group, rigs, scale] of RIG_GROUPS) {
    const { cols, rows } = gridOf(rigs, scale, visible.width, visible.height);
    for (const [animation, moment, suffix] of SHOWS) {
      // A rig that did not build stays on its breath sheets, as an empty cell the probes find bare.
      const having = rigs.filter((rig) => {
        const data = dataOf(rig);
        return data ? data.findAnimation(animation) !== null : animation === 'breath';
      });
      const perPage = cols * rows;
      const pages = Math.ceil(having.length / perPage);
      for (let p = 0; p < pages; p++) {
        const pageRigs = having.slice(p * perPage, (p + 1) * perPage);
        const part = pages > 1 ? `-${p + 1}` : '';
        out.push({
          kind: 'rigs',
          name: `${group}-${suffix}${part}`,
          title: `${group}: "${animation}" ${MOMENT_TEXT[moment]}${pages > 1 ? ` (${p + 1}/${pages})` : ''}`,
          animation,
          moment,
          rigs: pageRigs,
        });
      }
    }
  }
  return out;
}

function cellSizeOf(rigs: readonly EnemyRig[], scale: number, width: number): { w: number; h: number } {
  const bodyW = Math.max(...rigs.map((r) => r.body.width)) * scale;
  const bodyH = Math.max(...rigs.map((r) => r.body.height)) * scale;
  const cols = Math.max(1, Math.floor(width / Math.max(MIN_CELL_W, bodyW + 2 * CELL_PAD)));
  return { w: width / cols, h: bodyH + CELL_PAD * 2 + LABEL_H };
}

function gridOf(rigs: readonly EnemyRig[], scale: number, width: number, height: number) {
  const cell = cellSizeOf(rigs, scale, width);
  return { cols: Math.round(width / cell.w), rows: Math.max(1, Math.floor((height - TITLE_H) / cell.h)), cell };
}

/** Draws the sheet's title across the top. */
function title(root: Node, text: string): void {
  const visible = screen.getVisibleSize();
  label(text, root, 0, visible.height / 2 - TITLE_H / 2, visible.width - 20, 24);
}

/** A small cross at (x, y) of `parent`. */
function muzzleMark(parent: Node, x: number, y: number): void {
  tinted('muzzle_h', MUZZLE_MARK, 16, 2, parent, x, y);
  tinted('muzzle_v', MUZZLE_MARK, 2, 16, parent, x, y);
}

/** The muzzles of the first monster drawn by `rig`, skeleton units; none for muzzles at the origin. */
function muzzlesOf(rig: EnemyRig): readonly { x: number; y: number }[] {
  const first = monstersOf(rig.name).find((m) => muzzleEntryOf(m.id) !== null);
  const entry = first ? muzzleEntryOf(first.id) : null;
  const pattern = entry ? muzzlePattern(entry) : null;
  return (pattern?.pos ?? []).filter((p) => p.x !== 0 || p.y !== 0);
}

function buildRigSheet(root: Node, sheet: RigSheet): Shown {
  const visible = screen.getVisibleSize();
  const group = RIG_GROUPS.find(([, rigs]) => rigs.includes(sheet.rigs[0]!))!;
  const [, groupRigs, scale] = group;
  const { cols, cell } = gridOf(groupRigs, scale, visible.width, visible.height);
  title(root, sheet.title);
  const top = visible.height / 2 - TITLE_H;
  const cells: { rig: EnemyRig; holder: Node; ske: Node; skeleton: Skeleton }[] = [];
  sheet.rigs.forEach((rig, i) => {
    const cx = -visible.width / 2 + cell.w * ((i % cols) + 0.5);
    const cellTop = top - cell.h * Math.floor(i / cols);
    const groundY = cellTop - cell.h + LABEL_H + CELL_PAD;
    const holder = child(`cell_${rig.name}`, root, cx, groundY);
    tinted('ground', GROUND_LINE, cell.w - 16, 3, holder, 0, -4);
    const ske = child('Ske', holder);
    ske.setScale(scale, scale);
    ske.setContentSize(rig.body.width, rig.body.height);
    const skeleton = ske.addComponent(Skeleton);
    const data = dataOf(rig);
    skeleton.skeletonData = data;
    if (data) poseAt(skeleton, sheet.animation, sheet.moment === 'loop', momentS(data, sheet.animation, sheet.moment));
    if (sheet.animation === 'atk') for (const m of muzzlesOf(rig)) muzzleMark(holder, m.x * scale, m.y * scale);
    label(rigLabel(rig), holder, 0, -LABEL_H / 2 - 6, cell.w - 8);
    cells.push({ rig, holder, ske, skeleton });
  });
  settlePoses(root);
  const rigs: RigReport[] = cells.map(({ rig, skeleton }) => {
    const b = skeleton.getBounds(new Rect());
    return {
      name: rig.name,
      animation: sheet.animation,
      body: { ...rig.body },
      bounds: { x: b.x, y: b.y, width: b.width, height: b.height },
    };
  });
  return {
    root,
    rigs,
    probes: () =>
      cells.flatMap(({ rig, ske, holder }) => [
        {
          what: 'body',
          label: rig.name,
          rect: pageRectOf(worldBoxIn(ske, -rig.body.width / 2, 0, rig.body.width / 2, rig.body.height)),
        },
        {
          what: 'cell',
          label: rig.name,
          rect: pageRectOf(worldBoxIn(holder, -cell.w / 2, 0, cell.w / 2, cell.h - LABEL_H - CELL_PAD)),
        },
      ]),
  };
}

// ---- bullets --------------------------------------------------------------------------------------------------

/** The road's top and the stand-in vehicle, design px from the centre. */
const ROAD_Y = -420;
const CAR_X = -270;
const CAR_W = 200;
const CAR_H = 150;
const AIM = { y: 120, width: 250, height: 36 } as const;
/** The shooters: the rig, where its skeleton stands, the ledge it stands on and the kind of bullet it fires. */
const SHOOTERS: readonly { id: number; x: number; above: number; kind: string }[] = [
  // The rifleman stands farthest from the aim, so his fast round is still in the air when the sheet is shot.
  { id: 1000, x: 190, above: 150, kind: 'straight' },
  { id: 1003, x: -20, above: 200, kind: 'arc' },
  { id: 1012, x: 120, above: 380, kind: 'pellet' },
  { id: 1026, x: 250, above: 620, kind: 'laser' },
];
/** A rifleman and a grenadier standing on the road, as the maps place them. */
const ROAD_SHOOTERS: readonly (typeof SHOOTERS)[number][] = [
  { id: 1000, x: 0, above: 0, kind: 'straight' },
  { id: 1003, x: 200, above: 0, kind: 'arc' },
];
/** The boss that throws bouncing balls (its second attack); no boss rig yet, so a plain box throws them. */
const BALL_BOSS = { id: 3002, attackIndex: 1, x: 330, above: 0 } as const;
const BULLET_KINDS: Readonly<Record<number, string>> = { 1: 'straight', 2: 'arc', 3: 'laser', 5: 'pellet', 6: 'ball' };
const BLAST_NAME = 'BulletCannon';

/** The shot templates the wave maps make, each already carrying the component a shot adds to it. */
function addShotTemplates(ske: Node, monster: DataMonster): void {
  addMapShotTemplates(ske, monster);
  for (const template of ske.children) if (!template.getComponent(EBulletBase)) template.addComponent(EBulletBase);
}

function monster(id: number): DataMonster {
  const row = MainData.Inst.edata.datamonster[String(id)];
  if (!row) throw new Error(`no datamonster row ${id}`);
  return row;
}

/** The bullet kind a node of the bullet layer shows, by the `databullet` row of its picture; null for none. */
function bulletKindOf(node: Node): string | null {
  if (!node.getComponent(EBulletBase) || node.opacity === 0) return null;
  const ball = node.getChildByName('EBulletBouncyBall');
  const sprite = (ball?.getChildByName('icon') ?? node).getComponent(Sprite);
  const key = sprite?.spriteFrame?.key ?? '';
  const icon = key.slice(key.lastIndexOf('/') + 1);
  if (icon === '') return null;
  const row = Object.values(MainData.Inst.edata.databullet).find((b) => b.icon === icon || `${b.icon}_1` === icon);
  return row ? (BULLET_KINDS[Number(row.type)] ?? null) : null;
}

interface BulletStage {
  layer: Node;
  fire: () => void;
}

function buildBulletSheet(root: Node, list: typeof SHOOTERS, withBoss: boolean, heading: string): Shown & BulletStage {
  const visible = screen.getVisibleSize();
  title(root, heading);
  const gameUI = child('GameUI', root);
  tinted('road', GROUND_LINE, visible.width, visible.height / 2 + ROAD_Y, gameUI, 0, (ROAD_Y - visible.height / 2) / 2);
  const ground = child('collision_1', gameUI, 0, ROAD_Y - 100, 'LandPlayer');
  const groundBox = ground.addComponent(BoxCollider);
  groundBox.size.set(4000, 200);
  groundBox.tag = 1;
  const car = child('Car', gameUI, CAR_X, ROAD_Y);
  tinted('body', VEHICLE_STAND_IN, CAR_W, CAR_H, car, 0, CAR_H / 2);
  const aim = child('Aim', car, 0, AIM.y);
  aim.setContentSize(AIM.width, AIM.height);
  label('stand-in "Aim"', car, 0, -30, 220);
  const enemies = child('EnemyLayout', gameUI, 0, 0, 'enemy1');
  const shooters: { skeleton: Skeleton; row: DataMonster; ske: Node }[] = [];
  for (const s of list) {
    const row = monster(s.id);
    const rig = rigByName(row.animeName);
    if (s.above > 0) tinted('ledge', LEDGE, 140, 16, enemies, s.x, ROAD_Y + s.above - 8);
    const enemy = child('EnemyMonterItem', enemies, s.x, ROAD_Y + s.above, 'enemy1');
    const ske = child('Ske', enemy);
    ske.setScale(rigScaleOf(rig), rigScaleOf(rig));
    ske.setContentSize(rig.body.width, rig.body.height);
    const skeleton = ske.addComponent(Skeleton);
    skeleton.skeletonData = dataOf(rig);
    if (skeleton.skeletonData) skeleton.setAnimation(0, 'breath', true);
    addShotTemplates(ske, row);
    label(`${s.id} ${s.kind}`, enemy, 0, -24, 160);
    shooters.push({ skeleton, row, ske });
  }
  let bossSke: Node | null = null;
  if (withBoss) {
    const boss = child('EnemyBoss', enemies, BALL_BOSS.x, ROAD_Y + BALL_BOSS.above, 'enemy1');
    tinted('body', BOSS_STAND_IN, 70, 120, boss, 0, 60);
    bossSke = child('Ske', boss);
    addShotTemplates(bossSke, monster(BALL_BOSS.id));
    label(`${BALL_BOSS.id} ball`, boss, 0, -24, 160);
  }
  const battleUI = child('BattleUI', gameUI);
  const layer = child('BulletLayout', battleUI);
  child('OtherLayout', battleUI);
  mountBulletNode(layer, car);

  /** Each shooter plays "atk", whose "atk" event fires its volley, as the regular kinds do; the boss throws at once. */
  const fire = () => {
    for (const { skeleton, row, ske } of shooters) {
      if (!skeleton.skeletonData?.findAnimation('atk')) {
        director.emit(EBulletEvent.BULLET_SHOT, row, ske);
        continue;
      }
      skeleton.setEventListener((_entry, event) => {
        if (event.name === 'atk') director.emit(EBulletEvent.BULLET_SHOT, row, ske);
      });
      skeleton.setCompleteListener(() => {
        skeleton.setCompleteListener(null);
        skeleton.setEventListener(null);
        skeleton.setAnimation(0, 'breath', true);
      });
      skeleton.setAnimation(0, 'atk', false);
    }
    if (bossSke) director.emit(EBulletEvent.BULLET_SHOT, monster(BALL_BOSS.id), bossSke, BALL_BOSS.attackIndex);
  };

  const probes = (): Probe[] => {
    const out: Probe[] = [];
    for (const node of layer.children) {
      if (!node.activeInHierarchy) continue;
      const kind = bulletKindOf(node);
      if (kind) out.push({ what: kind, label: node.name, rect: pageRectOf(worldBoxOf(node)) });
      if (node.name === BLAST_NAME) {
        const skeleton = node.getComponent(Skeleton) ?? node.getComponentInChildren(Skeleton);
        const b = skeleton?.getBounds(new Rect());
        const box = b && b.width > 0 ? worldBoxIn(skeleton!.node, b.x, b.y, b.x + b.width, b.y + b.height) : null;
        out.push({ what: 'blast', label: node.name, rect: pageRectOf(box ?? worldBoxOf(node)) });
      }
      for (const streak of node.getComponentsInChildren(MotionStreak)) {
        const box = streak.enabledInHierarchy && streak.pointCount > 1 ? streakBoxOf(streak) : null;
        if (box) out.push({ what: 'streak', label: node.name, rect: pageRectOf(box) });
      }
    }
    return out;
  };
  return { root, rigs: [], probes, layer, fire };
}

// ---- effects --------------------------------------------------------------------------------------------------

const EFFECT_BUNDLE = 'res_game';
const HP_BUNDLE = 'res_map';
const HP_FILLS = [1, 0.75, 0.5, 0.25] as const;
/** The HP bars a second time, enlarged, so their fill can be told pixel by pixel. */
const HP_ZOOM = 2;
const BLOOD_SHARES = [0.2, 0.45, 0.7] as const;
const SHOCK_SHARES = [0.2, 0.5, 0.8] as const;

function skeletonIn(node: Node): Skeleton {
  const skeleton = node.getComponent(Skeleton) ?? node.getComponentInChildren(Skeleton);
  if (!skeleton) throw new Error(`"${node.name}" has no skeleton`);
  return skeleton;
}

/** Poses the effect skeleton of `node` at `share` of `animation`. */
function poseEffect(node: Node, animation: string, share: number): void {
  const skeleton = skeletonIn(node);
  const anim = skeleton.skeletonData?.findAnimation(animation);
  poseAt(skeleton, animation, false, (anim?.durationS ?? 0) * share);
}

/** A rifleman as the maps show it: the enemy node (its height half the scaled rig's) over its skeleton node. */
function soldier(parent: Node, x: number, y: number): Node {
  const rig = rigByName('xiaoguai_1');
  const enemy = child('EnemyMonterItem', parent, x, y, 'enemy1');
  enemy.setContentSize(10, (rig.body.height * ENEMY_SKE_SCALE) / 2);
  const ske = child('Ske', enemy);
  ske.setScale(ENEMY_SKE_SCALE, ENEMY_SKE_SCALE);
  ske.setContentSize(rig.body.width, rig.body.height);
  const skeleton = ske.addComponent(Skeleton);
  skeleton.skeletonData = dataOf(rig);
  if (skeleton.skeletonData) poseAt(skeleton, 'breath', true, 0.2);
  return enemy;
}

function setHp(bar: Node, fill: number): void {
  const progress = bar.getChildByName('Progress')?.getComponent(ProgressBar);
  if (!progress) throw new Error('"HpProgressItem" has no "Progress" bar');
  progress.progress = fill;
}

async function buildEffectsSheet(root: Node): Promise<Shown> {
  const visible = screen.getVisibleSize();
  const probes: { what: string; label: string; node: Node; box?: () => Aabb }[] = [];
  title(root, 'enemy effects');
  const left = -visible.width / 2;
  const colW = visible.width / 4;
  const colX = (i: number) => left + colW * (i + 0.5);
  let y = visible.height / 2 - TITLE_H - 30;

  label('HP bar: 100 / 75 / 50 / 25 %, game size and x2', root, 0, y, visible.width - 20, 20);
  y -= 50;
  for (const [i, fill] of HP_FILLS.entries()) {
    const bar = await loadPrefabNode(HP_BUNDLE, 'prefabItem/HpProgressItem');
    bar.setPosition(colX(i), y);
    root.addChild(bar);
    setHp(bar, fill);
    probes.push({ what: `hp-${fill}`, label: 'HpProgressItem', node: bar });
  }
  y -= 60;
  for (const [i, fill] of HP_FILLS.entries()) {
    const bar = await loadPrefabNode(HP_BUNDLE, 'prefabItem/HpProgressItem');
    bar.setPosition(colX(i), y);
    bar.setScale(HP_ZOOM, HP_ZOOM);
    root.addChild(bar);
    setHp(bar, fill);
    probes.push({ what: `hp-zoom-${fill}`, label: 'HpProgressItem', node: bar });
  }

  y -= 110;
  label('on a rifleman: HP bar 60 %, shock buff, run-away flag', root, 0, y, visible.width - 20, 20);
  y -= 190;
  const ground = y;
  tinted('ground', GROUND_LINE, visible.width - 40, 3, root, 0, ground - 2);
  const withBar = soldier(root, colX(0), ground);
  const bar = await loadPrefabNode(HP_BUNDLE, 'prefabItem/HpProgressItem');
  bar.name = 'HpProgressNode';
  bar.setPosition(0, withBar.height + 20);
  withBar.addChild(bar);
  setHp(bar, 0.6);
  probes.push({ what: 'hp-on-enemy', label: 'HpProgressNode', node: bar });
  const shocked = soldier(root, colX(1.5), ground);
  const shock = await loadPrefabNode(EFFECT_BUNDLE, 'prefabItem/ElectricShockBuff');
  shock.setPosition(0, shocked.height / 2);
  shocked.addChild(shock);
  poseEffect(shock, SHOCK_ANIMATION, 0.5);
  probes.push({ what: 'shock-on-enemy', label: 'ElectricShockBuff', node: shock });
  const fleeing = soldier(root, colX(3), ground);
  const flag = await loadPrefabNode(EFFECT_BUNDLE, 'prefabItem/RunAwayFlag');
  flag.name = 'RunAwayFlag';
  flag.setPosition(30, 120);
  flag.zIndex = 3000;
  fleeing.addChild(flag);
  probes.push({ what: 'flag', label: 'RunAwayFlag', node: flag });

  y -= 90;
  label('blood burst at 20 / 45 / 70 %, then x0.6 (pooled)', root, 0, y, visible.width - 20, 20);
  y -= 140;
  for (const [i, share] of [...BLOOD_SHARES, BLOOD_SHARES[1]].entries()) {
    const blood = await loadPrefabNode(EFFECT_BUNDLE, 'prefabItem/MonsterBlood');
    blood.setPosition(colX(i), y);
    if (i === BLOOD_SHARES.length) blood.setScale(0.6, 0.6);
    root.addChild(blood);
    poseEffect(blood, BLOOD_ANIMATION, share);
    probes.push({ what: 'blood', label: `MonsterBlood ${share}`, node: blood });
  }

  y -= 170;
  label('shock buff "start" at 20 / 50 / 80 %', root, 0, y, visible.width - 20, 20);
  y -= 140;
  for (const [i, share] of SHOCK_SHARES.entries()) {
    const buff = await loadPrefabNode(EFFECT_BUNDLE, 'prefabItem/ElectricShockBuff');
    buff.setPosition(colX(i), y);
    root.addChild(buff);
    poseEffect(buff, SHOCK_ANIMATION, share);
    probes.push({ what: 'shock', label: `ElectricShockBuff ${share}`, node: buff });
  }
  const flagAlone = await loadPrefabNode(EFFECT_BUNDLE, 'prefabItem/RunAwayFlag');
  flagAlone.setPosition(colX(3), y);
  root.addChild(flagAlone);
  probes.push({ what: 'flag', label: 'RunAwayFlag alone', node: flagAlone });
  settlePoses(root);
  return {
    root,
    rigs: [],
    probes: () => probes.map((p) => ({ what: p.what, label: p.label, rect: pageRectOf(drawnBoxOf(p.node)) })),
  };
}

/** The box `node` draws in: its skeleton's regions, else its own box with its sprite children. */
function drawnBoxOf(node: Node): Aabb {
  const skeleton = node.getComponent(Skeleton) ?? node.getComponentInChildren(Skeleton);
  if (skeleton) {
    const b = skeleton.getBounds(new Rect());
    if (b.width > 0 && b.height > 0) return worldBoxIn(skeleton.node, b.x, b.y, b.x + b.width, b.y + b.height);
  }
  const box = node.getBoundingBoxToWorld(new Rect());
  return { minX: box.x, minY: box.y, maxX: box.x + box.width, maxY: box.y + box.height };
}

/** The twelve skins of the death frame in "die" and in "die_konzhon", half way through. */
async function buildDeathFrameSheet(root: Node): Promise<Shown> {
  const visible = screen.getVisibleSize();
  title(root, 'death frames: skin_1 ... skin_12, "die" then "die_konzhon", half way');
  const cols = 4;
  const colW = visible.width / cols;
  const rowH = (visible.height - TITLE_H - 40) / 6;
  const probes: Probe[] = [];
  const frames: { node: Node; label: string }[] = [];
  const skins = Array.from({ length: 12 }, (_, i) => dieFrameSkinName(i + 1));
  const anims = [DieFrameAnim.DIE, DieFrameAnim.DIE_AIRBORNE];
  let i = 0;
  for (const anim of anims) {
    for (const skin of skins) {
      const node = await loadPrefabNode(EFFECT_BUNDLE, 'prefabItem/EnemyDieFrame');
      const x = -visible.width / 2 + colW * ((i % cols) + 0.5);
      const cellTop = visible.height / 2 - TITLE_H - rowH * Math.floor(i / cols);
      node.setPosition(x, cellTop - rowH * 0.62);
      root.addChild(node);
      const skeleton = skeletonIn(node);
      if (!skeleton.setSkin(skin)) console.error(`EnemyDieFrame has no skin "${skin}"`);
      poseEffect(node, anim, 0.5);
      label(`${skin} ${anim}`, root, x, cellTop - rowH + 14, colW - 8, 16);
      frames.push({ node, label: `${skin} ${anim}` });
      i++;
    }
  }
  settlePoses(root);
  return {
    root,
    rigs: [],
    probes: () => {
      probes.length = 0;
      for (const f of frames) probes.push({ what: 'dieFrame', label: f.label, rect: pageRectOf(drawnBoxOf(f.node)) });
      return probes;
    },
  };
}

// ---- the page -------------------------------------------------------------------------------------------------

let bulletStage: BulletStage | null = null;

/** Replaces the sheet on show by `name`. */
async function show(name: string): Promise<string[]> {
  const sheet = sheets.find((s) => s.name === name);
  if (!sheet) throw new Error(`no sheet "${name}"`);
  shown?.root.destroy();
  bulletStage = null;
  // The effects' pools hold nodes of the old sheet, which go with it.
  const root = child(`sheet_${name}`, sheetParent);
  switch (sheet.kind) {
    case 'rigs':
      shown = buildRigSheet(root, sheet);
      break;
    case 'bullets':
    case 'roadShot': {
      const stage =
        sheet.kind === 'bullets'
          ? buildBulletSheet(root, SHOOTERS, true, 'enemy bullets: straight, arc, pellets, laser, bouncing ball')
          : buildBulletSheet(root, ROAD_SHOOTERS, false, 'a rifleman and a grenadier on the road fire');
      bulletStage = stage;
      shown = stage;
      break;
    }
    case 'effects':
      shown = await buildEffectsSheet(root);
      break;
    case 'deathFrames':
      shown = await buildDeathFrameSheet(root);
      break;
  }
  return shown.rigs.map((r) => r.name);
}

/** The map bundle's and the battle bundle's enemy content, on top of what their chunks hold. */
function registerEnemyBundles(): void {
  const withEnemies =
    (load: () => Promise<{ content: BundleContent; install?: () => void }>, extra: () => BundleContent) =>
    async (): Promise<BundleContent> => {
      const module = await load();
      module.install?.();
      return { ...extra(), ...module.content };
    };
  assetManager.registerBundle('res_json', () =>
    import('../../src/bundles/res_json/index').then((m) => {
      (m as { install?: () => void }).install?.();
      return m.content;
    }),
  );
  // The sounds the bullets and blasts play.
  assetManager.registerBundle('res_sub1', () =>
    import('../../src/bundles/res_sub1/index').then((m) => {
      (m as { install?: () => void }).install?.();
      return m.content;
    }),
  );
  assetManager.registerBundle(
    'res_map',
    withEnemies(
      () => import('../../src/bundles/res_map/index'),
      () => ({ ...enemyRigContent(REGULAR_ENEMY_RIGS), ...enemyMapPrefabsContent }),
    ),
  );
  assetManager.registerBundle(
    'res_game',
    withEnemies(
      () => import('../../src/bundles/res_game/index'),
      () => enemyEffectsContent,
    ),
  );
}

async function main(): Promise<void> {
  registerArtKit();
  registerRegularEnemyArt();
  registerObstacleArt();
  registerEnemyBulletArt();
  registerEnemyMapArt();
  registerEnemyEffectArt();
  // Only the bundles this page uses, each with its enemy content whether or not its chunk lists it yet.
  registerEnemyBundles();
  const data = await startBattlePage(SEED);
  data.isMoveForCar = false;
  await Promise.all([assetManager.loadBundleAsync('res_game'), assetManager.loadBundleAsync('res_map')]);
  const { scene, canvasNode } = canvasScene('Game');
  windowBackground(canvasNode, SHEET_BACKGROUND);
  sheetParent = child('Sheets', canvasNode);
  director.runScene(scene);
  sheets = [
    ...rigSheets(),
    { kind: 'bullets', name: 'bullets' },
    { kind: 'roadShot', name: 'road-shot' },
    { kind: 'effects', name: 'effects' },
    { kind: 'deathFrames', name: 'death-frames' },
  ];
  const allRigs = RIG_GROUPS.flatMap(([, rigs]) => rigs.map((r) => r.name));
  Object.assign(window, {
    __enemies: {
      ...designProbe(),
      /** Every sheet by name, in order. */
      sheets: () => sheets.map((s) => s.name),
      /** Names of the rigs of each group, and the catalog's. */
      rigNames: () => ({
        groups: allRigs,
        catalog: [...REGULAR_ENEMY_RIGS, ...OBSTACLE_RIGS].map((r) => r.name),
      }),
      show,
      /** What each rig of the rig sheet on show reached. */
      rigReports: () => shown?.rigs ?? [],
      probes: () => shown?.probes() ?? [],
      advance,
      /** On the bullet sheet: every shooter attacks once. */
      fire: () => {
        if (!bulletStage) throw new Error('the bullet sheet is not on show');
        bulletStage.fire();
      },
      /** Bullets and blasts left in the bullet layer. */
      bulletCount: () => bulletStage?.layer.children.length ?? 0,
    },
  });
}

main().catch((err: unknown) => console.error('Enemies test scene failed', err));
