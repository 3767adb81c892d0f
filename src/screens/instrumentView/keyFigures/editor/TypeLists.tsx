/*
 * Builds the two lists of the editor from entries the screen has already filtered. Favourites go
 * to a reorderable list with handles and a remove action; the others go to a category accordion,
 * or to one flat list when no categories are given. The favourites and the flat list share one
 * component, where the callbacks passed in decide what a row can do. Nothing here changes the
 * entries: touches and drags go up to the screen, which sends new lists down. The only state held
 * is which categories are open.
 */
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { useHapticFeedback } from '../../../../designSystem/hooks/useHapticFeedback';
import { Accordion, type AccordionSection } from '../../../../designSystem/molecules/accordion';
import {
  DraggableList as ReorderList,
  type DragEndParams,
  type DraggableRowProps,
} from '../../../../designSystem/molecules/lists/DraggableList';
import { ListHeader } from '../../../../designSystem/molecules/lists/ListHeader';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme';
import { KEY_DATA_ITEM_HEIGHT, KeyDataItem } from './KeyDataItem';
import {
  KeyFiguresAccordionHeader,
  KeyFiguresAccordionSkeletons,
} from './KeyFiguresAccordionHeader';
import { keyOfEntry, type KeyFigureCategory, type KeyFigureTypeEntry } from './keyFigureTypeLists';
import { editConfigurationStyles, Title } from './TypeLists.styled';

/**
 * out: 0 removes a header's line at once on opening, and in: 250 fades it back on closing. The
 * accordion takes the same object as its collapseDuration.
 */
export const OPACITY_ANIMATION_DURATION = { in: 250, out: 0 };
/**
 * The name moves down and back in the same time, 100 ms each way.
 */
export const PADDING_TOP_ANIMATION_DURATION = { in: 100, out: 100 };

/**
 * The callbacks switch features on: onDrag brings the handles and the haptic tick, onAddAsFavorite
 * or onRemoveAsFavorite the row's action. The action in the heading needs both ctaLabel and onCTA;
 * with one missing, a plain title is shown.
 */
export type DraggableListProps = {
  title: string;
  figures: readonly KeyFigureTypeEntry[];
  /**
   * Has to fit the callback given: with true and just onAddAsFavorite, the rows would have no
   * action.
   */
  isFavoritesList: boolean;
  onDrag?: (event: DragEndParams<KeyFigureTypeEntry>) => void;
  onAddAsFavorite?: (entry: KeyFigureTypeEntry) => void;
  onRemoveAsFavorite?: (entry: KeyFigureTypeEntry) => void;
  ctaLabel?: string;
  onCTA?: () => void;
};

/**
 * Wraps the shared list, which is imported as ReorderList because this component has the same
 * name.
 */
export const DraggableList = ({
  title,
  figures,
  isFavoritesList,
  onDrag,
  onAddAsFavorite,
  onRemoveAsFavorite,
  ctaLabel,
  onCTA,
}: DraggableListProps) => {
  const { colors } = useAppTheme();
  // Given to the list as onPlaceholderIndexChange, whose index is the one number in the type; it
  // is left out for lists that cannot be reordered.
  const tick = useHapticFeedback<[number]>();
  // Without onDrag both drag and gripProps are withheld, so the row draws no handle even though
  // the list offers them. The item is bound in here because KeyDataItem's callbacks take no
  // arguments.
  const renderItem = useCallback(
    ({ item, isActive, drag, gripProps }: DraggableRowProps<KeyFigureTypeEntry>) => (
      <KeyDataItem
        onDrag={onDrag ? drag : undefined}
        gripProps={onDrag ? gripProps : undefined}
        keyFigureType={item.type}
        displayName={item.displayName}
        category={item.categoryDisplayName}
        isDragging={isActive}
        isFavorite={isFavoritesList}
        onAdd={onAddAsFavorite ? () => onAddAsFavorite(item) : undefined}
        onRemove={onRemoveAsFavorite ? () => onRemoveAsFavorite(item) : undefined}
      />
    ),
    [isFavoritesList, onAddAsFavorite, onDrag, onRemoveAsFavorite],
  );
  return (
    <View>
      {ctaLabel && onCTA ? (
        <ListHeader.Action text={title} actionText={ctaLabel} onPress={onCTA} />
      ) : (
        <Title variant="tertiary" fontWeight="bold" color={colors.neutral.text.weak}>
          {title}
        </Title>
      )}
      <Spacer.Y2 />
      <View
        style={editConfigurationStyles.nestedList}
        testID={isFavoritesList ? 'active-list' : 'all-list'}
      >
        <ReorderList
          testID={isFavoritesList ? 'active-list-rows' : 'all-list-rows'}
          data={figures}
          keyExtractor={keyOfEntry}
          rowHeight={KEY_DATA_ITEM_HEIGHT}
          renderItem={renderItem}
          onDragEnd={onDrag}
          onPlaceholderIndexChange={onDrag ? tick : undefined}
        />
      </View>
    </View>
  );
};

