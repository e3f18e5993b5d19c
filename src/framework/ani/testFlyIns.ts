// Test fixtures of the reward animations: a home scene with its counters, the icon pool and fake tables.
import { afterEach, beforeEach, vi } from 'vitest';
import { assetManager } from '../../engine/core/assets/AssetManager';
import { director } from '../../engine/core/director/Director';
import { setRandomSeed } from '../../engine/core/random/random';
import { textureRegistry } from '../../engine/core/render/TextureRegistry';
import { Node } from '../../engine/core/scene/Node';
import { Scene } from '../../engine/core/scene/Scene';
import { Sprite } from '../../engine/core/ui/Sprite';
import { AudioMgr } from '../audio/AudioMgr';
import { PoolMgr } from '../pool/PoolMgr';
import { AnimationMgr } from './AnimationMgr';
import type { ItemTableRow, RoleTableRow } from './AwardTables';
import { ITEM_ICON_POOL, ItemAni } from './ItemAni';

export const FRAME_S = 1 / 60;
/** Longest fly-in: the flight starts at most 1 s in and takes 0.4 s by default. */
export const FLY_IN_S = 1.5;

export const ITEMS: readonly ItemTableRow[] = [
  { id: 1, type: 1, icon: 'icon_1' },
  { id: 2, type: 1, icon: 'icon_2' },
  { id: 3, type: 1, icon: 'icon_3' },
  { id: 4, type: 1, icon: 'icon_4' },
  { id: 5, type: 1, icon: 'icon_5' },
  { id: 6, type: 1, icon: 'icon_6' },
  { id: 7, type: 1, icon: 'icon_7' },
  { id: 8, type: 1, icon: 'icon_8' },
  { id: 1003, type: 2, icon: 'icon_1003' },
  { id: 2001, type: 5, icon: 'icon_2001' },
];
const ROLES: readonly RoleTableRow[] = [{ id: 3002, name: 'Matthew' }];

/** Where the home screen's targets sit in the Canvas. */
const TARGETS: Readonly<Record<string, readonly [number, number]>> = {
  'TopLayer/glodBox': [-200, 700],
  'TopLayer/gemBox': [0, 700],
  'TopLayer/physicalBox': [200, 700],
  'BottomLayer/btnLayer/btn_1': [-300, -700],
  'BottomLayer/btnLayer/btn_2': [-150, -700],
  'BottomLayer/btnLayer/btn_4': [150, -700],
  'UILayer/HomeView/battleStarBtn': [0, -400],
  'UILayer/HomeView/saodanBox': [250, -300],
};

/** Stands in for the item pictures, which are drawn elsewhere. */
const PLAIN_PICTURE = { widthPx: 8, heightPx: 8, draw: () => {} };

/** The child `name` of `parent` (made when missing), placed at (x, y). */
export function child(parent: Node, name: string, x = 0, y = 0): Node {
  const node = parent.getChildByName(name) ?? new Node(name);
  if (!node.parent) parent.addChild(node);
  node.setPosition(x, y);
  return node;
}

/** The home scene: a Canvas centred on the screen with the counters and tabs the icons fly to. */
export function homeScene(withTargets = true): { canvas: Node; rewardCell: Node } {
  const scene = new Scene('Home');
  director.runScene(scene);
  const canvas = child(scene, 'Canvas', 375, 812);
  for (const layer of ['TopLayer', 'BottomLayer', 'UILayer']) child(canvas, layer);
  if (withTargets) {
    for (const [path, [x, y]] of Object.entries(TARGETS)) {
      const parts = path.split('/');
      let node = canvas;
      parts.forEach((part, i) => {
        node = i === parts.length - 1 ? child(node, part, x, y) : child(node, part);
      });
    }
  }
  const popup = child(canvas, 'RewardPopup', 0, 100);
  const rewardCell = child(popup, 'cell', 40, -20);
  return { canvas, rewardCell };
}

/** The flying icons under `parent`. */
export function icons(parent: Node): Node[] {
  return parent.children.filter((n) => n.name === 'itemIcon');
}

export function run(seconds: number): void {
  director.run(Math.ceil(seconds / FRAME_S), FRAME_S);
}

/** Where the target at `path` (under "Canvas") sits in the Canvas. */
export function target(path: string): [number, number] {
  return [...TARGETS[path]!];
}

function iconPool(): void {
  const template = new Node('itemIcon');
  template.addComponent(Sprite);
  template.addComponent(ItemAni);
  template.active = false;
  PoolMgr.Inst.initPool(ITEM_ICON_POOL, template, 10);
}

/**
 * Before each test: a seed, the picture bundle, the fake tables, the icon pool of ten and a record of
 * the sounds played (cleared each test); after it, all of that is undone.
 */
export function useFlyInFixture(): { readonly sounds: string[] } {
  const record = { sounds: [] as string[] };
  beforeEach(() => {
    setRandomSeed(11);
    assetManager.registerBundle('res_ui', async () => ({}));
    textureRegistry.registerPrefix('texture/Imgs/', () => PLAIN_PICTURE);
    record.sounds.length = 0;
    vi.spyOn(AudioMgr.Inst, 'playEffect').mockImplementation((name: string) => {
      record.sounds.push(name);
    });
    AnimationMgr.Inst.bindTables({
      dataitem: new Map(ITEMS.map((row) => [row.id, row])),
      datarole: new Map(ROLES.map((row) => [row.id, row])),
    });
    iconPool();
  });
  afterEach(() => {
    assetManager.reset();
    textureRegistry.clear();
    AnimationMgr.Inst.bindTables(null);
    PoolMgr.Inst.realse();
    director.reset();
    vi.restoreAllMocks();
  });
  return record;
}
