/*
 * Shows the customer's favourite key figures of one instrument under a header with an edit button.
 * The outer component queries the favourites by order-book id, reduces them to one entry per type
 * and passes them on. The inner view works from props alone, without a query, and picks between
 * skeletons, the card grid and the empty state. The edit button and the empty state share one
 * handler, which opens the editor for the same order-book id.
 */
import React, { useCallback } from 'react';
import { View } from 'react-native';
import { Icon } from '../../../../designSystem/atoms/icons';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { withDebugHighlight } from '../../../../designSystem/debug/withDebugHighlight';
import { DataCardDefaultSkeleton } from '../../../../designSystem/molecules/cards/DataCard';
import { EmptyStateCardSecondary as EmptyStateCard } from '../../../../designSystem/molecules/states/EmptyStateCardSecondary';
import { t } from '../../../../i18n';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import { useAppTheme } from '../../../../theme';
import { useGetFavoriteKeyFiguresByOrderBookIdQuery } from '../api/keyFigureFavouritesApi';
import { HistoricalKeyFiguresView } from '../preview/HistoricalKeyFiguresView';
import type { KeyFigurePreview } from '../preview/types';
import { isInstrumentIdentifier } from '../../api/instrumentBffs';
import {
  ContainerWithScreenMargin,
  NonShrinkTouchableWithFeedback,
  RowSpaceBetween,
  ShrinkableText,
  SkeletonCell,
  SkeletonContainer,
  SkeletonRow,
} from './FavoritesKeyFigures.styled';

/**
 * Wrapped once at module level: a component created during render would be a new type each time,
 * and React would remount the card.
 */
const EmptyStateCardSecondary = withDebugHighlight(EmptyStateCard, 'molecule');

// The later entry of a type wins.
export const keyFigureArrayRecord = (
  keyFigures: readonly KeyFigurePreview[],
): Record<string, KeyFigurePreview> =>
  Object.fromEntries(keyFigures.map((keyFigure) => [keyFigure.keyFigureType, keyFigure]));

/**
 * The order-book id drives the query and the editor route; the legacy id is only handed on to the
 * card grid.
 */
type Identifiers = { orderBookId: string; legacyInstrumentId: number };

/**
 * The order of the checks is the rule here: loading wins over figures that are already there, and
 * the empty state is what remains when nothing is loading and nothing is listed.
 */
export const FavoritesKeyFiguresView = ({
  onEditPress,
  isLoading,
  keyFigures,
  orderBookId,
  legacyInstrumentId,
}: Identifiers & {
  onEditPress?: () => void;
  isLoading: boolean;
  keyFigures?: readonly KeyFigurePreview[];
}) => {
  const { colors } = useAppTheme();
  if (isLoading) {
    // Two rows of two placeholders, in the same two columns as the cards that replace them.
    return (
      <SkeletonContainer testID="favorite-key-figures-skeletons">
        {[0, 1].map((row) => (
          <SkeletonRow key={row}>
            <SkeletonCell>
              <DataCardDefaultSkeleton />
            </SkeletonCell>
            <SkeletonCell>
              <DataCardDefaultSkeleton />
            </SkeletonCell>
          </SkeletonRow>
        ))}
      </SkeletonContainer>
    );
  }
  // Undefined and an empty list are both falsy here, so they end in the same empty state.
  if (keyFigures?.length) {
    return (
      <View testID="favorite-key-figures-list">
        <HistoricalKeyFiguresView
          keyFigures={keyFigures}
          orderBookId={orderBookId}
          legacyInstrumentId={legacyInstrumentId}
        />
      </View>
    );
  }
  return (
    <View testID="favorite-key-figures-empty">
      <EmptyStateCardSecondary
        Icon={<Icon.Volume24 color={colors.neutral.icon.weak} />}
        description={t('INSTRUMENT_KEY_FIGURES_CONFIGURATION_EMPTY_STATE_CARD_TITLE')}
        ctaLabel={t('INSTRUMENT_KEY_FIGURES_CONFIGURATION_EMPTY_STATE_CARD_CTA')}
        onPress={onEditPress}
      />
    </View>
  );
};

// The customer's favourites of this stock, in the customer's order. The server answers them
// with their values, so the record only drops a type listed twice.
export const FavoritesKeyFigures = ({ orderBookId, legacyInstrumentId }: Identifiers) => {
  const navigator = useAppNavigator();
  const { colors } = useAppTheme();
  // An id that fails this check is never sent: the query is skipped, stays without data and does
  // not count as loading, so the view shows the empty state rather than endless skeletons.
  const valid = isInstrumentIdentifier(orderBookId);
  // isLoading is true only for a first load without data; during a later refetch the cards stay on
  // screen.
  const { data, isLoading } = useGetFavoriteKeyFiguresByOrderBookIdQuery(
    { orderBookId },
    { skip: !valid },
  );
  // A repeated type keeps its first place but takes its last value: PE with 1, EPS, PE with 2
  // becomes PE with 2, EPS. The customer's order thus survives the trip through the record, as
  // string keys such as these come back in insertion order.
  const byType = keyFigureArrayRecord(data?.keyFigures ?? []);
  const keyFigures = Object.values(byType);
  // Keeps the same function until the navigator or the instrument changes.
  const onEditPress = useCallback(
    () =>
      navigator.navigate({
        screen: 'InstrumentKeyFiguresEditConfiguration',
        params: { orderBookId },
      }),
    [navigator, orderBookId],
  );
  return (
    <ContainerWithScreenMargin testID="favorite-key-figures">
      <RowSpaceBetween>
        <ShrinkableText variant="primary" fontWeight="bold" accessibilityRole="header">
          {t('INSTRUMENT_KEY_FIGURES_CONFIGURATION_FAVORITES_TITLE')}
        </ShrinkableText>
        <NonShrinkTouchableWithFeedback
          onPress={onEditPress}
          accessibilityLabel={t('INSTRUMENT_KEY_FIGURES_CONFIGURATION_EDIT_FAVORITES')}
          testID="favorite-key-figures-edit"
        >
          <Text variant="secondary" fontWeight="bold" color={colors.action.text.default}>
            {t('INSTRUMENT_KEY_FIGURES_CONFIGURATION_EDIT')}
          </Text>
        </NonShrinkTouchableWithFeedback>
      </RowSpaceBetween>
      <FavoritesKeyFiguresView
        onEditPress={onEditPress}
        isLoading={isLoading}
        keyFigures={keyFigures}
        orderBookId={orderBookId}
        legacyInstrumentId={legacyInstrumentId}
      />
      <Spacer.Y4 />
    </ContainerWithScreenMargin>
  );
};
