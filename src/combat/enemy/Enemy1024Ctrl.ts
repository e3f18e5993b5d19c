import { BreatheAndDieCtrl } from './ownKindDeaths';

/** The sentry turret: it breathes and dies, nothing more. */
export class Enemy1024Ctrl extends BreatheAndDieCtrl {
  static override componentName = 'Enemy1024Ctrl';

  protected override readonly ownMonsterId = 1024;
}
