import type { FastifyInstance } from 'fastify';
import type { FakeContext } from '../context';
import { registerAuthRoutes } from './auth';
import { registerChatbotRoutes } from './chatbot';
import { registerClassChangeRoutes } from './classChanges';
import { registerClassControlRoutes } from './classControls';
import { registerClassRequestRoutes } from './classRequests';
import { registerClassRoutes } from './classes';
import { registerDebugRoutes } from './debug';
import { registerDemoAvailabilityRoutes } from './demoAvailability';
import { registerGraphqlRoutes } from './graphql';
import { registerHomeServiceRoutes } from './homeServices';
import { registerImageRoutes } from './images';
import { registerIpLookupRoutes } from './ipLookup';
import { registerLeadRoutes } from './lead';
import { registerLegacyAssessmentRoutes } from './legacyAssessments';
import { registerLegacyClassRoutes } from './legacyClasses';
import { registerLegacyHalvetraRoutes } from './legacyHalvetra';
import { registerLegacyCurriculumRoutes } from './legacyCurriculum';
import { registerLegacyLearningMediaRoutes } from './legacyLearningMedia';
import { registerLegacyLoginRoutes } from './legacyLogin';
import { registerLegacyNotificationRoutes } from './legacyNotifications';
import { registerLegacyServiceRoutes } from './legacyServices';
import { registerLegacyPaymentRoutes } from './legacyPayments';
import { registerLegacyPlanRoutes } from './legacyPlans';
import { registerLegacyQrRoutes } from './legacyQr';
import { registerLegacyPublishRoutes } from './legacyPublish';
import { registerLegacyQuizRoutes } from './legacyQuiz';
import { registerLegacyReferralRoutes } from './legacyReferral';
import { registerLegacyScheduleRoutes } from './legacySchedule';
import { registerPageRoutes } from './pages';
import { registerPhoneAuthRoutes } from './phoneAuth';
import { registerPlayerRoutes } from './player';
import { registerReferralRoutes } from './referral';
import { registerRemoteConfigRoutes } from './remoteConfig';
import { registerResetRoute } from './reset';
import { registerSessionRoutes } from './session';
import { registerStudentRoutes } from './students';
import { registerTaskRoutes } from './tasks';

/** Every group of fake routes; add a group here when a feature needs its services. */
export const routeGroups: Array<(app: FastifyInstance, ctx: FakeContext) => void> = [
  registerResetRoute,
  registerDebugRoutes,
  registerRemoteConfigRoutes,
  registerAuthRoutes,
  registerGraphqlRoutes,
  registerImageRoutes,
  registerPlayerRoutes,
  registerStudentRoutes,
  registerClassRequestRoutes,
  registerClassRoutes,
  registerClassChangeRoutes,
  registerClassControlRoutes,
  registerTaskRoutes,
  registerSessionRoutes,
  registerPageRoutes,
  registerLeadRoutes,
  registerDemoAvailabilityRoutes,
  registerLegacyLoginRoutes,
  registerPhoneAuthRoutes,
  registerLegacyClassRoutes,
  registerLegacyCurriculumRoutes,
  registerLegacyServiceRoutes,
  registerLegacyHalvetraRoutes,
  registerLegacyNotificationRoutes,
  registerLegacyLearningMediaRoutes,
  registerLegacyAssessmentRoutes,
  registerLegacyPaymentRoutes,
  registerLegacyPlanRoutes,
  registerLegacyQuizRoutes,
  registerLegacyReferralRoutes,
  registerLegacyScheduleRoutes,
  registerLegacyQrRoutes,
  registerLegacyPublishRoutes,
  registerIpLookupRoutes,
  registerHomeServiceRoutes,
  registerReferralRoutes,
  registerChatbotRoutes,
];
