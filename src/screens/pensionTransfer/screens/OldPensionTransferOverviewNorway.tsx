import React, { memo, useMemo } from 'react';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { useRouteParam } from '../../../navigation/useRouteParam';
import { useShowsOwnLogin } from '../../../navigation/withPrecondition';
import { useAppSelector } from '../../../store/hooks';
import { isUserLoggedIn } from '../../login';
import { LoginPage } from '../loginPage';
import type { PowerOfAttorney } from '../api/types';
import {
  useGetTransferCasesQuery,
  useGetTransferCasesStatusQuery,
} from '../api/powersOfAttorneyApi';
import { useGetVantrelAsPensionProviderQuery } from '../api/vantrelAsPensionProviderApi';
import { mapTransferStatus } from '../cards/oldNorwegian';
import { OldNorwegianTransferCard } from '../cards/OldNorwegianTransferCard';
import { PensionTransferErrorView } from '../components/PensionTransferErrorView';
import { PensionTransferLoaderView } from '../components/PensionTransferLoaderView';
import { ProviderChange } from '../components/ProviderChange';
import { StartTransferButton } from '../components/StartTransferButton';
import { TransferOverviewContent } from '../components/TransferOverviewContent';

const renderCard = (card: PowerOfAttorney) => <OldNorwegianTransferCard card={card} />;
const keyOf = (card: PowerOfAttorney) => card.id;

// The powers of attorney with their status, and the choice of us as the EPK provider.
const OldOverviewContent = () => {
  const addBottomMargin = useRouteParam<boolean>('addBottomMargin') === true;
  const provider = useGetVantrelAsPensionProviderQuery();
  const cases = useGetTransferCasesQuery();
  const status = useGetTransferCasesStatusQuery();
  const block = useMemo(() => mapTransferStatus(status.data?.status), [status.data]);
  if (cases.isError || status.isError || provider.isError) return <PensionTransferErrorView />;
  if (!cases.data || !status.data || !provider.data) return <PensionTransferLoaderView />;
  const isProvider = provider.data.isVantrelPensionProvider === true;
  return (
    <TransferOverviewContent
      testID="OldPensionTransferOverviewNorway"
      cards={cases.data}
      renderCard={renderCard}
      keyOf={keyOf}
      statusBlock={block}
      footer={
        <>
          <ProviderChange isProvider={isProvider} refetchProvider={provider.refetch} />
          <Spacer.Y6 />
          <StartTransferButton />
          {addBottomMargin ? <Spacer.Y16 /> : null}
        </>
      }
    />
  );
};

// Once the session has ended while the overview is open, the log-in page takes its place, and the
// overview comes back, loaded afresh, with the next log-in.
export const OldPensionTransferOverviewNorway = memo(() => {
  const loggedIn = useAppSelector(isUserLoggedIn);
  useShowsOwnLogin();
  return loggedIn ? <OldOverviewContent /> : <LoginPage embedded showSignupCTA />;
});
OldPensionTransferOverviewNorway.displayName = 'OldPensionTransferOverviewNorway';
