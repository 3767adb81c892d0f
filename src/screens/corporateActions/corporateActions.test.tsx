import React from 'react';
import { fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { EnvConfig } from '../../config/EnvConfig';
import { t } from '../../i18n';
import {
  createTestStore,
  providersWrapper,
  renderWithProviders,
} from '../../test/renderWithProviders';
import { loggedInDemoStore, setUpSandbox } from '../../test/sandbox';
import { EventsListItemCard } from './components/EventsListItemCard';
import { GroupedEventsListItemCard } from './components/GroupedEventsListItemCard';
import { groupCurrentOffers, groupUserEvents, useGetOverviewEvents } from './events';
import {
  isEventId,
  isGroupId,
  positionType,
  type CorporateEvent,
  type EventOverview,
} from './types';
import { errorCodeButtonTextKey, validationErrorMessageKey } from './validationTexts';
import { recordRequests, type RequestLog } from '../../test/requestLog';
import '../accounts/state/register';
import '../login/state/register';

const sandbox = setUpSandbox();
let log: RequestLog;
beforeAll(() => {
  log = recordRequests();
});
beforeAll(() => {
  (EnvConfig as { LEGACY_API_URI: string }).LEGACY_API_URI = `${sandbox.url}/_api`;
});

const offer = (event_group_id: number, last_response_date: string): CorporateEvent => ({
  event_group_id,
  event_type: 'IPO',
  company: `Company ${event_group_id}`,
  last_response_date,
});
const mine = (event_group_id: number, accid?: unknown, event_id = 0): EventOverview =>
  ({
    ...offer(event_group_id, '2027-01-20'),
    event_type: 'RIGHTS_ISSUE',
    event_id,
    accid,
  }) as EventOverview;

describe('the event groups', () => {
  it('current offers by day ascending, highlighted first, repeats kept', () => {
    const groups = groupCurrentOffers(
      [offer(1, '2027-03-01'), offer(2, '2027-01-10')],
      [offer(3, '2027-01-10'), offer(1, '2027-03-01'), offer(4, '2027-02-01')],
    );
    expect(
      [...groups.entries()].map(([day, list]) => [day, list.map((e) => e.event_group_id)]),
    ).toEqual([
      ['2027-01-10', [2, 3]],
      ['2027-02-01', [4]],
      ['2027-03-01', [1, 1]],
    ]);
    expect(groupCurrentOffers(undefined, undefined).size).toBe(0);
  });

  it('the customer’s events per action ascending, without those lacking an account or action', () => {
    const events = [
      mine(30, 1, 1),
      mine(7, 1, 2),
      mine(30, 2, 3),
      mine(7, undefined, 4),
      mine(7, '1', 5),
      mine(0, 1, 6),
    ];
    expect(groupUserEvents(events)?.map((group) => group.map((e) => e.event_id))).toEqual([
      [2],
      [1, 3],
    ]);
    expect(groupUserEvents([])).toEqual([]);
    expect(groupUserEvents(undefined)).toBeUndefined();
  });

  it.each([
    [{ groupId: 12 }, true, false],
    [{ groupId: '12' }, false, false],
    [{ groupId: Number.NaN }, true, false],
    [{ groupId: 12, eventId: 3 }, true, true],
    [{ eventId: 3 }, false, true],
    [null, false, false],
  ])('%p is a group id: %p, an event id: %p', (value, group, event) => {
    expect(isGroupId(value)).toBe(group);
    expect(isEventId(value)).toBe(event);
  });

  it.each([
    ['SHARES', t('CORPORATE_ACTIONS_POSITION_TYPE_SHARES')],
    ['WARRANTS', t('CORPORATE_ACTIONS_POSITION_TYPE_WARRANTS')],
    ['BONDS', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('the holding kind %p reads %p', (type, word) => {
    expect(positionType(type)).toBe(word);
  });
});

describe('the refusal texts', () => {
  const CLOSE = 'CORPORATE_ACTIONS_EVENT_DETAILS_RESPOND_TO_OFFER_ERROR_MODAL_CLOSE_BUTTON_TEXT';
  const RETRY = 'CORPORATE_ACTIONS_EVENT_DETAILS_RESPOND_TO_OFFER_ERROR_MODAL_BUTTON_TEXT';
  it.each([
    ['USER_IS_MIFID2_SUITABLE', 'VALIDATION_KNOWLEDGE_TEST_REQUIRED', RETRY],
    ['CUSTOMER_IS_NOT_MINOR', 'VALIDATION_MINOR', CLOSE],
    ['CUSTOMER_HAS_OK_ROLE_ON_ACCOUNT', 'VALIDATION_OK_ROLE', CLOSE],
    ['CUSTOMER_THAT_IS_JURIDICAL_HAS_LEI', 'VALIDATION_JURIDICAL_LEI', CLOSE],
    ['QUANTITY_WITHIN_MIN_MAX_BOUNDARIES', 'VALIDATION_QUANTITY_MIN_MAX', RETRY],
    [
      'ACCOUNT_HOLDINGS_SUFFICIENT_FOR_RESPONSE_QUANTITY',
      'VALIDATION_ACCOUNT_HOLDING_TOO_SMALL',
      RETRY,
    ],
    ['NOT_IN_AUTO_SELL_RIGHTS_PERIOD', 'VALIDATION_AUTO_SELL_PERIOD', CLOSE],
    ['QUANTITY_FITS_POST_SIZE', 'VALIDATION_INCORRECT_LOT_SIZE', RETRY],
    ['NUMBER_OF_RESPONSES', 'VALIDATION_INCORRECT_NUMBER_OF_RESPONSES', CLOSE],
    ['DANISH_INVESTMENT_RESTRICTION', 'VALIDATION_DANISH_INVESTMENT_RULE', RETRY],
    ['TEXT_ANSWER_VALID_VOTE', 'VALIDATION_TEXT_ANSWER_VALID_VOTE', RETRY],
    ['EVENT_IS_ONGOING', 'VALIDATION_TEXT_ANSWER_ONGOING_EVENT', CLOSE],
    ['AMOUNTS_ARE_INTEGERS', 'RESPOND_TO_OFFER_VALIDATION_DECIMAL', RETRY],
    ['SOMETHING_NEW', 'VALIDATION_UNKNOWN_ERROR', RETRY],
    ['toString', 'VALIDATION_UNKNOWN_ERROR', RETRY],
    [undefined, 'VALIDATION_UNKNOWN_ERROR', RETRY],
  ])('%p: its message and button', (rule, message, button) => {
    expect(validationErrorMessageKey(rule)).toBe(`CORPORATE_ACTIONS_EVENT_DETAILS_${message}`);
    expect(errorCodeButtonTextKey(rule)).toBe(button);
    expect(t(validationErrorMessageKey(rule))).not.toBe(validationErrorMessageKey(rule));
  });
});

describe('the event cards', () => {
  it('draw nothing without events, a dash without an empty state, rows otherwise', () => {
    const onPress = jest.fn();
    const view = renderWithProviders(
      <EventsListItemCard
        events={undefined}
        showLastAnswerDate={false}
        onPressEvent={onPress}
        testId="card"
        emptyState={{ body: 'Nothing' }}
      />,
      { features: 'named' },
    );
    expect(screen.queryByTestId('card')).toBeNull();
    view.rerender(
      <EventsListItemCard
        events={[]}
        showLastAnswerDate={false}
        onPressEvent={onPress}
        testId="card"
      />,
    );
    expect(screen.getByText('–')).toBeTruthy();
    const events = [offer(1, '2027-01-10'), offer(2, '2027-01-11')];
    view.rerender(
      <EventsListItemCard
        events={events}
        showLastAnswerDate={false}
        onPressEvent={onPress}
        testId="card"
      />,
    );
    expect(screen.getAllByText(t('CORPORATE_EVENT_TYPE', { context: 'IPO' }))).toHaveLength(2);
    expect(screen.getAllByTestId('EventListItemBadge')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Company 2' }));
    expect(onPress).toHaveBeenCalledWith(events[1]);
  });

  it('open the account choice of the pressed action and hand on the chosen account’s event', async () => {
    const onPress = jest.fn();
    const groups = [[mine(7, 1, 71)], [mine(30, 1, 301), mine(30, 2, 302)], [mine(40, 3, 401)]];
    renderWithProviders(
      <GroupedEventsListItemCard
        groupedEvents={groups}
        showLastAnswerDate
        onPressEvent={onPress}
        testId="grouped"
      />,
      { features: 'named' },
    );
    expect(screen.getAllByRole('button', { name: /Company/ })).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: 'Company 30' }));
    await waitFor(() => expect(screen.getByTestId('SelectAccountRow-2')).toBeTruthy());
    expect(screen.getByTestId('SelectAccountRow-1')).toBeTruthy();
    expect(screen.queryByTestId('SelectAccountRow-3')).toBeNull();
    fireEvent.press(screen.getByTestId('SelectAccountRow-2'));
    expect(onPress).toHaveBeenCalledWith(groups[1][1]);
  });
});

describe('the overview’s events', () => {
  it.each([
    ['highlighted offers', true, [7101], false],
    ['none highlighted', false, [7102, 7103], true],
  ])('with %s', async (_case, shown, offers, asksOthers) => {
    await fetch(`${sandbox.url}/_sandbox/corporate-actions/highlighted`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ shown }),
    });
    const store = await loggedInDemoStore(sandbox.url, 'c-se-1001', {
      features: 'named',
      countryCode: 'se',
    });
    log.reset();
    const { result } = renderHook(() => useGetOverviewEvents(), {
      wrapper: providersWrapper({ store, withNavigation: false }),
    });
    expect(result.current.highlightedEventsExist).toBe(true);
    await waitFor(
      () =>
        expect(result.current.data.iposAndCurrentOffers?.map((e) => e.event_group_id)).toEqual(
          offers,
        ),
      { timeout: 15_000 },
    );
    expect(result.current.highlightedEventsExist).toBe(!asksOthers);
    expect(result.current.data.userEvents).toHaveLength(4);
    expect(
      result.current.data.groupedUserEvents?.map((group) => group.map((e) => e.event_id)),
    ).toEqual([[90011, 90012], [90021]]);
    const others = log.requests.filter(({ url }) => url.includes('not-highlighted'));
    expect(others.length > 0).toBe(asksOthers);
  });

  it('asks nothing while logged out', () => {
    const store = createTestStore(undefined, { features: 'named' });
    renderHook(() => useGetOverviewEvents(), {
      wrapper: providersWrapper({ store, withNavigation: false }),
    });
    expect(Object.keys(store.getState().vqxApi.queries)).toEqual([]);
  });
});
