import { AppState, type AppStateStatus } from 'react-native';
import { recordAnalyticsCall } from '../analyticsDebugSink';
import { deviceInfo } from '../deviceInfo';
import type { SegmentClient, SegmentClientSettings, SegmentLayer, SegmentProperties } from './index';

// The browser has no Segment SDK: each client records what it would upload, one call at a time, which
// is what a flush threshold of 1 asks for anyway. The write key stays out of every record.
function createWebClient(settings: SegmentClientSettings): SegmentClient {
  const { name, debug } = settings;
  const record = (kind: string, fields: Record<string, unknown>, line: string) =>
    recordAnalyticsCall(
      { stream: 'segment', client: name, kind, ...fields },
      debug ? `${name} ${line}` : undefined,
    );

  const client: SegmentClient = {
    track: (event, properties: SegmentProperties = {}) =>
      record('track', { event, properties }, `track ${event}`),
    screen: (screenName, properties: SegmentProperties = {}) =>
      record('screen', { name: screenName, properties }, `screen ${screenName}`),
    identify: (userId, traits: SegmentProperties = {}) =>
      record('identify', { userId, traits }, `identify ${userId}`),
  };

  record(
    'createClient',
    {
      writeKeySet: settings.writeKey.length > 0,
      trackAppLifecycleEvents: settings.trackAppLifecycleEvents,
      debug,
      flushAt: settings.flushAt,
    },
    'client created',
  );

  if (settings.trackAppLifecycleEvents) {
    const version = { version: deviceInfo.getVersion(), build: deviceInfo.getBuildNumber() };
    client.track('Application Opened', { from_background: false, ...version });
    // The clients live as long as the page, so this listener is never removed.
    let last: AppStateStatus = AppState.currentState;
    AppState.addEventListener('change', (next) => {
      if (next === 'background' && last !== 'background') client.track('Application Backgrounded', {});
      if (next === 'active' && last === 'background')
        client.track('Application Opened', { from_background: true, ...version });
      last = next;
    });
  }
  return client;
}

export const segment = { createClient: createWebClient } satisfies SegmentLayer;
