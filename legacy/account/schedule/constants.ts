/** The `source` tags the booking services read to tell where a change came from. */
export const SCHEDULE_SOURCES = {
  rescheduleAll: 'new_student_dashboard_teach_api',
  rescheduleNext: 'sd_mob_reschedule_teach_api',
  rescheduleBulk: 'sd_web_reschedule_teach_api',
  addClass: 'add_class_sd_mob',
  cancelClass: 'sd_mob_cancel_class_teach_api',
} as const;

/** The classes a month should hold before the add-classes sheet stops inviting more. */
export const MONTHLY_CLASS_TARGET = 8;

/** Who cancels: the student (the service's own marker). */
export const CANCELLED_BY_STUDENT = -1;
