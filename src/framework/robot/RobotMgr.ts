import { getRandomNum } from '../utils/randomNumbers';
import { ROBOT_NAME_PARTS_A } from './robotNamePartsA';
import { ROBOT_NAME_PARTS_B } from './robotNamePartsB';
import { ROBOT_NICKNAMES } from './robotNicknames';

/** Made-up identities, a nickname and a head picture, for computer-controlled players shown as people. */
export class RobotMgr {
  private static instance: RobotMgr | null = null;

  /** Nicknames to draw from. */
  readonly nameList: readonly string[] = ROBOT_NICKNAMES;
  /** Addresses of head pictures; there are none yet. */
  readonly headIconUrlList: readonly string[] = [];
  /** Descriptive phrases for composing nicknames. */
  readonly namePartA: readonly string[] = ROBOT_NAME_PARTS_A;
  /** Nouns for composing nicknames. */
  readonly namePartB: readonly string[] = ROBOT_NAME_PARTS_B;

  static get Inst(): RobotMgr {
    RobotMgr.instance ??= new RobotMgr();
    return RobotMgr.instance;
  }

  /**
   * min + u × (max − min) with u from the shared seeded random in [0, 1), rounded half up when `rounded`;
   * rounding makes each end value half as likely as each value between them.
   */
  getRandomNum(min: number, max: number, rounded = true): number {
    return getRandomNum(min, max, rounded);
  }

  /** One nickname of `nameList`. */
  getRandomName(): string {
    return this.nameList[this.getRandomNum(0, this.nameList.length - 1)] ?? '';
  }

  /** One address of `headIconUrlList`, or null when the list is empty (a draw is still taken). */
  getRandomHeadUrl(): string | null {
    return this.headIconUrlList[this.getRandomNum(0, this.headIconUrlList.length - 1)] ?? null;
  }
}
