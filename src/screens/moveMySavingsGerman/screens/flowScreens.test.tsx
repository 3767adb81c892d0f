/*
 * Tests the screens of the flow one at a time. The screen under test is mounted with chosen
 * params, and the routes it may open are replaced by a probe that stores its params in received
 * under its route name. Comparing the whole of received therefore checks both where a press led
 * and what was handed on, and an empty object means that it led nowhere.
 */
import React, { useEffect, type ComponentType } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRoute } from '@react-navigation/native';
import { t } from '../../../i18n';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { GermanFlowParams, GermanFlowRoute } from '../flow/flowGraph';
import { CounterpartyAccountScreen } from './CounterpartyAccountScreen';
import { CounterpartyScreen } from './CounterpartyScreen';
import { IntroductionScreen } from './IntroductionScreen';
import { TransferAllLossPotScreen } from './TransferAllLossPotScreen';
import { TransferAllOrSpecificScreen } from './TransferAllOrSpecificScreen';
import { TransferCashScreen } from './TransferCashScreen';

const Stack = createNativeStackNavigator();

// What each route was opened with, as it arrived.
let received: Partial<Record<GermanFlowRoute, unknown>> = {};
/**
 * One component serves all the replaced routes, so it takes the key from the route it was mounted
 * for.
 */
const Probe = () => {
  const route = useRoute();
  useEffect(() => {
    received[route.name as GermanFlowRoute] = route.params;
  });
  return null;
};

/**
 * The screens that can be put under test. A route that is not listed here gives renderScreen no
 * component, and the cast there keeps the type checker from noticing.
 */
const SCREENS: Partial<Record<GermanFlowRoute, ComponentType>> = {
  MoveMySavingsGermanFlowIntroduction: IntroductionScreen,
  MoveMySavingsGermanFlowCounterparty: CounterpartyScreen,
  MoveMySavingsGermanFlowCounterpartyAccount: CounterpartyAccountScreen,
  MoveMySavingsGermanFlowTransferAllOrSpecific: TransferAllOrSpecificScreen,
  MoveMySavingsGermanFlowTransferAllLossPot: TransferAllLossPotScreen,
  MoveMySavingsGermanFlowTransferCash: TransferCashScreen,
};
/**
 * A target that is missing from this list has no probe to mount, so received would stay empty
 * after the press.
 */
const NEXT_ROUTES: GermanFlowRoute[] = [
  'MoveMySavingsGermanFlowCounterparty',
  'MoveMySavingsGermanFlowCounterpartyAccount',
  'MoveMySavingsGermanFlowSelectAccount',
  'MoveMySavingsGermanFlowTransferAllLossPot',
  'MoveMySavingsGermanFlowTransferCash',
  'MoveMySavingsGermanFlowSummary',
];

// One screen of the flow with its params; the routes it may open only record what they receive.
const renderScreen = (name: GermanFlowRoute, params?: GermanFlowParams & object) => {
  // Cleared for each render, so that params recorded by an earlier test cannot satisfy a later
  // one.
  received = {};
  const Screen = SCREENS[name] as ComponentType;
  // The tested screen is registered first, which makes it the initial route. Its name is filtered
  // out of the probes because a navigator does not accept two screens with the same name.
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={name} component={Screen} initialParams={params} />
      {NEXT_ROUTES.filter((route) => route !== name).map((route) => (
        <Stack.Screen key={route} name={route} component={Probe} />
      ))}
    </Stack.Navigator>,
    { features: 'named' },
  );
};

/**
 * The key can be passed in because the loss pot screen has a button text of its own.
 */
const continueButton = (key = 'GERMAN_MMS_CONTINUE_BUTTON') =>
  screen.getByRole('button', { name: t(key) });

/**
 * Holds four params; transferLossPot is the fifth, added by the tests that need it. The const
 * assertion keeps scope as the literal 'ALL' instead of widening it to a string.
 */
const received5 = {
  counterpartyId: 'counterparty2',
  counterpartyAccountNumber: 'DE123',
  accountId: 7,
  scope: 'ALL' as const,
};

