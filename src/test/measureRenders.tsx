import type { ReactElement } from 'react';
import { measureRenders, type MeasureRendersOptions } from 'reassure';
import { createTestStore, providersWrapper } from './renderWithProviders';

// Measures a component as screens draw it, inside the app's providers and outside navigation.
export const measureInApp = (ui: ReactElement, options: MeasureRendersOptions = {}) =>
  measureRenders(ui, {
    wrapper: providersWrapper({ store: createTestStore(), withNavigation: false }),
    ...options,
  });
