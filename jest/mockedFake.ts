/**
 * The fake a test file put in place of a module's `name` export with
 * `jest.mock(path, () => ({ [name]: createFake…() }))`, for the test to drive and read back.
 */
export const mockedFake = <T>(path: string, name: string): T =>
  (jest.requireMock(path) as Record<string, T>)[name] as T;
