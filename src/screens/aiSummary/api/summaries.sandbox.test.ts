/*
 * Tests both AI summary queries and the report audio against a sandbox server, through a real
 * store. The query tests log in first, dispatch through `initiate` and look at the answer; one
 * also reads the request log for the address that was sent. The audio test uses plain `fetch` and
 * does not log in.
 */
import { sandboxStore, setUpSandbox } from '../../../test/sandbox';
import { vqxSessionApi } from '../../login/api/vqxSessionApi';
import { aiQuarterReportApi } from '../../aiQuarterReport/api/aiQuarterReportApi';
import { aiNewsSummaryApi } from './aiNewsSummaryApi';
import { recordRequests, type RequestLog } from '../../../test/requestLog';
import '../../login/state/register';

jest.mock('../../../tracking/crashlytics', () => ({
  recordError: jest.fn(),
  logMessage: jest.fn(),
}));

const sandbox = setUpSandbox();
let log: RequestLog;
beforeAll(() => {
  log = recordRequests();
});

/**
 * Each call makes a new store, so no cached answer carries over from one test to another.
 */
const loggedIn = async () => {
  const store = sandboxStore(sandbox.url, { features: 'named' });
  await store.dispatch(
    vqxSessionApi.endpoints.vqxLogin.initiate({ authenticationProvider: 'DEMO' }),
  );
  return store;
};

describe('the AI summaries', () => {
  it('answer a news summary with its sources and a quarter summary with its sections', async () => {
    const store = await loggedIn();
    const news = await store.dispatch(
      aiNewsSummaryApi.endpoints.getAiNewsSummary.initiate({ newsId: 'volvo-b-week-42' }),
    );
    expect(news.data?.sources.map((source) => source.newsId)).toEqual([
      'news-1001',
      'news-1002',
      'news-1003',
    ]);
    const quarter = await store.dispatch(
      aiQuarterReportApi.endpoints.getAiQuarterReportSummary.initiate({
        eventId: 'volvo-b-2024-q3',
      }),
    );
    expect(quarter.data).toMatchObject({ fiscalPeriod: 'Q3', fiscalYear: 2024 });
    expect(quarter.data?.sections[0]?.contents.map((content) => content.type)).toEqual([
      'MARKDOWN',
      'METRICS_TABLE',
      'MARKDOWN',
    ]);
  });

  it('send an id as one path segment, so it cannot reach another path', async () => {
    const store = await loggedIn();
    // Clears what the login recorded before the request under test is sent.
    log.reset();
    const answer = await store.dispatch(
      aiNewsSummaryApi.endpoints.getAiNewsSummary.initiate({
        newsId: '../summary/volvo-b-week-42',
      }),
    );
    // Both slashes inside the id are sent as `%2F` while the dots stay as they are, and the server
    // answers 404 instead of the real summary.
    expect(log.requests.at(-1)?.url).toContain('/news/v1/summary/..%2Fsummary%2Fvolvo-b-week-42');
    expect(answer.error).toMatchObject({ status: 404 });
  });

  it('serve report audio in parts, as a player seeking asks for it', async () => {
    const response = await fetch(`${sandbox.url}/company-reports/v1/audio/volvo-b-2024-q3.wav`, {
      headers: { Range: 'bytes=100-199' },
    });
    // Status 206 marks a partial answer. Both ends of a byte range count, so 100 to 199 is 199 -
    // 100 + 1 = 100 bytes.
    expect(response.status).toBe(206);
    expect(response.headers.get('content-range')).toMatch(/^bytes 100-199\/\d+$/);
    expect((await response.arrayBuffer()).byteLength).toBe(100);
  });
});
