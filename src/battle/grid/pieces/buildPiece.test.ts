/*
 * Checks the node trees that `buildPiece` and the two effect builders produce, then that the
 * `res_game` bundle content serves the same nodes by path. Most suites are tables over
 * `PIECE_FORMS`, split by shape type into extension and equipment pieces. Each table builds its
 * piece once, in the describe body while tests are collected, and its tests share that piece and
 * only read it. The art is therefore registered at module level, ahead of the first describe.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { registerGridArt } from '../../../art/drawings/gridArt';
import { registerArtKit } from '../../../art/registerArtKit';
import { gridPiecesContent } from '../../../bundles/res_game/gridPieces';
import { EquipmentData, EquipmentType, getEquipmentShape } from '../../../data/MyEnum';
import { Bundle } from '../../../engine/core/assets/Bundle';
import { instantiate } from '../../../engine/core/assets/instantiate';
import { Prefab } from '../../../engine/core/assets/Prefab';
import { SkeletonDataAsset } from '../../../engine/core/assets/SkeletonDataAsset';
import { BoxCollider } from '../../../engine/core/collision/BoxCollider';
import { CircleCollider } from '../../../engine/core/collision/CircleCollider';
import { director } from '../../../engine/core/director/Director';
import type { Node } from '../../../engine/core/scene/Node';
import { Skeleton } from '../../../engine/core/skeleton/Skeleton';
import type { SkeletonData } from '../../../engine/core/skeleton/SkeletonData';
import { Label } from '../../../engine/core/ui/Label';
import { EquipmentItem } from '../EquipmentItem';
import { buildEffectAddGride, buildEffectEquipUpgrade } from './buildEffects';
import { buildPiece } from './buildPiece';
import { FORM_EQUIP_IDS, PIECE_FORMS } from './pieceForms';

/** Weapons by equipment id, each with a turret except the rocket launcher (4). */
const WEAPONS = [1, 2, 3, 4, 7, 8, 9, 10, 11];
const RANK_SKINS = ['rank_1', 'rank_2', 'rank_3', 'rank_4'];

/**
 * Accepts a missing node so that an absent child fails here as an assertion carrying the node's
 * name, not as a TypeError further on.
 */
const dataOf = (node: Node | null | undefined): SkeletonData => {
  const data = node?.getComponent(Skeleton)?.skeletonData;
  expect(data, node?.name).toBeTruthy();
  return data!;
};
const animationsOf = (node: Node | null | undefined) => dataOf(node).animations.map((a) => a.name);

// The pieces are built while the tests are collected, so their art must be there first.
registerArtKit();
registerGridArt();

// Runs between tests, while the pieces built during collection live on, so their tests look only
// at the node tree.
afterEach(() => director.reset());

/**
 * The name comes first because it fills the `%s` of the suite title; the form number follows as
 * the second argument.
 */
const pieceCase = (form: number) => [EquipmentData[`form${form}`]!.name, form] as const;
const isExtensionForm = (form: number) => getEquipmentShape(form)!.type === EquipmentType.EXTENSION;
/**
 * Falls back to 0 for a form without an entry, the id `buildPiece` gives every extension.
 */
const equipIdOf = (form: number) => FORM_EQUIP_IDS[form] ?? 0;
const pieceOf = (form: number) => {
  const root = buildPiece(form)!;
  return { root, piece: root.getComponent(EquipmentItem)! };
};

