import { applyTextStyle } from '../../art/applyTextStyle';
import { createArtSpriteFrame } from '../../art/artSpriteFrame';
import { CourseArtKey } from '../../art/drawings/courseArt';
import { buildCourseFinger, COURSE_FINGER_CLICK } from '../../art/rigs/courseFinger';
import { TEXT_LINE_HEIGHT_RATIO } from '../../art/style';
import { Node } from '../../engine/core/scene/Node';
import { Skeleton } from '../../engine/core/skeleton/Skeleton';
import type { SkeletonData } from '../../engine/core/skeleton/SkeletonData';
import { BlockInputEvents } from '../../engine/core/ui/BlockInputEvents';
import { Label } from '../../engine/core/ui/Label';
import { Mask } from '../../engine/core/ui/Mask';
import { DEFAULT_DESIGN_HEIGHT, DEFAULT_DESIGN_WIDTH } from '../../engine/core/ui/Screen';
import { Sprite } from '../../engine/core/ui/Sprite';
import { CourseView, HOLE_BG_NAME, HOLE_FRAME_NAME } from './CourseView';

/** Node names of the overlay under its root. */
export const CoursePath = {
  BLACK_MASK: 'mBlackMask',
  HOLE_MASK: 'mHoleMask',
  HOLE_BG: `mHoleMask/${HOLE_BG_NAME}`,
  HOLE_FRAME: `mHoleMask/${HOLE_FRAME_NAME}`,
  BOARD: 'mContent',
  TEXT: 'mContent/mTxt',
  FINGER: 'mFinger',
  FINGER_SKELETON: 'mFinger/ske',
} as const;

const BOARD_W = 640;
const BOARD_H = 190;
/** The board's place before any step moves it: near the top. */
const BOARD_Y = 490;
const TEXT_W = 570;
const TEXT_H = 140;
const TEXT_FONT_SIZE = 32;
const FINGER_W = 100;
const FINGER_H = 150;
/** The glove is drawn small; shown a little larger it reads better on a phone. Scaled about the fingertip. */
const FINGER_SCALE = 1.25;

/** Built once: every overlay shows the same rig. */
let fingerData: SkeletonData | null | undefined;

function spriteNode(name: string, parent: Node, key: string, width: number, height: number): Sprite {
  const node = new Node(name);
  parent.addChild(node);
  node.setContentSize(width, height);
  const sprite = node.addComponent(Sprite);
  sprite.sizeMode = 'custom';
  sprite.type = 'sliced';
  sprite.spriteFrame = createArtSpriteFrame(key);
  return sprite;
}

function buildHoleMask(root: Node): Node {
  const hole = new Node(CoursePath.HOLE_MASK);
  root.addChild(hole);
  hole.setContentSize(0, 0);
  const mask = hole.addComponent(Mask);
  mask.type = 'rect';
  // Its children show only outside its rectangle, and cannot be touched inside it.
  mask.inverted = true;
  const bg = spriteNode(HOLE_BG_NAME, hole, CourseArtKey.MASK, DEFAULT_DESIGN_WIDTH, DEFAULT_DESIGN_HEIGHT).node;
  bg.addComponent(BlockInputEvents);
  spriteNode(HOLE_FRAME_NAME, hole, CourseArtKey.HOLE_FRAME, 0, 0);
  hole.active = false;
  return hole;
}

function buildFinger(root: Node): Node {
  const finger = new Node(CoursePath.FINGER);
  root.addChild(finger);
  finger.setContentSize(FINGER_W, FINGER_H);
  const ske = new Node('ske');
  finger.addChild(ske);
  ske.setScale(FINGER_SCALE, FINGER_SCALE);
  const skeleton = ske.addComponent(Skeleton);
  if (fingerData === undefined) fingerData = buildCourseFinger();
  skeleton.loop = true;
  skeleton.animation = COURSE_FINGER_CLICK;
  skeleton.skeletonData = fingerData;
  finger.active = false;
  return finger;
}

/**
 * The tutorial overlay "prefab/CoursePopup": the black mask, the hole mask with its dark "bg" and rim, the
 * text board with its label, and the finger, drawn in that order. Its root takes no touches itself.
 */
export function buildCourseView(): Node {
  const root = new Node('CoursePopup');
  root.setContentSize(DEFAULT_DESIGN_WIDTH, DEFAULT_DESIGN_HEIGHT);
  const view = root.addComponent(CourseView);
  view.blockInputEvent = false;

  const black = spriteNode(CoursePath.BLACK_MASK, root, CourseArtKey.MASK, DEFAULT_DESIGN_WIDTH, DEFAULT_DESIGN_HEIGHT);
  black.node.addComponent(BlockInputEvents);
  view.mBlackMask = black.node;
  view.mHoleMask = buildHoleMask(root);

  const board = spriteNode(CoursePath.BOARD, root, CourseArtKey.BOARD, BOARD_W, BOARD_H).node;
  board.setPosition(0, BOARD_Y);
  view.mContent = board;
  const textNode = new Node('mTxt');
  board.addChild(textNode);
  textNode.setContentSize(TEXT_W, TEXT_H);
  const text = applyTextStyle(textNode.addComponent(Label), 'body');
  text.fontSize = TEXT_FONT_SIZE;
  text.lineHeight = Math.ceil(TEXT_FONT_SIZE * TEXT_LINE_HEIGHT_RATIO);
  text.isBold = true;
  text.overflow = 'shrink';
  text.enableWrapText = true;
  view.mTxt = text;

  view.mFinger = buildFinger(root);
  return root;
}
