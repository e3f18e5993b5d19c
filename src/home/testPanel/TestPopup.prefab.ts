/*
 * Builds the test panel's node tree in code and wires it to the `TestPopup` component on the root.
 * Tables describe the rows and buttons; two helpers turn them into nodes, store each edit box on
 * the component and bind each button to a handler by its method name. The handlers are looked up
 * by string, so renaming a method of `TestPopup` means changing the tables here too. Positions are
 * offsets from the panel's centre, and the cover is added after everything else.
 */
import { ArtKey } from '../../art/artKeys';
import { TestPanelArtKey } from '../../art/drawings/testPanelArt';
import { buildLoadingCover } from '../../battle/scene/LoadingCover.prefab';
import { Node } from '../../engine/core/scene/Node';
import { clickEventHandler } from '../../engine/core/ui/clickEventHandler';
import { EditBox } from '../../engine/core/ui/EditBox';
import { DEFAULT_DESIGN_HEIGHT, DEFAULT_DESIGN_WIDTH } from '../../engine/core/ui/Screen';
import { artSpriteNode, placedNode } from '../../framework/ui/prefabNodes';
import { UIAction } from '../../framework/ui/UIAction';
import { bodyText, closeButton, popupPanel, textButton, titleRibbon } from '../popups/popupParts.prefab';
import { TestPopup } from './TestPopup';

const PANEL_W = 690;
const PANEL_H = 1360;
const TITLE_TEXT = 'Test panel';
const ROW_H = 76;
const CAPTION_FONT = 26;
const CAPTION_W = PANEL_W - 80;
const FIELD_FONT = 30;
/** Long enough for any item id or count the panel takes, short enough to stay readable in a field. */
const FIELD_MAX_LENGTH = 9;
/**
 * Centred on 225, a button 170 wide spans 140 to 310, which leaves 15 between it and the fields'
 * right edge at 125.
 */
const ACTION_W = 170;
const ACTION_X = 225;
/** The fields fill the row left of its action button. */
const FIELDS_LEFT = -315;
const FIELDS_RIGHT = 125;
const FIELD_GAP = 14;
const GRID_BUTTON_W = 300;
const GRID_BUTTON_H = 78;
/**
 * Two columns of 300 centred on -160 and 160 leave a gap of 20 in the middle, and their outer
 * edges stand at 310, inside the panel's half width of 345.
 */
const GRID_COLUMN_X = 160;
const GRID_ROW_STEP = 92;

/**
 * These names must be edit box properties of `TestPopup`, since `buildFieldRow` assigns through
 * them and also uses them as node names.
 */
type EditBoxField = 'propIdEditBox' | 'propNumEditBox' | 'levelEditBox' | 'chapterEditBox' | 'waveEditBox';

interface FieldRow {
  readonly caption: string;
  readonly y: number;
  /**
   * Pairs of the component's property and its placeholder, from left to right.
   */
  readonly fields: readonly (readonly [EditBoxField, string])[];
  readonly action: readonly [name: string, text: string, handler: string];
}

/**
 * Rows stand 140 apart because each needs its own height of 76 plus a caption, which is centred 76
 * above the row's `y`.
 */
const FIELD_ROWS: readonly FieldRow[] = [
  {
    caption: 'Item id and count',
    y: 490,
    fields: [
      ['propIdEditBox', 'Item id'],
      ['propNumEditBox', 'Count'],
    ],
    action: ['btn_addProp', 'Add', 'onAddProp'],
  },
  {
    caption: 'Chapters passed',
    y: 350,
    fields: [['levelEditBox', 'Chapters']],
    action: ['btn_saveLevel', 'Save', 'onSaveLevel'],
  },
  {
    caption: 'Next battle starts at',
    y: 210,
    fields: [
      ['chapterEditBox', 'Chapter'],
      ['waveEditBox', 'Wave'],
    ],
    action: ['btn_pointChapterWave', 'Set', 'onPointChapterWave'],
  },
];

/** The reset buttons, two to a row, from the top of the grid. */
const RESET_BUTTONS: readonly (readonly [string, string])[] = [
  ['btn_reset_1', 'Reset all'],
  ['btn_reset_2', 'Reset sign-in'],
  ['btn_reset_3', 'Reset online gifts'],
  ['btn_reset_4', 'Reset vehicles'],
  ['btn_reset_5', 'Reset crew'],
  ['btn_reset_6', 'Reset shop'],
];
/**
 * Six buttons make three rows, at 90, -2 and -94.
 */
const RESET_GRID_TOP = 90;

const ITEM_BUTTONS: readonly (readonly [string, string])[] = [
  ['btn_addSingleItem_1', '+100 stamina'],
  ['btn_addSingleItem_2', '+10000 coins'],
  ['btn_addSingleItem_3', '+5000 gems'],
  ['btn_addSingleItem_4', '+10 tickets'],
  ['btn_addSingleItem_5', '+100 wrenches'],
  ['btn_addSingleItem_6', '+100 car shards'],
  ['btn_addSingleItem_7', '+100 stones'],
  ['btn_addSingleItem_8', '+100 gear shards'],
];
/**
 * Eight buttons make four rows, at -210, -302, -394 and -486, which keeps the last one clear of
 * the single button at -590.
 */
