import { EnvConfig } from '../../../config/EnvConfig';
import { loggedInDemoStore, setUpSandbox } from '../../../test/sandbox';
import { tradingValidOrderBookOperationsRequestsApi } from './validOrderBookOperationsApi';
import '../../login/state/register';

const sandbox = setUpSandbox();
beforeAll(() => {
  (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
});

const ask = async (
  args: Parameters<
    typeof tradingValidOrderBookOperationsRequestsApi.endpoints.getValidOrderBookOperations.initiate
  >[0],
) => {
  const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
    features: 'named',
    countryCode: 'se',
  });
  return store.dispatch(
    tradingValidOrderBookOperationsRequestsApi.endpoints.getValidOrderBookOperations.initiate(args),
  );
};

describe('the valid order-book operations', () => {
  it("answers each of the customer's accounts, the endowment insurance without selling", async () => {
    const { data } = await ask({ tradingOrderBookId: '17385289', accids: [1001, 1002] });
    expect(data?.accounts).toEqual([
      { accountId: '1001', validSides: ['BUY', 'SELL'] },
      { accountId: '1002', validSides: ['BUY'] },
    ]);
  });

  it('refuses an account of another customer and a value that is no account id', async () => {
    expect((await ask({ tradingOrderBookId: '17385289', accids: [2001] })).error).toMatchObject({
      status: 404,
    });
    expect(
      (await ask({ tradingOrderBookId: '17385289', accountIds: ['1001&accids=2001'] })).error,
    ).toMatchObject({ status: 400 });
  });
});
