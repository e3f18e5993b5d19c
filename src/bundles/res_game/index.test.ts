/*
 * Checks the path from a skill to a piece on the vehicle through the real configuration and the
 * real bundle content. The data layer loads first, then `install` binds the piece lookup, and only
 * then does a skill run against a layout holding one toolbox. MainData, the asset manager and the
 * director are shared singletons, so they are reset after each test.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { content as configContent } from '../../bundles/res_json/index';
import { EventName } from '../../data/Constants';
import { MainData } from '../../data/MainData';
import { assetManager } from '../../engine/core/assets/AssetManager';
import { Prefab } from '../../engine/core/assets/Prefab';
import { director } from '../../engine/core/director/Director';
import { Node } from '../../engine/core/scene/Node';
import { content, install } from './index';

afterEach(() => {
  MainData.resetForTests();
  assetManager.reset();
  director.reset();
  vi.restoreAllMocks();
});

it('lets the data layer find the pieces on the vehicle once the bundle is installed', async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  assetManager.registerBundle('res_json', async () => configContent);
  assetManager.registerBundle('res_game', async () => content);
  await new Promise<void>((resolve) => MainData.Inst.initData(resolve));
  // Without this call the data layer has no piece lookup from this bundle, and the skill could not
  // reach the toolbox.
  install();
  const bundle = await assetManager.loadBundleAsync('res_game');
  // Item1_2 is the toolbox; skill 50003 speeds up every toolbox on the vehicle.
  const toolbox = (await bundle.loadAsync('prefabItem/Item1_2', Prefab)).build();
  const layer = new Node('EquipmentLayout');
  layer.addChild(toolbox);
  MainData.Inst.equipLayout = layer;
  const boosts = vi.fn();
  director.on(EventName.REFRESH_EQUIP_SPEED, boosts);

  const skill = MainData.Inst.edata.dataskill['50003'];
  if (!skill) throw new Error('the configuration has no skill 50003');
  MainData.Inst.handleGameSkill(skill);
  // One toolbox on the layout gives a list of one entry, followed by the id of the skill.
  expect(boosts).toHaveBeenCalledWith([{ id: 5, idx: 0 }], 50003);
});
