/*
 * Lets the user search, add, remove and reorder favourite key-figure types, then save the result.
 * Three queries bring the catalogue, its categories and the saved types; the saved types become a
 * local ordered list, and both lists on screen are derived from it, the catalogue data and the
 * search text. Each edit from the lists goes through one shared updater, which changes the local
 * list alone. Saving sends the types in their order and leaves the screen once the request
 * succeeds.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Icon } from '../../../../designSystem/atoms/icons';
import { FeedbackBanner } from '../../../../designSystem/molecules/banners/FeedbackBanner/FeedbackBanner';
import { Button } from '../../../../designSystem/molecules/buttons';
import { SearchInput } from '../../../../designSystem/molecules/inputs/SearchInput';
import type { DragEndParams } from '../../../../designSystem/molecules/lists/DraggableList';
import { t } from '../../../../i18n';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import {
  useGetCategorizedKeyFigureTypesQuery,
  useGetFavoriteKeyFigureTypesQuery,
  useGetKeyFigureTypesQuery,
  useSaveFavoriteKeyFigureTypesMutation,
} from '../api/keyFigureFavouritesApi';
import { SkeletonLoaders } from './EditorSkeletons';
import {
  addAllFavorites,
  addFavorite,
  categoriesWithout,
  favoriteEntriesOf,
  matchesSearch,
  othersOf,
  removeFavorite,
  reorderFavorites,
  type KeyFigureTypeEntry,
} from './keyFigureTypeLists';
import { FavoriteTypesList, NonFavoriteTypesList } from './TypeLists';
import {
  ButtonContainer,
  Flex,
  ScreenContainer,
  SearchContainer,
} from './InstrumentKeyFiguresEditConfigurationScreen.styled';

import { attempt } from '../../../../utils/attempt';

// Room under the lists for the button area laid over them.
const BUTTON_AREA_SPACE = 160;

/**
 * One shared array, so a fallback to it keeps its identity between renders and the memos that
 * depend on all or chosen are not recomputed.
 */
const NO_ENTRIES: readonly KeyFigureTypeEntry[] = [];

