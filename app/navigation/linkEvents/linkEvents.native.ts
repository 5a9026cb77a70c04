/*
 * Passes on React Native's link events and launch link, answering null when reading the launch
 * link fails.
 */
import { Linking } from 'react-native';
import type { LinkEvents } from './index';

export const linkEvents = {
  getInitialURL: () => Linking.getInitialURL().catch(() => null),
  subscribe(listener) {
    const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
    return () => subscription.remove();
  },
} satisfies LinkEvents;
