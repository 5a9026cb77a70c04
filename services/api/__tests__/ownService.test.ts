import { isOwnServiceAddress } from '@/services/api';
import { getConfig } from '@/services/platform/config';

const otherScheme = (address: string) =>
  address.startsWith('https:') ? address.replace(/^https:/, 'http:') : address.replace(/^http:/, 'https:');

describe.each(['API_END_POINT', 'NEW_API_END_POINT', 'BRENDAL_API_END_POINT'] as const)(
  'an address of %s',
  (key) => {
    const under = () => `${getConfig(key).replace(/\/+$/, '')}/v1/students`;

    it('is the own service', () => {
      expect(isOwnServiceAddress(under())).toBe(true);
    });

    it('with the other scheme is not: the logout rule compares the scheme too', () => {
      expect(isOwnServiceAddress(otherScheme(under()))).toBe(false);
    });
  },
);
