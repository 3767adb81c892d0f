import { urlPath } from '../../../../api/urlPath';

// The key-figure family of the company-data api.
export const keyFigureTypes = '/company-data/v1/key-figure-types';
export const categorizedKeyFigureTypes = '/company-data/v1/categorized-key-figure-types';
export const favoriteKeyFigureTypes = '/company-data/v1/key-figure-types/my-favorites';
/** @public The key figures of one instrument, uncategorised. */
export const keyFiguresByOrderBookId = (orderBookId: string) =>
  urlPath`/company-data/v1/key-figures/instruments/${orderBookId}`;
export const categorizedKeyFiguresByOrderBookId = (orderBookId: string) =>
  urlPath`/company-data/v1/categorized-key-figures/instruments/${orderBookId}`;
export const favoriteKeyFiguresByOrderBookId = (orderBookId: string) =>
  urlPath`/company-data/v1/key-figures/instruments/${orderBookId}/my-favorites`;

// The resources a key-figure series may be asked from: the path in front of the order-book id.
export const KEY_FIGURE_SERIES_PATHS: readonly string[] = [
  '/company-data/v1/key-figures/instruments',
  '/company-data/v1/categorized-key-figures/instruments',
];
export const KEY_FIGURES_SERIES_PATH = KEY_FIGURE_SERIES_PATHS[0];

export const isKeyFigureSeriesPath = (path: unknown): path is string =>
  typeof path === 'string' && KEY_FIGURE_SERIES_PATHS.includes(path);
