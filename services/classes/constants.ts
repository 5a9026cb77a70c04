/** The origin of a change made on the app's own screens; any other origin is the support chat-bot. */
export const HOME_ORIGIN = 'homepage';

/** Source tags of change requests: the app's own screens, then the chat-bot. */
export const CLASS_SOURCES = Object.freeze({
  reschedule: { app: 'sd_reschedule_mob_ns', chatBot: 'sd_reschedule_mob_ns_aidwell' },
  cancelReschedule: { app: 'sd_cancelReschedule_mob_ns', chatBot: 'sd_cancelReschedule_mob_ns_aidwell' },
  cancel: { app: 'sd_cancel_mob_ns', chatBot: 'sd_cancel_mob_ns_aidwell' },
  // Pausing is offered only in the chat-bot.
  pause: { app: 'sd_pause_mob_ns_aidwell', chatBot: 'sd_pause_mob_ns_aidwell' },
  add: { app: 'sd_add_mob_ns', chatBot: 'sd_add_mob_ns_aidwell' },
  weeklySchedule: { app: 'sd_bulk_schedule_mob_ns', chatBot: 'sd_bulk_schedule_mob_ns_aidwell' },
} as const);

export type ClassChangeKind = keyof typeof CLASS_SOURCES;

/** The source tag of a change of `kind` made from `origin` ("homepage" by default). */
export function classSource(kind: ClassChangeKind, origin: string = HOME_ORIGIN): string {
  const row = CLASS_SOURCES[kind];
  return origin === HOME_ORIGIN ? row.app : row.chatBot;
}
