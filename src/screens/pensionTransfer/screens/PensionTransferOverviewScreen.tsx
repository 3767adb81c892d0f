/*
 * Picks one body for the pension transfer overview and wraps it in the shared screen frame. The
 * country comes from the store and the variation from the experiments client; chooseOverviewBody
 * turns both into a key, and BODIES turns that key into a component. The chosen body gets no
 * props, so each one has to load what it shows by itself.
 */
import React, { memo } from 'react';
import { Screen } from '../../../designSystem/molecules/Screen';
import { FEATURE_FLAG } from '../../../experiments/flags';
import { useReadyDecision } from '../../../experiments/useDecision';
import { useAppSelector } from '../../../store/hooks';
import { getUserSelectedCountry } from '../../../store/locale';
import { PensionTransferUnavailableView } from '../components/PensionTransferErrorView';
import { PensionTransferLoaderView } from '../components/PensionTransferLoaderView';
import { chooseOverviewBody } from './overviewBody';
import { DanishTransferOverview } from './DanishTransferOverview';
import { NorwegianTransferOverview } from './NorwegianTransferOverview';
import { OldPensionTransferOverviewNorway } from './OldPensionTransferOverviewNorway';
import { SwedishTransferOverview } from './SwedishTransferOverview';

/**
 * The keys have to cover every OverviewBody value, since the lookup below has no fallback.
 */
const BODIES = {
  se: SwedishTransferOverview,
  dk: DanishTransferOverview,
  no: NorwegianTransferOverview,
  noOld: OldPensionTransferOverviewNorway,
  loading: PensionTransferLoaderView,
  unavailable: PensionTransferUnavailableView,
} as const;

// The pensions the customer is moving to us, in the body of their country.
export const PensionTransferOverviewScreen = memo(() => {
  const country = useAppSelector(getUserSelectedCountry);
  // Read for each country, though only Norway's choice uses it, because a hook can't be called
  // conditionally.
  const { ready, variationKey } = useReadyDecision(FEATURE_FLAG.newTransferCardsEndpointNorway);
  const Body = BODIES[chooseOverviewBody(country, variationKey, ready)];
  return (
    <Screen testID="PensionTransferOverviewScreen">
      <Body />
    </Screen>
  );
});
PensionTransferOverviewScreen.displayName = 'PensionTransferOverviewScreen';
