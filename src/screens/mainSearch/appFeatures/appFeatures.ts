/*
 * Holds the app's own screens that the search can offer, and opens the one that was chosen. When
 * the module loads, the word lists per language are joined into keywords per country and stored
 * with each feature's screen, icon and title. A feature can be looked up by its screen name, and
 * its result is then handed to openAppFeature, which picks between log-in, modal and plain
 * navigation.
 */
import type { ComponentType } from 'react';
import { Icon } from '../../../designSystem/atoms/icons';
import { CompanyLogo } from '../../../designSystem/atoms/logos/CompanyLogo';
import { SupportedCountry } from '../../../constants/locale';
import { MoneyTransferFlow } from '../../../constants/money';
import type { PushArgs } from '../../../navigation/navigationArgs';
import type { AppScreenName, AppScreenParamList } from '../../../navigation/types';
import type { AppNavigator } from '../../../navigation/useAppNavigator';

/**
 * Limits titles to the ten listed keys, so a misspelt one does not compile: 'SWISH' stands for
 * 'APP_FEATURE_SEARCH_RESULT_SWISH_TITLE'.
 */
type AppFeatureTitle = `APP_FEATURE_SEARCH_RESULT_${
  | 'THEME_PICKER_SCREEN'
  | 'SETTINGS_SCREEN'
  | 'SWISH'
  | 'LANGUAGE_PREFERENCE_SCREEN'
  | 'HELP_CENTER_SCREEN'
  | 'CUSTOMER_SERVICE_CONTACT_SCREEN'
  | 'DEPOSIT_SCREEN'
  | 'WITHDRAWALS_SCREEN'
  | 'MONTHLY_SAVINGS_OPTIONS_SCREEN'
  | 'TRUSTLY'}_TITLE`;

// The screen a feature opens with the params it opens it with, checked against that screen's.
type FeatureParams<P> = undefined extends P ? { navigationParams?: P } : { navigationParams: P };
/**
 * Builds one object type per screen and, by indexing with all names, joins them into a union. A
 * name is thereby tied to its own params: a screen whose params may be undefined can leave
 * navigationParams out, any other must give them.
 */
type FeatureScreen = {
  [S in AppScreenName]: { name: S } & FeatureParams<AppScreenParamList[S]>;
}[AppScreenName];

export type AppFeatureResult = FeatureScreen & {
  Icon: ComponentType<{ color?: string }>;
  title: AppFeatureTitle;
  /**
   * Left out, the feature opens for visitors too.
   */
  loginRequired?: boolean;
  /**
   * Left out, the screen is opened with navigate and not as a modal.
   */
  isModal?: boolean;
};

export type AppFeatureDefinition = {
  /**
   * A country may be absent, as the Swish entry has words for Sweden alone; readers must allow for
   * undefined.
   */
  keywords: Partial<Record<SupportedCountry, readonly string[]>>;
  result: AppFeatureResult;
};

