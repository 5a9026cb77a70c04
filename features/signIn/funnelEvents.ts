import { logAppFlyerEvent, trackMoengageEvents } from '../../services/analytics/newer';

/** A funnel step goes to both marketing services under the same name. */
export function sendFunnelEvent(name: string, values?: Record<string, unknown>): void {
  logAppFlyerEvent(name, values);
  trackMoengageEvents(name, values);
}
