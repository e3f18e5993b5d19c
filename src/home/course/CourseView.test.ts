/*
 * Drives the tutorial overlay through the real UIManager, director and input manager, from the
 * offer of a step to its completion or closing. A case puts touch-logging nodes on a screen
 * beneath, offers a step through the game data, steps frames by hand and then taps at world
 * positions. What reached the screen is read from the shared touches list, and whether the step
 * was completed from the saved course id. Loading and layout are separate stages, so cases that
 * inspect the layout step a frame after the offer. The setup rebuilds the shared state for each
 * case because the managers are singletons.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerCourseArt } from '../../art/drawings/courseArt';
import shippedGuides from '../../bundles/res_json/tables/datagameguidconfig.json';
import { courseOverlayContent } from '../../bundles/res_ui/courseOverlay';
import { EventName } from '../../data/Constants';
import type { CourseArgs } from '../../data/course/CourseArgs';
import type { DataAnalytics } from '../../data/hooks/DataAnalytics';
import type { MainData } from '../../data/MainData';
import { freshStorage, launchGame, makeEData } from '../../data/testing/saveTestKit';
import { assetManager } from '../../engine/core/assets/AssetManager';
import { director } from '../../engine/core/director/Director';
import { inputManager } from '../../engine/core/input/InputManager';
import { box, recordTouches } from '../../engine/core/input/testNodes';
import { Rect } from '../../engine/core/math/Rect';
import type { Node } from '../../engine/core/scene/Node';
import { Skeleton } from '../../engine/core/skeleton/Skeleton';
import { Label } from '../../engine/core/ui/Label';
import { AudioMgr } from '../../framework/audio/AudioMgr';
import { EUIName } from '../../framework/ui/EUIName';
import { UIManager } from '../../framework/ui/UIManager';
import {
  FRAME_S,
  flush,
  runCanvasScene,
  setUpViewBundles,
  TEST_BUNDLE,
  testViewPrefab,
} from '../../framework/ui/uiTestKit';
import { COURSE_TAP_SOUND, CourseView, EQUIP_COMPOSED_DES, FINGER_GLIDE_S, FINGER_HOLD_S } from './CourseView';
import { CoursePath } from './CourseView.prefab';

/** A tutorial entry of the fixture table. */
function guide(id: number, showType: number, finishType: number, des = `step ${id}`) {
  return {
    id,
    mainTrig: 1,
    finishType,
    type: 1,
    showType,
    path: '',
    boradType: 1,
    des,
    desy: 0,
    fingerArrow: 0,
    endTrig: 0,
  };
}

/**
 * HOLE and BLACK are values for guide's showType, TAP for its finishType. The other finishType
 * used here, 1, leaves completion to the screens, so a tap on the overlay does not finish the
 * step.
 */
const HOLE = 2;
const BLACK = 1;
const TAP = 3;
/** Steps 1 to 21 as the hole layout completed by the screens, with a few kinds of their own. */
const GUIDES: Record<string, ReturnType<typeof guide>> = Object.fromEntries(
  Array.from({ length: 21 }, (_, i) => [String(i + 1), guide(i + 1, HOLE, 1)]),
);
// These three replace generated entries: 1 is a dark layer finished by a tap, 6 a hole finished by
// a tap, and 7 a dark layer that a tap must not finish.
GUIDES['1'] = guide(1, BLACK, TAP);
GUIDES['6'] = guide(6, HOLE, TAP);
GUIDES['7'] = guide(7, BLACK, 1);

