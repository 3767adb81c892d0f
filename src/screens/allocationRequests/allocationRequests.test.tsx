/*
 * Tests allocation requests from the pure sorting functions up to the details screen. The pure
 * functions, banner and dialog get made-up input, while the enriched hook and the details screen
 * talk to the sandbox, with the request log counting their calls. The two bare imports at the end
 * of the list are there for their side effects.
 */
import React from 'react';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { t } from '../../i18n';
import {
  createTestStore,
  providersWrapper,
  renderWithProviders,
} from '../../test/renderWithProviders';
import { loggedInDemoStore, setUpSandbox } from '../../test/sandbox';
import { lightTheme } from '../../theme/themes';
import { loginSuccess } from '../login';
import { CancelAllocationRequestDialog } from './components/CancelAllocationRequestDialog';
import { InformationBanner } from './components/InformationBanner';
import { AllocationRequestDetailsScreen } from './screens/AllocationRequestDetailsScreen';
import type { AllocationRequest, RequestStatus } from './types';
import {
  arrangeRequests,
  instrumentsToLoad,
  useEnrichedAllocationRequests,
} from './useEnrichedAllocationRequests';
import { recordRequests, type RequestLog } from '../../test/requestLog';
import '../accounts/state/register';
import '../login/state/register';

const sandbox = setUpSandbox();
/**
 * Assigned once before the tests and shared by them, so a test that counts calls resets it first.
 */
let log: RequestLog;
beforeAll(() => {
  log = recordRequests();
});
const Stack = createNativeStackNavigator();

/**
 * Builds a buy by default; the extra fields come last and can override anything, the side
 * included.
 */
const request = (
  requestId: string,
  requestStatus: RequestStatus,
  fields: Partial<AllocationRequest> = {},
): AllocationRequest => ({ requestId, requestStatus, side: 'BUY', ...fields });

describe('the requests', () => {
  it('split into rejected and active ones, each in the order given', () => {
    const list = [
      request('1', 'ORDER_EXECUTED'),
      request('2', 'REQUEST_REJECTED'),
      request('3', 'CANCELLED'),
      request('4', 'ORDER_REJECTED'),
      request('5', 'IN_PROGRESS'),
      request('6', 'CANCEL_IN_PROGRESS'),
      request('7', 'ORDER_APPROVED'),
    ];
    // Passed as the starting value and checked again at the end, to prove the reducer does not
    // change it in place.
    const empty = { rejected: [], active: [] };
    const split = list.reduce(arrangeRequests, empty);
    expect(split.rejected.map((entry) => entry.requestId)).toEqual(['2', '4']);
    // A cancelled or executed request counts as active; only the two rejected statuses go to the
    // other list.
    expect(split.active.map((entry) => entry.requestId)).toEqual(['1', '3', '5', '6', '7']);
    expect(empty).toEqual({ rejected: [], active: [] });
  });

  // Request 1 has an amount without currency and 2 has no amount, so both ask for the fund.
  // Request 3 has its currency and 4 is a sale, so neither asks for anything.
  it('load the instruments of buys without an amount currency, repeats kept', () => {
    const fund = { onPremInstrumentId: '878733' };
    expect(
      instrumentsToLoad([
        request('1', 'IN_PROGRESS', { instrument: fund, amount: { value: 10 } }),
        request('2', 'IN_PROGRESS', { instrument: fund }),
        request('3', 'IN_PROGRESS', {
          instrument: { onPremInstrumentId: '1' },
          amount: { value: 1, currency: 'SEK' },
        }),
        request('4', 'IN_PROGRESS', { side: 'SELL', instrument: { onPremInstrumentId: '2' } }),
      ]),
    ).toEqual(['878733', '878733']);
    expect(instrumentsToLoad([])).toEqual([]);
  });

  // Error and negative look alike, and a missing variant looks like information.
  it.each([
    ['error', 'ErrorFill24', lightTheme.colors.error.icon.default],
    ['negative', 'ErrorFill24', lightTheme.colors.error.icon.default],
    ['information', 'InformationFill24', lightTheme.colors.action.icon.default],
    [undefined, 'InformationFill24', lightTheme.colors.action.icon.default],
  ] as const)('banner of variant %p shows %s', (variant, icon, color) => {
    renderWithProviders(<InformationBanner message="Text" variant={variant} />, {
      features: 'named',
    });
    const banner = screen.getByTestId('information-banner');
    // A node matches by the icon's name in its type or by its colour property.
    const drawn = banner.findAll(
      (node) => String(node.type).includes(icon) || node.props.color === color,
    );
    expect(drawn.length).toBeGreaterThan(0);
  });
});

