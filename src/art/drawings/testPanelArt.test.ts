/*
 * Registers the test panel's art in a fresh registry, then checks the returned keys and that the
 * field's painting stays within its texture.
 */
import { expect, it } from 'vitest';
import { TextureRegistry } from '../../engine/core/render/TextureRegistry';
import { expectPaintsInside } from '../testPaint';
import { registerTestPanelArt, TestPanelArtKey } from './testPanelArt';

const registry = new TextureRegistry();

it('registers the text field, painted inside its texture', () => {
  expect(registerTestPanelArt(registry)).toEqual([TestPanelArtKey.FIELD]);
  expectPaintsInside(registry.resolve(TestPanelArtKey.FIELD)!);
});
