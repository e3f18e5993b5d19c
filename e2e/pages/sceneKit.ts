// Building blocks the test pages share: a scene with a "Canvas", plain nodes, art sprites, tinted boxes, the
// probe every page's test handle exposes, page boxes and the stepped clock. Test pages only; never shipped.

import { ArtKey } from '../../src/art/artKeys';
import { createArtSpriteFrame } from '../../src/art/artSpriteFrame';
import type { Aabb } from '../../src/engine/core/collision/shapes';
import { DirectorEvent, director } from '../../src/engine/core/director/Director';
import type { Color } from '../../src/engine/core/math/Color';
import { Node } from '../../src/engine/core/scene/Node';
import { Scene } from '../../src/engine/core/scene/Scene';
import { Canvas } from '../../src/engine/core/ui/Canvas';
import type { MotionStreak } from '../../src/engine/core/ui/MotionStreak';
import { screen } from '../../src/engine/core/ui/Screen';
import { Sprite } from '../../src/engine/core/ui/Sprite';
import { Widget } from '../../src/engine/core/ui/Widget';

/** A scene whose "Canvas" fits the design into the window both ways, as the game's scenes do. */
export function canvasScene(name: string): { scene: Scene; canvasNode: Node } {
  const scene = new Scene(name);
  const canvasNode = new Node('Canvas');
  scene.addChild(canvasNode);
  const canvas = canvasNode.addComponent(Canvas);
  canvas.fitWidth = true;
  canvas.fitHeight = true;
  return { scene, canvasNode };
}

/** An empty node at (x, y) under `parent`, in collision group `group` when given. */
export function child(name: string, parent: Node, x = 0, y = 0, group?: string): Node {
  const node = new Node(name);
  node.setPosition(x, y);
  if (group) node.group = group;
  parent.addChild(node);
  return node;
}

/** A sprite of art-kit texture `key`, `w` × `h` design px, at (x, y) under `parent`. */
export function sprite(name: string, key: string, w: number, h: number, parent: Node, x = 0, y = 0): Sprite {
  const n = new Node(name);
  n.setPosition(x, y);
  parent.addChild(n);
  const s = n.addComponent(Sprite);
  s.sizeMode = 'custom';
  s.spriteFrame = createArtSpriteFrame(key);
  n.setContentSize(w, h);
  return s;
}

/** A plain box in `color`, so a test can tell it by its pixels. */
export function tinted(name: string, color: Color, w: number, h: number, parent: Node, x: number, y: number): Sprite {
  const s = sprite(name, ArtKey.WHITE, w, h, parent, x, y);
  s.node.color = color;
  return s;
}

/** A box in `color` stretched over the whole window, bars included. */
export function windowBackground(canvasNode: Node, color: Color): Sprite {
  const bg = tinted('background', color, 750, 1624, canvasNode, 0, 0);
  const widget = bg.node.addComponent(Widget);
  widget.isAlignTop = widget.isAlignBottom = widget.isAlignLeft = widget.isAlignRight = true;
  return bg;
}

/** The part of a page's test handle that finds design points on the page and counts frames. */
export function designProbe(): {
  frames(): number;
  toPage(x: number, y: number): { x: number; y: number };
  visible(): { width: number; height: number };
} {
  const probe = { x: 0, y: 0 };
  return {
    frames: () => director.totalFrames,
    /** Page pixel of a design point. */
    toPage: (x, y) => ({ ...screen.designToScreen(x, y, probe) }),
    visible: () => ({ ...screen.getVisibleSize() }),
  };
}

/** A box on the page, CSS px from the top-left. */
export interface PageRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The page box of design box `box`. */
export function pageRectOf(box: Aabb): PageRect {
  const a = screen.designToScreen(box.minX, box.maxY, { x: 0, y: 0 });
  const b = screen.designToScreen(box.maxX, box.minY, { x: 0, y: 0 });
  return { x: a.x, y: a.y, width: b.x - a.x, height: b.y - a.y };
}

let isAdvancing = false;

/** Runs `seconds` of game time in frames of the boot frame rate, then stands the clock still again. */
export function advance(seconds: number): void {
  const frameS = 1 / director.frameRate;
  isAdvancing = true;
  director.resume();
  try {
    for (let i = Math.round(seconds / frameS); i > 0; i--) director.step(frameS);
  } finally {
    director.pause();
    isAdvancing = false;
  }
}

/**
 * Keeps the clock still between steps even when the game sets it going there (a view closed by a touch resumes
 * the engine): the game's time then goes on with the test's next step.
 */
export function holdClockBetweenSteps(): void {
  director.on(DirectorEvent.RESUMED, () => {
    if (!isAdvancing) director.pause();
  });
}

/** The design box a streak's trail covers, stroke included; null while it has no points. */
export function streakBoxOf(streak: MotionStreak): Aabb | null {
  const p = { x: 0, y: 0, ageS: 0 };
  const half = streak.strokePx / 2;
  const box: Aabb = { minX: Infinity, minY: Infinity, maxX: -Infinity, maxY: -Infinity };
  for (let i = 0; streak.getPoint(i, p); i++) {
    box.minX = Math.min(box.minX, p.x - half);
    box.maxX = Math.max(box.maxX, p.x + half);
    box.minY = Math.min(box.minY, p.y - half);
    box.maxY = Math.max(box.maxY, p.y + half);
  }
  return box.minX <= box.maxX ? box : null;
}
