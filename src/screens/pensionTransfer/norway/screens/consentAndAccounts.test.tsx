import React from 'react';
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { vqxApi } from '../../../../api/vqxApi';
import { EnvConfig } from '../../../../config/EnvConfig';
import { setLocale, t } from '../../../../i18n';
import type { AppStore } from '../../../../store/store';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { loggedInDemoStore, setUpSandbox } from '../../../../test/sandbox';
import {
  getTransferFlowId,
  hasGivenTransferConsent,
  transferFlowActions,
} from '../state/transferFlow';
import { ACCOUNT_DETAIL_LABELS } from '../components/AccountDetailsBottomSheet';
import { PensionAccountsScreen } from './PensionAccountsScreen';
import { PensionTransferConsentScreen } from './PensionTransferConsentScreen';
import { recordRequests, type RequestLog } from '../../../../test/requestLog';
import '../../../login/state/register';
import '../../state/register';
import '../../../accounts/state/register';

const mockNavigator = { push: jest.fn(), closeModal: jest.fn(), goBack: jest.fn() };
jest.mock('../../../../navigation/useAppNavigator', () => ({
  useAppNavigator: () => mockNavigator,
}));

const sandbox = setUpSandbox();
let log: RequestLog;
beforeAll(() => {
  log = recordRequests();
});

