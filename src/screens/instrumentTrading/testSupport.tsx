/*
 * Mounts the trading form's providers for given route parameters, without the rest of the screen,
 * and exposes what its hooks return to a test. Parameters enter through a real navigator, the
 * navigation provider passes the instrument on, and the page state view receives the thunk that
 * loads the records. A probe component inside the form and data providers copies the hooks'
 * results into one object after each commit. Two small helpers set up consent and tell when the
 * accounts are in.
 */
import React, { useCallback, useLayoutEffect, type ReactNode } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PageStateView } from '../../designSystem/molecules/pageState';
import { useAppDispatch } from '../../store/hooks';
import type { AppStore } from '../../store/store';
import { renderWithProviders } from '../../test/renderWithProviders';
import { TRACKING_CONSENT_PREFERENCE_SET } from '../../tracking/tracking';
import {
  InstrumentTradingDataProvider,
  useInstrumentTradingData,
  type InstrumentTradingData,
} from './context/InstrumentTradingDataContext';
import {
  InstrumentTradingFormProvider,
  useInstrumentTradingForm,
  type InstrumentTradingForm,
} from './context/InstrumentTradingFormContext';
import {
  InstrumentTradingNavigationProvider,
  useInstrumentTradingNavigation,
} from './context/InstrumentTradingNavigationContext';
import {
  useOnPriceChange,
  useOnQuantityChange,
  useOnTotalBlur,
  useOnTotalChange,
} from './inputs/handlers';
import { useSupportedOrderTypes } from './form/useFormChoices';
import type { InstrumentTradingParams } from './routeParams';
import { instrumentTradingViewData } from './state/instrumentTradingViewData';

type Supported = ReturnType<typeof useSupportedOrderTypes>;
type Handlers = {
  onPriceChange: ReturnType<typeof useOnPriceChange>;
  onQuantityChange: ReturnType<typeof useOnQuantityChange>;
  onTotalChange: ReturnType<typeof useOnTotalChange>;
  onTotalBlur: ReturnType<typeof useOnTotalBlur>;
};
/**
 * Each field is optional because the object starts empty and is filled by the first commit inside
 * the providers.
 */
export type FormProbe = {
  form?: InstrumentTradingForm;
  data?: InstrumentTradingData;
  handlers?: Handlers;
  supported?: Supported;
};

const Stack = createNativeStackNavigator();

// Hands the test what the form's hooks gave the last committed render.
const Probe = ({ report }: { report: (seen: FormProbe) => void }) => {
  // The hooks run in the component body, so the probe renders again whenever one of them makes it,
  // and its report stays current.
  const seen: FormProbe = {
    form: useInstrumentTradingForm(),
    data: useInstrumentTradingData(),
    supported: useSupportedOrderTypes(),
    handlers: {
      onPriceChange: useOnPriceChange(),
      onQuantityChange: useOnQuantityChange(),
      onTotalChange: useOnTotalChange(),
      onTotalBlur: useOnTotalBlur(),
    },
  };
  // Without a dependency list this runs after every commit. As a layout effect it runs
  // synchronously within the commit, and a render that React abandons is not reported.
  useLayoutEffect(() => {
    report(seen);
  });
  return null;
};

const Body = ({ probe, children }: { probe: FormProbe; children?: ReactNode }) => {
  const dispatch = useAppDispatch();
  const { instrumentId } = useInstrumentTradingNavigation();
  // Kept stable per instrument, so a render of Body alone does not hand the page state view a new
  // loader.
  const load = useCallback(
    () => dispatch(instrumentTradingViewData.actions.loadViewData({ instrumentId })),
    [dispatch, instrumentId],
  );
  // The probe and the given children sit inside both providers, because the hooks they call read
  // those contexts.
  return (
    <PageStateView loadViewData={load} shouldDisplayLoadingView loadingView={() => null}>
      <InstrumentTradingFormProvider>
        <InstrumentTradingDataProvider>
          <Probe report={(seen) => Object.assign(probe, seen)} />
          {children}
        </InstrumentTradingDataProvider>
      </InstrumentTradingFormProvider>
    </PageStateView>
  );
};

// The order screen's records for the route's params, read through a probe, around the given
// parts of the form.
export const renderTradingForm = (
  store: AppStore,
  params: InstrumentTradingParams,
  children?: ReactNode,
) => {
  // One object for the whole life of the screen, updated in place. Read probe.form at the moment
  // of use; a value taken out earlier belongs to an older render.
  const probe: FormProbe = {};
  // Defined once per call, so the navigator keeps one component type. A new type on each render
  // would remount the form and lose its state.
  const Screen = () => (
    <InstrumentTradingNavigationProvider>
      <Body probe={probe}>{children}</Body>
    </InstrumentTradingNavigationProvider>
  );
  const rendered = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="InstrumentTrading" component={Screen} initialParams={params} />
    </Stack.Navigator>,
    { store },
  );
  return { probe, ...rendered };
};

/**
 * Dispatches the success action directly, as if the preference had been stored, so that no request
 * is needed.
 */
export const allowPreferenceStorage = (store: AppStore) =>
  store.dispatch(TRACKING_CONSENT_PREFERENCE_SET.onSuccess({ userPreferences: true }));

// Whether the account list has answered.
export const accountsAnswered = (store: AppStore) =>
  Object.values(store.getState().vqApi.queries).some(
    (query) => query?.endpointName === 'getAccounts' && query.status === 'fulfilled',
  );
