/*
 * Runs the fight HUD inside a real scene and checks what battle events do to the saved vehicle
 * state, the labels and bars, the floating numbers and the events sent on. A test builds the layer
 * with `setUpHud`, which leaves it inactive, starts the view with `activate`, then emits on
 * `director` and reads the results through the small helpers. The `hud` and `expectedLines`
 * variables are shared by the tests and the hooks. Console output is recorded instead of printed,
 * and a line that the test has not announced fails it afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerComposeArt } from '../../art/drawings/composeArt';
import { registerHudArt } from '../../art/drawings/hudArt';
import { registerArtKit } from '../../art/registerArtKit';
import { EventName } from '../../data/Constants';
import type { EData } from '../../data/eData/EData';
import type { DataMonster } from '../../data/eData/records/enemyStageActivityRecords';
import { MainData } from '../../data/MainData';
import type { CarInfo } from '../../data/save/battleSection';
import { freshStorage, launchGame } from '../../data/testing/saveTestKit';
import { assetManager } from '../../engine/core/assets/AssetManager';
import { Prefab } from '../../engine/core/assets/Prefab';
import { director } from '../../engine/core/director/Director';
import { inputManager } from '../../engine/core/input';
import { Vec2 } from '../../engine/core/math/Vec2';
import { setRandomSeed } from '../../engine/core/random/random';
import { Node } from '../../engine/core/scene/Node';
import { Label } from '../../engine/core/ui/Label';
import { ProgressBar } from '../../engine/core/ui/ProgressBar';
import { Sprite } from '../../engine/core/ui/Sprite';
import { AudioMgr } from '../../framework/audio/AudioMgr';
import { PoolMgr } from '../../framework/pool/PoolMgr';
import { EUIName } from '../../framework/ui/EUIName';
import { UIManager } from '../../framework/ui/UIManager';
import { flush, runCanvasScene, setUpViewBundles, testViewPrefab } from '../../framework/ui/uiTestKit';
import { buildHurtLabel } from '../../framework/utils/HurtLabel.prefab';
import { shippedConfig } from '../scene/gameSceneTestKit';
import type { BaseInfoView } from './BaseInfoView';
import { buildBaseInfoUI } from './BaseInfoView.prefab';
import { resetHudWarnings } from './hudRules';

const FRAME_S = 1 / 60;
/** A made-up enemy worth 10 experience. */
const GRUNT = 9001;
const CAR_AT = { x: -200, y: 100 };

interface Hud {
  readonly data: MainData;
  readonly gameUI: Node;
  readonly layer: Node;
  readonly hud: Node;
  readonly view: BaseInfoView;
  /** Console warnings and errors so far. */
  readonly lines: string[];
}

/**
 * Set by each test through `setUpHud`; the helpers below read it at call time, so they work only
 * after that.
 */
let hud: Hud;
/** The console lines the running test expects; anything else fails it. */
let expectedLines: RegExp[] = [];

function stretched(name: string, parent: Node): Node {
  const node = new Node(name);
  parent.addChild(node);
  node.setContentSize(parent.width, parent.height);
  return node;
}

function withMonsters(edata: EData, rows: Record<string, Partial<DataMonster>>): EData {
  const datamonster = { ...edata.datamonster };
  const template = edata.datamonster['1000'];
  if (!template) throw new Error('the configuration has no enemy 1000');
  // The fields of `row` come last and win over the template and the id. The table is copied first,
  // so the configuration passed in keeps its rows.
  for (const [id, row] of Object.entries(rows)) datamonster[id] = { ...template, id: Number(id), ...row };
  return { ...edata, datamonster };
}

/**
 * The fight layer as the battle scene has it ("GameUI" with "Car", "BattleUI/OtherLayout" and the HUD), inactive,
 * on a fresh save whose vehicle `car` edits; the view manager runs with a stand-in skill details view.
 */
