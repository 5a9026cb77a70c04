/*
 * Places an IP address in a country and city from a small fixed table. A request must pass the
 * vendor check and the address check before the reserved check decides which reply shape it gets.
 */
import type { FastifyInstance } from 'fastify';
import type { FakeContext } from '../context';
import { fail, ok } from '../reply';

const IPV4 = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/;

/** Known demo addresses; any other public address is placed in the United States. */
const KNOWN: Record<string, { country: string; city: string }> = {
  '49.36.128.21': { country: 'IN', city: 'Mumbai' },
  '81.2.69.160': { country: 'GB', city: 'London' },
  '175.45.176.1': { country: 'ZZ', city: 'Nowhere' },
};

function isReserved(ip: string): boolean {
  const parts = IPV4.exec(ip)?.slice(1).map(Number);
  // Text that is not dotted IPv4 is judged by its prefix alone, so fd00::1 counts as reserved.
  if (!parts) return /^(::1|f[cd]|fe80)/i.test(ip);
  const [a = 0, b = 0] = parts;
  return a === 10 || a === 127 || a === 0 || (a === 172 && b >= 16 && b <= 31) || (a === 192 && b === 168);
}

function isAddress(ip: string): boolean {
  const parts = IPV4.exec(ip)?.slice(1).map(Number);
  if (parts) return parts.every((part) => part <= 255);
  return /^[0-9a-fA-F:]{2,45}$/.test(ip) && ip.includes(':');
}

/** The IP-country look-up of the authentication service. */
export function registerIpLookupRoutes(app: FastifyInstance, _ctx: FakeContext): void {
  app.get<{ Params: { ip: string } }>('/api/tesmor/v1/:ip/detail', async (request, reply) => {
    const { ip } = request.params;
    if ((request.query as Record<string, unknown>).vendor !== '1')
      return fail(reply, 400, 'vendor must be 1');
    if (!isAddress(ip)) return fail(reply, 400, 'not an IP address');
    // Must follow isAddress, because isReserved checks no ranges itself.
    if (isReserved(ip)) return ok({ ip, reserved: true });
    return ok({ ip, reserved: false, ...(KNOWN[ip] ?? { country: 'US', city: 'New York' }) });
  });
}
