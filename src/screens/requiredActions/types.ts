import type { REQUIRED_ACTIONS_TYPE } from '../../constants/domain';

export type RequiredActionType = (typeof REQUIRED_ACTIONS_TYPE)[keyof typeof REQUIRED_ACTIONS_TYPE];

export const REQUIRED_ACTION_V2_TYPES = {
  KYC_PRIVATE_BASIC_ODD: 'KYC_PRIVATE_BASIC_ODD',
  KYC_COMPANY_BASIC_ODD: 'KYC_COMPANY_BASIC_ODD',
  MARKETING_GERMANY: 'MARKETING_GERMANY',
  MARKETING_DENMARK: 'MARKETING_DENMARK',
  CONTACT_INFO: 'CONTACT_INFO',
} as const;

export const QuestionnaireAlias = {
  PRIVATE_BASIC_ODD: 'PrivateBasicODD',
  COMPANY_BASIC_ODD: 'CompanyBasicODD',
} as const;
export type QuestionnaireAlias = (typeof QuestionnaireAlias)[keyof typeof QuestionnaireAlias];

export const PERSON_TYPES = { NATURAL: 'NAT', JURIDICAL: 'JUR', ESTATE: 'EST' } as const;
export type PersonType = (typeof PERSON_TYPES)[keyof typeof PERSON_TYPES];

export const CONSENT_TYPES = {
  MARKETING_DENMARK: 'MARKETING_DENMARK',
  MARKETING_GERMANY: 'MARKETING_GERMANY',
} as const;
export type ConsentType = (typeof CONSENT_TYPES)[keyof typeof CONSENT_TYPES];

// A customer the user represents by power of attorney.
export type PoaSubject = {
  name: string;
  nationalRegistrationNumber: string;
  personType: PersonType;
  customerId: string;
  customerNumber: number;
};

// One pending action in the form the required-actions screens read.
export type RequiredAction = {
  type: RequiredActionType;
  blocking?: boolean;
  // Lower comes first on the screens.
  priority: number;
  targetCustomerId?: string;
  additionalParameters?: Record<string, unknown>;
  poaSubject?: PoaSubject;
};

export type RequiredActionV2 = {
  actionType: string;
  daysUntilBlocking: number | null;
  targetCustomer: {
    customerId: string;
    customerName: string;
    nationalRegistrationId: string;
    customerType: PersonType;
    // Digits as text.
    backofficeCustomerNumber: string;
    isPoaSubject: boolean;
  };
  additionalParameters: Record<string, unknown>;
};
