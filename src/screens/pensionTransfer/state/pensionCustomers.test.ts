/*
 * Exercises the provider and status thunks, the reducer and the selectors in two ways. The guard,
 * answer and failure cases go through `run`, which replaces the store with a plain state and
 * records the plain actions that come out. The cases built on `norwegianStore` use a real store
 * logged in to the sandbox and look at the state left behind. Loads of one kind share a
 * module-level counter in the code under test, so a later load outdates an earlier one even across
 * separate `run` calls.
 */
import { EnvConfig } from '../../../config/EnvConfig';
import { locale } from '../../../store/locale';
import { LegacyRequestError } from '../../../store/kit';
import { clearTrackingEvents, getTrackingEvents } from '../../../tracking/trackingQueue';
import { loggedInDemoStore, setUpSandbox } from '../../../test/sandbox';
import { createTestStore } from '../../../test/renderWithProviders';
import { LOGOUT } from '../../../store/session';
import { endSessionEpoch } from '../../../store/sessionEpoch';
import {
  GET_PENSION_TRANSFER_STATUS,
  GET_VANTREL_AS_PENSION_PROVIDER,
  initialState,
  pensionCustomers,
  PensionTransferStatus,
  type PensionCustomersState,
} from './pensionCustomers';
import '../../login/state/register';
import './register';
import '../../accounts/state/register';

const sandbox = setUpSandbox();
const { actions, selectors, reducer } = pensionCustomers;

/**
 * What a case changes from the default of a logged-in Norwegian user; `pension` is laid over
 * initialState, so an omitted field stays null.
 */
type Fixture = {
  country?: string;
  loggedIn?: boolean;
  pension?: Partial<PensionCustomersState>;
};

// Runs a thunk against a plain state, with a legacy client that answers `body` or throws.
const run = async (
  thunk: ReturnType<typeof actions.checkIfVantrelIsPensionProvider>,
  { country = 'no', loggedIn = true, pension = {} }: Fixture,
  legacyGet: jest.Mock = jest.fn(),
) => {
  const dispatched: { type: string; data?: unknown }[] = [];
  // Functions are run with this same dispatch and are not recorded, so nested thunks unwrap down
  // to plain actions. That is why a tracking thunk leaves no entry in `dispatched` and is checked
  // through the tracking queue instead.
  const dispatch: jest.Mock = jest.fn((action: unknown): unknown => {
    if (typeof action === 'function')
      return action(dispatch, getState, { api: { get: legacyGet } });
    dispatched.push(action as { type: string });
    return action;
  });
  // Holds just the slices that the guards read; the cast stands in for the rest of the root state.
  const getState = () =>
    ({
      locale: { userSelectedCountry: country },
      session: { session: { token: loggedIn ? 't' : null, isLoggedIn: loggedIn } },
      pensionCustomers: { ...initialState, ...pension },
    }) as never;
  await thunk(dispatch as never, getState, { api: { get: legacyGet } } as never);
  return { dispatched, legacyGet };
};

