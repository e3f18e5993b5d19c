/*
 * Opens the sweep confirmation through the view manager and checks what it draws and how it
 * answers. `confirmation` opens the popup and lets 0.4 s of frames pass before a test reads the
 * rich-text layout or taps a button. The layout checks look at parsed runs rather than the markup,
 * so they cover the tags as well as the text.
 */
import { expect, it, vi } from 'vitest';
import { Label } from '../../engine/core/ui/Label';
import { EUIName } from '../../framework/ui/EUIName';
import {
  expectCleanConsole,
  frames,
  framesIn,
  isOpen,
  nodeAt,
  openPopup,
  tapNode,
  useHomePopups,
} from './homePopupsTestKit';
import { type SweepConfirmationArgs, SweepConfirmationPopup } from './SweepConfirmationPopup';

const fixture = useHomePopups();

/**
 * Has no callback, so tests that need an answer spread it and add their own.
 */
const RESUME: SweepConfirmationArgs = {
  title: 'Checkpoint progress',
  desc: '<outline color=#000 width=3><b>Detected previous progress, continue?</b></outline>',
};

async function confirmation(args: SweepConfirmationArgs): Promise<SweepConfirmationPopup> {
  const view = await openPopup(EUIName.SweepConfirmationPopup, args);
  await frames(framesIn(0.4));
  expect(view).toBeInstanceOf(SweepConfirmationPopup);
  return view as SweepConfirmationPopup;
}

it('writes the title on its banner and draws the resume question bold, outlined in black', async () => {
  const view = await confirmation(RESUME);
  expect(nodeAt(view.node, 'panel/pic_popup_title_di1/label').getComponent(Label)!.string).toBe('Checkpoint progress');
  const desc = nodeAt(view.node, 'panel/desc');
  // Confirms that the component on the node is the very one the view writes its description to.
  expect(desc.getComponent('RichText')).toBe(view.descText);
  const { runs, lines } = view.descText!.getLayout();
  // One run is expected because the outline and bold tags wrap the whole sentence; the short
  // colour #000 comes out as #000000.
  expect(runs).toEqual([
    expect.objectContaining({
      text: 'Detected previous progress, continue?',
      isBold: true,
      outline: { colorHex: '#000000', widthPx: 3 },
    }),
  ]);
  expect(lines.length).toBeGreaterThan(0);
  // 520 is the wrapping width the prefab gives the description.
  expect(desc.width).toBeLessThanOrEqual(520);
  expectCleanConsole(fixture);
});

it('keeps the colour of the sweep question', async () => {
  const view = await confirmation({
    title: 'Sweep',
    desc: '<outline color=#000 width=3><b>Quick sweep<color=#85F360>Chapter 3</color>get reward</b></outline>',
  });
  // Text outside the colour tag carries null rather than a default colour, and the tag's hex
  // digits come back in lower case.
  expect(view.descText!.getLayout().runs.map((run) => [run.text, run.colorHex])).toEqual([
    ['Quick sweep', null],
    ['Chapter 3', '#85f360'],
    ['get reward', null],
  ]);
});

it.each([
  ['btn_ok', true],
  ['btn_cancel', false],
])('%s answers %s once and closes', async (button, answer) => {
  const callback = vi.fn();
  const view = await confirmation({ ...RESUME, callback });
  // Looked up once, before the first tap closes the popup, so both taps aim at the same node.
  const node = nodeAt(view.node, `panel/${button}`);
  await tapNode(node);
  // The second tap must add no call: `isAnswered` stays set until the next `setArgs`.
  await tapNode(node);
  expect(callback.mock.calls).toEqual([[answer]]);
  expect(isOpen(view)).toBe(false);
});

it('closes without a callback', async () => {
  const view = await confirmation(RESUME);
  await tapNode(nodeAt(view.node, 'panel/btn_ok'));
  expect(isOpen(view)).toBe(false);
  expectCleanConsole(fixture);
});
