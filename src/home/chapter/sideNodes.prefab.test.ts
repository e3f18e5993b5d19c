/*
 * Builds the side part of the home page through the shared test kit, then checks that node paths
 * resolve and that the sprites use registered textures.
 */
import { afterEach, expect, it } from 'vitest';
import { textureRegistry } from '../../engine/core/render/TextureRegistry';
import { Sprite } from '../../engine/core/ui/Sprite';
import { setUpSide, tearDownSide } from './homeViewSideTestKit';

afterEach(tearDownSide);

it('builds every node the side members look up, each picture with its drawing', () => {
  const { page } = setUpSide();
  const paths = [
    ...[1, 2, 3].flatMap((n) => [
      `LeftLayout/BtnLayout/btn_miniGame_${n}`,
      `LeftLayout/BtnLayout/btn_miniGame_${n}/count_down`,
    ]),
    'LeftLayout/BtnLayout/btn_collect',
    'LeftLayout/BtnLayout/btn_desktop/hot',
    'LeftLayout/BtnLayout/btn_gamecircle',
    'LeftLayout/BtnLayout/btn_tt_sidebar/hot',
    ...['btn_sign', 'btn_novice_reward', 'btn_first_ad', 'btn_reward'].map((name) => `RightLayout/${name}/hot`),
    'btn_task1/count_down',
    'btn_task1/hot',
    'moreLayout',
    'btnCloseMore',
  ];
  // Comparing the leftovers with an empty list makes a failure name the missing paths; a renamed
  // node shows up here.
  expect(paths.filter((path) => !page.getChildByPath(path))).toEqual([]);
  const pictures = page.getComponentsInChildren(Sprite).map((sprite) => sprite.spriteFrame?.key ?? 'none');
  // A sprite without a frame becomes 'none' and is listed like an unregistered key.
  expect(pictures.filter((key) => !textureRegistry.has(key))).toEqual([]);
});
