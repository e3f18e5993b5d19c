/*
 * Exercises the crew page end to end: each test seeds the crew and item counts, shows the page,
 * taps nodes, and advances frames or timers. It then reads the results back from the node tree,
 * the in-memory game data, the stored data and the fixture's log of videos and stores. The shared
 * fixture owns the page, so crew and items must be set before the page is shown, which `open`
 * takes care of. Time matters throughout: a single frame is enough for data to be stored, while
 * card flights and reels need longer runs.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registerCrewPageArt } from '../../art/drawings/crewPageArt';
import { TEXT_WARNING } from '../../art/palette';
import { crewViewsContent } from '../../bundles/res_ui/crewViews';
import type { MainData } from '../../data/MainData';
import type { HomeRoleData } from '../../data/save/homeSections';
import type { RoleAttSlot, RoleRecord } from '../../data/save/saveRecords';
import { setRandomSeed } from '../../engine/core/random/random';
import { textureRegistry } from '../../engine/core/render/TextureRegistry';
import type { Node } from '../../engine/core/scene/Node';
import { Skeleton } from '../../engine/core/skeleton/Skeleton';
import { Label } from '../../engine/core/ui/Label';
import { Sprite } from '../../engine/core/ui/Sprite';
import { AdsMgr } from '../../framework/ads/AdsMgr';
import type { AdsParam } from '../../framework/ads/AdsParam';
import { EUIName } from '../../framework/ui/EUIName';
import { UIManager } from '../../framework/ui/UIManager';
import { pageNode, run, showPage, stored, tap, toastTexts, useGaragePage } from '../garageTestKit';
import { resetCrewRecordWarnings } from './crewRecords';
import { pickSummon, summonCandidates } from './crewSummon';
import { RoleItem } from './RoleItem';
import { RULE_TEXT } from './RoleUpdateAttRulePopup.prefab';
import { REEL_END_MS, REEL_REST_Y } from './RoleUpgradeView';
import { RoleView } from './RoleView';
import { buildRoleView } from './RoleView.prefab';

/**
 * The two item ids serve as keys into `propData`, both when a test seeds a count and when it reads
 * one back.
 */
const STONE = 6;
const TICKET = 7;
const CARDS = 'cardScroll/view/contant';
const PANEL = 'upgradeView';

/**
 * Builds one attribute slot. `attNum` is a fraction, so 0.05 appears on the panel as "+5%".
 */
function slot(id: string, qulity: number, attNum: number): RoleAttSlot {
  return { id, attNum, qulity, addAtt: 0 };
}

/** Three different attributes of 3001 at quality 1. */
const PLAIN = (): RoleAttSlot[] => [slot('1001', 1, 0.05), slot('1002', 1, 0.15), slot('2', 1, 0.02)];

/**
 * The defaults are evaluated on each call, and `PLAIN` is a function, so no two records share an
 * attribute or lock array. A re-roll or a lock tap in one test therefore cannot leak into the
 * next.
 */
function member(id: number, num: number, att: RoleAttSlot[] = PLAIN(), lock = [0, 0, 0]): RoleRecord {
  return { id, num, att, lock };
}

/**
 * The edit puts the save at chapter 8. The summon test passes the same 8 to `summonCandidates` to
 * predict the draw, so the two numbers have to change together.
 */
const fixture = useGaragePage({
  name: 'RoleView',
  build: buildRoleView,
  content: crewViewsContent,
  edit: (data: MainData) => {
    data.gameData.homeMainData.passChapter = 8;
  },
});

// The bad-record test counts exactly one warning, so the warning state is reset before each test
// to keep the order of tests from mattering.
beforeEach(() => {
  registerCrewPageArt();
  resetCrewRecordWarnings();
});

/** Shows the page over the crew `crew` and the items `props`. */
async function open(
  crew: Record<string, RoleRecord> = { '3001': member(3001, 1) },
  props: Record<string, number> = {},
) {
  // The crew is replaced as a whole while the items are merged over the fixture's own. Both happen
  // before the page is shown, because the page builds its cards and stone count when it is
  // enabled.
  fixture.data.gameData.homeRoleData.roleDatas = crew;
  Object.assign(fixture.data.gameData.propData, props);
  await showPage(fixture);
}

