import React from 'react';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { EnvConfig } from '../../config/EnvConfig';
import { KeyboardEmitter, type Digit } from '../../designSystem/molecules/keyboard';
import { useDecision } from '../../experiments/useDecision';
import { t } from '../../i18n';
import {
  createTestStore,
  providersWrapper,
  renderWithProviders,
} from '../../test/renderWithProviders';
import { loggedInDemoStore, setUpSandbox } from '../../test/sandbox';
import * as trackingQueue from '../../tracking/trackingQueue';
import { corporateActionsApi } from './api/corporateActionsApi';
import {
  eventDetailsMapper,
  eventTermLabelMapper,
  readableEventSubscriptionTerms,
} from './details/eventDetailsMapper';
import { useRedirectHandler } from './details/redirectHandler';
import { displayLabel, validateBoundedQuantity, validateHeldQuantity } from './form/validation';
import {
  displayTotalValueIPOFormatter,
  displayTotalValueRightsIssueFormatter,
  extractErrorStatusCode,
  totalPriceCalculator,
} from './form/totals';
import { useExchangedTradingPower } from './form/useExchangedTradingPower';
import { CorporateActionsDetailsScreen } from './screens/CorporateActionsDetailsScreen';
import type { CorporateEvent, EventTerm, ResponseAccount } from './types';
import { recordRequests, type RequestLog } from '../../test/requestLog';
import '../accounts/state/register';
import '../login/state/register';

jest.mock('../../experiments/useDecision', () => ({
  ...jest.requireActual('../../experiments/useDecision'),
  useDecision: jest.fn(() => ({ enabled: false, variationKey: null })),
}));
const mockPush = jest.fn();
jest.mock('../../navigation/useAppNavigator', () => ({
  ...jest.requireActual('../../navigation/useAppNavigator'),
  useAppNavigator: () => ({
    ...jest.requireActual('../../navigation/useAppNavigator').useAppNavigator(),
    push: mockPush,
  }),
}));

