import { Component } from '../scene/Component';
import { Node } from '../scene/Node';
import { Asset } from './Asset';
import { Prefab } from './Prefab';

/** Engine-owned component fields a clone gets fresh instead of copied. */
const UNCOPIED_COMPONENT_FIELDS: readonly string[] = ['node', '_lifecycle', '_enabled'];

/** Fields left out per component class: the engine's own and every `runtimeFields` up the class chain. */
const skippedFieldsByClass = new WeakMap<object, ReadonlySet<string>>();

/** Original node or component → its clone, for one `instantiate` call. */
type CloneMap = Map<object, object>;

/**
 * Makes a new, detached node tree. A prefab calls its builder. A node is deep-cloned: its name,
 * activity, transform, size, anchor, opacity, colour, zIndex, tag, group, hit tester, paused input and
 * children, and each component as a new instance of its class with `enabled` and its own fields copied:
 * - nodes and components inside the cloned tree become their clones, those outside stay shared;
 * - arrays, plain objects, Maps and Sets are copied deeply with the same rule (handler records such as
 *   `{ target: node, component: 'Name', handler: 'fn' }` point into the clone);
 * - typed arrays are copied, values with a `clone()` method (Vec2, Size, Color …) are cloned;
 * - assets, functions and other objects are shared.
 * A component's `runtimeFields` (its live state: registrations, bodies, playing animations) are not copied;
 * the clone builds its own. Node event listeners, schedules and tweens are not copied, nor are nodes or
 * components being destroyed.
 * The clone runs onLoad/onEnable when it is added to the running scene.
 */
export function instantiate(original: Node | Prefab): Node {
  if (original instanceof Prefab) return buildPrefab(original);
  if (original instanceof Node) return cloneTree(original);
  console.error('instantiate: expected a Node or a Prefab, got', original);
  return new Node();
}

function buildPrefab(prefab: Prefab): Node {
  let built: unknown;
  try {
    built = prefab.build();
  } catch (err) {
    console.error(`instantiate: prefab "${prefab.name}" failed to build; an empty node is used`, err);
    return new Node(prefab.name);
  }
  if (!(built instanceof Node)) {
    console.error(`instantiate: prefab "${prefab.name}" built no node; an empty node is used`);
    return new Node(prefab.name);
  }
  if (built.parent || !built.isValid) {
    // A builder that hands out the same node twice would steal it from where it is used.
    console.warn(`instantiate: prefab "${prefab.name}" returned a node already in use; a copy is used`);
    return cloneTree(built);
  }
  return built;
}

function cloneTree(original: Node): Node {
  if (!original.isValid) console.warn(`instantiate: node "${original.name}" is destroyed; cloning what is left`);
  const clones: CloneMap = new Map();
  const componentPairs: [Component, Component][] = [];
  const root = cloneNode(original, clones, componentPairs);
  // Fields are copied once every clone exists, so references anywhere in the tree can be remapped.
  const copied = new Map<object, unknown>();
  for (const [source, target] of componentPairs) copyComponentFields(source, target, clones, copied);
  const cloneOf = <T extends object>(value: T): T => (clones.get(value) as T | undefined) ?? value;
  for (const [source, target] of componentPairs) {
    try {
      target._onInstantiated(source, cloneOf);
    } catch (err) {
      console.error(`instantiate: the copy of ${source.describe()} could not rebuild its state`, err);
    }
  }
  return root;
}