// The words each feature is found by, per language.
const KEYWORDS = {
  theme: {
    en: ['theme', 'dark', 'light', 'colors'],
    sv: ['tema', 'mörkt', 'ljus', 'färg'],
    fi: ['väriteema', 'tumma', 'vaalea', 'värit'],
    no: ['tema', 'mørk', 'lys', 'farger'],
    da: ['udseende', 'mørk', 'lys', 'farver'],
  },
  settings: {
    en: ['settings', 'preferences', 'options'],
    sv: ['inställningar', 'preferenser', 'alternativ'],
    fi: ['asetukset', 'valinnat'],
    no: ['innstillinger', 'preferanser', 'opsjon'],
    da: ['indstillinger', 'præferencer', 'tilvalg'],
  },
  deposit: {
    en: ['deposit', 'money', 'add money', 'transfer'],
    sv: ['insättning', 'pengar', 'sätt in', 'överföring'],
    fi: ['raha', 'lisää rahaa', 'siirto'],
    no: ['penger', 'overføring'],
    da: ['penge', 'tilføj penge', 'overfør'],
  },
  language: {
    en: ['language', 'locale', 'translation'],
    sv: ['språk', 'språkval', 'översättning'],
    fi: ['kieli', 'sijainti', 'käännös'],
    no: ['språk', 'oversettelse'],
    da: ['sprog', 'landestandard', 'oversættelse'],
  },
  help: {
    en: ['help', 'support', 'faq', 'call', 'contact'],
    sv: ['hjälp', 'support', 'faq', 'ring', 'kontakt'],
    fi: ['asiakaspalvelu', 'ota yhteyttä', 'soita'],
    no: ['hjelp', 'kontakt'],
    da: ['hjælp', 'kontakt'],
  },
  contact: {
    en: ['support', 'contact', 'email', 'phone', 'broker', 'call', 'help'],
    sv: ['support', 'kontakt', 'email', 'telefon', 'mäklare', 'ring', 'hjälp'],
    fi: ['tuki', 'yhteystiedot', 'sähköposti', 'puhelin', 'meklari', 'apua', 'soita'],
    no: ['kontakt', 'megler', 'hjelp'],
    da: ['kontakt', 'telefon', 'mægler', 'hjælp'],
  },
  depositMethod: {
    en: ['money', 'add money', 'transfer'],
    sv: ['pengar', 'sätt in', 'överföring'],
    fi: ['raha', 'lisää rahaa', 'siirto'],
    no: ['penger', 'overføring'],
    da: ['penge', 'tilføj penge', 'overfør'],
  },
  withdrawals: {
    en: ['money', 'take out money', 'transfer'],
    sv: ['pengar', 'ta ut pengar', 'överföring'],
    fi: ['raha', 'nostaa rahaa', 'tilisiirto'],
    no: ['penger', 'ta ut penger', 'overføring'],
    da: ['penge', 'tag penge ud', 'overfør'],
  },
  savings: {
    en: ['save', 'savings', 'money', 'automatic'],
    sv: ['spara', 'sparande', 'pengar', 'automatisk'],
    fi: ['tallenna', 'säästöt', 'raha', 'automaattinen'],
    no: ['lagre', 'penger', 'automatisk'],
    da: ['gem', 'opsparing', 'penge', 'automatisk'],
  },
} as const;

type Group = keyof typeof KEYWORDS;
/**
 * The keys of a union are those its members share, so this holds only languages present in every
 * group. Dropping a language from one group removes it here and makes the country table below fail
 * to compile.
 */
type Language = keyof (typeof KEYWORDS)[Group];

// Every country has the English words; Sweden adds Swedish, Norway and Denmark their own, Finland
// Swedish then Finnish; Germany has English alone.
const COUNTRY_LANGUAGES: Record<SupportedCountry, readonly Language[]> = {
  [SupportedCountry.SE]: ['en', 'sv'],
  [SupportedCountry.NO]: ['en', 'no'],
  [SupportedCountry.DK]: ['en', 'da'],
  [SupportedCountry.FI]: ['en', 'sv', 'fi'],
  [SupportedCountry.DE]: ['en'],
};

/**
 * Joins a group's words for each given country, in the order of that country's languages; without
 * a list, all supported countries are covered. For Norway, 'help' gives the five English words,
 * then "hjelp" and "kontakt". Duplicates stay: for Sweden the same group holds "support" and "faq"
 * twice, once per language.
 */
const words = (
  group: Group,
  countries: readonly SupportedCountry[] = Object.values(SupportedCountry),
): AppFeatureDefinition['keywords'] =>
  Object.fromEntries(
    countries.map((country) => [
      country,
      COUNTRY_LANGUAGES[country].flatMap((language) => KEYWORDS[group][language]),
    ]),
  );

