import {
  CanvasSource,
  type CanvasSourceOptions,
  ExtensionType,
  extensions,
  type GLTextureUploader,
  type GpuTextureUploader,
  glUploadImageResource,
  gpuUploadImageResource,
} from 'pixi.js';

/** The upload method of atlas pages. */
const UPLOAD_METHOD = 'atlasPage';

/**
 * A canvas atlas page that keeps the boxes painted since its last upload, so an upload sends only those: a
 * drawing first used mid-fight then costs its own pixels, not the whole 2048 px page.
 */
export class AtlasPageSource extends CanvasSource {
  /** Boxes painted since the last upload, canvas px, four numbers each: x, y, width, height. */
  readonly paintedBoxes: number[] = [];

  constructor(options: CanvasSourceOptions) {
    super(options);
    this.uploadMethodId = UPLOAD_METHOD;
  }

  /** Notes a box painted since the last upload, canvas px; clipped to the page. */
  markPainted(x: number, y: number, width: number, height: number): void {
    const left = Math.max(0, Math.floor(x));
    const top = Math.max(0, Math.floor(y));
    const right = Math.min(this.pixelWidth, Math.ceil(x + width));
    const bottom = Math.min(this.pixelHeight, Math.ceil(y + height));
    if (right > left && bottom > top) this.paintedBoxes.push(left, top, right - left, bottom - top);
  }
}

/**
 * Uploads an atlas page: the whole canvas when the GL texture is new (first use, a lost context) or on WebGL 1,
 * else each painted box, picked out of the canvas by the unpack skips.
 */
const atlasPageUpload: GLTextureUploader = {
  id: UPLOAD_METHOD,
  upload(source, glTexture, gl, webGLVersion, targetOverride, forceAllocation = false) {
    const page = source as AtlasPageSource;
    const boxes = page.paintedBoxes;
    const isAllocated =
      !forceAllocation && glTexture.width === source.pixelWidth && glTexture.height === source.pixelHeight;
    if (webGLVersion !== 2 || !isAllocated || boxes.length === 0) {
      glUploadImageResource.upload(source, glTexture, gl, webGLVersion, targetOverride, forceAllocation);
      boxes.length = 0;
      return;
    }
    const gl2 = gl as WebGL2RenderingContext;
    const target = targetOverride || glTexture.target;
    const canvas = source.resource as TexImageSource;
    for (let i = 0; i < boxes.length; i += 4) {
      const x = boxes[i]!;
      const y = boxes[i + 1]!;
      gl2.pixelStorei(gl2.UNPACK_SKIP_PIXELS, x);
      gl2.pixelStorei(gl2.UNPACK_SKIP_ROWS, y);
      gl2.texSubImage2D(target, 0, x, y, boxes[i + 2]!, boxes[i + 3]!, glTexture.format, glTexture.type, canvas);
    }
    // Every other upload expects the skips at rest.
    gl2.pixelStorei(gl2.UNPACK_SKIP_PIXELS, 0);
    gl2.pixelStorei(gl2.UNPACK_SKIP_ROWS, 0);
    boxes.length = 0;
  },
};

/** Should PixiJS fall back to WebGPU, pages go up whole, as any canvas does there. */
const atlasPageGpuUpload: GpuTextureUploader = {
  type: UPLOAD_METHOD,
  upload(source, gpuTexture, gpu, originZOverride) {
    gpuUploadImageResource.upload(source, gpuTexture, gpu, originZOverride);
    (source as AtlasPageSource).paintedBoxes.length = 0;
  },
};

/** Registers the atlas page uploads for renderers made from now on; safe to call again. */
export function installAtlasPageUpload(): void {
  extensions.add(
    { extension: { type: ExtensionType.TextureUploaderWebGL, name: UPLOAD_METHOD }, ...atlasPageUpload },
    { extension: { type: ExtensionType.TextureUploaderWebGPU, name: UPLOAD_METHOD }, ...atlasPageGpuUpload },
  );
}
