/*
 * Checks that a full reset of the fake server undoes changed remote config, logged events and
 * injected failures, while one route group's reset leaves the others alone.
 */
import { fakeApiForFile, fakeControl } from '@/jest/legacySignIn';

const api = fakeApiForFile();

const remoteConfig = () => fakeControl(api, '/remote-config', undefined, 'GET');
const override = { onboarding_variant: 'b' };

test('one reset puts the route groups, the debug log and the failure rules back to the demo start', async () => {
  const demoConfig = await remoteConfig();
  await fakeControl(api, '/__fake/remote-config', override, 'PUT');
  await fakeControl(api, '/__fake/debug-log', { event: 'opened' });
  await api.fail({ path: '/remote-config', status: 500 });
  await expect(remoteConfig()).rejects.toThrow('Injected failure');

  await api.reset();

  // With the 500 rule still in force this request would reject instead of returning the config.
  expect(await remoteConfig()).toEqual(demoConfig);
  expect(await fakeControl(api, '/__fake/debug-log', undefined, 'GET')).toEqual([]);
});

test("a route group's own reset leaves the other groups' state", async () => {
  await fakeControl(api, '/__fake/remote-config', override, 'PUT');
  await fakeControl(api, '/__fake/legacy-quiz/reset');
  expect(await remoteConfig()).toMatchObject({ values: override });
  // The clean-up after each test clears failure rules only, so the override is undone here.
  await api.reset();
});
