import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { EnvConfig } from '../../../config/EnvConfig';
import { t } from '../../../i18n';
import { locale } from '../../../store/locale';
import { logout } from '../../login';
import { LoginModalScreen } from '../../login/LoginModalScreen';
import { registerLoginPage } from '../loginPage';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { loggedInDemoStore, setUpSandbox } from '../../../test/sandbox';
import { PensionTransferOverviewScreen } from './PensionTransferOverviewScreen';
import { recordRequests, type RequestLog } from '../../../test/requestLog';
import '../../login/state/register';
import '../../accounts/state/register';

let mockVariation: string | null = null;
let mockReady = true;
jest.mock('../../../experiments/useDecision', () => ({
  ...jest.requireActual('../../../experiments/useDecision'),
  useDecision: () => ({ enabled: mockVariation === 'on', variationKey: mockVariation }),
  useReadyDecision: () => ({
    ready: mockReady,
    enabled: mockVariation === 'on',
    variationKey: mockVariation,
  }),
}));
jest.mock('../../../navigation/header/headerReplacementTitle', () => ({
  useHeaderScrollAnimation: () => ({}),
}));
const mockNavigator = { openModal: jest.fn(), navigate: jest.fn(), goBack: jest.fn() };
jest.mock('../../../navigation/useAppNavigator', () => ({ useAppNavigator: () => mockNavigator }));
jest.mock('../../../navigation/useRouteParam', () => ({ useRouteParam: () => undefined }));

registerLoginPage(LoginModalScreen);

const sandbox = setUpSandbox();
let log: RequestLog;
beforeAll(() => {
  log = recordRequests();
});

const control = (path: string, on: boolean) =>
  fetch(`${sandbox.url}/_sandbox/pension/${path}`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ on }),
  });

