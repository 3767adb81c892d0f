import { t } from '../../../../i18n';
import type { AuthenticationOrderAnswer } from '../../api/bankIdApi';
import {
  bankIdOrderReducer,
  initialBankIdOrderState,
  type BankIdOrderEvent,
  type BankIdOrderState,
} from './bankIdOrder';

const ORDER = 'order-1';
const set = (orderReference?: string): BankIdOrderEvent => ({
  type: 'orderChanged',
  orderReference,
});
const answer = (body: AuthenticationOrderAnswer, orderReference = ORDER): BankIdOrderEvent => ({
  type: 'answer',
  orderReference,
  answer: body,
});
const failedRequest: BankIdOrderEvent = { type: 'requestFailed', orderReference: ORDER };

const run = (events: BankIdOrderEvent[], from: BankIdOrderState = initialBankIdOrderState) =>
  events.reduce(bankIdOrderReducer, from);

const pending = { status: 'PENDING', hintCode: 'outstandingTransaction', qrData: 'q1' };
const signing = { status: 'PENDING', hintCode: 'userSign' };

describe('the order status', () => {
  it.each<[string, BankIdOrderEvent[], string | undefined]>([
    ['a new order starts pending', [set(ORDER)], 'PENDING'],
    ['the user signing is its own state', [set(ORDER), answer(signing)], 'PENDING_SIGN'],
    [
      'signing never falls back to pending',
      [set(ORDER), answer(signing), answer(pending)],
      'PENDING_SIGN',
    ],
    ['completion from pending', [set(ORDER), answer({ status: 'COMPLETE' })], 'COMPLETE'],
    [
      'completion while signing',
      [set(ORDER), answer(signing), answer({ status: 'COMPLETE' })],
      'COMPLETE',
    ],
    ['a single failed poll ends the order', [set(ORDER), answer(pending), failedRequest], 'FAILED'],
    [
      'a failed poll also ends a signing order',
      [set(ORDER), answer(signing), failedRequest],
      'FAILED',
    ],
    ['an unknown status changes nothing', [set(ORDER), answer({ status: 'WAITING' })], 'PENDING'],
    [
      'a completed order takes no later answer',
      [set(ORDER), answer({ status: 'COMPLETE' }), answer({ status: 'FAILED' })],
      'COMPLETE',
    ],
    [
      'a failed order takes no later answer',
      [set(ORDER), failedRequest, answer({ status: 'COMPLETE' })],
      'FAILED',
    ],
    [
      'an answer for another order is not this one',
      [set(ORDER), answer({ status: 'COMPLETE' }, 'order-0')],
      'PENDING',
    ],
    [
      'the reference going away ends a pending order',
      [set(ORDER), answer(signing), set(undefined)],
      undefined,
    ],
    [
      'the reference going away keeps a completed order',
      [set(ORDER), answer({ status: 'COMPLETE' }), set(undefined)],
      'COMPLETE',
    ],
    [
      'a new order after a failed one is pending again',
      [set(ORDER), failedRequest, set(undefined), set('order-2')],
      'PENDING',
    ],
  ])('%s', (_name, events, status) => {
    expect(run(events).status).toBe(status);
  });

  it('words a failed order by its hint code and a failed request plainly', () => {
    const refused = run([set(ORDER), answer({ status: 'FAILED', hintCode: 'userCancel' })]);
    expect(refused.error?.message).toBe(t('BANK_ID_AUTHENTICATION_FAILED_RFA_6'));
    expect(refused.hintCode).toBe('userCancel');
    const lost = run([set(ORDER), answer(pending), failedRequest]);
    expect(lost.error?.message).toBe(t('BANK_ID_AUTHENTICATION_FAILED'));
    expect(lost.hintCode).toBeUndefined();
    // The next order starts clean.
    expect(run([set(undefined), set('order-2')], refused).error).toBeUndefined();
  });

  it('keeps the latest token and code, remembers the national id, and ignores repeats', () => {
    const first = run([
      set(ORDER),
      answer({ ...pending, autoStartToken: 'tok', nationalId: '1990' }),
    ]);
    expect(first).toMatchObject({ autoStartToken: 'tok', qrData: 'q1', nationalId: '1990' });
    expect(bankIdOrderReducer(first, answer({ ...pending, autoStartToken: 'tok' }))).toBe(first);
    const next = bankIdOrderReducer(
      first,
      answer({ ...pending, qrData: 'q2', autoStartToken: '' }),
    );
    expect(next).toMatchObject({ autoStartToken: undefined, qrData: 'q2', nationalId: '1990' });
  });
});
