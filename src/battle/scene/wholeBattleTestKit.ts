// A whole battle played in Node as a player would play it: touches through the engine's input on the compose
// screen and the skill choice, the director at the battle's frame rate with the page clock advanced by every
// frame's dt, and a digest of what happened: per wave the kills by enemy id, the silver and HP at its end, the
// skills taken, and the battle's result.
import { vi } from 'vitest';
import type { EnemyBossCtrl } from '../../combat/boss/EnemyBossCtrl';
import {
  type ArmedBattle,
  type ArmedBattleSetUp,
  settle,
  startArmedBattle,
  tearDownArmedBattle,
} from '../../combat/testing/armedBusTestKit';
import { EventName } from '../../data/Constants';
import { MainData } from '../../data/MainData';
import { EquipmentType } from '../../data/MyEnum';
import { Camera } from '../../engine/core/camera/Camera';
import { director } from '../../engine/core/director/Director';
import { inputManager } from '../../engine/core/input/InputManager';
import { Vec2 } from '../../engine/core/math/Vec2';
import type { Node } from '../../engine/core/scene/Node';
import type { FakePageTimers } from '../../engine/core/time/FakePageTimers';
import { Button } from '../../engine/core/ui/Button';
import { EUIName } from '../../framework/ui/EUIName';
import { UIManager } from '../../framework/ui/UIManager';
import { ComposeView } from '../compose/ComposeView';
import type { GridPiece } from '../compose/gridParts';
import { shapeCellOffsets } from '../compose/storedLayout';
import { cellKey, isInsideGrid } from '../grid/cellKeys';
import { COL_MAX, MAX_GRADE, ROW_MAX } from '../grid/gridConstants';
import type { GameSkillSelete } from '../skill/GameSkillSelete';
import { BATTLE_FRAME_RATE } from './GameScene';
import { GameScenePath } from './gameScenePaths';

const FRAME_S = 1 / BATTLE_FRAME_RATE;
const FRAME_MS = 1000 * FRAME_S;
/** Loads and promise chains get their turn every this many frames. */
const SETTLE_EVERY = 15;
/** Longest wait for a compose phase to open, or for a view, s. */
const OPEN_WAIT_S = 15;
/** Longest fight of one wave, s. */
const WAVE_LIMIT_S = 240;
/** A drag moves the finger in this many steps, one frame each: longer than a tap, so no details view opens. */
const DRAG_STEPS = 12;
/** Frames a tap is held down. */
const TAP_FRAMES = 3;
const SETTLE_S = 0.3;
const BTN_FIGHT = 'Root/BtnLayout/Layout/BtnFight';
const REVIVE_SKIP = 'Root/BtnClose';
const BOSS_COMPONENT = 'EnemyBossCtrl';
/** The kit registers "Home" and "Game" afresh for every run, which the engine notes each time. */
const SCENE_REGISTERED_AGAIN = /^Director: scene "(Home|Game)" registered again/;

/** One wave as the digest keeps it. */
export interface WaveDigest {
  readonly wave: number;
  /** Enemy id -> kills, ids in ascending order. */
  readonly kills: Record<string, number>;
  /** `gameStateData.silverCoin` and `carInfo.hp` once the wave is over (its silver paid). */
  readonly silver: number;
  readonly hp: number;
  /** Ids of the skills taken during the wave's fight, in order. */
  readonly skills: number[];
  /** Ids of the map's bosses lying dead at the wave's end (a boss's death is no "enemy_kill"). */
  readonly bossesDown: number[];
}

export type BattleResult = 'won' | 'lost' | 'unfinished';

export interface BattleDigest {
  readonly waves: WaveDigest[];
  readonly result: BattleResult;
}

/** Listens to the fight and writes the digest. */
class DigestRecorder {
  readonly waves: WaveDigest[] = [];
  result: BattleResult = 'unfinished';
  /** Set by a wave's end, cleared when it is written down. */
  isWaveOver = false;
  private kills = new Map<number, number>();
  private skills: number[] = [];
  private readonly listener = {};

