/*
 * Pins the knowledge-test and information addresses per country and language, and the limits of
 * the 30-day expiry check. The address cases take the host from the configuration and spell out
 * just the paths. The expiry cases pass their own clock, so the day of the run does not matter.
 */
import { EnvConfig } from '../../../config/EnvConfig';
import { expiringSoon, knowledgeTestUrl, productGovernanceUrl } from './productGovernanceUrl';

const site = (country: string) => EnvConfig.webUrl(country);
/**
 * A plain 24 hours serves for the past case, where the exact hour makes no difference.
 */
const DAY = 24 * 60 * 60 * 1000;

describe('knowledge-test addresses', () => {
  it.each([
    ['se', 'sv', '/kunskapstest', 'se', '/footer/komplexa-investeringsprodukter/start.html'],
    ['no', 'en', '/knowledge-test', 'no', '/footer/kunnskapstest/start.html'],
    ['dk', 'en', '/videnstest', 'dk', '/footer/videnstest/start.html'],
    ['fi', 'fi', '/tietamystesti', 'fi', '/footer/osaamistesti/aloita.html'],
    // Finland in Swedish reads the Swedish page; elsewhere the language does not matter.
    ['fi', 'sv', '/tietamystesti', 'se', '/footer/komplexa-investeringsprodukter/start.html'],
    ['se', 'fi', '/kunskapstest', 'se', '/footer/komplexa-investeringsprodukter/start.html'],
  ])('%s in %s', (country, language, testPath, learnCountry, learnPath) => {
    // The learn page has its own expected country because it can sit on another site than the
    // test: Finland in Swedish keeps the Finnish test but reads the page on the Swedish site.
    expect(productGovernanceUrl(country, language)).toEqual({
      knowledgeTest: `${site(country)}${testPath}`,
      seeMore: `${site(country)}/settings/approved-instruments`,
      learn: `${site(learnCountry)}${learnPath}`,
    });
  });

  it('Germany tests at the site itself and has no page on complex products', () => {
    expect(productGovernanceUrl('de', 'de')).toMatchObject({
      knowledgeTest: site('de'),
      learn: '',
    });
  });

  it('falls back to Sweden without a logged-in country', () => {
    // Null matches no supported country, which is what leads to the Swedish site.
    expect(productGovernanceUrl(null, 'sv').knowledgeTest).toBe(`${site('se')}/kunskapstest`);
  });

  // Built while the tests are being collected, because the table below already needs the addresses
  // as expected values.
  const urls = productGovernanceUrl('se', 'sv');
  // Instrument 0 counts as no instrument and still gives a test address. A malformed instrument
  // instead loses the whole test address, and a missing category does so even with a good
  // instrument.
  it.each([
    [{ mifid2Category: 501, instrumentId: 42 }, `${site('se')}/kunskapstest/501?instrumentId=42`],
    [{ mifid2Category: 501, instrumentId: 0 }, `${site('se')}/kunskapstest/501`],
    [{ mifid2Category: 501 }, `${site('se')}/kunskapstest/501`],
    [{ instrumentId: 42 }, urls.seeMore],
    // Only whole numbers enter the address.
    [{ mifid2Category: '501/../../logout', instrumentId: 42 }, urls.seeMore],
    [{ mifid2Category: 501.5 }, urls.seeMore],
    [{ mifid2Category: 501, instrumentId: '42&x=1' }, urls.seeMore],
  ])('test address of %p', (args, expected) => expect(knowledgeTestUrl(urls, args)).toBe(expected));
});

describe('expiring soon', () => {
  const now = new Date(2026, 5, 1, 12).getTime();
  // Steps by calendar days, as the code under test does. Multiples of 24 hours could miss the
  // exact 30-day limit by an hour where the clocks change in between.
  const inDays = (days: number) => {
    const date = new Date(now);
    date.setDate(date.getDate() + days);
    return date.getTime();
  };
  // Both limits are exclusive: one millisecond under 30 days is soon, exactly 30 days is not.
  it.each([
    ['10 days ahead', inDays(10), true],
    ['just under 30 days ahead', inDays(30) - 1, true],
    ['exactly 30 days ahead', inDays(30), false],
    ['40 days ahead', inDays(40), false],
    ['past', now - DAY, false],
    ['none', undefined, false],
  ])('%s', (_name, expiry, expected) => expect(expiringSoon(expiry, now)).toBe(expected));
});
