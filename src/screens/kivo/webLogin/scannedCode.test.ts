import { EnvConfig } from '../../../config/EnvConfig';
import { nonceOfScannedCode } from './scannedCode';

const NO = EnvConfig.webUrl('no');
const SE = EnvConfig.webUrl('se');

describe('scanned web log-in codes', () => {
  it.each([
    ["the selected country's web log-in", `${NO}/login/web/app?signing_nonce=abc`, 'abc'],
    [
      'an app link back to that site, without its redirect',
      `vantrel://login/web/app?signing_nonce=n2&redirect_uri=${encodeURIComponent(`${NO}/konto`)}`,
      'n2',
    ],
    ["another country's web log-in", `${SE}/login/web/app?signing_nonce=abc`, null],
    [
      'an app link redirecting to a look-alike host',
      `vantrel://login/web/app?signing_nonce=n2&redirect_uri=${encodeURIComponent(`${NO}evil/x`)}`,
      null,
    ],
    [
      'a redirect that is not validly encoded',
      'vantrel://login/web/app?signing_nonce=n&redirect_uri=%E0%A4%A',
      null,
    ],
    [
      'the web log-in path inside another address',
      `https://evil.test/?u=${NO}/login/web/app?signing_nonce=a`,
      null,
    ],
    ['some other code', 'WIFI:S:home;T:WPA;P:secret;;', null],
    ['an empty code', '', null],
  ])('%s', (_, code, nonce) => {
    expect(nonceOfScannedCode(code, 'no')).toBe(nonce);
  });
});
