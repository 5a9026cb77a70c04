/*
 * Checks that the web reporter's reports reach the fake services' debug log in the order they were
 * made.
 */
import axios from 'axios';
import { fakeApiForFile } from '@/jest/fakeApiForFile';
import { crashReporter } from '../crashReporter.web';

const api = fakeApiForFile();

it('posts each report to the debug log of the fake services, in order', async () => {
  crashReporter.recordError(Object.assign(new Error('GET /x 500'), { name: 'RequestError' }));
  crashReporter.log('{"status":500}');
  let entries: unknown[] = [];
  // The reporter does not hand back its posts to wait for, so the log is polled, up to 100 times
  // with 10 ms between reads.
  for (let tries = 0; entries.length < 2 && tries < 100; tries += 1) {
    entries = (await axios.get<unknown[]>(`${api.url}/__fake/debug-log`)).data;
    await new Promise((done) => setTimeout(done, 10));
  }
  expect(entries).toEqual([
    { source: 'crashReporter', kind: 'error', name: 'RequestError', message: 'GET /x 500' },
    { source: 'crashReporter', kind: 'log', line: '{"status":500}' },
  ]);
});
