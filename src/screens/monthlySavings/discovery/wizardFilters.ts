import { t } from '../../../i18n';
import { withIds, type FundFilterForm } from './filters/fundFilterForm';
import { FILTER_KEYS, FUND_YEARLY_FEE, FundListSortBy, FundListSortOrder } from './wizardConstants';

// The wizard's groups in the order that decides whose sort wins: the quick chips first.
export const wizardFilterForm = (): FundFilterForm =>
  withIds({
    [FILTER_KEYS.TAB_FILTERS]: [
      { name: t('MONTHLY_SAVINGS_DISCOVER_FILTER_TITLE') },
      {
        name: t('MONTHLY_SAVINGS_DISCOVER_SORT_MOST_POPULAR'),
        selected: true,
        sortAttribute: FundListSortBy.MOST_POPULAR,
        sortOrder: FundListSortOrder.DESC,
      },
      {
        name: t('MONTHLY_SAVINGS_DISCOVER_SORT_HIGHEST_RETURN'),
        sortAttribute: FundListSortBy.HIGHEST_ONE_YEAR_VALUE,
        sortOrder: FundListSortOrder.DESC,
      },
      {
        name: t('MONTHLY_SAVINGS_DISCOVER_SORT_LOWEST_FEE'),
        sortAttribute: FUND_YEARLY_FEE,
        sortOrder: FundListSortOrder.ASC,
      },
    ],
    [FILTER_KEYS.POPULAR]: [
      {
        name: t('MONTHLY_SAVINGS_DISCOVER_FILTER_LOW_CARBON'),
        applyFilters: 'fund_low_carbon=true',
      },
      {
        name: t('MONTHLY_SAVINGS_DISCOVER_FILTER_RECOMMENDED'),
        applyFilters: 'fund_recommended=true',
      },
    ],
    [FILTER_KEYS.FUND_TYPE]: [
      { name: t('MONTHLY_SAVINGS_DISCOVER_FILTER_INDEX'), applyFilters: 'fund_type=INDEX' },
      { name: t('MONTHLY_SAVINGS_DISCOVER_FILTER_EQUITY'), applyFilters: 'fund_type=EQUITY' },
      { name: t('MONTHLY_SAVINGS_DISCOVER_FILTER_BOND'), applyFilters: 'fund_type=BOND' },
    ],
    [FILTER_KEYS.CATEGORY]: [
      {
        name: t('MONTHLY_SAVINGS_DISCOVER_FILTER_LIGHT_GREEN'),
        applyFilters: 'fund_sfdr_article=ARTICLE_8',
      },
      {
        name: t('MONTHLY_SAVINGS_DISCOVER_FILTER_DARK_GREEN'),
        applyFilters: 'fund_sfdr_article=ARTICLE_9',
      },
    ],
  });

// How many funds a plan on an occupational pension account may hold.
export const OCCUPATIONAL_PENSION_FUND_LIMIT = 5;
