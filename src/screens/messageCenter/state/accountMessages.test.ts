import type { UnknownAction } from '@reduxjs/toolkit';
import { EMPTY_ARRAY, EMPTY_OBJECT } from '../../../constants/app';
import '../../accounts/state/register';
import { combinedReducer, type RootState } from '../../../store/reducers';
import { accountSelectors } from '../../accounts';
import { LOGOUT } from '../../../store/session';
import {
  GET_ACCOUNT_ARCHIVE_MESSAGES,
  GET_ARCHIVE_MESSAGE,
  GET_MESSAGE,
  GET_UNREAD_MESSAGES_STATUS,
  LOAD_ACCOUNT_INBOX_MESSAGES,
  LOAD_ACCOUNT_OUTBOX_MESSAGES,
  getArchiveMessagesActionCreator,
  messageIdSegment,
} from './records';
import { Priority, type AccountMessage } from './types';

const act = (action: { type: string; [field: string]: unknown }) => action as UnknownAction;
const initial = () => combinedReducer(undefined, { type: '@@init' });
const reduce = (state: RootState, ...actions: { type: string }[]) =>
  actions.reduce<RootState>((next, action) => combinedReducer(next, act(action)), state);

const message = (id: number, fields: Partial<AccountMessage> = {}): AccountMessage => ({
  message_id: id,
  sent_at: `2026-01-${String(id % 28).padStart(2, '0')}`,
  prio: Priority.DEFAULT,
  ...fields,
});
const records = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => message(from + i));
const page = (data: unknown, offset: number, limit = 15) =>
  getArchiveMessagesActionCreator({ accids: [1], offset, limit }).onSuccess(data);
const ids = (list: readonly AccountMessage[]) => list.map((entry) => entry.message_id);

describe('archive pages', () => {
  it.each([
    ['a full page', 15, true],
    ['a short page', 14, false],
  ])('%s decides whether another page may exist', (_case, count, more) => {
    const state = reduce(initial(), page(records(count), 0));
    expect(accountSelectors.getArchiveMessages(state)).toHaveLength(count);
    expect(accountSelectors.shouldLoadMoreArchiveMessages(state)).toBe(more);
  });

  it.each([[[]], [null], [undefined]])('an empty page (%p) keeps the list', (data) => {
    const before = reduce(initial(), page(records(15), 0));
    const after = reduce(before, page(data, 15));
    expect(accountSelectors.getArchiveMessages(after)).toBe(
      accountSelectors.getArchiveMessages(before),
    );
    expect(accountSelectors.shouldLoadMoreArchiveMessages(after)).toBe(false);
  });

  it('appends at an offset, replaces at 0, keeps records as received in the by-id map', () => {
    const two = reduce(initial(), page(records(15), 0), page(records(2, 16), 15));
    expect(ids(accountSelectors.getArchiveMessages(two))).toHaveLength(17);
    const urgent = message(3, { prio: Priority.URGENT, subject: 'new' });
    const again = reduce(two, page([urgent], 0));
    expect(ids(accountSelectors.getArchiveMessages(again))).toEqual([3]);
    expect(accountSelectors.getArchiveMessages(again)[0].isImportant).toBe(true);
    expect(again.account.messages.archive.message[3]).toEqual(urgent);
    expect(again.account.messages.archive.message[17]).toBeDefined();
  });

  it('the archived message selector gives importance from the priority, and one empty record', () => {
    const state = reduce(
      initial(),
      GET_ARCHIVE_MESSAGE.onSuccess(message(9, { prio: Priority.URGENT })),
      GET_ARCHIVE_MESSAGE.onSuccess({}),
      GET_ARCHIVE_MESSAGE.onSuccess(null),
    );
    const shown = accountSelectors.getArchiveMessage(state, 9);
    expect(shown.isImportant).toBe(true);
    expect(accountSelectors.getArchiveMessage(state, '9')).toBe(shown);
    expect(accountSelectors.getArchiveMessage(state, 10)).toBe(EMPTY_OBJECT);
    expect(accountSelectors.getArchiveMessages(state)).toEqual([]);
  });
});

