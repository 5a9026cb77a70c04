import type { SnackbarLayer, SnackbarOptions } from './index';

export type FakeSnackbar = SnackbarLayer & {
  calls: ({ method: 'show'; options: SnackbarOptions } | { method: 'dismiss' })[];
  /** The snackbar on show, as the system would have it. */
  current: SnackbarOptions | null;
  /** Presses the action of the snackbar on show, if any. */
  pressAction: () => void;
};

/** A snackbar for tests: records what was shown and dismissed, and can press the action. */
export function createFakeSnackbar(): FakeSnackbar {
  const fake: FakeSnackbar = {
    calls: [],
    current: null,
    show(options) {
      fake.calls.push({ method: 'show', options });
      fake.current = options;
    },
    dismiss() {
      fake.calls.push({ method: 'dismiss' });
      fake.current = null;
    },
    pressAction() {
      const shown = fake.current;
      fake.current = null;
      shown?.onAction();
    },
  };
  return fake;
}
