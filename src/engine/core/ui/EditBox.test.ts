/*
 * Exercises `EditBox` with no renderer or real keyboard: the tests play the host's part by calling
 * `_onTextChanged`, `_onEditingReturn` and `_onEditingEnded` directly, then read back the text,
 * the display state and the events raised. `makeBox` puts a box into a running scene, which
 * `focus()` insists on, and `recordEvents` listens on its node. Editing is tried first with no
 * host, then with a fake one that records its calls. The installed host and the director are
 * shared between tests, so both are reset after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director } from '../director/Director';
import { EventTouch } from '../input/EventTouch';
import { Touch } from '../input/Touch';
import { Color } from '../math/Color';
import { Component } from '../scene/Component';
import { Node } from '../scene/Node';
import { NodeEventType } from '../scene/NodeEventType';
import { Scene } from '../scene/Scene';
import { clickEventHandler } from './clickEventHandler';
import { EditBox, EditBoxEvent } from './EditBox';
import { type EditBoxHost, setEditBoxHost } from './editBoxHost';

/**
 * Keeps the arguments of each handler call, so a test can check both how often a handler ran and
 * what it received.
 */
class Receiver extends Component {
  static override componentName = 'Receiver';
  readonly calls: unknown[][] = [];
  onEdit(...args: unknown[]): void {
    this.calls.push(args);
  }
}

/**
 * The scene runs before a test focuses the box; on a box not enabled in the running scene
 * `focus()` would warn and return.
 */
function makeBox(): { node: Node; box: EditBox; scene: Scene } {
  const scene = new Scene('s');
  director.runScene(scene);
  const node = new Node('input');
  scene.addChild(node);
  return { node, box: node.addComponent(EditBox), scene };
}

/** Node events of the box, in order. */
function recordEvents(node: Node): string[] {
  const seen: string[] = [];
  for (const type of Object.values(EditBoxEvent)) node.on(type, () => seen.push(type));
  return seen;
}

afterEach(() => {
  setEditBoxHost(null);
  director.reset();
});

describe('text rules', () => {
  it('cuts typed text past maxLength and hands back what it kept', () => {
    const { box } = makeBox();
    box.maxLength = 4;
    expect(box._onTextChanged('abcdef')).toBe('abcd');
    expect(box.string).toBe('abcd');
  });

  it('cuts a set string at maxLength too, and the string when maxLength drops', () => {
    const { box } = makeBox();
    // The -1 lifts the limit first; under the default of 20 these 30 characters would be cut.
    box.maxLength = -1;
    box.string = 'a'.repeat(30);
    expect(box.string).toHaveLength(30);
    box.maxLength = 5;
    expect(box.string).toBe('aaaaa');
    // The number becomes the text '123456' before the cut to 5 characters.
    box.string = 123456;
    expect(box.string).toBe('12345');
  });

  it('takes only what the input mode allows', () => {
    const { box } = makeBox();
    box.inputMode = 'decimal';
    // The letters go, and so does the last dot, since the number already has one.
    expect(box._onTextChanged('1.5kg.')).toBe('1.5');
  });

  it('takes 20 characters unless told otherwise', () => {
    const { box } = makeBox();
    box._onTextChanged('x'.repeat(25));
    expect(box.string).toHaveLength(20);
  });
});

describe('display', () => {
  it('shows the placeholder in its colour while empty, then the text in the font colour', () => {
    const { box } = makeBox();
    box.placeholder = 'Enter code';
    box.placeholderFontColor = new Color(100, 100, 100);
    expect([box.displayText, box.isShowingPlaceholder]).toEqual(['Enter code', true]);
    expect(box.displayColor).toEqual(new Color(100, 100, 100));
    box.string = 'abc';
    expect([box.displayText, box.isShowingPlaceholder]).toEqual(['abc', false]);
    expect(box.displayColor).toEqual(new Color(255, 255, 255));
  });

  it('shows one dot per character of a password', () => {
    const { box } = makeBox();
    box.inputFlag = 'password';
    // The emoji is one code point but two UTF-16 units: `length` is 4, while the mask loop steps
    // by code point and gives 3 dots.
    box.string = 'ab😀';
    expect(box.displayText).toBe('\u25CF\u25CF\u25CF');
    expect(box.string).toBe('ab😀');
  });

  it('bumps its version when what it shows changes', () => {
    const { box } = makeBox();
    const version = box.version;
    box.string = 'x';
    // Setting the same text again is no change, so the two assignments move the version by one.
    box.string = 'x';
    expect(box.version).toBe(version + 1);
  });
});

