export { default as UpgradePackage } from './UpgradePackage';
export { default as UpgradePlanCard, type UpgradePlanCardProps } from './UpgradePlanCard';
