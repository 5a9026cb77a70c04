export { default as UpgradePackage } from './screens/UpgradePackage';
export { default as UpgradePlanCard, type UpgradePlanCardProps } from './UpgradePlanCard';
