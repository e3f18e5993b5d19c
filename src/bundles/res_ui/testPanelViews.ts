import { registerTestPanelArt as registerArt } from '../../art/drawings/testPanelArt';
import type { BundleContent } from '../../engine/core/assets/Bundle';
import { Prefab } from '../../engine/core/assets/Prefab';
import { EUIName } from '../../framework/ui/EUIName';
import { buildTestPopup } from '../../home/testPanel/TestPopup.prefab';

/**
 * Whether this build carries the developers' test panel: the development server's builds only. The bundler
 * reads `import.meta.env.DEV` as a constant, so the shipped build drops the panel and everything only it uses.
 */
export const HAS_TEST_PANEL: boolean = import.meta.env?.DEV === true;

/** The test panel of "res_ui"; nothing in the shipped build. */
export const testPanelContent: BundleContent = HAS_TEST_PANEL
  ? { [EUIName.TestPopup]: { type: Prefab, create: () => new Prefab({ name: 'TestPopup', build: buildTestPopup }) } }
  : {};

/** Its drawings: the text field. */
export function registerTestPanelArt(): void {
  if (HAS_TEST_PANEL) registerArt();
}