function cloneNode(source: Node, clones: CloneMap, componentPairs: [Component, Component][]): Node {
  const NodeClass = source.constructor as new (name?: string) => Node;
  const node = new NodeClass(source.name);
  node.active = source.active;
  node.setPosition(source.x, source.y, source.z);
  node.setScale(source.scaleX, source.scaleY);
  node.angle = source.angle;
  node.setAnchorPoint(source.anchorX, source.anchorY);
  node.setContentSize(source.width, source.height);
  node.opacity = source.opacity;
  node.color = source.color;
  node.zIndex = source.zIndex;
  node.tag = source.tag;
  node.group = source.group;
  node.hitTester = source.hitTester;
  node.isInputPaused = source.isInputPaused;
  clones.set(source, node);
  for (const comp of source.components) {
    if (comp._lifecycle.isDestroying) continue;
    const clone = addComponentLike(node, comp);
    if (!clone) continue;
    clones.set(comp, clone);
    componentPairs.push([comp, clone]);
  }
  for (const child of source.children) {
    if (child._isDestroying || !child.isValid) continue;
    node.addChild(cloneNode(child, clones, componentPairs));
  }
  return node;
}

function addComponentLike(node: Node, comp: Component): Component | null {
  try {
    return node.addComponent(comp.constructor as new () => Component);
  } catch (err) {
    console.error(`instantiate: could not make a copy of ${comp.describe()}; it is left out`, err);
    return null;
  }
}

function copyComponentFields(source: Component, target: Component, clones: CloneMap, copied: Map<object, unknown>) {
  const from = source as unknown as Record<string, unknown>;
  const to = target as unknown as Record<string, unknown>;
  const skipped = skippedFields(source);
  for (const key of Object.keys(source)) {
    if (skipped.has(key)) continue;
    const descriptor = Object.getOwnPropertyDescriptor(source, key);
    if (!descriptor || !('value' in descriptor) || !descriptor.writable) continue;
    to[key] = cloneValue(from[key], clones, copied);
  }
  target.enabled = source.enabled;
}

function skippedFields(comp: Component): ReadonlySet<string> {
  const cls = comp.constructor;
  let skipped = skippedFieldsByClass.get(cls);
  if (!skipped) {
    const names = new Set(UNCOPIED_COMPONENT_FIELDS);
    for (let c: unknown = cls; typeof c === 'function' && c !== Component; c = Object.getPrototypeOf(c)) {
      if (Object.hasOwn(c, 'runtimeFields'))
        for (const name of (c as typeof Component).runtimeFields ?? []) names.add(name);
    }
    skipped = names;
    skippedFieldsByClass.set(cls, skipped);
  }
  return skipped;
}

function cloneValue(value: unknown, clones: CloneMap, copied: Map<object, unknown>): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (value instanceof Node || value instanceof Component) return clones.get(value) ?? value;
  if (value instanceof Asset) return value;
  if (copied.has(value)) return copied.get(value);
  if (ArrayBuffer.isView(value) && !(value instanceof DataView)) {
    // Meshes and shapes live in typed arrays; sharing one would let two components draw or collide as one.
    const out = (value as unknown as { slice(): unknown }).slice();
    copied.set(value, out);
    return out;
  }
  if (Array.isArray(value)) {
    const out: unknown[] = [];
    copied.set(value, out);
    for (const item of value) out.push(cloneValue(item, clones, copied));
    return out;
  }
  const proto: unknown = Object.getPrototypeOf(value);
  if (proto === Object.prototype || proto === null) {
    const out = Object.create(proto as object | null) as Record<string, unknown>;
    copied.set(value, out);
    for (const [key, item] of Object.entries(value)) out[key] = cloneValue(item, clones, copied);
    return out;
  }
  if (value instanceof Map) {
    const out = new Map<unknown, unknown>();
    copied.set(value, out);
    for (const [k, v] of value) out.set(cloneValue(k, clones, copied), cloneValue(v, clones, copied));
    return out;
  }
  if (value instanceof Set) {
    const out = new Set<unknown>();
    copied.set(value, out);
    for (const item of value) out.add(cloneValue(item, clones, copied));
    return out;
  }
  const clone = (value as { clone?: unknown }).clone;
  if (typeof clone === 'function') {
    const out: unknown = clone.call(value);
    copied.set(value, out);
    return out;
  }
  return value;
}
