/*
 * Checks legacyFlowRequested against combinations of platform, switch setting and page query,
 * showing that it returns true only when all three agree.
 */
import { Platform } from 'react-native';
import { getConfig } from '@/services/platform/config';
import { legacyFlowRequested } from '..';

jest.mock('@/services/platform/config', () => ({
  ...jest.requireActual('@/services/platform/config'),
  getConfig: jest.fn(),
}));

const setting = getConfig as jest.Mock;

afterEach(() => jest.restoreAllMocks());

describe('legacyFlowRequested', () => {
  it.each([
    ['web, switch on, ?flow=legacy', 'web', '1', '?flow=legacy', true],
    ['web, switch on, other query values', 'web', '1', '?flow=newer', false],
    ['web, switch on, no query', 'web', '1', '', false],
    ['web, switch off', 'web', '', '?flow=legacy', false],
    ['web, switch set to another value', 'web', 'true', '?flow=legacy', false],
    ['a phone build, even with the switch and query', 'android', '1', '?flow=legacy', false],
  ])('%s', (_label, os, switchValue, search, expected) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    // Only the switch key gets the row's value; other keys read as empty.
    setting.mockImplementation((key: string) => (key === 'LEGACY_FLOW_SWITCH' ? switchValue : ''));
    // The window is assigned directly, so restoreAllMocks cannot undo it as it does the replaced
    // Platform.OS. The finally block puts it back even when the expectation throws.
    const previous = (globalThis as { window?: unknown }).window;
    (globalThis as { window?: unknown }).window = { location: { search } };
    try {
      expect(legacyFlowRequested()).toBe(expected);
    } finally {
      (globalThis as { window?: unknown }).window = previous;
    }
  });
});