// The app's own screens the search finds, in the order their results are listed.
export const APP_FEATURES: readonly AppFeatureDefinition[] = [
  {
    keywords: words('theme'),
    result: {
      name: 'ThemePicker',
      Icon: Icon.ModeDark16,
      title: 'APP_FEATURE_SEARCH_RESULT_THEME_PICKER_SCREEN_TITLE',
    },
  },
  {
    keywords: words('settings'),
    result: {
      name: 'Settings',
      Icon: Icon.Settings16,
      title: 'APP_FEATURE_SEARCH_RESULT_SETTINGS_SCREEN_TITLE',
    },
  },
  {
    // Swish is Swedish only.
    keywords: words('deposit', [SupportedCountry.SE]),
    result: {
      name: 'DepositSwishTargetAccountPicker',
      Icon: CompanyLogo.Swish32,
      title: 'APP_FEATURE_SEARCH_RESULT_SWISH_TITLE',
      loginRequired: true,
    },
  },
  {
    keywords: words('language'),
    result: {
      name: 'LanguagePreference',
      Icon: Icon.Translate16,
      title: 'APP_FEATURE_SEARCH_RESULT_LANGUAGE_PREFERENCE_SCREEN_TITLE',
    },
  },
  {
    keywords: words('help'),
    result: {
      name: 'HelpCenter',
      Icon: Icon.Help16,
      title: 'APP_FEATURE_SEARCH_RESULT_HELP_CENTER_SCREEN_TITLE',
    },
  },
  {
    keywords: words('contact'),
    result: {
      name: 'CustomerServiceContact',
      Icon: Icon.Support16,
      title: 'APP_FEATURE_SEARCH_RESULT_CUSTOMER_SERVICE_CONTACT_SCREEN_TITLE',
    },
  },
  {
    keywords: words('depositMethod'),
    result: {
      name: 'MoneyTransfersDepositMethod',
      Icon: Icon.Add16,
      title: 'APP_FEATURE_SEARCH_RESULT_DEPOSIT_SCREEN_TITLE',
      loginRequired: true,
      isModal: true,
      navigationParams: { moneyTransfers: true },
    },
  },
  {
    keywords: words('withdrawals'),
    result: {
      name: 'Withdrawals',
      Icon: Icon.ArrowDown16,
      title: 'APP_FEATURE_SEARCH_RESULT_WITHDRAWALS_SCREEN_TITLE',
      loginRequired: true,
      isModal: true,
      navigationParams: { flow: MoneyTransferFlow.WITHDRAWALS },
    },
  },
  {
    keywords: words('savings'),
    result: {
      name: 'MonthlySavingsOptions',
      Icon: Icon.MonthlySavings16,
      title: 'APP_FEATURE_SEARCH_RESULT_MONTHLY_SAVINGS_OPTIONS_SCREEN_TITLE',
      loginRequired: true,
      isModal: true,
    },
  },
  {
    keywords: words('deposit'),
    result: {
      name: 'DepositTrustlyTargetAccountPicker',
      Icon: CompanyLogo.Trustly32,
      title: 'APP_FEATURE_SEARCH_RESULT_TRUSTLY_TITLE',
      loginRequired: true,
    },
  },
];

/**
 * Expects the exact screen name, not a title or keyword: 'Settings' finds its feature, 'settings'
 * gives undefined. The names in the list are distinct, so its order does not affect the answer.
 */
export const getAppFeatureByName = (name: string): AppFeatureDefinition | undefined =>
  APP_FEATURES.find((feature) => feature.result.name === name);

// Each feature's screen and params are checked where the feature is written; TypeScript cannot
// carry that pairing from the union of features over to the union of the navigator's args.
const screenArgsOf = (feature: FeatureScreen): PushArgs =>
  ({ screen: feature.name, params: feature.navigationParams }) as PushArgs;

/**
 * Asks for only the three navigator methods used here, so a caller can pass a small object in
 * place of the whole navigator.
 */
type FeatureOpener = {
  loggedIn: boolean;
  navigator: Pick<AppNavigator, 'navigate' | 'openModal' | 'openLogin'>;
};

// A feature that needs a customer opens the log-in for a visitor, and nothing after it; the
// screens themselves also refuse visitors, since this is no access control.
export const openAppFeature = (
  feature: AppFeatureResult,
  { loggedIn, navigator }: FeatureOpener,
): 'login' | 'opened' => {
  // This comes before any navigation, so a visitor who picks Withdrawals gets the log-in alone.
  // Settings has no loginRequired and passes through for everyone.
  if (feature.loginRequired && !loggedIn) {
    navigator.openLogin();
    // The chosen feature is not kept for after the log-in; the returned value is how the caller
    // learns that it was not opened.
    return 'login';
  }
  // For a feature without navigationParams, such as HelpCenter, params is undefined.
  const args = screenArgsOf(feature);
  // Withdrawals goes to openModal with its flow, HelpCenter to navigate; exactly one of the two is
  // called.
  if (feature.isModal) navigator.openModal(args);
  else navigator.navigate(args);
  // Says that the navigator was called, not that the screen is showing, as the navigator's own
  // result is not looked at.
  return 'opened';
};