async function setUpHud(car: Partial<CarInfo> = {}, edit?: (data: MainData) => void): Promise<Hud> {
  const lines: string[] = [];
  const record = (...args: unknown[]) => {
    lines.push(args.map(String).join(' '));
  };
  // Recording starts before anything is set up, so lines logged while the save or the art is being
  // prepared count too.
  vi.spyOn(console, 'warn').mockImplementation(record);
  vi.spyOn(console, 'error').mockImplementation(record);
  setUpViewBundles({});
  freshStorage();
  setRandomSeed(11);
  registerArtKit();
  registerComposeArt();
  registerHudArt();
  // A HUD problem is logged once, as the bad configuration tests show with two kills and one line,
  // so the memory of earlier tests has to be cleared.
  resetHudWarnings();
  assetManager.registerBundle('res_ui', async () => ({ [EUIName.PropDetailPopup]: testViewPrefab() }));
  // The floating numbers are built from this prefab, fetched through an async bundle, which is why
  // tests flush before they read them.
  assetManager.registerBundle('res_game', async () => ({
    'prefabItem/HurtLabel': { type: Prefab, create: () => new Prefab({ name: 'HurtLabel', build: buildHurtLabel }) },
  }));
  const data = launchGame();
  data.edata = withMonsters(await shippedConfig(), { [GRUNT]: { exp: 10 } });
  // `car` is applied last and overrides the defaults. A stored `maxExp` of 0 makes the view take
  // the need from the level table, 38 for level 1.
  Object.assign(data.gameData.gameStateData.carInfo, { hp: 500, maxHp: 500, defense: 0, exp: 0, maxExp: 0 }, car);
  edit?.(data);
  const { canvas } = runCanvasScene('Game');
  await UIManager.Inst.init();
  const gameUI = stretched('GameUI', canvas);
  // Inactive before the HUD joins it, so the view does not start until `activate` and a test can
  // still change the data.
  gameUI.active = false;
  const vehicle = new Node('Car');
  vehicle.setPosition(CAR_AT.x, CAR_AT.y);
  gameUI.addChild(vehicle);
  const layer = stretched('OtherLayout', stretched('BattleUI', gameUI));
  const node = new Node('BaseInfoUI');
  gameUI.addChild(node);
  const view = buildBaseInfoUI(node);
  data.car = vehicle;
  return { data, gameUI, layer, hud: node, view, lines };
}

/** Activates the fight layer and lets the HUD start and its pictures load. */
async function activate(): Promise<void> {
  hud.gameUI.active = true;
  await step(1);
}

async function step(frames: number): Promise<void> {
  for (let i = 0; i < frames; i++) {
    director.step(FRAME_S);
    // Frames do not wait for promises, so pending ones get a chance to settle before the next
    // frame.
    await flush();
  }
}

const car = (): CarInfo => hud.data.gameData.gameStateData.carInfo;
const text = (path: string): string => hud.hud.getChildByPath(path)!.getComponent(Label)!.string;
const progress = (path: string): number => hud.hud.getChildByPath(path)!.getComponent(ProgressBar)!.progress;
const floating = (): string[] => hud.layer.children.map((n) => n.getComponent(Label)!.string);

/**
 * Counts from the moment of the call, so events emitted earlier are left out. The returned
 * function reads the running total.
 */
function counting(event: string): () => number {
  const listener = vi.fn();
  director.on(event, listener);
  return () => listener.mock.calls.length;
}

beforeEach(() => {
  expectedLines = [];
});

afterEach(() => {
  // The `?.` covers a setup that failed before the first `hud` was assigned. A listed pattern only
  // permits a line; tests that require one check `hud.lines` themselves.
  const unexpected = hud?.lines.filter((line) => !expectedLines.some((re) => re.test(line))) ?? [];
  expect(unexpected).toEqual([]);
  UIManager.Inst.clear();
  PoolMgr.Inst.realse();
  director.reset();
  assetManager.reset();
  MainData.resetForTests();
  vi.restoreAllMocks();
});