let data: MainData;
let canvas: Node;
/** The screen beneath the overlay, drawn under the view layers. */
let screen: Node;
let touches: string[];
let playEffect: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  freshStorage();
  // SignPopup is a plain test view, needed by the last case as an open view for the overlay to
  // hide.
  setUpViewBundles({ [EUIName.SignPopup]: testViewPrefab() });
  registerCourseArt();
  // The overlay comes from its own bundle content, so the cases run against the node tree that
  // buildCourseView makes.
  assetManager.registerBundle('res_ui', () => Promise.resolve(courseOverlayContent));
  ({ canvas } = runCanvasScene());
  // The screen joins the canvas before UIManager.init; it has to lie beneath the view layers, or
  // its nodes would take touches ahead of the masks.
  screen = box('screen', canvas, { w: 750, h: 1624 });
  await UIManager.Inst.init();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  data = launchGame();
  // Replaces the tables of the launched game, so the steps follow GUIDES unless a case sets its
  // own table.
  data.edata = makeEData({ datagameguidconfig: GUIDES });
  data.bindAnalytics({ trackEvent: vi.fn(), report: vi.fn() } as unknown as DataAnalytics);
  touches = [];
  // Keeps the effects silent and records them, which lets the tap case check the click sound.
  playEffect = vi.spyOn(AudioMgr.Inst, 'playEffect').mockImplementation(() => {});
});

afterEach(() => {
  // The singletons outlive a case, so open views, director state and registered bundles are
  // cleared here before the spies are restored.
  UIManager.Inst.clear();
  director.reset();
  assetManager.reset();
  vi.restoreAllMocks();
});

/** A node of the screen beneath the overlay that logs the touches it gets. */
function screenNode(name: string, x: number, y: number, w = 160, h = 80): Node {
  const node = box(name, screen, { x, y, w, h });
  recordTouches(node, touches);
  return node;
}

function atStep(curId: number): void {
  // Both ids are set to the same step, which stands for that step done and the next one due. A
  // later reading of curId therefore still gives this value while the offered step is open, and
  // one more once it is completed.
  Object.assign(data.gameData.gameCourseData, { curId, completeId: curId, isComplete: false });
}

/** Offers `args` as the step after `curId` and lets the overlay load; its layout is due on the next frame. */
async function offer(args: CourseArgs): Promise<CourseView> {
  atStep(args.courseId - 1);
  // A refused offer fails here at once, not later as a missing view.
  expect(data.showCourse(args)).toBe(true);
  await flush();
  const view = UIManager.Inst.getUI(EUIName.CoursePopup);
  expect(view).toBeInstanceOf(CourseView);
  return view as CourseView;
}

function frames(count: number): void {
  for (let i = 0; i < count; i++) director.step(FRAME_S);
}

function child(view: CourseView, path: string): Node {
  const node = view.node.getChildByPath(path);
  // Throwing names the path that was not found, where a null would fail later with less to go on.
  if (!node) throw new Error(`no ${path}`);
  return node;
}

/**
 * activeInHierarchy also counts a node as hidden when one of its parents is inactive.
 */
const shown = (view: CourseView, path: string): boolean => child(view, path).activeInHierarchy;

function centreOf(node: Node): { x: number; y: number } {
  // The world box gives the visual centre whatever the anchor: a node 80 high, anchored at its
  // bottom at y -300, has its centre 40 above that.
  const r = node.getBoundingBoxToWorld(new Rect());
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
}

function tapOn(node: Node): void {
  const p = centreOf(node);
  // Start and end share one touch id and one point, with no frame between them, which makes a
  // plain tap.
  inputManager.touchStart(1, p.x, p.y);
  inputManager.touchEnd(1, p.x, p.y);
}

