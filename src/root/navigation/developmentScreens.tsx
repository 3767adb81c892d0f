import React from 'react';
import { Text } from '../../designSystem/atoms/Text';
import { useAppTheme } from '../../theme';
import { AppScreenHeader } from '../../navigation/header/AppScreenHeader';
import { NavBar } from '../../navigation/header/NavBar';
import { lazyScreen } from '../../navigation/lazyScreen';
import { defaultNavigationOptions } from '../../navigation/navigationOptions';
import { addressFlag, addressText } from '../../navigation/addressParams';
import type { DevelopmentParamList } from '../../navigation/developmentRoutes';
import type { ScreenRecord } from '../../navigation/types';

// Written out in full so that a product export folds it to false and leaves the catalogue, its
// entries and their index out of the bundle.
const DEVELOPMENT_BUNDLE = __DEV__ || process.env.EXPO_PUBLIC_ENV_NAME !== 'main';

// The catalogue draws every component of the design system; it loads only when opened.
const ComponentCatalogue = DEVELOPMENT_BUNDLE
  ? lazyScreen(
      () =>
        import('../../dev/catalogue/ComponentCatalogueScreen').then(
          (m) => m.ComponentCatalogueScreen,
        ),
      'ComponentCatalogue',
    )
  : () => null;

// What the stores hold for the logged-in customer.
const DevDiagnostics = lazyScreen(
  () => import('../../dev/diagnostics/DevDiagnostics').then((m) => m.DevDiagnostics),
  'DevDiagnostics',
);

// The external-account rows over the customer's own accounts.
const DevExternalAccounts = lazyScreen(
  () => import('../../dev/externalAccounts/DevExternalAccounts').then((m) => m.DevExternalAccounts),
  'DevExternalAccounts',
);

const Developer = lazyScreen(
  () => import('../../dev/developer/DeveloperScreen').then((m) => m.DeveloperScreen),
  'Developer',
);
const CustomTabsDev = lazyScreen(
  () =>
    import('../../dev/developer/CustomTabsDeveloperScreen').then(
      (m) => m.CustomTabsDeveloperScreen,
    ),
  'CustomTabsDev',
);
const FeatureFlags = lazyScreen(
  () => import('../../dev/developer/FeatureFlagsScreen').then((m) => m.FeatureFlagsScreen),
  'FeatureFlags',
);
const OnboardingChecklistDev = lazyScreen(
  () =>
    import('../../dev/developer/OnboardingChecklistDeveloperScreen').then(
      (m) => m.OnboardingChecklistDeveloperScreen,
    ),
  'OnboardingChecklistDev',
);

// Developer screens carry the weak error background, in the header too.
const DeveloperHeader = () => {
  const { colors } = useAppTheme();
  return (
    <AppScreenHeader
      withTopInset
      headerLeft={NavBar.BackButton}
      headerStyle={{ backgroundColor: colors.error.background_weak }}
    />
  );
};

const FeatureFlagsTitle = () => <NavBar.Title title="Feature flag" />;
const FeatureFlagsHeader = () => (
  <AppScreenHeader withTopInset headerLeft={NavBar.BackButton} headerTitle={FeatureFlagsTitle} />
);

const OnboardingChecklistTitle = () => (
  <Text variant="secondary" fontWeight="bold">
    Onboarding Checklist Developer
  </Text>
);
const OnboardingChecklistHeader = () => (
  <AppScreenHeader
    withTopInset
    headerLeft={NavBar.BackButton}
    headerTitle={OnboardingChecklistTitle}
  />
);

const CatalogueHeader = () => (
  <AppScreenHeader withTopInset headerLeft={NavBar.CloseModalButton} title="Component catalogue" />
);

const DiagnosticsHeader = () => (
  <AppScreenHeader withTopInset headerLeft={NavBar.CloseModalButton} title="Diagnostics" />
);

const ExternalAccountsHeader = () => (
  <AppScreenHeader withTopInset headerLeft={NavBar.CloseModalButton} title="External accounts" />
);

export const developmentScreens: ScreenRecord<DevelopmentParamList> = {
  Developer: {
    component: Developer,
    navigationOptions: () => ({ header: DeveloperHeader }),
    addressParams: { showShortcuts: addressFlag },
  },
  CustomTabsDev: { component: CustomTabsDev, navigationOptions: defaultNavigationOptions },
  FeatureFlags: {
    component: FeatureFlags,
    navigationOptions: () => ({ header: FeatureFlagsHeader }),
  },
  OnboardingChecklistDev: {
    component: OnboardingChecklistDev,
    navigationOptions: () => ({ header: OnboardingChecklistHeader }),
  },
  ComponentCatalogue: {
    component: ComponentCatalogue,
    navigationOptions: () => ({ header: CatalogueHeader }),
    addressParams: { variant: addressText },
  },
  DevDiagnostics: {
    component: DevDiagnostics,
    navigationOptions: () => ({ header: DiagnosticsHeader }),
    // It takes nothing from an address.
    addressParams: {},
  },
  DevExternalAccounts: {
    component: DevExternalAccounts,
    navigationOptions: () => ({ header: ExternalAccountsHeader }),
  },
};
