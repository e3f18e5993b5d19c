import { toError } from '../assets/loadCallbacks';
import { EventTarget } from '../event/EventTarget';
import { componentRunner } from '../scene/ComponentRunner';
import { flushDestroyQueue } from '../scene/destroyQueue';
import type { Node } from '../scene/Node';
import { setSceneRootActive } from '../scene/nodeActivation';
import type { Scene } from '../scene/Scene';
import { sharedScheduler } from '../schedule/sharedScheduler';

/** Frames per second the director starts with. */
export const DEFAULT_FRAME_RATE = 60;
/** The longest frame the loop will simulate after a stall, in seconds. */
export const MAX_FRAME_DT_S = 0.1;
/**
 * Share of a frame interval that must build up before a frame runs: a little under 1, so a 60 Hz display
 * whose ticks come a hair early is not skipped every other frame at 60 fps.
 */
const FRAME_INTERVAL_SHARE = 0.95;

/** A per-frame engine service (tweens, collision, physics), run after component updates. */
export interface DirectorSystem {
  readonly name: string;
  /** Lower runs first; the scheduler is 0. */
  readonly priority: number;
  update(dtS: number): void;
  /** Called when a scene is replaced, after the old scene is destroyed. */
  onSceneChanged?(): void;
  /** Called by `reset`, to forget everything. */
  reset?(): void;
}

/** How a scene is made; registered by the code (or bundle) that owns it. */
export interface SceneDefinition {
  readonly name: string;
  /** Builds the scene's node tree. */
  build(): Scene;
  /** Loads what the scene needs before it can be built; reports (done, total). */
  preload?(onProgress: (done: number, total: number) => void): Promise<void>;
}

export type SceneProgress = (done: number, total: number) => void;
export type SceneLoaded = (err: Error | null) => void;

/** Names of the director's own events. */
export const DirectorEvent = {
  BEFORE_UPDATE: 'director_before_update',
  AFTER_UPDATE: 'director_after_update',
  AFTER_DRAW: 'director_after_draw',
  BEFORE_SCENE_LAUNCH: 'director_before_scene_launch',
  AFTER_SCENE_LAUNCH: 'director_after_scene_launch',
  PAUSED: 'director_paused',
  RESUMED: 'director_resumed',
} as const;

interface SceneEntry {
  def: SceneDefinition;
  preloadPromise: Promise<void> | null;
}

/**
 * Runs the frame loop: component starts and updates, then the systems (scheduler first), then late
 * updates, then deferred destroys and any scene switch, then drawing. Also the registry of scenes,
 * the persistent nodes and a director-wide event target for game events.
 */
export class Director extends EventTarget {
  private readonly systems: DirectorSystem[] = [];
  private readonly resetHooks = new Set<() => void>();
  private readonly scenes = new Map<string, SceneEntry>();
  /** Names already reported missing: a scene asked for every second (a preload) is reported once. */
  private readonly missingReported = new Set<string>();
  private readonly persistRoots = new Set<Node>();
  private scene: Scene | null = null;
  private pendingScene: { scene: Scene; onLaunched: (() => void) | undefined } | null = null;
  private _isPaused = false;
  private _isEnded = false;
  private isInStep = false;
  private _frameRate = DEFAULT_FRAME_RATE;
  private accumulatedS = 0;
  private _totalFrames = 0;
  private _totalTimeS = 0;
  private _deltaTimeS = 0;
  private renderCallback: ((scene: Scene | null) => void) | null = null;

  constructor() {
    super();
    this.registerSystem({ name: 'scheduler', priority: 0, update: (dt) => sharedScheduler.update(dt) });
  }

  // ---- clock ----

  get frameRate(): number {
    return this._frameRate;
  }

  /** Frames per second; the page loop steps the game at this rate. */
  set frameRate(fps: number) {
    if (!(fps > 0) || !Number.isFinite(fps)) {
      console.warn(`Director: ignoring frame rate ${fps}`);
      return;
    }
    this._frameRate = fps;
  }

  getFrameIntervalS(): number {
    return 1 / this._frameRate;
  }

  getScheduler(): typeof sharedScheduler {
    return sharedScheduler;
  }

  get totalFrames(): number {
    return this._totalFrames;
  }

  /** Simulated seconds since start (paused frames excluded). */
  get totalTimeS(): number {
    return this._totalTimeS;
  }

  /** The dt of the last frame, in seconds. */
  get deltaTimeS(): number {
    return this._deltaTimeS;
  }