// The favourites start as the server keeps them; every change stays on this screen until the
// save is confirmed.
export const InstrumentKeyFiguresEditConfigurationScreen = () => {
  const navigator = useAppNavigator();
  const types = useGetKeyFigureTypesQuery();
  const categories = useGetCategorizedKeyFigureTypesQuery();
  const saved = useGetFavoriteKeyFigureTypesQuery();
  const [save, saving] = useSaveFavoriteKeyFigureTypesMutation();
  // A ref changes at once, while saving.isLoading waits for a render; a second press in between is
  // stopped by the ref.
  const pending = useRef(false);
  // Null means not yet loaded, which differs from an empty list: null disables the save button, an
  // empty list can be saved.
  const [favorites, setFavorites] = useState<readonly KeyFigureTypeEntry[] | null>(null);
  const [search, setSearch] = useState('');
  const [saveFailed, setSaveFailed] = useState(false);

  const all = types.data?.keyFigureTypes ?? NO_ENTRIES;
  // The last part keeps the skeletons up for as long as favorites is unfilled. A catalogue that
  // failed to load cannot fill it, so the isError test keeps the skeletons from staying up for
  // good.
  const isLoading = types.isLoading || saved.isLoading || (favorites === null && !types.isError);
  // The saved choice is taken in the render that brings it.
  if (favorites === null && types.data && (saved.data || saved.isError)) {
    // Setting state during render works here because the null test stops it after the first time;
    // React renders again at once with the filled list. Later query results do not overwrite the
    // user's edits, since favorites never goes back to null.
    setFavorites(favoriteEntriesOf(saved.data?.keyFigureTypes ?? [], types.data.keyFigureTypes));
  }

  const chosen = favorites ?? NO_ENTRIES;
  // Spaces alone do not count as a search.
  const searching = search.trim() !== '';
  const favoriteTypesToShow = useMemo(
    () => (searching ? chosen.filter((entry) => matchesSearch(entry, search)) : chosen),
    [chosen, search, searching],
  );
  // The categories while nothing is searched for; the matches as one list otherwise.
  const typesToShow = useMemo(
    () => (searching ? othersOf(all, chosen).filter((entry) => matchesSearch(entry, search)) : []),
    [all, chosen, search, searching],
  );
  // Empty while searching, which makes NonFavoriteTypesList fall through to typesToShow.
  const typesToShowByCategory = useMemo(
    () => (searching ? [] : categoriesWithout(categories.data?.categories ?? [], chosen)),
    [categories.data, chosen, searching],
  );

  // Every edit passes through here. It clears the old save error and works on the latest list
  // through the functional update, so quick edits in a row do not overwrite each other.
  const change = useCallback(
    (next: (current: readonly KeyFigureTypeEntry[]) => readonly KeyFigureTypeEntry[]) => {
      setSaveFailed(false);
      setFavorites((current) => next(current ?? NO_ENTRIES));
    },
    [],
  );
  const onRemoveAsFavorite = useCallback(
    (entry: KeyFigureTypeEntry) => change((current) => removeFavorite(current, entry)),
    [change],
  );
  const onRemoveAllAsFavorite = useCallback(() => change(() => NO_ENTRIES), [change]);
  const onAddAsFavorite = useCallback(
    (entry: KeyFigureTypeEntry) => change((current) => addFavorite(current, entry)),
    [change],
  );
  // Select-all adds exactly these: the matches while searching, otherwise the remaining entries of
  // all categories, closed ones included. An entry listed in two categories comes twice here, and
  // addFavorite skips the second.
  const shownOthers = useMemo(
    () => (searching ? typesToShow : typesToShowByCategory.flatMap((c) => c.keyFigureTypes)),
    [searching, typesToShow, typesToShowByCategory],
  );
  const onAddAllAsFavorite = useCallback(
    () => change((current) => addAllFavorites(current, shownOthers)),
    [change, shownOthers],
  );
  // While searching the favourites list shows only matches: a drag reorders those among the
  // places they hold.
  const onDrag = useCallback(
    (event: DragEndParams<KeyFigureTypeEntry>) =>
      change((current) => {
        if (!searching) return reorderFavorites(event);
        // With favourites [A, x, C] where A and C match, a drag to [C, A] gives [C, x, A]: x keeps
        // its place. The copy is needed because shift empties the array it works on. The event
        // must hold exactly the matching entries, or shift would run out.
        const moved = [...event.data];
        return current.map((entry) => (matchesSearch(entry, search) ? moved.shift()! : entry));
      }),
    [change, search, searching],
  );

  const onSave = useCallback(async () => {
    // A press while a save is running does nothing, and neither does one before the favourites are
    // loaded.
    if (pending.current || favorites === null) return;
    pending.current = true;
    setSaveFailed(false);
    await attempt(
      async () => {
        // unwrap turns a failed request into a throw, so goBack is skipped and the edits stay on
        // screen.
        await save({ keyFigureTypes: favorites.map((entry) => entry.type) }).unwrap();
        navigator.goBack();
      },
      {
        onError: () => {
          setSaveFailed(true);
        },
        // Releasing the guard lets the user try again after a failed save.
        onSettled: () => {
          pending.current = false;
        },
      },
    );
  }, [favorites, navigator, save]);

  return (
    <ScreenContainer testID="instrument-key-figures-edit-configuration-screen">
      <SearchContainer>
        <SearchInput
          value={search}
          onChangeText={setSearch}
          onCancel={() => setSearch('')}
          placeholder={t('INSTRUMENT_KEY_FIGURES_CONFIGURATION_SEARCH_PLACEHOLDER')}
          testID="key-figures-editor-search"
        />
      </SearchContainer>
      <Flex>
        <ScrollView keyboardShouldPersistTaps="handled">
          {isLoading ? (
            <SkeletonLoaders />
          ) : (
            <>
              <FavoriteTypesList
                favoriteTypesToShow={favoriteTypesToShow}
                onDrag={onDrag}
                onRemoveAsFavorite={onRemoveAsFavorite}
                onRemoveAllAsFavorite={onRemoveAllAsFavorite}
              />
              <NonFavoriteTypesList
                typesToShow={typesToShow}
                typesToShowByCategory={typesToShowByCategory}
                onAddAsFavorite={onAddAsFavorite}
                onAddAllAsFavorite={onAddAllAsFavorite}
                isLoading={categories.isLoading}
              />
            </>
          )}
          <View style={{ height: BUTTON_AREA_SPACE }} />
        </ScrollView>
      </Flex>
      <ButtonContainer>
        {saveFailed ? (
          <View testID="key-figures-editor-save-failed" accessibilityLiveRegion="polite">
            <FeedbackBanner.Icon
              Icon={Icon.WarningFill16}
              error
              text={t('INSTRUMENT_KEY_FIGURES_CONFIGURATION_SAVE_FAILED')}
            />
          </View>
        ) : null}
        <View testID="key-figures-editor-save">
          <Button.Primary
            text={t('INSTRUMENT_KEY_FIGURES_CONFIGURATION_SAVE')}
            onPress={onSave}
            loading={saving.isLoading}
            disabled={favorites === null}
          />
        </View>
      </ButtonContainer>
    </ScreenContainer>
  );
};