describe('pensionCustomers', () => {
  // The tracking queue outlives a single test, and the failure case compares the whole list, so it
  // has to start empty.
  beforeEach(() => clearTrackingEvents());

  describe('asking whether we are the pension provider', () => {
    // One case for each guard of the thunk, with the other two conditions met, so that each guard
    // is shown to stop the request by itself.
    it.each([
      ['a Swedish user', { country: 'se' }],
      ['a logged-out user', { loggedIn: false }],
      ['a user already known to have us', { pension: { isVantrelPensionProvider: true } }],
    ])('sends nothing for %s', async (_name, fixture) => {
      const legacyGet = jest.fn();
      const { dispatched } = await run(
        actions.checkIfVantrelIsPensionProvider(),
        fixture,
        legacyGet,
      );
      expect(legacyGet).not.toHaveBeenCalled();
      expect(dispatched).toEqual([]);
    });

    // Each row is a response body and the boolean it must become. An object counts as yes because
    // it is not one of the empty values, even though it is not `true`.
    it.each([
      [null, false],
      [false, false],
      [0, false],
      ['', false],
      [true, true],
      [{ provider: 'vantrel' }, true],
    ])('a body of %p reads as %p, and a "no" is asked again', async (body, yes) => {
      const legacyGet = jest.fn().mockResolvedValue({ body });
      // The state already holds false here. The guard stops on true alone, so the request must
      // still go out.
      const { dispatched } = await run(
        actions.checkIfVantrelIsPensionProvider(),
        { pension: { isVantrelPensionProvider: false } },
        legacyGet,
      );
      expect(legacyGet).toHaveBeenCalledWith('pension_customers/vantrel_as_pension_provider');
      expect(dispatched).toEqual([GET_VANTREL_AS_PENSION_PROVIDER.onSuccess(yes)]);
    });

    it('records a failure by its message only, never its body', async () => {
      // The error carries a body with a national id, so the exact description expected below
      // proves that the body stays out of tracking.
      const legacyGet = jest
        .fn()
        .mockRejectedValue(new LegacyRequestError(500, '{"nationalId":"19800101-1234"}'));
      const { dispatched } = await run(actions.checkIfVantrelIsPensionProvider(), {}, legacyGet);
      // The failure is the one plain action expected: no success comes before it, and the tracking
      // call shows up in the queue.
      expect(dispatched.map((action) => action.type)).toEqual([
        GET_VANTREL_AS_PENSION_PROVIDER.failure,
      ]);
      expect(getTrackingEvents()).toEqual([
        expect.objectContaining({
          event: 'ERROR_RESPONSE',
          label: 'vantrel_as_pension_provider',
          description: 'Request failed with status 500',
        }),
      ]);
    });
  });

  describe('fetching the transfer status', () => {
    // Every row breaks one condition and keeps the others, with the provider set to true wherever
    // it is not itself the condition under test. Without that, the provider guard would stop the
    // load first and hide the guard meant to be tested.
    it.each([
      ['outside Norway', { country: 'dk', pension: { isVantrelPensionProvider: true } }],
      ['logged out', { loggedIn: false, pension: { isVantrelPensionProvider: true } }],
      ['while the provider is unknown', { pension: { isVantrelPensionProvider: null } }],
      ['while we are not the provider', { pension: { isVantrelPensionProvider: false } }],
      [
        'once the status is final',
        {
          pension: {
            isVantrelPensionProvider: true,
            status: PensionTransferStatus.FINISHED,
          },
        },
      ],
    ])('sends nothing %s', async (_name, fixture) => {
      // A load that got past the guards would end in a recorded success or failure, so an empty
      // list means the thunk returned early.
      const { dispatched } = await run(actions.getPensionTransferStatus(), fixture);
      expect(dispatched).toEqual([]);
    });
  });

  // Each row gives an action and the one field it may change. A status failure, for example, must
  // turn CANCELLED into NOT_STARTED and leave the provider field at false.
  it.each<[string, { type: string; data?: unknown }, Partial<PensionCustomersState>]>([
    [
      'a provider answer',
      GET_VANTREL_AS_PENSION_PROVIDER.onSuccess(true),
      { isVantrelPensionProvider: true },
    ],
    [
      'a provider failure',
      GET_VANTREL_AS_PENSION_PROVIDER.onFailure(),
      { isVantrelPensionProvider: false },
    ],
    [
      'a status answer',
      GET_PENSION_TRANSFER_STATUS.onSuccess(PensionTransferStatus.ONGOING),
      { status: PensionTransferStatus.ONGOING },
    ],
    [
      'a status failure',
      GET_PENSION_TRANSFER_STATUS.onFailure(),
      { status: PensionTransferStatus.NOT_STARTED },
    ],
  ])('the reducer keeps the other field on %s', (_name, action, change) => {
    // Neither field has its initial null, so a case that rebuilt the state from initialState
    // rather than spreading the old one would fail.
    const before: PensionCustomersState = {
      isVantrelPensionProvider: false,
      status: PensionTransferStatus.CANCELLED,
    };
    expect(reducer(before, action)).toEqual({ ...before, ...change });
  });

  it('log-out returns both fields to unknown', () => {
    const store = createTestStore(undefined, { features: 'named' });
    store.dispatch(GET_VANTREL_AS_PENSION_PROVIDER.onSuccess(true));
    store.dispatch(GET_PENSION_TRANSFER_STATUS.onSuccess(PensionTransferStatus.FINISHED));
    // Confirms that the state was really filled before log-out; otherwise the comparison with
    // initialState could pass without any reset.
    expect(selectors.isPensionTransferFinished(store.getState())).toBe(true);
    store.dispatch(LOGOUT.onSuccess());
    expect(store.getState().pensionCustomers).toEqual(initialState);
  });

  describe('against the sandbox', () => {
    const norwegianStore = async () => {
      // Points the legacy client at the sandbox before the store is created; the cast makes the
      // setting writable for the test.
      (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
      const store = await loggedInDemoStore(sandbox.url, 'c-no-2001', { features: 'named' });
      // Both thunks return early unless the selected country is Norway, so it is set before any of
      // them is dispatched.
      store.dispatch(locale.actions.setCountry('no'));
      return store;
    };

    it('learns that a Norwegian customer does not have us yet, and fetches no status then', async () => {
      const store = await norwegianStore();
      await store.dispatch(actions.checkIfVantrelIsPensionProvider());
      expect(selectors.isVantrelPensionProvider(store.getState())).toBe(false);
      // The provider answer was false, so this call ends at the guard and the status keeps its
      // initial null.
      await store.dispatch(actions.getPensionTransferStatus());
      expect(selectors.getPensionTransferStatus(store.getState())).toBeNull();
    });

    it('fetches the status of the powers of attorney once we are the provider', async () => {
      const store = await norwegianStore();
      // Set by hand, because the sandbox answers no for this customer, as the case above shows,
      // and the status is fetched only after a yes.
      store.dispatch(GET_VANTREL_AS_PENSION_PROVIDER.onSuccess(true));
      await store.dispatch(actions.getPensionTransferStatus());
      expect(selectors.getPensionTransferStatus(store.getState())).toBe('ONGOING');
    });

    it('drops an answer that arrives after the session ended', async () => {
      const store = await norwegianStore();
      store.dispatch(GET_VANTREL_AS_PENSION_PROVIDER.onSuccess(true));
      // Left un-awaited on purpose: the load has captured the session epoch, and the session must
      // end while its answer is still on the way.
      const load = store.dispatch(actions.getPensionTransferStatus());
      // Ending the epoch makes the pending load outdated. Log-out then clears the state, and a
      // late write would show up as a difference from initialState.
      endSessionEpoch();
      store.dispatch(LOGOUT.onSuccess());
      await load;
      expect(store.getState().pensionCustomers).toEqual(initialState);
    });

    it('of two loads only the later one writes', async () => {
      // Collects the resolver of each request so that the test decides the order of the answers.
      const answers: ((value: { body: unknown }) => void)[] = [];
      const legacyGet = jest.fn(
        () => new Promise<{ body: unknown }>((resolve) => answers.push(resolve)),
      );
      // Both loads run up to their request before control returns here, so `answers` holds two
      // resolvers in start order.
      const first = run(actions.checkIfVantrelIsPensionProvider(), {}, legacyGet);
      const second = run(actions.checkIfVantrelIsPensionProvider(), {}, legacyGet);
      // The later load is answered first and the earlier one last. Without the generation check
      // the old false would be dispatched as well.
      answers[1]({ body: true });
      answers[0]({ body: false });
      const [early, late] = await Promise.all([first, second]);
      expect(early.dispatched).toEqual([]);
      expect(late.dispatched).toEqual([GET_VANTREL_AS_PENSION_PROVIDER.onSuccess(true)]);
    });
  });
});