describe.each(PIECE_FORMS.map(pieceCase))('piece %s', (name, form) => {
  const shape = getEquipmentShape(form)!;
  const { root, piece } = pieceOf(form);

  it('has the root, component and binding names the grid and the vehicle look up', () => {
    expect(root.name).toBe(name);
    expect([root.anchorX, root.anchorY]).toEqual([0.5, 0.5]);
    expect(piece.mDataFormIdx).toBe(form);
    expect(piece.mType).toBe(shape.type);
    expect(piece.mEquipId).toBe(equipIdOf(form));
    for (const child of ['GridsLayout', 'Level', 'Ad', 'Ad/icon'])
      expect(root.getChildByPath(child), child).toBeTruthy();
    expect(piece.mGridsLayout).toBe(root.getChildByName('GridsLayout'));
    expect(piece.mLvLab).toBe(root.getChildByName('Level')!.getComponent(Label));
    expect(root.getChildByName('Ad')!.active).toBe(false);
  });

  it('has one 93 x 93 cell box per covered cell, child 0 on the top-left matrix cell', () => {
    const boxes = piece.mGridsLayout!.children;
    expect(boxes).toHaveLength(shape.grids);
    for (const b of boxes) expect([b.width, b.height]).toEqual([93, 93]);
    // Extension tiles overlap by 4 like the grid's cells, while equipment cells abut. Two columns
    // measure 89 + 93 = 182 for an extension and 93 + 93 = 186 for equipment. The sizes are
    // written out here, so changing the grid constants fails this test.
    const pitch = isExtensionForm(form) ? 89 : 93;
    const cols = Math.max(...shape.data.map((r) => r.length));
    expect([root.width, root.height]).toEqual([(cols - 1) * pitch + 93, (shape.data.length - 1) * pitch + 93]);
    // Boxes are appended row by row and empty matrix cells are skipped, so this holds only for
    // shapes that fill their top-left cell. With a root 186 wide, the first box is centred at x =
    // -93 + 46.5 = -46.5.
    expect([boxes[0]!.x, boxes[0]!.y]).toEqual([-root.width / 2 + 46.5, root.height / 2 - 46.5]);
  });
});

describe.each(PIECE_FORMS.filter(isExtensionForm).map(pieceCase))('extension piece %s', (_name, form) => {
  it('shows its cell boxes as tiles and has no art and no grade', () => {
    const { root } = pieceOf(form);
    // `buildPiece` adds "ske" only when the piece's equipment id has a rig, whereas "Level" is
    // built for every piece and merely switched off for extensions.
    expect(root.getChildByName('ske')).toBeNull();
    expect(root.getChildByName('Level')!.active).toBe(false);
  });
});

describe.each(PIECE_FORMS.filter((f) => !isExtensionForm(f)).map(pieceCase))('equipment piece %s', (_name, form) => {
  const equipId = equipIdOf(form);
  const { root, piece } = pieceOf(form);
  const ske = root.getChildByName('ske');
  // Optional access keeps a missing "ske" from throwing during collection; the tests below report
  // it instead.
  const main = ske?.getChildByName('mainSke') ?? null;
  const hasTurret = WEAPONS.includes(equipId) && equipId !== 4;

  it('has its skeletons, each with the four grade skins', () => {
    expect(piece.mSke).toBe(ske!.getComponent(Skeleton));
    expect(main !== null).toBe(hasTurret);
    expect(piece.mSkeMain).toBe(main?.getComponent(Skeleton) ?? null);
    for (const node of [ske, main].filter((n) => n !== null)) {
      // Grades are clamped to 1 to 4 and turned into "rank_" names, so each of these skins can be
      // asked for, on the turret as well as on the body.
      for (const skin of RANK_SKINS) expect(dataOf(node).findSkin(skin), `${node.name} ${skin}`).not.toBeNull();
    }
  });

  it('has the animations its controller plays', () => {
    // The rocket launcher has no turret, so its body carries both idle and firing animations;
    // turret weapons need a pair on each skeleton. `arrayContaining` lets a rig have further
    // animations.
    if (equipId === 4) expect(animationsOf(ske)).toEqual(expect.arrayContaining(['breath', 'shoot']));
    else if (hasTurret) {
      expect(animationsOf(ske)).toEqual(expect.arrayContaining(['zuo_breath', 'zuo_shoot']));
      expect(animationsOf(main)).toEqual(expect.arrayContaining(['rotate_breath', 'rotate_shoot']));
    } else expect(animationsOf(ske)).toContain('breath');
  });

  it(WEAPONS.includes(equipId) ? 'carries the hidden projectile template' : 'fires nothing', () => {
    // The template hangs under the turret where there is one, otherwise under the body, so its
    // position is relative to whichever skeleton carries the muzzle.
    const bullet = (main ?? ske)!.getChildByName('bullet');
    if (!WEAPONS.includes(equipId)) {
      expect(bullet).toBeNull();
      return;
    }
    expect(bullet!.active).toBe(false);
    expect(bullet!.group).toBe('r_bullet');
    expect(bullet!.getComponent(BoxCollider) ?? bullet!.getComponent(CircleCollider)).toBeTruthy();
    // A projectile may come without a skeleton; "start" is required only when it has one.
    if (bullet!.getComponent(Skeleton)) expect(animationsOf(bullet)).toContain('start');
  });
});