const sandbox = setUpSandbox();
let log: RequestLog;
beforeAll(() => {
  log = recordRequests();
});
beforeAll(() => {
  (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
});
beforeEach(async () => {
  mockPush.mockClear();
  await fetch(`${sandbox.url}/_sandbox/reset`, { method: 'POST' });
});

const term = (label: string, extra: Partial<EventTerm> = {}): EventTerm => ({
  label,
  value: `${label}-value`,
  type: 'TEXT',
  ...extra,
});
const event = (event_type: string, terms: EventTerm[], variant?: string): CorporateEvent => ({
  event_group_id: 1,
  event_type,
  company: 'Issuer',
  last_response_date: '2027-01-01',
  event_terms: terms,
  eligible_response_variants: variant ? [{ response_type: variant }] : [],
});

describe('the event’s detail rows', () => {
  const all = ['RESPONSE_DEADLINE', 'LIQUIDITY_DATE', 'STOCK_PAYMENT', 'CASH_PAYMENT'].map((l) =>
    term(l),
  );
  it.each([
    ['CONVERSION', undefined, ['RESPONSE_DEADLINE', 'LIQUIDITY_DATE', 'STOCK_PAYMENT']],
    [
      'RIGHTS_ISSUE',
      undefined,
      ['RESPONSE_DEADLINE', 'LIQUIDITY_DATE', 'TRADING_PERIOD', 'PRICE', 'SUBSCRIPTION_TERMS'],
    ],
    ['TAKEOVER', 'VOLUME_CASH', ['RESPONSE_DEADLINE', 'LIQUIDITY_DATE', 'CASH_PAYMENT']],
    [
      'REDEMPTION',
      'EITHER_OR',
      ['RESPONSE_DEADLINE', 'LIQUIDITY_DATE', 'CASH_PAYMENT', 'STOCK_PAYMENT'],
    ],
    ['REPURCHASE', 'SOMETHING_NEW', ['RESPONSE_DEADLINE', 'LIQUIDITY_DATE']],
    ['IPO', undefined, ['RESPONSE_DEADLINE', 'LIQUIDITY_DATE', 'PRICE']],
    ['OTHER', undefined, ['RESPONSE_DEADLINE']],
  ])('%s (%s)', (type, variant, labels) => {
    expect(eventDetailsMapper(event(type, all, variant)).map((row) => row.label)).toEqual(labels);
  });

  it('keeps an unknown type’s own terms, and gives missing terms empty rows', () => {
    const own = [term('SOMETHING'), term('RESPONSE_DEADLINE')];
    expect(eventDetailsMapper(event('NEW_KIND', own))).toBe(own);
    const rights = eventDetailsMapper(event('RIGHTS_ISSUE', []));
    expect(rights.find((row) => row.label === 'SUBSCRIPTION_TERMS')?.value).toBe('');
    expect(rights.find((row) => row.label === 'RESPONSE_DEADLINE')?.value).toBeUndefined();
    expect(eventTermLabelMapper('SOMETHING')).toBe('SOMETHING');
  });

  it.each([
    [3, 'RIGHTS', 1, 'SHARES', true],
    [0, 'RIGHTS', 1, 'SHARES', false],
    [3, 'BONDS', 1, 'SHARES', false],
  ])('subscription terms %s %s for %s %s', (a, ta, b, tb, shown) => {
    const value = readableEventSubscriptionTerms(
      term('SUBSCRIPTION_TERMS', {
        quantity_one: { amount: a, type: ta },
        quantity_two: { amount: b, type: tb },
      }),
    ).value;
    expect(value).toBe(
      shown
        ? `3 ${t('CORPORATE_ACTIONS_POSITION_TYPE_RIGHTS')} ${t('CORPORATE_ACTIONS_EVENT_DETAILS_UNDERWRITES')} 1 ${t('CORPORATE_ACTIONS_POSITION_TYPE_SHARES')}`
        : '',
    );
  });
});

describe('opening the details', () => {
  const decide = (variationKey: string | null) =>
    jest.mocked(useDecision).mockReturnValue({ enabled: variationKey === 'on', variationKey });

  it.each([
    ['on', { eventId: 42 }, 7, '42'],
    ['on', { groupId: 5, eventId: 9 }, undefined, '5'],
    ['off', { eventId: 42 }, 7, undefined],
    [null, { eventId: 42 }, 7, undefined],
  ])('under %s with %j', (variation, id, accid, trackingInfo) => {
    decide(variation);
    const { result } = renderHook(() => useRedirectHandler(), {
      wrapper: providersWrapper({ store: createTestStore(undefined, { features: 'named' }) }),
    });
    const native = jest.fn();
    const web = jest.fn();
    result.current(id as never, accid, 'RIGHTS_ISSUE', native, web);
    if (trackingInfo === undefined) {
      expect(mockPush).not.toHaveBeenCalled();
      expect([native.mock.calls.length, web.mock.calls.length]).toEqual([0, 1]);
    } else {
      expect(mockPush).toHaveBeenCalledWith({
        screen: 'CorporateActionsDetails',
        params: expect.objectContaining({ eventOrGroupId: id, accid, trackingInfo }),
      });
      expect([native.mock.calls.length, web.mock.calls.length]).toEqual([1, 0]);
    }
  });

  it('does nothing without an event', () => {
    decide('on');
    const { result } = renderHook(() => useRedirectHandler(), {
      wrapper: providersWrapper({ store: createTestStore(undefined, { features: 'named' }) }),
    });
    const web = jest.fn();
    result.current(undefined, undefined, undefined, undefined, web);
    expect(mockPush).not.toHaveBeenCalled();
    expect(web).not.toHaveBeenCalled();
  });
});

describe('the answer’s fields and totals', () => {
  const message = (text: string | undefined) => text;
  it.each([
    ['0', 'IS_REQUIRED'],
    ['', 'IS_REQUIRED'],
    ['120', 'AMOUNT_TOO_BIG'],
    ['2.5', 'DECIMAL'],
    ['1.5.', 'IS_NUMBER'],
    ['-3', 'AMOUNT_TOO_SMALL'],
    ['50', undefined],
  ])('the held quantity %j', (text, rule) => {
    const check = validateHeldQuantity(text, { lot_size: 10 }, 100);
    expect(message(check.message)).toBe(
      rule && t(`CORPORATE_ACTIONS_EVENT_DETAILS_RESPOND_TO_OFFER_VALIDATION_${rule}`),
    );
  });

  it('has no cap without a holding, and offers the closest lots on a lot-size miss', () => {
    expect(validateHeldQuantity('999999', {}, undefined).message).toBeUndefined();
    expect(validateHeldQuantity('0.3', { lot_size: 0.1, decimals_allowed: true }, 0)).toEqual({
      showSuggestions: false,
    });
    const miss = validateHeldQuantity('0.35', { lot_size: 0.1, decimals_allowed: true }, 0);
    expect(miss.showSuggestions).toBe(true);
    expect(miss.message).toContain(
      t('CORPORATE_ACTIONS_EVENT_DETAILS_RESPOND_TO_OFFER_SELECT_CLOSEST_DIVISIBLE'),
    );
  });

  it.each([
    ['', undefined],
    ['0', undefined],
    ['3', 'AMOUNT_TOO_SMALL'],
    ['1000000', undefined],
  ])('the bounded quantity %j with minimum 5', (text, rule) => {
    expect(validateBoundedQuantity(text, { min: 5, max: 0 }).message).toBe(
      rule && t(`CORPORATE_ACTIONS_EVENT_DETAILS_RESPOND_TO_OFFER_VALIDATION_${rule}`),
    );
  });

  it('labels the tender offer’s field by its answer type', () => {
    expect(displayLabel('VOLUME_CASH')).toBe(
      t('CORPORATE_ACTIONS_EVENT_DETAILS_RESPOND_TO_TENDER_OFFER_INPUT_LABEL_VOLUME_CASH'),
    );
    expect(displayLabel('EITHER_OR', false)).toBe(displayLabel('VOLUME_CASH'));
    expect(displayLabel('NEW')).toBe('');
  });

  it('totals an offering and a rights issue', () => {
    expect(displayTotalValueIPOFormatter(0, 'SEK', 48)).toBe('0 SEK');
    expect(displayTotalValueIPOFormatter(10, 'SEK', 48)).toBe('480 SEK');
    expect(displayTotalValueIPOFormatter(10, 'SEK', 48, 40)).toBe('400 – 480 SEK');
    const { totalPrice, minimumPrice } = totalPriceCalculator(12.5, 10, '', '');
    expect([totalPrice, minimumPrice]).toEqual([0, 0]);
    expect(displayTotalValueRightsIssueFormatter(0, 0, 'SEK')).toBe('0 – 0 SEK');
    expect(totalPriceCalculator(12.5, undefined, '3', '1').totalPrice).toBe(50);
  });

  it.each([
    [{ message: 'not json' }, undefined],
    [{ message: '{}' }, undefined],
    [{ message: '{"fields":[]}' }, undefined],
    [{ message: 42 }, undefined],
    [undefined, undefined],
    [{ message: '{"fields":[{"field":"QUANTITY_FITS_POST_SIZE"}]}' }, 'QUANTITY_FITS_POST_SIZE'],
  ])('reads the refusing rule of %j', (error, rule) => {
    expect(extractErrorStatusCode(error)).toBe(rule);
  });

  it('converts no trading power in the event’s own currency, and none of 0', () => {
    log.reset();
    const account = (value: number): ResponseAccount => ({
      accid: 1001,
      event_id: 1,
      details: { trading_power: { value }, account_currency: 'SEK' },
    });
    const priced = event('IPO', [term('PRICE', { value: 48, currency: 'SEK' })]);
    const wrapper = providersWrapper({
      store: createTestStore(undefined, { features: 'named' }),
      withNavigation: false,
    });
    expect(
      renderHook(() => useExchangedTradingPower(account(500), priced), { wrapper }).result.current,
    ).toBe(500);
    expect(
      renderHook(() => useExchangedTradingPower(account(0), priced), { wrapper }).result.current,
    ).toBeUndefined();
    expect(log.sent).toEqual([]);
  });
});

const Stack = createNativeStackNavigator();
const showDetails = async (params: object) => {
  const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
    features: 'named',
    countryCode: 'se',
  });
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name="CorporateActionsDetails"
        component={CorporateActionsDetailsScreen}
        initialParams={params}
      />
    </Stack.Navigator>,
    { store },
  );
  await waitFor(
    () => {
      const state = store.getState().vqxApi.queries;
      if (!screen.queryByTestId('CorporateActionsResponseForm')) {
        throw new Error(
          JSON.stringify(
            state[Object.keys(state).find((k) => k.startsWith('getEventDetails')) ?? ''] ??
              Object.keys(state),
          ).slice(0, 1500),
        );
      }
    },
    { timeout: 15_000 },
  );
  return store;
};
const type = (digits: string) =>
  act(() => {
    for (const key of digits) {
      if (key === '.') KeyboardEmitter.emitDecimalSeparator();
      else KeyboardEmitter.emitNumber(Number(key) as Digit);
    }
  });
