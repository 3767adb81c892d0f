import type { ComponentType } from 'react';

// One section of the development component catalogue.
export type CatalogueSection = {
  title: string;
  Component: ComponentType;
};
