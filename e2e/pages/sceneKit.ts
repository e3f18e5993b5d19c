// Building blocks the test pages share: a scene with a "Canvas", art sprites, tinted boxes and the probe
// every page's test handle exposes. Test pages only; never shipped.

import { ArtKey } from '../../src/art/artKeys';
import { createArtSpriteFrame } from '../../src/art/artSpriteFrame';
import { director } from '../../src/engine/core/director/Director';
import type { Color } from '../../src/engine/core/math/Color';
import { Node } from '../../src/engine/core/scene/Node';
import { Scene } from '../../src/engine/core/scene/Scene';
import { Canvas } from '../../src/engine/core/ui/Canvas';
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
