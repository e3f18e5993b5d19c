/*
 * Pins down what a copy made by `instantiate` shares with its source and what it gets anew. Given
 * a node, the tests expect a detached deep copy whose references inside the tree lead to the
 * clones, while outside nodes, assets and functions stay shared. Given a prefab, they expect the
 * tree its builder makes, or an empty node or a copy when the builder breaks its contract. Several
 * cases start from one small popup tree and compare the clone with it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director } from '../director/Director';
import { Color } from '../math/Color';
import { Size } from '../math/Size';
import { Vec2 } from '../math/Vec2';
import { Component } from '../scene/Component';
import { Node } from '../scene/Node';
import { Scene } from '../scene/Scene';
import { instantiate } from './instantiate';
import { Prefab } from './Prefab';
import { SpriteFrame } from './SpriteFrame';

/**
 * A plain record with no class behind it, so a copy has to go through its properties to find
 * `target` and swap it for the clone.
 */
interface ClickHandler {
  target: Node | null;
  component: string;
  handler: string;
  customEventData: string;
}

/**
 * Logs its lifecycle calls in order with the node's name, so a test can tell which hooks ran,
 * when, and on which node.
 */
class Probe extends Component {
  static override componentName = 'Probe';
  readonly log: string[] = [];
  override onLoad() {
    this.log.push(`load ${this.node.name}`);
  }
  override onEnable() {
    this.log.push(`enable ${this.node.name}`);
  }
  override start() {
    this.log.push(`start ${this.node.name}`);
  }
}

/**
 * Gathers the kinds of value a copy has to tell apart: nodes and components inside or outside the
 * tree, containers holding them, value types, an asset, a function and primitives.
 */
class Holder extends Component {
  label: Node | null = null;
  probe: Probe | null = null;
  outside: Node | null = null;
  clickEvents: ClickHandler[] = [];
  byName: Record<string, Node> = {};
  offset = new Vec2();
  size = new Size();
  tint = new Color();
  frame: SpriteFrame | null = null;
  onDone: (() => void) | null = null;
  visits = new Map<Node, number>();
  count = 0;
  title = '';
}

/** Root "Popup" with a Holder, and a child "Root/label" with a Probe. */
function makePopup(): { popup: Node; label: Node; holder: Holder } {
  const popup = new Node('Popup');
  const root = new Node('Root');
  const label = new Node('label');
  popup.addChild(root);
  root.addChild(label);
  const holder = popup.addComponent(Holder);
  // These references run from the root's component to a grandchild and its component, so they
  // cannot be resolved from the root node alone.
  holder.label = label;
  holder.probe = label.addComponent(Probe);
  return { popup, label, holder };
}

afterEach(() => {
  // The director is one shared object, so a scene run by one test would otherwise still be there
  // in the next.
  director.reset();
  vi.restoreAllMocks();
});

