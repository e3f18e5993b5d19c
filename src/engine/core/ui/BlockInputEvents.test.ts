/*
 * Checks that a blocking view keeps touches from the game layer beneath it and from its own parent
 * layer. The tests build the same small scene, send touches through the shared input manager and
 * read one log filled by both listening layers, so an empty log means that nothing got past the
 * view.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director } from '../director/Director';
import { inputManager } from '../input/InputManager';
import { box, recordTouches, runTestScene, tap } from '../input/testNodes';
import type { Node } from '../scene/Node';
import { BlockInputEvents } from './BlockInputEvents';
import { Button } from './Button';

afterEach(() => {
  director.reset();
  inputManager.reset();
});

/** A listening game layer, and over it a view under a listening layer node, the view blocking input. */
function popupOverGame(): { layer: Node; view: Node; blocker: BlockInputEvents; log: string[] } {
  const scene = runTestScene();
  const log: string[] = [];
  recordTouches(box('game', scene, { w: 700, h: 700 }), log);
  const layer = box('layer', scene, { w: 700, h: 700 });
  recordTouches(layer, log);
  const view = box('view', layer, { w: 300, h: 300 });
  const blocker = view.addComponent(BlockInputEvents);
  return { layer, view, blocker, log };
}

describe('BlockInputEvents', () => {
  it('swallows every touch over it: nothing beneath and no ancestor sees it', () => {
    const { log } = popupOverGame();
    inputManager.touchStart(1, 0, 0);
    // x 500 is outside the boxes of the view and both layers, yet the touch stays with the view
    // where it began.
    inputManager.touchMove(1, 500, 0);
    inputManager.touchEnd(1, 500, 0);
    expect(log).toEqual([]);
  });

  it('leaves touches outside its box alone', () => {
    const { log } = popupOverGame();
    // The view reaches 150 from the centre and the layer 350, so 250 misses the view but hits the
    // layer.
    tap(250, 250);
    expect(log).toEqual(['layer:start', 'layer:end']);
  });

  it('lets the controls on the blocking node work', () => {
    const { view, log } = popupOverGame();
    const clicks: string[] = [];
    const close = box('close', view, { w: 40, h: 40 });
    close.addComponent(Button);
    close.on(Button.EventType.CLICK, () => clicks.push('close'));
    tap(0, 0);
    expect(clicks).toEqual(['close']);
    expect(log).toEqual([]);
  });

  it('stops blocking while disabled', () => {
    const { blocker, log } = popupOverGame();
    blocker.enabled = false;
    tap(0, 0);
    blocker.enabled = true;
    tap(0, 0);
    // Both taps share one log, so a single start and end pair shows that blocking resumed for the
    // second tap.
    expect(log).toEqual(['layer:start', 'layer:end']);
  });
});
