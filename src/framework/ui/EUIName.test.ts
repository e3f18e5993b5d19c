/*
 * Checks the table of view keys against their prefab paths and bundles: both objects must hold the
 * same keys, no path may repeat, and a few entries are pinned to exact values.
 */
import { describe, expect, it } from 'vitest';
import { EUIBundle, EUIName } from './EUIName';

const BUNDLES = ['resources', 'res_ui', 'res_sub1', 'res_game', 'res_miniGame'];

describe('EUIName', () => {
  it('registers 51 views with one prefab path each and no path twice', () => {
    const paths = Object.values(EUIName);
    expect(paths).toHaveLength(51);
    // A Set drops repeats, so two keys sharing one path would make it smaller than 51.
    expect(new Set(paths).size).toBe(paths.length);
  });

  it('names a bundle of the game, or none, for every key and only for registered keys', () => {
    // Sorting keeps the order of declaration out of the comparison.
    expect(Object.keys(EUIBundle).sort()).toEqual(Object.keys(EUIName).sort());
    for (const bundle of Object.values(EUIBundle)) if (bundle !== null) expect(BUNDLES).toContain(bundle);
  });

  it.each([
    ['UIShade', 'prefab/shade', 'resources'],
    ['CoursePopup', 'prefab/CoursePopup', 'res_ui'],
    ['SignPopup', 'prefab/SignPopup', 'res_sub1'],
    ['GameSkillSeletePopup', 'prefab/GameSkillSeletePopup', 'res_game'],
    ['MiniGameOverPopup', 'prefab/MiniGameOverPopup', 'res_miniGame'],
    ['UI1', 'uitest/ui1', null],
  ] as const)('%s opens "%s" from %s', (key, path, bundle) => {
    expect(EUIName[key]).toBe(path);
    expect(EUIBundle[key]).toBe(bundle);
  });
});
