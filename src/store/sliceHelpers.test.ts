import { toStoredError } from './sliceHelpers';

describe('toStoredError', () => {
  it.each<[string, unknown, unknown]>([
    ['a text', 'Network Error', { message: 'Network Error' }],
    ['nothing', undefined, { message: '' }],
    ['a bare value', 404, { message: '404' }],
    ['a record without a message', { reason: 'x' }, { message: '' }],
    ['a status on the error itself', { message: 'Gone', status: 410 }, { message: 'Gone', status: 410 }],
    [
      'a client error with a reply',
      Object.assign(new Error('Request failed with status code 500'), {
        code: 'ERR_BAD_RESPONSE',
        status: 502,
        config: { headers: { Authorization: 'Bearer secret-token' } },
        response: { status: 500, data: { message: 'Server down' }, headers: { 'set-cookie': 'sid=1' } },
      }),
      { message: 'Request failed with status code 500', status: 500, code: 'ERR_BAD_RESPONSE', data: { message: 'Server down' } },
    ],
  ])('keeps only plain facts of %s', (_case, error, stored) => {
    expect(toStoredError(error)).toEqual(stored);
  });

  it('never lets the request or the reply headers through', () => {
    const error = Object.assign(new Error('boom'), {
      config: { url: 'oauth/token?password=p4ss', headers: { Authorization: 'Bearer secret-token' } },
      request: {},
      response: { status: 401, headers: { 'www-authenticate': 'Bearer' } },
      toJSON: () => ({ config: { url: 'oauth/token?password=p4ss' } }),
    });
    expect(JSON.stringify(toStoredError(error))).not.toMatch(/p4ss|secret-token|www-authenticate/);
  });
});
