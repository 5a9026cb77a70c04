import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import type { AppNavigationContainerProps } from '../../legacy/navigation-home/navigation';
import { getConfig } from '../../services/platform/config';
import { lazyScreen, screenChunk } from '../navigation/lazyScreen';

/**
 * Whether this start shows the first-generation screens: only a web build made with the switch on, and
 * only when the page was opened with "?flow=legacy". Phone builds never do; the app itself never opens
 * this address.
 */
export function legacyFlowRequested(): boolean {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return false;
  if (getConfig('LEGACY_FLOW_SWITCH') !== '1') return false;
  return new URLSearchParams(window.location.search).get('flow') === 'legacy';
}

/**
 * The first-generation navigation container, mounted in place of the root stack. It comes in its own
 * chunk, which a normal start never fetches, as a route's screen does (a spinner, retried when offline).
 */
export const LegacyFlow = lazyScreen(
  screenChunk(() => import('../../legacy/navigation-home/navigation')),
  (chunk) => chunk.default,
  'AppNavigationContainer',
) as ComponentType<AppNavigationContainerProps>;
