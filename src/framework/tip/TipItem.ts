import { Component } from '../../engine/core/scene/Component';
import type { Label } from '../../engine/core/ui/Label';

/** One rising tip of the tip layer: its label and whether it is still rising. */
export class TipItem extends Component {
  static override componentName = 'TipItem';

  /** The first label below the tip; set when the tip is made. */
  label: Label | null = null;
  /** Rises every frame while set. */
  isMoving = false;
}
