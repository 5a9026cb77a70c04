// The feature's route screens: only the route chunks load this module.
export { default as HomePage } from './HomePage';
