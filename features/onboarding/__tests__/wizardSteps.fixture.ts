/** The booking wizard's thirteen steps, in the order the visitor meets them. */
export const WIZARD_STEPS = [
  'HEY_IM_BIXO',
  'WELCOME',
  'WHOS_LEARNING',
  'CHILD_NAME',
  'CHILD_GRADE',
  'CHILD_COURSE',
  'CONGRATS',
  'HAVE_LAPTOP_DESKTOP',
  'NO_LAPTOP_DESKTOP',
  'SELECT_SLOT',
  'ADDITIONAL_COMM',
  'DEMO_REASON',
  'WOULD_PURCHASE',
];
