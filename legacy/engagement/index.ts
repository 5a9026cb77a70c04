// The thunks come from './thunks' too, for callers that must not pull the blocks' components in.
export * from './thunks';
export type { ClassOffer, PackagePlan, PaidPackageLists } from './plans';
export { shouldNPSEnableForPaidStudents } from './feedbackDue';
export * from './blocks';
export { HalvetraPage } from './halvetra';
export { NotificationCentreView } from './notifications';
export { ChatView } from './chat';
export { BeansBankPage, BeansEarningPage, BeansInfoPage, BeansPage, BeansTips } from './beans';
export { Referral } from './referral';
export { PublishApp } from './publish';
export { UserJourney } from './journey';
export { UpgradePackage, UpgradePlanCard } from './plans/index';
