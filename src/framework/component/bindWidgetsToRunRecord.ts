import { Adapter, USUAL_SCREEN } from './Adapter';
import { ButtonAssist } from './ButtonAssist';
import type { VibrationPlatform } from './VibrationPlatform';

/** What the widgets read of the run record; both fields stay empty until the platform selector fills them. */
export interface WidgetRunRecord {
  readonly screen?: number | undefined;
  readonly platform?: VibrationPlatform | undefined;
}

/**
 * Points the screen fit and the default click effect at the run record. Both read it at each use, since the
 * record is filled only once the engine is up, after the boot code has run.
 */
export function bindWidgetsToRunRecord(record: WidgetRunRecord): void {
  Adapter.bindRunRecord({
    get screen() {
      return record.screen ?? USUAL_SCREEN;
    },
  });
  ButtonAssist.bindVibration({ startVibrate: (isLong) => record.platform?.startVibrate(isLong) });
}
