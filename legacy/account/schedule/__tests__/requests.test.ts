/*
 * Calls the three slot fetches with ids that are not plain whole numbers, and expects a `bad-data`
 * result before any GET is made.
 */
import { OldApiService } from '@/services/api';
import { fetchAllClassSlots, fetchDemoClassSlots, fetchNextClassSlots } from '../requests';

const REQUESTS = [
  ['fetchAllClassSlots', fetchAllClassSlots],
  ['fetchNextClassSlots', fetchNextClassSlots],
  ['fetchDemoClassSlots', fetchDemoClassSlots],
] as const;
/**
 * Unchecked, the first value would add a second studentUserId to the query, and '../401' could
 * alter a path.
 */
const NOT_IDS: unknown[] = ['401&studentUserId=402', '40a', ' 401', '', '../401', 4.5, -1, undefined, null];

const cases = REQUESTS.flatMap(([name, request]) => NOT_IDS.map((id) => [name, id, request] as const));

it.each(cases)('%s with the student id %p sends nothing and is bad data', async (_name, id, request) => {
  const get = jest.spyOn(OldApiService, 'get');
  const result = await request(id, 'token');
  expect(result.kind).toBe('bad-data');
  expect(get).not.toHaveBeenCalled();
});
