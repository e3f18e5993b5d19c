/*
 * Builds the rules popup as a plain node tree with a RoleUpdateAttRulePopup component on its root.
 * The root takes the full design size while the visible panel is smaller, and the close button is
 * bound to the component's closeBtn field.
 */
import { Node } from '../../engine/core/scene/Node';
import { DEFAULT_DESIGN_HEIGHT, DEFAULT_DESIGN_WIDTH } from '../../engine/core/ui/Screen';
import { UIAction } from '../../framework/ui/UIAction';
import { bodyText, closeButton, popupPanel, titleRibbon } from '../../home/popups/popupParts.prefab';
import { RoleUpdateAttRulePopup } from './RoleUpdateAttRulePopup';

export const RULE_TITLE = 'Rules';
/** The rules as the crew screens apply them. */
export const RULE_TEXT = [
  '1. Two attributes with the same type and quality each gain a pair bonus of 100% of their value.',
  '2. Three attributes with the same type and quality each gain a triple bonus of 300% of their value.',
  '3. Lock up to 2 attributes to keep them through a refresh. Each refresh costs 1 Lock Ticket per locked attribute.',
  '4. More copies of a crew member allow higher attribute qualities.',
].join('\n');

const PANEL_W = 640;
const PANEL_H = 620;
const TEXT_W = 560;
const TEXT_H = 480;
/**
 * The text box spans y 220 to -260 in a panel reaching from 310 to -310, which leaves 90 px above
 * it for the title and 50 px below.
 */
const TEXT_Y = -20;

/** The rules popup "prefab/RoleUpdateAttRulePopup": a panel with its title, the rules "desc" and a close button. */
export function buildRoleUpdateAttRulePopup(): Node {
  const root = new Node('RoleUpdateAttRulePopup');
  root.setContentSize(DEFAULT_DESIGN_WIDTH, DEFAULT_DESIGN_HEIGHT);
  const view = root.addComponent(RoleUpdateAttRulePopup);
  view.showShade = true;
  view.activeAction = UIAction.OPEN;
  const panel = popupPanel(root, PANEL_W, PANEL_H);
  titleRibbon(panel, 'titleLabel').string = RULE_TITLE;
  const desc = bodyText('desc', panel, TEXT_W, TEXT_H, TEXT_Y);
  desc.horizontalAlign = 'left';
  desc.string = RULE_TEXT;
  view.closeBtn = closeButton(panel);
  return root;
}
