/*
 * Covers the splash holder's module-level slot with plain mock handles: calls on an empty slot are
 * harmless, and the latest real handle wins.
 */
import { setSplashScreenRef, showSplash } from '../splashHolder';

describe('splash holder', () => {
  it('does nothing while empty, then keeps the last overlay given and ignores empty values', () => {
    // Checked first, as the slot cannot be emptied later.
    expect(() => showSplash()).not.toThrow();

    const first = { showSplash: jest.fn() };
    const second = { showSplash: jest.fn() };
    setSplashScreenRef(first);
    setSplashScreenRef(second);
    setSplashScreenRef(null);
    setSplashScreenRef(undefined);
    showSplash();

    expect(first.showSplash).not.toHaveBeenCalled();
    expect(second.showSplash).toHaveBeenCalledTimes(1);
  });
});
