import { t } from '../../../../i18n';
import type { AuthenticationOrderAnswer } from '../../api/bankIdApi';
import { getErrorMessageByHintCode } from './hintCodes';

// "PENDING_SIGN" is the app's own: the server still says PENDING while the user signs.
export type BankIdOrderStatus = 'PENDING' | 'PENDING_SIGN' | 'COMPLETE' | 'FAILED';

export type BankIdOrderState = {
  // The order the rest of the state belongs to.
  orderReference?: string;
  status?: BankIdOrderStatus;
  error?: Error;
  // The latest answer's hint code, so each flow can word a failure its own way.
  hintCode?: string;
  autoStartToken?: string;
  qrData?: string;
  nationalId?: string;
};

export type BankIdOrderEvent =
  | { type: 'orderChanged'; orderReference?: string }
  | { type: 'answer'; orderReference: string; answer: AuthenticationOrderAnswer }
  | { type: 'requestFailed'; orderReference: string };

export const initialBankIdOrderState: BankIdOrderState = {};

export const isOrderPending = (status?: BankIdOrderStatus) =>
  status === 'PENDING' || status === 'PENDING_SIGN';

const nonEmpty = (text?: string | null) => (text ? text : undefined);

const sameState = (a: BankIdOrderState, b: BankIdOrderState) =>
  (Object.keys({ ...a, ...b }) as (keyof BankIdOrderState)[]).every((key) => a[key] === b[key]);

const keepIfSame = (state: BankIdOrderState, next: BankIdOrderState) =>
  sameState(state, next) ? state : next;

const statusAfter = (
  status: BankIdOrderStatus,
  answer: AuthenticationOrderAnswer,
): Pick<BankIdOrderState, 'status' | 'error'> | undefined => {
  switch (answer.status) {
    case 'COMPLETE':
      return { status: 'COMPLETE' };
    case 'FAILED':
      return {
        status: 'FAILED',
        error: new Error(getErrorMessageByHintCode(answer.hintCode, 'SAME_DEVICE')),
      };
    case 'PENDING':
      return answer.hintCode === 'userSign' && status === 'PENDING'
        ? { status: 'PENDING_SIGN' }
        : undefined;
    default:
      return undefined;
  }
};

// The life of one order at a time. Only an order still pending takes answers, and only its own;
// a status once reached never falls back ("PENDING_SIGN" stays until the order ends).
export const bankIdOrderReducer = (
  state: BankIdOrderState,
  event: BankIdOrderEvent,
): BankIdOrderState => {
  switch (event.type) {
    case 'orderChanged': {
      if (event.orderReference === state.orderReference) return state;
      const { nationalId } = state;
      // A new order starts pending without the error or answers of the one before.
      if (event.orderReference) {
        return { orderReference: event.orderReference, status: 'PENDING', nationalId };
      }
      return isOrderPending(state.status)
        ? { nationalId }
        : { status: state.status, error: state.error, hintCode: state.hintCode, nationalId };
    }
    case 'answer': {
      if (event.orderReference !== state.orderReference || !isOrderPending(state.status)) {
        return state;
      }
      const { answer } = event;
      const change = statusAfter(state.status as BankIdOrderStatus, answer);
      return keepIfSame(state, {
        ...state,
        ...change,
        hintCode: nonEmpty(answer.hintCode),
        autoStartToken: nonEmpty(answer.autoStartToken),
        qrData: nonEmpty(answer.qrData),
        nationalId: nonEmpty(answer.nationalId) ?? state.nationalId,
      });
    }
    case 'requestFailed':
      if (event.orderReference !== state.orderReference || !isOrderPending(state.status)) {
        return state;
      }
      return {
        ...state,
        status: 'FAILED',
        error: new Error(t('BANK_ID_AUTHENTICATION_FAILED')),
        hintCode: undefined,
      };
    default:
      return state;
  }
};
