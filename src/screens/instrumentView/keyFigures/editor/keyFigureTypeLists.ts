import type { DragEndParams } from '../../../../designSystem/molecules/lists/DraggableList';
import type { KeyFigureCategory, KeyFigureTypeEntry } from '../api/keyFigureFavouritesApi';

export type { KeyFigureCategory, KeyFigureTypeEntry };

// Search text and names compare without spaces, slashes and dashes, in lower case: "p/e",
// "P / E" and "PE" are one search. Other whitespace is kept.
export const normalizeString = (text: string) => text.replace(/[ /-]/g, '').toLowerCase();

export const favoriteKeyFigureRecord = (types: readonly string[]): Record<string, true> =>
  Object.fromEntries(types.map((type) => [type, true]));

export const matchesSearch = (entry: KeyFigureTypeEntry, search: string) =>
  normalizeString(entry.displayName).includes(normalizeString(search));

// Positions tell two entries of one type apart.
export const keyOfEntry = (entry: KeyFigureTypeEntry, index: number) => `${entry.type}-${index}`;

// The favourites in their order; every other list is derived from them and the catalogue.
export const removeFavorite = (
  favorites: readonly KeyFigureTypeEntry[],
  entry: KeyFigureTypeEntry,
) => favorites.filter((favorite) => favorite.type !== entry.type);

// A new favourite goes last; the drag list moves it from there.
export const addFavorite = (favorites: readonly KeyFigureTypeEntry[], entry: KeyFigureTypeEntry) =>
  favorites.some((favorite) => favorite.type === entry.type) ? favorites : [...favorites, entry];

export const addAllFavorites = (
  favorites: readonly KeyFigureTypeEntry[],
  others: readonly KeyFigureTypeEntry[],
) => others.reduce(addFavorite, favorites);

export const reorderFavorites = (event: DragEndParams<KeyFigureTypeEntry>) => [...event.data];

// The entries the catalogue does not list as favourites, in the catalogue's order.
export const othersOf = (
  all: readonly KeyFigureTypeEntry[],
  favorites: readonly KeyFigureTypeEntry[],
) => {
  const record = favoriteKeyFigureRecord(favorites.map((favorite) => favorite.type));
  return all.filter((entry) => !record[entry.type]);
};

export const categoriesWithout = (
  categories: readonly KeyFigureCategory[],
  favorites: readonly KeyFigureTypeEntry[],
): KeyFigureCategory[] => {
  const record = favoriteKeyFigureRecord(favorites.map((favorite) => favorite.type));
  return categories
    .map((category) => ({
      ...category,
      keyFigureTypes: category.keyFigureTypes.filter((entry) => !record[entry.type]),
    }))
    .filter((category) => category.keyFigureTypes.length > 0);
};

// The saved favourite types as entries of the catalogue; a type it no longer lists is left out.
export const favoriteEntriesOf = (
  types: readonly string[],
  all: readonly KeyFigureTypeEntry[],
): KeyFigureTypeEntry[] => {
  const byType = new Map(all.map((entry) => [entry.type, entry]));
  return types.flatMap((type) => {
    const entry = byType.get(type);
    return entry ? [entry] : [];
  });
};
