/*
 * Checks that the screen fit and the default click effect look into the run record when they need
 * it, not when it is bound. The record is bound empty, filled afterwards, and then exercised
 * through a real scene and a simulated touch.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { director } from '../../engine/core/director/Director';
import { inputManager } from '../../engine/core/input/InputManager';
import { Node } from '../../engine/core/scene/Node';
import { Scene } from '../../engine/core/scene/Scene';
import { Button } from '../../engine/core/ui/Button';
import { Widget } from '../../engine/core/ui/Widget';
import { AudioMgr } from '../audio/AudioMgr';
import { Adapter } from './Adapter';
import { ButtonAssist } from './ButtonAssist';
import { bindWidgetsToRunRecord } from './bindWidgetsToRunRecord';

// Director, input and the static bindings are shared by the whole module, so each is put back
// after a test.
afterEach(() => {
  director.reset();
  inputManager.reset();
  Adapter.bindRunRecord(null);
  ButtonAssist.bindVibration(null);
  Button.beforeAnyClick = null;
  vi.restoreAllMocks();
});

it('reads a run record that is filled only after binding', () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(AudioMgr.Inst, 'playEffect').mockImplementation(() => {});
  const record: { screen?: number; platform?: { startVibrate: (isLong: boolean) => void } } = {};
  bindWidgetsToRunRecord(record);
  const vibrate = vi.fn();
  record.screen = 2;
  record.platform = { startVibrate: vibrate };

  const scene = new Scene('Fit');
  director.runScene(scene);
  const bar = new Node('Bar');
  const widget = bar.addComponent(Widget);
  widget.isAlignTop = true;
  widget.top = 10;
  // Set before the node joins the running scene; screen class 2 then replaces the widget's top of
  // 10 with 80.
  Object.assign(bar.addComponent(Adapter), { fitWidget: true, top: 80 });
  scene.addChild(bar);
  expect(widget.top).toBe(80);

  ButtonAssist.enableDefaultEffect();
  const button = new Node('btn');
  button.setContentSize(100, 100);
  button.setPosition(200, 200);
  button.addComponent(Button);
  scene.addChild(button);
  // Press and release at the button's centre make one click, which should ask for a short
  // vibration.
  inputManager.touchStart(1, 200, 200);
  inputManager.touchEnd(1, 200, 200);
  expect(vibrate).toHaveBeenCalledWith(false);
});
