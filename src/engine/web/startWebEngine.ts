import { setAudio } from '../core/audio/audio';
import { installCollisionSystem } from '../core/collision/CollisionManager';
import { director } from '../core/director/Director';
import { game } from '../core/director/Game';
import { setRandomSeed } from '../core/random/random';
import { setStorage } from '../core/storage/storage';
import { setTextMeasurer } from '../core/text/currentTextMeasurer';
import { setPageTimers } from '../core/time/timers';
import { installTweenSystem } from '../core/tween/TweenSystem';
import { setEditBoxHost } from '../core/ui/editBoxHost';
import { ScreenEvent, screen } from '../core/ui/Screen';
import { CanvasTextMeasurer } from './CanvasTextMeasurer';
import { PixiRenderer } from './PixiRenderer';
import { WebAudio } from './WebAudio';
import { WebEditBoxHost } from './WebEditBoxHost';
import { WebInput } from './WebInput';
import { WebStorage } from './WebStorage';
import { WebTimers } from './WebTimers';

/** What the page gets back from starting the engine. */
export interface WebEngine {
  readonly renderer: PixiRenderer;
  readonly audio: WebAudio;
  readonly input: WebInput;
}

/**
 * Brings the engine up on the page: browser storage, timers, text measuring and audio behind the
 * engine's interfaces, the PixiJS renderer on `canvas`, pointer and key input, page visibility, and the
 * frame loop on requestAnimationFrame. Emits the game's GAME_INITED when everything is ready.
 */
export async function startWebEngine(canvas: HTMLCanvasElement): Promise<WebEngine> {
  setStorage(new WebStorage());
  setPageTimers(new WebTimers());
  setTextMeasurer(new CanvasTextMeasurer());
  setRandomSeed(Date.now() >>> 0);
  const audio = new WebAudio();
  setAudio(audio);
  installTweenSystem();
  installCollisionSystem();

  screen.setFrameSize(window.innerWidth, window.innerHeight);
  const renderer = new PixiRenderer();
  await renderer.init(canvas);
  screen.on(ScreenEvent.RESIZE, () => renderer.layout());
  window.addEventListener('resize', () => screen.setFrameSize(window.innerWidth, window.innerHeight));
  director.setRenderCallback((scene) => renderer.render(scene));

  setEditBoxHost(new WebEditBoxHost(canvas));
  const input = new WebInput(canvas);
  input.attach();
  input.onGestureUntil(() => audio.unlock());

  document.addEventListener('visibilitychange', () => {
    audio.setPageHidden(document.hidden);
    game.setHidden(document.hidden);
  });

  startFrameLoop();
  game.markInited();
  return { renderer, audio, input };
}

function startFrameLoop(): void {
  let last = performance.now();
  const frame = (now: number): void => {
    const elapsedMs = now - last;
    last = now;
    try {
      director.tick(elapsedMs);
    } catch (err) {
      console.error('Frame loop: a frame failed', err);
    }
    if (!director.isEnded()) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}
