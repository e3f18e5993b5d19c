/** The Bilibili host calls the game makes beside the WeChat-type interface: one scene report. */
export interface BbHost {
  reportScene(params: {
    readonly sceneId: number;
    /** Milliseconds the scene took to come up, for the load scenes. */
    readonly costTime?: number;
    readonly success?: (result: unknown) => void;
    readonly fail?: (error: unknown) => void;
  }): void;
}
