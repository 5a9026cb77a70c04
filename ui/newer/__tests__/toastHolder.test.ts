/*
 * Exercises the routing of toasts between the app's host and those of open sheets. Recording hosts
 * list the texts they receive, and the holder keeps its state at module level, so each test
 * releases every cover it adds.
 */
import { coverToastHost, setToastRef, showToast } from '@/ui/newer/toastHolder';
import type { ToastHostHandle } from '@/ui/shared/toastTypes';

const recordingHost = () => {
  const shown: string[] = [];
  const handle: ToastHostHandle = { showToast: (text) => void shown.push(text ?? ''), hideToast: () => {} };
  return { shown, handle };
};

describe('the newer toast holder', () => {
  const app = recordingHost();
  beforeEach(() => {
    // Empties the array in place, because the handle's closure keeps pushing to this same array.
    app.shown.length = 0;
    setToastRef(app.handle);
  });
  afterEach(() => jest.useRealTimers());

  it('shows on the sheet opened last while sheets are open, and on the app host again once they closed', () => {
    const lower = recordingHost();
    const upper = recordingHost();
    const releaseLower = coverToastHost(lower.handle);
    const releaseUpper = coverToastHost(upper.handle);
    showToast('on the upper sheet');
    releaseUpper();
    showToast('on the lower sheet');
    releaseLower();
    showToast('on the app');
    expect([upper.shown, lower.shown, app.shown]).toEqual([
      ['on the upper sheet'],
      ['on the lower sheet'],
      ['on the app'],
    ]);
  });

  it('hands a toast still due over to the app host when its sheet went away under it, not one already over', () => {
    jest.useFakeTimers();
    const sheet = recordingHost();
    const release = coverToastHost(sheet.handle);
    showToast('copied');
    // No time has passed on the fake clock, so 0 ms is below the default 1500 ms and the toast
    // moves to the app.
    release(true);
    expect(app.shown).toEqual(['copied']);

    const later = coverToastHost(sheet.handle);
    showToast('done', { duration: 1000 });
    // The fake clock also moves Date.now: 1500 ms have passed against a duration of 1000, so
    // nothing is handed over.
    jest.advanceTimersByTime(1500);
    later(true);
    // A plain close hands nothing over: what it shows next belongs to the screen.
    const closed = coverToastHost(sheet.handle);
    showToast('closing');
    closed();
    expect(app.shown).toEqual(['copied']);
    expect(sheet.shown).toEqual(['copied', 'done', 'closing']);
  });
});
