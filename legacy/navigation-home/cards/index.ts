// The legacy home's cards; the paid home's own cards are in './paid'.
export { default as ClassSuspendedHomeCard } from './ClassSuspendedHomeCard';
export { default as UpgradePackageHomeCard } from './UpgradePackageHomeCard';
export { default as ClassMissedCard, isNewAbsence } from './ClassMissedCard';
export { default as PaneltyPaymentCard } from './PaneltyPaymentCard';
export { default as ReferralCard } from './ReferralCard';
export { default as InfoCard, type InfoCardProps } from './InfoCard';
export { default as DemoClassInfoCard, type DemoClassInfoCardProps } from './DemoClassInfoCard';
export { default as NextClassInfo } from './NextClassInfo';
export { default as NextClassHomeCard, type NextClassHomeCardProps } from './NextClassHomeCard';
export { default as NextClassTimer, type NextClassTimerProps } from './NextClassTimer';
export { useDemoClassStatus, demoClassStatusOf, type DemoClassStatus } from './useDemoClassStatus';
