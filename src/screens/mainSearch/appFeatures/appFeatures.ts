import type { ComponentType } from 'react';
import { Icon } from '../../../designSystem/atoms/icons';
import { CompanyLogo } from '../../../designSystem/atoms/logos/CompanyLogo';
import { SupportedCountry } from '../../../constants/locale';
import { MoneyTransferFlow } from '../../../constants/money';
import type { AppScreenName } from '../../../navigation/types';
import type { AppNavigator } from '../../../navigation/useAppNavigator';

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

export type AppFeatureResult = {
  name: AppScreenName;
  Icon: ComponentType<{ color?: string }>;
  title: AppFeatureTitle;
  loginRequired?: boolean;
  isModal?: boolean;
  navigationParams?: Readonly<Record<string, unknown>>;
};

export type AppFeatureDefinition = {
  keywords: Partial<Record<SupportedCountry, readonly string[]>>;
  result: AppFeatureResult;
};

// Every country has the English words; Sweden adds Swedish, Norway and Denmark their own, Finland
// Swedish then Finnish; Germany has English alone.
const EN = {
  theme: ['theme', 'dark', 'light', 'colors'],
  settings: ['settings', 'preferences', 'options'],
  deposit: ['deposit', 'money', 'add money', 'transfer'],
  language: ['language', 'locale', 'translation'],
  help: ['help', 'support', 'faq', 'call', 'contact'],
  contact: ['support', 'contact', 'email', 'phone', 'broker', 'call', 'help'],
  depositMethod: ['money', 'add money', 'transfer'],
  withdrawals: ['money', 'take out money', 'transfer'],
  savings: ['save', 'savings', 'money', 'automatic'],
} as const;

const SV = {
  theme: ['tema', 'mörkt', 'ljus', 'färg'],
  settings: ['inställningar', 'preferenser', 'alternativ'],
  deposit: ['insättning', 'pengar', 'sätt in', 'överföring'],
  language: ['språk', 'språkval', 'översättning'],
  help: ['hjälp', 'support', 'faq', 'ring', 'kontakt'],
  contact: ['support', 'kontakt', 'email', 'telefon', 'mäklare', 'ring', 'hjälp'],
  depositMethod: ['pengar', 'sätt in', 'överföring'],
  withdrawals: ['pengar', 'ta ut pengar', 'överföring'],
  savings: ['spara', 'sparande', 'pengar', 'automatisk'],
} as const;

const FI = {
  theme: ['väriteema', 'tumma', 'vaalea', 'värit'],
  settings: ['asetukset', 'valinnat'],
  deposit: ['raha', 'lisää rahaa', 'siirto'],
  language: ['kieli', 'sijainti', 'käännös'],
  help: ['asiakaspalvelu', 'ota yhteyttä', 'soita'],
  contact: ['tuki', 'yhteystiedot', 'sähköposti', 'puhelin', 'meklari', 'apua', 'soita'],
  depositMethod: ['raha', 'lisää rahaa', 'siirto'],
  withdrawals: ['raha', 'nostaa rahaa', 'tilisiirto'],
  savings: ['tallenna', 'säästöt', 'raha', 'automaattinen'],
} as const;

type Group = keyof typeof EN;

const words = (
  group: Group,
  own: { no: readonly string[]; dk: readonly string[] },
): AppFeatureDefinition['keywords'] => ({
  [SupportedCountry.SE]: [...EN[group], ...SV[group]],
  [SupportedCountry.NO]: [...EN[group], ...own.no],
  [SupportedCountry.DK]: [...EN[group], ...own.dk],
  [SupportedCountry.FI]: [...EN[group], ...SV[group], ...FI[group]],
  [SupportedCountry.DE]: [...EN[group]],
});

