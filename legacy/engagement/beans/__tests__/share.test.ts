import { flagImageHost } from '@/services/constants/hosts';
import { rankFlag } from '../share';

it.each([
  ['India', '/png/India'],
  ['United States', '/png/United%20States'],
  // The name stays the path's last segment: it cannot climb out of it or add a query.
  ['../../admin?x=1', '/png/..%2F..%2Fadmin%3Fx%3D1'],
])('the flag of %j is at %j on the flag host', (country, path) => {
  expect(rankFlag(country)).toBe(`${flagImageHost()}${path}`);
});
