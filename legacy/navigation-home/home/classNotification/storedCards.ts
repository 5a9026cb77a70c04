import type { JsonRecord } from '../../../../state/legacy/models';
import type { ClassNotificationCard } from '../../tables';
import { HP_CLASS_NOTIFICATION_CONFIG } from '../../tables';

const knownIds = new Set<number>(Object.values(HP_CLASS_NOTIFICATION_CONFIG).map((card) => card.id));

/** The stored cards the carousel can draw: records of the card table, others left out. */
export function readCards(stored: readonly JsonRecord[]): ClassNotificationCard[] {
  return stored.filter(
    (record): record is JsonRecord & ClassNotificationCard =>
      typeof record.id === 'number' && knownIds.has(record.id) && typeof record.type === 'string',
  );
}