const control = (path: string, body: object) =>
  fetch(`${sandbox.url}/_sandbox/${path}`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

const loggedIn = () => {
  (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
  return loggedInDemoStore(sandbox.url, 'c-no-2001', { features: 'named', countryCode: 'no' });
};

// The test double of the sheet does not move; its movement reports are played by hand.
const sheetsMoved = () =>
  act(() =>
    screen.UNSAFE_getAllByType(BottomSheet).forEach((sheet) => {
      sheet.props.onChange(0);
      sheet.props.onClose();
    }),
  );

const detailRows = (sheet: ReturnType<typeof within>) =>
  ACCOUNT_DETAIL_LABELS.filter((label) => sheet.queryByText(t(label)) !== null);

const consentCalls = () =>
  log.requests.filter(({ url }) => url.endsWith('/transfer/v1/customers/consents'));

const consentButton = () =>
  screen.getByRole('button', { name: t('PENSION_TRANSFER_CONSENT_BUTTON') });
const box = (key: string) => screen.getByTestId(`PensionTransferConsentCheckbox-${key}`);
const tickAll = () => ['fetch', 'move'].forEach((key) => fireEvent.press(box(key)));

beforeAll(() => setLocale('no', 'en'));
beforeEach(async () => {
  await fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' });
  jest.clearAllMocks();
});

describe('the consent step', () => {
  let store: AppStore;
  beforeEach(async () => {
    store = await loggedIn();
    log.reset();
  });

  it('gives the consent once only when every box is ticked, then moves on', async () => {
    renderWithProviders(<PensionTransferConsentScreen />, { store });
    expect(getTransferFlowId(store.getState())).not.toBeNull();
    expect(consentButton()).toBeDisabled();
    fireEvent.press(box('fetch'));
    expect(consentButton()).toBeDisabled();
    // A second press unticks it again.
    fireEvent.press(box('fetch'));
    expect(box('fetch').props.accessibilityState).toMatchObject({ checked: false });
    tickAll();
    expect(consentButton()).toBeEnabled();

    fireEvent.press(consentButton());
    fireEvent.press(consentButton());
    await waitFor(() =>
      expect(mockNavigator.push).toHaveBeenCalledWith({ screen: 'PensionTransferAccounts' }),
    );
    expect(consentCalls()).toHaveLength(1);
    expect(hasGivenTransferConsent(store.getState())).toBe(true);
  });

  it('keeps the customer on the step with the error sheet when the consent fails', async () => {
    await control('pension/consent-failing', { on: true });
    renderWithProviders(<PensionTransferConsentScreen />, { store });
    tickAll();
    fireEvent.press(consentButton());
    const sheet = await screen.findByTestId('PensionTransferErrorBottomSheet');
    expect(within(sheet).getByText(t('PENSION_TRANSFER_BOTTOM_SHEET_ERROR_TITLE'))).toBeTruthy();
    expect(mockNavigator.push).not.toHaveBeenCalled();
    expect(hasGivenTransferConsent(store.getState())).toBe(false);
    sheetsMoved();
    fireEvent.press(within(sheet).getByText(t('PENSION_TRANSFER_BOTTOM_SHEET_ERROR_BUTTON_TEXT')));
    sheetsMoved();
    await waitFor(() => expect(screen.queryByTestId('PensionTransferErrorBottomSheet')).toBeNull());
    // The customer may try again.
    await control('pension/consent-failing', { on: false });
    fireEvent.press(consentButton());
    await waitFor(() => expect(mockNavigator.push).toHaveBeenCalledTimes(1));
  });

  it('drops an answer that arrives after the flow closed', async () => {
    await control('faults/pension', { kind: 'delay', delayMs: 300 });
    renderWithProviders(<PensionTransferConsentScreen />, { store });
    tickAll();
    fireEvent.press(consentButton());
    await waitFor(() => expect(consentCalls()).toHaveLength(1));
    const flowId = getTransferFlowId(store.getState())!;
    act(() => {
      store.dispatch(transferFlowActions.transferFlowEnded({ flowId }));
    });
    await waitFor(() =>
      expect(Object.values(store.getState()[vqxApi.reducerPath].mutations)).toEqual([
        expect.objectContaining({ endpointName: 'postConsent', status: 'fulfilled' }),
      ]),
    );
    expect(mockNavigator.push).not.toHaveBeenCalled();
    expect(hasGivenTransferConsent(store.getState())).toBe(false);
  });
});

describe('the pension accounts step', () => {
  const renderAccounts = async (setUp?: string) => {
    if (setUp) await control(`pension/${setUp}`, { on: true });
    const store = await loggedIn();
    store.dispatch(transferFlowActions.transferFlowStarted({ flowId: 'flow-1' }));
    renderWithProviders(<PensionAccountsScreen />, { store });
  };

  it('shows seven placeholder cards while loading, then one card per pension with its details', async () => {
    await renderAccounts();
    expect(screen.getAllByTestId('PensionTransferSkeletonCard')).toHaveLength(7);
    const cards = await screen.findByTestId('PensionTransferAccountCards');
    expect(
      within(cards)
        .getAllByText(/^(Storebrand|KLP)$/)
        .map((n) => n.props.children),
    ).toEqual(['Storebrand', 'KLP']);

    fireEvent.press(screen.getByLabelText(/EPK pension at Storebrand/));
    const epk = within(screen.getByTestId('PensionTransferAccountDetailsSheet'));
    expect(detailRows(epk)).toHaveLength(6);
    // Active and passive add up, in whole kroner with the user's grouping.
    expect(epk.getByText(/^206[,\s\u00a0\u202f]000\sNOK$/)).toBeTruthy();
    expect(epk.getByText('Fjordkraft Bygg AS')).toBeTruthy();
    expect(epk.getByText('67 years')).toBeTruthy();
  });

  it('leaves the employer out of a PKB pension', async () => {
    await renderAccounts();
    fireEvent.press(await screen.findByLabelText(/PKB pension at KLP/));
    const sheets = screen.getAllByTestId('PensionTransferAccountDetailsSheet');
    const pkb = within(sheets[sheets.length - 1]);
    expect(pkb.getByText('KLP-9020')).toBeTruthy();
    expect(pkb.getByText(/^61[,\s\u00a0\u202f]000\sNOK$/)).toBeTruthy();
    expect(detailRows(pkb)).toEqual(ACCOUNT_DETAIL_LABELS.slice(0, 5));
  });

  it('takes a missing engagement for no pensions, and any other failure for an error that closes the flow', async () => {
    await renderAccounts('engagement-missing');
    expect(await screen.findByTestId('PensionTransferAccountsEmpty')).toBeTruthy();
    expect(screen.queryByText(t('PENSION_TRANSFER_ACCOUNTS_ERROR_STATE_TITLE'))).toBeNull();
    screen.unmount();

    await fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' });
    await renderAccounts('engagement-failing');
    const error = await screen.findByTestId('PensionTransferAccountsError');
    expect(screen.getByText(t('PENSION_TRANSFER_ACCOUNTS_ERROR_STATE_TITLE'))).toBeTruthy();
    fireEvent.press(within(error).getByText(t('PENSION_TRANSFER_ACCOUNTS_ERROR_BUTTON')));
    expect(mockNavigator.closeModal).toHaveBeenCalledTimes(1);
  });
});