  /**
   * Feeds wall-clock time from the page loop; steps one frame once a frame interval has built up.
   * Returns whether a frame ran.
   */
  tick(elapsedMs: number): boolean {
    if (this._isEnded) return false;
    this.accumulatedS += Math.max(0, elapsedMs) / 1000;
    const intervalS = this.getFrameIntervalS() * FRAME_INTERVAL_SHARE;
    if (this.accumulatedS < intervalS) return false;
    const dt = Math.min(this.accumulatedS, MAX_FRAME_DT_S);
    this.accumulatedS = 0;
    this.step(dt);
    return true;
  }

  /** Runs exactly one frame of `dtS` seconds (tests drive the game with this). */
  step(dtS: number = this.getFrameIntervalS()): void {
    if (this._isEnded || this.isInStep) return;
    this.isInStep = true;
    try {
      this._totalFrames++;
      this.emit(DirectorEvent.BEFORE_UPDATE);
      if (!this._isPaused) {
        this._deltaTimeS = dtS;
        this._totalTimeS += dtS;
        componentRunner.runStarts();
        componentRunner.runUpdates(dtS);
        for (const s of this.systems) this.runSystem(s, dtS);
        componentRunner.runLateUpdates(dtS);
      }
      this.emit(DirectorEvent.AFTER_UPDATE);
      flushDestroyQueue();
      if (this.pendingScene) {
        const { scene, onLaunched } = this.pendingScene;
        this.pendingScene = null;
        this.runSceneNow(scene, onLaunched);
      }
      this.renderCallback?.(this.scene);
      this.emit(DirectorEvent.AFTER_DRAW);
    } finally {
      this.isInStep = false;
    }
  }

  /** Runs `frames` frames of `dtS` each. */
  run(frames: number, dtS: number = this.getFrameIntervalS()): void {
    for (let i = 0; i < frames; i++) this.step(dtS);
  }

  /** Stops updates, schedules, tweens, physics, collision and animations; page timers keep running. */
  pause(): void {
    if (this._isPaused) return;
    this._isPaused = true;
    this.emit(DirectorEvent.PAUSED);
  }

  resume(): void {
    if (!this._isPaused) return;
    this._isPaused = false;
    this.accumulatedS = 0;
    this.emit(DirectorEvent.RESUMED);
  }

  isPaused(): boolean {
    return this._isPaused;
  }

  /** Stops the loop for good (until `reset`). */
  end(): void {
    this._isEnded = true;
  }

  isEnded(): boolean {
    return this._isEnded;
  }

  /** The web backend draws here once a frame. */
  setRenderCallback(callback: ((scene: Scene | null) => void) | null): void {
    this.renderCallback = callback;
  }

  // ---- systems ----

  /** Adds a per-frame service; a system with the same name is replaced. */
  registerSystem(system: DirectorSystem): void {
    const i = this.systems.findIndex((s) => s.name === system.name);
    if (i >= 0) this.systems.splice(i, 1);
    this.systems.push(system);
    this.systems.sort((a, b) => a.priority - b.priority);
  }

  getSystem<T extends DirectorSystem>(name: string): T | null {
    return (this.systems.find((s) => s.name === name) as T | undefined) ?? null;
  }

  /**
   * Adds `hook` to what `reset` calls, after the systems' own resets: for engine services that keep state but
   * run no per-frame work (input). Adding the same hook again changes nothing; hooks are kept across resets.
   */
  addResetHook(hook: () => void): void {
    this.resetHooks.add(hook);
  }

  // ---- scenes ----

  registerScene(def: SceneDefinition): void {
    if (this.scenes.has(def.name)) console.warn(`Director: scene "${def.name}" registered again; the new one wins`);
    this.scenes.set(def.name, { def, preloadPromise: null });
  }

  hasScene(name: string): boolean {
    return this.scenes.has(name);
  }

  getScene(): Scene | null {
    return this.scene;
  }

  /**
   * Loads what scene `name` needs, reporting progress; `onLoaded(err)` is called once. A missing scene
   * is an error passed to the callback, and logged once per name.
   */
  preloadScene(name: string, onProgress?: SceneProgress, onLoaded?: SceneLoaded): void {
    const entry = this.scenes.get(name);
    if (!entry) {
      const err = new Error(`Scene "${name}" is missing`);
      this.reportMissingScene(name, `Director: ${err.message}`);
      onLoaded?.(err);
      return;
    }
    this.preloadEntry(entry, onProgress).then(
      () => onLoaded?.(null),
      (err: unknown) => onLoaded?.(toError(err)),
    );
  }

