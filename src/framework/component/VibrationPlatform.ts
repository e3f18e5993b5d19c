/** The platform adapter's vibration, used by the default click effect; the platform layer binds it. */
export interface VibrationPlatform {
  startVibrate(long: boolean): void;
}
