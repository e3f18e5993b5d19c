/*
 * Checks two reveal effects by stepping time and reading node positions: the stamina icon's flight
 * across the home screen and the card's spin-in. The shared fixture supplies the scene, the icon
 * lookup and the clock. Times are picked just before and just after a phase should end, so
 * changing a duration in the effects means changing them here too.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Node } from '../../engine/core/scene/Node';
import { Label } from '../../engine/core/ui/Label';
import { Sprite } from '../../engine/core/ui/Sprite';
import { PoolMgr } from '../pool/PoolMgr';
import { AnimationMgr } from './AnimationMgr';
import { ITEM_ICON_POOL } from './ItemAni';
import { child, homeScene, icons, run, target, useFlyInFixture } from './testFlyIns';

useFlyInFixture();

describe('usePowerAni', () => {
  it.each([
    [1, 'UILayer/HomeView/battleStarBtn'],
    [2, 'UILayer/HomeView/saodanBox'],
  ])('kind %i flies one stamina icon from the stamina counter to %s', (kind, path) => {
    const { canvas } = homeScene();
    AnimationMgr.Inst.usePowerAni(kind);
    // Taking a second element that must be undefined proves that exactly one icon was shown.
    const [icon, extra] = icons(canvas);
    expect(extra).toBeUndefined();
    expect([icon!.x, icon!.y, icon!.scale, icon!.active]).toEqual([...target('TopLayer/physicalBox'), 1.2, true]);
    run(0.45);
    // The icon is still in flight at 0.45 s and gone at 0.55 s, so the landing must fall between
    // the two.
    expect(icon!.parent).toBe(canvas);
    run(0.1);
    expect(icon!.parent).toBeNull();
    expect([icon!.x, icon!.y]).toEqual(target(path));
  });

  it('shows nothing outside the home screen', () => {
    const { canvas } = homeScene(false);
    AnimationMgr.Inst.usePowerAni(1);
    expect(icons(canvas)).toHaveLength(0);
    expect(PoolMgr.Inst.size(ITEM_ICON_POOL)).toBe(10);
  });
});

describe('getCardAni', () => {
  function card(parent: Node): Node {
    const node = child(parent, `card${parent.childrenCount}`);
    child(node, 'icon').addComponent(Sprite);
    child(node, 'nameLabel').addComponent(Label);
    return node;
  }

  it('spins the card in, holds it, moves it to its slot, hides it and calls done', () => {
    const { canvas } = homeScene();
    const node = card(canvas);
    // Starts hidden, so the `active` check below proves that the effect itself shows the card.
    node.active = false;
    const done = vi.fn();
    AnimationMgr.Inst.getCardAni({ id: 3002 }, node, { x: -200, y: -100 }, done);
    expect(node.getChildByName('nameLabel')!.getComponent(Label)!.string).toBe('Matthew');
    expect([node.x, node.y, node.scale, node.angle, node.active]).toEqual([0, 500, 0, 0, true]);
    run(0.31);
    // The spin-in is over by 0.31 s, after two full turns (720 degrees). The hold still lasts at
    // 1.31 s, and the move to the slot is done by 1.56 s.
    expect([node.x, node.y, node.scale, node.angle]).toEqual([0, 250, 1, 720]);
    run(1);
    expect(done).not.toHaveBeenCalled();
    run(0.25);
    expect([node.x, node.y, node.active]).toEqual([-200, -100, false]);
    expect(done).toHaveBeenCalledOnce();
  });

  it('bends the spin-in to the left or the right about equally often', () => {
    const { canvas } = homeScene();
    const cards = Array.from({ length: 60 }, () => card(canvas));
    for (const c of cards) AnimationMgr.Inst.getCardAni({ id: 3002 }, c, { x: 0, y: 0 });
    run(0.15);
    const lefts = cards.filter((c) => c.x < 0).length;
    const rights = cards.filter((c) => c.x > 0).length;
    // No card may travel straight down. With an even chance, 60 cards average 30 a side with a
    // standard deviation of about 3.9, so needing at least 19 allows nearly three deviations.
    expect(lefts + rights).toBe(60);
    expect(lefts).toBeGreaterThan(18);
    expect(rights).toBeGreaterThan(18);
  });
});
