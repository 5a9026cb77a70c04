import { useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import type { LottieHandle } from './index';

type Command = keyof LottieHandle;

/**
 * Gives `ref` a handle that passes commands to the player once it is ready. Until then the last
 * command given waits and is applied when the player arrives (its document or its code may still be
 * loading). Returns what the player is announced through: its handle, or null when it goes.
 */
export function useDeferredCommands(
  ref: Ref<LottieHandle> | undefined,
): (player: LottieHandle | null) => void {
  const player = useRef<LottieHandle | null>(null);
  const pending = useRef<Command | null>(null);

  const run = useCallback((command: Command) => {
    if (player.current) player.current[command]();
    else pending.current = command;
  }, []);

  useImperativeHandle(
    ref,
    () => ({ play: () => run('play'), pause: () => run('pause'), reset: () => run('reset') }),
    [run],
  );

  return useCallback((handle: LottieHandle | null) => {
    player.current = handle;
    const command = pending.current;
    pending.current = null;
    if (handle && command) handle[command]();
  }, []);
}
