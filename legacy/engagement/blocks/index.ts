export { default as DemoMiscCard, type DemoMiscCardProps } from './DemoMiscCard';
export { default as NPSFeedbackCard } from './NPSFeedbackCard';
export { default as UpgradeDemoPackagePlan } from './UpgradeDemoPackagePlan';
