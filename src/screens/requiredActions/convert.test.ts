import { convertV2ArrayToV1, convertV2ToV1 } from './convert';
import {
  hasBlockingRequiredActions,
  hasOnlySupportedRequiredActions,
  shouldHandleProvideEIDAction,
  shouldUseProvideIdCopyText,
} from './predicates';
import type { RequiredAction, RequiredActionV2 } from './types';

const customer = {
  customerId: 'c-1',
  customerName: 'Kari Nordmann',
  nationalRegistrationId: '01017012345',
  customerType: 'NAT' as const,
  backofficeCustomerNumber: '000123',
  isPoaSubject: false,
};

const v2 = (
  actionType: string,
  daysUntilBlocking: number | null,
  { isPoaSubject = false, additionalParameters = {} as Record<string, unknown> } = {},
): RequiredActionV2 => ({
  actionType,
  daysUntilBlocking,
  targetCustomer: { ...customer, isPoaSubject },
  additionalParameters,
});

describe('second-generation actions in the first generation form', () => {
  it.each([
    [
      'KYC due now',
      v2('KYC_PRIVATE_BASIC_ODD', 0),
      { type: 'ANSWER_KYC', priority: 120, blocking: true },
    ],
    [
      'KYC of a represented customer',
      v2('KYC_COMPANY_BASIC_ODD', 0, { isPoaSubject: true }),
      { type: 'ANSWER_KYC', priority: 5120, blocking: false },
    ],
    [
      'KYC without a deadline',
      v2('KYC_PRIVATE_BASIC_ODD', null),
      { type: 'ANSWER_KYC', priority: 120, blocking: false },
    ],
    [
      'contact information in two days',
      v2('CONTACT_INFO', 2),
      { type: 'CONTACT_INFO', priority: 130, blocking: false, targetCustomerId: 'c-1' },
    ],
    [
      'contact information of a represented customer',
      v2('CONTACT_INFO', 0, { isPoaSubject: true }),
      { type: 'CONTACT_INFO', priority: 130, blocking: false },
    ],
    [
      'marketing of a represented customer',
      v2('MARKETING_DENMARK', 0, { isPoaSubject: true }),
      { type: 'MARKETING_DENMARK', priority: 140, blocking: true, targetCustomerId: 'c-1' },
    ],
  ])('%s', (_case, action, expected) => {
    expect(convertV2ToV1(action)).toMatchObject(expected);
  });

  it('copies only the parameters of its kind and describes a represented customer', () => {
    const converted = convertV2ToV1(
      v2('MARKETING_GERMANY', 3, {
        isPoaSubject: true,
        additionalParameters: { hasSmsConsent: true, hasEmailConsent: false, other: 'x' },
      }),
    );
    expect(converted?.additionalParameters).toEqual({
      hasSmsConsent: true,
      hasEmailConsent: false,
    });
    expect(converted?.poaSubject).toEqual({
      name: 'Kari Nordmann',
      nationalRegistrationNumber: '01017012345',
      personType: 'NAT',
      customerId: 'c-1',
      customerNumber: 123,
    });
    expect(convertV2ToV1(v2('CONTACT_INFO', 1))?.poaSubject).toBeUndefined();
  });

  it('drops other kinds and records that cannot be read, keeping the order of the rest', () => {
    const unreadable = { actionType: 'CONTACT_INFO', daysUntilBlocking: 0 } as RequiredActionV2;
    const list = [
      v2('CONTACT_INFO', 5),
      v2('SOMETHING_NEW', 0),
      unreadable,
      v2('MARKETING_GERMANY', 5),
    ];
    expect(convertV2ArrayToV1(list).map((action) => action.type)).toEqual([
      'CONTACT_INFO',
      'MARKETING_GERMANY',
    ]);
    expect(convertV2ArrayToV1(null)).toEqual([]);
  });
});

describe('predicates over a list of actions', () => {
  const action = (type: string, blocking?: boolean) =>
    ({ type, priority: 1, blocking }) as RequiredAction;

  it.each([
    ['empty', [], { idCopy: false, eid: false, blocking: false, supported: false }],
    [
      'one blocking id copy',
      [action('PROVIDE_ID_COPY', true)],
      { idCopy: true, eid: false, blocking: true, supported: false },
    ],
    [
      'two blocking, one an id copy',
      [action('PROVIDE_ID_COPY', true), action('ANSWER_KYC', true)],
      { idCopy: false, eid: false, blocking: true, supported: false },
    ],
    [
      'only an e-ID',
      [action('PROVIDE_EID')],
      { idCopy: false, eid: true, blocking: false, supported: false },
    ],
    [
      'an e-ID among others',
      [action('PROVIDE_EID'), action('PROVIDE_CONTACT_INFO')],
      { idCopy: false, eid: false, blocking: false, supported: false },
    ],
    [
      'contact info and tax',
      [action('PROVIDE_CONTACT_INFO'), action('PROVIDE_TAX_CERTIFICATION')],
      { idCopy: false, eid: false, blocking: false, supported: true },
    ],
  ])('%s', (_case, list, expected) => {
    expect({
      idCopy: shouldUseProvideIdCopyText(list),
      eid: shouldHandleProvideEIDAction(list),
      blocking: hasBlockingRequiredActions(list),
      supported: hasOnlySupportedRequiredActions(list),
    }).toEqual(expected);
  });
});
