import { HOLE_FRAME_PAD } from '../../art/drawings/courseArt';
import { EventName } from '../../data/Constants';
import type { CourseArgs } from '../../data/course/CourseArgs';
import { MainData } from '../../data/MainData';
import { director } from '../../engine/core/director/Director';
import { Vec2 } from '../../engine/core/math/Vec2';
import { Node } from '../../engine/core/scene/Node';
import { NodeEventType } from '../../engine/core/scene/NodeEventType';
import { Skeleton } from '../../engine/core/skeleton/Skeleton';
import { Tween, tween } from '../../engine/core/tween/Tween';
import type { Label } from '../../engine/core/ui/Label';
import { AudioMgr } from '../../framework/audio/AudioMgr';
import { isNodeLive } from '../../framework/ui/isNodeLive';
import { UIBase } from '../../framework/ui/UIBase';
import { UIManager } from '../../framework/ui/UIManager';
import {
  COURSE_HIDE_LIST,
  type CourseStepLook,
  courseStepAdjustment,
  FINISH_TYPE_TAP,
  readCourseStepLook,
  SHOW_TYPE_HOLE,
  SKILL_CHOICE_STEP,
} from './courseStepLayout';

/** The board's text once two pieces have merged on the compose board. */
export const EQUIP_COMPOSED_DES = 'Please deploy all equipment';
/** Played by a tap that completes a step. */
export const COURSE_TAP_SOUND = 'SE_UIClick';
/** The gliding finger travels from the first node to the second in this time, s. */
export const FINGER_GLIDE_S = 1;
/** The gliding finger rests on the second node this long before it starts again, s. */
export const FINGER_HOLD_S = 0.5;
/** Name of the dark layer under the hole mask that takes the touches outside the hole. */
export const HOLE_BG_NAME = 'bg';
/** Name of the rim drawn around the hole. */
export const HOLE_FRAME_NAME = 'frame';

/** An offer as the overlay uses it: the nodes that were given and are still alive. */
interface CourseOffer {
  readonly courseId: number;
  readonly targetNode: Node | null;
  readonly targetNode1: Node | null;
  readonly targetNode2: Node | null;
  readonly callBack: (() => void) | null;
}

const worldScratch = new Vec2();
const localScratch = new Vec2();
const secondScratch = new Vec2();

/**
 * The tutorial overlay. Every offer lays it out afresh: a dark layer over the whole screen, or one with a
 * hole around the step's target through which touches reach the screen beneath; a pointing finger on the
 * target or gliding between two nodes; the step's text on a board. Steps whose entry asks for it complete
 * on a tap; the screens complete the others. Its own node takes no touches unless a step says so, so
 * only the masks shown decide what reaches the screen.
 */
export class CourseView extends UIBase {
  static override componentName = 'CourseView';
  static override runtimeFields: readonly string[] = ['offerCount'];

  /** The full-screen dark layer. */
  mBlackMask: Node | null = null;
  /** Sized and placed as the hole; its child "bg" darkens and takes the touches outside it. */
  mHoleMask: Node | null = null;
  /** The text board. */
  mContent: Node | null = null;
  mTxt: Label | null = null;
  /** The pointing finger; its first child plays the finger's skeleton. */
  mFinger: Node | null = null;

  /** Bumped by every offer, so the layout and call-back of an offer that was replaced meanwhile do nothing. */
  private offerCount = 0;

  override setArgs(args: unknown): void {
    super.setArgs(args);
    const offerId = ++this.offerCount;
    const offer = readOffer(args);
    if (!offer) {
      console.error('CourseView: opened without a tutorial step; nothing is shown and no touch is taken');
      this.hideAll();
      return;
    }
    UIManager.Inst.clearEx(COURSE_HIDE_LIST);
    director.on(EventName.EQUIP_COMPOSED, this.changeDes, this);
    const look = readCourseStepLook(MainData.Inst.edata.datagameguidconfig, offer.courseId);
    if (!look.hasEntry) {
      console.warn(
        `CourseView: step ${offer.courseId} has no tutorial entry; shown without text, a tap on its dark layer completes it`,
      );
    }
    this.reset(look);
    this.scheduleOnce(() => {
      if (offerId === this.offerCount) this.layOut(offer, look, offerId);
    }, 0);
  }

