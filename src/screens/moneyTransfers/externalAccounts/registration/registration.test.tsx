import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import BottomSheet from '@gorhom/bottom-sheet';
import React, { createRef } from 'react';
import { EnvConfig } from '../../../../config/EnvConfig';
import { providersWrapper, renderWithProviders } from '../../../../test/renderWithProviders';
import { loggedInDemoStore, setUpSandbox } from '../../../../test/sandbox';
import {
  isValidSwedishAccountNumber,
  isValidSwedishClearingNumber,
} from '../validators/bankAccountNumber';
import { ExternalAccountRegistrationScreen } from './ExternalAccountRegistrationScreen';
import {
  BottomSheetRegistrationFail,
  BottomSheetSignFail,
  type ResultSheetHandle,
} from './sheets/ResultSheets';
import { splitOnBankAndAccountNumber } from './splitOnBankAndAccountNumber';
import { useOpenSuccessRoute } from './useOpenSuccessRoute';
import { recordRequests, type RequestLog } from '../../../../test/requestLog';
import '../../../login/state/register';
import '../../../accounts/state/register';

const mockParams: Record<string, unknown> = {};
const mockNavigator = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('../../../../navigation/useRouteParam', () => ({
  useRouteParam: (name: string) => mockParams[name],
}));
jest.mock('../../../../navigation/useAppNavigator', () => ({
  useAppNavigator: () => mockNavigator,
}));
jest.mock('../../../../tracking/trackingQueue', () => ({ trackEvent: jest.fn() }));

// The test double of the sheet does not move; its movement reports are played by hand.
const sheetsOpened = () =>
  act(() => screen.UNSAFE_getAllByType(BottomSheet).forEach((sheet) => sheet.props.onChange(0)));
const sheetsClosed = () =>
  act(() => screen.UNSAFE_getAllByType(BottomSheet).forEach((sheet) => sheet.props.onClose()));

beforeEach(() => {
  for (const key of Object.keys(mockParams)) delete mockParams[key];
  mockNavigator.navigate.mockClear();
  mockNavigator.goBack.mockClear();
});

describe('splitting a whole number with the Swedish limits', () => {
  const swedish = (clearing: string | null | undefined, account: string | null | undefined) =>
    isValidSwedishClearingNumber(clearing) && isValidSwedishAccountNumber(account);
  it.each([
    ['832712345678', { bankId: '8327', account: '12345678' }],
    ['832791234567890', { bankId: '83279', account: '1234567890' }],
    ['83271234567', { bankId: '8327', account: '1234567' }],
    ['832', {}],
    ['8327912345678901', {}],
    ['', {}],
  ])('%s splits into %j', (value, expected) => {
    expect(
      splitOnBankAndAccountNumber({
        accountNumberMaxLength: 10,
        bankIdentificationMaxLength: 5,
        validator: swedish,
        value,
      }),
    ).toEqual(expected);
  });
});

describe('continuing the flow after a registration', () => {
  it.each([
    ['depositExternalAccount', [[{ screen: 'DepositExternalAccount' }]], 0],
    ['monthlyTransfers', [[{ screen: 'MonthlyTransfers' }]], 0],
    ['withdrawals', [[{ screen: 'Withdrawals' }]], 0],
    ['withdrawalsShortcuts', [], 1],
    ['somewhereElse', [], 0],
    [undefined, [], 0],
  ])('%s', (flow, navigations, backs) => {
    const { result } = renderHook(() => useOpenSuccessRoute(flow));
    act(() => result.current());
    expect(mockNavigator.navigate.mock.calls).toEqual(navigations);
    expect(mockNavigator.goBack).toHaveBeenCalledTimes(backs);
  });
});

