// The same sprites drawn by a bare PixiJS loop, as the yardstick for the engine's overhead.
import { Application, Container, Sprite } from 'pixi.js';
import { registerArtKit } from '../../src/art/registerArtKit';
import { MAX_DEVICE_PIXEL_RATIO } from '../../src/engine/web/PixiRenderer';
import { TextureCache } from '../../src/engine/web/TextureCache';
import { BENCH_H, BENCH_KEYS, BENCH_SPRITE_PX, makeBenchSprites, stepBenchSprite, timeFrames } from './benchSprites';

/**
 * Spin adds up in degrees, but PixiJS takes rotation in radians: 90 becomes about 1.571.
 */
const DEG = Math.PI / 180;

async function main(): Promise<void> {
  registerArtKit();
  const app = new Application();
  await app.init({
    canvas: document.getElementById('GameCanvas') as HTMLCanvasElement,
    resizeTo: window,
    resolution: Math.min(window.devicePixelRatio || 1, MAX_DEVICE_PIXEL_RATIO),
    autoDensity: true,
    preference: 'webgl',
    autoStart: false,
  });
  // Stopped, so the bench loop alone draws frames and none falls between the timed ones.
  app.ticker.stop();
  const textures = new TextureCache();
  Object.assign(window, {
    runBench: (count: number, frames: number): number => {
      // Drops the last run's world, which would otherwise be drawn and timed too.
      app.stage.removeChildren();
      const world = new Container();
      const s = window.innerHeight / BENCH_H;
      // Makes y grow upward from the page's bottom-left corner: at window height 812 the scale is
      // 0.5, and y 1624 lands at 812 - 812 = 0, the top.
      world.scale.set(s, -s);
      world.position.set(0, window.innerHeight);
      app.stage.addChild(world);
      const motion = makeBenchSprites(count);
      const sprites = motion.map((_, i) => {
        const sp = new Sprite(textures.get(BENCH_KEYS[i % BENCH_KEYS.length]!));
        sp.anchor.set(0.5);
        sp.width = BENCH_SPRITE_PX;
        // The negative height undoes the world's flip, so the picture stands upright.
        sp.height = -BENCH_SPRITE_PX;
        world.addChild(sp);
        return sp;
      });
      textures.flush();
      const angles = new Float64Array(count);
      const gl = (app.renderer as unknown as { gl: WebGL2RenderingContext }).gl;
      return timeFrames(
        frames,
        () => {
          for (let i = 0; i < count; i++) {
            const m = motion[i]!;
            stepBenchSprite(m, 1 / 60);
            const sp = sprites[i]!;
            sp.position.set(m.x, m.y);
            // Spin is degrees per frame, not scaled by the step: 1.5 gives 45 degrees after 30
            // frames.
            angles[i] = angles[i]! + m.spin;
            sp.rotation = angles[i]! * DEG;
          }
          app.renderer.render(app.stage);
        },
        gl,
      );
    },
  });
  // Set last, so a script that waits for it finds runBench in place.
  Object.assign(window, { benchReady: true });
}

main().catch((err: unknown) => console.error('bench page failed', err));
