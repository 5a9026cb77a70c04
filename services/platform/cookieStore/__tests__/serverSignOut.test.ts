/*
 * Exercises `createServerSignOut` against a pretend page whose counters tell requests made from
 * requests that got through. Each test builds its own page, switches the connection or holds
 * replies through `state`, then compares `sent`, `received` and `stored`. Neither `signOut` nor
 * the creation of the object waits for the request it starts, so the tests flush before they read
 * the outcome.
 */
import { createServerSignOut, type ServerSignOutEnv } from '../serverSignOut';
import { flush } from '@/jest/flush';

/** A page whose connection the test switches, with its storage and its "online" listeners. */
function page(options: { online?: boolean; owedAtStart?: boolean } = {}) {
  const state = {
    online: options.online ?? true,
    stored: options.owedAtStart ? '1' : null,
    sent: 0,
    received: 0,
    onlineListeners: [] as Array<() => void>,
    // Replies the test lets through by hand (when `holdReplies` is on).
    holdReplies: false,
    held: [] as Array<() => void>,
  };
  const env: ServerSignOutEnv = {
    send: () => {
      state.sent += 1;
      if (!state.online) return Promise.reject(new Error('Network Error'));
      const arrive = () => {
        state.received += 1;
      };
      // With replies held, `arrive` runs only once the test calls the held function, so `received`
      // stays behind `sent` until then.
      if (!state.holdReplies) return Promise.resolve(arrive());
      return new Promise((resolve) => state.held.push(() => resolve(arrive())));
    },
    readOwed: () => state.stored === '1',
    writeOwed: (owed) => {
      state.stored = owed ? '1' : null;
    },
    onOnline: (listener) => void state.onlineListeners.push(listener),
  };
  const goOnline = () => {
    // The connection must be back before the listeners run, because a listener sends at once and
    // would otherwise be rejected again.
    state.online = true;
    state.onlineListeners.forEach((listener) => listener());
  };
  return { state, env, goOnline };
}

describe('the web sign-out', () => {
  it('signs out at once when offline and tells the service as soon as the page is online again', async () => {
    const { state, env, goOnline } = page({ online: false });
    const signOut = createServerSignOut(env);
    await expect(signOut.signOut()).resolves.toBeUndefined();
    await flush();
    expect([state.sent, state.received, state.stored]).toEqual([1, 0, '1']);

    goOnline();
    await flush();
    expect([state.received, state.stored]).toEqual([1, null]);
    // Nothing is owed any more: later calls and reconnections send nothing.
    await signOut.settleOwed();
    goOnline();
    await flush();
    // Two attempts in all: the one that failed offline and the one made on reconnecting. The later
    // call and the second reconnection added none.
    expect(state.sent).toBe(2);
  });

  it('sends a sign-out owed from an earlier visit at the start', async () => {
    const { state, env } = page({ owedAtStart: true });
    // Creating it is the whole action: an owed sign-out read from storage is sent without any
    // call.
    createServerSignOut(env);
    await flush();
    expect([state.received, state.stored]).toEqual([1, null]);
  });

  it('keeps the sign-out owed while the service cannot be reached, and a later call tries again first', async () => {
    const { state, env } = page({ online: false });
    const signOut = createServerSignOut(env);
    await signOut.signOut();
    // The first attempt must have ended before the next call; while it is in flight, `settleOwed`
    // would return that same attempt and `sent` would stay at 1.
    await flush();
    await expect(signOut.settleOwed()).resolves.toBeUndefined();
    expect([state.sent, state.stored]).toEqual([2, '1']);
    state.online = true;
    await signOut.settleOwed();
    expect([state.received, state.stored]).toEqual([1, null]);
  });

  it('holds a call back until the sign-out in flight has been answered, sending it once', async () => {
    const { state, env } = page();
    state.holdReplies = true;
    const signOut = createServerSignOut(env);
    await signOut.signOut();
    let released = 0;
    const calls = [signOut.settleOwed(), signOut.settleOwed()].map((wait) =>
      wait.then(() => (released += 1)),
    );
    await flush();
    // Both calls got the promise of the attempt that `signOut` started, hence one request and
    // nobody released yet.
    expect([state.sent, released]).toEqual([1, 0]);
    state.held.splice(0).forEach((reply) => reply());
    await Promise.all(calls);
    expect([state.received, released, state.stored]).toEqual([1, 2, null]);
  });
});
