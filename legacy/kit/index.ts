// What every legacy area shares: whom a request is for, and the demo class's flags.
export {
  askerOf,
  failedOrStale,
  forCurrentStudent,
  isStale,
  report,
  sameAsker,
  stillAsking,
  type Asker,
  type DataCallback,
  type GetState,
} from './currentStudent';
export { demoStatusOf, useDemoBookedAndCompleted, type DemoStatus } from './demoStatus';
export { outcomeOf, stale, type LegacyOutcome, type Stale } from './outcome';
export { useMounted } from '../../ui/shared/useMounted';
