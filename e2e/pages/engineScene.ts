// A scene that exercises the engine's drawing for the browser tests: art sprites, a sliced panel,
// outlined labels, a mask, running tweens, skeletons, a button, and nodes the tests change at run time.
// Test pages only; never shipped.

import { applyTextStyle } from '../../src/art/applyTextStyle';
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
import type { Scene } from '../../src/engine/core/scene/Scene';
import { Skeleton } from '../../src/engine/core/skeleton/Skeleton';
import { getStorage } from '../../src/engine/core/storage/storage';
import { tween } from '../../src/engine/core/tween/Tween';
import { Button } from '../../src/engine/core/ui/Button';
import { EditBox } from '../../src/engine/core/ui/EditBox';
import { Graphics } from '../../src/engine/core/ui/Graphics';
import { Label } from '../../src/engine/core/ui/Label';
import { Mask } from '../../src/engine/core/ui/Mask';
import { MotionStreak } from '../../src/engine/core/ui/MotionStreak';
import type { Sprite } from '../../src/engine/core/ui/Sprite';
import { startWebEngine } from '../../src/engine/web/startWebEngine';
import { canvasScene, designProbe, sprite, tinted, windowBackground } from './sceneKit';

const COLORS = {
  background: new Color(40, 70, 120),
  masked: new Color(230, 40, 40),
  radial: new Color(250, 210, 40),
  slider: new Color(170, 80, 230),
  moved: new Color(60, 200, 90),
  graphics: new Color(240, 110, 180),
  cleared: new Color(250, 140, 30),
  pastEdge: new Color(40, 220, 230),
  streak: new Color(170, 250, 30),
  comet: new Color(250, 250, 250),
};

/** Where the tweened slider swings between, design px from the centre. */
const SLIDER_Y = -140;
const SLIDER_REACH_X = 200;
/** The comet runs left to right along this row, then starts over with a fresh trail. */
const COMET_Y = 230;
const COMET_FROM_X = -300;
const COMET_TO_X = 60;
const COMET_RUN_S = 1.2;
/** Size of the squares the run-time cases draw, design px. */
const CASE_PX = 60;

