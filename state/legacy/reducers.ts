// The slice reducers alone, apart from the flow's index: the store's start needs these and none of the
// index's action texts and creators.
import { absentClassDetailsReducer } from './slices/absentClassDetails';
import { acqReducer } from './slices/acq';
import { appReducer } from './slices/app';
import { assessmentReducer } from './slices/assessment';
import { authReducer } from './slices/auth';
import { awesomeProjectsReducer } from './slices/awesomeProjects';
import { beansReducer } from './slices/beans';
import { certificateReducer } from './slices/certificate';
import { chatReducer } from './slices/chat';
import { classesReducer } from './slices/classes';
import { demoClassReducer } from './slices/demoClass';
import { feedbackReducer } from './slices/feedback';
import { freemiumReducer } from './slices/freemium';
import { halvetraReducer } from './slices/halvetra';
import { homePageReducer } from './slices/homePage';
import { hpClassNotificationReducer } from './slices/hpClassNotification';
import { myAssessmentReducer } from './slices/myAssessment';
import { notificationReducer } from './slices/notification';
import { profileReducer } from './slices/profile';
import { publishAppReducer } from './slices/publishApp';
import { qrCodeScannerReducer } from './slices/qrCodeScanner';
import { referralReducer } from './slices/referral';
import { remoteConfigReducer } from './slices/remoteConfig';
import { scheduleReducer } from './slices/schedule';
import { splashReducer } from './slices/splash';

/** The 25 legacy slice reducers, keyed and ordered as in the root reducer. */
export const legacyReducers = {
  profile: profileReducer,
  classes: classesReducer,
  absentClassDetails: absentClassDetailsReducer,
  schedule: scheduleReducer,
  referral: referralReducer,
  demoClass: demoClassReducer,
  awesomeProjects: awesomeProjectsReducer,
  freemiumReducer: freemiumReducer,
  chat: chatReducer,
  remoteConfig: remoteConfigReducer,
  qrCodeScanner: qrCodeScannerReducer,
  auth: authReducer,
  splash: splashReducer,
  feedback: feedbackReducer,
  app: appReducer,
  homePage: homePageReducer,
  certificate: certificateReducer,
  beans: beansReducer,
  halvetra: halvetraReducer,
  acq: acqReducer,
  assessment: assessmentReducer,
  hpClassNotification: hpClassNotificationReducer,
  notification: notificationReducer,
  publishApp: publishAppReducer,
  myAssessment: myAssessmentReducer,
} as const;

/**
 * Taken from the table itself, so adding, renaming or removing an entry there changes this type,
 * and `LegacyState` with it. The `as const` makes the entries readonly to the compiler only;
 * nothing is frozen at run time.
 */
export type LegacyReducers = typeof legacyReducers;
/**
 * Maps each key of the table to what its reducer returns, so `app` gets the return type of
 * `appReducer`. Reading the return side rather than the state parameter keeps out an `undefined`
 * that a reducer may accept before its slice exists. The keys are the table's and not the slice
 * file names: the freemium slice sits under `freemiumReducer`. index.ts derives two types of the
 * same names from its own table, so the two agree only while both tables hold the same entries.
 */
export type LegacyState = { [K in keyof LegacyReducers]: ReturnType<LegacyReducers[K]> };
