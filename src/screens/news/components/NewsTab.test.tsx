import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { INSTRUMENT_SCREEN_SCROLL_END_EVENT } from '../../../constants/app';
import { emitAppEvent } from '../../../events/appEventBus';
import { EnvConfig } from '../../../config/EnvConfig';
import { t } from '../../../i18n';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { loggedInDemoStore, sandboxStore, setUpSandbox } from '../../../test/sandbox';
import { FundRecordProvider } from '../../funds/fundPage/fundRecord';
import OrderBookBffContext from '../../instrumentView/api/useOrderBookBffContext';
import type { InstrumentPageRecord } from '../../instrumentView';
import { NewsTab } from './NewsTab';
import { recordRequests, type RequestLog } from '../../../test/requestLog';
import '../../login/state/register';

jest.mock('../../../tracking/crashlytics', () => ({
  recordError: jest.fn(),
  logMessage: jest.fn(),
}));
const mockPush = jest.fn();
jest.mock('../../../navigation/useAppNavigator', () => ({
  useAppNavigator: () => ({ push: mockPush }),
}));

const sandbox = setUpSandbox();
let log: RequestLog;
beforeAll(() => {
  log = recordRequests();
});
// The older api's session of the log-in goes to the sandbox too.
beforeAll(() => {
  (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
});

const recordOf = (instrumentId: string): InstrumentPageRecord => ({
  slug: { instrumentId, orderBookId: '1', legacyInstrumentId: 1, instrumentClass: 'STOCK' },
});

const PAGES = {
  instrument: (id: string) => (
    <OrderBookBffContext.Provider value={recordOf(id)}>
      <NewsTab />
    </OrderBookBffContext.Provider>
  ),
  fund: (id: string) => (
    <FundRecordProvider value={recordOf(id)}>
      <NewsTab />
    </FundRecordProvider>
  ),
};

const renderTab = async (page: keyof typeof PAGES, vqxInstrumentId: string) => {
  const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
    features: 'named',
    countryCode: 'se',
  });
  log.reset();
  renderWithProviders(PAGES[page](vqxInstrumentId), { store, withNavigation: false });
  const pagesAsked = () =>
    log.requests.map(({ url }) => url).filter((url) => url.includes('/news/preview/instrument/'));
  return { pagesAsked };
};

const fault = (body: object) =>
  fetch(`${sandbox.url}/_sandbox/faults/news`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

afterEach(() => {
  jest.restoreAllMocks();
  mockPush.mockClear();
});

describe('the news tab', () => {
  it.each([
    ['instrument', 'SE0000115446', 'Volvo B: Truck orders rise in Europe'],
    ['fund', 'SE0005993102', 'Vantrel Global Index: Truck orders rise in Europe'],
  ] as const)(
    'on the %s page shows its news, pages at the scroll end and opens an article',
    async (page, id, headline) => {
      const { pagesAsked } = await renderTab(page, id);
      expect(await screen.findByLabelText(t('ACTIVITY_INDICATOR_ACCESSIBILITY'))).toBeTruthy();
      expect(await screen.findAllByText(headline)).not.toHaveLength(0);
      expect(pagesAsked()[0]).toContain(`/instrument/${id}?limit=20&offset=0`);

      emitAppEvent(INSTRUMENT_SCREEN_SCROLL_END_EVENT);
      await waitFor(() => expect(pagesAsked().at(-1)).toContain('offset=20'));

      fireEvent.press(screen.getAllByText(headline)[0]);
      expect(mockPush).toHaveBeenCalledWith({
        screen: 'VqxNewsView',
        params: { vqxNewsId: `${id}-news-1` },
      });
    },
  );

  it('offers a retry when the first page fails, which loads the news', async () => {
    await fault({ kind: 'error', status: 500, times: 1 });
    const { pagesAsked } = await renderTab('instrument', 'SE0000115446');
    fireEvent.press(await screen.findByText(t('PAGE_LOAD_ERROR_TRY_AGAIN')));
    expect(await screen.findAllByText('Volvo B: Truck orders rise in Europe')).not.toHaveLength(0);
    expect(pagesAsked()).toHaveLength(2);
  });

  it('asks a visitor to log in and sends no news request', async () => {
    const store = sandboxStore(sandbox.url, { features: 'named' });
    log.reset();
    renderWithProviders(PAGES.instrument('SE0000115446'), { store, withNavigation: false });
    expect(await screen.findByTestId('NewsTabLoggedOutState')).toBeTruthy();
    expect(screen.getByText(t('INSTRUMENT_NEWS_LOGGED_OUT_STATE_LOGIN_BUTTON_TEXT'))).toBeTruthy();
    expect(log.requests.filter(({ url }) => url.includes('/news/'))).toEqual([]);
  });
});
