/*
 * Checks the addresses behind the about page and the row used in the version dialog. The selectors
 * are given the state of a real test store prepared by `storeIn`, while `aboutUrls` is called
 * directly with the codes. Expected addresses start from `EnvConfig.webUrl`, so the tests do not
 * depend on one fixed host.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { EnvConfig } from '../../config/EnvConfig';
import type { SupportedCountry } from '../../constants';
import { developerSettings } from '../../dev/devSettings';
import { locale } from '../../store/locale';
import { createTestStore, renderWithProviders } from '../../test/renderWithProviders';
import { aboutUrls } from '../../store/locale/sitePages';
import { getPriceListUrl, getTermsAndConditionsUrl } from './aboutUrls';
import { DetailRow } from './DetailRow';

/**
 * Makes a new store for each call and returns its state after the settings are dispatched. The
 * casts let a test use a code outside the supported ones, such as 'xx'.
 */
const storeIn = (country: string, language: string, devMode = false) => {
  const store = createTestStore(undefined, { features: 'named' });
  store.dispatch(developerSettings.actions.setDevMode(devMode));
  store.dispatch(locale.actions.setCountry(country as SupportedCountry));
  store.dispatch(locale.actions.setLanguage(language as never));
  return store.getState();
};

describe('the about addresses', () => {
  // Columns: country, language, the country whose site is expected, then the paths of the forms,
  // the disclaimer and the price list. Finland in English expects the Finnish paths; Swedish alone
  // has others there.
  it.each([
    [
      'se',
      'sv',
      'se',
      '/se/kundservice/blanketter',
      '/se/info/allmanna-villkor',
      '/se/kundservice/prislista',
    ],
    [
      'fi',
      'sv',
      'fi',
      '/palvelut-ja-tuotteet/blanketter.html',
      '/footer-sv/disclaimer.html',
      '/fi/palvelut/sv/prislista',
    ],
    [
      'fi',
      'fi',
      'fi',
      '/palvelut-ja-tuotteet/lomakkeet.html',
      '/footer/vastuuvapauslauseke.html',
      '/fi/palvelut/hinnasto',
    ],
    [
      'fi',
      'en',
      'fi',
      '/palvelut-ja-tuotteet/lomakkeet.html',
      '/footer/vastuuvapauslauseke.html',
      '/fi/palvelut/hinnasto',
    ],
    [
      'no',
      'no',
      'no',
      '/tjenester/skjema.html',
      '/footer/disclaimer.html',
      '/no/kundeservice/prisliste',
    ],
    [
      'dk',
      'da',
      'dk',
      '/dk/kundeservice/blanketter',
      '/dk/info/disclaimer',
      '/dk/kundeservice/prisliste',
    ],
    // Germany has no pages of its own: the default country's, never "undefined" in an address.
    [
      'de',
      'de',
      'se',
      '/se/kundservice/blanketter',
      '/se/info/allmanna-villkor',
      '/se/kundservice/prislista',
    ],
  ])('%s in %s', (country, language, site, forms, disclaimer, priceList) => {
    const base = EnvConfig.webUrl(site);
    const urls = aboutUrls(country, language);
    expect(urls.vantrel).toBe(base);
    expect(urls.forms).toBe(base + forms);
    expect(urls.disclaimer).toBe(base + disclaimer);
    // Covers the addresses without an expected path in the table, such as cookies and complaints:
    // a path built from a missing entry would contain the word "undefined".
    expect(Object.values(urls).join(' ')).not.toContain('undefined');
    expect(getPriceListUrl(storeIn(country, language, true))).toBe(base + priceList);
  });

  it('takes the licence of Finland in Swedish, and the default country’s without a record', () => {
    expect(getTermsAndConditionsUrl(storeIn('fi', 'sv'))).toBe(
      `${EnvConfig.webUrl('fi')}/sv/terms`,
    );
    expect(getTermsAndConditionsUrl(storeIn('fi', 'fi'))).toBe(
      `${EnvConfig.webUrl('fi')}/fi/terms`,
    );
    // No record matches 'xx', so the default country's terms are expected. They are the Swedish
    // ones even though the chosen language is 'en'.
    expect(getTermsAndConditionsUrl(storeIn('xx', 'en'))).toBe(
      `${EnvConfig.webUrl('se')}/sv/terms`,
    );
  });
});

describe('a detail row', () => {
  it('shows the label with its colon and leaves a missing value empty', () => {
    renderWithProviders(<DetailRow label="Branch" />, { features: 'named' });
    expect(screen.getByText('Branch:')).toBeTruthy();
    // The second half must exist with no children. If it were dropped along with its value, the
    // row would have one child and this match would fail.
    expect(screen.toJSON()).toMatchObject({ children: [expect.anything(), { children: null }] });
  });
});