describe('the enriched requests', () => {
  const wrapper = (store: ReturnType<typeof createTestStore>) =>
    providersWrapper({ store, withNavigation: false });
  // Counts by a part of the address, so any request containing it is included.
  const callsTo = (part: string) => log.requests.filter(({ url }) => url.includes(part)).length;

  it('sorts the back end’s list and loads a missing currency’s instrument once, also over a refetch', async () => {
    const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
      features: 'named',
      countryCode: 'se',
    });
    store.dispatch(loginSuccess());
    // Drops the calls made while logging in, so the counts below start with the hook.
    log.reset();
    const { result } = renderHook(() => useEnrichedAllocationRequests(), {
      wrapper: wrapper(store),
    });
    // Waits up to 15 seconds, as the answer comes from the sandbox and waitFor gives up after one
    // second by default.
    await waitFor(() => expect(result.current.enrichedAllocationRequests).toHaveLength(7), {
      timeout: 15_000,
    });
    const { active, rejected } = result.current.categorisedRequests;
    expect(active.map((entry) => entry.requestId)).toEqual([
      'ar-1001',
      'ar-1002',
      'ar-1003',
      'ar-1004',
      'ar-1005',
    ]);
    expect(rejected.map((entry) => entry.requestId)).toEqual(['ar-1006', 'ar-1007']);
    // The instrument is asked for only after the requests are known, hence a wait of its own.
    await waitFor(() => expect(callsTo('/instruments/5247')).toBe(1));
    await act(async () => {
      await result.current.refetch();
    });
    // One call from the first load and one from the refetch.
    expect(callsTo('/allocation-requests/v1/requests')).toBe(2);
    // Still one: the refetched list names the same instrument, which is not loaded again.
    expect(callsTo('/instruments/5247')).toBe(1);
  });

  // The hook still returns its full shape, with empty lists and not undefined, so callers need no
  // check.
  it('asks nothing while logged out and holds no requests', () => {
    const store = createTestStore(undefined, { features: 'named' });
    const { result } = renderHook(() => useEnrichedAllocationRequests(), {
      wrapper: wrapper(store),
    });
    expect(result.current.enrichedAllocationRequests).toEqual([]);
    expect(result.current.categorisedRequests).toEqual({ active: [], rejected: [] });
    // A query asked for has its cache entry from the first render on.
    expect(Object.keys(store.getState().vqxApi.queries)).toEqual([]);
  });
});

describe('the cancellation dialog', () => {
  // Renders the dialog open and returns the close callback. The dialog stays visible whatever it
  // calls, as nothing here changes the property.
  const open = (onCancelConfirm: () => Promise<void>) => {
    const onRequestClose = jest.fn();
    renderWithProviders(
      <CancelAllocationRequestDialog
        visible
        onRequestClose={onRequestClose}
        onCancelConfirm={onCancelConfirm}
      />,
      { features: 'named' },
    );
    return onRequestClose;
  };

  it('closes on abort without cancelling', () => {
    const onCancelConfirm = jest.fn(() => Promise.resolve());
    const onRequestClose = open(onCancelConfirm);
    fireEvent.press(screen.getByText(t('ALLOCATION_REQUEST_DETAILS_CANCELLATION_MODAL_ABORT')));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(onCancelConfirm).not.toHaveBeenCalled();
  });

  // The failing case expects the same as the succeeding one: the dialog has to handle the
  // rejection itself and close all the same.
  it.each([
    ['succeeds', () => undefined],
    ['fails', () => new Error('no answer')],
  ])('loads until the cancellation %s, then closes once', async (_case, outcome) => {
    // Does nothing until the confirm press creates the promise and puts the real function here; it
    // lets the test decide when the cancellation ends.
    let settle: () => void = () => undefined;
    const onCancelConfirm = jest.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          settle = () => {
            const error = outcome();
            if (error) reject(error);
            else resolve();
          };
        }),
    );
    const onRequestClose = open(onCancelConfirm);
    const confirm = screen.getByText(t('ALLOCATION_REQUEST_DETAILS_CANCELLATION_MODAL_CONFIRM'));
    fireEvent.press(confirm);
    // The promise is still pending here, so the loading dialog must be showing.
    expect(await screen.findByTestId('LoadingDialog')).toBeTruthy();
    expect(onCancelConfirm).toHaveBeenCalledTimes(1);
    // Settles inside act, so the state updates that follow are applied before the checks.
    await act(async () => settle());
    await waitFor(() => expect(onRequestClose).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('LoadingDialog')).toBeNull();
  });
});

describe('a request’s details', () => {
  // Runs the whole path: open the details, cancel, confirm, and read the new status from the list.
  it('cancels once and shows the status the back end gives afterwards', async () => {
    const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
      features: 'named',
      countryCode: 'se',
    });
    store.dispatch(loginSuccess());
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen
          name="AllocationRequestDetails"
          component={AllocationRequestDetailsScreen}
          initialParams={{ requestId: 'ar-1001' }}
        />
      </Stack.Navigator>,
      { store },
    );
    // The cancel button can only be pressed once the request has loaded and its status is shown.
    expect(
      await screen.findByText(t('ALLOCATION_REQUEST_STATUS_IN_PROGRESS'), {}, { timeout: 15_000 }),
    ).toBeTruthy();
    // From here on the log holds only what the cancellation causes.
    log.reset();
    fireEvent.press(screen.getByText(t('ALLOCATION_REQUEST_DETAILS_CANCEL')));
    const confirm = screen.getByText(t('ALLOCATION_REQUEST_DETAILS_CANCELLATION_MODAL_CONFIRM'));
    fireEvent.press(confirm);
    // A second press on the same button, as in a double tap, must not send a second cancellation.
    fireEvent.press(confirm);
    // The status is the list's next answer: under way, or already done.
    await waitFor(
      () => expect(screen.queryByText(t('ALLOCATION_REQUEST_DETAILS_CANCEL'))).toBeNull(),
      { timeout: 15_000 },
    );
    // Either text will do, but exactly one may be shown; queryByText throws if the same text
    // appears twice.
    const shown = [
      t('ALLOCATION_REQUEST_STATUS_CANCEL_IN_PROGRESS'),
      t('ALLOCATION_REQUEST_STATUS_CANCELLED'),
    ].filter((text) => screen.queryByText(text));
    expect(shown).toHaveLength(1);
    // Both presses are over by now, so one logged call proves the second was ignored.
    const cancels = log.requests.filter(({ url }) => url.endsWith('/cancel'));
    expect(cancels).toHaveLength(1);
  });
});
