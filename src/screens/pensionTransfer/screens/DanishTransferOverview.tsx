import React, { memo, useMemo } from 'react';
import { useGetTransferCardsDkQuery } from '../api/transferCardsDkApi';
import { mapResponse, type DanishTransferCardRecord } from '../cards/danish';
import { DanishTransferCard } from '../cards/DanishTransferCard';
import { PensionTransferErrorView } from '../components/PensionTransferErrorView';
import { PensionTransferLoaderView } from '../components/PensionTransferLoaderView';
import { TransferOverviewContent } from '../components/TransferOverviewContent';

const renderCard = (card: DanishTransferCardRecord) => <DanishTransferCard card={card} />;
const keyOf = (card: DanishTransferCardRecord) => card.id;

export const DanishTransferOverview = memo(() => {
  const { data, isLoading, isError } = useGetTransferCardsDkQuery();
  const cards = useMemo(() => mapResponse(data), [data]);
  if (isError) return <PensionTransferErrorView />;
  if (isLoading || !data) return <PensionTransferLoaderView />;
  return (
    <TransferOverviewContent
      testID="DanishTransferOverview"
      cards={cards}
      renderCard={renderCard}
      keyOf={keyOf}
    />
  );
});
DanishTransferOverview.displayName = 'DanishTransferOverview';
