/*
 * Loads the Swedish transfer cards and shows an error view, a loader or the sorted list, with the
 * error checked first.
 */
import React, { memo, useMemo } from 'react';
import type { SwedishTransferCard as Card } from '../api/types';
import { useGetTransferCardsSeQuery } from '../api/transferCardsSeApi';
import { sortTransferCards } from '../cards/swedish';
import { SwedishTransferCard } from '../cards/SwedishTransferCard';
import { PensionTransferErrorView } from '../components/PensionTransferErrorView';
import { PensionTransferLoaderView } from '../components/PensionTransferLoaderView';
import { TransferOverviewContent } from '../components/TransferOverviewContent';

/**
 * Kept at module level so both callbacks stay the same between renders.
 */
const renderCard = (card: Card) => <SwedishTransferCard card={card} />;
const keyOf = (card: Card) => card.id;

export const SwedishTransferOverview = memo(() => {
  const { data, isLoading, isError } = useGetTransferCardsSeQuery();
  // Sorts a copy, because sort works in place and the query's data belongs to the cache. The hook
  // stands above the early returns so that it runs on every render.
  const cards = useMemo(() => (data ? [...data].sort(sortTransferCards) : []), [data]);
  if (isError) return <PensionTransferErrorView />;
  if (isLoading || !data) return <PensionTransferLoaderView />;
  return (
    <TransferOverviewContent
      testID="SwedishTransferOverview"
      cards={cards}
      renderCard={renderCard}
      keyOf={keyOf}
    />
  );
});
SwedishTransferOverview.displayName = 'SwedishTransferOverview';
