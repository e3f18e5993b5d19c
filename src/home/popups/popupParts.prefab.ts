import { applyTextStyle } from '../../art/applyTextStyle';
import { ArtKey } from '../../art/artKeys';
import { HomePopupsArtKey } from '../../art/drawings/homePopupsArt';
import { TEXT_GOLD, TEXT_LIGHT } from '../../art/palette';
import type { Node } from '../../engine/core/scene/Node';
import { Button } from '../../engine/core/ui/Button';
import { Label } from '../../engine/core/ui/Label';
import { addPanelSprite, artSpriteNode, outlinedLabel, placedNode } from '../../framework/ui/prefabNodes';

const RIBBON_W = 460;
const RIBBON_H = 106;
const TITLE_FONT = 40;
const TITLE_W = 300;
const CLOSE_PX = 84;
/** The close button overlaps the panel's top right corner by this much. */
const CLOSE_INSET = 22;
const BUTTON_FONT = 40;
const NUM_FONT = 26;
const NAME_FONT = 24;

/** A panel of the kit, `w` × `h`, centred at (0, y) under `parent`. */
export function popupPanel(parent: Node, w: number, h: number, y = 0): Node {
  const panel = placedNode('panel', parent, w, h, 0, y);
  addPanelSprite(panel, ArtKey.PANEL);
  return panel;
}

/** The red banner across the top edge of `panel`, with the title label on it. */
export function titleRibbon(panel: Node, name: string): Label {
  const ribbon = artSpriteNode('ribbon', panel, HomePopupsArtKey.RIBBON, RIBBON_W, RIBBON_H, 0, panel.height / 2);
  const title = outlinedLabel(name, ribbon, { w: TITLE_W, h: RIBBON_H * 0.6, y: 6 }, TITLE_FONT, TEXT_LIGHT, 4);
  title.overflow = 'shrink';
  return title;
}

/** The round close button on the top right corner of `panel`. */
export function closeButton(panel: Node): Button {
  const node = artSpriteNode(
    'btn_close',
    panel,
    ArtKey.ICON_CLOSE,
    CLOSE_PX,
    CLOSE_PX,
    panel.width / 2 - CLOSE_INSET,
    panel.height / 2 - CLOSE_INSET,
  );
  return node.addComponent(Button);
}

/** A wide button of the kit's `art` with `text` on it. */
export function textButton(
  name: string,
  parent: Node,
  art: string,
  text: string,
  w: number,
  h: number,
  y: number,
): Button {
  const node = artSpriteNode(name, parent, art, w, h, 0, y, 'sliced');
  outlinedLabel('label', node, { w: w - 40, h: h * 0.6, y: 4 }, BUTTON_FONT, TEXT_LIGHT, 4).string = text;
  return node.addComponent(Button);
}

/** Running text on a panel: dark, wrapped, shrunk to fit. */
export function bodyText(name: string, parent: Node, w: number, h: number, y: number): Label {
  const label = applyTextStyle(placedNode(name, parent, w, h, 0, y).addComponent(Label), 'body');
  label.enableWrapText = true;
  label.overflow = 'shrink';
  return label;
}

/** A count in gold with a dark outline, bottom right of an item frame of `framePx`. */
export function countLabel(name: string, parent: Node, framePx: number, x = 0, y = 0): Label {
  const label = outlinedLabel(name, parent, { w: framePx * 0.8, h: NUM_FONT * 1.3 }, NUM_FONT, TEXT_GOLD, 3);
  label.node.setPosition(x + framePx * 0.08, y - framePx / 2 + NUM_FONT * 0.6);
  label.horizontalAlign = 'right';
  return label;
}

/** An item's name under its frame: white, outlined, shrunk to the cell's width. */
export function nameLabel(name: string, parent: Node, w: number, y: number): Label {
  return outlinedLabel(name, parent, { w, h: NAME_FONT * 1.4, y }, NAME_FONT, TEXT_LIGHT, 3);
}
