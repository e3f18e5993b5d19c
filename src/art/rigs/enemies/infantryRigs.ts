/*
 * Describes the thirteen infantry soldiers as plain data and turns each description into a rig
 * when the module loads. An entry combines a uniform, a weapon drawing, an aiming pose and an
 * attack plan; small helpers produce the poses and plans that several kinds share. Some entries
 * give functions instead of values, because the gun's resting place is handed to them by the rig
 * builder. Building the rigs and registering their drawings are separate steps: the textures a rig
 * names must be registered in the registry it is drawn from.
 */
import { type TextureRegistry, textureRegistry } from '../../../engine/core/render/TextureRegistry';
import { artDrawings, rigArts } from '../equipmentRigKit';
import type { EnemyRig } from './enemyRig';
import type { AttackPlan } from './infantryAnimKit';
import { LASER_FLASH } from './infantryFxArt';
import { buildInfantryRig, type GunRest, type InfantryKind } from './infantryKit';
import { kneel, lunge } from './infantryMotion';
import {
  ARMY_KHAKI,
  ARMY_OLIVE,
  ARMY_RED,
  BOOT_BLACK,
  FIELD_GREY,
  LEATHER,
  NIGHT_GREY,
  RED_GLOW,
  WOOD,
} from './infantryPaint';
import type { SoldierPose } from './infantryPose';
import {
  axeArt,
  laserRifleArt,
  longRifleArt,
  machineGunArt,
  mineArt,
  mortarArt,
  rifleArt,
  rifleGrenadeAmmoArt,
  rifleGrenadeArt,
  rotaryGunArt,
  shotgunArt,
  smgArt,
  sniperArt,
} from './infantryWeaponArt';

/** A plain shot: aim, one or more rounds with a knock back, lower the gun again. */
function fire(
  durationS: number,
  aimS: number,
  shotsS: readonly number[],
  eventS: number,
  recoilPx: number,
  kickDeg: number,
  flashS: number,
): () => AttackPlan {
  // The plan does not depend on where the gun rests, so the returned function takes no argument.
  // In each entry below the order is `aimS`, then the shots, then `durationS`, and `eventS` equals
  // one of the shot times. For `xiaoguai_1` the gun is up at 0.16 s, the round and the event both
  // come at 0.26 s, and the attack ends at 0.7 s. Moving a shot without moving `eventS` would part
  // the flash from the moment the game is told of it.
  return () => ({ kind: 'fire', durationS, aimS, shotsS, eventS, recoilPx, kickDeg, flashS });
}

/** The gun carried away from its aim: pulled back, down, turned. */
function carried(dx: number, dy: number, dr: number): (gun: GunRest) => SoldierPose {
  // Offsets are added to the gun's resting place, so a carry follows along when the aim or the
  // muzzle changes. Soldiers face left, so a positive `dx` pulls the gun back, and a positive
  // `dr`, being counter-clockwise, dips the barrel. `carried(40, -8, 24)` draws it 40 back and 8
  // down with the tip turned 24 degrees lower.
  return (gun) => ({ gun: { x: gun.x + dx, y: gun.y + dy, r: gun.r + dr } });
}

/** A planted, wide stance, hips a little low. */
function braced(hipsY: number): SoldierPose {
  // The near foot goes 32 forward and the far foot 28 back, a spread of 60, both at ground height.
  // Callers spread this into a larger pose and add `torso`; the spread is shallow, so a `hips` or
  // `feet` key written after it would replace the whole entry, not merge with it.
  return { hips: { y: hipsY }, feet: { near: { x: -32, y: 0 }, far: { x: 28, y: 0, r: 10 } } };
}

/**
 * `muzzle` is where the weapon's tip must be when the attack fires its event, in rig units from
 * the feet, with negative x ahead. The same position is kept in the combat muzzle data for the
 * matching monster, and the tests compare the two to within 0.05, so change both together. They
 * also require the muzzle to stand between the ground and the top of `body`, and at most half the
 * body's width plus 160 from the middle: `xiaoguai_4` has 55 + 160 = 215 against 199.666. `name`
 * is the key by which the tests find a rig.
 */