  constructor(private readonly data: MainData) {
    director.on(EventName.ENEMY_KILL, (id: number) => this.kills.set(id, (this.kills.get(id) ?? 0) + 1), this.listener);
    director.on(EventName.GAME_PASS, () => this.endWave(), this.listener);
    director.on(
      EventName.GAME_OVER,
      (won: unknown) => {
        if (this.result !== 'unfinished') return;
        this.result = won === true ? 'won' : 'lost';
        this.endWave();
      },
      this.listener,
    );
  }

  get isOver(): boolean {
    return this.result !== 'unfinished';
  }

  tookSkill(id: number): void {
    this.skills.push(id);
  }

  /** Called after the frame in which a wave ended, so the wave's silver is in. */
  writeWave(wave: number): void {
    const state = this.data.gameData.gameStateData;
    const kills = Object.fromEntries([...this.kills].sort(([a], [b]) => a - b).map(([id, n]) => [String(id), n]));
    const bossesDown = (this.data.enemyLayout?.children ?? [])
      .map((node) => node.getComponent<EnemyBossCtrl>(BOSS_COMPONENT))
      .filter((boss): boss is EnemyBossCtrl => !!boss?.isDie)
      .map((boss) => boss._monsterId);
    this.waves.push({ wave, kills, silver: state.silverCoin, hp: state.carInfo.hp, skills: this.skills, bossesDown });
    this.kills = new Map();
    this.skills = [];
    this.isWaveOver = false;
  }

  digest(): BattleDigest {
    return { waves: this.waves, result: this.result };
  }

  stop(): void {
    director.targetOff(this.listener);
  }

  private endWave(): void {
    this.isWaveOver = true;
  }
}

/** The battle's frames and touches, the page clock moving with them. */
class BattlePlayer {
  private frame = 0;

  constructor(
    readonly data: MainData,
    private readonly timers: FakePageTimers,
    readonly recorder: DigestRecorder,
  ) {}

  /** One frame of the battle's rate; loads settle every few frames. */
  async step(): Promise<void> {
    director.step(FRAME_S);
    this.timers.advance(FRAME_MS);
    if (++this.frame % SETTLE_EVERY === 0) await settle();
  }

  /** Runs frames until `isDone` or `seconds` have passed; whether `isDone` came true. */
  async runUntil(isDone: () => boolean, seconds: number): Promise<boolean> {
    const frames = Math.round(seconds / FRAME_S);
    for (let i = 0; i < frames; i++) {
      if (isDone()) return true;
      await this.step();
    }
    return isDone();
  }

  async run(seconds: number): Promise<void> {
    await this.runUntil(() => false, seconds);
  }

  /** A finger down at `from`, moved to `to` over a few frames, lifted there. */
  async drag(from: Vec2, to: Vec2): Promise<void> {
    inputManager.touchStart(1, from.x, from.y);
    for (let i = 1; i <= DRAG_STEPS; i++) {
      await this.step();
      inputManager.touchMove(
        1,
        from.x + ((to.x - from.x) * i) / DRAG_STEPS,
        from.y + ((to.y - from.y) * i) / DRAG_STEPS,
      );
    }
    inputManager.touchEnd(1, to.x, to.y);
    await this.run(SETTLE_S);
  }

  /** A short touch on `node`; the frames it is held run on a paused director too. */
  async tap(node: Node): Promise<void> {
    const at = screenPointOf(node);
    inputManager.touchStart(1, at.x, at.y);
    for (let i = 0; i < TAP_FRAMES; i++) await this.step();
    inputManager.touchEnd(1, at.x, at.y);
  }
}

/** Where `node`'s anchor shows on the screen, through the camera that draws it. */
function screenPointOf(node: Node): Vec2 {
  const world = node.convertToWorldSpaceAR(Vec2.ZERO, new Vec2());
  return Camera.findCamera(node)?.getWorldToScreenPoint(world, new Vec2()) ?? world;
}

