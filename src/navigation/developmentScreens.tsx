import React from 'react';
import { AppScreenHeader } from './header/AppScreenHeader';
import { NavBar } from './header/NavBar';
import { lazyScreen } from './lazyScreen';
import type { ScreenRecord } from './types';

// Development aids; the registry leaves them out of production builds.
export type DevelopmentParamList = {
  ComponentCatalogue: undefined;
};

// The catalogue draws every component of the design system; it loads only when opened.
const ComponentCatalogue = lazyScreen(
  () => import('../dev/catalogue/ComponentCatalogue').then((m) => m.ComponentCatalogue),
  'ComponentCatalogue',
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
