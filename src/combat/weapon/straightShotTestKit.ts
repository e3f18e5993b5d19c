// Records every projectile a weapon launches: when and where it started (at its `init`, placed at the muzzle) and
// when and where it went back to its pool. The engine runs unchanged; the two calls are only observed.
import { afterEach, beforeEach, vi } from 'vitest';
import type { BindEquipEntry } from '../../data/battle/battleTypes';
import { director } from '../../engine/core/director/Director';
import type { Node } from '../../engine/core/scene/Node';
import { PoolMgr } from '../../framework/pool/PoolMgr';
import type { PoolKey } from '../../framework/pool/PoolName';
import { BulletBase } from '../bullet/BulletBase';
import { setWeaponProjectileComponent } from './projectileComponent';
import type { WeaponBase } from './WeaponBase';
import { addPiece, clock, setUpWeapons, type WeaponFixture } from './weaponTestKit';

export interface ShotTrace {
  readonly node: Node;
  readonly shownS: number;
  readonly from: { x: number; y: number };
  readonly popupCnt: number;
  /** The bind entry handed to the projectile; undefined when none was. */
  bound: BindEquipEntry | null | undefined;
  goneS: number | null;
  to: { x: number; y: number } | null;
}

export function traceShots(pool: PoolKey): ShotTrace[] {
  const traces: ShotTrace[] = [];
  const init = BulletBase.prototype.init;
  vi.spyOn(BulletBase.prototype, 'init').mockImplementation(function (this: BulletBase, ...args) {
    const node = this.node;
    traces.push({
      node,
      shownS: clock.s,
      from: { x: node.x, y: node.y },
      popupCnt: args[2] ?? 0,
      goneS: null,
      to: null,
      bound: undefined,
    });
    init.apply(this, args);
  });
  const setBindEquip = BulletBase.prototype.setBindEquip;
  vi.spyOn(BulletBase.prototype, 'setBindEquip').mockImplementation(function (this: BulletBase, entry) {
    const trace = traces.find((t) => t.node === this.node && t.goneS === null);
    if (trace) trace.bound = entry;
    setBindEquip.call(this, entry);
  });
  const mgr = PoolMgr.Inst;
  const put = mgr.put.bind(mgr);
  vi.spyOn(mgr, 'put').mockImplementation((key, nodes) => {
    if (key === pool && !Array.isArray(nodes)) {
      const trace = traces.find((t) => t.node === nodes && t.goneS === null);
      if (trace) {
        trace.goneS = clock.s;
        trace.to = { x: (nodes as Node).x, y: (nodes as Node).y };
      }
    }
    put(key, nodes);
  });
  return traces;
}

/**
 * Runs each test of the file on a fresh weapon fixture whose templates carry the real projectile component;
 * returns the fixture of the running test.
 */
export function useShootingFixture(): () => WeaponFixture {
  let fx: WeaponFixture | null = null;
  beforeEach(() => {
    fx = setUpWeapons();
    setWeaponProjectileComponent(BulletBase);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    setWeaponProjectileComponent(null);
    director.reset();
  });
  return () => {
    if (!fx) throw new Error('the weapon fixture is used outside a test');
    return fx;
  };
}

/** A piece of equipment `equipId` at index 0 carrying controller `type`, started with `pool` at grade 1. */
export function mountWeapon<T extends WeaponBase>(
  fx: WeaponFixture,
  type: new () => T,
  equipId: number,
  pool: PoolKey,
  skills: readonly number[] = [],
): T {
  fx.data.gameData.gameStateData.ownSkillList = skills.map((id) => ({ id, level: 1 }));
  const ctrl = addPiece(fx, equipId, 0).addComponent(type);
  ctrl.init(equipId, pool, 1);
  return ctrl;
}
