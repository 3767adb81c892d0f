import { AccountType } from '../../../../constants/domain';
import type { SupportedCountry } from '../../../../constants/locale';
import {
  availableAccountsPerCountry,
  mandatoryAccounts,
  preselectedAccounts,
  type AccountTypeCode,
  type AvailableAccount,
} from '../../state/prospect';

// The accounts a country offers, in its table's order: preselected ones chosen, mandatory ones
// chosen for good.
export const availableAccountsFor = (
  country: SupportedCountry,
): Partial<Record<AccountTypeCode, AvailableAccount>> =>
  Object.fromEntries(
    availableAccountsPerCountry[country].map((type, sortingPriority) => {
      const mandatory = mandatoryAccounts[country].includes(type);
      return [
        type,
        {
          type,
          mandatory,
          selected: mandatory || preselectedAccounts[country].includes(type),
          sortingPriority,
        },
      ];
    }),
  );

const POPULAR: readonly AccountTypeCode[] = [AccountType.ISK, AccountType.ESA];

// The texts of each code the list can show; DEP's keys say "DEPOT".
const CARD_KEYS = {
  ISK: {
    title: 'SIGN_UP_ACCOUNT_PICKER_ISK_TITLE',
    description: 'SIGN_UP_ACCOUNT_PICKER_ISK_DESCRIPTION',
    code: 'SIGN_UP_ACCOUNT_PICKER_ISK_ACCOUNT_TYPE_CODE',
  },
  DEPOT: {
    title: 'SIGN_UP_ACCOUNT_PICKER_DEPOT_TITLE',
    description: 'SIGN_UP_ACCOUNT_PICKER_DEPOT_DESCRIPTION',
    code: 'SIGN_UP_ACCOUNT_PICKER_DEPOT_ACCOUNT_TYPE_CODE',
  },
  ASK: {
    title: 'SIGN_UP_ACCOUNT_PICKER_ASK_TITLE',
    description: 'SIGN_UP_ACCOUNT_PICKER_ASK_DESCRIPTION',
    code: 'SIGN_UP_ACCOUNT_PICKER_ASK_ACCOUNT_TYPE_CODE',
  },
  ESA: {
    title: 'SIGN_UP_ACCOUNT_PICKER_ESA_TITLE',
    description: 'SIGN_UP_ACCOUNT_PICKER_ESA_DESCRIPTION',
    code: 'SIGN_UP_ACCOUNT_PICKER_ESA_ACCOUNT_TYPE_CODE',
  },
  DSK: {
    title: 'SIGN_UP_ACCOUNT_PICKER_DSK_TITLE',
    description: 'SIGN_UP_ACCOUNT_PICKER_DSK_DESCRIPTION',
    code: 'SIGN_UP_ACCOUNT_PICKER_DSK_ACCOUNT_TYPE_CODE',
  },
} as const;

type CardKeys = (typeof CARD_KEYS)[keyof typeof CARD_KEYS];

export const cardKeysOf = (type: AccountTypeCode): CardKeys | undefined =>
  (CARD_KEYS as Partial<Record<string, CardKeys>>)[type];

export const isPopular = (type: AccountTypeCode) => POPULAR.includes(type);
