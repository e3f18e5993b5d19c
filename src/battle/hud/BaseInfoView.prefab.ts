import { ArtKey, qualityFrameKey } from '../../art/artKeys';
import { ComposeArtKey } from '../../art/drawings/composeArt';
import { HudArtKey } from '../../art/drawings/hudArt';
import { TEXT_GOLD, TEXT_LIGHT } from '../../art/palette';
import type { Node } from '../../engine/core/scene/Node';
import type { Label } from '../../engine/core/ui/Label';
import { ProgressBar } from '../../engine/core/ui/ProgressBar';
import { DEFAULT_DESIGN_HEIGHT, DEFAULT_DESIGN_WIDTH } from '../../engine/core/ui/Screen';
import { Widget } from '../../engine/core/ui/Widget';
import { addArtSprite, artSpriteNode, outlinedLabel, placedNode, tileListScroll } from '../../framework/ui/prefabNodes';
import { BaseInfoView, BOSS_BAR_FROM_TOP } from './BaseInfoView';

/** The HUD panel along the bottom edge. */
const HUD_W = DEFAULT_DESIGN_WIDTH;
const HUD_H = 400;
/** Where the HUD's middle stands on the design screen; the view places the boss bar anew for each screen. */
const DESIGN_HUD_Y = (HUD_H - DEFAULT_DESIGN_HEIGHT) / 2;
/** The plate reaches this far below the screen's edge, so its lower corners never show. */
const PLATE_OVERHANG = 30;
const HP_Y = 128;
const HP_W = 710;
const HP_H = 110;
const BAR_Y = -14;
const BAR_H = 40;
const FILL_INSET = 5;
/** The armour is a band across the upper part of the HP fill, so both stay readable. */
const DEFENSE_BAND_H = 14;
const COUNT_X = 245;
const COUNT_Y = 30;
const COUNT_W = 220;
const COUNT_H = 44;
const COUNT_ICON = 48;
const COUNT_FONT = 30;
const PERCENT_FONT = 26;
const EXP_Y = 52;
const EXP_H = 26;
const EXP_FONT = 24;
const SCROLL_Y = -86;
const SCROLL_W = 720;
const SCROLL_H = 212;
const TILE = 95;
const TILE_GAP = 9;
const TILE_ICON = TILE + 20;
const BOSS_W = 560;
const BOSS_H = 34;
const BOSS_BADGE = 64;
const BOSS_NAME_Y = 42;
const BOSS_NAME_FONT = 28;
const OUTLINE_PX = 3;

/** A bar of `w` × `h`: the kit's sunken track with a fill of `fillKey` that the bar stretches. */
function bar(name: string, parent: Node, w: number, h: number, fillKey: string, hasTrack = true): ProgressBar {
  const track = placedNode(name, parent, w, h);
  if (hasTrack) addArtSprite(track, ArtKey.PROGRESS_TRACK, 'sliced');
  const fillW = w - 2 * FILL_INSET;
  const fill = artSpriteNode('bar', track, fillKey, fillW, h - 2 * FILL_INSET, 0, 0, 'sliced');
  const progress = track.addComponent(ProgressBar);
  progress.barSprite = fill;
  progress.mode = 'horizontal';
  progress.totalLength = fillW;
  progress.progress = 1;
  return progress;
}

/** An icon and a number side by side; `iconOnLeft` puts the icon at the outer left end, else at the right. */
function count(name: string, parent: Node, x: number, iconKey: string, iconOnLeft: boolean): Label {
  const node = placedNode(name, parent, COUNT_W, COUNT_H, x, COUNT_Y);
  const side = iconOnLeft ? -1 : 1;
  artSpriteNode('icon', node, iconKey, COUNT_ICON, COUNT_ICON, side * (COUNT_W - COUNT_ICON) * 0.5);
  const w = COUNT_W - COUNT_ICON - 8;
  const label = outlinedLabel('num', node, { w, h: COUNT_H }, COUNT_FONT, TEXT_LIGHT, OUTLINE_PX);
  label.node.x = -side * (COUNT_W - w) * 0.5;
  label.horizontalAlign = iconOnLeft ? 'left' : 'right';
  label.string = '0';
  return label;
}

