export { default as UserJourney } from './UserJourney';