/**
 * Hidden cards are left out, since the page switches surplus cards off instead of removing them.
 */
const cards = (): Node[] => pageNode(fixture, CARDS).children.filter((card) => card.active);
const cardIds = (): number[] => cards().map((card) => card.getComponent(RoleItem)!.getRoleData!.id);
const cardOf = (id: number): Node => cards().find((card) => card.getComponent(RoleItem)!.getRoleData!.id === id)!;
const frameOf = (node: Node | null): string | undefined => node?.getComponent(Sprite)?.spriteFrame?.key;
const text = (path: string): string => pageNode(fixture, path).getComponent(Label)!.string;
/**
 * Reads the crew as it was last stored and is undefined when nothing has been; `recordOf` below
 * reads the live record in memory. Comparing through the right one tells a saved change from an
 * unsaved one.
 */
const storedCrew = () => stored<HomeRoleData>(fixture, 'homeRoleData')?.roleDatas;
const recordOf = (id: number): RoleRecord => fixture.data.gameData.homeRoleData.roleDatas[String(id)]!;
const slotNode = (i: number): Node => pageNode(fixture, `${PANEL}/attLayer/skill_${i}`);

/**
 * Taps a member's card and gives the page 0.1 s, after which its attribute panel can be read.
 */
async function select(id: number): Promise<void> {
  tap(cardOf(id));
  await run(0.1);
}