// The app's own screens the search finds, in the order their results are listed.
export const APP_FEATURES: readonly AppFeatureDefinition[] = [
  {
    keywords: words('theme', {
      no: ['tema', 'mørk', 'lys', 'farger'],
      dk: ['udseende', 'mørk', 'lys', 'farver'],
    }),
    result: {
      name: 'ThemePicker',
      Icon: Icon.ModeDark16,
      title: 'APP_FEATURE_SEARCH_RESULT_THEME_PICKER_SCREEN_TITLE',
    },
  },
  {
    keywords: words('settings', {
      no: ['innstillinger', 'preferanser', 'opsjon'],
      dk: ['indstillinger', 'præferencer', 'tilvalg'],
    }),
    result: {
      name: 'Settings',
      Icon: Icon.Settings16,
      title: 'APP_FEATURE_SEARCH_RESULT_SETTINGS_SCREEN_TITLE',
    },
  },
  {
    // Swish is Swedish only.
    keywords: { [SupportedCountry.SE]: [...EN.deposit, ...SV.deposit] },
    result: {
      name: 'DepositSwishTargetAccountPicker',
      Icon: CompanyLogo.Swish32,
      title: 'APP_FEATURE_SEARCH_RESULT_SWISH_TITLE',
      loginRequired: true,
    },
  },
  {
    keywords: words('language', {
      no: ['språk', 'oversettelse'],
      dk: ['sprog', 'landestandard', 'oversættelse'],
    }),
    result: {
      name: 'LanguagePreference',
      Icon: Icon.Translate16,
      title: 'APP_FEATURE_SEARCH_RESULT_LANGUAGE_PREFERENCE_SCREEN_TITLE',
    },
  },
  {
    keywords: words('help', { no: ['hjelp', 'kontakt'], dk: ['hjælp', 'kontakt'] }),
    result: {
      name: 'HelpCenter',
      Icon: Icon.Help16,
      title: 'APP_FEATURE_SEARCH_RESULT_HELP_CENTER_SCREEN_TITLE',
    },
  },
  {
    keywords: words('contact', {
      no: ['kontakt', 'megler', 'hjelp'],
      dk: ['kontakt', 'telefon', 'mægler', 'hjælp'],
    }),
    result: {
      name: 'CustomerServiceContact',
      Icon: Icon.Support16,
      title: 'APP_FEATURE_SEARCH_RESULT_CUSTOMER_SERVICE_CONTACT_SCREEN_TITLE',
    },
  },
  {
    keywords: words('depositMethod', {
      no: ['penger', 'overføring'],
      dk: ['penge', 'tilføj penge', 'overfør'],
    }),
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
    keywords: words('withdrawals', {
      no: ['penger', 'ta ut penger', 'overføring'],
      dk: ['penge', 'tag penge ud', 'overfør'],
    }),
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
    keywords: words('savings', {
      no: ['lagre', 'penger', 'automatisk'],
      dk: ['gem', 'opsparing', 'penge', 'automatisk'],
    }),
    result: {
      name: 'MonthlySavingsOptions',
      Icon: Icon.MonthlySavings16,
      title: 'APP_FEATURE_SEARCH_RESULT_MONTHLY_SAVINGS_OPTIONS_SCREEN_TITLE',
      loginRequired: true,
      isModal: true,
    },
  },
  {
    keywords: words('deposit', {
      no: ['penger', 'overføring'],
      dk: ['penge', 'tilføj penge', 'overfør'],
    }),
    result: {
      name: 'DepositTrustlyTargetAccountPicker',
      Icon: CompanyLogo.Trustly32,
      title: 'APP_FEATURE_SEARCH_RESULT_TRUSTLY_TITLE',
      loginRequired: true,
    },
  },
];

export const getAppFeatureByName = (name: string): AppFeatureDefinition | undefined =>
  APP_FEATURES.find((feature) => feature.result.name === name);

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
  if (feature.loginRequired && !loggedIn) {
    navigator.openLogin();
    return 'login';
  }
  const args = { screen: feature.name, params: feature.navigationParams } as never;
  if (feature.isModal) navigator.openModal(args);
  else navigator.navigate(args);
  return 'opened';
};
