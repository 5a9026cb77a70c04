/** Exact texts of the three-step onboarding, its form fields and the class-schedule step. */
export const ONBOARDING_TEXTS = Object.freeze({
  // Page
  HELLO: 'Hello ',
  WAVE: ' \u{1F44B}',
  SKIP: 'Skip',
  SUBTITLE: "You're just a few steps away from starting your exciting learning journey...",
  PROCEED: 'Proceed',
  GO_BACK: 'Go Back',
  INVALID_DATA: 'Please Enter Valid Data.',

  // Personal step
  PERSONAL_TITLE: 'Personal Information',
  PERSONAL_LINE: 'Fill in Personal Information',

  // Shipping step
  SHIPPING_TITLE: 'Shipping Details',
  SHIPPING_LINE: 'Fill in Billing / Shipping Details',
  SAME_ADDRESS: 'Use same address for billing',

  // Form field
  NOT_EDITABLE: 'This field is not editable.',
  SELECT_GRADE: 'Select Grade',
  SELECT_GENDER: 'Select Gender',
  SELECT_COUNTRY: 'Select Country',
  SET: 'Set',
  INVALID_CLASS_DATE: 'Please Select Valid Date',
  INVALID_BIRTH_DATE: 'Please select correct Date of Birth',

  // Class-schedule step
  SCHEDULE_TITLE: 'Schedule Your Classes',
  SCHEDULE_LINE: 'Schedule your classes',
  CLASSES_PER_WEEK: 'No. of classes per week',
  RECOMMENDED: 'Recommended 3 classes per week',
  CONTACT_LINE: 'For different time slots please contact  ',
  SELECT_DAY_LABEL: 'Select day',
  SELECT_TIME_LABEL: 'Select Time slot',
  SELECT_DAY: 'Select Day',
  SELECT_TIME: 'Select Time',
  SELECT_TIME_SLOT: 'Select Time Slot',
  SLOT_TAKEN: 'This Slot is Already Selected',
} as const);
