import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import {
  CountryCurrenciesMap,
  DEFAULT_APP_COUNTRY,
  DEFAULT_COUNTRY_LANGUAGE,
  SUPPORTED_COUNTRY_LANGUAGES,
  SupportedCountry,
  SupportedLocale,
  SUPPORTED_LANGUAGE,
  type LanguageCode,
} from '../../constants';
import { getIsDevMode } from '../../dev/devSettings';
import { setLocale as setTranslationLocale } from '../../i18n';
import type { AppThunk } from '../appTypes';
import { oneOf, persistModule, type ModulePersistConfig } from '../persist';
import {
  getCountryCode,
  getSupportedLanguageFromDeviceLanguage,
  getUserLocale as localeFor,
  isSupportedCountry,
} from './countries';

export const LOCALE_NAMESPACE = 'locale' as const;

export type LocaleState = {
  userSelectedCountry: SupportedCountry;
  userSelectedLanguage: LanguageCode;
  userLocale: SupportedLocale;
};

const initialCountry = getCountryCode();
const initialLanguage = getSupportedLanguageFromDeviceLanguage();

export const initialLocaleState: LocaleState = {
  userSelectedCountry: initialCountry,
  userSelectedLanguage: initialLanguage,
  userLocale: localeFor(initialCountry, initialLanguage),
};

const offers = (country: string, language: string) =>
  isSupportedCountry(country) &&
  (SUPPORTED_COUNTRY_LANGUAGES[country] as readonly string[]).includes(language);

const slice = createSlice({
  name: LOCALE_NAMESPACE,
  initialState: initialLocaleState,
  reducers: {
    setLanguage: (state, action: PayloadAction<LanguageCode>) => {
      const language = action.payload;
      if (!offers(state.userSelectedCountry, language)) return;
      state.userSelectedLanguage = language;
      state.userLocale = localeFor(state.userSelectedCountry, language);
    },
    setCountry: (state, action: PayloadAction<SupportedCountry>) => {
      const country = action.payload;
      if (!isSupportedCountry(country)) return;
      const language = offers(country, state.userSelectedLanguage)
        ? state.userSelectedLanguage
        : DEFAULT_COUNTRY_LANGUAGE[country];
      state.userSelectedCountry = country;
      state.userSelectedLanguage = language;
      state.userLocale = localeFor(country, language);
    },
  },
});

// These trading-account choices never belong under "locale", whoever puts them there.
export const persistConfig: ModulePersistConfig<LocaleState> = {
  key: LOCALE_NAMESPACE,
  blacklist: ['userSelectedTradingAccid', 'userSelectedFundTradingAccid'],
  fields: {
    userSelectedCountry: oneOf(Object.values(SupportedCountry)),
    userSelectedLanguage: oneOf(Object.values(SUPPORTED_LANGUAGE)),
    userLocale: oneOf(Object.values(SupportedLocale)),
  },
};

type WithLocale = { [LOCALE_NAMESPACE]: LocaleState } & Parameters<typeof getIsDevMode>[0];

const stored = (state: WithLocale): Partial<LocaleState> => state[LOCALE_NAMESPACE] ?? {};

// Germany is a market only in developer mode; elsewhere it reads as Sweden in English.
export const getUserSelectedCountry = (state: WithLocale): SupportedCountry => {
  const country = stored(state).userSelectedCountry;
  if (country === SupportedCountry.DE && !getIsDevMode(state)) return SupportedCountry.SE;
  return country ?? DEFAULT_APP_COUNTRY;
};

export const getUserSelectedLanguage = (state: WithLocale): LanguageCode => {
  const language = stored(state).userSelectedLanguage as LanguageCode;
  if (language === SUPPORTED_LANGUAGE.DE && !getIsDevMode(state)) return SUPPORTED_LANGUAGE.EN;
  return language;
};

export const getUserLocale = (state: WithLocale): SupportedLocale => {
  const locale = stored(state).userLocale as SupportedLocale;
  if ((locale === 'de_DE' || locale === 'en_DE') && !getIsDevMode(state)) return 'en_SE';
  return locale;
};

export const getUserLocaleCurrency = createSelector(
  [getUserSelectedCountry],
  (country) => CountryCurrenciesMap[country],
);

// The legacy client first, so its requests carry the new locale as soon as texts do.
const setLocale =
  (language: string, country: string, showKeys = false): AppThunk<Promise<void>> =>
  async (_dispatch, _getState, { api }) => {
    api.setLocale(country, language);
    await setTranslationLocale(country, language, showKeys);
  };

export const localeActions = { ...slice.actions, setLocale };

export const localeSelectors = {
  getUserSelectedCountry,
  getUserSelectedLanguage,
  getUserLocale,
  getUserLocaleCurrency,
};

export const locale = {
  actions: localeActions,
  namespace: LOCALE_NAMESPACE,
  reducer: persistModule(persistConfig, slice.reducer),
  selectors: localeSelectors,
};

/** @public the same selector, as the questions and answers know it */
export const getCountry = getUserSelectedCountry;

/** @public the same selector, as the questions and answers know it */
export const getLanguage = getUserSelectedLanguage;