describe('hits', () => {
  // The armour absorbs first: 80 against 50 leaves 0 armour and takes 30 from the 500 HP, while
  // the floating number shows the full 80. The HP label rounds up, so 469.6 reads 470, and the
  // 30.4 hit floats as 30.
  it.each([
    { defense: 50, damage: 30, after: { defense: 20, hp: 500 }, hpText: '500', shown: '30' },
    { defense: 50, damage: 80, after: { defense: 0, hp: 470 }, hpText: '470', shown: '80' },
    { defense: 0, damage: 30.4, after: { defense: 0, hp: 469.6 }, hpText: '470', shown: '30' },
  ])('armour $defense takes $damage first: $after', async ({ defense, damage, after, hpText, shown }) => {
    hud = await setUpHud({ defense });
    await activate();
    director.emit(EventName.PLAYER_HURT, damage);
    await flush();
    expect({ defense: car().defense, hp: car().hp }).toEqual(after);
    expect([text('hp/defense/num'), text('hp/hp/num')]).toEqual([String(after.defense), hpText]);
    // The armour bar is measured against the maximum HP of 500, so 20 armour fills 0.04 of it.
    expect(progress('hp/defenseProgress')).toBeCloseTo(after.defense / 500);
    expect(floating()).toEqual([shown]);
    const number = hud.layer.children[0]!;
    expect(number.y).toBe(CAR_AT.y + 200);
    expect(Math.abs(number.x - CAR_AT.x)).toBeLessThanOrEqual(20);
  });

  it.each([
    ['the vehicle enters the map', (d: MainData) => (d.isInvincible = true)],
    ['shooting is not allowed', (d: MainData) => (d.isAllowShoot = false)],
  ])('changes nothing and shows no number while %s', async (_when, edit) => {
    hud = await setUpHud({ defense: 50 }, edit);
    await activate();
    director.emit(EventName.PLAYER_HURT, 80);
    await flush();
    expect([car().defense, car().hp, floating()]).toEqual([50, 500, []]);
  });

  it('calls for the double repair on every hit below 15 %, and signals the destruction once a life', async () => {
    hud = await setUpHud({ hp: 100 });
    await activate();
    const repairs = counting(EventName.CALL_RECOVERY_DOUBLE_HP);
    const deaths = counting(EventName.GAME_CAR_DIE);
    director.emit(EventName.PLAYER_HURT, 20);
    // 80 of 500 is 16 %, just above the limit, so no call goes out yet.
    expect([car().hp, repairs(), deaths()]).toEqual([80, 0, 0]);
    // The three hits leave 70, 0 and 0 HP, all below 75, which makes three repair calls. The last
    // one lands on a destroyed vehicle and must not signal the destruction again.
    director.emit(EventName.PLAYER_HURT, 10);
    director.emit(EventName.PLAYER_HURT, 70);
    director.emit(EventName.PLAYER_HURT, 5);
    expect([car().hp, text('hp/hp/num'), text('hp/HpProgress'), repairs(), deaths()]).toEqual([0, '0', '0%', 3, 1]);

    director.emit(EventName.GAME_CAR_REVIVE);
    expect([car().hp, text('hp/hp/num'), progress('hp/hpProgress'), text('hp/HpProgress')]).toEqual([
      500,
      '500',
      1,
      '100%',
    ]);
    // The revival starts a new life, so a fatal hit may signal again.
    director.emit(EventName.PLAYER_HURT, 500);
    expect(deaths()).toBe(2);
  });
});

