import { applyTextStyle } from '../../art/applyTextStyle';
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
import { artSpriteNode, placedNode } from '../../framework/ui/prefabNodes';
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

/** A sliced sprite node of the overlay's art, centred in `parent`. */
function panelNode(name: string, parent: Node, key: string, width: number, height: number): Node {
  return artSpriteNode(name, parent, key, width, height, 0, 0, 'sliced');
}

function buildHoleMask(root: Node): Node {
  const hole = placedNode(CoursePath.HOLE_MASK, root, 0, 0);
  const mask = hole.addComponent(Mask);
  mask.type = 'rect';
  // Its children show only outside its rectangle, and cannot be touched inside it.
  mask.inverted = true;
  const bg = panelNode(HOLE_BG_NAME, hole, CourseArtKey.MASK, DEFAULT_DESIGN_WIDTH, DEFAULT_DESIGN_HEIGHT);
  bg.addComponent(BlockInputEvents);
  panelNode(HOLE_FRAME_NAME, hole, CourseArtKey.HOLE_FRAME, 0, 0);
  hole.active = false;
  return hole;
}

function buildFinger(root: Node): Node {
  const finger = placedNode(CoursePath.FINGER, root, FINGER_W, FINGER_H);
  const ske = placedNode('ske', finger, 0, 0);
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

  const black = panelNode(CoursePath.BLACK_MASK, root, CourseArtKey.MASK, DEFAULT_DESIGN_WIDTH, DEFAULT_DESIGN_HEIGHT);
  black.addComponent(BlockInputEvents);
  view.mBlackMask = black;
  view.mHoleMask = buildHoleMask(root);

  const board = artSpriteNode(CoursePath.BOARD, root, CourseArtKey.BOARD, BOARD_W, BOARD_H, 0, BOARD_Y, 'sliced');
  view.mContent = board;
  const textNode = placedNode('mTxt', board, TEXT_W, TEXT_H);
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