describe('RoleView page', () => {
  // 3002 leads with three copies; 3001 and 3005 tie at one copy, so the lower id goes first, and
  // the six characters not owned follow by id. The stage fills from point 9 downwards, which puts
  // 3002 on 9, 3001 on 8 and 3005 on 7, with points 1 to 6 hidden.
  it('puts owned cards first by copies then id, and the most copies on point 9', async () => {
    await open({ '3005': member(3005, 1), '3002': member(3002, 3), '3001': member(3001, 1) });
    expect(cardIds()).toEqual([3002, 3001, 3005, 3003, 3004, 3006, 3007, 3008, 3009]);
    const points = [1, 2, 3, 4, 5, 6, 7, 8, 9].map((k) => pageNode(fixture, `roleLayer/point_${k}`));
    expect(points.map((point) => point.active)).toEqual([false, false, false, false, false, false, true, true, true]);
    // Index 6 is point 7, so the names below are listed from the third member in the order up to
    // the first.
    const shown = points.slice(6).map((point) => point.getComponent(Skeleton)!);
    expect(shown.map((ske) => (ske.skeletonData as { name?: string } | null)?.name)).toEqual([
      'human_3005',
      'human_3001',
      'human_3002',
    ]);
    expect(shown.every((ske) => ske.getCurrent(0)?.animation.name === 'breath')).toBe(true);
    expect(pageNode(fixture, 'mianView').active).toBe(true);
    expect(pageNode(fixture, PANEL).active).toBe(false);
  });

  // Owns all nine characters with 1 to 9 copies and one slot of each quality from 1 to 3, so one
  // showing covers a wide range of card frames, dots and stage rigs.
  it('loads every picture and rig it shows', async () => {
    const all = Object.fromEntries(
      [3001, 3002, 3003, 3004, 3005, 3006, 3007, 3008, 3009].map((id, k) => [
        String(id),
        member(id, k + 1, [slot('1001', 1, 0.05), slot('12', 2, 0.3), slot('50', 3, 0.3)]),
      ]),
    );
    await open(all, { [STONE]: 1, [TICKET]: 2 });
    await select(3001);
    // Starting a re-roll brings the reel's pictures into the check as well.
    tap(pageNode(fixture, `${PANEL}/updateBtn`));
    await run(1);
    expect(fixture.errors).toEqual([]);
    const sprites = fixture.page.getComponentsInChildren(Sprite).filter((sprite) => sprite.spriteFrame);
    // A key the registry cannot resolve has no picture behind it. Collecting the keys, and not
    // just counting them, makes a failure name the missing ones.
    const unknown = sprites.map((sprite) => sprite.spriteFrame!.key).filter((key) => !textureRegistry.resolve(key));
    expect(unknown).toEqual([]);
    const rigs = fixture.page.getComponentsInChildren(Skeleton);
    // Nine running animations mean that every stage point got its rig; a point left empty would
    // give undefined here.
    expect(rigs.map((ske) => ske.getCurrent(0)?.animation.name)).toEqual(new Array(9).fill('breath'));
  });

  // The frame grade follows the copies up to 6, so 9 copies still use grade 6. A missing character
  // takes the grade 1 frame whatever the owned card shows.
  it.each([
    [1, 1],
    [2, 2],
    [6, 6],
    [9, 6],
  ])('frames an owned card with %i copies by grade %i; a missing one is greyed and locked', async (copies, grade) => {
    await open({ '3001': member(3001, copies) });
    const owned = cardOf(3001);
    expect(frameOf(owned.getChildByName('bg'))).toBe(`texture/Imgs/role/pic_chengyuan_card_${grade}`);
    expect(owned.getChildByName('bg')!.getComponent(Sprite)!.isGrey).toBe(false);
    expect([owned.getChildByName('lock')!.active, owned.getChildByName('attLayer')!.active]).toEqual([false, true]);
    const missing = cardOf(3002);
    expect(frameOf(missing.getChildByName('bg'))).toBe('texture/Imgs/role/pic_chengyuan_card_1');
    expect(missing.getChildByName('icon')!.getComponent(Sprite)!.isGrey).toBe(true);
    expect([missing.getChildByName('lock')!.active, missing.getChildByName('attLayer')!.active]).toEqual([true, false]);
  });

  // Each row gives the slots, then the expected dots, bonuses and values. A dot is named by
  // quality and then by 2 if the attribute is repeated or 1 if it stands alone. A pair adds 100%
  // of the value, so 15% shows a bonus of +15%; a triple adds 300%, so 12% shows +36%. The plain
  // value beside the bonus stays as it was.
  it.each([
    ['no set', PLAIN(), ['1_1', '1_1', '1_1'], ['', '', ''], ['+5%', '+15%', '+2%']],
    [
      'a pair',
      [slot('1001', 2, 0.15), slot('1001', 2, 0.15), slot('2', 1, 0.02)],
      ['2_2', '2_2', '1_1'],
      ['+15%', '+15%', ''],
      ['+15%', '+15%', '+2%'],
    ],
    [
      'a triple',
      [slot('8', 3, 0.12), slot('8', 3, 0.12), slot('8', 3, 0.12)],
      ['3_2', '3_2', '3_2'],
      ['+36%', '+36%', '+36%'],
      ['+12%', '+12%', '+12%'],
    ],
  ])('with %s lights the dots and shows the bonus beside each value', async (_case, att, dots, bonuses, values) => {
    await open({ '3001': member(3001, 3, att) });
    const dotLayer = cardOf(3001).getChildByName('attLayer')!;
    expect([1, 2, 3].map((i) => frameOf(dotLayer.getChildByName(`att_${i}`)))).toEqual(
      dots.map((dot) => `texture/Imgs/role/pic_chengyuan_dot_${dot}`),
    );
    await select(3001);
    // A hidden bonus label is read as an empty string, so a slot outside a set is told apart by
    // the label's active state and not by leftover text.
    const shownBonus = [1, 2, 3].map((i) => {
      const bonus = slotNode(i).getChildByPath('layer/att2')!;
      // The light must be on for exactly the slots that show a bonus.
      expect(slotNode(i).getChildByName('lightAni')!.active).toBe(bonus.active);
      return bonus.active ? bonus.getComponent(Label)!.string : '';
    });
    expect(shownBonus).toEqual(bonuses);
    expect([1, 2, 3].map((i) => text(`${PANEL}/attLayer/skill_${i}/layer/att`))).toEqual(values);
  });

  it('shows the stones held and answers item changes', async () => {
    // Gathers the three things that depend on the stone count, so the same look can be compared
    // before and after a change.
    const look = () => [
      text('mianView/stones/stoneLabel'),
      pageNode(fixture, 'mianView/summonBtn/btnhot').active,
      pageNode(fixture, 'mianView/summonBtn/price/priceLabel').color.toHex(),
    ];
    await open();
    expect(look()).toEqual(['0', false, TEXT_WARNING]);
    // No frame is run after the item change, so the page has to update within the call itself.
    fixture.data.addProp(STONE, 3);
    expect(look()).toEqual(['3', true, '#ffffff']);
  });

  // The two refusals appear in different places: the summon toast sits on the page node, the card
  // toast on the canvas. Neither may store anything or open the attribute panel.
  it('refuses a summon without a stone and a tap on a card not owned', async () => {
    await open();
    tap(pageNode(fixture, 'mianView/summonBtn'));
    tap(cardOf(3002));
    await run(0.1);
    expect(fixture.toasts).toEqual([
      { text: 'Summon stone not enough!', on: 'RoleView' },
      { text: 'Not unlocked!', on: 'Canvas' },
    ]);
    expect(fixture.log.filter((line) => line.startsWith('store:'))).toEqual([]);
    expect(pageNode(fixture, PANEL).active).toBe(false);
  });

  // The summon has two phases. Payment and the new record must be stored after the first frame,
  // while the cards still look as before; the rebuild comes only when the flight ends.
  it('pays a stone, stores the new member at once and rebuilds once the card has flown', async () => {
    await open({}, { [STONE]: 2 });
    // The seed is set twice: once to work out the expected draw, and again so that the page's own
    // draw starts from the same random state. Any extra random call before the page picks would
    // break the match.
    setRandomSeed(5);
    const expected = pickSummon(summonCandidates(fixture.data.edata.datarole, 8))!;
    setRandomSeed(5);
    tap(pageNode(fixture, 'mianView/summonBtn'));
    await run(1 / 60);
    // The crew starts empty, so the only stored key is the new member.
    const [id] = Object.keys(storedCrew() ?? {});
    expect(Number(id)).toBe(expected.id);
    expect(stored<Record<string, number>>(fixture, 'propData')?.[STONE]).toBe(1);
    const record = storedCrew()![id!]!;
    expect(record.num).toBe(1);
    expect(record.lock).toEqual([0, 0, 0]);
    expect(record.att.map((s) => s.qulity)).toEqual([1, 1, 1]);
    // A new member's three attributes differ from one another, so it starts without a pair or
    // triple.
    expect(new Set(record.att.map((s) => s.id)).size).toBe(3);
    expect(pageNode(fixture, 'mianView/summonBtn').active).toBe(false);
    expect(pageNode(fixture, 'getCardItem').active).toBe(true);
    // The data already holds the member, but the card keeps its lock until the rebuild at the end
    // of the flight.
    expect(cardOf(Number(id)).getChildByName('lock')!.active).toBe(true);
    // Long enough for the flight to end, after which the button is back and the sole owned member
    // takes the first card and point 9.
    await run(1.6);
    expect(pageNode(fixture, 'mianView/summonBtn').active).toBe(true);
    expect(pageNode(fixture, 'getCardItem').active).toBe(false);
    expect(cardIds()[0]).toBe(Number(id));
    expect(cardOf(Number(id)).getChildByName('lock')!.active).toBe(false);
    expect(pageNode(fixture, 'roleLayer/point_9').active).toBe(true);
  });

  it('opens the rules, which state the pair, triple and lock ticket rules', async () => {
    await open();
    tap(pageNode(fixture, 'mianView/ruleBtn'));
    await run(0.5);
    expect(fixture.opened).toEqual([{ key: EUIName.RoleUpdateAttRulePopup, args: undefined }]);
    const popup = UIManager.Inst.getUI(EUIName.RoleUpdateAttRulePopup)!;
    const rules = popup.node.getChildByPath('panel/desc')!.getComponent(Label)!.string;
    expect(rules).toBe(RULE_TEXT);
    // The wording is matched as well as compared with the constant, so an edit to `RULE_TEXT` that
    // drops one of these numbers still fails.
    expect(rules).toMatch(/pair bonus of 100%/);
    expect(rules).toMatch(/triple bonus of 300%/);
    expect(rules).toMatch(/1 Lock Ticket per locked attribute/);
    expect(popup.node.activeInHierarchy).toBe(true);
    tap(popup.node.getChildByPath('panel/btn_close')!);
    await run(0.5);
    // Accepts a closed popup that is no longer registered as well as one that is kept but
    // inactive.
    expect(UIManager.Inst.getUI(EUIName.RoleUpdateAttRulePopup)?.node.activeInHierarchy ?? false).toBe(false);
  });
});