describe('kills and levels', () => {
  // Each kill adds 10. From 30 that makes 40 against a need of 38: level 2, with the 2 left over
  // discarded. At level 20, 930 passes 928 and the counter restarts without a higher level.
  it.each([
    { name: 'reaching the need levels up', car: { exp: 30 }, after: { expLevel: 2, exp: 0, maxExp: 96 }, choices: 1 },
    {
      name: 'the level stays 20 at the top and still opens a choice',
      car: { expLevel: 20, exp: 920 },
      after: { expLevel: 20, exp: 0, maxExp: 928 },
      choices: 1,
    },
    {
      name: 'short of the need nothing happens',
      car: { exp: 20 },
      after: { expLevel: 1, exp: 30, maxExp: 38 },
      choices: 0,
    },
  ])('$name', async ({ car: start, after, choices }) => {
    hud = await setUpHud(start);
    await activate();
    const selects = counting(EventName.SELECT_SKILL);
    director.emit(EventName.ENEMY_KILL, GRUNT, new Node('EnemyMonterItem'));
    expect({ expLevel: car().expLevel, exp: car().exp, maxExp: car().maxExp }).toEqual(after);
    expect([text('ExpProgressBar/exp'), progress('ExpProgressBar'), selects()]).toEqual([
      `- Lv:${after.expLevel} -`,
      after.exp / after.maxExp,
      choices,
    ]);
  });

  it('waits while the skill choice is open, then levels up once and drops the surplus', async () => {
    hud = await setUpHud({ exp: 30 });
    await activate();
    const selects = counting(EventName.SELECT_SKILL);
    hud.data.isShowSelectSkillUI = true;
    director.emit(EventName.ENEMY_KILL, GRUNT);
    // The kill still counts, giving 40 of 38, but the bar stops at 1 and the level waits.
    expect([car().exp, car().expLevel, selects(), progress('ExpProgressBar')]).toEqual([40, 1, 0, 1]);
    hud.data.isShowSelectSkillUI = false;
    director.emit(EventName.ENEMY_KILL, GRUNT);
    // The second kill brings 50, enough for one level only; the remaining 12 are not carried over.
    expect([car().exp, car().expLevel, car().maxExp, selects()]).toEqual([0, 2, 96, 1]);
  });

  it('adds the skills’ experience bonus and ignores kills once the battle is over', async () => {
    hud = await setUpHud({}, (d) => {
      // A share on top of the base: 10 × (1 + 0.5) = 15.
      d.gameData.gameStateData.ownSkillAddData.addExpProp = 0.5;
    });
    await activate();
    director.emit(EventName.ENEMY_KILL, GRUNT);
    expect(car().exp).toBe(15);
    hud.data.isGameOver = true;
    director.emit(EventName.ENEMY_KILL, GRUNT);
    expect(car().exp).toBe(15);
  });
});

describe('healing and armour', () => {
  // A ratio is taken from the maximum HP, so 0.1 heals 50. From 480 the HP stops at 500 while the
  // number still shows 50; at full HP no number appears. A fixed 7.5 floats as 8.
  it.each([
    { hp: 400, amount: 0.1, isRatio: true, after: 450, shown: ['50'] },
    { hp: 480, amount: 0.1, isRatio: true, after: 500, shown: ['50'] },
    { hp: 490, amount: 7.5, isRatio: false, after: 497.5, shown: ['8'] },
    { hp: 500, amount: 50, isRatio: false, after: 500, shown: [] },
  ])('heals $amount (ratio $isRatio) from $hp to $after', async ({ hp, amount, isRatio, after, shown }) => {
    hud = await setUpHud({ hp });
    await activate();
    director.emit(EventName.CAR_RECOVERY_HP, amount, isRatio);
    await flush();
    expect([car().hp, text('hp/hp/num'), progress('hp/hpProgress'), floating()]).toEqual([
      after,
      String(Math.ceil(after)),
      after / 500,
      shown,
    ]);
  });

  // Armour has the maximum HP as its ceiling: 490 + 50 is cut to 500, and 0.1 of 500 gives 50.
  it.each([
    { defense: 0, amount: 0.1, isRatio: true, after: 50 },
    { defense: 490, amount: 50, isRatio: false, after: 500 },
    { defense: 500, amount: 50, isRatio: false, after: 500 },
  ])(
    'regenerates armour $defense by $amount to $after, without a number',
    async ({ defense, amount, isRatio, after }) => {
      hud = await setUpHud({ defense });
      await activate();
      director.emit(EventName.CAR_RECOVERY_DEFENSE, amount, isRatio);
      await flush();
      expect([car().defense, text('hp/defense/num'), progress('hp/defenseProgress'), floating()]).toEqual([
        after,
        String(after),
        after / 500,
        [],
      ]);
    },
  );
});

