/*
 * Runs the account and summary screens with a demo customer logged in against the sandbox. The
 * first test drives the selection and reads what the next route was given; the second opens the
 * summary with finished params and reads it row by row. Each test builds a small navigator with
 * just the routes it needs.
 */
import React, { useEffect } from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRoute } from '@react-navigation/native';
import { t } from '../../../i18n';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { loggedInDemoStore, setUpSandbox } from '../../../test/sandbox';
import { SelectAccountScreen } from './SelectAccountScreen';
import { SummaryScreen } from './SummaryScreen';
import '../../login/state/register';

const sandbox = setUpSandbox();
const Stack = createNativeStackNavigator();

/**
 * Shared by the whole module and not reset between tests. Only the first test mounts the probe
 * that writes it, so another test that reads it has to clear it first.
 */
let received: unknown;
/**
 * Takes the place of the next screen. The effect has no dependency list, so it stores the params
 * again after each render.
 */
const Probe = () => {
  const { params } = useRoute();
  useEffect(() => {
    received = params;
  });
  return null;
};

const chosen = { counterpartyId: 'counterparty2', counterpartyAccountNumber: 'DE123' };

describe("the customer's own account", () => {
  it('is one of the accounts the customer owns, handed on with what came before', async () => {
    // The login has to finish before rendering, because the screen is given this store.
    const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
      features: 'named',
      countryCode: 'se',
    });
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="MoveMySavingsGermanFlowSelectAccount"
          component={SelectAccountScreen}
          initialParams={chosen}
        />
        <Stack.Screen name="MoveMySavingsGermanFlowTransferAllOrSpecific" component={Probe} />
      </Stack.Navigator>,
      { store },
    );
    // Waits for the accounts to appear. The absence checks below mean something only once the list
    // is there.
    const isk = await screen.findByRole('radio', { name: 'Investeringssparkonto' });
    // Neither an account under power of attorney nor a blocked one can receive the savings.
    expect(screen.queryByText('Fullmakt <b>Erik</b>')).toBeNull();
    expect(screen.queryByText('Spärrat konto')).toBeNull();
    // A function, so that each call looks the button up again and sees its current state.
    const cont = () => screen.getByRole('button', { name: t('GERMAN_MMS_CONTINUE_BUTTON') });
    expect(cont()).toBeDisabled();
    // Another account is pressed first, so the single checked radio proves that a new choice
    // replaces the old one.
    fireEvent.press(screen.getByRole('radio', { name: 'Kapitalförsäkring' }));
    fireEvent.press(isk);
    expect(screen.getAllByRole('radio', { checked: true })).toEqual([isk]);
    fireEvent.press(cont());
    expect(received).toEqual({ ...chosen, accountId: 1001 });
  });

  it('is named on the summary with every other choice, and nothing is sent', async () => {
    const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
      features: 'named',
      countryCode: 'se',
    });
    // The false answer matters: the summary has to show it as a no and not as missing.
    const params = {
      ...chosen,
      accountId: 1001,
      scope: 'ALL',
      transferLossPot: false,
      cashAmount: 250,
    };
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="MoveMySavingsGermanFlowSummary"
          component={SummaryScreen}
          initialParams={params}
        />
      </Stack.Navigator>,
      { store },
    );
    // Limits each lookup to one row, so a value shown in the wrong row fails the test.
    const row = (testID: string) => within(screen.getByTestId(testID));
    // Awaited because this row stays blank until the accounts arrive. The number in brackets is
    // the account's accno, 91001, and not the accid 1001 from the params.
    expect(
      await row('GermanMmsSummaryAccount').findByText('Investeringssparkonto (91001)'),
    ).toBeTruthy();
    expect(row('GermanMmsSummaryCounterparty').getByText('Bank B')).toBeTruthy();
    expect(row('GermanMmsSummaryCounterparty').getByText('counterparty2')).toBeTruthy();
    expect(row('GermanMmsSummaryCounterpartyAccount').getByText('DE123')).toBeTruthy();
    expect(
      row('GermanMmsSummaryScope').getByText(t('GERMAN_MMS_SUMMARY_SCREEN_SCOPE_ALL')),
    ).toBeTruthy();
    expect(
      row('GermanMmsSummaryLossPot').getByText(t('GERMAN_MMS_LOSS_POT_SCREEN_NO')),
    ).toBeTruthy();
    // A pattern, because the amount is printed with decimals and a currency around it.
    expect(row('GermanMmsSummaryCash').getByText(/250/)).toBeTruthy();
    // Only the account list was asked for: the summary requests no move.
    const mutations = Object.keys(store.getState().vqApi.mutations);
    expect(mutations).toEqual([]);
  });
});