describe('RoleView attributes', () => {
  // Taps the open lock of all three slots in turn. The first two are stored, the third only raises
  // a toast, and the flags end as 1, 1, 0.
  it('locks two slots, refuses a third and stores every change', async () => {
    await open();
    await select(3001);
    expect(pageNode(fixture, 'mianView').active).toBe(false);
    expect(cardOf(3001).getChildByName('select')!.active).toBe(true);
    // With no slot locked there is no ticket cost, so the cost display is hidden.
    expect(pageNode(fixture, `${PANEL}/updateBtn/layer/item`).active).toBe(false);
    for (const i of [1, 2, 3]) {
      tap(slotNode(i).getChildByName('notLockBtn')!);
      await run(1 / 60);
    }
    expect(toastTexts(fixture)).toEqual(['Can only lock up to 2 options!']);
    expect(fixture.toasts[0]!.on).toBe('Canvas');
    expect(storedCrew()?.['3001']?.lock).toEqual([1, 1, 0]);
    expect([1, 2, 3].map((i) => slotNode(i).getChildByName('lockBtn')!.active)).toEqual([true, true, false]);
    // Tickets held over tickets needed. Locking itself is allowed with none in hand; the cost only
    // counts at the re-roll.
    expect(text(`${PANEL}/updateBtn/layer/item/label`)).toBe('0/2');
    tap(slotNode(1).getChildByName('lockBtn')!);
    await run(1 / 60);
    expect(storedCrew()?.['3001']?.lock).toEqual([0, 1, 0]);
  });

  // Two locks cost two of the three tickets, leaving one. Only slot 3 is unlocked, so slots 1 and
  // 2 must come back with the same attribute, quality and value.
  it('re-rolls with two locks for two tickets and a video, changing only the free slot', async () => {
    await open({ '3001': member(3001, 1, PLAIN(), [1, 1, 0]) }, { [TICKET]: 3 });
    await select(3001);
    expect(text(`${PANEL}/updateBtn/layer/item/label`)).toBe('3/2');
    const before = PLAIN();
    tap(pageNode(fixture, `${PANEL}/updateBtn`));
    await run(1 / 60);
    expect(fixture.log).toContain('video:首页-成员-刷新');
    expect(fixture.data.getProp(TICKET)).toBe(1);
    const att = storedCrew()!['3001']!.att;
    // Leaves `addAtt` out, so the comparison covers just the rolled part of a slot.
    const core = ({ id, qulity, attNum }: RoleAttSlot) => ({ id, qulity, attNum });
    expect(att.slice(0, 2).map(core)).toEqual(before.slice(0, 2).map(core));
    expect(core(att[2]!)).not.toEqual(core(before[2]!));
  });

  // One ticket is held on purpose: it must still be there afterwards, since the cost depends on
  // the locks and there are none.
  it('re-rolls with no lock for the video alone', async () => {
    await open(undefined, { [TICKET]: 1 });
    await select(3001);
    expect(pageNode(fixture, `${PANEL}/updateBtn/layer/item`).active).toBe(false);
    tap(pageNode(fixture, `${PANEL}/updateBtn`));
    await run(0.1);
    expect(fixture.log).toContain('video:首页-成员-刷新');
    expect(fixture.data.getProp(TICKET)).toBe(1);
    expect(fixture.log).toContain('store:homeRoleData');
  });

  it.each(['fail', 'error'] as const)('keeps tickets and attributes when the video ends in %s', async (outcome) => {
    await open({ '3001': member(3001, 2, PLAIN(), [1, 0, 0]) }, { [TICKET]: 1 });
    await select(3001);
    // The outcome is set before the tap, because the tap is what requests the video.
    fixture.video = outcome;
    tap(pageNode(fixture, `${PANEL}/updateBtn`));
    await run(0.1);
    // One logged video shows the re-roll got past its first check, so the untouched tickets and
    // attributes below are due to the outcome of the video.
    expect(fixture.log.filter((line) => line.startsWith('video:')).length).toBe(1);
    expect(fixture.data.getProp(TICKET)).toBe(1);
    expect(recordOf(3001).att).toEqual(PLAIN());
    expect(fixture.log.filter((line) => line.startsWith('store:'))).toEqual([]);
    expect(pageNode(fixture, `${PANEL}/updateBtn`).active).toBe(true);
  });

  it('takes the tickets only after the video, checking again that they are still there', async () => {
    await open({ '3001': member(3001, 1, PLAIN(), [1, 0, 0]) }, { [TICKET]: 1 });
    await select(3001);
    // Stands in for a video during which the ticket disappears. The check at the tap passes with
    // one ticket; the success callback then finds none, so the second check has to refuse, leaving
    // the attributes alone and the reel hidden.
    vi.spyOn(AdsMgr, 'showVideoAds').mockImplementation((param: AdsParam) => {
      fixture.data.gameData.propData[String(TICKET)] = 0;
      param.success?.();
    });
    tap(pageNode(fixture, `${PANEL}/updateBtn`));
    await run(0.1);
    expect(toastTexts(fixture)).toEqual(['Lock ticket not enough!']);
    expect(recordOf(3001).att).toEqual(PLAIN());
    expect(pageNode(fixture, `${PANEL}/luckDrawAni`).active).toBe(false);
  });

  // Two locks need two tickets and only one is held, so the player is turned away without having
  // to watch a video first.
  it('refuses a re-roll with too few tickets before any video', async () => {
    await open({ '3001': member(3001, 1, PLAIN(), [1, 1, 0]) }, { [TICKET]: 1 });
    await select(3001);
    tap(pageNode(fixture, `${PANEL}/updateBtn`));
    await run(0.1);
    expect(fixture.toasts).toEqual([{ text: 'Lock ticket not enough!', on: 'Canvas' }]);
    expect(fixture.log.filter((line) => line.startsWith('video:'))).toEqual([]);
  });
});

