import { cookieStore } from '../platform/cookies';
import { parseCookieString, setCookieFromResponse } from './cookies';

describe('parseCookieString', () => {
  it.each([
    [
      'a=b; Path=/; HttpOnly; Max-Age=0',
      { name: 'a', value: 'b', path: '/', httpOnly: true, secure: false, maxAge: '0' },
    ],
    [
      'token=x=y==; path=/app',
      { name: 'token', value: 'x=y==', path: '/app', secure: false, httpOnly: false },
    ],
    [
      ' s = v ; Secure; Domain=example.com; Expires=Wed, 21 Oct 2015 07:28:00 GMT',
      { name: 's', value: 'v', secure: true, httpOnly: false },
    ],
    ['novalue', undefined],
    ['=v; Path=/', undefined],
    ['', undefined],
    [null, undefined],
  ])('%p', (header, expected) => {
    expect(parseCookieString(header)).toEqual(expected);
  });
});

describe('setCookieFromResponse', () => {
  const withSetCookie = (value?: string) =>
    ({ headers: new Headers(value ? { 'set-cookie': value } : {}) }) as Response;
  const store = cookieStore as {
    -readonly [K in keyof typeof cookieStore]: (typeof cookieStore)[K];
  };

  beforeEach(() => {
    store.setFromResponse = jest.fn(async () => undefined);
    store.setWebViewCookie = jest.fn(async () => undefined);
    store.removeWebViewCookie = jest.fn(async () => undefined);
    store.hasSeparateWebViewStore = true;
  });

  it('stores the header and mirrors the cookie into a separate web-view store', async () => {
    const url = 'https://www.example.se/se/vqxapi/authentication/v2/sessions';
    await setCookieFromResponse(withSetCookie('sid=42; Path=/; HttpOnly; Secure'), url);
    expect(store.setFromResponse).toHaveBeenCalledWith(url, 'sid=42; Path=/; HttpOnly; Secure');
    expect(store.setWebViewCookie).toHaveBeenCalledWith(url, {
      name: 'sid',
      value: '42',
      path: '/',
      httpOnly: true,
      secure: true,
      domain: 'www.example.se',
      version: '1',
    });
  });

  it('removes a cookie that the answer expires, and does nothing without a header', async () => {
    await setCookieFromResponse(withSetCookie('sid=; Path=/; Max-Age=0'), 'https://x.se/a');
    expect(store.removeWebViewCookie).toHaveBeenCalledWith('https://x.se/a', 'sid');
    expect(store.setWebViewCookie).not.toHaveBeenCalled();
    await setCookieFromResponse(withSetCookie(), 'https://x.se/a');
    expect(store.setFromResponse).toHaveBeenCalledTimes(1);
  });
});
