/*
 * Checks how a tech content request is built and sent. The first two tests cover the pure helpers
 * for locale and path, and the last sends queries through a sandbox store while a log records what
 * was requested.
 */
import { sandboxStore, setUpSandbox } from '../../../test/sandbox';
import { formatLocale, techContent, techContentPath } from './techContent';
import { recordRequests, type RequestLog } from '../../../test/requestLog';
import '../../login/state/register';

const sandbox = setUpSandbox();
let log: RequestLog;
beforeAll(() => {
  log = recordRequests();
});

describe('the tech content request', () => {
  // The five mapped locales keep their own content language. English in whichever country, German
  // and a missing locale all fall back to en-US.
  it.each([
    ['no_NO', 'nb-NO'],
    ['sv_SE', 'sv-SE'],
    ['sv_FI', 'sv-FI'],
    ['fi_FI', 'fi-FI'],
    ['da_DK', 'da-DK'],
    ['en_SE', 'en-US'],
    ['en_FI', 'en-US'],
    ['de_DE', 'en-US'],
    [undefined, 'en-US'],
  ])('asks for %s content in %s', (locale, contentLocale) => {
    expect(formatLocale(locale)).toBe(contentLocale);
  });

  it('encodes every value and refuses a country without a content space', () => {
    // The ampersand, equals sign and space in the id are escaped, so it stays one value and cannot
    // add a second locale parameter.
    expect(techContentPath({ countryCode: 'no', locale: 'no_NO', techId: 'a&locale=x y' })).toBe(
      'cms/v1/contentful-cache/spaces/main_no/environments/master/entries' +
        '?include=10&content_type=techContent&fields.techId=a%26locale%3Dx%20y&locale=nb-NO',
    );
    // The country must match exactly, so upper-case SE, an empty string and a value with path
    // segments are refused.
    for (const countryCode of ['xx', 'se/../../admin', '', 'SE']) {
      expect(techContentPath({ countryCode, locale: 'sv_SE', techId: 'faq' })).toBeUndefined();
    }
  });

  it('reaches the content while logged out without asking for a bearer token', async () => {
    log.reset();
    const store = sandboxStore(sandbox.url, { features: 'named' });
    const args = { countryCode: 'se', locale: 'sv_SE', techId: 'help-center-FAQ' };
    const result = await store.dispatch(
      techContent.endpoints.getContentfulTechContent.initiate(args),
    );
    expect(result.data?.items?.[0]?.fields?.techId).toBe('help-center-FAQ');
    // Refused before a request is made, which is why the log below still holds just the first one.
    const refused = await store.dispatch(
      techContent.endpoints.getContentfulTechContent.initiate({ ...args, countryCode: 'xx' }),
    );
    expect(refused.error).toBeDefined();
    const asked = log.requests.map(({ url }) => url);
    expect(asked).toHaveLength(1);
    expect(asked.some((url) => url.includes('/tokens'))).toBe(false);
  });
});
