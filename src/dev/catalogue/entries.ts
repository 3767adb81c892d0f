import type { CatalogueSection } from './types';
import { IconsSection } from './sections/Icons';
import { ExperimentsSection } from './sections/Experiments';

// Each design-system area adds its sections here, one import a line.
export const catalogueSections: CatalogueSection[] = [IconsSection, ExperimentsSection];
