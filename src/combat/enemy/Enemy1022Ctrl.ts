import { BreatheAndDieCtrl, LIGHT_TYPE } from './ownKindDeaths';

/** The crawler: it breathes and dies, nothing more; its death rule mirrors the mine cart's. */
export class Enemy1022Ctrl extends BreatheAndDieCtrl {
  static override componentName = 'Enemy1022Ctrl';

  protected override readonly ownMonsterId = 1022;
  protected override readonly isDeathType = (type: number): boolean => type === LIGHT_TYPE;
}