function buildHp(panel: Node, view: BaseInfoView): void {
  const hp = placedNode('hp', panel, HP_W, HP_H, 0, HP_Y);
  view.mBloodLabel = count('hp', hp, -COUNT_X, ComposeArtKey.HP_ICON, true);
  view.mDefenseLabel = count('defense', hp, COUNT_X, HudArtKey.ICON_DEFENSE, false);
  view.mHpProgressBar = bar('hpProgress', hp, HP_W, BAR_H, ArtKey.PROGRESS_FILL_RED);
  view.mHpProgressBar.node.y = BAR_Y;
  const defense = bar('defenseProgress', hp, HP_W, DEFENSE_BAND_H + 2 * FILL_INSET, ArtKey.PROGRESS_FILL_BLUE, false);
  defense.node.y = BAR_Y + (BAR_H - DEFENSE_BAND_H) / 2 - FILL_INSET;
  defense.progress = 0;
  view.mDefenseProgressBar = defense;
  const percent = outlinedLabel('HpProgress', hp, { w: 300, h: BAR_H, y: BAR_Y }, PERCENT_FONT, TEXT_LIGHT, OUTLINE_PX);
  percent.string = '100%';
  view.mHpProgressLabel = percent;
}

function buildExp(panel: Node, view: BaseInfoView): void {
  const exp = bar('ExpProgressBar', panel, HP_W, EXP_H, ArtKey.PROGRESS_FILL_YELLOW);
  exp.node.y = EXP_Y;
  exp.progress = 0;
  const label = outlinedLabel('exp', exp.node, { w: 300, h: EXP_H + 10 }, EXP_FONT, TEXT_LIGHT, OUTLINE_PX);
  label.string = '- Lv:1 -';
  view.mExpProgressBar = exp;
  view.mExpLabel = label;
}

/** The vertical list of skill tiles, with its hidden tile "Item" and a content that lays tiles out in rows. */
function buildSkills(panel: Node, view: BaseInfoView): void {
  const scrollView = tileListScroll('SkillScrollView', panel, {
    w: SCROLL_W,
    h: SCROLL_H,
    y: SCROLL_Y,
    tile: TILE,
    gap: TILE_GAP,
    paddingTop: TILE_GAP / 2,
  });
  const scroll = scrollView.node;

  const tile = placedNode('Item', scroll, TILE, TILE);
  artSpriteNode('Frame', tile, qualityFrameKey(2), TILE, TILE, 0, 0, 'sliced');
  artSpriteNode('Icon', tile, null, TILE_ICON, TILE_ICON);
  tile.active = false;
  view.mSkillScrollView = scrollView;
}

/** The boss's bar with a skull badge at its left end and the boss's name above it; hidden until a boss is hit. */
function buildBoss(panel: Node, view: BaseInfoView): void {
  const boss = bar('BossProgress', panel, BOSS_W, BOSS_H, ArtKey.PROGRESS_FILL_RED);
  boss.node.y = DEFAULT_DESIGN_HEIGHT / 2 - BOSS_BAR_FROM_TOP - DESIGN_HUD_Y;
  artSpriteNode('badge', boss.node, HudArtKey.ICON_BOSS, BOSS_BADGE, BOSS_BADGE, -BOSS_W / 2 - BOSS_BADGE / 4);
  const name = outlinedLabel(
    'BossName',
    boss.node,
    { w: BOSS_W, h: BOSS_NAME_FONT + 10, y: BOSS_NAME_Y },
    BOSS_NAME_FONT,
    TEXT_GOLD,
    OUTLINE_PX + 1,
  );
  name.string = '';
  boss.node.active = false;
  view.mBossProgressBar = boss;
}

/**
 * Makes `node` ("BaseInfoUI" of the fight layer) the HUD: a 750 x 400 panel on the bottom edge with the HP and
 * armour bars and their numbers, the experience bar with the level, the skill list and, high above it near the
 * top of the screen, the hidden boss bar. Returns its `BaseInfoView`.
 */
export function buildBaseInfoUI(node: Node): BaseInfoView {
  node.setContentSize(HUD_W, HUD_H);
  const widget = node.addComponent(Widget);
  widget.isAlignBottom = true;
  widget.bottom = 0;
  widget.isAlignHorizontalCenter = true;
  artSpriteNode('bg', node, HudArtKey.PANEL, HUD_W, HUD_H + PLATE_OVERHANG, 0, -PLATE_OVERHANG / 2, 'sliced');
  const view = node.addComponent(BaseInfoView);
  buildHp(node, view);
  buildExp(node, view);
  buildSkills(node, view);
  buildBoss(node, view);
  return view;
}
