/*
 * Drives toggles through simulated taps and direct property writes, then checks both the resulting
 * state and the order of what was reported. The node listeners and the `Listener` component append
 * strings to one shared `log`, so a single array comparison proves which events ran, in which
 * order and with which state. An empty `log` proves that a change was silent. The container tests
 * build a group of three toggles before it enters the scene, so the group rule is applied on
 * entry.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director } from '../director/Director';
import { inputManager } from '../input/InputManager';
import { box, runTestScene, tap } from '../input/testNodes';
import { Component } from '../scene/Component';
import { Node } from '../scene/Node';
import type { Scene } from '../scene/Scene';
import { Button } from './Button';
import { clickEventHandler } from './clickEventHandler';
import { Toggle } from './Toggle';
import { ToggleContainer } from './ToggleContainer';

afterEach(() => {
  director.reset();
  inputManager.reset();
  // Emptied in place, because the listeners push to this same array.
  log.length = 0;
});

const log: string[] = [];

class Listener extends Component {
  /**
   * The handlers below refer to the component by this string.
   */
  static override componentName = 'Listener';
  onClickToggle(toggle: Toggle, data: string): void {
    log.push(`check ${toggle.node.name} ${toggle.isChecked} ${data}`);
  }
}

/** A toggle at (x, 0) with a check mark child; logs its toggle events. */
function makeToggle(name: string, parent: Node, x = 0, isChecked = false): Toggle {
  const node = box(name, parent, { x });
  const mark = new Node('checkmark');
  node.addChild(mark);
  const toggle = node.addComponent(Toggle);
  // Assigned before `isChecked`, whose setter shows or hides the mark only if there is one.
  toggle.checkMark = mark;
  toggle.isChecked = isChecked;
  node.on(Toggle.EventType.TOGGLE, (t: Toggle) => log.push(`toggle ${t.node.name} ${t.isChecked}`));
  return toggle;
}

function checkedNames(toggles: Toggle[]): string[] {
  return toggles.filter((t) => t.isChecked).map((t) => t.node.name);
}

describe('Toggle', () => {
  // `click false` comes first because the click handlers run before the flip. The node event and
  // then `checkEvents` follow, both already seeing the new state.
  it('flips on a click, shows the check mark, emits toggle and runs checkEvents after the click handlers', () => {
    const scene = runTestScene();
    const listener = scene.addComponent(Listener);
    const toggle = makeToggle('t', scene);
    toggle.checkEvents.push(clickEventHandler(listener.node, 'Listener', 'onClickToggle', 'extra'));
    toggle.node.on(Button.EventType.CLICK, () => log.push(`click ${toggle.isChecked}`));
    tap(0, 0);
    expect(toggle.isChecked).toBe(true);
    expect(toggle.checkMark?.active).toBe(true);
    tap(0, 0);
    expect(toggle.checkMark?.active).toBe(false);
    expect(log).toEqual([
      'click false',
      'toggle t true',
      'check t true extra',
      'click true',
      'toggle t false',
      'check t false extra',
    ]);
  });

  it('is silent when set from code, and toggle() acts as the player would', () => {
    const scene = runTestScene();
    const toggle = makeToggle('t', scene);
    toggle.isChecked = true;
    expect(toggle.checkMark?.active).toBe(true);
    expect(log).toEqual([]);
    toggle.toggle();
    expect(log).toEqual(['toggle t false']);
  });

  // The mark is hidden by hand while the toggle stays checked, so only the sync in `onLoad` can
  // bring it back.
  it('shows the check mark set up before the node entered the scene', () => {
    const holder = new Node('holder');
    const toggle = makeToggle('t', holder, 0, true);
    toggle.checkMark!.active = false;
    runTestScene().addChild(holder);
    expect(toggle.checkMark?.active).toBe(true);
  });

  it('does not flip while not interactable', () => {
    const scene = runTestScene();
    const toggle = makeToggle('t', scene);
    toggle.interactable = false;
    tap(0, 0);
    expect(toggle.isChecked).toBe(false);
    expect(log).toEqual([]);
  });
});

describe('ToggleContainer', () => {
  function group(options: { allowSwitchOff?: boolean; checked?: number[] } = {}): {
    scene: Scene;
    container: ToggleContainer;
    toggles: Toggle[];
  } {
    const scene = runTestScene();
    const holder = new Node('group');
    holder.setContentSize(750, 200);
    // Set up before the container exists, so its own rule is what sorts them out.
    const toggles = ['a', 'b', 'c'].map((name, i) =>
      makeToggle(name, holder, i * 200, options.checked?.includes(i) ?? false),
    );
    const container = holder.addComponent(ToggleContainer);
    // Set before the holder enters the scene, since enabling the container applies the rule at
    // once and would otherwise check the first toggle.
    container.allowSwitchOff = options.allowSwitchOff ?? false;
    scene.addChild(holder);
    return { scene, container, toggles };
  }

  it('checks the first toggle when none is, and keeps only the first of several', () => {
    expect(checkedNames(group().toggles)).toEqual(['a']);
    director.reset();
    // b is the first checked toggle in sibling order, so it stays and c is cleared.
    expect(checkedNames(group({ checked: [1, 2] }).toggles)).toEqual(['b']);
  });

  it('allows none checked with allowSwitchOff', () => {
    expect(checkedNames(group({ allowSwitchOff: true }).toggles)).toEqual([]);
  });

  // Entering the scene has checked a. The tap at x = 200 hits b, which clears a through the group
  // without an event; b then reports itself, and the container's handlers run last.
  it('checking one by a tap unchecks the others silently and runs the container checkEvents', () => {
    const { scene, container, toggles } = group();
    const listener = scene.addComponent(Listener);
    container.checkEvents.push(clickEventHandler(listener.node, 'Listener', 'onClickToggle', 'tab'));
    tap(200, 0);
    expect(checkedNames(toggles)).toEqual(['b']);
    expect(toggles[0]!.checkMark?.active).toBe(false);
    expect(log).toEqual(['toggle b true', 'check b true tab']);
    expect(container.toggleItems).toEqual(toggles);
  });

  // In the strict group the flip is refused before anything is emitted, so the log stays empty.
  it('keeps the checked toggle on when tapped, unless switching off is allowed', () => {
    const strict = group();
    tap(0, 0);
    expect(checkedNames(strict.toggles)).toEqual(['a']);
    expect(log).toEqual([]);
    // The second group occupies the same positions, so the first scene and its input state are
    // dropped before the next tap.
    director.reset();
    inputManager.reset();
    const loose = group({ allowSwitchOff: true, checked: [0] });
    tap(0, 0);
    expect(checkedNames(loose.toggles)).toEqual([]);
    expect(log).toEqual(['toggle a false']);
  });

  // Unchecking c from code is refused like a tap would be, as switching off is not allowed.
  it('applies the radio rule to changes from code too', () => {
    const { toggles } = group();
    toggles[2]!.isChecked = true;
    expect(checkedNames(toggles)).toEqual(['c']);
    toggles[2]!.isChecked = false;
    expect(checkedNames(toggles)).toEqual(['c']);
    expect(log).toEqual([]);
  });

  // a starts checked by the group. With the container disabled, tapping b leaves a on, and tapping
  // a then switches it off, so only b remains.
  it('lets the toggles act alone while the container is disabled', () => {
    const { container, toggles } = group();
    container.enabled = false;
    tap(200, 0);
    tap(0, 0);
    expect(checkedNames(toggles)).toEqual(['b']);
  });
});
