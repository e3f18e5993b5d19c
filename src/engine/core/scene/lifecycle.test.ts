/*
 * Pins down the order of component hooks and what a scene switch does to nodes, by driving the
 * shared director one frame at a time. Probe components append "hook node" lines to one shared
 * log, and tests empty it just before the action they look at, so the expected arrays hold that
 * action's calls alone. Hooks that run during `addChild`, `destroy` or `enabled` changes show up
 * before any step; start, update and late update need one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director } from '../director/Director';
import { lifecycleProbe } from '../testing/lifecycleProbe';
import { Component } from './Component';
import { Node } from './Node';
import { Scene } from './Scene';

const log: string[] = [];

const Probe = lifecycleProbe(log);

function runScene(): Scene {
  const scene = new Scene('Test');
  director.runScene(scene);
  return scene;
}

/**
 * Built outside any scene with the components already on, so a later `addChild` activates both
 * nodes in one go and the order between parent and child becomes visible.
 */
function tree(): { parent: Node; child: Node } {
  const parent = new Node('parent');
  const child = new Node('child');
  parent.addChild(child);
  parent.addComponent(Probe);
  child.addComponent(Probe);
  return { parent, child };
}

afterEach(() => {
  director.reset();
  // Emptied in place, because the probes keep writing to this same array.
  log.length = 0;
});

describe('component lifecycle', () => {
  it('loads the whole subtree before enabling it, starts before the first update', () => {
    const scene = runScene();
    const { parent } = tree();
    scene.addChild(parent);
    // Activation makes two passes over the collected components, so `child` is loaded before
    // `parent` is enabled. Start is absent here because it waits for the first frame.
    expect(log).toEqual(['load parent', 'load child', 'enable parent', 'enable child']);
    log.length = 0;
    director.step(1 / 60);
    expect(log).toEqual(['start parent', 'start child', 'update parent', 'update child', 'late parent', 'late child']);
  });

  it('disables on detach, enables again on re-attach without a second load or start', () => {
    const scene = runScene();
    const { parent } = tree();
    scene.addChild(parent);
    // Gets the first start out of the way, so a repeated one would show in the log after the
    // re-attach.
    director.step();
    log.length = 0;
    parent.removeFromParent();
    expect(log).toEqual(['disable parent', 'disable child']);
    log.length = 0;
    scene.addChild(parent);
    director.step();
    expect(log).toEqual([
      'enable parent',
      'enable child',
      'update parent',
      'update child',
      'late parent',
      'late child',
    ]);
  });

  it('does nothing to a tree outside the running scene', () => {
    const { parent } = tree();
    director.step();
    expect(log).toEqual([]);
    expect(parent.activeInHierarchy).toBe(false);
  });

  it('defers destroy to the end of the frame and disables at once', () => {
    const scene = runScene();
    const { parent, child } = tree();
    scene.addChild(parent);
    director.step();
    log.length = 0;
    // Disables right away but only queues the rest: the child stays valid and attached, yet gets
    // no update in the next frame, and is destroyed after the parent's late update.
    child.destroy();
    expect(log).toEqual(['disable child']);
    expect(child.isValid).toBe(true);
    expect(child.parent).toBe(parent);
    director.step();
    expect(log).toEqual(['disable child', 'update parent', 'late parent', 'destroy child']);
    expect(child.isValid).toBe(false);
    expect(parent.children).toHaveLength(0);
  });

  it('toggles enabled and active', () => {
    const scene = runScene();
    const { parent, child } = tree();
    scene.addChild(parent);
    const probe = child.getComponent(Probe)!;
    log.length = 0;
    // With the child's probe off, switching the parent off and on logs the parent alone; the
    // child's enable comes when its own flag returns. The flag concerns the component, so the
    // child node stays active in the hierarchy.
    probe.enabled = false;
    parent.active = false;
    parent.active = true;
    probe.enabled = true;
    expect(log).toEqual(['disable child', 'disable parent', 'enable parent', 'enable child']);
    expect(child.activeInHierarchy).toBe(true);
  });

  it('switches a throwing update off and keeps the others running', () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    class Bad extends Component {
      calls = 0;
      override update() {
        this.calls++;
        throw new Error('bad');
      }
    }
    const scene = runScene();
    const n = new Node('n');
    // Added before the probe, so its throw comes first in the frame and would cost the probe its
    // update if it were not caught. Over three frames Bad runs once and the probe three times.
    const bad = n.addComponent(Bad);
    n.addComponent(Probe);
    scene.addChild(n);
    director.run(3);
    expect(bad.calls).toBe(1);
    expect(log.filter((l) => l === 'update n')).toHaveLength(3);
    expect(err).toHaveBeenCalledOnce();
    err.mockRestore();
  });

  it('finds components by class, by name and in children in tree order', () => {
    // A subclass with its own name, still found under the base name: looking up 'Probe' gives both
    // components, 'SpecialProbe' just this one.
    class Special extends Probe {
      static override componentName = 'SpecialProbe';
    }
    const root = new Node('root');
    const a = new Node('a');
    const b = new Node('b');
    root.addChild(a);
    a.addChild(b);
    const pa = a.addComponent(Probe);
    const sb = b.addComponent(Special);
    expect(root.getComponentInChildren(Probe)).toBe(pa);
    expect(root.getComponentsInChildren('Probe')).toEqual([pa, sb]);
    expect(root.getComponentInChildren('SpecialProbe')).toBe(sb);
    expect(root.getChildByPath('a/b')).toBe(b);
    expect(root.getChildByPath('a/x')).toBeNull();
  });
});

describe('scenes', () => {
  it('destroys the old scene and keeps persistent nodes alive through a switch', () => {
    const first = runScene();
    const keep = new Node('keep');
    keep.addComponent(Probe);
    first.addChild(keep);
    const lost = new Node('lost');
    lost.addComponent(Probe);
    first.addChild(lost);
    director.addPersistRootNode(keep);
    log.length = 0;
    const second = new Scene('Second');
    // Tears the old scene down within the call, with no step needed. `keep` moves across while
    // staying active, so it logs neither a disable nor a second enable.
    director.runScene(second);
    expect(log).toEqual(['disable lost', 'destroy lost']);
    expect(keep.parent).toBe(second);
    expect(keep.activeInHierarchy).toBe(true);
    expect(first.isValid).toBe(false);
  });

  it('reports a missing scene as an error', () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    const loaded = vi.fn();
    expect(director.loadScene('Nowhere')).toBe(false);
    director.preloadScene('Nowhere', undefined, loaded);
    expect(loaded.mock.calls[0]?.[0]).toBeInstanceOf(Error);
    err.mockRestore();
  });

  it('switches scenes asked for during a frame at the end of that frame', async () => {
    // The scene is built with its default name, so the 'B' checked at the end comes from the
    // registration.
    director.registerScene({ name: 'B', build: () => new Scene() });
    runScene();
    class Switcher extends Component {
      override update() {
        director.loadScene('B');
      }
    }
    const n = new Node('switcher');
    n.addComponent(Switcher);
    director.getScene()!.addChild(n);
    director.step();
    // Loading goes through promises, so the test yields to them before stepping again.
    await Promise.resolve();
    await Promise.resolve();
    director.step();
    expect(director.getScene()?.name).toBe('B');
  });
});
