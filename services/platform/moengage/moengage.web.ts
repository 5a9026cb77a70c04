import { recordAnalyticsCall } from '../analyticsDebugSink';
import type { MoEngageLayer } from './index';

// No engagement service in the browser: calls are recorded, and no in-app campaign is ever shown or clicked.
const record = (kind: string, fields: Record<string, unknown>) =>
  recordAnalyticsCall({ stream: 'moengage', kind, ...fields });

export const moengage = {
  initialize: () => record('initialize', {}),
  showInApp: () => record('showInApp', {}),
  setUniqueId: (id) => record('setUniqueId', { id }),
  setUserAttribute: (name, value) => record('setUserAttribute', { name, value }),
  trackEvent: (name, properties) => record('trackEvent', { event: name, properties }),
  logout: () => record('logout', {}),
  onInAppCampaignClicked: () => () => undefined,
} satisfies MoEngageLayer;
