import { actionType } from '../store/kit';
import { getOverrideUrl } from './overrides';
import { linearBackoff } from './linearBackoff';
import {
  getMetaData,
  isApiRequestError,
  processResponse,
  toolkitProcessResponse,
} from './requestProcessing';
import { USER_AGENT } from './userAgent';
import { asQueryParams, urlPath, withQuery } from './urlPath';

const LOAD = actionType<unknown, string>({ type: 'LOAD_SOMETHING', url: '/something' });

describe('getMetaData', () => {
  it('sends the common headers, the token only when given, and a body only when given', () => {
    expect(getMetaData({ method: 'GET', locale: 'sv_SE' })).toEqual({
      method: 'GET',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        'x-locale': 'sv_SE',
        'User-Agent': USER_AGENT,
      },
    });
    const post = getMetaData({ method: 'POST', locale: 'en_NO', jwt: 'abc', payload: { a: 1 } });
    expect(post.headers.Authorization).toBe('Bearer abc');
    expect(post.body).toBe('{"a":1}');
    expect(getMetaData({ method: 'PUT', locale: 'sv_SE', payload: 'raw text' }).body).toBe(
      'raw text',
    );
  });
});

describe('processResponse', () => {
  it.each([
    ['204', new Response(null, { status: 204 }), LOAD.onSuccess()],
    ['201 without a body', new Response('', { status: 201 }), LOAD.onSuccess()],
    ['201 with a body', new Response('{"id":7}', { status: 201 }), LOAD.onSuccess({ id: 7 })],
    ['200', new Response('[1,2]', { status: 200 }), LOAD.onSuccess([1, 2])],
  ])('resolves %s to the success action', async (_case, response, expected) => {
    await expect(processResponse(LOAD, response)).resolves.toEqual(expected);
  });

  it('rejects a failed answer with its status and raw body, on both paths', async () => {
    const body = '{"errors":[{"field":"amount"}]}';
    await expect(processResponse(LOAD, new Response(body, { status: 422 }))).rejects.toEqual({
      status: 422,
      body,
    });
    await expect(toolkitProcessResponse(new Response('<html>', { status: 503 }))).rejects.toEqual({
      status: 503,
      body: '<html>',
    });
    await expect(toolkitProcessResponse(new Response('{"ok":true}'))).resolves.toEqual({
      ok: true,
    });
  });

  it('rejects an unreadable success body with the parse error', async () => {
    await expect(processResponse(LOAD, new Response('not json'))).rejects.toBeInstanceOf(
      SyntaxError,
    );
  });
});

describe('isApiRequestError', () => {
  it.each([
    [undefined, false],
    [null, false],
    [new Error('Network request failed'), false],
    [{ message: 'x' }, false],
    [{ status: 500, body: '' }, true],
    [{ status: 0, body: '' }, true],
  ])('%p is %p', (error, expected) => {
    expect(isApiRequestError(error)).toBe(expected);
  });
});

describe('address helpers', () => {
  const overrides = [{ urlMatcher: '/accounts/:accid/info', clusterUrl: '/c/:accid' }];

  it.each([
    ['/accounts/7/info?x=1', '/c/7?x=1'],
    ['/accounts/7/info', '/c/7'],
    ['/accounts/7', undefined],
    ['/customers/7/info', undefined],
  ])('overrides %s as %p', (url, expected) => {
    expect(getOverrideUrl(url, overrides)).toBe(expected);
  });

  it('encodes every inserted value as one segment or query value', () => {
    expect(urlPath`/accounts/${'7/../admin'}/trades/${'a b?c'}`).toBe(
      '/accounts/7%2F..%2Fadmin/trades/a%20b%3Fc',
    );
    expect(withQuery('/search', { q: 'a&b=c', page: 2, skip: undefined })).toBe(
      '/search?q=a%26b%3Dc&page=2',
    );
    expect(withQuery('/search?x=1', { q: 'é' })).toBe('/search?x=1&q=%C3%A9');
    expect(asQueryParams({ accids: ['1&x=2', 7], skip: undefined, id: 'a/b' })).toBe(
      'accids=1%26x%3D2&accids=7&id=a%2Fb',
    );
  });

  it('pauses 200 ms by default, or the given pause, whatever the attempt', async () => {
    jest.useFakeTimers();
    try {
      for (const [pause, expected] of [
        [undefined, 200],
        [1000, 1000],
      ] as const) {
        let done = false;
        linearBackoff(pause).then(() => (done = true));
        await jest.advanceTimersByTimeAsync(expected - 1);
        expect(done).toBe(false);
        await jest.advanceTimersByTimeAsync(1);
        expect(done).toBe(true);
      }
    } finally {
      jest.useRealTimers();
    }
  });
});