describe('instantiate a node', () => {
  it('copies the node properties of the whole subtree', () => {
    const { popup, label } = makePopup();
    label.setPosition(12, -30, 2);
    label.setScale(2, 0.5);
    label.angle = 45;
    label.setAnchorPoint(0, 1);
    label.setContentSize(300, 60);
    label.opacity = 128;
    label.color = new Color(255, 0, 0);
    label.zIndex = 3;
    label.tag = 7;
    label.group = 'enemy1';
    label.pauseSystemEvents(false);
    label.active = false;
    const hitTester = () => true;
    label.hitTester = hitTester;

    const copy = instantiate(popup).getChildByPath('Root/label')!;
    expect(copy).not.toBe(label);
    // `hitTester` is a function, and functions are equal only by identity, so the clone has to
    // hold the very same one.
    expect(copy).toMatchObject({
      x: 12,
      y: -30,
      z: 2,
      scaleX: 2,
      scaleY: 0.5,
      angle: 45,
      anchorX: 0,
      anchorY: 1,
      width: 300,
      height: 60,
      opacity: 128,
      zIndex: 3,
      tag: 7,
      group: 'enemy1',
      isInputPaused: true,
      active: false,
      hitTester,
    });
    expect(copy.color.equals(new Color(255, 0, 0))).toBe(true);
  });

  it('gives each component a new instance of its class with enabled and fields copied', () => {
    const { popup, holder } = makePopup();
    holder.count = 3;
    holder.title = 'Sign';
    holder.enabled = false;
    const copy = instantiate(popup).getComponent(Holder)!;
    expect(copy).toBeInstanceOf(Holder);
    expect(copy).not.toBe(holder);
    expect(copy.node.name).toBe('Popup');
    expect(copy).toMatchObject({ count: 3, title: 'Sign', enabled: false });
  });

  it('points references inside the tree at the clones and keeps outside ones shared', () => {
    const { popup, label, holder } = makePopup();
    const outside = new Node('elsewhere');
    holder.outside = outside;
    // One plain object mixes both cases: the record itself must be new, `label` must become its
    // clone, and `outside` must stay the same node.
    holder.byName = { label, outside };
    // Here the node is the map's key, so keys need the same swap as values: the entry comes out as
    // the cloned label with 2.
    holder.visits.set(label, 2);

    const clone = instantiate(popup);
    const copy = clone.getComponent(Holder)!;
    const clonedLabel = clone.getChildByPath('Root/label')!;
    expect(copy.label).toBe(clonedLabel);
    expect(copy.probe).toBe(clonedLabel.getComponent(Probe));
    expect(copy.outside).toBe(outside);
    expect(copy.byName).toEqual({ label: clonedLabel, outside });
    expect(copy.byName).not.toBe(holder.byName);
    expect([...copy.visits]).toEqual([[clonedLabel, 2]]);
  });

  it('carries click handler records over to the clone', () => {
    const { popup, holder } = makePopup();
    // The handler targets the root of its own tree; if the clone kept that target, a click on the
    // copy would act on the source popup.
    holder.clickEvents = [{ target: popup, component: 'Holder', handler: 'onClose', customEventData: '2' }];
    const clone = instantiate(popup);
    const events = clone.getComponent(Holder)!.clickEvents;
    expect(events).toEqual([{ target: clone, component: 'Holder', handler: 'onClose', customEventData: '2' }]);
    // Equal contents are not enough: array and record must both be new, or editing a handler on
    // the clone would change the source.
    expect(events).not.toBe(holder.clickEvents);
    expect(events[0]).not.toBe(holder.clickEvents[0]);
  });

  it('clones value types and shares assets and functions', () => {
    const { popup, holder } = makePopup();
    holder.offset.set(5, 6);
    holder.size = new Size(10, 20);
    holder.tint = new Color(1, 2, 3, 4);
    holder.frame = new SpriteFrame({ key: 'texture/icon', width: 8, height: 8 });
    holder.onDone = () => {};
    const copy = instantiate(popup).getComponent(Holder)!;
    for (const key of ['offset', 'size', 'tint'] as const) {
      expect(copy[key]).toEqual(holder[key]);
      // These types can be changed in place, as `offset.set(5, 6)` does, so a shared instance
      // would let one copy alter the other.
      expect(copy[key]).not.toBe(holder[key]);
    }
    expect(copy.frame).toBe(holder.frame);
    expect(copy.onDone).toBe(holder.onDone);
  });

  it('copies typed arrays instead of sharing them', () => {
    class Mesh extends Component {
      data = { positions: new Float32Array([1, 2]) };
    }
    const node = new Node('mesh');
    const mesh = node.addComponent(Mesh);
    const copy = instantiate(node).getComponent(Mesh)!;
    // Writes through the clone on purpose: with a shared array the source would read [9, 2] too.
    copy.data.positions[0] = 9;
    expect([...mesh.data.positions]).toEqual([1, 2]);
    expect([...copy.data.positions]).toEqual([9, 2]);
  });

  it("leaves the runtime fields of a component's classes at their fresh values and lets it rebuild them", () => {
    class Registered extends Component {
      static override runtimeFields: readonly string[] = ['slot'];
      slot = -1;
    }
    class Playing extends Registered {
      /**
       * This static list hides the one inherited from `Registered`, so a copy that read only the
       * subclass's list would miss `slot` and carry its 3 over.
       */
      static override runtimeFields: readonly string[] = ['playhead'];
      playhead = 0;
      speed = 1;
      rebuiltFrom: Playing | null = null;
      override _onInstantiated(original: this): void {
        this.rebuiltFrom = original;
      }
    }
    const node = new Node('player');
    const comp = node.addComponent(Playing);
    Object.assign(comp, { slot: 3, playhead: 0.5, speed: 2 });
    const copy = instantiate(node).getComponent(Playing)!;
    // `slot` and `playhead` fall back from 3 and 0.5 to their initial -1 and 0, while `speed` is
    // in neither list and keeps its 2. `rebuiltFrom` shows that the hook ran on the copy and was
    // given the original.
    expect(copy).toMatchObject({ slot: -1, playhead: 0, speed: 2, rebuiltFrom: comp });
  });

  it('keeps objects shared between fields shared in the clone, cycles included', () => {
    class Looped extends Component {
      a: Record<string, unknown> = {};
      b: Record<string, unknown> = {};
    }
    const node = new Node('looped');
    const comp = node.addComponent(Looped);
    const shared: Record<string, unknown> = { n: 1 };
    // Closes a cycle: a copy that did not remember which objects it had already cloned would
    // recurse without end.
    shared.self = shared;
    comp.a = shared;
    comp.b = shared;
    const copy = instantiate(node).getComponent(Looped)!;
    expect(copy.a).not.toBe(shared);
    expect(copy.a).toBe(copy.b);
    expect(copy.a.self).toBe(copy.a);
  });

  it('is detached and runs its lifecycle when added to the running scene', () => {
    const scene = new Scene('Game');
    director.runScene(scene);
    const { popup, label } = makePopup();
    const clone = instantiate(popup);
    const probe = clone.getComponentInChildren(Probe)!;
    expect(clone.parent).toBeNull();
    // While the clone is detached no hook may run, even though a scene is already running.
    expect(clone.activeInHierarchy).toBe(false);
    expect(probe.log).toEqual([]);

    scene.addChild(clone);
    expect(probe.log).toEqual(['load label', 'enable label']);
    // `onLoad` and `onEnable` ran during `addChild`, but `start` waits for the next director step.
    director.step(1 / 60);
    expect(probe.log).toEqual(['load label', 'enable label', 'start label']);
    // The source popup never entered the scene, so an entry here would mean that the copy had
    // triggered hooks on the original.
    expect(label.getComponent(Probe)!.log).toEqual([]);
  });

  it('copies an inactive template as inactive', () => {
    const scene = new Scene('Game');
    director.runScene(scene);
    const template = new Node('eBullet');
    const probe = template.addComponent(Probe);
    // Switched off before it enters the scene, so the template's own probe never loads and its log
    // is still empty at the end.
    template.active = false;
    scene.addChild(template);
    const clone = instantiate(template);
    scene.addChild(clone);
    expect(clone.activeInHierarchy).toBe(false);
    clone.active = true;
    expect(clone.getComponent(Probe)!.log).toEqual(['load eBullet', 'enable eBullet']);
    expect(probe.log).toEqual([]);
  });

  it('copies no event listeners and leaves out what is being destroyed', () => {
    const { popup, label } = makePopup();
    popup.on('click', () => {});
    const doomed = new Node('doomed');
    popup.addChild(doomed);
    // The clone is made straight after the `destroy()` calls with no director step in between, so
    // leaving these out must not depend on a frame having passed.
    doomed.destroy();
    label.getComponent(Probe)!.destroy();
    const clone = instantiate(popup);
    expect(clone.hasEventListener('click')).toBe(false);
    expect(clone.getChildByName('doomed')).toBeNull();
    expect(clone.getChildByPath('Root/label')!.getComponent(Probe)).toBeNull();
  });
});

