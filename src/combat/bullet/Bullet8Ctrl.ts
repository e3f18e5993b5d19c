import { BulletBase } from './BulletBase';

/** A projectile with no behaviour of its own. */
export class Bullet8Ctrl extends BulletBase {
  static override componentName = 'Bullet8Ctrl';
}
