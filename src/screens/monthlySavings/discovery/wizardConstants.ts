import { FILTER_KEYS as SAVINGS_FILTER_KEYS } from '../types';

export { FundListSortBy, FundListSortOrder } from '../constants';

// The wizard's fund step pages by 20 and offers no country group.
export const LIMIT = 20;
/** @public the fund list's attribute of the calculated fee */
export const FUND_CALCULATED_FEE = 'fund_calculated_fee';
export const FUND_YEARLY_FEE = 'fund_yearly_fee';

const { COUNTRY: _country, ...wizardKeys } = SAVINGS_FILTER_KEYS;
export const FILTER_KEYS = wizardKeys;
