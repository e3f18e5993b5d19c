// The heaviest wave in the real renderer: the same armed fight as the Node run, each frame timed from its step
// until the GPU has drawn it, and split into logic, drawing (node tree to PixiJS) and the wait for the GPU.

import { FRAME_S } from '../../src/combat/testing/armedBusTestKit';
import { director } from '../../src/engine/core/director/Director';
import { startWebEngine } from '../../src/engine/web/startWebEngine';
import { fightToEnd, startBenchWave } from '../heaviestWaveKit';

function nextAnimationFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

/** The battle kit lets loads finish with Node's `setImmediate`; a message channel is the page's nearest. */
function provideSetImmediate(): void {
  if (typeof globalThis.setImmediate === 'function') return;
  const queue: (() => void)[] = [];
  const channel = new MessageChannel();
  channel.port1.onmessage = () => queue.shift()?.();
  Object.assign(globalThis, {
    setImmediate: (callback: () => void) => {
      queue.push(callback);
      channel.port2.postMessage(0);
    },
  });
}

async function main(): Promise<void> {
  const engine = await startWebEngine(document.getElementById('GameCanvas') as HTMLCanvasElement);
  // The bench steps every frame itself: the page's loop stops at its next frame, then the director starts afresh.
  director.end();
  await nextAnimationFrame();
  await nextAnimationFrame();
  director.reset();
  provideSetImmediate();
  // The same drawing as the engine's own callback, timed, so a frame splits into logic, drawing and GPU wait.
  let drawMs = 0;
  director.setRenderCallback((scene) => {
    const t = performance.now();
    engine.renderer.render(scene);
    drawMs = performance.now() - t;
  });
  const gl = (engine.renderer.app.renderer as unknown as { gl: WebGL2RenderingContext }).gl;
  const px = new Uint8Array(4);
  Object.assign(window, {
    runBench: async (mapChapter: number, wave: number) => {
      const { battle, pieces } = await startBenchWave(mapChapter, wave);
      const parts = { logic: [] as number[], draw: [] as number[], gpuWait: [] as number[] };
      const figures = await fightToEnd(battle, () => {
        const t0 = performance.now();
        director.step(FRAME_S);
        const t1 = performance.now();
        gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, px);
        const t2 = performance.now();
        parts.logic.push(t1 - t0 - drawMs);
        parts.draw.push(drawMs);
        parts.gpuWait.push(t2 - t1);
        return t2 - t0;
      });
      for (const list of Object.values(parts)) list.sort((a, b) => a - b);
      return { pieces, figures, parts };
    },
  });
  Object.assign(window, { benchReady: true });
}

main().catch((err: unknown) => console.error('bench page failed', err));
