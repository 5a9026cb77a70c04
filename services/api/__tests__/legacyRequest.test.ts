import { OldApiService } from '@/services/api';
import { InvalidRequestValueError, legacyGet, legacyId, legacyPost } from '@/services/api/legacyRequest';

afterEach(() => jest.restoreAllMocks());

const reply = (data: unknown) => Promise.resolve({ status: 200, data, headers: {}, config: {} } as never);

describe('legacyId', () => {
  it.each([
    [401, '401'],
    ['402', '402'],
  ])('gives %j as %j', (value, text) => expect(legacyId(value)).toBe(text));

  it.each(['1&x=2', '', ' 401', '4e2', null, undefined, 1.5])('refuses %j, naming what it is', (value) => {
    expect(() => legacyId(value, 'class id')).toThrow(new InvalidRequestValueError('class id'));
  });
});

describe('legacyGet and legacyPost', () => {
  it('send the query and the Bearer token, and read the body', async () => {
    const get = jest.spyOn(OldApiService, 'get').mockImplementation(() => reply({ data: { n: 1 } }));
    const result = await legacyGet({
      path: '/v1/thing',
      query: () => ({ userId: legacyId(401), page: 2, empty: undefined }),
      token: 'tok',
      read: (body) => body as { data: { n: number } },
    });
    expect(result).toEqual({ kind: 'ok', data: { data: { n: 1 } } });
    expect(get.mock.calls).toEqual([
      ['/v1/thing?userId=401&page=2', { headers: { Authorization: 'Bearer tok' } }],
    ]);
  });

  it('send nothing when a value fails its check, which settles as bad data', async () => {
    const post = jest.spyOn(OldApiService, 'post');
    const result = await legacyPost({ path: '/v1/thing', body: () => ({ id: legacyId('x') }), token: 'tok' });
    expect(result).toMatchObject({ kind: 'bad-data', cause: expect.any(InvalidRequestValueError) });
    expect(post).not.toHaveBeenCalled();
  });
});