describe('RoleView reel', () => {
  // Opens the panel of an owned member without locks, taps re-roll and runs a single frame, which
  // leaves the first reel just started.
  async function startReel(): Promise<void> {
    await open({ '3001': member(3001, 6) });
    await select(3001);
    tap(pageNode(fixture, `${PANEL}/updateBtn`));
    await run(1 / 60);
  }

  const item = (i: number): Node => pageNode(fixture, `${PANEL}/luckDrawAni/mask/item_${i}`);

  // After one frame only reel 1 has left its rest position. Another 0.1 s sets reel 2 moving while
  // reel 3 still waits for its start at 0.2 s. By about 1.7 s all three are back at rest.
  it('starts the reels 0.1 s apart and lands each on its new quality', async () => {
    await startReel();
    expect(pageNode(fixture, `${PANEL}/updateBtn`).active).toBe(false);
    expect(pageNode(fixture, `${PANEL}/attLayer`).active).toBe(false);
    expect(item(1).y).toBeLessThan(REEL_REST_Y);
    expect([item(2).y, item(3).y]).toEqual([REEL_REST_Y, REEL_REST_Y]);
    await run(0.1);
    expect(item(2).y).toBeLessThan(REEL_REST_Y);
    expect(item(3).y).toBe(REEL_REST_Y);
    await run(1.6);
    const att = recordOf(3001).att;
    for (const i of [1, 2, 3]) {
      expect(item(i).y).toBeCloseTo(REEL_REST_Y);
      // The picture a reel stops on must match the quality in the live record, so what the player
      // sees agrees with what was rolled.
      expect(frameOf(item(i))).toBe(`texture/Imgs/props/pic_wuping_di_${att[i - 1]!.qulity}`);
    }
  });

  // Frames passing on a hidden page do not end the reel; the timer does. Without that, a page
  // hidden in the middle of a reel would keep its button and attributes hidden.
  it('ends on its page timer while the page is hidden, and rebuilds the page', async () => {
    await startReel();
    // The spy can be set after the reel has started, because the end callback looks `initView` up
    // on the component only when it runs.
    const rebuild = vi.spyOn(fixture.page.getComponent(RoleView)!, 'initView');
    fixture.page.active = false;
    await run(0.5);
    const reel = pageNode(fixture, `${PANEL}/luckDrawAni`);
    expect(reel.active).toBe(true);
    fixture.timers.advance(REEL_END_MS);
    expect(reel.active).toBe(false);
    expect(pageNode(fixture, `${PANEL}/updateBtn`).active).toBe(true);
    expect(pageNode(fixture, `${PANEL}/attLayer`).active).toBe(true);
    expect(rebuild).toHaveBeenCalledTimes(1);
  });

  // The timer may come due after the page was destroyed. It must then neither rebuild the page nor
  // raise an error.
  it('does nothing at its end once the page is gone', async () => {
    await startReel();
    const rebuild = vi.spyOn(fixture.page.getComponent(RoleView)!, 'initView');
    fixture.page.destroy();
    await run(1 / 60);
    fixture.timers.advance(REEL_END_MS);
    expect(rebuild).not.toHaveBeenCalled();
    expect(fixture.errors).toEqual([]);
  });
});

