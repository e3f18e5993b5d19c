import { UIBase } from '../../framework/ui/UIBase';

/** How crew attributes work: the pair and triple bonuses and what locks cost. Static text; the base close button. */
export class RoleUpdateAttRulePopup extends UIBase {
  static override componentName = 'RoleUpdateAttRulePopup';
}
