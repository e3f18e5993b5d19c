import { instantiate } from '../../engine/core/assets/instantiate';
import type { Prefab } from '../../engine/core/assets/Prefab';
import { Component } from '../../engine/core/scene/Component';
import { EventMgr } from '../event/EventMgr';
import { GameEvent } from '../event/GameEvent';
import { UIManager } from '../ui/UIManager';
import { UILoading } from './UILoading';

/**
 * The entry of a first scene: starts the view manager and shows the loading view, which it removes when the
 * game scene may start.
 */
export class App extends Component {
  static override componentName = 'App';

  /** The loading view's prefab. */
  loadPrefab: Prefab | null = null;
  /** The loading view shown under this node. */
  loading: UILoading | null = null;

  override onLoad(): void {
    EventMgr.Inst.on(GameEvent.EnterGameScene, this.enterGameScene, this);
    if (!this.loadPrefab) {
      console.warn(`App on "${this.node.name}": no loading prefab; nothing is shown while loading`);
      return;
    }
    const node = instantiate(this.loadPrefab);
    this.node.addChild(node);
    this.loading = node.getComponent(UILoading);
    if (!this.loading) console.warn(`App: the loading prefab "${this.loadPrefab.name}" has no UILoading`);
  }

  override start(): void {
    void UIManager.Inst.init().then(() => {
      if (this.isValid) this.loading?.load();
    });
  }

  enterGameScene(): void {
    const loading = this.loading;
    this.loading = null;
    if (loading?.isValid) loading.node.destroy();
  }

  override onDestroy(): void {
    EventMgr.Inst.off(GameEvent.EnterGameScene, this.enterGameScene, this);
  }
}
