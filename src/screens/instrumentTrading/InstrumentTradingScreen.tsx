import React, { useCallback } from 'react';
import { Screen } from '../../designSystem/molecules/Screen';
import { PageStateView } from '../../designSystem/molecules/pageState';
import { useAppDispatch } from '../../store/hooks';
import { useIsSIPAccount } from '../accounts';
import {
  InstrumentAllocationRequest,
  InstrumentTradingView,
} from './components/InstrumentTradingView';
import { InstrumentTradingDataProvider } from './context/InstrumentTradingDataContext';
import {
  InstrumentTradingFormProvider,
  useInstrumentTradingForm,
} from './context/InstrumentTradingFormContext';
import {
  InstrumentTradingNavigationProvider,
  useInstrumentTradingNavigation,
} from './context/InstrumentTradingNavigationContext';
import { instrumentTradingViewData } from './state/instrumentTradingViewData';

const screenStyle = { justifyContent: 'flex-end' } as const;
const noLoadingView = () => null;

// Savings-plan accounts trade by allocation request; the body follows the chosen account.
export const InstrumentTradingRouting = () => {
  const { accid } = useInstrumentTradingForm();
  const isSIPAccount = useIsSIPAccount(accid ?? undefined);
  return isSIPAccount ? <InstrumentAllocationRequest /> : <InstrumentTradingView />;
};

export const InstrumentTradingRoutingWrapper = () => {
  const dispatch = useAppDispatch();
  const { instrumentId } = useInstrumentTradingNavigation();
  const loadViewData = useCallback(
    () => dispatch(instrumentTradingViewData.actions.loadViewData({ instrumentId })),
    [dispatch, instrumentId],
  );
  return (
    <Screen testID="InstrumentTradingScreen" withSpacer style={screenStyle}>
      <PageStateView
        loadViewData={loadViewData}
        shouldDisplayLoadingView
        loadingView={noLoadingView}
      >
        <InstrumentTradingFormProvider>
          <InstrumentTradingDataProvider>
            <InstrumentTradingRouting />
          </InstrumentTradingDataProvider>
        </InstrumentTradingFormProvider>
      </PageStateView>
    </Screen>
  );
};

export const InstrumentTradingScreen = () => (
  <InstrumentTradingNavigationProvider>
    <InstrumentTradingRoutingWrapper />
  </InstrumentTradingNavigationProvider>
);