describe('the result sheets', () => {
  const PENDING_TEXT =
    'Vi har tagit emot kontot. Det kan användas när vi har bekräftat det, vilket kan ta några bankdagar.';
  it('the pending sheet shows its own text unless given one, and closing it leaves the screen', async () => {
    const sheet = createRef<ResultSheetHandle>();
    renderWithProviders(<BottomSheetRegistrationFail ref={sheet} />, {
      features: 'named',
      withNavigation: false,
    });
    act(() => sheet.current?.show('Väntar på banken'));
    expect(await screen.findByText('Väntar på banken')).toBeTruthy();
    act(() => sheet.current?.show());
    expect(await screen.findByText(PENDING_TEXT)).toBeTruthy();
    sheetsOpened();
    fireEvent.press(screen.getByRole('button', { name: 'Stäng' }));
    sheetsClosed();
    await waitFor(() => expect(mockNavigator.goBack).toHaveBeenCalledTimes(1));
  });

  it('the failure sheet shows the given text, an empty one after a show without, and stays', async () => {
    const sheet = createRef<ResultSheetHandle>();
    renderWithProviders(<BottomSheetSignFail ref={sheet} />, {
      features: 'named',
      withNavigation: false,
    });
    act(() => sheet.current?.show('Kontonumret finns inte'));
    expect(await screen.findByText('Kontonumret finns inte')).toBeTruthy();
    act(() => sheet.current?.show());
    await waitFor(() => expect(screen.queryByText('Kontonumret finns inte')).toBeNull());
    expect(screen.getByText('Kontot kunde inte läggas till')).toBeTruthy();
    sheetsOpened();
    fireEvent.press(screen.getByRole('button', { name: 'Stäng' }));
    sheetsClosed();
    await waitFor(() => expect(screen.queryByTestId('BottomSheetSignFail')).toBeNull());
    expect(mockNavigator.goBack).not.toHaveBeenCalled();
  });
});

