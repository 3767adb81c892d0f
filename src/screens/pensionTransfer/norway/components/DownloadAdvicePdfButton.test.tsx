import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { EnvConfig } from '../../../../config/EnvConfig';
import type { AppStore } from '../../../../store/store';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { recordRequests } from '../../../../test/requestLog';
import { loggedInDemoStore, setUpSandbox } from '../../../../test/sandbox';
import { pensionCustomersVqxApi } from '../../api/pensionCustomersApi';
import { isPensionDocumentAddress } from '../api/documentAddress';
import { investmentAdviceApi } from '../api/investmentAdviceApi';
import { DownloadAdvicePdfButton } from './DownloadAdvicePdfButton';
import '../../../login/state/register';
import '../../../accounts/state/register';

const sandbox = setUpSandbox();
let requests: ReturnType<typeof recordRequests>;
beforeAll(() => {
  requests = recordRequests((path) => path.startsWith('/insurance/v1/investment-advices/'));
});
const adviceReads = () => requests.sent.filter((line) => line.startsWith('GET')).length;

// An advice of the demo customer, made the way the flow makes one.
const adviceOf = async (store: AppStore) => {
  const { assessmentId, questions = [] } = await store
    .dispatch(pensionCustomersVqxApi.endpoints.postRiskAssessments.initiate())
    .unwrap();
  await store
    .dispatch(
      pensionCustomersVqxApi.endpoints.putRiskAssessments.initiate({
        assessmentId: String(assessmentId),
        alternativeIds: questions.map((question) => question.alternatives[1].id),
      }),
    )
    .unwrap();
  const { adviceId } = await store
    .dispatch(
      investmentAdviceApi.endpoints.postInvestmentAdvice.initiate({
        assessmentId: String(assessmentId),
      }),
    )
    .unwrap();
  return adviceId;
};

beforeEach(async () => {
  await fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' });
  requests.sent.length = 0;
  (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('DownloadAdvicePdfButton', () => {
  it('shows the skeleton until the document exists, then opens a fresh link on each press', async () => {
    const store = await loggedInDemoStore(sandbox.url, 'c-no-2001', { features: 'named' });
    const adviceId = await adviceOf(store);
    renderWithProviders(<DownloadAdvicePdfButton adviceId={adviceId} trackingLabel="t" />, {
      store,
    });
    expect(
      screen.getByTestId('download-advice-pdf-button-skeleton', { includeHiddenElements: true }),
    ).toBeTruthy();
    fireEvent.press(await screen.findByTestId('download-advice-pdf-button', {}, { timeout: 5000 }));
    const link = `https://documents.sandbox.test/advice/${adviceId}.pdf`;
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(link));
    fireEvent.press(screen.getByTestId('download-advice-pdf-button'));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledTimes(2));
  });

  it('keeps the skeleton while the document is never made', async () => {
    const store = await loggedInDemoStore(sandbox.url, 'c-no-2001', { features: 'named' });
    await fetch(`${sandbox.url}/_sandbox/pension/advice-never-ready`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ on: true }),
    });
    const adviceId = await adviceOf(store);
    renderWithProviders(<DownloadAdvicePdfButton adviceId={adviceId} trackingLabel="t" />, {
      store,
    });
    // Well past the reads after which a ready document would show.
    await waitFor(() => expect(adviceReads()).toBeGreaterThanOrEqual(7), { timeout: 8000 });
    expect(
      screen.getByTestId('download-advice-pdf-button-skeleton', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.queryByTestId('download-advice-pdf-button')).toBeNull();
  });
});

describe('an advice document address', () => {
  it.each([
    ['https on the document host', 'https://documents.sandbox.test/advice/a.pdf', true],
    ['the host in capitals', 'HTTPS://DOCUMENTS.SANDBOX.TEST/advice/a.pdf', true],
    ['plain http', 'http://documents.sandbox.test/advice/a.pdf', false],
    ['another host', 'https://documents.sandbox.test.example.com/a.pdf', false],
    ['a look-alike with credentials', 'https://documents.sandbox.test@evil.example/a.pdf', false],
    ['credentials on the host', 'https://user:pw@documents.sandbox.test/a.pdf', false],
    // eslint-disable-next-line no-script-url -- the address the check must refuse
    ['javascript', 'javascript:alert(1)//documents.sandbox.test', false],
    ['not an address', 'documents.sandbox.test/a.pdf', false],
    ['missing', undefined, false],
  ])('%s opens: %p', (_case, address, opens) => {
    expect(isPensionDocumentAddress(address)).toBe(opens);
  });
});
