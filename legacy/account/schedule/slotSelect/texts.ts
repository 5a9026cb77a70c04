/**
 * Placeholders, sheet headings and the missing-date toast of the slot selector.
 */
export const SLOT_SELECT_TEXTS = {
  selectDay: 'Select Day',
  selectTime: 'Select Time',
  selectDateFirst: 'Select date first!',
} as const;
