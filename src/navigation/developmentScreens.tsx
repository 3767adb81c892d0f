import React from 'react';
import { ComponentCatalogue } from '../dev/catalogue/ComponentCatalogue';
import { AppScreenHeader } from './header/AppScreenHeader';
import { NavBar } from './header/NavBar';
import type { ScreenRecord } from './types';

// Development aids; the registry leaves them out of production builds.
export type DevelopmentParamList = {
  ComponentCatalogue: undefined;
};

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
