/*
 * Covers the pictures that are fetched and not packaged, using a fake API server that runs for
 * this file. It first checks how the class-summary address is built, then requests that picture
 * and the outside ones over HTTP to see that the server answers with real PNG data, or with 404
 * for unknown names.
 */
import axios from 'axios';
import { fakeApiForFile } from '@/jest/fakeApiForFile';
import { images } from '../images';

const api = fakeApiForFile();
afterAll(() => {
  delete process.env.EXPO_PUBLIC_SERVICES_ORIGIN;
  delete process.env.EXPO_PUBLIC_ASSETS_HOST;
});

describe('the remote class-summary picture', () => {
  it('is the address of presentation.png under the asset base, not a packaged picture', () => {
    expect(images.classSummaryClassNumberIcon).toBe(`${api.url}/web-assets/presentation.png`);
  });

  it('follows the asset host setting of the build', () => {
    // The host ends in a slash but the expected address has just one before "web-assets", so the
    // trailing slash must be dropped. The variable is set before the isolated require, which
    // evaluates a fresh copy of the table.
    process.env.EXPO_PUBLIC_ASSETS_HOST = 'https://assets.example.test/';
    jest.isolateModules(() => {
      const built = require('../images') as typeof import('../images');
      expect(built.images.classSummaryClassNumberIcon).toBe(
        'https://assets.example.test/web-assets/presentation.png',
      );
    });
    delete process.env.EXPO_PUBLIC_ASSETS_HOST;
  });

  it('is served as a PNG by the fake asset host', async () => {
    const reply = await axios.get<ArrayBuffer>(images.classSummaryClassNumberIcon, {
      responseType: 'arraybuffer',
    });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('image/png');
    // The first byte of a PNG is not a letter; the name stands in bytes 1 to 3.
    expect(Buffer.from(reply.data).subarray(1, 4).toString('latin1')).toBe('PNG');
  });

  // '__proto__' and 'constructor' are found on any ordinary object, so a plain property lookup by
  // file name would wrongly find something.
  it.each(['nothing.png', '__proto__', 'constructor'])(
    'answers 404 for a picture it does not hold (%s)',
    async (file) => {
      // By default axios rejects a 404; accepting every status lets the test read it.
      const reply = await axios.get(`${api.url}/web-assets/${file}`, { validateStatus: () => true });
      expect(reply.status).toBe(404);
    },
  );
});

describe('the outside pictures of the legacy class data', () => {
  it.each(['banner-3.png', 'banner-4.png', 'banner-5.png', 'event.png', 'project.png', 'referral.png'])(
    'serves %s as a PNG',
    async (file) => {
      const reply = await axios.get<ArrayBuffer>(`${api.url}/outside/images/${file}`, {
        responseType: 'arraybuffer',
      });
      expect(reply.headers['content-type']).toBe('image/png');
      expect(Buffer.from(reply.data).subarray(1, 4).toString('latin1')).toBe('PNG');
    },
  );

  it('answers 404 for a picture it does not hold', async () => {
    const reply = await axios.get(`${api.url}/outside/images/other.png`, { validateStatus: () => true });
    expect(reply.status).toBe(404);
  });
});
