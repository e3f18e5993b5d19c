import { getAudio } from '../../engine/core/audio/audio';
import { game } from '../../engine/core/director/Game';
import type { Label } from '../../engine/core/ui/Label';
import type { ProgressBar } from '../../engine/core/ui/ProgressBar';
import { EventMgr } from '../event/EventMgr';
import { GameEvent } from '../event/GameEvent';
import { HotUpdate } from '../hotUpdate/HotUpdate';
import { HotUpdateCode } from '../hotUpdate/HotUpdateCode';
import type { ManifestAsset } from '../hotUpdate/NativeUpdateHost';
import { UITipMessage } from '../tip/UITipMessage';
import { UIBase } from '../ui/UIBase';
import { UIManager } from '../ui/UIManager';
import type { HotUpdateRunner } from './hotUpdateHook';

/** Shown after a successful update. */
export const UPDATE_DONE_TEXT = '版本更新完成，需要重啟遊戲！';
/** Shown after a failed update. */
export const UPDATE_FAILED_TEXT = '版本更新失敗，請檢查網絡是否正常，重新嘗試更新!';

let hotUpdater: HotUpdateRunner | null = null;

/**
 * The start-up loading view: the current step, a progress bar that never moves back (except from full) and,
 * on native builds, an optional hot update before the game starts.
 */
export class UILoading extends UIBase {
  static override componentName = 'UILoading';

  progressBar: ProgressBar | null = null;
  lblDesc: Label | null = null;
  lblProgress: Label | null = null;
  /** 原生平台是否要开启热更新 [default: false] */
  hotUpdate = false;
  /** 本地project.manifest文件 */
  manifest: ManifestAsset | null = null;
  /** The tip layer this view brings along; it serves as the view manager's `tipMseeage` while none is set. */
  tipLayer: UITipMessage | null = null;

  /** Replaces the hot updater that `checkVersion` runs; null goes back to `HotUpdate.Inst`. */
  static bindHotUpdate(runner: HotUpdateRunner | null): void {
    hotUpdater = runner;
  }

  override onLoad(): void {
    const manager = UIManager.Inst;
    if (this.tipLayer && !manager.tipMseeage?.isValid) manager.tipMseeage = this.tipLayer;
  }

  load(): void {
    this.loadCfg();
  }

  loadCfg(): void {
    this.setTips('Loading Config');
    void this.loadRes();
  }

  async loadRes(): Promise<void> {
    this.setTips('Loading Game Data');
    EventMgr.Inst.emit(GameEvent.EnterGameScene);
  }

  /**
   * Runs the hot update against `manifest`. Where it cannot start (a web page) no result ever comes, so the
   * start-up goes on at once; without a manifest it goes on too, as an update that always failed would
   * restart the game without end.
   */
  checkVersion(): void {
    if (!this.manifest) {
      console.warn('UILoading: no local manifest is set; starting without an update');
      this.complete(HotUpdateCode.UpToDate);
      return;
    }
    const isStarted = (hotUpdater ?? HotUpdate.Inst).start(
      this.manifest,
      (text) => this.setTips(text),
      (done, total) => this.onProgress(done, total),
      (code) => this.complete(code),
    );
    if (!isStarted) void this.loadRes();
  }

  setTips(text: string): void {
    if (this.lblDesc) this.lblDesc.string = text;
  }

  /** Shows done / total; a lower share than the bar's is ignored unless the bar is full. */
  onProgress(done: number, total: number): void {
    const share = done / total;
    const p = Number.isFinite(share) ? share : 0;
    const bar = this.progressBar;
    if (!bar) return;
    if (bar.progress < 1 && bar.progress > p) return;
    bar.progress = p;
    if (this.lblProgress) this.lblProgress.string = `${Math.round(p * 100)}%`;
  }

  complete(code: HotUpdateCode): void {
    console.log('HotUpdate ResultCode = ', code);
    if (code === HotUpdateCode.UpToDate) {
      void this.loadRes();
      return;
    }
    const text = code === HotUpdateCode.Success ? UPDATE_DONE_TEXT : UPDATE_FAILED_TEXT;
    const tip = UIManager.Inst.tipMseeage;
    if (tip instanceof UITipMessage && tip.isValid) {
      tip.showTipBox(text, 1, restartGame);
      return;
    }
    console.warn(`UILoading: no tip layer to show "${text}"; restarting now`);
    restartGame();
  }

  override onDestroy(): void {
    super.onDestroy();
    const manager = UIManager.Inst;
    if (this.tipLayer && manager.tipMseeage === this.tipLayer) manager.tipMseeage = null;
  }
}

/** An update takes effect only after every sound stops and the game starts again. */
function restartGame(): void {
  const audio = getAudio();
  audio.stopMusic();
  audio.stopAllEffects();
  game.restart();
}
