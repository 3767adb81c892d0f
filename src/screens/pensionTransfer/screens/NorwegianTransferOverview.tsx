import React, { memo, useMemo } from 'react';
import type { NorwegianTransferCard as Card } from '../api/types';
import {
  useGetAggregatedTransferStatusNoQuery,
  useGetTransferCardsNoQuery,
} from '../api/transferCardsNoApi';
import { mapTransferStatus } from '../cards/norwegian';
import { NorwegianTransferCard } from '../cards/NorwegianTransferCard';
import { PensionTransferErrorView } from '../components/PensionTransferErrorView';
import { PensionTransferLoaderView } from '../components/PensionTransferLoaderView';
import { StartTransferButton } from '../components/StartTransferButton';
import { TransferOverviewContent } from '../components/TransferOverviewContent';

const renderCard = (card: Card) => <NorwegianTransferCard card={card} />;
const keyOf = (card: Card) => card.id;

export const NorwegianTransferOverview = memo(() => {
  const cards = useGetTransferCardsNoQuery();
  const status = useGetAggregatedTransferStatusNoQuery();
  const block = useMemo(() => mapTransferStatus(status.data?.status), [status.data]);
  if (cards.isError || status.isError) return <PensionTransferErrorView />;
  if (!cards.data || !status.data) return <PensionTransferLoaderView />;
  return (
    <TransferOverviewContent
      testID="NorwegianTransferOverview"
      cards={cards.data}
      renderCard={renderCard}
      keyOf={keyOf}
      statusBlock={block}
      footer={<StartTransferButton />}
    />
  );
});
NorwegianTransferOverview.displayName = 'NorwegianTransferOverview';