describe('instantiate a prefab', () => {
  it('builds a fresh tree on every call', () => {
    const prefab = new Prefab({ name: 'shade', build: () => makePopup().popup });
    const a = instantiate(prefab);
    const b = instantiate(prefab);
    expect(a).not.toBe(b);
    expect(a.getChildByPath('Root/label')).not.toBeNull();
    expect(a.parent).toBeNull();
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('bad builder');
      },
    ],
    ['returns no node', () => null as unknown as Node],
  ])('logs and returns an empty node named after the prefab when the builder %s', (_, build) => {
    // Keeps the expected error out of the test output and records its arguments, so the message
    // can be checked for the prefab's name.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const node = instantiate(new Prefab({ name: 'GamePassTips', build }));
    // A failing builder must not break the caller: it still gets a real node, only without
    // children.
    expect(node.name).toBe('GamePassTips');
    expect(node.childrenCount).toBe(0);
    expect(error.mock.calls[0]?.[0]).toContain('prefab "GamePassTips"');
  });

  it('copies a node the builder hands out twice instead of stealing it', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const parent = new Node('parent');
    const only = new Node('only');
    parent.addChild(only);
    // This builder returns a node that already sits under `parent`. Handing it out as it is would
    // give two owners the same node, so a copy is expected, with `only` left in place and one
    // warning.
    const node = instantiate(new Prefab({ name: 'only', build: () => only }));
    expect(node).not.toBe(only);
    expect(only.parent).toBe(parent);
    expect(warn).toHaveBeenCalledOnce();
  });
});
