import type { ComponentType } from 'react';
import { Icon } from '../../../../designSystem/atoms/icons';

export type CategoryTitleKey =
  | 'NEW_MESSAGE_CATEGORY_DEPOSITS_AND_WITHDRAWALS'
  | 'NEW_MESSAGE_CATEGORY_CREDIT_AND_INTERESTS'
  | 'NEW_MESSAGE_CATEGORY_ACCOUNTS_AND_AGREEMENTS'
  | 'NEW_MESSAGE_CATEGORY_TRANSFERS_OF_SECURITIES'
  | 'NEW_MESSAGE_CATEGORY_COMMISSION_AND_FEES'
  | 'NEW_MESSAGE_CATEGORY_ISSUES_AND_DIVIDENDS'
  | 'NEW_MESSAGE_CATEGORY_TRADE_AND_VANTREL'
  | 'NEW_MESSAGE_CATEGORY_PERSONAL_DATA'
  | 'NEW_MESSAGE_CATEGORY_ANNUAL_TAX_AND_DECLARATIONS'
  | 'NEW_MESSAGE_CATEGORY_OTHER';

export type MessageCategory = {
  // Also the category's identity: selection and list keys compare it.
  titleKey: CategoryTitleKey;
  icon: ComponentType<{ color?: string }>;
};

const PREFIX = 'NEW_MESSAGE_CATEGORY_';

// Always offered in this order.
export const categories: readonly MessageCategory[] = [
  { titleKey: 'NEW_MESSAGE_CATEGORY_DEPOSITS_AND_WITHDRAWALS', icon: Icon.Deposit24 },
  { titleKey: 'NEW_MESSAGE_CATEGORY_CREDIT_AND_INTERESTS', icon: Icon.Loan24 },
  { titleKey: 'NEW_MESSAGE_CATEGORY_ACCOUNTS_AND_AGREEMENTS', icon: Icon.FactSheet24 },
  { titleKey: 'NEW_MESSAGE_CATEGORY_TRANSFERS_OF_SECURITIES', icon: Icon.InternalTransfer24 },
  { titleKey: 'NEW_MESSAGE_CATEGORY_COMMISSION_AND_FEES', icon: Icon.Fee24 },
  { titleKey: 'NEW_MESSAGE_CATEGORY_ISSUES_AND_DIVIDENDS', icon: Icon.Announce24 },
  { titleKey: 'NEW_MESSAGE_CATEGORY_TRADE_AND_VANTREL', icon: Icon.Transactions24 },
  { titleKey: 'NEW_MESSAGE_CATEGORY_PERSONAL_DATA', icon: Icon.Archive24 },
  { titleKey: 'NEW_MESSAGE_CATEGORY_ANNUAL_TAX_AND_DECLARATIONS', icon: Icon.Tax24 },
  { titleKey: 'NEW_MESSAGE_CATEGORY_OTHER', icon: Icon.Faq24 },
];

// The code the new-message request carries: "DEPOSITS_AND_WITHDRAWALS".
export const categoryCode = (category: MessageCategory) => category.titleKey.slice(PREFIX.length);

// The category a message was sent under, by the code it carries; none for a code unknown here.
export const categoryOfCode = (code: unknown): MessageCategory | undefined =>
  typeof code === 'string' ? categories.find((each) => categoryCode(each) === code) : undefined;