/** Nodes the tests change at run time, each to show one way a drawing can fall out of step with its node. */
interface RuntimeCases {
  /** Starts under `lateParent` and moves to `earlyParent`, which comes before it among its siblings. */
  mover: Node;
  earlyParent: Node;
  graphics: Graphics;
  skeleton: Skeleton;
  /** Loses its frame, then its button stops taking clicks. */
  cleared: Sprite;
  clearedButton: Button;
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

function flag(name: string, parent: Node, x: number, y: number, scale = 1): Skeleton {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setScale(scale, scale);
  parent.addChild(n);
  const ske = n.addComponent(Skeleton);
  ske.skeletonData = buildRig(DEMO_FLAG_RIG);
  ske.setAnimation(0, DEMO_FLAG_WAVE, true);
  return ske;
}

function buildRuntimeCases(canvasNode: Node): RuntimeCases {
  const y = -640;
  const earlyParent = new Node('early_parent');
  earlyParent.setPosition(-300, y);
  canvasNode.addChild(earlyParent);
  const lateParent = new Node('late_parent');
  lateParent.setPosition(-200, y);
  canvasNode.addChild(lateParent);
  const mover = tinted('mover', COLORS.moved, CASE_PX, CASE_PX, lateParent, 0, 0).node;

  const drawNode = new Node('drawing');
  drawNode.setPosition(-90, y);
  canvasNode.addChild(drawNode);
  const graphics = drawNode.addComponent(Graphics);
  graphics.fillColor = COLORS.graphics;
  graphics.rect(-CASE_PX / 2, -CASE_PX / 2, CASE_PX, CASE_PX);
  graphics.fill();

  const cleared = tinted('cleared', COLORS.cleared, CASE_PX, CASE_PX, canvasNode, 20, y);
  const clearedButton = cleared.node.addComponent(Button);

  const skeleton = flag('hidden_flag', canvasNode, 150, -790, 0.6);

  // Reaches past the design's left edge: under show-all that part falls in the letterbox bar.
  tinted('past_edge', COLORS.pastEdge, 160, CASE_PX, canvasNode, -375, -760);
  return { mover, earlyParent, graphics, skeleton, cleared, clearedButton };
}

/** A box that leaves a fading streak behind it, drawn under the box (a child). */
function buildComet(canvasNode: Node): Node {
  const comet = new Node('comet');
  comet.setPosition(COMET_FROM_X, COMET_Y);
  canvasNode.addChild(comet);
  const streak = comet.addComponent(MotionStreak);
  streak.fadeTimeS = 0.6;
  streak.strokePx = 20;
  streak.texture = createArtSpriteFrame(ArtKey.WHITE);
  streak.color = COLORS.streak;
  tinted('comet_body', COLORS.comet, 30, 30, comet, 0, 0);
  tween(comet)
    .to(COMET_RUN_S, { x: COMET_TO_X })
    .call(() => {
      comet.x = COMET_FROM_X;
      streak.reset();
    })
    .union()
    .repeatForever()
    .start();
  return comet;
}

function buildScene(clicks: { count: number }): {
  scene: Scene;
  slider: Node;
  comet: Node;
  cases: RuntimeCases;
} {
  const { scene, canvasNode } = canvasScene('EngineTest');
  windowBackground(canvasNode, COLORS.background);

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

  flag('flag', canvasNode, 180, -40);

  // A quarter of a disc, filled counter-clockwise from +x.
  const radial = sprite('radial', ArtKey.CIRCLE, 160, 160, canvasNode, 0, 0);
  radial.type = 'filled';
  radial.fillType = 'radial';
  radial.fillStart = 0;
  radial.fillRange = 0.25;
  radial.node.color = COLORS.radial;

  const tiles = sprite('tiles', ArtKey.STAR, 300, 90, canvasNode, 0, -220);
  tiles.type = 'tiled';

  const slider = tinted('slider', COLORS.slider, 40, 40, canvasNode, -SLIDER_REACH_X, SLIDER_Y).node;
  tween(slider).to(0.8, { x: SLIDER_REACH_X }).to(0.8, { x: -SLIDER_REACH_X }).union().repeatForever().start();

  applyTextStyle(label('Kit title', 48, canvasNode, 0, 750), 'title');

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
  const comet = buildComet(canvasNode);
  return { scene, slider, comet, cases: buildRuntimeCases(canvasNode) };
}

/** First run-time step: a move to an earlier parent, two disabled drawings and a sprite that loses its frame. */
function changeAtRunTime(cases: RuntimeCases): void {
  cases.earlyParent.addChild(cases.mover);
  cases.graphics.enabled = false;
  cases.skeleton.enabled = false;
  cases.cleared.spriteFrame = null;
}

async function main(): Promise<void> {
  registerArtKit();
  const canvas = document.getElementById('GameCanvas') as HTMLCanvasElement;
  const engine = await startWebEngine(canvas);
  engine.audio.registerClip('test_click', { kind: 'zzfx', params: [1, 0, 440, 0, 0.05, 0.1] });
  const clicks = { count: 0 };
  const { scene, slider, comet, cases } = buildScene(clicks);
  director.runScene(scene);
  Object.assign(window, {
    __engineTest: {
      ...designProbe(),
      director,
      clicks,
      storage: getStorage(),
      unlockAudio: () => engine.audio.unlock(),
      pause: () => director.pause(),
      resume: () => director.resume(),
      sliderX: () => slider.x,
      /** Pauses the director once the comet is between `fromX` and `toX`; true when it did. */
      pauseWithCometIn: (fromX: number, toX: number) => {
        if (comet.x < fromX || comet.x > toX) return false;
        director.pause();
        return true;
      },
      cometX: () => comet.x,
      changeAtRunTime: () => changeAtRunTime(cases),
      /** Second step, frames after the first: another change on the frameless sprite's node. */
      disableClearedButton: () => {
        cases.clearedButton.interactable = false;
      },
    },
  });
}

main().catch((err: unknown) => console.error('Engine test scene failed', err));
