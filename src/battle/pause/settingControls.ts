import { MainData } from '../../data/MainData';
import type { SettingData } from '../../data/save/activitySections';
import type { Node } from '../../engine/core/scene/Node';
import type { ProgressBar } from '../../engine/core/ui/ProgressBar';
import { AudioMgr } from '../../framework/audio/AudioMgr';
import { bindVolumeKnob } from '../../framework/ui/volumeSlider';

// The pause view and the home screen's settings show the same switches and volume bars.

/** The settings behind the switches, in the order music, effects, shake. */
const SWITCH_KEYS = ['musicSwitch', 'effectSwitch', 'shakeSwitch'] as const;
/** The settings behind the volume bars, in the order music, effects. */
const SLIDER_KEYS = ['musicProgress', 'effectProgress'] as const;

function settings(): SettingData {
  return MainData.Inst.gameData.settingData;
}

/** Each switch shows its child "on" exactly while its setting is on, "off" exactly while it is off. */
export function showSwitchLooks(switches: readonly Node[]): void {
  const stored = settings();
  switches.forEach((btn, i) => {
    const key = SWITCH_KEYS[i];
    if (!key) return;
    const on = btn.getChildByName('on');
    const off = btn.getChildByName('off');
    if (on) on.active = stored[key] === true;
    if (off) off.active = stored[key] === false;
  });
}

/** Switch "1" music, "2" effects, "3" shake, turned the other way; the sound manager stores it. */
export function flipSwitch(switchNumber: string): void {
  const stored = settings();
  const audio = AudioMgr.Inst;
  if (switchNumber === '1') audio.openMusic(!stored.musicSwitch);
  else if (switchNumber === '2') audio.openEffect(!stored.effectSwitch);
  else if (switchNumber === '3') audio.openShake(!stored.shakeSwitch);
}

/**
 * The bars show the stored volumes; dragging the knob `knobName` of a bar sets and applies its volume at once,
 * then `onMoved` runs (the view stores the settings when it closes).
 */
export function bindVolumeBars(bars: readonly ProgressBar[], knobName: string, onMoved: () => void): void {
  const stored = settings();
  bars.forEach((bar, i) => {
    const key = SLIDER_KEYS[i];
    const knob = bar.node.getChildByName(knobName);
    if (!key || !knob) return;
    bindVolumeKnob(bar, knob, stored[key], (volume) => {
      settings()[key] = volume;
      if (key === 'musicProgress') AudioMgr.Inst.updateMusicVolume();
      else AudioMgr.Inst.updateEffectVolume();
      onMoved();
    });
  });
}
