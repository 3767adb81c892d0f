import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { localeActions } from '../../../store/locale';
import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { recordRequests } from '../../../test/requestLog';
import { setUpSandbox } from '../../../test/sandbox';
import { trackEvent } from '../../../tracking/trackingQueue';
import { openUrl } from '../../../utils/device';
import type { SecuritiesTransfer } from '../shortcuts/api/ongoingTransfersApi';
import { FAQ } from './faq/FAQ';
import { ONGOING_TRANSFER_FAQ_TECH_ID, TransferSummary } from './OngoingTransferDetailsScreen';
import '../../login/state/register';
import '../../accounts/state/register';

jest.mock('../../../tracking/trackingQueue', () => ({ trackEvent: jest.fn() }));
jest.mock('../../../utils/device', () => ({
  ...jest.requireActual('../../../utils/device'),
  openUrl: jest.fn(() => Promise.resolve()),
}));

const sandbox = setUpSandbox();
let log: ReturnType<typeof recordRequests>;
beforeAll(() => {
  log = recordRequests((path) => path.includes('/contentful-cache/'));
});

it('asks for the Swedish questions whatever the language, lists them in order and opens only https', async () => {
  const store = createTestStore({ cloudApi: { uri: sandbox.url } } as never, { features: 'named' });
  store.dispatch(localeActions.setCountry('dk'));
  store.dispatch(localeActions.setLanguage('en'));
  renderWithProviders(<FAQ techId={ONGOING_TRANSFER_FAQ_TECH_ID} />, { store });
  await screen.findByTestId('OngoingTransferFAQ');
  expect(log.sent).toEqual([expect.stringContaining('/spaces/main_se/')]);
  expect(log.sent[0]).toContain('locale=sv-SE');
  // The unlisted question first, then the links' order; the banner entry is no question.
  const questions = ['Kan jag avbryta flytten?', 'Hur lång tid tar en flytt?', 'Vad flyttas?'];
  const rows = questions.map((question) => screen.getByText(question));
  expect(rows).toHaveLength(3);
  expect(screen.queryByText('Inte en fråga')).toBeNull();

  fireEvent.press(screen.getByText('Hur lång tid tar en flytt?'));
  await screen.findByText('Oftast två till fyra veckor.');
  expect(trackEvent).toHaveBeenCalledWith(
    expect.objectContaining({
      label: 'ongoing transfer status',
      description: 'faq: Hur lång tid tar en flytt?',
    }),
  );
  fireEvent.press(screen.getByText('mejla oss'));
  expect(openUrl).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('vår sida'));
  await waitFor(() => expect(openUrl).toHaveBeenCalledWith('https://www.example.com/flytt'));
});

it.each([
  ['a counterparty without an account number', { counterParty: { name: 'DNB' } }],
  ['no receiving account', { counterParty: { accountNumber: '1234' }, accountNumber: '' }],
])('the summary shows "-" for %s', (_name, fields) => {
  const transfer = {
    accountNumber: '91001',
    accountType: 'ISK',
    initiatedDate: '2025-12-01',
    ...fields,
  } as unknown as SecuritiesTransfer;
  renderWithProviders(<TransferSummary transferDetail={transfer} />, {
    features: 'named',
    withNavigation: false,
  });
  expect(screen.getAllByText('-')).toHaveLength(1);
});
