/*
 * Checks which links count as the return of a waiting start and what is read out of them. One
 * start is shared by the whole file, and its random state is woven into the links, so the rows can
 * differ in state, scheme, host or path while the rest still fits. The function runs on its own
 * here, without the hook, a store or navigation.
 */
import { EnvConfig } from '../../../../config/EnvConfig';
import { createEidStart, readEidReturn } from './returnLink';

const start = createEidStart(EnvConfig.getOIDCRedirectUri('dk'));
/**
 * The default base has to match the redirect address of the shared start in scheme, host and path,
 * or the accepted rows would fail too. The query goes in as written, so a row escapes its own
 * values: `c%2B1` is read back as `c+1`.
 */
const withQuery = (query: string, base = 'vantrel://login/app/eid') => `${base}?${query}`;

describe('readEidReturn', () => {
  it('gives each start its own random state', () => {
    const other = createEidStart(start.redirectUri);
    // `randomHex(16)` has to yield 32 lowercase hex digits, two for each of 16 bytes.
    expect(start.state).toMatch(/^[0-9a-f]{32}$/);
    expect(other.state).not.toBe(start.state);
  });

  it.each([
    ['no start waits', withQuery(`country=dk&code=c&state=${start.state}`), undefined, undefined],
    ['another state', withQuery('country=dk&code=c&state=forged'), start, undefined],
    ['no state', withQuery('country=dk&code=c'), start, undefined],
    ['the state twice', withQuery(`code=c&state=${start.state}&state=x`), start, undefined],
    [
      'another scheme',
      withQuery(`code=c&state=${start.state}`, 'evil://login/app/eid'),
      start,
      undefined,
    ],
    [
      'another host',
      withQuery(`code=c&state=${start.state}`, 'vantrel://logins/app/eid'),
      start,
      undefined,
    ],
    [
      'a longer path',
      withQuery(`code=c&state=${start.state}`, 'vantrel://login/app/eidx'),
      start,
      undefined,
    ],
    [
      'a web address',
      withQuery(`code=c&state=${start.state}`, 'https://login/app/eid'),
      start,
      undefined,
    ],
    [
      'its own return',
      withQuery(`country=dk&code=c%2B1&state=${start.state}`),
      start,
      { authorizationCode: 'c+1' },
    ],
    [
      'the provider refusing',
      withQuery(`error=access_denied&state=${start.state}`),
      start,
      { refused: true },
    ],
  ])('%s', (_name, link, pending, expected) => {
    expect(readEidReturn(link, pending)).toEqual(expected);
  });
});
