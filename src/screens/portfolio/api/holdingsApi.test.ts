/*
 * Runs the holdings query against the sandbox and checks both the address it asks for and the rows
 * it returns. The request log is shared by all cases, so each call to `asked` clears it first.
 */
import { loggedInDemoStore, setUpSandbox } from '../../../test/sandbox';
import { recordRequests, type RequestLog } from '../../../test/requestLog';
import { holdingsPositionsVqx } from './holdingsApi';
import '../../accounts/state/register';
import '../../login/state/register';

const sandbox = setUpSandbox();
let log: RequestLog;
beforeAll(() => {
  log = recordRequests();
});
// Puts the sandbox back after each case, so none depends on what another changed.
afterEach(() => fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' }));

describe('the holdings query', () => {
  const asked = async (accids: number | number[]) => {
    const { dispatch } = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
      features: 'named',
      countryCode: 'se',
    });
    // Cleared after the login, so the log holds what the query sends and not the login's own
    // requests.
    log.reset();
    const request = dispatch(holdingsPositionsVqx.endpoints.getPositions.initiate({ accids }));
    const result = await request;
    // Releases the cache entry, which the store would otherwise keep as in use.
    request.unsubscribe();
    const urls = log.requests.map(({ url }) => url).filter((url) => url.includes('/holdings/'));
    return { result, query: new URL(urls[0]).search };
  };

  // Sorting as text puts "10" before "9", so both orders of the pair give one address; a single id
  // is sent as a list of one.
  it.each([
    [[9, 10], '?accIds=10%2C9'],
    [[10, 9], '?accIds=10%2C9'],
    [7, '?accIds=7'],
  ])('asks %j as %s', async (accids, query) => {
    expect((await asked(accids)).query).toBe(query);
  });

  it('answers the rows of the asked accounts', async () => {
    const { result } = await asked([1001]);
    expect(
      result.data?.positions.map((row) => [row.name, row.isGbx, row.isUnlisted ?? false]),
    ).toEqual([
      ['Volvo B', false, false],
      ['Thames Retail', true, false],
      ['Vantrel Global Index', false, false],
    ]);
    const { result: other } = await asked([1002]);
    expect(other.data?.positions.map((row) => [row.name, row.isUnlisted ?? false])).toEqual([
      ['Nordlys Fastigheter', true],
      ['Dansk Obligationsinvest', false],
      ['Volvo B Call 2026', false],
    ]);
  });
});
