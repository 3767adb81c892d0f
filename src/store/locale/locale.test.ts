import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTestStore } from '../../test/renderWithProviders';
import { LegacyApiClient } from '../kit';
import { createAppStore, startPersistor } from '../store';
import { t } from '../../i18n';
import {
  getCountryCode,
  getCountryCodeFromLanguage,
  getSupportedLanguageFromDeviceLanguage,
} from './countries';
import {
  getUserLocale,
  getUserLocaleCurrency,
  getUserSelectedCountry,
  getUserSelectedLanguage,
  locale,
  type LocaleState,
} from './index';

const device = { language: 'sv' as string | null, region: 'se' as string | null };
jest.mock('../../platform/deviceLocale', () => ({
  deviceLocale: {
    getLanguageCode: () => device.language,
    getRegionCode: () => device.region,
  },
}));

const reduce = (state: LocaleState, ...actions: Array<{ type: string; payload?: unknown }>) =>
  actions.reduce((s, action) => locale.reducer(s as never, action) as LocaleState, state);

const sweden: LocaleState = {
  userSelectedCountry: 'se',
  userSelectedLanguage: 'sv',
  userLocale: 'sv_SE',
};

describe('locale state', () => {
  it.each([
    ['Finland keeps Swedish', [locale.actions.setCountry('fi')], ['fi', 'sv', 'sv_FI']],
    [
      'a country without Swedish takes its own language',
      [locale.actions.setCountry('fi'), locale.actions.setCountry('dk')],
      ['dk', 'da', 'da_DK'],
    ],
    [
      'English stays English in Norway',
      [locale.actions.setLanguage('en'), locale.actions.setCountry('no')],
      ['no', 'en', 'en_NO'],
    ],
    [
      'a language the country lacks changes nothing',
      [locale.actions.setLanguage('da')],
      ['se', 'sv', 'sv_SE'],
    ],
    [
      'an unknown country changes nothing',
      [locale.actions.setCountry('us' as never)],
      ['se', 'sv', 'sv_SE'],
    ],
  ])('%s', (_case, actions, [country, language, userLocale]) => {
    const state = reduce(sweden, ...actions);
    expect(state).toMatchObject({
      userSelectedCountry: country,
      userSelectedLanguage: language,
      userLocale,
    });
  });

  it.each([
    [false, ['de', 'de', 'de_DE'], ['se', 'en', 'en_SE']],
    [false, ['de', 'en', 'en_DE'], ['se', 'en', 'en_SE']],
    [true, ['de', 'de', 'de_DE'], ['de', 'de', 'de_DE']],
    [false, [undefined, undefined, undefined], ['se', undefined, undefined]],
  ])(
    'reports Germany as stored only in developer mode (dev mode %p)',
    (isDevMode, stored, read) => {
      const [userSelectedCountry, userSelectedLanguage, userLocale] = stored;
      const state = {
        locale: { userSelectedCountry, userSelectedLanguage, userLocale } as LocaleState,
        developerSettings: { isDevMode } as never,
      };
      expect([
        getUserSelectedCountry(state),
        getUserSelectedLanguage(state),
        getUserLocale(state),
      ]).toEqual(read);
    },
  );

  it('gives the home currency of the market in force', () => {
    const state = {
      locale: { ...sweden, userSelectedCountry: 'no' as const },
      developerSettings: { isDevMode: false } as never,
    };
    expect(getUserLocaleCurrency(state)).toBe('NOK');
  });
});

describe('starting language and country from the device', () => {
  it.each([
    ['en', 'no', 'en', 'no'],
    ['da', 'se', 'da', 'se'],
    ['nb', 'se', 'no', 'se'],
    ['pl', 'fi', 'fi', 'fi'],
    ['pl', null, 'sv', 'se'],
    ['de', 'de', 'de', 'se'],
  ])('device %s-%s starts in %s in market %s', (language, region, expectedLanguage, country) => {
    device.language = language;
    device.region = region;
    expect(getSupportedLanguageFromDeviceLanguage()).toBe(expectedLanguage);
    expect(getCountryCode()).toBe(country);
  });
});

describe('locale action and persistence', () => {
  beforeEach(() => AsyncStorage.clear());

  it('hands the locale to the legacy client and switches the texts', async () => {
    const store = createTestStore(undefined, { features: 'named' });
    const calls: string[] = [];
    jest.spyOn(LegacyApiClient.prototype, 'setLocale').mockImplementation((country, language) => {
      calls.push(`${language}_${country}`);
    });
    await store.dispatch(locale.actions.setLocale('en', 'se'));
    expect(calls).toEqual(['en_se']);
    expect(t('PAGE_LOAD_ERROR_TRY_AGAIN')).toBe('Try again');
    await expect(store.dispatch(locale.actions.setLocale('sv', 'de'))).rejects.toThrow(
      'Unsupported locale: sv_DE',
    );
    await store.dispatch(locale.actions.setLocale('sv', 'se'));
    expect(t('PAGE_LOAD_ERROR_TRY_AGAIN')).toBe('Försök igen');
  });

  it('restores the stored country and language at start', async () => {
    await AsyncStorage.setItem(
      'persist:locale',
      JSON.stringify({
        userSelectedCountry: '"dk"',
        userSelectedLanguage: '"en"',
        userLocale: '"en_DK"',
        _persist: '{"version":-1,"rehydrated":true}',
      }),
    );
    const store = createAppStore(new LegacyApiClient({ baseUrl: () => 'http://sandbox.test' }));
    const persistor = startPersistor(store);
    await new Promise<void>((resolve) => {
      const check = () => persistor.getState().bootstrapped && resolve();
      persistor.subscribe(check);
      check();
    });
    expect(store.getState().locale).toMatchObject({
      userSelectedCountry: 'dk',
      userLocale: 'en_DK',
    });
  });
});

describe('getCountryCodeFromLanguage', () => {
  it.each([
    ['sv', 'se'],
    ['NO', 'no'],
    ['da', 'dk'],
    ['fi', 'fi'],
    ['en', 'gb'],
    ['De', 'de'],
    ['nb', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('gives %p the flag %p', (language, flag) => {
    expect(getCountryCodeFromLanguage(language)).toBe(flag);
  });
});
