/*
 * Checks which links may leave the app, how the share and mail links are encoded, and that
 * `linkOpener` applies the filter before it reaches the platform. The platform layer is replaced
 * by the recording fake, so its `calls` list shows exactly which links got through. That list is
 * shared, and is emptied before each test.
 */
import type { FakeLinkOpener } from '../fake';
import { isAllowedLink, linkOpener, mailLink, RefusedLinkError, whatsAppShareLink } from '../index';

// Jest lifts this call above the imports, so the factory fetches the fake with `requireActual`
// instead of using an imported name.
jest.mock('../linkOpener', () => ({
  platformLinkOpener: jest.requireActual('../fake').createFakeLinkOpener(),
}));
/**
 * The same instance that `linkOpener` calls, so its records can be read here.
 */
const mockPlatform: FakeLinkOpener = jest.requireMock('../linkOpener').platformLinkOpener;

beforeEach(() => {
  mockPlatform.calls = [];
});

describe('isAllowedLink', () => {
  it.each([
    'https://www.example.com/privacy-policy/user',
    'HTTPS://meet.example.com/j/123?pwd=a',
    'http://127.0.0.1:8080/pages/quiz',
    'http://localhost/x',
    'http://[::1]:3000/',
    'whatsapp://send?text=Hi%20there',
    'mailto:help@example.com?subject=Hi',
    'tel:+911234567890',
    'itms-apps://apps.apple.com/app/id0000000000',
    'market://details?id=com.zentova.learner',
  ])('opens %s', (url) => {
    expect(isAllowedLink(url)).toBe(true);
  });

  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'java\nscript:alert(1)',
    'data:text/html;base64,PHNjcmlwdD4=',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'learner://homeNav',
    'ftp://example.com/file',
    'http://example.com/page',
    'http://127.0.0.1.example.com/',
    'http://127.0.0.1@example.com/',
    'http://127.0.0.999/',
    'https:///no-host',
    'https:example.com',
    '//example.com',
    '',
  ])('refuses %j', (url) => {
    expect(isAllowedLink(url)).toBe(false);
  });

  it('refuses what is not text', () => {
    expect(isAllowedLink(undefined)).toBe(false);
    expect(isAllowedLink(42)).toBe(false);
  });
});

describe('link builders', () => {
  it('encodes a WhatsApp message on its own, so it cannot add query keys', () => {
    // Unencoded, the "&" would end the `text` value and the "#" would start a fragment.
    const link = whatsAppShareLink('Top 5% & proud? See https://x.example/a?b=1#c');
    expect(link).toBe(
      'whatsapp://send?text=Top%205%25%20%26%20proud%3F%20See%20https%3A%2F%2Fx.example%2Fa%3Fb%3D1%23c',
    );
    expect(isAllowedLink(link)).toBe(true);
  });

  it.each([
    [{}, 'mailto:help@example.com'],
    [{ subject: 'Hi & bye' }, 'mailto:help@example.com?subject=Hi%20%26%20bye'],
    [
      { subject: 'Q', body: 'line 1\nline 2&cc=x' },
      'mailto:help@example.com?subject=Q&body=line%201%0Aline%202%26cc%3Dx',
    ],
  ])('mail link with %j', (fields, link) => {
    expect(mailLink('help@example.com', fields)).toBe(link);
  });
});

describe('linkOpener', () => {
  it('passes allowed links to the system', async () => {
    await expect(linkOpener.canOpenURL('https://example.com')).resolves.toBe(true);
    await expect(linkOpener.openURL('tel:123')).resolves.toBeUndefined();
    expect(mockPlatform.calls).toEqual([
      { method: 'canOpenURL', url: 'https://example.com' },
      { method: 'openURL', url: 'tel:123' },
    ]);
  });

  it('never hands a refused link to the system', async () => {
    await expect(linkOpener.canOpenURL('javascript:alert(1)')).resolves.toBe(false);
    // A refused question resolves to false, but a refused opening rejects, so callers of `openURL`
    // must handle the rejection.
    await expect(linkOpener.openURL('file:///data')).rejects.toBeInstanceOf(RefusedLinkError);
    expect(mockPlatform.calls).toEqual([]);
  });
});
