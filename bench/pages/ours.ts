// The engine drawing N moving, rotating sprites through the whole node → PixiJS path.

import { createArtSpriteFrame } from '../../src/art/artSpriteFrame';
import { registerArtKit } from '../../src/art/registerArtKit';
import { director } from '../../src/engine/core/director/Director';
import { Node } from '../../src/engine/core/scene/Node';
import { Scene } from '../../src/engine/core/scene/Scene';
import { Canvas } from '../../src/engine/core/ui/Canvas';
import { Sprite } from '../../src/engine/core/ui/Sprite';
import { startWebEngine } from '../../src/engine/web/startWebEngine';
import {
  BENCH_H,
  BENCH_KEYS,
  BENCH_SPRITE_PX,
  BENCH_W,
  makeBenchSprites,
  stepBenchSprite,
  timeFrames,
} from './benchSprites';

async function main(): Promise<void> {
  registerArtKit();
  const engine = await startWebEngine(document.getElementById('GameCanvas') as HTMLCanvasElement);
  // Ends the engine's own loop, so that frames come from the steps runBench makes.
  director.end();
  Object.assign(window, {
    runBench: (count: number, frames: number): number => {
      const scene = new Scene('Bench');
      const root = new Node('Canvas');
      scene.addChild(root);
      root.addComponent(Canvas);
      const world = new Node('world');
      root.addChild(world);
      // The Canvas puts (0, 0) at the design centre; the bench world starts at its bottom-left corner.
      world.setPosition(-BENCH_W / 2, -BENCH_H / 2);
      // The fixed seed gives the bare page's paths too; a sprite at 375, 812 falls on the design
      // centre after the world's offset.
      const motion = makeBenchSprites(count);
      const nodes = motion.map((_, i) => {
        const n = new Node(`s${i}`);
        const s = n.addComponent(Sprite);
        s.sizeMode = 'custom';
        s.spriteFrame = createArtSpriteFrame(BENCH_KEYS[i % BENCH_KEYS.length]!);
        n.setContentSize(BENCH_SPRITE_PX, BENCH_SPRITE_PX);
        world.addChild(n);
        return n;
      });
      // Comes before runScene, so a repeated run starts from a reset director and not with the
      // last run's scene.
      director.reset();
      director.runScene(scene);
      const dtS = 1 / 60;
      const gl = (engine.renderer.app.renderer as unknown as { gl: WebGL2RenderingContext }).gl;
      // Each run steps 30 warm-up frames first: with frames at 100 the sprites move 130 times, and
      // the average covers the last 100.
      return timeFrames(
        frames,
        () => {
          for (let i = 0; i < count; i++) {
            const m = motion[i]!;
            stepBenchSprite(m, dtS);
            const n = nodes[i]!;
            n.setPosition(m.x, m.y);
            // Node angles are in degrees, so spin is added without the conversion the bare page
            // needs.
            n.angle += m.spin;
          }
          // No separate render call: the drawing is part of the director's step, so node tree work
          // and PixiJS are timed together.
          director.step(dtS);
        },
        gl,
      );
    },
  });
  Object.assign(window, { benchReady: true });
}

main().catch((err: unknown) => console.error('bench page failed', err));
