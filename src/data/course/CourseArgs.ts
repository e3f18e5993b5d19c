import type { Node } from '../../engine/core/scene/Node';

/** A screen's offer of a tutorial step; handed to the tutorial overlay as its arguments. */
export interface CourseArgs {
  /** The step number. */
  readonly courseId: number;
  /** A node to point at. */
  readonly targetNode?: Node;
  /** Or two nodes for the finger to glide from and to. */
  readonly targetNode1?: Node;
  readonly targetNode2?: Node;
  /** Run by the overlay once it is laid out. */
  readonly callBack?: () => void;
}
