import type { Theme } from '../../../theme';

// A layout key that names no step of the theme gives nothing.
export const layoutStep = (theme: Theme, key: string | undefined): number | undefined =>
  key === undefined ? undefined : (theme.layout as Record<string, number | undefined>)[key];
