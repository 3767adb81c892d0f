import React, { lazy, Suspense } from 'react';
import { DelayedLoadingView } from '../designSystem/molecules/indicators/DelayedLoadingView';
import { AppScreenHeader } from './header/AppScreenHeader';
import { NavBar } from './header/NavBar';
import type { ScreenRecord } from './types';

// Development aids; the registry leaves them out of production builds.
export type DevelopmentParamList = {
  ComponentCatalogue: undefined;
};

// The catalogue draws every component of the design system; it loads only when opened, so the
// app's first screen does not wait for it.
const LazyCatalogue = lazy(() =>
  import('../dev/catalogue/ComponentCatalogue').then(({ ComponentCatalogue }) => ({
    default: ComponentCatalogue,
  })),
);

const ComponentCatalogue = () => (
  <Suspense fallback={<DelayedLoadingView />}>
    <LazyCatalogue />
  </Suspense>
);

const CatalogueHeader = () => (
  <AppScreenHeader withTopInset headerLeft={NavBar.CloseModalButton} title="Component catalogue" />
);

export const developmentScreens: ScreenRecord<DevelopmentParamList> = {
  ComponentCatalogue: {
    component: ComponentCatalogue,
    navigationOptions: () => ({ header: CatalogueHeader }),
  },
};

export const isDevelopmentScreen = (name: string | undefined): boolean =>
  name !== undefined && Object.prototype.hasOwnProperty.call(developmentScreens, name);
