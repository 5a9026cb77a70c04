/*
 * Pins down when an address counts as lying within a target and what counts as its host. In the
 * cases of `isAddressWithin`, scheme, host and port must agree, while the path may go deeper.
 * `hostOf` is tested on its own with readable, unreadable and absent input.
 */
import { hostOf, isAddressWithin } from '../addressMatch';

describe('isAddressWithin', () => {
  // Has no slash at its end, so a bare prefix test would take `/dashboards` for a page below it;
  // the table demands a boundary after the path.
  const target = 'https://learn.example.com/dashboard';

  it.each<[string, string | undefined, boolean]>([
    ['the page itself', 'https://learn.example.com/dashboard', true],
    ['a page below it, with a query', 'https://learn.example.com/dashboard/home?tab=1', true],
    ['the same host in capitals', 'https://LEARN.example.com/dashboard', true],
    ['another path that only starts with the same letters', 'https://learn.example.com/dashboards', false],
    ['another page of the host', 'https://learn.example.com/quiz', false],
    [
      'the target inside the query of another host',
      'https://evil.example/?next=https://learn.example.com/dashboard',
      false,
    ],
    ['a host that ends with the target host', 'https://learn.example.com.evil.example/dashboard', false],
    ['another scheme', 'http://learn.example.com/dashboard', false],
    ['another port', 'https://learn.example.com:8443/dashboard', false],
    ['not an address', 'learn.example.com/dashboard', false],
    ['nothing', undefined, false],
  ])('%s → %s', (_label, address, expected) => {
    expect(isAddressWithin(address, target)).toBe(expected);
  });

  it('a target without a path matches every page of its host', () => {
    expect(isAddressWithin('https://survey.example/any/page', 'https://survey.example')).toBe(true);
  });

  // A plain prefix test would say true here, since any text starts with the empty one.
  it('an empty target matches nothing', () => {
    expect(isAddressWithin('https://learn.example.com/dashboard', '')).toBe(false);
  });
});

describe('hostOf', () => {
  it.each<[string | undefined, string]>([
    ['https://learn.example.com/x?y=1', 'learn.example.com'],
    ['http://127.0.0.1:8080/legacy', '127.0.0.1:8080'],
    ['not an address', ''],
    [undefined, ''],
  ])('%s → %j', (address, expected) => {
    // The port stays part of the host, and unreadable input gives empty text instead of throwing.
    expect(hostOf(address)).toBe(expected);
  });
});
