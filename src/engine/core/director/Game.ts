import { EventTarget } from '../event/EventTarget';
import { type Director, director } from './Director';

/** Names of the page-level engine events. */
export const GameEvent = {
  /** The engine is up and the game's first code may run. */
  GAME_INITED: 'game_inited',
  /** The page came back to the foreground. */
  SHOW: 'game_on_show',
  /** The page went to the background. */
  HIDE: 'game_on_hide',
  /** `restart` was asked; the launch scene is loading again. */
  RESTART: 'game_restart',
  /** `end` was asked; the loop has stopped. */
  END: 'game_end',
} as const;

/**
 * The running game as the page sees it: initialised once, shown and hidden with the page, restarted
 * into its launch scene, or ended.
 */
export class Game extends EventTarget {
  private _isInited = false;
  private _isHidden = false;
  private launchScene = '';

  constructor(private readonly dir: Director) {
    super();
  }

  get isInited(): boolean {
    return this._isInited;
  }

  get isHidden(): boolean {
    return this._isHidden;
  }

  /** Called once by the backend when the engine is ready; later calls do nothing. */
  markInited(): void {
    if (this._isInited) return;
    this._isInited = true;
    this.emit(GameEvent.GAME_INITED);
  }

  /** Page visibility changed; emits SHOW or HIDE once per change. */
  setHidden(isHidden: boolean): void {
    if (this._isHidden === isHidden) return;
    this._isHidden = isHidden;
    this.emit(isHidden ? GameEvent.HIDE : GameEvent.SHOW);
  }

  /** The scene `restart` goes back to (from the boot settings). */
  setLaunchScene(name: string): void {
    this.launchScene = name;
  }

  getLaunchScene(): string {
    return this.launchScene;
  }

  /** Drops every scene, schedule and director listener, then loads the launch scene again. */
  restart(): void {
    this.dir.reset();
    this.emit(GameEvent.RESTART);
    if (this.launchScene) this.dir.loadScene(this.launchScene);
    else console.error('Game: restart without a launch scene');
  }

  /** Stops the frame loop for good. */
  end(): void {
    this.dir.end();
    this.emit(GameEvent.END);
  }

  get frameRate(): number {
    return this.dir.frameRate;
  }

  set frameRate(fps: number) {
    this.dir.frameRate = fps;
  }
}

export const game = new Game(director);