describe('the screens of the German flow', () => {
  it('starts at the counterparty screen without params', async () => {
    renderScreen('MoveMySavingsGermanFlowIntroduction');
    fireEvent.press(
      await screen.findByRole('button', { name: t('GERMAN_MMS_INTRODUCTION_CONTINUE_BUTTON') }),
    );
    // The next route gets an empty object, which toEqual tells apart from undefined params.
    expect(received).toEqual({ MoveMySavingsGermanFlowCounterparty: {} });
  });

  it('lists the three banks, filters them by a part of the name and hands on the chosen id', async () => {
    renderScreen('MoveMySavingsGermanFlowCounterparty');
    expect(await screen.findByText('Bank A')).toBeTruthy();
    // Without logos each row shows its name's first letter.
    expect(screen.getAllByText('B')).toHaveLength(3);
    const search = screen.getByTestId('GermanMmsCounterpartySearch');
    // The testID marks the search component as a whole, and the input inside it is found by its
    // placeholder.
    const field = search.findByProps({
      placeholder: t('GERMAN_MMS_COUNTERPARTY_SCREEN_SEARCH_PLACEHOLDER'),
    });
    // The match ignores case and may start anywhere in the name: 'NK c' is part of 'Bank C' but
    // not of 'Bank A'.
    fireEvent.changeText(field, 'NK c');
    expect(screen.queryByText('Bank A')).toBeNull();
    expect(screen.getByText('Bank C')).toBeTruthy();
    fireEvent.changeText(field, 'savings');
    expect(screen.getByText(t('GERMAN_MMS_COUNTERPARTY_SCREEN_NO_RESULTS'))).toBeTruthy();
    // The letter occurs in the word Bank, so Bank B is listed again and can be pressed.
    fireEvent.changeText(field, 'b');
    fireEvent.press(screen.getByText('Bank B'));
    expect(received).toEqual({
      MoveMySavingsGermanFlowCounterpartyAccount: { counterpartyId: 'counterparty2' },
    });
  });

  it('takes only an account number of letters and digits', async () => {
    renderScreen('MoveMySavingsGermanFlowCounterpartyAccount', { counterpartyId: 'counterparty2' });
    const field = await screen.findByLabelText(t('GERMAN_MMS_COUNTERPARTY_ACCOUNT_SCREEN_LABEL'));
    expect(continueButton()).toBeDisabled();
    // A space inside the number makes it invalid, and the message appears along with the disabled
    // button.
    fireEvent.changeText(field, 'DE 123');
    expect(continueButton()).toBeDisabled();
    expect(screen.getByText(t('GERMAN_MMS_COUNTERPARTY_ACCOUNT_SCREEN_INVALID'))).toBeTruthy();
    // Spaces around the number are accepted but not handed on: ' DE123 ' arrives as 'DE123'.
    fireEvent.changeText(field, ' DE123 ');
    expect(continueButton()).not.toBeDisabled();
    fireEvent.press(continueButton());
    expect(received).toEqual({
      MoveMySavingsGermanFlowSelectAccount: {
        counterpartyId: 'counterparty2',
        counterpartyAccountNumber: 'DE123',
      },
    });
  });

  it('moves on with everything received and scope ALL from the all row only', async () => {
    // The undefined scope shows that the screen sets it, and the stray key shows that the params
    // are passed on whole.
    const given = { ...received5, scope: undefined, stray: 'kept' };
    renderScreen('MoveMySavingsGermanFlowTransferAllOrSpecific', given);
    fireEvent.press(
      await screen.findByText(
        t('GERMAN_MMS_TRANSFER_ALL_OR_SPECIFIC_SCREEN_TRANSFER_SPECIFIC_TITLE'),
      ),
    );
    // Has to be checked before the other row is pressed, since that press fills received.
    expect(received).toEqual({});
    fireEvent.press(
      screen.getByText(t('GERMAN_MMS_TRANSFER_ALL_OR_SPECIFIC_SCREEN_TRANSFER_ALL_TITLE')),
    );
    expect(received).toEqual({
      MoveMySavingsGermanFlowTransferAllLossPot: { ...given, scope: 'ALL' },
    });
  });

  // Each case gives the answers to press in order and the value expected at the end. Both orders
  // are covered to show that the last press wins: no and then yes gives true.
  it.each([
    ['no', ['GERMAN_MMS_LOSS_POT_SCREEN_NO'], false],
    ['yes after no', ['GERMAN_MMS_LOSS_POT_SCREEN_NO', 'GERMAN_MMS_LOSS_POT_SCREEN_YES'], true],
    ['no after yes', ['GERMAN_MMS_LOSS_POT_SCREEN_YES', 'GERMAN_MMS_LOSS_POT_SCREEN_NO'], false],
  ])(
    'hands on exactly five params after the answer %s',
    async (_name, presses, transferLossPot) => {
      // The cast lets a key through that the param type does not know, so the test can show that
      // the screen drops it.
      renderScreen('MoveMySavingsGermanFlowTransferAllLossPot', {
        ...received5,
        stray: 'dropped',
      } as never);
      const cont = () => continueButton('GERMAN_MMS_LOSS_POT_SCREEN_CONTINUE_BUTTON');
      // Both answers start unchecked; a preselected no would fail here.
      expect(await screen.findAllByRole('radio', { checked: false })).toHaveLength(2);
      expect(cont()).toBeDisabled();
      // Pressing the button before there is an answer must not open the next route.
      fireEvent.press(cont());
      expect(received).toEqual({});
      for (const key of presses) fireEvent.press(screen.getByRole('radio', { name: t(key) }));
      expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
      fireEvent.press(cont());
      const params = received.MoveMySavingsGermanFlowTransferCash as Record<string, unknown>;
      // The strict comparison also fails on extra keys whose value is undefined, which toEqual
      // would let pass.
      expect(params).toStrictEqual({ ...received5, transferLossPot });
    },
  );

  it('adds the cash amount to what it received', async () => {
    const given = { ...received5, transferLossPot: false };
    renderScreen('MoveMySavingsGermanFlowTransferCash', given);
    // The amount is typed as text but arrives in the params as the number 1250.
    fireEvent.changeText(
      await screen.findByLabelText(t('GERMAN_MMS_CASH_SCREEN_AMOUNT_LABEL')),
      '1250',
    );
    fireEvent.press(continueButton());
    expect(received).toEqual({ MoveMySavingsGermanFlowSummary: { ...given, cashAmount: 1250 } });
  });
});
