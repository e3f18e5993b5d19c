/*
 * Opens three views by name through the real view manager, with the real "res_ui" content
 * registered as the bundle. This shows that the content's keys and prefabs lead to the expected
 * view classes.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { assetManager } from '../../engine/core/assets/AssetManager';
import { director } from '../../engine/core/director/Director';
import { UIGuide } from '../../framework/guide/UIGuide';
import { UITipMessage } from '../../framework/tip/UITipMessage';
import { EUIBundle, EUIName } from '../../framework/ui/EUIName';
import { UIManager } from '../../framework/ui/UIManager';
import { runCanvasScene, runFrames, setUpViewBundles } from '../../framework/ui/uiTestKit';
import { CourseView } from '../../home/course/CourseView';
import { content } from './index';

beforeEach(async () => {
  setUpViewBundles({});
  assetManager.registerBundle('res_ui', () => Promise.resolve(content));
  runCanvasScene();
  await UIManager.Inst.init();
});

afterEach(() => {
  // The manager is a shared instance, so it is emptied to keep one case's view out of the next.
  UIManager.Inst.clear();
  director.reset();
});

it.each([
  ['UIGuide', UIGuide],
  ['UITipMessage', UITipMessage],
  ['CoursePopup', CourseView],
] as const)('the view manager opens %s from its bundle', async (key, viewClass) => {
  const opening = UIManager.Inst.openUI(EUIName[key], undefined, EUIBundle[key] ?? undefined);
  // Frames run before the opening is awaited, so that steps waiting on a frame can finish.
  await runFrames(30);
  const view = await opening;
  expect(view).toBeInstanceOf(viewClass);
  expect(UIManager.Inst.getUI(EUIName[key])).toBe(view);
});