describe('RoleView background and bad records', () => {
  it('keeps the two background pictures 1800 apart while they scroll and wrap', async () => {
    await open();
    const bg1 = pageNode(fixture, 'bgAni/bg1');
    const bg2 = pageNode(fixture, 'bgAni/bg2');
    // Starts the pair 1800 apart with the first picture one short of 1800. Moving right, it passes
    // that edge and goes back by 3600: after a shift of 10, the first is at 1809 - 3600 = -1791
    // and the second at 9, still 1800 apart with their order swapped.
    bg1.x = 1799;
    bg2.x = -1;
    await run(0.5);
    expect(bg1.x).toBeLessThan(0);
    expect(bg2.x - bg1.x).toBeCloseTo(1800);
    expect(bg2.x).toBeGreaterThan(0);
  });

  it('shows what a record without three slots or lock flags has, and rewrites nothing', async () => {
    // The cast lets a malformed record through the type check: one slot in place of three, and a
    // string where the lock flags belong.
    await open({ '3001': { id: 3001, num: 2, att: [slot('1001', 2, 0.15)], lock: 'x' } as unknown as RoleRecord });
    await select(3001);
    expect([1, 2, 3].map((i) => slotNode(i).active)).toEqual([true, false, false]);
    // Unreadable lock flags count as unlocked.
    expect(slotNode(1).getChildByName('notLockBtn')!.active).toBe(true);
    const dots = cardOf(3001).getChildByName('attLayer')!;
    // A dot without a slot has no picture, which is turned into null for the comparison.
    expect([1, 2, 3].map((i) => frameOf(dots.getChildByName(`att_${i}`)) ?? null)).toEqual([
      'texture/Imgs/role/pic_chengyuan_dot_2_1',
      null,
      null,
    ]);
    // Showing the record must not repair it in the save, and one warning is enough although both
    // the card and the panel read it.
    expect(fixture.log.filter((line) => line.startsWith('store:'))).toEqual([]);
    expect(fixture.warnings.length).toBe(1);
  });
});
