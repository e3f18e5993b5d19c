import { randomRange } from '../../engine/core/random/random';
import { Component } from '../../engine/core/scene/Component';
import type { Node } from '../../engine/core/scene/Node';
import { Tween, tween } from '../../engine/core/tween/Tween';
import type { TweenPoint } from '../../engine/core/tween/tweenTypes';
import { AudioMgr } from '../audio/AudioMgr';
import { PoolMgr } from '../pool/PoolMgr';
import { getRandomNum } from '../utils/randomNumbers';
import type { AwardEntry } from './AwardTables';
import { bounceHeights } from './bounceHeights';

/** Pool of the flying reward icons, filled by the launch flow. */
export const ITEM_ICON_POOL = 'UI_itemIcon';
/** Flight time when none is given, seconds. */
export const DEFAULT_FLIGHT_S = 0.4;
/** Sound of a coin or gem icon arriving. */
export const COIN_ARRIVAL_SOUND = 'SE_CoinPlus';

/** Scatter half-width and reach, px; smaller for a few icons, higher for coins and gems. */
const SPREAD_PX = 80;
const SMALL_SPREAD_PX = 60;
const COIN_REACH_PX = 200;
/** Below this many units the icons stay closer together. */
const SMALL_AWARD_NUM = 10;
/** How far below the start the icons settle, px. */
const COIN_FLOOR_DROP_PX = 10;
const ITEM_FLOOR_DROP_PX = 20;
const BOUNCE_HALF_S = 0.2;
/** Sideways and upward pull of the flight's second control point, px. */
const CURVE_SIDE_PX = 150;
const COIN_CURVE_RISE_PX = 200;
const ITEM_CURVE_DROP_PX = -300;
const DIRECT_CURVE_DROP_PX = -200;

const COIN_ID = 1;
const GEM_ID = 2;

/** A random time of `getRandomNum(a, b)` hundredths of a second. */
function hundredthsS(a: number, b: number): number {
  return getRandomNum(a, b) / 100;
}

function flightS(durationS: number | undefined): number {
  return durationS !== undefined && durationS > 0 ? durationS : DEFAULT_FLIGHT_S;
}

/**
 * Moves one pooled reward icon: it scatters from the reward, settles (coins and gems bounce), then flies
 * on a curve to its counter and goes back to the icon pool.
 */
export class ItemAni extends Component {
  static override componentName = 'ItemAni';

  /**
   * Scatter, settle and flight of one icon of `award` from `start` to `target` (in the parent's space);
   * the flight takes `durationS` (0.4 s when 0 or not given). `isSoundOn` lets a coin or gem icon play
   * the arrival sound.
   */
  init(award: AwardEntry, start: TweenPoint, target: TweenPoint, durationS?: number, isSoundOn = false): void {
    const node = this.node;
    const isCoin = award.id === COIN_ID || award.id === GEM_ID;
    let spreadX = SPREAD_PX;
    let reachY = SPREAD_PX;
    if (award.num < SMALL_AWARD_NUM) spreadX = reachY = SMALL_SPREAD_PX;
    if (isCoin) reachY = COIN_REACH_PX;
    const dx = randomRange(-spreadX, spreadX);
    const dy = randomRange(-reachY, reachY);
    const x = start.x + dx;
    const top = start.y + Math.abs(dy);
    const floor = start.y - (isCoin ? COIN_FLOOR_DROP_PX : ITEM_FLOOR_DROP_PX);

    Tween.stopAllByTarget(node);
    node.setPosition(start.x, start.y);
    const scatter = tween(node)
      .to(hundredthsS(10, 20), { x, y: top }, { easing: isCoin ? 'quadOut' : 'quadIn' })
      .to(hundredthsS(10, 20), { x, y: floor }, { easing: 'quadIn' });
    if (isCoin) addBounces(scatter, floor, getRandomNum(10, 20));
    scatter.start();

    tween(node)
      .delay(hundredthsS(80, 100))
      .call(() => {
        // The flight takes over wherever the scatter is, so the icon always lands on the target.
        scatter.stop();
        const side = node.x > 0 ? CURVE_SIDE_PX : -CURVE_SIDE_PX;
        const lift = isCoin ? COIN_CURVE_RISE_PX : ITEM_CURVE_DROP_PX;
        this.fly({ x: node.x + side, y: node.y + lift }, target, flightS(durationS), () => {
          if (isCoin && isSoundOn) AudioMgr.Inst.playEffect(COIN_ARRIVAL_SOUND);
        });
      })
      .start();
  }

  /** A direct curved flight from where the icon is to `target` over `durationS` (0.4 s when 0 or not given). */
  init2(target: TweenPoint, durationS?: number): void {
    const node = this.node;
    const side = node.x > 0 ? CURVE_SIDE_PX : -CURVE_SIDE_PX;
    this.fly({ x: node.x + side, y: node.y + DIRECT_CURVE_DROP_PX }, target, flightS(durationS), null);
  }

  private fly(c2: TweenPoint, target: TweenPoint, durationS: number, onArrive: (() => void) | null): void {
    const node = this.node;
    const from = { x: node.x, y: node.y };
    tween(node)
      .bezierTo(durationS, from, c2, { x: target.x, y: target.y })
      .call(() => {
        onArrive?.();
        PoolMgr.Inst.put(ITEM_ICON_POOL, node);
      })
      .start();
  }
}

/** The settling bounces on `floor`, the first `firstPx` high. */
function addBounces(chain: Tween<Node>, floor: number, firstPx: number): void {
  for (const h of bounceHeights(firstPx)) {
    chain
      .to(BOUNCE_HALF_S, { y: floor + h }, { easing: 'quadOut' })
      .to(BOUNCE_HALF_S, { y: floor }, { easing: 'quadIn' });
  }
}
