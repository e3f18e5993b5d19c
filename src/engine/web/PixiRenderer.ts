import { Application, Container, Graphics, Matrix } from 'pixi.js';
import { Camera } from '../core/camera/Camera';
import { getCollisionManager } from '../core/collision/CollisionManager';
import { Rect } from '../core/math/Rect';
import { Size } from '../core/math/Size';
import { Vec2 } from '../core/math/Vec2';
import type { Scene } from '../core/scene/Scene';
import { screen } from '../core/ui/Screen';
import { installBatchTextureCap } from './BatchTextureCap';
import { TextureCache } from './TextureCache';
import { createDrawable } from './views/createDrawable';
import type { RenderContext } from './views/Drawable';
import { drawColliderDebug } from './views/drawColliderDebug';
import { MaskClip } from './views/MaskClip';
import { type NodeView, viewOf } from './views/NodeView';

/** Highest device pixel ratio drawn at; beyond it the cost grows with no visible gain on a phone. */
export const MAX_DEVICE_PIXEL_RATIO = 2;
/** Colour of the bars around the game when the screen's shape differs from the design. */
const LETTERBOX_COLOR = 0x0d1018;

const scratchViewport = new Rect();
const scratchFrame = new Size();
const scratchVisible = new Size();
const scratchCentre = new Vec2();

/**
 * Draws the running scene with PixiJS. The scene tree is mirrored into containers that are updated
 * from each node's change flags once a frame; the stage flips y so the game's y-up world shows upright.
 */
export class PixiRenderer implements RenderContext {
  readonly app = new Application();
  readonly textures = new TextureCache();
  private readonly world = new Container();
  /** Covers everything outside the viewport, so nothing drawn past the design area shows in the bars. */
  private readonly bars = new Graphics();
  /** Holds the bars, so they can be drawn as a pass of their own after the cameras' passes. */
  private readonly overlay = new Container();
  /** Design space to frame pixels through the camera being drawn; reused every pass. */
  private readonly cameraTransform = new Matrix();
  private readonly clip = new MaskClip();
  private readonly debugLayer = new Graphics();
  private scene: Scene | null = null;
  private sceneView: NodeView | null = null;
  private _textResolution = 1;

  get textResolution(): number {
    return this._textResolution;
  }

  /** Creates the WebGL renderer on `canvas`, sized to the window. */
  async init(canvas: HTMLCanvasElement): Promise<void> {
    const resolution = Math.min(window.devicePixelRatio || 1, MAX_DEVICE_PIXEL_RATIO);
    installBatchTextureCap();
    await this.app.init({
      canvas,
      resizeTo: window,
      resolution,
      autoDensity: true,
      antialias: false,
      background: LETTERBOX_COLOR,
      preference: 'webgl',
      autoStart: false,
      sharedTicker: false,
    });
    // We draw when the director asks; Pixi's own ticker stays off.
    this.app.ticker.stop();
    this.overlay.addChild(this.bars);
    this.app.stage.addChild(this.world, this.overlay);
    this.layout();
  }

  /** Fits the stage to the screen's viewport, and text and art to its density; call after the frame size changed. */
  layout(): void {
    const vp = screen.getViewportRect(scratchViewport);
    const s = screen.scale;
    this.world.position.set(vp.x, vp.y + vp.height);
    this.world.scale.set(s, -s);
    // Text and art are rasterised at the device px a design px covers, so they stay sharp on dense screens.
    const devicePxPerDesignPx = s * this.app.renderer.resolution;
    this._textResolution = Math.max(1, devicePxPerDesignPx);
    this.textures.setDisplayScale(devicePxPerDesignPx);
    this.drawBars(vp, screen.getFrameSize(scratchFrame));
  }

  /** Syncs the scene tree and draws one frame: once, or once per enabled camera when the scene has any. */
  render(scene: Scene | null): void {
    if (scene !== this.scene) {
      // Free the old tree's texts, graphics and meshes now; views of nodes that live on are kept.
      this.sceneView?.destroy(this.clip);
      this.world.removeChildren();
      this.scene = scene;
      this.sceneView = scene ? viewOf(scene) : null;
      if (this.sceneView) this.world.addChild(this.sceneView.container);
      this.world.addChild(this.debugLayer);
    }
    const view = this.sceneView;
    view?.sync(this, createDrawable, this.clip);
    const collisions = getCollisionManager();
    this.debugLayer.visible = collisions.enabledDebugDraw;
    if (collisions.enabledDebugDraw) drawColliderDebug(this.debugLayer, collisions.getDebugShapes());
    this.textures.flush();
    const cameras = Camera.cameras;
    if (view && cameras.length > 0) this.renderCameras(view, cameras);
    else this.app.renderer.render(this.app.stage);
  }

  /** One pass per camera, lowest depth first, each clearing nothing but the first; then the bars on top. */
  private renderCameras(view: NodeView, cameras: readonly Camera[]): void {
    const renderer = this.app.renderer;
    const vp = screen.getViewportRect(scratchViewport);
    const visible = screen.getVisibleSize(scratchVisible);
    const s = screen.scale;
    const isDebugShown = this.debugLayer.visible;
    for (let i = 0; i < cameras.length; i++) {
      const cam = cameras[i]!;
      view.cull(cam.cullingMask);
      // Collider shapes are world geometry, not a group's: the first camera draws them.
      this.debugLayer.visible = isDebugShown && i === 0;
      // World point w shows at design point (w - camera) * zoom + visible centre; the stage flips y.
      const c = cam.node.getWorldPosition(scratchCentre);
      const k = s * cam.zoomRatio;
      const tx = vp.x + s * (visible.width / 2) - k * c.x;
      const ty = vp.y + vp.height - s * (visible.height / 2) + k * c.y;
      this.cameraTransform.set(k, 0, 0, -k, tx, ty);
      renderer.render({ container: this.world, transform: this.cameraTransform, clear: i === 0 });
    }
    this.debugLayer.visible = isDebugShown;
    renderer.render({ container: this.overlay, clear: false });
  }

  private drawBars(vp: Readonly<Rect>, frame: Readonly<Size>): void {
    const g = this.bars;
    g.clear();
    const left = Math.max(0, vp.x);
    const right = Math.min(frame.width, vp.x + vp.width);
    const top = Math.max(0, vp.y);
    const bottom = Math.min(frame.height, vp.y + vp.height);
    if (top > 0) g.rect(0, 0, frame.width, top);
    if (bottom < frame.height) g.rect(0, bottom, frame.width, frame.height - bottom);
    if (left > 0) g.rect(0, top, left, bottom - top);
    if (right < frame.width) g.rect(right, top, frame.width - right, bottom - top);
    g.fill(LETTERBOX_COLOR);
    g.visible = left > 0 || top > 0 || right < frame.width || bottom < frame.height;
  }
}