describe('refresh', () => {
  // At most one decimal is shown and a whole value has none: 98.74 becomes 98.7 and 100 stays 100.
  // Negative HP is raised to 0 in the vehicle record too, not only in the label.
  it.each([
    [500, 500, '100%'],
    [9874, 10000, '98.7%'],
    [1, 3, '33.3%'],
    [-20, 500, '0%'],
  ])('shows HP %d of %d as %s', async (hp, maxHp, percent) => {
    hud = await setUpHud();
    await activate();
    Object.assign(car(), { hp, maxHp });
    director.emit(EventName.CAR_REFRESH_HP);
    expect([text('hp/HpProgress'), text('hp/hp/num'), car().hp]).toEqual([
      percent,
      String(Math.max(0, hp)),
      Math.max(0, hp),
    ]);
  });

  // A level above the top is cut to 20 and one that is no number falls back to 1, each with one
  // console line. A need already stored, such as 50, is kept; 0 is replaced from the table.
  it.each([
    { stored: { expLevel: 3, maxExp: 0 }, level: 3, maxExp: 104, line: null },
    { stored: { expLevel: 99, maxExp: 0 }, level: 20, maxExp: 928, line: /battle level 99/ },
    { stored: { expLevel: 'two' as unknown as number, maxExp: 0 }, level: 1, maxExp: 38, line: /battle level two/ },
    { stored: { expLevel: 2, maxExp: 50 }, level: 2, maxExp: 50, line: null },
  ])('reads the stored level $stored.expLevel as $level needing $maxExp', async ({ stored, level, maxExp, line }) => {
    if (line) expectedLines = [line];
    hud = await setUpHud(stored);
    await activate();
    expect([car().expLevel, car().maxExp, text('ExpProgressBar/exp')]).toEqual([level, maxExp, `- Lv:${level} -`]);
    expect(hud.lines).toHaveLength(line ? 1 : 0);
  });
});

describe('bad configuration', () => {
  it.each([
    ['an enemy that datamonster lacks', 424242, /enemy 424242/],
    ['an enemy whose experience is no number', 9002, /datamonster 9002 exp/],
  ])('a kill of %s gives nothing, with one console line', async (_what, enemyId, line) => {
    expectedLines = [line];
    hud = await setUpHud({ exp: 30 });
    hud.data.edata = withMonsters(hud.data.edata, { 9002: { exp: 'lots' as unknown as number } });
    await activate();
    // Killed twice on purpose: the experience must stay 30 both times and the problem be logged
    // once.
    director.emit(EventName.ENEMY_KILL, enemyId);
    director.emit(EventName.ENEMY_KILL, enemyId);
    expect([car().exp, car().expLevel, progress('ExpProgressBar')]).toEqual([30, 1, 30 / 38]);
    expect(hud.lines).toHaveLength(1);
  });

  it('keeps the experience needed when the next level has no entry, so kills do not level up each time', async () => {
    expectedLines = [/level 2/];
    hud = await setUpHud({ exp: 30 });
    const { '2': _dropped, ...levels } = hud.data.edata.datalevelconfig;
    hud.data.edata = { ...hud.data.edata, datalevelconfig: levels };
    await activate();
    const selects = counting(EventName.SELECT_SKILL);
    // The first kill reaches 40 of 38 and moves to level 2 with the need still 38; the second then
    // adds 10. A need of 0 would let each kill open another choice.
    director.emit(EventName.ENEMY_KILL, GRUNT);
    director.emit(EventName.ENEMY_KILL, GRUNT);
    expect([car().expLevel, car().exp, car().maxExp, selects()]).toEqual([2, 10, 38, 1]);
    expect(hud.lines).toHaveLength(1);
  });
});

