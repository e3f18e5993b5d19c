/*
 * Offers the skill choice popup as a lazily created prefab, keyed by its UI name, and passes on
 * the register function for its drawings so the bundle imports both from one place.
 */
import { buildGameSkillSelete } from '../../battle/skill/GameSkillSelete.prefab';
import type { BundleContent } from '../../engine/core/assets/Bundle';
import { Prefab } from '../../engine/core/assets/Prefab';
import { EUIName } from '../../framework/ui/EUIName';

export { registerSkillChoiceArt } from '../../art/drawings/skillChoiceArt';

/** Assets of "res_game" for the level-up skill choice. */
export const skillChoiceContent: BundleContent = {
  [EUIName.GameSkillSeletePopup]: {
    type: Prefab,
    create: () => new Prefab({ name: 'GameSkillSeletePopup', build: buildGameSkillSelete }),
  },
};