describe('editing without a host', () => {
  it('a tap focuses the box, which raises the began event and keeps the tap from bubbling', () => {
    const { node, box, scene } = makeBox();
    const seen = recordEvents(node);
    const bubbled = vi.fn();
    scene.on(NodeEventType.TOUCH_END, bubbled);
    // The scene is the node's parent, so it would hear the tap if `onTouchEnd` did not stop
    // propagation.
    node.dispatchEvent(new EventTouch(NodeEventType.TOUCH_END, new Touch(1)));
    expect(box.isEditing).toBe(true);
    expect(seen).toEqual([EditBoxEvent.EDITING_DID_BEGAN]);
    expect(bubbled).not.toHaveBeenCalled();
  });

  it('raises changed, return and ended once each, to node listeners and to handler records', () => {
    const { node, box, scene } = makeBox();
    const target = new Node('view');
    scene.addChild(target);
    const receiver = target.addComponent(Receiver);
    // One record goes into all four lists, so the receiver's call count is the total over the four
    // events.
    const handler = clickEventHandler(target, 'Receiver', 'onEdit', 'code');
    box.editingDidBegan.push(handler);
    box.textChanged.push(handler);
    box.editingReturn.push(handler);
    box.editingDidEnded.push(handler);
    const seen = recordEvents(node);

    // Each repeated call below should do nothing: the second `focus()` and `blur()` stop at the
    // editing flag, and the second 'hi' equals the stored text.
    box.focus();
    box.focus();
    box._onTextChanged('hi');
    box._onTextChanged('hi');
    box._onEditingReturn();
    box.blur();
    box.blur();
    expect(seen).toEqual([
      EditBoxEvent.EDITING_DID_BEGAN,
      EditBoxEvent.TEXT_CHANGED,
      EditBoxEvent.EDITING_RETURN,
      EditBoxEvent.EDITING_DID_ENDED,
    ]);
    expect(receiver.calls).toHaveLength(4);
    expect(receiver.calls[1]).toEqual([box, 'code']);
    expect(box.isEditing).toBe(false);
  });

  it('refuses focus on a box that is not in the running scene, with a warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const box = new Node('loose').addComponent(EditBox);
    box.focus();
    expect(box.isEditing).toBe(false);
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });
});

describe('editing through a host', () => {
  // The fakes never call back into the box, so changes of its state come from the box itself.
  function installHost(): { begin: ReturnType<typeof vi.fn>; end: ReturnType<typeof vi.fn> } {
    const begin = vi.fn();
    const end = vi.fn();
    const host: EditBoxHost = { beginEditing: begin, endEditing: end };
    setEditBoxHost(host);
    return { begin, end };
  }

  it('hands the box to the host on focus and takes it back on blur', () => {
    const { begin, end } = installHost();
    const { box } = makeBox();
    box.focus();
    expect(begin).toHaveBeenCalledWith(box);
    box.blur();
    expect(end).toHaveBeenCalledWith(box);
  });

  it('ends editing when the box is disabled meanwhile', () => {
    const { end } = installHost();
    const { node, box } = makeBox();
    const seen = recordEvents(node);
    box.focus();
    // Disabling runs `onDisable`, which blurs the box, so the host is told to close and the ended
    // event still fires.
    box.enabled = false;
    expect(end).toHaveBeenCalledOnce();
    expect(box.isEditing).toBe(false);
    expect(seen).toEqual([EditBoxEvent.EDITING_DID_BEGAN, EditBoxEvent.EDITING_DID_ENDED]);
  });

  it('raises ended once when the host reports the end itself', () => {
    installHost();
    const { node, box } = makeBox();
    const seen = recordEvents(node);
    box.focus();
    // The first report clears the editing flag; the second finds it cleared and returns before
    // raising anything.
    box._onEditingEnded();
    box._onEditingEnded();
    expect(seen.filter((e) => e === EditBoxEvent.EDITING_DID_ENDED)).toHaveLength(1);
  });
});
