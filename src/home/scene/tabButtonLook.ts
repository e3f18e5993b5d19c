import type { Node } from '../../engine/core/scene/Node';
import { Tween, tween } from '../../engine/core/tween/Tween';
import { Sprite } from '../../engine/core/ui/Sprite';

/** Children of a tab button "btn_N". */
export const TabPart = {
  SELECT: 'select',
  NO_SELECT: 'noSelect',
  ICON: 'icon',
  NAME: 'name',
} as const;

/** A tab button grows or shrinks in this time, s. */
export const TAB_TWEEN_S = 0.2;

/** Sizes and scales of a tab button and its parts. */
export interface TabLook {
  readonly width: number;
  readonly height: number;
  /** Of "select" and "noSelect". */
  readonly plateWidth: number;
  readonly plateHeight: number;
  readonly iconScale: number;
  readonly nameScale: number;
}

export const SELECTED_TAB_LOOK: TabLook = {
  width: 250,
  height: 191,
  plateWidth: 254,
  plateHeight: 191,
  iconScale: 1,
  nameScale: 1,
};

export const RESTING_TAB_LOOK: TabLook = {
  width: 123,
  height: 163,
  plateWidth: 120,
  plateHeight: 163,
  iconScale: 0.6,
  nameScale: 0.75,
};

function tabParts(button: Node): (Node | null)[] {
  return [
    button.getChildByName(TabPart.SELECT),
    button.getChildByName(TabPart.NO_SELECT),
    button.getChildByName(TabPart.ICON),
    button.getChildByName(TabPart.NAME),
  ];
}

/** Stops what the button and its parts are tweening, then tweens them to `look`. */
export function tweenTabLook(button: Node, look: TabLook): void {
  const [select, noSelect, icon, name] = tabParts(button);
  for (const node of [button, select, noSelect, icon, name]) if (node) Tween.stopAllByTarget(node);
  tween(button).to(TAB_TWEEN_S, { width: look.width, height: look.height }).start();
  for (const plate of [select, noSelect]) {
    if (plate) tween(plate).to(TAB_TWEEN_S, { width: look.plateWidth, height: look.plateHeight }).start();
  }
  if (icon) tween(icon).to(TAB_TWEEN_S, { scale: look.iconScale }).start();
  if (name) tween(name).to(TAB_TWEEN_S, { scale: look.nameScale }).start();
}

/** Puts the button and its parts in `look` at once. */
export function setTabLook(button: Node, look: TabLook): void {
  const [select, noSelect, icon, name] = tabParts(button);
  button.setContentSize(look.width, look.height);
  select?.setContentSize(look.plateWidth, look.plateHeight);
  noSelect?.setContentSize(look.plateWidth, look.plateHeight);
  icon?.setScale(look.iconScale, look.iconScale);
  name?.setScale(look.nameScale, look.nameScale);
}

/** Shows "select" on the button named `selectedName` and "noSelect" on every other. */
export function showSelected(buttons: readonly Node[], selectedName: string): void {
  for (const button of buttons) {
    const isSelected = button.name === selectedName;
    const select = button.getChildByName(TabPart.SELECT);
    const noSelect = button.getChildByName(TabPart.NO_SELECT);
    if (select) select.active = isSelected;
    if (noSelect) noSelect.active = !isSelected;
  }
}

/** Draws the sprites of the button's own children grey (locked) or in colour. */
export function setTabGrey(button: Node, isGrey: boolean): void {
  for (const part of button.children) {
    const sprite = part.getComponent(Sprite);
    if (sprite) sprite.isGrey = isGrey;
  }
}
