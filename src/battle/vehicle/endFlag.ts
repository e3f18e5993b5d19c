import type { Node } from '../../engine/core/scene/Node';
import { Skeleton } from '../../engine/core/skeleton/Skeleton';
import { AudioMgr } from '../../framework/audio/AudioMgr';

/** Names of the end flag's rig the vehicle plays. */
export const EndFlagPart = {
  DOWN: 'down',
  UP: 'up',
  FLY: 'fly',
  TAKEN_SKIN: 'hong',
  STREAMERS: 'caidai',
  STREAMERS_START: 'start',
  SOUND: 'SA_Occupy',
} as const;

/** The flag is taken: the black flag comes down, the red one goes up with streamers, then it flies. */
export function playEndFlag(flag: Node): void {
  const skeleton = flag.getComponent(Skeleton);
  if (!skeleton) {
    console.warn('Car: the end flag has no skeleton; it is not raised');
    return;
  }
  const down = skeleton.setAnimation(0, EndFlagPart.DOWN, false);
  if (!down) return;
  skeleton.setTrackCompleteListener(down, () => {
    skeleton.setSkin(EndFlagPart.TAKEN_SKIN);
    const up = skeleton.setAnimation(0, EndFlagPart.UP, false);
    AudioMgr.Inst.playEffect(EndFlagPart.SOUND);
    const streamers = flag.getChildByName(EndFlagPart.STREAMERS);
    if (streamers) {
      streamers.active = true;
      streamers.getComponent(Skeleton)?.setAnimation(0, EndFlagPart.STREAMERS_START, false);
    }
    if (up) skeleton.setTrackCompleteListener(up, () => skeleton.setAnimation(0, EndFlagPart.FLY, true));
  });
}
