import { getConfig } from '../config';
import type { YoutubePlayerState } from './index';

// The embed page's message protocol: the embedding page says "listening" until the player answers,
// asks for state changes, then receives them as JSON text.

const STATES: Record<number, YoutubePlayerState> = {
  [-1]: 'unstarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'video cued',
};

/** YouTube ids are letters, digits, "-" and "_"; nothing else goes into the embed address. */
export function isVideoId(videoId: unknown): videoId is string {
  return typeof videoId === 'string' && /^[A-Za-z0-9_-]{1,64}$/.test(videoId);
}

/** Scheme, host and port of the configured player host, or '' when it is not an http(s) address. */
export function playerOrigin(): string {
  return /^(https?:\/\/[^/?#\\@\s]+)/i.exec(getConfig('YOUTUBE_PLAYER_HOST'))?.[1]?.toLowerCase() ?? '';
}

/** The embed page of a video on the configured player host. */
export function embedUrl(videoId: string, options: { autoplay: boolean; pageOrigin: string }): string {
  const host = getConfig('YOUTUBE_PLAYER_HOST').replace(/\/+$/, '');
  const autoplay = options.autoplay ? '1' : '0';
  const origin = encodeURIComponent(options.pageOrigin);
  return `${host}/embed/${encodeURIComponent(videoId)}?enablejsapi=1&autoplay=${autoplay}&playsinline=1&origin=${origin}`;
}

const widgetMessage = (fields: object) => JSON.stringify({ ...fields, id: 1, channel: 'widget' });

export const LISTENING_MESSAGE = widgetMessage({ event: 'listening' });
export const SUBSCRIBE_MESSAGE = widgetMessage({
  event: 'command',
  func: 'addEventListener',
  args: ['onStateChange'],
});
export const commandMessage = (func: 'playVideo' | 'pauseVideo') =>
  widgetMessage({ event: 'command', func, args: [] });

/** What one message of the player says, or null when it is none of its messages. */
export function readPlayerMessage(data: unknown): { ready: boolean; state?: YoutubePlayerState } | null {
  let message: unknown = data;
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data);
    } catch {
      return null;
    }
  }
  if (typeof message !== 'object' || message === null) return null;
  const { event, info } = message as { event?: unknown; info?: unknown };
  const stateOf = (code: unknown) => (typeof code === 'number' ? STATES[code] : undefined);
  switch (event) {
    case 'onReady':
    case 'initialDelivery':
      return { ready: true };
    case 'onStateChange': {
      const state = stateOf(info);
      return state ? { ready: true, state } : { ready: true };
    }
    case 'infoDelivery': {
      const state = stateOf((info as { playerState?: unknown } | null)?.playerState);
      return state ? { ready: true, state } : { ready: true };
    }
    default:
      return null;
  }
}

/**
 * Passes each state on once: the player reports a change both as an event and in its info updates.
 * Returns whether the message was the player's.
 */
export function createStateReporter(report: (state: YoutubePlayerState) => void) {
  let last: YoutubePlayerState | undefined;
  return (data: unknown): boolean => {
    const message = readPlayerMessage(data);
    if (!message) return false;
    if (message.state && message.state !== last) {
      last = message.state;
      report(message.state);
    }
    return true;
  };
}
