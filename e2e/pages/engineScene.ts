// A scene that exercises the engine's drawing for the browser tests: art sprites, a sliced panel,
// outlined labels, a mask, a running tween, a skeleton and a button. Test pages only; never shipped.

import { ArtKey } from '../../src/art/artKeys';
import { createArtSpriteFrame } from '../../src/art/artSpriteFrame';
import { registerArtKit } from '../../src/art/registerArtKit';
import { buildRig } from '../../src/art/rigs/authorRig';
import { DEMO_FLAG_RIG, DEMO_FLAG_WAVE } from '../../src/art/rigs/demoFlag';
import { getAudio } from '../../src/engine/core/audio/audio';
import { CircleCollider } from '../../src/engine/core/collision/CircleCollider';
import { getCollisionManager } from '../../src/engine/core/collision/CollisionManager';
import { director } from '../../src/engine/core/director/Director';
import { Color } from '../../src/engine/core/math/Color';
import { Node } from '../../src/engine/core/scene/Node';
import { Scene } from '../../src/engine/core/scene/Scene';
import { Skeleton } from '../../src/engine/core/skeleton/Skeleton';
import { getStorage } from '../../src/engine/core/storage/storage';
import { tween } from '../../src/engine/core/tween/Tween';
import { Button } from '../../src/engine/core/ui/Button';
import { Canvas } from '../../src/engine/core/ui/Canvas';
import { EditBox } from '../../src/engine/core/ui/EditBox';
import { Label } from '../../src/engine/core/ui/Label';
import { Mask } from '../../src/engine/core/ui/Mask';
import { screen } from '../../src/engine/core/ui/Screen';
import { Sprite } from '../../src/engine/core/ui/Sprite';
import { Widget } from '../../src/engine/core/ui/Widget';
import { startWebEngine } from '../../src/engine/web/startWebEngine';

export const COLORS = {
  background: new Color(40, 70, 120),
  masked: new Color(230, 40, 40),
  radial: new Color(250, 210, 40),
};

function sprite(name: string, key: string, w: number, h: number, parent: Node, x = 0, y = 0): Sprite {
  const n = new Node(name);
  n.setPosition(x, y);
  parent.addChild(n);
  const s = n.addComponent(Sprite);
  s.sizeMode = 'custom';
  s.spriteFrame = createArtSpriteFrame(key);
  n.setContentSize(w, h);
  return s;
}

function label(text: string, size: number, parent: Node, x: number, y: number): Label {
  const n = new Node(`label_${text}`);
  n.setPosition(x, y);
  parent.addChild(n);
  const l = n.addComponent(Label);
  l.fontSize = size;
  l.lineHeight = size + 8;
  l.isBold = true;
  l.outlineColor = new Color(20, 24, 36);
  l.outlineWidth = 4;
  l.string = text;
  return l;
}

function buildScene(clicks: { count: number }): Scene {
  const scene = new Scene('EngineTest');
  const canvasNode = new Node('Canvas');
  scene.addChild(canvasNode);
  const canvas = canvasNode.addComponent(Canvas);
  canvas.fitWidth = true;
  canvas.fitHeight = true;

  const bg = sprite('background', ArtKey.WHITE, 750, 1624, canvasNode);
  bg.node.color = COLORS.background;
  const bgWidget = bg.node.addComponent(Widget);
  bgWidget.isAlignTop = bgWidget.isAlignBottom = bgWidget.isAlignLeft = bgWidget.isAlignRight = true;

  const panel = sprite('panel', ArtKey.PANEL, 620, 360, canvasNode, 0, 500);
  panel.type = 'sliced';
  label('Engine test', 56, panel.node, 0, 110);
  sprite('coin', ArtKey.COIN, 96, 96, panel.node, -180, -40);
  sprite('gem', ArtKey.GEM, 96, 96, panel.node, 0, -40);
  const star = sprite('star', ArtKey.STAR, 96, 96, panel.node, 180, -40);
  tween(star.node).by(2, { angle: 360 }).repeatForever().start();

  const maskNode = new Node('mask');
  maskNode.setPosition(-180, 0);
  maskNode.setContentSize(200, 200);
  canvasNode.addChild(maskNode);
  maskNode.addComponent(Mask);
  const red = sprite('masked', ArtKey.WHITE, 400, 400, maskNode);
  red.node.color = COLORS.masked;

  const flagNode = new Node('flag');
  flagNode.setPosition(180, -40);
  canvasNode.addChild(flagNode);
  const ske = flagNode.addComponent(Skeleton);
  ske.skeletonData = buildRig(DEMO_FLAG_RIG);
  ske.setAnimation(0, DEMO_FLAG_WAVE, true);

  // A quarter of a disc, filled counter-clockwise from +x.
  const radial = sprite('radial', ArtKey.CIRCLE, 160, 160, canvasNode, 0, 0);
  radial.type = 'filled';
  radial.fillType = 'radial';
  radial.fillStart = 0;
  radial.fillRange = 0.25;
  radial.node.color = COLORS.radial;

  const tiles = sprite('tiles', ArtKey.STAR, 300, 90, canvasNode, 0, -220);
  tiles.type = 'tiled';

  // The box's own sprite is its background; its text draws over it.
  const editBg = sprite('edit', ArtKey.PANEL, 420, 80, canvasNode, 0, -330);
  editBg.type = 'sliced';
  const edit = editBg.node.addComponent(EditBox);
  edit.placeholder = 'Type a name';
  edit.fontSize = 36;
  edit.fontColor = new Color(40, 40, 60);
  edit.placeholderFontColor = new Color(140, 140, 160);

  const collisions = getCollisionManager();
  collisions.enabled = true;
  collisions.enabledDebugDraw = true;
  const coinCollider = panel.node.getChildByName('coin')!.addComponent(CircleCollider);
  coinCollider.radius = 52;

  const button = sprite('button', ArtKey.BUTTON_GREEN, 360, 130, canvasNode, 0, -500);
  button.type = 'sliced';
  label('Tap me', 48, button.node, 0, 0);
  const b = button.node.addComponent(Button);
  b.node.on(Button.EventType.CLICK, () => {
    clicks.count++;
    getAudio().playEffect('test_click', false);
  });
  return scene;
}

async function main(): Promise<void> {
  registerArtKit();
  const canvas = document.getElementById('GameCanvas') as HTMLCanvasElement;
  const engine = await startWebEngine(canvas);
  engine.audio.registerClip('test_click', { kind: 'zzfx', params: [1, 0, 440, 0, 0.05, 0.1] });
  const clicks = { count: 0 };
  director.runScene(buildScene(clicks));
  const probe = { x: 0, y: 0 };
  Object.assign(window, {
    __engineTest: {
      director,
      clicks,
      frames: () => director.totalFrames,
      /** Page pixel of a design point. */
      toPage: (x: number, y: number) => ({ ...screen.designToScreen(x, y, probe) }),
      visible: () => ({ ...screen.getVisibleSize() }),
      storage: getStorage(),
      unlockAudio: () => engine.audio.unlock(),
    },
  });
}

main().catch((err: unknown) => console.error('Engine test scene failed', err));
