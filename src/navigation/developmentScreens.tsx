import React from 'react';
import { PlaceholderScreen } from '../screens/login/PlaceholderScreen';
import { AppScreenHeader } from './header/AppScreenHeader';
import { NavBar } from './header/NavBar';
import { lazyScreen } from './lazyScreen';
import type { ScreenRecord } from './types';

// Development aids; the registry leaves them out of production builds.
export type DevelopmentParamList = {
  ComponentCatalogue: undefined;
  DevDiagnostics: undefined;
  DevExternalAccounts: undefined;
  // Stand-in for the developer screen until the developer tools land.
  Developer: undefined;
};

// The catalogue draws every component of the design system; it loads only when opened.
const ComponentCatalogue = lazyScreen(
  () => import('../dev/catalogue/ComponentCatalogue').then((m) => m.ComponentCatalogue),
  'ComponentCatalogue',
);

// What the stores hold for the logged-in customer.
const DevDiagnostics = lazyScreen(
  () => import('../dev/diagnostics/DevDiagnostics').then((m) => m.DevDiagnostics),
  'DevDiagnostics',
);

// The external-account rows over the customer's own accounts.
const DevExternalAccounts = lazyScreen(
  () => import('../dev/externalAccounts/DevExternalAccounts').then((m) => m.DevExternalAccounts),
  'DevExternalAccounts',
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
  Developer: { component: PlaceholderScreen, navigationOptions: () => ({ headerShown: false }) },
  ComponentCatalogue: {
    component: ComponentCatalogue,
    navigationOptions: () => ({ header: CatalogueHeader }),
  },
  DevDiagnostics: {
    component: DevDiagnostics,
    navigationOptions: () => ({ header: DiagnosticsHeader }),
  },
  DevExternalAccounts: {
    component: DevExternalAccounts,
    navigationOptions: () => ({ header: ExternalAccountsHeader }),
  },
};

export const isDevelopmentScreen = (name: string | undefined): boolean =>
  name !== undefined && Object.prototype.hasOwnProperty.call(developmentScreens, name);