export const FavoriteTypesList = ({
  favoriteTypesToShow,
  onDrag,
  onRemoveAsFavorite,
  onRemoveAllAsFavorite,
}: {
  favoriteTypesToShow?: readonly KeyFigureTypeEntry[];
  /**
   * The event covers the shown rows alone, so during a search the receiver has to fit them back
   * among the hidden favourites.
   */
  onDrag: (event: DragEndParams<KeyFigureTypeEntry>) => void;
  onRemoveAsFavorite: (entry: KeyFigureTypeEntry) => void;
  onRemoveAllAsFavorite: () => void;
}) => {
  // With no favourites to show, the whole section goes, heading and deselect-all included.
  if (!favoriteTypesToShow?.length) return null;
  return (
    <DraggableList
      title={t('INSTRUMENT_KEY_FIGURES_CONFIGURATION_SECTION_HEADER_FAVORITES')}
      figures={favoriteTypesToShow}
      onDrag={onDrag}
      onRemoveAsFavorite={onRemoveAsFavorite}
      isFavoritesList
      ctaLabel={t('INSTRUMENT_KEY_FIGURES_CONFIGURATION_SECTION_FAVORITE_CTA_DESELECT_ALL')}
      onCTA={onRemoveAllAsFavorite}
    />
  );
};

/**
 * Plain rows without onDrag, so they have no handle. isFavorite is fixed to false because the
 * categories arrive with the favourites taken out. The key joins type and position, so a type
 * listed twice still gets two keys.
 */
const CategoryContent = ({
  category,
  onAddAsFavorite,
}: {
  category: KeyFigureCategory;
  isActive: boolean;
  onAddAsFavorite: (entry: KeyFigureTypeEntry) => void;
}) => (
  <View testID={`key-figures-category-${category.displayName}`}>
    {category.keyFigureTypes.map((entry, index) => (
      <KeyDataItem
        key={keyOfEntry(entry, index)}
        keyFigureType={entry.type}
        displayName={entry.displayName}
        category={entry.categoryDisplayName}
        isDragging={false}
        isFavorite={false}
        onAdd={() => onAddAsFavorite(entry)}
      />
    ))}
  </View>
);

/**
 * Turns each category into one section: the accordion calls header with the open state, and
 * content builds the category's rows.
 */
export const AccordionList = ({
  typesByCategory,
  onAddAsFavorite,
  onAddAllAsFavorite,
  isLoading,
}: {
  typesByCategory: readonly KeyFigureCategory[];
  onAddAsFavorite: (entry: KeyFigureTypeEntry) => void;
  onAddAllAsFavorite: () => void;
  isLoading?: boolean;
}) => {
  // Starts empty, so every category is closed at first. The accordion hands the new array to
  // onChange, and expandMultiple lets it hold several indexes.
  const [activeSections, setActiveSections] = useState<number[]>([]);
  const sections: AccordionSection[] = typesByCategory.map((category, index) => ({
    key: category.displayName,
    // The last section is told so and draws no line; with three categories that is index 2.
    header: (isOpen) => (
      <KeyFiguresAccordionHeader
        displayName={category.displayName}
        isActive={isOpen}
        isLastElement={index === typesByCategory.length - 1}
        opacityAnimationDuration={OPACITY_ANIMATION_DURATION}
        paddingTopAnimationDuration={PADDING_TOP_ANIMATION_DURATION}
      />
    ),
    content: () => (
      <CategoryContent
        category={category}
        isActive={activeSections.includes(index)}
        onAddAsFavorite={onAddAsFavorite}
      />
    ),
  }));
  return (
    <View>
      <ListHeader.Action
        text={t('INSTRUMENT_KEY_FIGURES_CONFIGURATION_SECTION_HEADER_ALL_KEY_FIGURES')}
        actionText={t('INSTRUMENT_KEY_FIGURES_CONFIGURATION_SECTION_HEADER_CTA_SELECT_ALL')}
        onPress={onAddAllAsFavorite}
      />
      <View testID="non-favorite-key-figure-types-accordion">
        {isLoading ? (
          <KeyFiguresAccordionSkeletons />
        ) : (
          <>
            <Spacer.Y4 />
            <Accordion
              sections={sections}
              activeSections={activeSections}
              onChange={setActiveSections}
              expandMultiple
              collapseDuration={OPACITY_ANIMATION_DURATION}
            />
          </>
        )}
      </View>
      <Spacer.Y2 />
    </View>
  );
};

/**
 * Shows at most one of its two lists. Categories win when there are some; otherwise the flat list
 * is tried. The screen fills one at a time: during a search the categories are an empty array, and
 * without one typesToShow is.
 */
export const NonFavoriteTypesList = ({
  typesToShow,
  typesToShowByCategory,
  onAddAsFavorite,
  onAddAllAsFavorite,
  isLoading,
}: {
  typesToShow?: readonly KeyFigureTypeEntry[];
  typesToShowByCategory?: readonly KeyFigureCategory[];
  onAddAsFavorite: (entry: KeyFigureTypeEntry) => void;
  onAddAllAsFavorite: () => void;
  isLoading?: boolean;
}) => {
  if (typesToShowByCategory?.length) {
    return (
      <AccordionList
        typesByCategory={typesToShowByCategory}
        onAddAsFavorite={onAddAsFavorite}
        onAddAllAsFavorite={onAddAllAsFavorite}
        isLoading={isLoading}
      />
    );
  }
  // A search without matches ends here, so neither the heading nor select-all is drawn.
  if (!typesToShow?.length) return null;
  return (
    <DraggableList
      title={t('INSTRUMENT_KEY_FIGURES_CONFIGURATION_SECTION_HEADER_ALL_KEY_FIGURES')}
      figures={typesToShow}
      onAddAsFavorite={onAddAsFavorite}
      isFavoritesList={false}
      ctaLabel={t('INSTRUMENT_KEY_FIGURES_CONFIGURATION_SECTION_HEADER_CTA_SELECT_ALL')}
      onCTA={onAddAllAsFavorite}
    />
  );
};
