import { cookieStore } from '../platform/cookies';

export type ParsedCookie = {
  name: string;
  value: string;
  path?: string;
  secure: boolean;
  httpOnly: boolean;
  maxAge?: string;
};

const splitAtFirst = (text: string, separator: string): [string, string | undefined] => {
  const at = text.indexOf(separator);
  return at < 0 ? [text, undefined] : [text.slice(0, at), text.slice(at + 1)];
};

export const parseCookieString = (header?: string | null): ParsedCookie | undefined => {
  if (!header) return undefined;
  const [first, ...attributes] = header.split(';').map((piece) => piece.trim());
  const [rawName, rawValue] = splitAtFirst(first, '=');
  const name = rawName.trim();
  if (rawValue === undefined || !name) return undefined;
  const cookie: ParsedCookie = { name, value: rawValue.trim(), secure: false, httpOnly: false };
  for (const attribute of attributes) {
    const [rawKey, value] = splitAtFirst(attribute, '=');
    const key = rawKey.trim().toLowerCase();
    if (key === 'path') cookie.path = value?.trim();
    else if (key === 'secure') cookie.secure = true;
    else if (key === 'httponly') cookie.httpOnly = true;
    else if (key === 'max-age') cookie.maxAge = value?.trim();
  }
  return cookie;
};

const hostOf = (url: string) => {
  try {
    return new URL(url).hostname;
  } catch {
    return '';
  }
};

// Web views on iOS keep their own cookies, so the session cookie is mirrored there too.
export const setCookieFromResponse = async (
  response: Pick<Response, 'headers'>,
  url: string,
): Promise<void> => {
  const header = response.headers.get('set-cookie');
  if (!header) return;
  await cookieStore.setFromResponse(url, header);
  if (!cookieStore.hasSeparateWebViewStore) return;
  const cookie = parseCookieString(header);
  if (!cookie) return;
  if (cookie.maxAge === '0') {
    await cookieStore.removeWebViewCookie(url, cookie.name);
    return;
  }
  await cookieStore.setWebViewCookie(url, {
    name: cookie.name,
    value: cookie.value,
    path: cookie.path,
    httpOnly: cookie.httpOnly,
    secure: cookie.secure,
    domain: hostOf(url),
    version: '1',
  });
};
