import { BulletBase } from './BulletBase';

/** A projectile with no behaviour of its own. */
export class Bullet1Ctrl extends BulletBase {
  static override componentName = 'Bullet1Ctrl';
}
