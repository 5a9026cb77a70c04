/** What the web sign-out needs of the page; tests pass their own. */
export type ServerSignOutEnv = {
  /** Asks the service to drop its sign-in cookie; rejects when it did not hear of it. */
  send(): Promise<void>;
  /** Whether a sign-out was owed to the service when the page last closed. */
  readOwed(): boolean;
  /** Keeps the owed sign-out across reloads. */
  writeOwed(owed: boolean): void;
  /** Calls `listener` each time the page is back online. */
  onOnline(listener: () => void): void;
};

export type ServerSignOut = {
  /** Signs out on this device at once; the service hears of it now or when the page is next online. */
  signOut(): Promise<void>;
  /**
   * Sends a sign-out still owed to the service and settles when that is done or has failed again; at
   * once when none is owed. Never rejects.
   */
  settleOwed(): Promise<void>;
};

/**
 * A page cannot drop the service's httpOnly sign-in cookie itself, so signing out asks the service to.
 * Offline that cannot happen; the user is signed out here all the same, as on phones, and the request
 * is owed until it gets through: when the page comes back online, at the next start, and before any
 * later call of the newer client, so a new sign-in never races the old sign-out.
 */
export function createServerSignOut(env: ServerSignOutEnv): ServerSignOut {
  let owed = env.readOwed();
  let attempt: Promise<void> | null = null;

  const setOwed = (value: boolean) => {
    owed = value;
    env.writeOwed(value);
  };

  const settleOwed = (): Promise<void> => {
    if (attempt) return attempt;
    if (!owed) return Promise.resolve();
    attempt = env
      .send()
      .then(
        () => setOwed(false),
        () => undefined,
      )
      .finally(() => {
        attempt = null;
      });
    return attempt;
  };

  env.onOnline(() => void settleOwed());
  void settleOwed();

  return {
    signOut() {
      setOwed(true);
      void settleOwed();
      return Promise.resolve();
    },
    settleOwed,
  };
}