describe('a step with a target', () => {
  it('cuts the hole around the target, puts the finger on it, and lets only touches inside the hole through', async () => {
    const button = screenNode('refresh', 120, -300);
    // With the anchor at the bottom edge, the node's y of -300 is not its middle. The hole must
    // therefore land at -300 + 80 / 2 = -260, which a layout that copied the node's position would
    // miss.
    button.setAnchorPoint(0.5, 0);
    const beside = screenNode('beside', -200, 300);
    const callBack = vi.fn();
    const view = await offer({ courseId: 3, targetNode: button, callBack });
    frames(1);
    // The callback is not due with the first frame after the offer but with the second, and then
    // exactly once.
    expect(callBack).not.toHaveBeenCalled();
    frames(1);
    expect(callBack).toHaveBeenCalledTimes(1);

    const hole = child(view, CoursePath.HOLE_MASK);
    expect([shown(view, CoursePath.HOLE_MASK), shown(view, CoursePath.BLACK_MASK)]).toEqual([true, false]);
    expect(hole.getContentSize()).toMatchObject({ width: 160, height: 80 });
    // At the anchor's x and the target's vertical middle.
    expect([hole.x, hole.y]).toEqual([120, -260]);
    const finger = child(view, CoursePath.FINGER);
    expect([finger.activeInHierarchy, finger.x, finger.y]).toEqual([true, 120, -260]);
    // The prefab builds the board at y 490, so 0 shows that the step's layout has moved it.
    expect(child(view, CoursePath.BOARD).position).toMatchObject({ x: 0, y: 0 });
    expect(child(view, CoursePath.TEXT).getComponent(Label)!.string).toBe('step 3');

    tapOn(button);
    tapOn(beside);
    expect(touches).toEqual(['refresh:start', 'refresh:end']);
    // The tap went through the hole to the button, yet the course id stays at 2: this step's
    // finishType is 1, so completing it is up to the screen.
    expect(data.getCourseCurId()).toBe(2);
    expect(UIManager.Inst.uiStack).toContain(view);
  });

  it('re-offered while open, moves hole, finger and board to the next step without closing', async () => {
    const first = screenNode('tab', -250, -700);
    const second = screenNode('battle', 0, -400, 300, 120);
    const view = await offer({ courseId: 17, targetNode: first });
    frames(1);
    const board = child(view, CoursePath.BOARD);
    // The board is pushed off its place by hand, so finding it at 0 later proves that the second
    // offer laid it out again.
    board.setPosition(0, 123);
    data.completeCourse(17);
    // The same instance must come back, and the single stack entry below rules out a second
    // overlay on top of the first.
    expect(await offer({ courseId: 18, targetNode: second })).toBe(view);
    frames(1);
    const hole = child(view, CoursePath.HOLE_MASK);
    expect([hole.x, hole.y, hole.width, hole.height]).toEqual([0, -400, 300, 120]);
    expect([child(view, CoursePath.FINGER).x, child(view, CoursePath.FINGER).y]).toEqual([0, -400]);
    expect(board.y).toBe(0);
    expect(UIManager.Inst.uiStack).toEqual([view]);
  });
});

describe('the gliding finger', () => {
  it('moves from the first node to the second in 1 s, rests 0.5 s and starts again, its press paused; no mask takes touches', async () => {
    const tray = screenNode('tray', -200, -600);
    const cell = screenNode('cell', 100, 0);
    const view = await offer({ courseId: 2, targetNode1: tray, targetNode2: cell });
    frames(1);
    const finger = child(view, CoursePath.FINGER);
    // Within one frame of the glide (5 units across, 10 up) of where it should be.
    const expectAt = (x: number, y: number): void => {
      expect(Math.abs(finger.x - x), `x ${finger.x}`).toBeLessThanOrEqual(5.5);
      expect(Math.abs(finger.y - y), `y ${finger.y}`).toBeLessThanOrEqual(10.5);
    };
    // Rounded because the quotient of two fractions of a second may miss a whole number slightly.
    const framesOf = (s: number): number => Math.round(s / FRAME_S);
    expectAt(-200, -600);
    expect(finger.children[0]!.getComponent(Skeleton)!.paused).toBe(true);
    // Entry 2 has the hole layout, yet neither mask is up: a pair of target nodes takes the place
    // of the showType here, leaving both nodes free to be touched and dragged between.
    expect([shown(view, CoursePath.HOLE_MASK), shown(view, CoursePath.BLACK_MASK)]).toEqual([false, false]);

    frames(framesOf(FINGER_GLIDE_S / 2));
    // Half the glide covers half of the 300 across and 600 up, from (-200, -600) to (-50, -300).
    expectAt(-50, -300);
    frames(framesOf(FINGER_GLIDE_S / 2));
    expect([finger.x, finger.y]).toEqual([100, 0]);
    // Stops two frames short of the end of the rest, where the finger must still be on the cell;
    // the two frames after that carry it back to the tray.
    frames(framesOf(FINGER_HOLD_S) - 2);
    expect([finger.x, finger.y]).toEqual([100, 0]);
    frames(2);
    expectAt(-200, -600);

    tapOn(tray);
    expect(touches).toEqual(['tray:start', 'tray:end']);
  });
});

