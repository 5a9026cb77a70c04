// The feature's route screens: only the route chunks load this module.
export { default as OnBoardingPage } from './OnBoardingPage';
export { default as SchedulePage } from './SchedulePage';
export { default as DemoOnboarding } from './DemoOnboarding';
