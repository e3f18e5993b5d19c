/*
 * Maps a core component to the web view that draws it by testing its class with `instanceof`, one
 * check after another, and building a new drawable from the first match. Nothing is cached, so two
 * calls with the same component give two separate drawables.
 */
import type { Component } from '../../core/scene/Component';
import type { Node } from '../../core/scene/Node';
import { Skeleton } from '../../core/skeleton/Skeleton';
import { Button } from '../../core/ui/Button';
import { EditBox } from '../../core/ui/EditBox';
import { Graphics } from '../../core/ui/Graphics';
import { Label } from '../../core/ui/Label';
import { MotionStreak } from '../../core/ui/MotionStreak';
import { RichText } from '../../core/ui/RichText';
import { Sprite } from '../../core/ui/Sprite';
import type { Drawable } from './Drawable';
import { EditBoxDrawable } from './EditBoxDrawable';
import { GraphicsDrawable } from './GraphicsDrawable';
import { LabelDrawable } from './LabelDrawable';
import { MotionStreakDrawable } from './MotionStreakDrawable';
import { RichTextDrawable } from './RichTextDrawable';
import { SkeletonDrawable } from './SkeletonDrawable';
import { SpriteDrawable } from './SpriteDrawable';

/** The drawable for a component that draws something; null for every other component. */
export function createDrawable(comp: Component, node: Node): Drawable | null {
  // The Button is looked up through a function on each sync, not once here, so one added to the
  // node after this drawable was made can still grey the sprite out.
  if (comp instanceof Sprite) return new SpriteDrawable(comp, () => node.getComponent(Button));
  if (comp instanceof Label) return new LabelDrawable(comp);
  if (comp instanceof RichText) return new RichTextDrawable(comp);
  if (comp instanceof Graphics) return new GraphicsDrawable(comp);
  if (comp instanceof Skeleton) return new SkeletonDrawable(comp);
  if (comp instanceof EditBox) return new EditBoxDrawable(comp);
  if (comp instanceof MotionStreak) return new MotionStreakDrawable(comp);
  return null;
}