describe('completion by a tap', () => {
  it.each([1, 11])(
    'step %i of the shipped table completes on a tap anywhere: click, close, then completeCourse',
    async (step) => {
      // Uses the shipped table in place of GUIDES, so a change to the data of steps 1 or 11 shows
      // up here.
      data.edata = makeEData({ datagameguidconfig: shippedGuides });
      const below = screenNode('below', 0, 0);
      const announced: unknown[] = [];
      // The listener is in place before the offer, so the single id found later also shows that
      // offering a step announces nothing; the completion does, with the next step's id.
      director.on(EventName.COURSE_OPEN, (next: unknown) => announced.push(next));
      const view = await offer({ courseId: step });
      frames(1);
      expect(shown(view, CoursePath.BLACK_MASK)).toBe(true);

      // The node lies under the dark layer, which takes the tap: the log stays empty while the
      // step completes.
      tapOn(below);
      expect(touches).toEqual([]);
      expect(playEffect).toHaveBeenCalledWith(COURSE_TAP_SOUND);
      expect(data.getCourseCurId()).toBe(step);
      expect(announced).toEqual([step + 1]);
      expect(UIManager.Inst.uiStack).not.toContain(view);
      // The view leaves the stack within the tap itself, but its node is detached only after
      // pending promises have run.
      await flush();
      expect(view.node.parent).toBeNull();
    },
  );

  it('the step offered on the completion reopens the same overlay, laid out for it', async () => {
    const tray = screenNode('tray', -200, -600);
    const cell = screenNode('cell', 100, 0);
    // The next step is offered from inside the completion event, while the overlay that was tapped
    // is still on its way out. The reopening must win over that closing.
    director.on(EventName.COURSE_OPEN, (next: number) => {
      if (next === 2) data.showCourse({ courseId: 2, targetNode1: tray, targetNode2: cell });
    });
    const view = await offer({ courseId: 1 });
    frames(1);
    tapOn(child(view, CoursePath.BLACK_MASK));
    // Pending work settles first, then one frame lays out the new step, and the second flush would
    // let a late close take effect before the checks.
    await flush();
    frames(1);
    await flush();
    expect(UIManager.Inst.getUI(EUIName.CoursePopup)).toBe(view);
    expect(UIManager.Inst.uiStack).toEqual([view]);
    expect(view.node.parent).not.toBeNull();
    expect([shown(view, CoursePath.BLACK_MASK), shown(view, CoursePath.FINGER)]).toEqual([false, true]);
    // Step 1 is completed and step 2 merely offered, so the id stands at 1.
    expect(data.getCourseCurId()).toBe(1);
  });

  it('a tap on the hole mask completes a hole step that asks for it, while the hole still lets touches through', async () => {
    const fight = screenNode('fight', 200, -700);
    const beside = screenNode('beside', -200, 300);
    const view = await offer({ courseId: 6, targetNode: fight });
    frames(1);
    tapOn(fight);
    expect(touches).toEqual(['fight:start', 'fight:end']);
    // A tap inside the hole belongs to the button beneath and does not count as a tap on the mask,
    // so step 6 is still open.
    expect(data.getCourseCurId()).toBe(5);
    tapOn(beside);
    // The dark part keeps this touch from the node beside it, so the log stays at the two entries
    // of the first tap, but the same touch completes the step.
    expect(touches).toHaveLength(2);
    expect(data.getCourseCurId()).toBe(6);
    expect(UIManager.Inst.uiStack).not.toContain(view);
  });

  it('on step 7 a tap on the black mask completes nothing and reaches nothing', async () => {
    const below = screenNode('below', 0, 0);
    const view = await offer({ courseId: 7 });
    frames(1);
    expect(shown(view, CoursePath.BLACK_MASK)).toBe(true);
    // Blocking and completing are separate: the layer swallows the touch, while finishType 1 keeps
    // it from finishing the step.
    tapOn(below);
    expect(touches).toEqual([]);
    expect(data.getCourseCurId()).toBe(6);
    expect(UIManager.Inst.uiStack).toContain(view);
  });
});