  /** The merge on the compose board tells the player what comes next. */
  changeDes(): void {
    if (this.mTxt) this.mTxt.string = EQUIP_COMPOSED_DES;
  }

  override onDisable(): void {
    director.off(EventName.EQUIP_COMPOSED, this.changeDes, this);
  }

  private reset(look: CourseStepLook): void {
    this.dropTapListeners();
    const { mBlackMask: black, mHoleMask: hole, mContent: board, mFinger: finger } = this;
    if (hole) hole.active = false;
    if (black) {
      black.setContentSize(this.node.width, this.node.height);
      black.setPosition(0, 0);
      black.active = true;
    }
    if (finger) {
      finger.active = false;
      Tween.stopAllByTarget(finger);
      const skeleton = this.fingerSkeleton();
      if (skeleton) skeleton.paused = false;
    }
    if (board) board.active = look.boradType > 0;
    if (this.mTxt) this.mTxt.string = look.des;
  }

  private layOut(offer: CourseOffer, look: CourseStepLook, offerId: number): void {
    const step = offer.courseId;
    const { mBlackMask: black, mHoleMask: hole, mContent: board, mFinger: finger } = this;
    if (look.showType === SHOW_TYPE_HOLE) {
      setActive(hole, true);
      setActive(black, false);
    } else if (step !== SKILL_CHOICE_STEP && black) {
      black.active = true;
      this.completeOnTap(black, step);
    }

    const target = liveOrNull(offer.targetNode);
    const from = liveOrNull(offer.targetNode1);
    const to = liveOrNull(offer.targetNode2);
    if (target) {
      setActive(black, false);
      this.cutHoleAround(target);
      if (finger && hole) {
        finger.active = true;
        finger.setPosition(hole.x, hole.y);
      }
    } else if (from && to) {
      this.glideFinger(from, to);
    }

    if (look.finishType === FINISH_TYPE_TAP) {
      const holeBg = hole?.active ? hole.getChildByName(HOLE_BG_NAME) : null;
      const tapNode = holeBg ?? (black?.active ? black : this.node);
      tapNode.targetOff(this);
      this.completeOnTap(tapNode, step);
    }

    const adjustment = courseStepAdjustment(step);
    if (adjustment.boardY !== undefined) board?.setPosition(0, adjustment.boardY);
    if (adjustment.hidesHoleMask) setActive(hole, false);
    if (adjustment.hidesBlackMask) setActive(black, false);
    if (adjustment.fingerAt) finger?.setPosition(adjustment.fingerAt.x, adjustment.fingerAt.y);
    if (adjustment.showsBoard) setActive(board, true);

    const callBack = offer.callBack;
    if (callBack) {
      this.scheduleOnce(() => {
        if (offerId !== this.offerCount) return;
        try {
          callBack();
        } catch (err) {
          console.error(`CourseView: the call-back of step ${step} threw`, err);
        }
      }, 0);
    }
  }

  /** Sizes the hole as the target and puts it on the target's vertical middle, at its anchor's x. */
  private cutHoleAround(target: Node): void {
    const hole = this.mHoleMask;
    if (!hole) return;
    const local = this.toOverlay(target, localScratch);
    hole.active = true;
    hole.setContentSize(target.width, target.height);
    hole.setPosition(local.x, local.y + (0.5 - target.anchorY) * target.height);
    // The dark part stays over the whole overlay wherever the hole goes.
    const bg = hole.getChildByName(HOLE_BG_NAME);
    if (bg) {
      bg.setContentSize(this.node.width, this.node.height);
      bg.setPosition(-hole.x, -hole.y);
    }
    hole
      .getChildByName(HOLE_FRAME_NAME)
      ?.setContentSize(target.width + 2 * HOLE_FRAME_PAD, target.height + 2 * HOLE_FRAME_PAD);
  }

