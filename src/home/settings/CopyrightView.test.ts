/*
 * Opens the notice through the popup test kit and steps frames to check when its close button
 * appears and that a tap closes it.
 */
import { expect, it } from 'vitest';
import { EUIName } from '../../framework/ui/EUIName';
import { UIManager } from '../../framework/ui/UIManager';
import { frames, framesIn, isOpen, nodeAt, openPopup, tapNode } from '../popups/homePopupsTestKit';
import { CopyrightView } from './CopyrightView';
import { useSettingsViews } from './settingsTestKit';

const fixture = useSettingsViews();

it('hides its close button for the first 1.5 s of every showing', async () => {
  // The second showing proves that the delay starts again each time the view is enabled.
  for (let showing = 0; showing < 2; showing++) {
    const view = await openPopup(EUIName.CopyrightPopup, {});
    expect(view).toBeInstanceOf(CopyrightView);
    const close = nodeAt(view.node, 'panel/btn_close');
    // Stops two frames short of the delay; the three frames after it cross it.
    await frames(framesIn(1.5) - 2);
    expect(close.activeInHierarchy).toBe(false);
    await frames(3);
    expect(close.activeInHierarchy).toBe(true);
    await tapNode(close);
    await frames(framesIn(0.3));
    expect(isOpen(view)).toBe(false);
  }
  expect(UIManager.Inst.uiStack).toEqual([]);
  expect(fixture.errors).toEqual([]);
});
