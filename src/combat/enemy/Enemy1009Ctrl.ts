import { BreatheAndDieCtrl, LIGHT_TYPE } from './ownKindDeaths';

/** The mine cart: it rolls without animating and only shows its own death. */
export class Enemy1009Ctrl extends BreatheAndDieCtrl {
  static override componentName = 'Enemy1009Ctrl';

  protected override readonly ownMonsterId = 1009;
  protected override readonly isDeathType = (type: number): boolean => type !== LIGHT_TYPE;
}
