import React from 'react';
import { useRouteParam } from '../../navigation/useRouteParam';
import { CatalogueUi } from './CatalogueUi';
import { ComponentCatalogue } from './ComponentCatalogue';

// The development catalogue of components; the web build has no native splash screen to hide.
// An address that still names sections opens the earlier page of sections.
export const ComponentCatalogueScreen = () => {
  const variant = useRouteParam<string>('variant');
  const section = useRouteParam<string>('section');
  if (section !== undefined) return <ComponentCatalogue />;
  return <CatalogueUi key={variant} variant={variant} />;
};
