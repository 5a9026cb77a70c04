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

export type LegacyReducers = typeof legacyReducers;
export type LegacyState = { [K in keyof LegacyReducers]: ReturnType<LegacyReducers[K]> };

export * from './types';
// The action creators, grouped by the module of their type texts.
export { acqActions } from './types/acq';
export { appActions } from './types/app';
export { assessmentActions } from './types/assessment';
export { authActions } from './types/auth';
export { beansActions } from './types/beans';
export { certificateActions } from './types/certificate';
export { chatActions } from './types/chat';
export { classesActions } from './types/classes';
export { curriculumActions } from './types/curriculum';
export { feedbackActions } from './types/feedback';
export { halvetraActions } from './types/halvetra';
export { homePageActions } from './types/homePage';
export { notificationActions } from './types/notification';
export { profileActions } from './types/profile';
export { publishAppActions } from './types/publishApp';
export { qrCodeScannerActions } from './types/qrCodeScanner';
export { referralActions } from './types/referral';
export { remoteConfigActions } from './types/remoteConfig';
export { scheduleActions } from './types/schedule';
export { splashActions } from './types/splash';
export { videosActions } from './types/videos';
export type * from './models';
export * from './slices/absentClassDetails';
export * from './slices/acq';
export * from './slices/app';
export * from './slices/assessment';
export * from './slices/auth';
export * from './slices/awesomeProjects';
export * from './slices/beans';
export * from './slices/certificate';
export * from './slices/chat';
export * from './slices/classes';
export * from './slices/demoClass';
export * from './slices/feedback';
export * from './slices/freemium';
export * from './slices/halvetra';
export * from './slices/homePage';
export * from './slices/hpClassNotification';
export * from './slices/myAssessment';
export * from './slices/notification';
export * from './slices/profile';
export * from './slices/publishApp';
export * from './slices/qrCodeScanner';
export * from './slices/referral';
export * from './slices/remoteConfig';
export * from './slices/schedule';
export * from './slices/splash';