describe('skill tiles', () => {
  function tap(node: Node): void {
    // Start and end share one point, so the touch counts as a tap and not as a drag of the list.
    const at = node.convertToWorldSpaceAR(Vec2.ZERO, new Vec2());
    inputManager.touchStart(1, at.x, at.y);
    inputManager.touchEnd(1, at.x, at.y);
  }

  it('shows the owned skills in order, skips an unknown one, and opens the details of a tapped tile', async () => {
    expectedLines = [/owned skill 777/];
    hud = await setUpHud({}, (d) => {
      d.gameData.gameStateData.ownSkillList = [
        { id: 1001, level: 1 },
        { id: 777, level: 1 },
        { id: 2001, level: 1 },
      ];
    });
    await activate();
    const content = hud.hud.getChildByPath('SkillScrollView/view/content')!;
    const tiles = content.children.filter((n) => n.active);
    const frame = (tile: Node) => tile.getChildByName('Frame')!.getComponent(Sprite)!.spriteFrame?.key;
    const icon = (tile: Node) => tile.getChildByName('Icon')!.getComponent(Sprite)!.spriteFrame?.key;
    const skill = (id: number) => hud.data.edata.dataskill[String(id)]!;
    expect(tiles.map(frame)).toEqual([1001, 2001].map((id) => `texture/Imgs/props/pic_wuping_di_${skill(id).quality}`));
    expect(tiles.map(icon)).toEqual([1001, 2001].map((id) => `texture/skill/${skill(id).icon}`));
    expect(tiles[0]!.getChildByName('Icon')!.scaleX).toBe(0.6);

    const opens = vi.spyOn(UIManager.Inst, 'openUI');
    const sounds = vi.spyOn(AudioMgr.Inst, 'playEffect').mockImplementation(() => undefined);
    // Refreshing before the tap shows that a tile still opens its skill after the list was filled
    // again.
    director.emit(EventName.REFRESH_SKILL);
    await step(1);
    tap(tiles[1]!);
    await step(20);
    expect(opens.mock.calls).toEqual([
      [EUIName.PropDetailPopup, { args: { type: 2, itemData: skill(2001) } }, 'res_ui'],
    ]);
    expect(sounds.mock.calls).toEqual([['SE_UIClick']]);
    // Waits for the opening to finish and proves that a view came of it, so the opening is not
    // still pending at teardown.
    expect(await opens.mock.results[0]!.value).not.toBeNull();
    // Compared by identity: the same nodes in the same order mean that the refresh reused its
    // tiles.
    const after = content.children.filter((n) => n.active);
    expect(after.length === tiles.length && after.every((n, i) => n === tiles[i])).toBe(true);
  });
});

describe('boss bar', () => {
  it('shows full at the first boss event, slides to the ratio in 0.1 s, and hides at the next activation', async () => {
    hud = await setUpHud();
    await activate();
    const bar = hud.view.mBossProgressBar!;
    expect(bar.node.active).toBe(false);
    // The bar belongs to the HUD on the bottom edge, yet its height is fixed from the top of the
    // layer, 240 below it.
    expect(bar.node.convertToWorldSpaceAR(Vec2.ZERO, new Vec2()).y).toBeCloseTo(hud.gameUI.height - 240);
    director.emit(EventName.GAME_BATTLE_BOSS, 3001, 0.5);
    expect([bar.node.active, bar.progress, text('BossProgress/BossName')]).toEqual([true, 1, 'Mutant Giant']);
    // At 60 frames a second 0.1 s is 6 frames, so 3 fall midway and 9 in all are past the end.
    await step(3);
    expect(bar.progress).toBeGreaterThan(0.5);
    expect(bar.progress).toBeLessThan(1);
    await step(6);
    expect(bar.progress).toBe(0.5);
    director.emit(EventName.GAME_BATTLE_BOSS, 3001, -0.2);
    await step(8);
    expect(bar.progress).toBe(0);

    hud.gameUI.active = false;
    hud.gameUI.active = true;
    // No frame is stepped in between, so the bar must be hidden as soon as the layer is back.
    expect(bar.node.active).toBe(false);
  });
});

describe('lifecycle', () => {
  it('hears nothing before the first fight phase, keeps listening while hidden, and stops when destroyed', async () => {
    hud = await setUpHud();
    director.emit(EventName.PLAYER_HURT, 100);
    expect(car().hp).toBe(500);
    await activate();
    expect(text('hp/hp/num')).toBe('500');

    hud.gameUI.active = false;
    Object.assign(car(), { hp: 300, maxHp: 600 });
    director.emit(EventName.CAR_REFRESH_HP);
    // 300 of 600 is 50 %: the labels follow although the layer is hidden.
    expect([text('hp/hp/num'), text('hp/HpProgress')]).toEqual(['300', '50%']);

    hud.hud.destroy();
    await step(1);
    director.emit(EventName.PLAYER_HURT, 100);
    director.emit(EventName.CAR_RECOVERY_HP, 100);
    expect(car().hp).toBe(300);
  });
});