describe('registering an account against the sandbox', () => {
  const sandbox = setUpSandbox();
  let log: RequestLog;
  beforeAll(() => {
    log = recordRequests();
  });
  const initiations: { messageId: string }[] = [];
  const sent = (path: string) =>
    log.requests
      .filter(({ url, method }) => url.endsWith(path) && method === 'POST')
      .map(({ body }) => body as Record<string, unknown>);
  const control = (path: string, body: object, method = 'PUT') =>
    fetch(`${sandbox.url}/_sandbox/${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  beforeAll(() => {
    (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
  });
  beforeEach(async () => {
    await fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' });
    log.reset();
    initiations.length = 0;
    // The back end's answers to initiations, read as they pass.
    log.answer(({ path }) => path.endsWith('/verified-accounts/trustly'), {
      rewrite: (body: { messageId: string }, { status }) => {
        if (status !== undefined && status < 300) initiations.push(body);
        return body;
      },
    });
  });

  const show = async (customerId: string, country: 'se' | 'no') => {
    const store = await loggedInDemoStore(sandbox.url, customerId, {
      features: 'named',
      countryCode: country,
    });
    store.dispatch({ type: 'locale/setCountry', payload: country });
    render(<ExternalAccountRegistrationScreen />, {
      wrapper: providersWrapper({ store, withNavigation: false }),
    });
    return store;
  };
  const submitButton = () => screen.getByRole('button', { name: 'Lägg till konto' });
  const fillSwedish = (clearing: string, account: string) => {
    fireEvent.changeText(screen.getByTestId('BankIdentificationInput'), clearing);
    fireEvent(screen.getByTestId('BankIdentificationInput'), 'blur');
    fireEvent.changeText(screen.getByTestId('AccountNumberInput'), account);
  };
  const finishPage = (messageId: string) =>
    control(`trustly/verification/${messageId}/finish`, {}, 'POST');

  it('refuses a short clearing number unsent, and enables the button only with the terms', async () => {
    await show('c-se-1001', 'se');
    fillSwedish('832', '1234567');
    expect(await screen.findByText('Kontrollera clearing- och kontonumret')).toBeTruthy();
    fireEvent.press(submitButton());
    expect(submitButton()).toBeDisabled();
    fillSwedish('8327', '1234567');
    expect(submitButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('RegisterExternalAccountTerms'));
    expect(submitButton()).toBeEnabled();
    expect(sent('/bank-accounts/external')).toEqual([]);
  });

  it('sends one registration for two quick presses and succeeds only on the polled completion', async () => {
    mockParams.flow = 'withdrawals';
    await show('c-se-1001', 'se');
    // A whole number pasted into the bank field is split, its separators dropped.
    fireEvent.changeText(screen.getByTestId('BankIdentificationInput'), '8327-12 345 678');
    fireEvent.press(screen.getByTestId('RegisterExternalAccountTerms'));
    const button = submitButton();
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(initiations).toHaveLength(1));
    expect(sent('/bank-accounts/external')).toEqual([
      { clearingNumber: '8327', accountNumber: '12345678' },
    ]);
    expect(screen.queryByTestId('BottomSheetExternalAccountConnectSuccess')).toBeNull();
    await finishPage(initiations[0].messageId);
    const success = await screen.findByTestId(
      'BottomSheetExternalAccountConnectSuccess',
      {},
      { timeout: 8000 },
    );
    expect(success).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Fortsätt' }));
    expect(mockNavigator.navigate).toHaveBeenCalledWith({ screen: 'Withdrawals' });
    expect(sent('/verified-accounts/trustly')).toHaveLength(1);
  }, 20000);

  it('a failed verification keeps the form, and the next attempt carries a fresh key', async () => {
    await control('trustly', { verificationOutcome: 'FAILED' });
    await show('c-se-1001', 'se');
    fillSwedish('8327', '12345678');
    fireEvent.press(screen.getByTestId('RegisterExternalAccountTerms'));
    fireEvent.press(submitButton());
    await waitFor(() => expect(initiations).toHaveLength(1));
    await finishPage(initiations[0].messageId);
    expect(
      await screen.findByText(
        'Din bank kunde inte bekräfta att kontot är ditt.',
        {},
        { timeout: 8000 },
      ),
    ).toBeTruthy();
    expect(mockNavigator.goBack).not.toHaveBeenCalled();
    await waitFor(() => expect(submitButton()).toBeEnabled());
    fireEvent.press(submitButton());
    await waitFor(() => expect(initiations).toHaveLength(2));
    const keys = sent('/verified-accounts/trustly').map((body) => body.idempotencyKey);
    expect(new Set(keys).size).toBe(2);
    expect(initiations[1].messageId).not.toBe(initiations[0].messageId);
    await control('trustly', { verificationOutcome: 'COMPLETED' });
  }, 20000);

  it('a registration the back office confirms later shows the pending sheet, which leaves', async () => {
    await control('external-accounts/pending', { on: true });
    await show('c-se-1001', 'se');
    fillSwedish('8327', '12345678');
    fireEvent.press(screen.getByTestId('RegisterExternalAccountTerms'));
    fireEvent.press(submitButton());
    expect(await screen.findByTestId('BottomSheetRegistrationFail')).toBeTruthy();
    expect(initiations).toEqual([]);
    sheetsOpened();
    fireEvent.press(screen.getByRole('button', { name: 'Stäng' }));
    sheetsClosed();
    await waitFor(() => expect(mockNavigator.goBack).toHaveBeenCalledTimes(1));
  });

  it('asks for a BGC check where the back end wants one, and waits for it', async () => {
    await control('external-accounts/bgc', { on: true });
    await show('c-se-1001', 'se');
    fillSwedish('8327', '12345678');
    fireEvent.press(screen.getByTestId('RegisterExternalAccountTerms'));
    fireEvent.press(submitButton());
    expect(await screen.findByTestId('BottomSheetRegistrationFail')).toBeTruthy();
    expect(screen.getByText(/Vi kontrollerar kontot med Bankgirot/)).toBeTruthy();
    expect(sent('/verified-accounts/bgc')).toEqual([
      { clearingNumber: '8327', accountNumber: '12345678', idempotencyKey: expect.any(String) },
    ]);
    expect(initiations).toEqual([]);
  });

  it('a registration without an answer is not sent again, and says the accounts were read again', async () => {
    await show('c-se-1001', 'se');
    await control('faults/external-accounts', { kind: 'drop', times: 1 });
    fillSwedish('8327', '12345678');
    fireEvent.press(screen.getByTestId('RegisterExternalAccountTerms'));
    fireEvent.press(submitButton());
    expect(
      await screen.findByText(
        'Vi fick inget svar. Dina konton har lästs in igen; kontrollera dem innan du försöker igen.',
      ),
    ).toBeTruthy();
    expect(sent('/bank-accounts/external')).toHaveLength(1);
    await waitFor(() =>
      expect(
        log.requests.some(({ url }) =>
          url.includes('/bank-accounts/external?includePendingDeletion'),
        ),
      ).toBe(true),
    );
    expect(initiations).toEqual([]);
  });

  it.each([
    [
      'a wrong check digit',
      '1234.56.78904',
      'Banken känner inte igen kontonumret. Kontrollera det och försök igen.',
    ],
    ['an account the customer has', '1234 56 78903', 'Kontot är redan tillagt.'],
  ])('the back end refuses %s in Norway, and the sheet says why', async (_name, typed, text) => {
    await show('c-no-2001', 'no');
    fireEvent.changeText(screen.getByTestId('AccountNumberInput'), typed);
    fireEvent.press(submitButton());
    expect(await screen.findByText(text)).toBeTruthy();
    expect(sent('/bank-accounts/external')).toEqual([
      { accountNumber: typed.replace(/[ .]/g, '') },
    ]);
  });
});
