// Run in a child process with a summer-time zone (see formatTime.test.ts); prints what the calendar helpers
// answer on the change days.
import { FakePageTimers } from '../../../engine/core/time/FakePageTimers';
import { setPageTimers } from '../../../engine/core/time/timers';
import { getDaysBetweenDates, getNextDayZeroTimestamp } from '../formatTime';

const changeDays: [Date, Date][] = [
  // Just after midnight on the 23-hour and the 25-hour day.
  [new Date(2026, 2, 29, 0, 30), new Date(2026, 2, 30)],
  [new Date(2026, 9, 25, 0, 30), new Date(2026, 9, 26)],
];

const cases = changeDays.map(([now, expected]) => {
  setPageTimers(new FakePageTimers({ startMs: now.getTime() }));
  return {
    next: getNextDayZeroTimestamp(),
    expected: expected.getTime(),
    days: getDaysBetweenDates(now.getTime(), expected.getTime() + 10 * 60_000),
  };
});

console.log(JSON.stringify({ offsetMinutes: new Date(2026, 2, 29, 12).getTimezoneOffset(), cases }));
