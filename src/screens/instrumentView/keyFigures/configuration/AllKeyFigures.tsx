import React, { useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Accordion, type AccordionSection } from '../../../../designSystem/molecules/accordion';
import { useGetAllCategorizedKeyFigureByOrderBookIdQuery } from '../api/keyFigureFavouritesApi';
import type { KeyFigureDataCategory } from '../api/keyFigureFavouritesApi';
import {
  KeyFiguresAccordionHeader,
  KeyFiguresAccordionSkeletons,
} from '../editor/KeyFiguresAccordionHeader';
import { OPACITY_ANIMATION_DURATION, PADDING_TOP_ANIMATION_DURATION } from '../editor/TypeLists';
import { DataSources } from '../preview/DataSources';
import { gridSources, KeyFigureCard } from '../preview/HistoricalKeyFiguresView';
import { isInstrumentIdentifier } from '../../api/instrumentBffs';
import { AccordionContent, CardWrapper } from './AllKeyFigures.styled';

type Identifiers = { orderBookId: string; legacyInstrumentId: number };

const CategoryCards = ({
  category,
  orderBookId,
  legacyInstrumentId,
}: Identifiers & { category: KeyFigureDataCategory }) => (
  <AccordionContent testID={`key-figures-data-category-${category.displayName}`}>
    {category.keyFigures.map((keyFigure) => (
      <CardWrapper key={keyFigure.keyFigureType}>
        <KeyFigureCard
          keyFigure={keyFigure}
          orderBookId={orderBookId}
          legacyInstrumentId={legacyInstrumentId}
        />
      </CardWrapper>
    ))}
    <DataSources sources={gridSources(category.keyFigures)} />
  </AccordionContent>
);

// The favourites first, then every category of the stock; all categories start closed.
export const AllFiguresDataView = ({
  favorites,
  isLoading,
  keyDataByCategory,
  orderBookId,
  legacyInstrumentId,
}: Identifiers & {
  favorites: ReactElement;
  isLoading: boolean;
  keyDataByCategory?: readonly KeyFigureDataCategory[];
}) => {
  const [activeSections, setActiveSections] = useState<number[]>([]);
  const categories = keyDataByCategory ?? [];
  const sections: AccordionSection[] = categories.map((category, index) => ({
    key: category.displayName,
    header: (isOpen) => (
      <KeyFiguresAccordionHeader
        displayName={category.displayName}
        isActive={isOpen}
        isLastElement={index === categories.length - 1}
        opacityAnimationDuration={OPACITY_ANIMATION_DURATION}
        paddingTopAnimationDuration={PADDING_TOP_ANIMATION_DURATION}
      />
    ),
    content: () => (
      <CategoryCards
        category={category}
        orderBookId={orderBookId}
        legacyInstrumentId={legacyInstrumentId}
      />
    ),
  }));
  return (
    <View>
      {favorites}
      {isLoading ? (
        <KeyFiguresAccordionSkeletons />
      ) : (
        <Accordion
          sections={sections}
          activeSections={activeSections}
          onChange={setActiveSections}
          expandMultiple
          collapseDuration={OPACITY_ANIMATION_DURATION}
          testID="key-figures-categories"
        />
      )}
      <Spacer.Y8 />
    </View>
  );
};

export const AllKeyFigures = ({
  orderBookId,
  legacyInstrumentId,
  favorites,
}: Identifiers & { favorites: ReactElement }) => {
  const { data, isLoading } = useGetAllCategorizedKeyFigureByOrderBookIdQuery(
    { orderBookId },
    { skip: !isInstrumentIdentifier(orderBookId) },
  );
  return (
    <AllFiguresDataView
      favorites={favorites}
      isLoading={isLoading}
      keyDataByCategory={data?.categories}
      orderBookId={orderBookId}
      legacyInstrumentId={legacyInstrumentId}
    />
  );
};