describe('the board', () => {
  it('reads "Please deploy all equipment" after a merge while the overlay is open, and stops listening once closed', async () => {
    const tray = screenNode('tray', -200, -600);
    const cell = screenNode('cell', 100, 0);
    const view = await offer({ courseId: 4, targetNode1: tray, targetNode2: cell });
    frames(1);
    const text = child(view, CoursePath.TEXT).getComponent(Label)!;
    expect(text.string).toBe('step 4');
    // No frame is stepped before the check, so the text has to change within the event itself.
    director.emit(EventName.EQUIP_COMPOSED);
    expect(text.string).toBe(EQUIP_COMPOSED_DES);

    await UIManager.Inst.closeUI(EUIName.CoursePopup);
    await flush();
    // A listener left behind would keep a closed view reacting to merges.
    expect(director.hasEventListener(EventName.EQUIP_COMPOSED)).toBe(false);
  });
});

describe('a step without a tutorial entry', () => {
  beforeEach(() => {
    // The rest pattern copies the table without 3 and 8, leaving the shared GUIDES whole. This
    // hook runs after the outer one and so replaces the table set there.
    const { '3': _three, '8': _eight, ...rest } = GUIDES;
    data.edata = makeEData({ datagameguidconfig: rest });
  });

  it('with a target: no board, the hole lets its touches through and the dark part completes nothing', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const button = screenNode('refresh', 120, -300);
    const beside = screenNode('beside', -200, 300);
    const view = await offer({ courseId: 3, targetNode: button });
    frames(1);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('step 3 has no tutorial entry'));
    // With no entry to give a showType, the target alone brings up the hole; with no text to show,
    // the board stays hidden.
    expect([shown(view, CoursePath.BOARD), shown(view, CoursePath.HOLE_MASK)]).toEqual([false, true]);
    // The dark part is tapped first: had it completed the step or let the touch through, the log
    // or the id below would differ.
    tapOn(beside);
    tapOn(button);
    expect(touches).toEqual(['refresh:start', 'refresh:end']);
    expect(data.getCourseCurId()).toBe(2);
  });

  it('without a target: a tap on its dark layer completes it, which ends the tutorial', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const view = await offer({ courseId: 8 });
    frames(1);
    tapOn(child(view, CoursePath.BLACK_MASK));
    expect(data.getCourseCurId()).toBe(8);
    // The tutorial ends although entries 9 to 21 are still in the table, so it is the missing
    // entry of the completed step that ends it.
    expect(data.gameData.gameCourseData.isComplete).toBe(true);
  });
});

it('laying out a step hides the open views of the hide list, which stay on the stack', async () => {
  // The promise is kept and awaited only after the frames below, since time moves here only when a
  // frame is stepped by hand.
  const opening = UIManager.Inst.openUI(EUIName.SignPopup, undefined, TEST_BUNDLE);
  await flush();
  frames(30);
  const sign = await opening;
  await offer({ courseId: 12, targetNode: screenNode('tab', -250, -700) });
  // The view is made inactive and not closed, which is why it must still be found on the stack.
  expect(sign!.node.active).toBe(false);
  expect(UIManager.Inst.uiStack).toContain(sign);
});