function composeView(): ComposeView {
  const view = director
    .getScene()
    ?.getChildByName('Canvas')
    ?.getChildByPath(GameScenePath.COMPOSE_UI)
    ?.getComponent(ComposeView);
  if (!view) throw new Error('the battle scene has no compose screen');
  return view;
}

/** The compose screen is open, its vehicle parked, its tray dealt and still. */
function isComposeReady(view: ComposeView): boolean {
  const tray = view.trayPieces();
  return (
    view.node.activeInHierarchy &&
    view.mClickEventBlock?.active === false &&
    view.tray?._canRefresh === true &&
    tray.length > 0 &&
    tray.every((piece) => piece.canClick)
  );
}

/** A piece's cells with its first cell at (row, col). */
function cellsAt(piece: GridPiece, row: number, col: number): string[] | null {
  const cells = shapeCellOffsets(piece.dataFormIdx).map((o) => ({ row: row + o.row, col: col + o.col }));
  if (cells.length === 0 || !cells.every((c) => isInsideGrid(c.row, c.col))) return null;
  return cells.map((c) => cellKey(c.row, c.col));
}

/**
 * The first cells, in reading order, that take `piece`: free usable cells for equipment (else the cells of an
 * equal placed piece it merges into), unusable cells next to the usable area for an extension.
 */
function firstFit(view: ComposeView, piece: GridPiece): string[] | null {
  for (let row = 0; row < ROW_MAX; row++) {
    for (let col = 0; col < COL_MAX; col++) {
      const keys = cellsAt(piece, row, col);
      if (!keys) continue;
      const cells = keys.map((key) => view.cellAt(key));
      if (piece.type === EquipmentType.EXTENSION) {
        if (cells.every((c) => c && !c.bValid) && view.checkExtensionDataLinkOrigin(keys).length > 0) return keys;
      } else if (cells.every((c) => c?.bValid && !c.belongTo)) {
        return keys;
      }
    }
  }
  if (piece.type === EquipmentType.EXTENSION) return null;
  const equal = view
    .placedPieces()
    .find((p) => p.dataFormIdx === piece.dataFormIdx && p.level === piece.level && p.level < MAX_GRADE);
  return equal ? [...equal.holdGrids] : null;
}

/** Where the finger puts `piece` down so that it snaps to `keys`: its snap position, on the screen. */
function dropPoint(view: ComposeView, piece: GridPiece, keys: readonly string[]): Vec2 {
  const layer = view.mEquipmentNode;
  const at = view.snapPosition(keys[0]!, piece.dataFormIdx);
  if (!layer || !at) throw new Error(`no snap position for ${piece.node.name} on ${keys.join(',')}`);
  const world = layer.convertToWorldSpaceAR(new Vec2(at.x, at.y), new Vec2());
  return Camera.findCamera(layer)?.getWorldToScreenPoint(world, new Vec2()) ?? world;
}

/**
 * One compose phase: each tray piece in turn goes to the first cells that take it (locked pieces stay), until
 * none fits; then "Battle".
 */
async function compose(player: BattlePlayer): Promise<void> {
  const view = composeView();
  if (!(await player.runUntil(() => isComposeReady(view), OPEN_WAIT_S))) {
    throw new Error(`the compose phase of wave ${player.data.gameData.gameStateData.curWave} did not open`);
  }
  for (;;) {
    const move = view
      .trayPieces()
      .filter((piece) => !piece.adFlag)
      .map((piece) => ({ piece, keys: firstFit(view, piece) }))
      .find((m) => m.keys !== null);
    if (!move?.keys) break;
    await player.drag(screenPointOf(move.piece.node), dropPoint(view, move.piece, move.keys));
  }
  const fight = view.node.getChildByPath(BTN_FIGHT);
  if (!fight?.getComponent(Button)) throw new Error(`no button at ${BTN_FIGHT}`);
  await player.tap(fight);
}

function openView<T>(key: string): T | null {
  const view = UIManager.Inst.getUI(key);
  return view?.node.activeInHierarchy ? (view as T) : null;
}

