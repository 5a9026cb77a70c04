export { default as UserJourney } from './screens/UserJourney';
