import { EnvConfig } from '../../config/EnvConfig';
import {
  getCorporateActionGroupId,
  getCuratedListIdFromUrl,
  getInstrumentIdFromUrl,
  getInstrumentSlugFromUrl,
  isFundPageUrl,
  isSupportedCuratedListUrl,
  isSupportedWebPageUrl,
} from './webLinks';
import { getNonceAndRedirectUriFromUri } from './webLogin';

const SE = EnvConfig.webUrl('se');
const NO = EnvConfig.webUrl('no');
const encoded = encodeURIComponent;

describe('getNonceAndRedirectUriFromUri', () => {
  it.each([
    ['the web form', `${SE}/login/web/app?signing_nonce=n1`, { signingNonce: 'n1' }],
    [
      'the web form with more query',
      `${SE}/login/web/app?signing_nonce=n1&x=2`,
      { signingNonce: 'n1' },
    ],
    [
      'an app link back to the site',
      `vantrel://login/web/app?signing_nonce=n2&redirect_uri=${encoded(`${SE}/konto?tab=1`)}`,
      { signingNonce: 'n2', redirectUri: `${SE}/konto?tab=1` },
    ],
    ['another country web form', `${NO}/login/web/app?signing_nonce=n1`, undefined],
    ['the web form under another path', `${SE}/login/web/app/x?signing_nonce=n1`, undefined],
    [
      'the web form inside another address',
      `https://evil.test/?next=${SE}/login/web/app?signing_nonce=n1`,
      undefined,
    ],
    ['an app link without a redirect', 'vantrel://login/web/app?signing_nonce=n2', undefined],
    [
      'an app link redirecting elsewhere',
      `vantrel://login/web/app?signing_nonce=n2&redirect_uri=${encoded('https://evil.test/se/')}`,
      undefined,
    ],
    [
      'an app link redirecting to another country',
      `vantrel://login/web/app?signing_nonce=n2&redirect_uri=${encoded(`${NO}/konto`)}`,
      undefined,
    ],
    [
      'an app link with a prefix look-alike redirect',
      `vantrel://login/web/app?signing_nonce=n2&redirect_uri=${encoded(`${SE}evil/konto`)}`,
      undefined,
    ],
    [
      'an app link without a nonce',
      `vantrel://login/web/app?redirect_uri=${encoded(SE)}`,
      undefined,
    ],
    ['another app link', 'vantrel://login/web/apps?signing_nonce=n2', undefined],
    ['no address', 'not a link', undefined],
  ])('%s', (_, address, expected) => {
    expect(getNonceAndRedirectUriFromUri(address, 'se')).toEqual(expected);
  });
});

describe('web-site links', () => {
  it.each([
    ['an instrument page', `${SE}/instrument/5247/volvo?ref=88`, true, 5247, 'volvo', false],
    ['a fund page', `${NO}/fond/1234`, true, 1234, '1234', true],
    ['a slug page', `${SE}/aktier/volvo-b#top`, true, undefined, 'volvo-b', false],
    ['the bare listing page', `${SE}/instrument/`, false, undefined, undefined, false],
    [
      'digits elsewhere than after the prefix',
      `${SE}/instrument/abc-99`,
      true,
      undefined,
      'abc-99',
      false,
    ],
    ['another site', `https://evil.test/se/instrument/5247`, false, undefined, '5247', false],
    [
      'an id past the safe integers',
      `${SE}/instrument/99999999999999999999999`,
      true,
      undefined,
      '99999999999999999999999',
      false,
    ],
    ['a slug of other characters', `${SE}/aktier/volvo b`, true, undefined, undefined, false],
    ['a path step out of the page', `${SE}/aktier/..`, false, undefined, undefined, false],
  ])('%s', (_, address, supported, id, slug, fund) => {
    expect(isSupportedWebPageUrl(address)).toBe(supported);
    expect(getInstrumentIdFromUrl(address)).toBe(id);
    expect(getInstrumentSlugFromUrl(address)).toBe(slug);
    expect(isFundPageUrl(address)).toBe(fund);
  });

  it.each([
    ['the curated-lists page', `${SE}/listor`, true, undefined],
    ['the page with a slash', `${SE}/listor/`, true, undefined],
    ['one list', `${SE}/listor/top-10?utm=x#y`, true, 'top-10'],
    ['a list id with odd characters', `${SE}/listor/a%20b`, true, undefined],
    ['a look-alike page', `${SE}/listorna/top-10`, false, undefined],
    ['another site', 'https://evil.test/se/listor/top-10', false, undefined],
  ])('%s', (_, address, supported, listId) => {
    expect(isSupportedCuratedListUrl(address)).toBe(supported);
    expect(getCuratedListIdFromUrl(address)).toBe(listId);
  });

  it.each([
    [`${SE}/bolagshandelser/grupp/42-annual?x=1`, 42],
    [`${NO}/selskapshendelser/gruppe/7`, 7],
    [`${SE}/bolagshandelser/grupp/nyheter`, undefined],
    [`${SE}/bolagshandelser/42`, undefined],
    [`${SE}/bolagshandelser/grupp/9007199254740993`, undefined],
  ])('corporate-event group of %s', (address, groupId) => {
    expect(getCorporateActionGroupId(address)).toBe(groupId);
  });
});