const renderAs = async (customerId: string, country: 'se' | 'dk' | 'no') => {
  (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
  const store = await loggedInDemoStore(sandbox.url, customerId, {
    features: 'named',
    countryCode: country,
  });
  store.dispatch(locale.actions.setCountry(country));
  renderWithProviders(<PensionTransferOverviewScreen />, { store });
  return store;
};

const cardIds = (prefix: string) =>
  screen.getAllByTestId(new RegExp(`^${prefix}-`)).map((card) => card.props.testID);

beforeEach(async () => {
  await fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' });
  mockVariation = null;
  mockReady = true;
  jest.clearAllMocks();
});

describe('the pension transfer overview', () => {
  it('shows the Swedish cards newest first, undated last', async () => {
    await renderAs('c-se-1001', 'se');
    await screen.findByTestId('SwedishTransferOverview');
    expect(cardIds('SwedishTransferCard')).toEqual([
      'SwedishTransferCard-se-3',
      'SwedishTransferCard-se-1',
      'SwedishTransferCard-se-4',
      'SwedishTransferCard-se-2',
    ]);
    // An unknown insurer gets its letter, the finer status its own text.
    const failed = within(screen.getByTestId('SwedishTransferCard-se-4'));
    expect(failed.getByText('N')).toBeTruthy();
    expect(failed.getAllByText(t('PENSION_TRANSFER_CARD_REJECTED_STATUS'))).toHaveLength(2);
  });

  it('shows the Danish EE cards before the EDI cards, with their insurance types', async () => {
    await renderAs('c-dk-3001', 'dk');
    await screen.findByTestId('DanishTransferOverview');
    expect(cardIds('DanishTransferCard')).toEqual([
      'DanishTransferCard-dk-ee-1',
      'DanishTransferCard-dk-edi-1',
      'DanishTransferCard-dk-edi-2',
    ]);
    const edi = within(screen.getByTestId('DanishTransferCard-dk-edi-1'));
    expect(edi.getByText('Ratepension')).toBeTruthy();
    expect(edi.getByText('Aldersopsparing')).toBeTruthy();
    expect(edi.getByText(t('PENSION_TRANSFER_CARD_COMPLETED_STATUS_LABEL'))).toBeTruthy();
  });

  it('shows the Norwegian transfer cards and their aggregated status with the variation on', async () => {
    mockVariation = 'on';
    await renderAs('c-no-2001', 'no');
    await screen.findByTestId('NorwegianTransferOverview');
    expect(cardIds('NorwegianTransferCard')).toEqual([
      'NorwegianTransferCard-no-1',
      'NorwegianTransferCard-no-2',
    ]);
    expect(
      screen.getByText(t('PENSION_TRANSFER_NORWAY_TRANSFER_STATUS_TITLE_ONGOING')),
    ).toBeTruthy();
    fireEvent.press(screen.getByText(t('PENSION_TRANSFER_NORWAY_START_TRANSFER')));
    expect(mockNavigator.openModal).toHaveBeenCalledWith({ screen: 'PensionTransferConsent' });
  });

  it('shows five placeholders until the experiments client is ready, then the older body', async () => {
    mockReady = false;
    await renderAs('c-no-2001', 'no');
    expect(screen.getAllByTestId('PensionTransferOverviewSkeleton')).toHaveLength(5);
    mockReady = true;
    screen.rerender(<PensionTransferOverviewScreen key="ready" />);
    await screen.findByTestId('OldPensionTransferOverviewNorway');
    expect(cardIds('OldNorwegianTransferCard')).toEqual([
      'OldNorwegianTransferCard-poa-1',
      'OldNorwegianTransferCard-poa-2',
    ]);
  });

  it('shows the error view when the transfers cannot be read', async () => {
    await control('transfers-failing', true);
    await renderAs('c-dk-3001', 'dk');
    await screen.findByTestId('PensionTransferErrorView');
    expect(screen.getByText(t('PENSION_TRANSFER_ERROR_VIEW_TITLE'))).toBeTruthy();
  });

  // A Swedish customer who chose Finland: the screen that stays open says why it is empty.
  it('tells a customer in a country without pension moves that they are not offered', async () => {
    const store = await renderAs('c-se-1001', 'se');
    await screen.findByTestId('SwedishTransferOverview');
    store.dispatch(locale.actions.setCountry('fi'));
    await screen.findByTestId('PensionTransferUnavailableView');
    expect(screen.getByText(t('PENSION_TRANSFER_OVERVIEW_UNAVAILABLE_TITLE'))).toBeTruthy();
    expect(screen.queryByTestId('SwedishTransferOverview')).toBeNull();
  });

  it('makes us the provider once however often it is pressed, and shows what the back end holds', async () => {
    mockVariation = 'off';
    log.reset();
    const requests = () =>
      log.requests
        .filter(({ url }) => url.includes('vantrel-as-pension-provider'))
        .map(({ method }) => method);
    try {
      await renderAs('c-no-2001', 'no');
      const button = await screen.findByText(t('PENSION_TRANSFER_NORWAY_PROVIDER_BUTTON'));
      fireEvent.press(button);
      fireEvent.press(button);
      await screen.findByText(t('PENSION_TRANSFER_NORWAY_PROVIDER_CHANGED'));
      await waitFor(() =>
        expect(screen.queryByText(t('PENSION_TRANSFER_NORWAY_PROVIDER_BUTTON'))).toBeNull(),
      );
      expect(requests().filter((method) => method === 'PUT')).toHaveLength(1);
      expect(requests().filter((method) => method === 'GET')).toHaveLength(2);
    } finally {
      log.reset();
    }
  });

  it('takes in the log-in page, with its own header, when the session ends while the older body is open', async () => {
    mockVariation = 'off';
    const store = await renderAs('c-no-2001', 'no');
    await screen.findByTestId('OldPensionTransferOverviewNorway');
    await act(() => store.dispatch(logout()));
    const page = await screen.findByTestId('LoginModalScreen');
    expect(screen.queryByTestId('OldPensionTransferOverviewNorway')).toBeNull();
    // The embedded header: the menu and the sign-up, no cancel of the modal.
    expect(within(page).queryByText(t('LOGIN_VIEW_CANCEL'))).toBeNull();
    expect(within(page).getByText(t('LOGIN_VIEW_JOIN_VANTREL'))).toBeTruthy();
    fireEvent.press(
      within(page).getByLabelText(t('MAIN_NAVIGATOR_HEADER_MENU_BUTTON_ACCESSIBILITY_LABEL')),
    );
    expect(mockNavigator.openModal).toHaveBeenCalledWith({
      screen: 'MainMenu',
      params: { currentTab: 'AccountTab' },
      type: 'slideFromLeft',
    });
  });
});