/** While the skill choice is open and the engine stands for it, its first shown card is touched. */
async function takeFirstCard(player: BattlePlayer): Promise<void> {
  const view = openView<GameSkillSelete>(EUIName.GameSkillSeletePopup);
  if (!view || !director.isPaused()) return;
  const cards = view.mCardsLayout?.children ?? [];
  const index = cards.findIndex((card) => card.active);
  const skill = view._selectSkillList[index];
  if (!skill) return;
  await player.tap(cards[index]!);
  if (director.isPaused()) throw new Error(`the touch on skill card ${index} took nothing`);
  player.recorder.tookSkill(skill.id);
}

/** The fight of one wave, to its pass or the battle's end. */
async function fight(player: BattlePlayer): Promise<void> {
  const { recorder } = player;
  for (let frame = 0; frame < WAVE_LIMIT_S / FRAME_S && !recorder.isWaveOver; frame++) {
    await player.step();
    await takeFirstCard(player);
  }
}

/** A lost battle ends where the player skips the revive offer and the lose view opens. */
async function skipRevive(player: BattlePlayer): Promise<void> {
  if (!(await player.runUntil(() => !!openView(EUIName.GameRevivePopup), OPEN_WAIT_S))) return;
  const skip = UIManager.Inst.getUI(EUIName.GameRevivePopup)?.node.getChildByPath(REVIVE_SKIP);
  if (!skip) throw new Error(`the revive offer has no ${REVIVE_SKIP}`);
  await player.tap(skip);
  await player.runUntil(() => !!openView(EUIName.GameLosePopup), OPEN_WAIT_S);
}

/** Plays waves until the battle ends or `waveLimit` waves are over; `composeFirst` opens each with a compose phase. */
async function play(player: BattlePlayer, waveLimit: number, composeFirst: boolean): Promise<void> {
  const { recorder, data } = player;
  for (let n = 0; n < waveLimit && !recorder.isOver; n++) {
    if (composeFirst) await compose(player);
    const wave = data.gameData.gameStateData.curWave;
    await fight(player);
    if (!recorder.isWaveOver) break;
    await player.step();
    recorder.writeWave(wave);
  }
  if (recorder.result === 'lost') await skipRevive(player);
}

/** Puts the engine, the view manager and the map hooks back. */
function tearDown(recorder: DigestRecorder): void {
  recorder.stop();
  UIManager.Inst.clear();
  tearDownArmedBattle();
  MainData.resetForTests();
}

/**
 * The kit's start with the map's own enemies and every bundle loaded up front: a chunk's first import takes
 * machine time, and a frame waiting on it would make the first run of a file differ from the later ones.
 */
async function start(setUp: ArmedBattleSetUp): Promise<ArmedBattle> {
  const warn = console.warn;
  const quiet = vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!SCENE_REGISTERED_AGAIN.test(String(args[0]))) warn(...args);
  });
  try {
    return await startArmedBattle({ ...setUp, isTargets: false, isFullyPreloaded: true });
  } finally {
    quiet.mockRestore();
  }
}

/** Chapter `chapter` as a new battle, every wave from its compose phase to the battle's end. */
export async function playNewBattle(chapter: number, seed: number): Promise<BattleDigest> {
  const battle = await start({ chapter, seed, isNewBattle: true });
  const recorder = new DigestRecorder(battle.data);
  try {
    await play(new BattlePlayer(battle.data, battle.timers, recorder), Number.POSITIVE_INFINITY, true);
    return recorder.digest();
  } finally {
    tearDown(recorder);
  }
}

/** One stored wave of `chapter` resumed into its fight with the armed layout, to the wave's end or the battle's. */
export async function playArmedWave(chapter: number, wave: number, seed: number): Promise<BattleDigest> {
  const battle = await start({ chapter, wave, seed });
  const recorder = new DigestRecorder(battle.data);
  try {
    await play(new BattlePlayer(battle.data, battle.timers, recorder), 1, false);
    return recorder.digest();
  } finally {
    tearDown(recorder);
  }
}