const answersSent = () =>
  log.requests.filter(
    ({ url, method }) => url.includes('/corporate-actions/v1/responses') && method === 'POST',
  );

describe('answering a rights issue', () => {
  it('suggests the closest lots, sends once however often pressed, and shows what the back end confirmed', async () => {
    await showDetails({ eventOrGroupId: { groupId: 7001 }, accid: 1001 });
    expect(screen.getByTestId('CorporateActionsDetailsRow-PRICE')).toHaveTextContent(/12.5 SEK/);
    fireEvent.press(screen.getByTestId('CorporateActionsInput-usedRightsInput'));
    type('0.35');
    expect(screen.getByTestId('form-error-message')).toHaveTextContent(/0.1/);
    fireEvent.press(screen.getByText('0.4'));
    expect(screen.getByTestId('CorporateActionsInput-usedRightsInput')).toHaveTextContent('0.4');
    expect(screen.queryByTestId('form-error-message')).toBeNull();
    const send = () => screen.getByText(t('CORPORATE_ACTIONS_RESPONSE_SEND_BUTTON'));
    expect(screen.getByTestId('CorporateActionsTradingPower')).toHaveTextContent(/25[\s ]?000 SEK/);
    log.reset();
    const tracked = jest.spyOn(trackingQueue, 'trackEvent');
    fireEvent.press(send());
    expect(answersSent()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('CorporateActionsTermsCheckbox'));
    const enabled = send();
    fireEvent.press(enabled);
    fireEvent.press(enabled);
    await screen.findByTestId('CorporateActionsResponseSuccess', {}, { timeout: 15_000 });
    expect(answersSent()).toHaveLength(1);
    // Only the outcome the back end confirmed is tracked, without the amounts.
    expect(tracked).toHaveBeenCalledWith({
      event: 'RESPONSE',
      label: 'CorporateActionsDetails',
      description: 'Answer Submission Success',
    });
    // The first confirmed answer asks once for feedback.
    expect(await screen.findByTestId('CorporateActionsFeedbackWidget')).toBeTruthy();
    tracked.mockRestore();
  });

  it('shows the refusing rule of the back end, and takes one answer per event', async () => {
    const store = await showDetails({ eventOrGroupId: { eventId: 90012 } });
    fireEvent.press(screen.getByTestId('CorporateActionsInput-usedRightsInput'));
    type('3');
    fireEvent.press(screen.getByTestId('CorporateActionsTermsCheckbox'));
    fireEvent.press(screen.getByText(t('CORPORATE_ACTIONS_RESPONSE_SEND_BUTTON')));
    await screen.findByTestId('CorporateActionsResponseError', {}, { timeout: 15_000 });
    expect(screen.getByText(t('CORPORATE_ACTIONS_EVENT_DETAILS_VALIDATION_OK_ROLE'))).toBeTruthy();
    expect(
      screen.getByText(
        t('CORPORATE_ACTIONS_EVENT_DETAILS_RESPOND_TO_OFFER_ERROR_MODAL_CLOSE_BUTTON_TEXT'),
      ),
    ).toBeTruthy();
    const answer = { event_id: 90011, accid: 1001, response_type: 'VOLUME', quantity: 3 };
    const send = () =>
      store.dispatch(corporateActionsApi.endpoints.sendEventResponse.initiate(answer)).unwrap();
    await send();
    await expect(send()).rejects.toMatchObject({ status: 409 });
  });

  it('reads the answers again after a lost answer, and sends nothing more by itself', async () => {
    await showDetails({ eventOrGroupId: { groupId: 7001 }, accid: 1001 });
    fireEvent.press(screen.getByTestId('CorporateActionsInput-usedRightsInput'));
    type('3');
    fireEvent.press(screen.getByTestId('CorporateActionsTermsCheckbox'));
    log.reset();
    log.answer('POST /responses', 'drop');
    fireEvent.press(screen.getByText(t('CORPORATE_ACTIONS_RESPONSE_SEND_BUTTON')));
    await screen.findByTestId('CorporateActionsResponseUnknown', {}, { timeout: 15_000 });
    await waitFor(() =>
      expect(
        log.requests.filter(({ url }) => url.endsWith('/corporate-actions/v1/events')),
      ).not.toHaveLength(0),
    );
    fireEvent.press(screen.getByText(t('CORPORATE_ACTIONS_RESPONSE_UNKNOWN_BUTTON')));
    expect(screen.getByText(t('CORPORATE_ACTIONS_RESPONSE_CHECKED_AGAIN'))).toBeTruthy();
    expect(answersSent()).toHaveLength(1);
    log.reset();
  });
});

describe('answering a tender offer with shares or cash', () => {
  it('the two tabs switch the quantity label and start the quantity afresh', async () => {
    await showDetails({ eventOrGroupId: { groupId: 7002 }, accid: 1001 });
    const input = () => screen.getByTestId('CorporateActionsInput-sharesInput');
    expect(input()).toHaveProp(
      'accessibilityLabel',
      t('CORPORATE_ACTIONS_EVENT_DETAILS_RESPOND_TO_TENDER_OFFER_INPUT_LABEL_VOLUME'),
    );
    fireEvent.press(input());
    type('12');
    expect(input()).toHaveTextContent('12');
    fireEvent.press(screen.getByText(t('CORPORATE_ACTIONS_RESPONSE_TAB_CASH')));
    expect(input()).toHaveProp(
      'accessibilityLabel',
      t('CORPORATE_ACTIONS_EVENT_DETAILS_RESPOND_TO_TENDER_OFFER_INPUT_LABEL_VOLUME_CASH'),
    );
    expect(input()).not.toHaveTextContent('12');
  });
});
