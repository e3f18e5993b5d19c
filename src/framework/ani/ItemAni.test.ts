/*
 * Steps single icons and small groups through their tweens to check the scatter bounds, the first
 * bounce and the direct flight. Awards here have no source, so icons start at the Canvas origin
 * and their coordinates are the offsets from the start.
 */
import { describe, expect, it } from 'vitest';
import { director } from '../../engine/core/director/Director';
import { PoolMgr } from '../pool/PoolMgr';
import { AnimationMgr } from './AnimationMgr';
import { ITEM_ICON_POOL, ItemAni } from './ItemAni';
import { FRAME_S, homeScene, icons, run, useFlyInFixture } from './testFlyIns';

useFlyInFixture();

describe('ItemAni', () => {
  it.each([
    [1, 60, 200],
    [4, 60, 60],
    [1, 80, 200],
    [4, 80, 80],
  ])('item %i of few or many units scatters within ±%i sideways and %i up', (id, spreadX, reachY) => {
    const { canvas } = homeScene();
    // Fewer than 10 units narrows the scatter to 60, so 5 and 15 fall on either side of that
    // limit; a coin's upward reach stays 200 in both cases.
    const num = spreadX === 60 ? 5 : 15;
    AnimationMgr.Inst.showAwardAni({ id, num });
    const flying = icons(canvas);
    let highest = 0;
    // The scatter ends by 0.4 s; the flight begins at 0.8 s at the earliest.
    for (let t = 0; t < 0.75; t += FRAME_S) {
      director.step(FRAME_S);
      for (const icon of flying) {
        expect(Math.abs(icon.x)).toBeLessThanOrEqual(spreadX);
        expect(icon.y).toBeLessThanOrEqual(reachY);
        highest = Math.max(highest, icon.y);
      }
    }
    expect(highest).toBeGreaterThan(reachY / 2);
  });

  it('a coin bounces first by a whole number from 10 to 20 above where it settles', () => {
    const { canvas } = homeScene();
    AnimationMgr.Inst.showAwardAni({ id: 1, num: 1 });
    const [icon] = icons(canvas);
    const ys: number[] = [];
    // The first bounce is over by 0.8 s, before the flight can begin.
    for (let t = 0; t < 0.8; t += FRAME_S / 4) {
      director.step(FRAME_S / 4);
      ys.push(icon!.y);
    }
    const peaks = ys.filter((y, i) => i > 0 && y > ys[i - 1]! && y >= (ys[i + 1] ?? y));
    // The scatter's own rise is the first peak; the bounce is the second.
    const h = peaks[1]! - -10;
    expect(Math.abs(h - Math.round(h))).toBeLessThan(0.02);
    expect(Math.round(h)).toBeGreaterThanOrEqual(10);
    expect(Math.round(h)).toBeLessThanOrEqual(20);
  });

  it.each([
    [0, 0.4],
    [undefined, 0.4],
    [0.25, 0.25],
  ])('a direct flight of duration %s lasts %d s and ends in the pool', (durationS, lastsS) => {
    const { canvas } = homeScene();
    const icon = PoolMgr.Inst.get(ITEM_ICON_POOL)!;
    canvas.addChild(icon);
    icon.setPosition(100, 100);
    icon.getComponent(ItemAni)!.init2({ x: -100, y: 300 }, durationS);
    // The two runs bracket the arrival: for 0.4 s the icon is still flying at about 0.35 s and is
    // back in the pool by about 0.45 s.
    run(lastsS - 0.05);
    expect(icon.parent).toBe(canvas);
    run(0.1);
    expect(icon.parent).toBeNull();
    expect([icon.x, icon.y]).toEqual([-100, 300]);
  });
});