  /** Glides the finger, its press paused, from the first node to the second, rests, and starts again. */
  private glideFinger(from: Node, to: Node): void {
    const finger = this.mFinger;
    if (!finger) return;
    const start = this.toOverlay(from, localScratch);
    const startX = start.x;
    const startY = start.y;
    const end = this.toOverlay(to, secondScratch);
    finger.active = true;
    const skeleton = this.fingerSkeleton();
    if (skeleton) skeleton.paused = true;
    finger.setPosition(startX, startY);
    tween(finger)
      .set({ x: startX, y: startY })
      .to(FINGER_GLIDE_S, { x: end.x, y: end.y })
      .delay(FINGER_HOLD_S)
      .union()
      .repeatForever()
      .start();
  }

  /** A touch ending on `node` plays the click, closes the overlay and then completes `step`. */
  private completeOnTap(node: Node, step: number): void {
    node.on(
      NodeEventType.TOUCH_END,
      () => {
        // Once only: a second finger lifting must not close the overlay that the next step may have reopened.
        node.targetOff(this);
        AudioMgr.Inst.playEffect(COURSE_TAP_SOUND);
        this.safeClose();
        MainData.Inst.completeCourse(step);
      },
      this,
    );
  }

  /** Every tap listener an earlier step left, so a mask shown again completes nothing it should not. */
  private dropTapListeners(): void {
    this.node.targetOff(this);
    this.mBlackMask?.targetOff(this);
    this.mHoleMask?.targetOff(this);
    this.mHoleMask?.getChildByName(HOLE_BG_NAME)?.targetOff(this);
  }

  private hideAll(): void {
    this.dropTapListeners();
    setActive(this.mBlackMask, false);
    setActive(this.mHoleMask, false);
    setActive(this.mContent, false);
    if (this.mFinger) {
      Tween.stopAllByTarget(this.mFinger);
      this.mFinger.active = false;
    }
  }

  private fingerSkeleton(): Skeleton | null {
    return this.mFinger?.children[0]?.getComponent(Skeleton) ?? null;
  }

  /** The anchor point of `node` in the overlay's space. */
  private toOverlay(node: Node, out: Vec2): Vec2 {
    node.convertToWorldSpaceAR(Vec2.ZERO, worldScratch);
    return this.node.convertToNodeSpaceAR(worldScratch, out);
  }
}

function setActive(node: Node | null, isActive: boolean): void {
  if (node) node.active = isActive;
}

function liveOrNull(node: Node | null): Node | null {
  return isNodeLive(node) ? node : null;
}

/** The offer in `args`; null when it names no step. A target that is not a live node counts as none, with a warning. */
function readOffer(args: unknown): CourseOffer | null {
  if (typeof args !== 'object' || args === null) return null;
  const raw = args as Partial<Record<keyof CourseArgs, unknown>>;
  const courseId = raw.courseId;
  if (typeof courseId !== 'number' || !Number.isInteger(courseId)) return null;
  const node = (field: 'targetNode' | 'targetNode1' | 'targetNode2'): Node | null => {
    const value = raw[field];
    if (value === undefined || value === null) return null;
    if (value instanceof Node && isNodeLive(value)) return value;
    console.warn(`CourseView: ${field} of step ${courseId} is not a live node; it is left out`);
    return null;
  };
  return {
    courseId,
    targetNode: node('targetNode'),
    targetNode1: node('targetNode1'),
    targetNode2: node('targetNode2'),
    callBack: typeof raw.callBack === 'function' ? (raw.callBack as () => void) : null,
  };
}