describe('kind extras', () => {
  it('gives the machine gun its hidden shell casing with "shoot"', () => {
    const casing = buildPiece(22)!.getChildByPath('ske/danke')!;
    expect(casing.active).toBe(false);
    expect(animationsOf(casing)).toContain('shoot');
  });

  it('gives the rocket launcher three hidden launch flashes with "start"', () => {
    const ske = buildPiece(31)!.getChildByName('ske')!;
    // The builder numbers the flashes from 1, index 0 becoming "bullet_ske1".
    for (const name of ['bullet_ske1', 'bullet_ske2', 'bullet_ske3']) {
      const flash = ske.getChildByName(name)!;
      expect(flash.active, name).toBe(false);
      expect(animationsOf(flash)).toContain('start');
    }
  });

  it.each([
    ['EffectEquipUpgrade', buildEffectEquipUpgrade],
    ['EffectAddGride', buildEffectAddGride],
  ])('gives %s a skeleton with "start"', (name, build) => {
    const effect = build();
    expect(effect.name).toBe(name);
    expect(animationsOf(effect)).toContain('start');
  });

  it('keeps every binding on a copy, pointing into the copy', () => {
    // Form 22 has a turret, so `mSkeMain` is set and all four bindings can be followed. A binding
    // still pointing into the original would make a change to the copy's label or skin show on the
    // wrong piece.
    const original = buildPiece(22)!;
    const copy = instantiate(original);
    const item = copy.getComponent(EquipmentItem)!;
    expect(item.mSke!.node.isChildOf(copy)).toBe(true);
    expect(item.mSkeMain!.node.isChildOf(copy)).toBe(true);
    expect(item.mGridsLayout!.isChildOf(copy)).toBe(true);
    expect(item.mLvLab!.node.isChildOf(copy)).toBe(true);
  });
});

describe('bundle content', () => {
  const bundle = new Bundle('res_game', gridPiecesContent);

  it.each([
    ...PIECE_FORMS.map((form) => `prefabItem/${EquipmentData[`form${form}`]!.name}`),
    'prefabItem/EffectEquipUpgrade',
    'prefabItem/EffectAddGride',
  ])('loads %s as a prefab that builds its node', async (path) => {
    const prefab = await bundle.loadAsync(path, Prefab);
    // The last path segment must equal the root's name: "prefabItem/EffectAddGride" has to yield a
    // node called "EffectAddGride".
    expect(instantiate(prefab).name).toBe(path.slice('prefabItem/'.length));
  });

  it.each([3, 8, 9, 10])('loads the skeleton of projectile %i', async (id) => {
    // The id appears twice because folder and asset share a name, as in
    // "spine/ammo/zidan_wp3/zidan_wp3".
    const asset = await bundle.loadAsync(`spine/ammo/zidan_wp${id}/zidan_wp${id}`, SkeletonDataAsset);
    expect((asset.data as SkeletonData).findAnimation('start')).not.toBeNull();
  });
});
