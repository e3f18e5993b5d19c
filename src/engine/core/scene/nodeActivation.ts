import type { Component } from './Component';
import type { Node } from './Node';
import { NodeEventType } from './NodeEventType';

/**
 * Brings `root` and its active descendants into the running scene: every component's `onLoad` first
 * (tree order), then every enabled component's `onEnable`, so enable handlers can rely on loaded
 * children. The caller has checked that `root`'s parent is active in the scene.
 */
export function activateTree(root: Node): void {
  const nodes: Node[] = [];
  collectActivating(root, nodes);
  const comps: Component[] = [];
  for (const n of nodes) for (const c of n._components) comps.push(c);
  for (const c of comps) if (c.node?.activeInHierarchy) c._callOnLoad();
  for (const c of comps) if (c.node?.activeInHierarchy && c.enabled) c._enableInHierarchy();
  for (const n of nodes) if (n.activeInHierarchy) emitActiveChange(n);
}

/** Takes `root` and its descendants out of the running scene, calling `onDisable` of enabled components. */
export function deactivateTree(root: Node): void {
  const nodes: Node[] = [];
  collectDeactivating(root, nodes);
  for (const n of nodes) {
    for (const c of n._components) c._disableInHierarchy();
  }
  for (const n of nodes) emitActiveChange(n);
}

/** Marks a scene root as running (or not); a root has no parent to inherit activity from. */
export function setSceneRootActive(sceneRoot: Node, isActive: boolean): void {
  if (isActive) {
    sceneRoot._active = true;
    activateTree(sceneRoot);
  } else {
    deactivateTree(sceneRoot);
  }
}

function collectActivating(node: Node, out: Node[]): void {
  if (!node._active || node._activeInHierarchy || node._isDestroying) return;
  node._activeInHierarchy = true;
  node._hasBeenActive = true;
  out.push(node);
  for (const c of node._children) collectActivating(c, out);
}

function collectDeactivating(node: Node, out: Node[]): void {
  if (!node._activeInHierarchy) return;
  node._activeInHierarchy = false;
  out.push(node);
  for (const c of node._children) collectDeactivating(c, out);
}

function emitActiveChange(n: Node): void {
  if (n.hasEventListener(NodeEventType.ACTIVE_IN_HIERARCHY_CHANGED)) {
    n.emit(NodeEventType.ACTIVE_IN_HIERARCHY_CHANGED, n.activeInHierarchy);
  }
}