describe('inbox and outbox', () => {
  const inbox = [
    message(1, { sent_at: '2026-01-01T10:00' }),
    message(2, { sent_at: '2026-03-01T10:00', prio: Priority.URGENT }),
    message(3, { sent_at: '2026-02-01T10:00', prio: Priority.IMPORTANT }),
  ];

  it('lists the inbox newest first with importance, and a reload drops viewed', () => {
    const loaded = reduce(initial(), LOAD_ACCOUNT_INBOX_MESSAGES.onSuccess(inbox));
    const list = accountSelectors.getInboxMessages(loaded);
    expect(ids(list)).toEqual([2, 3, 1]);
    expect(list.map((entry) => entry.isImportant)).toEqual([true, true, false]);

    const viewed = reduce(loaded, GET_MESSAGE.onSuccess(message(3, { text: 'body' })));
    expect(accountSelectors.getInboxMessage(viewed, 3)).toMatchObject({ viewed: true });
    expect(accountSelectors.getInboxMessage(viewed, 3)?.text).toBeUndefined();
    expect(accountSelectors.getMessage(viewed, 3)).toMatchObject({
      isImportant: true,
      text: 'body',
    });

    const reloaded = reduce(viewed, LOAD_ACCOUNT_INBOX_MESSAGES.onSuccess(inbox));
    expect(accountSelectors.getInboxMessage(reloaded, 3)?.viewed).toBeUndefined();
  });

  it.each([
    [Priority.URGENT, Priority.URGENT, true],
    [Priority.IMPORTANT, Priority.IMPORTANT, true],
    [Priority.DEFAULT, Priority.DEFAULT, false],
    ['LOW', Priority.DEFAULT, false],
    [undefined, Priority.DEFAULT, false],
  ])('an outbox prio %p is listed as %p, important: %p', (prio, listed, important) => {
    const state = reduce(initial(), LOAD_ACCOUNT_OUTBOX_MESSAGES.onSuccess([message(5, { prio })]));
    expect(accountSelectors.getOutboxMessages(state)[0]).toMatchObject({
      prio: listed,
      isImportant: important,
    });
    // The by-id map keeps the priority as received.
    expect(accountSelectors.getMessage(state, 5).prio).toBe(prio);
  });

  it('GET_MESSAGE for a message in neither list fills only the by-id map', () => {
    const loaded = reduce(
      initial(),
      LOAD_ACCOUNT_INBOX_MESSAGES.onSuccess(inbox),
      LOAD_ACCOUNT_OUTBOX_MESSAGES.onSuccess([message(5)]),
    );
    const after = reduce(loaded, GET_MESSAGE.onSuccess(message(99)));
    expect(after.account.messages.inbox).toBe(loaded.account.messages.inbox);
    expect(after.account.messages.outbox).toBe(loaded.account.messages.outbox);
    expect(accountSelectors.getMessage(after, 99)).toMatchObject({ message_id: 99 });

    const viewedTwice = reduce(after, GET_MESSAGE.onSuccess(message(5)));
    const third = reduce(viewedTwice, GET_MESSAGE.onSuccess(message(5)));
    expect(third.account.messages.outbox).toBe(viewedTwice.account.messages.outbox);
  });
});

describe('unread status', () => {
  it.each([
    [{ number_of_unread_messages: 2, highest_priority: Priority.URGENT }, 2, true],
    [{ number_of_unread_messages: 1 }, 1, false],
    [null, 0, false],
  ])('%p gives %p unread, urgent %p', (status, count, urgent) => {
    const state = reduce(initial(), GET_UNREAD_MESSAGES_STATUS.onSuccess(status));
    expect(accountSelectors.getUnreadMessagesCount(state)).toBe(count);
    expect(accountSelectors.hasUrgentUnreadMessages(state)).toBe(urgent);
  });

  it('an unchanged status keeps the inbox sub-state object', () => {
    const status = { number_of_unread_messages: 3, highest_priority: Priority.IMPORTANT };
    const once = reduce(initial(), GET_UNREAD_MESSAGES_STATUS.onSuccess(status));
    const twice = reduce(once, GET_UNREAD_MESSAGES_STATUS.onSuccess({ ...status }));
    expect(twice.account.messages.inbox).toBe(once.account.messages.inbox);
  });
});

it('log-out empties every part, down to the shared empty results', () => {
  const full = reduce(
    initial(),
    page(records(15), 0),
    LOAD_ACCOUNT_INBOX_MESSAGES.onSuccess(records(3)),
    LOAD_ACCOUNT_OUTBOX_MESSAGES.onSuccess(records(2, 10)),
    GET_UNREAD_MESSAGES_STATUS.onSuccess({ number_of_unread_messages: 4 }),
  );
  const out = reduce(full, LOGOUT.onSuccess());
  expect(out.account.messages).toEqual(initial().account.messages);
  expect(accountSelectors.getInboxMessages(out)).toEqual([]);
  expect(accountSelectors.getUnreadMessagesCount(out)).toBe(0);
  expect(accountSelectors.getMessage(out, 1)).toBe(EMPTY_OBJECT);
  expect(accountSelectors.getArchiveMessages(out)).toEqual([]);
  expect(accountSelectors.getInboxMessages({ account: {} } as never)).toBe(EMPTY_ARRAY);
});

it.each([
  ['a number', 42, '42'],
  ['a text id', 'ab_12-3', 'ab_12-3'],
])('a message id of %s is one path segment', (_case, id, segment) => {
  expect(messageIdSegment(id)).toBe(segment);
});

it.each([['../1'], ['1/2'], ['a b'], [''], [null], [{}]])('refuses %p as a message id', (id) => {
  expect(() => messageIdSegment(id)).toThrow('Not a message id');
});

it('the archive page success carries its offset and limit', () => {
  expect(page([], 30)).toEqual({
    type: GET_ACCOUNT_ARCHIVE_MESSAGES.success,
    data: [],
    offset: 30,
    limit: 15,
  });
});
