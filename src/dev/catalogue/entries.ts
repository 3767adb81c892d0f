import type { CatalogueSection } from './types';

// Each design-system area adds its sections here, one import a line.
export const catalogueSections: CatalogueSection[] = [];