const KINDS: readonly InfantryKind[] = [
  {
    name: 'xiaoguai_1',
    muzzle: { x: -115.993, y: 52 },
    body: { width: 110, height: 268 },
    look: { shirt: ARMY_OLIVE, trousers: ARMY_OLIVE, vest: ARMY_KHAKI, vestStyle: 'pouches', gloves: LEATHER },
    headgear: { style: 'helmet', ramp: ARMY_OLIVE },
    pack: { style: 'backpack', ramp: ARMY_KHAKI },
    weapon: rifleArt,
    // Drops to a knee and fires from the hip.
    aim: { pose: { ...kneel(-40), torso: 4 }, elevationDeg: 0 },
    attack: fire(0.7, 0.16, [0.26], 0.26, 8, 4, 0.06),
  },
  {
    name: 'xiaoguai_2',
    muzzle: { x: -136.779, y: 70.518 },
    body: { width: 190, height: 190 },
    stance: 'fly',
    look: { shirt: NIGHT_GREY, trousers: NIGHT_GREY, vest: FIELD_GREY, vestStyle: 'harness', gloves: BOOT_BLACK },
    headgear: { style: 'aviator', ramp: LEATHER },
    pack: { style: 'jetpack', ramp: FIELD_GREY },
    weapon: smgArt,
    aim: { pose: {}, elevationDeg: 0 },
    attack: fire(0.7, 0.12, [0.22, 0.3, 0.38], 0.22, 5, 3, 0.04),
  },
  {
    name: 'xiaoguai_4',
    muzzle: { x: -199.666, y: 188.92 },
    body: { width: 110, height: 268 },
    look: { shirt: ARMY_KHAKI, trousers: ARMY_OLIVE, vest: ARMY_OLIVE, vestStyle: 'grenades', gloves: LEATHER },
    headgear: { style: 'helmet', ramp: ARMY_KHAKI },
    pack: { style: 'backpack', ramp: ARMY_OLIVE },
    weapon: rifleGrenadeArt,
    ammo: rifleGrenadeAmmoArt,
    // Kneels and lobs the rifle grenade high.
    aim: { pose: { ...kneel(-30), torso: -4, head: -6 }, elevationDeg: 18 },
    hold: carried(10, -24, 34),
    attack: fire(0.8, 0.2, [0.32], 0.32, 12, 8, 0.08),
  },
  {
    name: 'xiaoguai_5',
    muzzle: { x: -203.186, y: 44.604 },
    body: { width: 180, height: 270 },
    look: { shirt: FIELD_GREY, trousers: NIGHT_GREY, vest: NIGHT_GREY, vestStyle: 'plate', gloves: BOOT_BLACK },
    headgear: { style: 'riot', ramp: FIELD_GREY },
    weapon: longRifleArt,
    shieldPortX: -122,
    // Crouches behind the shield and pushes the barrel through its port.
    aim: {
      pose: {
        hips: { x: -6, y: -30 },
        torso: 14,
        head: -10,
        feet: { near: { x: -40, y: 0 }, far: { x: 34, y: 0, r: 20 } },
      },
      elevationDeg: 0,
    },
    hold: carried(40, -8, 24),
    attack: fire(0.8, 0.2, [0.3], 0.3, 8, 3, 0.06),
    hasMove: true,
  },
  {
    name: 'xiaoguai_7',
    muzzle: { x: -142.784, y: 224.08 },
    body: { width: 110, height: 280 },
    look: { shirt: ARMY_KHAKI, trousers: ARMY_KHAKI, vest: ARMY_OLIVE, vestStyle: 'harness', gloves: LEATHER },
    headgear: { style: 'hood', ramp: ARMY_OLIVE },
    pack: { style: 'bedroll', ramp: ARMY_OLIVE },
    // `weapon` is called with a key alone, so the arrow fixes the stock and lens colours that
    // `sniperArt` also needs.
    weapon: (key) => sniperArt(key, WOOD, RED_GLOW),
    aim: { pose: { torso: -6, head: -8 }, elevationDeg: 24 },
    hold: carried(4, -6, 16),
    // Two rounds an attack: the game fires the first itself, early in the slowed aim.
    attack: fire(0.9, 0.2, [0.28, 0.6], 0.6, 10, 6, 0.06),
  },
  {
    name: 'xiaoguai_11',
    muzzle: { x: -172.985, y: 52.552 },
    body: { width: 130, height: 268 },
    look: {
      shirt: ARMY_OLIVE,
      trousers: ARMY_OLIVE,
      vest: FIELD_GREY,
      vestStyle: 'bandolier',
      gloves: BOOT_BLACK,
      isUnshaven: true,
    },
    headgear: { style: 'goggleHelmet', ramp: ARMY_OLIVE },
    pack: { style: 'ammoBox', ramp: ARMY_OLIVE },
    weapon: machineGunArt,
    // Kneels behind the bipod and hoses a burst.
    aim: { pose: { ...kneel(-40), torso: 10, head: -6 }, elevationDeg: 0 },
    attack: fire(0.8, 0.18, [0.26, 0.34, 0.42, 0.5], 0.26, 6, 2, 0.04),
  },
  {
    name: 'xiaoguai_12',
    muzzle: { x: -163.448, y: 133.617 },
    body: { width: 110, height: 266 },
    look: {
      shirt: LEATHER,
      trousers: ARMY_OLIVE,
      vest: LEATHER,
      vestStyle: 'harness',
      isBareArmed: true,
      isUnshaven: true,
    },
    headgear: { style: 'bandana', ramp: ARMY_RED },
    pack: { style: 'axes', ramp: LEATHER },
    weapon: axeArt,
    // Let go at the end of a lunging overarm throw.
    aim: { pose: { ...lunge(-34, -16), torso: 18, head: -12 }, elevationDeg: 18 },
    // Ignores the gun's resting place and gives a fixed one: the axe is carried close to the body,
    // turned 76 degrees, whatever the throwing aim works out to.
    hold: () => ({ gun: { x: -14, y: 4, r: 76 } }),
    // The throw passes through three poses: `windUp`, the `aim` pose above, where the axe leaves,
    // and `followThrough`. The torso rocks from 16 degrees back through 18 forward to 28 forward,
    // while the axe swings from high behind (34, 118) to low in front (-62, 8), turning from -128
    // to 60 degrees. Unlike a `fire` plan this one carries no times, so the timing is not set
    // here.
    attack: () => ({
      kind: 'throw',
      windUp: {
        hips: { x: 12, y: -6 },
        feet: { near: { x: -34, y: 0 }, far: { x: 30, y: 0, r: 10 } },
        torso: -16,
        head: -6,
        gun: { x: 34, y: 118, r: -128 },
        hands: { far: { upper: -70, fore: -20 } },
      },
      followThrough: { torso: 28, head: 4, gun: { x: -62, y: 8, r: 60 } },
    }),
  },
  {
    name: 'xiaoguai_13',
    muzzle: { x: -163.448, y: 130.037 },
    body: { width: 110, height: 264 },
    look: { shirt: NIGHT_GREY, trousers: FIELD_GREY, vest: ARMY_OLIVE, vestStyle: 'shells', gloves: BOOT_BLACK },
    headgear: { style: 'cap', ramp: NIGHT_GREY },
    pack: { style: 'backpack', ramp: FIELD_GREY },
    weapon: shotgunArt,
    aim: { pose: { ...braced(-8), torso: 6 }, elevationDeg: 0 },
    attack: fire(0.75, 0.15, [0.25], 0.25, 16, 10, 0.08),
  },
  {
    name: 'xiaoguai_23',
    muzzle: { x: 0, y: 0 },
    body: { width: 230, height: 110 },
    stance: 'crawl',
    look: {
      shirt: ARMY_OLIVE,
      trousers: ARMY_OLIVE,
      vest: ARMY_KHAKI,
      vestStyle: 'harness',
      gloves: BOOT_BLACK,
      hasFacePaint: true,
    },
    headgear: { style: 'headband', ramp: ARMY_RED },
    weapon: mineArt,
    // Rears up on one elbow and presses a mine into the ground under his chest.
    aim: {
      pose: {
        hips: { x: 48, y: -56, r: 68 },
        torso: -4,
        head: -56,
        hands: { near: { on: 'gun', x: 0, y: 0 }, far: { at: { x: -70, y: 10 } } },
      },
      elevationDeg: 0,
    },
    // `reach` starts from the gun's resting place: the mine is held 20 further forward, 30 higher
    // and turned 20 degrees clockwise. Since this kind's muzzle is (0, 0), the mine's underside
    // meets the ground at the rig's origin when the event fires. Keeping the offsets relative lets
    // the reach follow any change to the aim.
    attack: (gun) => ({ kind: 'plant', reach: { gun: { x: gun.x - 20, y: gun.y + 30, r: gun.r - 20 } } }),
    hasMove: true,
  },
  {
    name: 'xiaoguai_27',
    muzzle: { x: -206.365, y: 221.04 },
    body: { width: 110, height: 282 },
    look: { shirt: NIGHT_GREY, trousers: NIGHT_GREY, vest: FIELD_GREY, vestStyle: 'plate', gloves: NIGHT_GREY },
    headgear: { style: 'visorHelm', ramp: FIELD_GREY },
    pack: { style: 'powerCell', ramp: FIELD_GREY },
    weapon: laserRifleArt,
    flash: LASER_FLASH,
    aim: { pose: { torso: -4, head: -6 }, elevationDeg: 16 },
    hold: carried(4, -6, 12),
    attack: fire(0.85, 0.2, [0.36], 0.36, 5, 3, 0.14),
  },
  {
    name: 'xiaoguai_29',
    muzzle: { x: -112.585, y: 174.945 },
    body: { width: 120, height: 268 },
    look: { shirt: ARMY_KHAKI, trousers: ARMY_KHAKI, vest: ARMY_OLIVE, vestStyle: 'pouches', gloves: LEATHER },
    headgear: { style: 'helmet', ramp: ARMY_KHAKI },
    pack: { style: 'shellBag', ramp: ARMY_OLIVE },
    weapon: mortarArt,
    // Braces the tube on his hip and fires it up in a high arc.
    aim: { pose: { ...braced(-10), torso: -8 }, elevationDeg: 48 },
    hold: carried(0, -6, 26),
    attack: fire(0.8, 0.18, [0.3], 0.3, 16, 4, 0.1),
  },
  {
    name: 'xiaoguai_31',
    muzzle: { x: -131.719, y: 209.145 },
    body: { width: 110, height: 276 },
    look: { shirt: NIGHT_GREY, trousers: NIGHT_GREY, vest: NIGHT_GREY, vestStyle: 'plate', gloves: BOOT_BLACK },
    headgear: { style: 'beret', ramp: ARMY_RED },
    pack: { style: 'bedroll', ramp: NIGHT_GREY },
    // Shares its drawing code with `xiaoguai_7`; the dark stock sets the two rifles apart, and the
    // lens colour is the same.
    weapon: (key) => sniperArt(key, NIGHT_GREY, RED_GLOW),
    aim: { pose: { torso: -6, head: -6 }, elevationDeg: 20 },
    hold: carried(4, -6, 16),
    attack: fire(0.8, 0.2, [0.32], 0.32, 10, 6, 0.06),
    hasMove: true,
  },
  {
    name: 'xiaoguai_32',
    muzzle: { x: -199.666, y: 188.92 },
    body: { width: 140, height: 284 },
    look: {
      shirt: FIELD_GREY,
      trousers: NIGHT_GREY,
      vest: NIGHT_GREY,
      vestStyle: 'plate',
      gloves: BOOT_BLACK,
      isBulky: true,
      isUnshaven: true,
    },
    headgear: { style: 'heavyHelm', ramp: FIELD_GREY },
    pack: { style: 'drum', ramp: NIGHT_GREY },
    weapon: rotaryGunArt,
    aim: { pose: { ...braced(-4), torso: -2 }, elevationDeg: 6 },
    attack: fire(0.85, 0.2, [0.28, 0.34, 0.4, 0.46, 0.52], 0.28, 5, 2, 0.03),
  },
];

/**
 * The skeletons of the thirteen infantry kinds: one soldier body in each kind's uniform, headgear, gear and
 * weapon, facing left, feet on the origin; each gun's tip is on its kind's muzzle when "atk" fires its event.
 */
export const INFANTRY_RIGS: readonly EnemyRig[] = KINDS.map(buildInfantryRig);

/** Registers the part drawings of every infantry rig in `registry` and returns their keys. */
export function registerInfantryArt(registry: TextureRegistry = textureRegistry): string[] {
  // Gathers the drawings of all rigs in one list of key and drawing pairs, so one call covers
  // every kind.
  const drawings = artDrawings(INFANTRY_RIGS.flatMap((rig) => rigArts(rig.design)));
  for (const [key, drawing] of drawings) registry.register(key, drawing);
  // The keys come back in the order they were registered; the tests use them to paint each texture
  // once.
  return drawings.map(([key]) => key);
}
