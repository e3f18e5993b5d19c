import { MainData } from './data/MainData';
import { director } from './engine/core/director/Director';
import { Vec2 } from './engine/core/math/Vec2';
import { screen } from './engine/core/ui/Screen';
import { GAME_SCENE_NAME } from './platform/launch/chooseFirstScene';

/** What the browser tests may drive on the game's own page; only the test build installs it. */
export function installTestHandle(target: Record<string, unknown>): void {
  target.__game = {
    director,
    MainData,
    /** Moves the game's clock on by `seconds` at once, in frames of the running frame rate. */
    advance: (seconds: number): void => {
      const frameS = 1 / director.frameRate;
      for (let i = Math.round(seconds / frameS); i > 0; i--) director.step(frameS);
    },
    /**
     * Page point (CSS pixels) of the centre of the node at `path` in the running scene, or of its child number
     * `childIndex`, while it is shown.
     */
    pagePointOf: (path: string, childIndex?: number): { x: number; y: number } | null => {
      const found = director.getScene()?.getChildByPath(path);
      const node = childIndex === undefined ? found : found?.children[childIndex];
      if (!node?.activeInHierarchy) return null;
      const middle = new Vec2((0.5 - node.anchorX) * node.width, (0.5 - node.anchorY) * node.height);
      const world = node.convertToWorldSpaceAR(middle, new Vec2());
      return screen.designToScreen(world.x, world.y, { x: 0, y: 0 });
    },
    /** Stands in for the chapter page until it exists: stores `chapter` as the selected one and loads the battle. */
    enterChapter: (chapter: number): void => {
      const home = MainData.Inst.gameData.homeMainData;
      home.selectChapter = chapter;
      MainData.Inst.writeGameDataBase('homeMainData', home);
      director.loadScene(GAME_SCENE_NAME);
    },
  };
}
