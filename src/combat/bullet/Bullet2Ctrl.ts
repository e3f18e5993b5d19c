import { BulletBase } from './BulletBase';

/** A projectile with no behaviour of its own. */
export class Bullet2Ctrl extends BulletBase {
  static override componentName = 'Bullet2Ctrl';
}
