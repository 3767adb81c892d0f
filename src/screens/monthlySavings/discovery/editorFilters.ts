import { t } from '../../../i18n';
import { FILTER_KEYS } from '../types';
import { withIds, type FundFilterForm } from './filters/fundFilterForm';
import { wizardFilterForm } from './wizardFilters';

// The editor's groups: the wizard's, and the countries an exchange-traded product is listed in.
export const editorFilterForm = (): FundFilterForm => ({
  ...wizardFilterForm(),
  ...withIds({
    [FILTER_KEYS.COUNTRY]: [
      { name: t('MONTHLY_SAVINGS_DISCOVER_FILTER_COUNTRY_SE'), applyFilters: 'country_code=SE' },
      { name: t('MONTHLY_SAVINGS_DISCOVER_FILTER_COUNTRY_US'), applyFilters: 'country_code=US' },
      { name: t('MONTHLY_SAVINGS_DISCOVER_FILTER_COUNTRY_DE'), applyFilters: 'country_code=DE' },
    ],
  }),
});