const ITEM_GRID_TOP = -210;
const REMOVE_USER_Y = -590;

/**
 * The panel "prefab/TestPopup": three rows of fields, each with its action button ("btn_addProp",
 * "btn_saveLevel", "btn_pointChapterWave"), the reset buttons "btn_reset_1".."btn_reset_6" and the item buttons
 * "btn_addSingleItem_1".."btn_addSingleItem_8" bound to `btnCallback` with their names, "btn_removeUser", the
 * close button and, last, the panel's own inactive cover "Loading" over all of it.
 */
export function buildTestPopup(): Node {
  const root = new Node('TestPopup');
  root.setContentSize(DEFAULT_DESIGN_WIDTH, DEFAULT_DESIGN_HEIGHT);
  const view = root.addComponent(TestPopup);
  // A relaunch leaves the panel covered for good, so every opening builds it afresh.
  view.destroyNode = true;
  view.showShade = true;
  view.activeAction = UIAction.OPEN;

  const panel = popupPanel(root, PANEL_W, PANEL_H);
  titleRibbon(panel, 'title').string = TITLE_TEXT;
  view.closeBtn = closeButton(panel);

  for (const row of FIELD_ROWS) buildFieldRow(root, panel, view, row);
  buildButtonGrid(root, panel, RESET_BUTTONS, RESET_GRID_TOP, ArtKey.BUTTON_RED);
  buildButtonGrid(root, panel, ITEM_BUTTONS, ITEM_GRID_TOP, ArtKey.BUTTON_BLUE);
  const removeUser = textButton(
    'btn_removeUser',
    panel,
    ArtKey.BUTTON_GREY,
    'Forget player code',
    GRID_BUTTON_W * 2,
    GRID_BUTTON_H,
    REMOVE_USER_Y,
  );
  removeUser.clickEvents.push(clickEventHandler(root, TestPopup.componentName, 'onRemoveUser'));

  // Must stay the last child of the root, so that the cover lies over the whole panel once it is
  // activated.
  buildLoadingCover(root);
  return root;
}

/**
 * Lays out one row: caption above, framed edit boxes sharing the left part, action button on the
 * right. The click handler targets `root`, where the component lives, and not the panel.
 */
function buildFieldRow(root: Node, panel: Node, view: TestPopup, row: FieldRow): void {
  const caption = bodyText('caption', panel, CAPTION_W, CAPTION_FONT * 1.4, row.y + ROW_H);
  caption.fontSize = CAPTION_FONT;
  caption.horizontalAlign = 'left';
  caption.string = row.caption;

  const count = row.fields.length;
  // The gaps are taken off before the width is shared: one field gets all 440, two get (440 - 14)
  // / 2 = 213 each.
  const fieldW = (FIELDS_RIGHT - FIELDS_LEFT - FIELD_GAP * (count - 1)) / count;
  row.fields.forEach(([field, placeholder], i) => {
    // `x` is a centre, hence the half width. With two fields the centres are -208.5 and 18.5, and
    // the second one ends exactly at 125.
    const x = FIELDS_LEFT + fieldW / 2 + i * (fieldW + FIELD_GAP);
    const frame = artSpriteNode(`${field}Frame`, panel, TestPanelArtKey.FIELD, fieldW, ROW_H, x, row.y, 'sliced');
    const box = placedNode(field, frame, fieldW, ROW_H).addComponent(EditBox);
    box.inputMode = 'number';
    box.maxLength = FIELD_MAX_LENGTH;
    box.fontSize = FIELD_FONT;
    box.placeholder = placeholder;
    // Without this assignment the component's handlers would have no box to read the entered text
    // from.
    view[field] = box;
  });

  const [name, text, handler] = row.action;
  const button = textButton(name, panel, ArtKey.BUTTON_GREEN, text, ACTION_W, ROW_H, row.y);
  // The call above is given a height but no horizontal place, so the button is moved to its column
  // here.
  button.node.setPosition(ACTION_X, row.y);
  button.clickEvents.push(clickEventHandler(root, TestPopup.componentName, handler));
}

/**
 * Places buttons in two columns from `top` downwards: index 0 goes left and 1 right, then index 2
 * starts the next row 92 lower. An odd count would leave the last row's right place empty.
 */
function buildButtonGrid(
  root: Node,
  panel: Node,
  buttons: readonly (readonly [string, string])[],
  top: number,
  art: string,
): void {
  buttons.forEach(([name, text], i) => {
    const y = top - Math.floor(i / 2) * GRID_ROW_STEP;
    const button = textButton(name, panel, art, text, GRID_BUTTON_W, GRID_BUTTON_H, y);
    button.node.setPosition(i % 2 === 0 ? -GRID_COLUMN_X : GRID_COLUMN_X, y);
    // One handler serves the whole grid, so the button's name travels along as the event's custom
    // data and tells `btnCallback` what to do.
    button.clickEvents.push(clickEventHandler(root, TestPopup.componentName, 'btnCallback', name));
  });
}