  /**
   * Switches to scene `name` once it is preloaded. During a frame the switch happens at the end of it.
   * Returns false when the scene is missing (logged once per name).
   */
  loadScene(name: string, onLaunched?: () => void): boolean {
    const entry = this.scenes.get(name);
    if (!entry) {
      this.reportMissingScene(name, `Director: scene "${name}" is missing`);
      return false;
    }
    this.preloadEntry(entry).then(
      () => {
        let scene: Scene;
        try {
          scene = entry.def.build();
        } catch (err) {
          console.error(`Director: building scene "${name}" failed`, err);
          return;
        }
        scene.name = name;
        this.runScene(scene, onLaunched);
      },
      (err: unknown) => console.error(`Director: loading scene "${name}" failed`, err),
    );
    return true;
  }

  /** Replaces the running scene with `scene` (at the end of the frame when called during one). */
  runScene(scene: Scene, onLaunched?: () => void): void {
    if (this.isInStep) this.pendingScene = { scene, onLaunched };
    else this.runSceneNow(scene, onLaunched);
  }

  /** Keeps `node` (a direct child of the scene) alive across scene switches. */
  addPersistRootNode(node: Node): void {
    if (!this.scene || node.parent !== this.scene) {
      console.warn(`Director: persistent node "${node.name}" must be a direct child of the running scene`);
      return;
    }
    this.persistRoots.add(node);
  }

  removePersistRootNode(node: Node): void {
    this.persistRoots.delete(node);
  }

  isPersistRootNode(node: Node): boolean {
    return this.persistRoots.has(node);
  }

  /** Forgets every scene, system state, schedule and listener: a fresh engine for the next test or restart. */
  reset(): void {
    const old = this.scene;
    this.scene = null;
    this.pendingScene = null;
    if (old) {
      setSceneRootActive(old, false);
      old.destroyImmediate();
    }
    for (const n of this.persistRoots) n.destroyImmediate();
    this.persistRoots.clear();
    this.missingReported.clear();
    flushDestroyQueue();
    componentRunner.clear();
    sharedScheduler.unscheduleAll();
    for (const s of this.systems) s.reset?.();
    for (const hook of this.resetHooks) hook();
    this.clear();
    this._isPaused = false;
    this._isEnded = false;
    this._frameRate = DEFAULT_FRAME_RATE;
    this.accumulatedS = 0;
    this._totalFrames = 0;
    this._totalTimeS = 0;
    this._deltaTimeS = 0;
  }

  private reportMissingScene(name: string, message: string): void {
    if (this.missingReported.has(name)) return;
    this.missingReported.add(name);
    console.error(message);
  }

  private preloadEntry(entry: SceneEntry, onProgress?: SceneProgress): Promise<void> {
    if (!entry.def.preload) {
      onProgress?.(1, 1);
      return Promise.resolve();
    }
    if (!entry.preloadPromise) {
      entry.preloadPromise = entry.def.preload(onProgress ?? noop).catch((err: unknown) => {
        // A failed preload can be tried again later.
        entry.preloadPromise = null;
        throw err;
      });
    } else if (onProgress) {
      entry.preloadPromise.then(() => onProgress(1, 1), noop);
    }
    return entry.preloadPromise;
  }

  private runSceneNow(scene: Scene, onLaunched: (() => void) | undefined): void {
    this.emit(DirectorEvent.BEFORE_SCENE_LAUNCH, scene);
    const old = this.scene;
    const kept = [...this.persistRoots].filter((n) => n.isValid);
    if (old) {
      // Persistent nodes leave the old tree without lifecycle calls: they stay alive throughout.
      for (const n of kept) detachSilently(n);
      setSceneRootActive(old, false);
      old.destroyImmediate();
      flushDestroyQueue();
      sharedScheduler.unscheduleSceneBound();
    }
    this.scene = scene;
    for (const n of kept) attachSilently(n, scene);
    for (const s of this.systems) s.onSceneChanged?.();
    setSceneRootActive(scene, true);
    this.emit(DirectorEvent.AFTER_SCENE_LAUNCH, scene);
    try {
      onLaunched?.();
    } catch (err) {
      console.error(`Director: launch callback of "${scene.name}" threw`, err);
    }
  }

  private runSystem(system: DirectorSystem, dtS: number): void {
    try {
      system.update(dtS);
    } catch (err) {
      console.error(`Director: system "${system.name}" threw this frame`, err);
    }
  }
}

function detachSilently(node: Node): void {
  const parent = node._parent;
  if (!parent) return;
  const i = parent._children.indexOf(node);
  if (i >= 0) parent._children.splice(i, 1);
  node._parent = null;
}

function attachSilently(node: Node, scene: Scene): void {
  // The new scene is not running yet, so adding does not activate; the node is already active anyway.
  scene.addChild(node);
}

function noop(): void {}

/** The one director of the game. */
export const director = new Director();
