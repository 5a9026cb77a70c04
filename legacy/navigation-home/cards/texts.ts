// What the legacy home cards say, exactly as the student has always read it.

export const CARD_TEXTS = Object.freeze({
  SUSPENDED_TITLE_START: 'Hey ',
  SUSPENDED_TITLE_MIDDLE: ', your classes have been ',
  SUSPENDED_WORD: 'suspended',
  SUSPENDED_DUE_DATE:
    'You missed the due date for the payment of your instalment. Please pay immediately to have a seamless learning experience with us.',
  AUTODEBIT_START:
    'We were unable to auto-debit the instalment payment due to wrong credit card details. Please contact us at ',
  AUTODEBIT_END: ' and update your card details for a seamless learning experience.',
  PAY_NOW: 'Pay Now',
  UPGRADE_BLOCKER: 'Upgrade your plan to Kestrion and get upto 10% off',
  UPGRADE_NUDGE_START: 'You have only ',
  UPGRADE_NUDGE_END: ' classes left in your program ',
  UPGRADE_NUDGE_BODY: 'Upgrade now to continue learning with Zentova',
  UPGRADE_NOW: 'Upgrade Now',
  MISSED_CLASS:
    'We have missed you in previous class. Going forward, please reschedule 2 hours prior to class to avoid the penalty.',
  PENALTY_START: 'You have lost ',
  PENALTY_END: ' classes due to absence. Buy and attend remaining classes to complete the course',
  COMPLETE_COURSE: 'Complete the course',
  REFERRAL_TITLE_1: 'Create your Global Tech Tribe.',
  REFERRAL_TITLE_2: 'Get a MacBook for doing it!',
  REFERRAL_BODY:
    'Our students come from 30+ countries. So invite your friends from around the world to join Zentova with you.',
  REFERRAL_BUTTON: 'Give Me My Macbook',
  RESCHEDULE_NOW: 'Reschedule Now',
  /** The screen-reader name of the next-class card's three dots. */
  RESCHEDULE_OPTION_LABEL: 'Reschedule class',
  DEMO_MOBILE_INFO: 'If joining through mobile , please install Zoom App from Play Store/ App Store',
  DEMO_WEB_INFO: 'How to Join Class ?',
  DEMO_WEB_LINE_1_START: '* Login to dashboard through ',
  DEMO_WEB_LINE_1_END: ' on your Desktop/PC ',
  DEMO_WEB_LINE_2: '* Click "JOIN" to attend the class  ',
  DEMO_WEB_LINE_3: '* Join button will be enabled 5 minutes prior to the class time.',
  DEMO_TEASER_END:
    ' will learn the fundamentals of coding by designing a game/app that would cover concepts like loops, functions & many more and help him/her develop skills that solve problems!',
  DEMO_TEASER_HEADING: 'What’s in store for you in the class?',
  DEMO_TILE_1: 'Live 1:1 class with our expert teachers',
  DEMO_TILE_2: 'Earn Talent Discovery Certificate',
  DEMO_TILE_3: 'Create First Game/ App in 60 mins',
  // The next-class card.
  CLASS_NUMBER: 'Class Number: ',
  EMPTY_FIELD: '--',
  NO_CLASSES: "You don't have any classes scheduled",
  SCHEDULE_CLASSES: 'Schedule classes',
  SCHEDULE_PAGE_TITLE: 'Schedule your Classes',
  CLASSES_SHORTLY: 'Your Classes will be scheduled shortly',
  TEACHER_ON_LEAVE: 'Your teacher is on leave. Reschedule  this class to any convenient slot.',
  TEACHER_ON_LEAVE_NOTE: '*You can do this prior to 2 hrs of scheduled class',
  BATCH_NO: 'Batch No: ',
  STARTS_IN: 'Your next class starts in   ',
  DEMO_STARTED: 'Your demo class has started.',
  EARN: 'Earn',
  EARN_BEANS: ' 75 Beans ',
  EARN_END: ' in this class',
  JOIN_NOW: 'Join Now',
  SCAN_AND_JOIN: 'Scan & Join via Dashboard',
  INITIAL_COUNTDOWN: '0:00:00:00',
});

/** Stage of the instalment link a suspended student pays through. */
export const INSTALMENT_AFTER_DUE_DATE = 'Instalment_After_Due_Date';

/** Added to the instalment link so the payments page knows where the student came from. */
export const PAYMENT_UTM = '&utm_source=student_dashboard_app';
