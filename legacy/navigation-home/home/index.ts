export { default as HomePage } from './screens/HomePage';
export { default as HomePagePaidContent, type HomePagePaidContentProps } from './HomePagePaidContent';
export { default as HomePageErrorState, type HomePageErrorStateProps } from './HomePageErrorState';
export { default as BeansCount, type BeansCountProps } from './BeansCount';
