/*
 * Picks the fund lists that suit a country and holds the fixed fund categories of the Discover
 * overview. The types all come from FUND_LIST_TYPES, and FundSections passes them on to the fund
 * screener. The functions read no store; the caller brings the country.
 */
import { FUND_LIST_TYPES } from '../../../../../constants/domain';
import { Icon } from '../../../../../designSystem/atoms/icons/Icon';
import { isDenmark, isFinland, isNorway, isSweden } from '../../../../../store/locale/countries';

/**
 * The union of the type values in FUND_LIST_TYPES, derived from the constant so that a list added
 * there is accepted here at once.
 */
type FundListType = (typeof FUND_LIST_TYPES)[keyof typeof FUND_LIST_TYPES]['type'];

export const getIndexFundsType = (country?: string | null): FundListType | undefined => {
  if (isDenmark(country)) return FUND_LIST_TYPES.VANTREL_INDEX_FUNDS_DENMARK.type;
  if (isFinland(country)) return FUND_LIST_TYPES.VANTREL_INDEX_FUNDS_FINLAND.type;
  if (isNorway(country)) return FUND_LIST_TYPES.VANTREL_INDEX_FUNDS_NORWAY.type;
  if (isSweden(country)) return FUND_LIST_TYPES.VANTREL_INDEX_FUNDS_SWEDEN.type;
  // There is no general index list to fall back on. For any other country, or none, the caller has
  // to cope with undefined, and FundIdeasSection leaves the card out.
  return undefined;
};

/**
 * Unlike getIndexFundsType this gives a list for any country, a missing one included: Norway has
 * its own and the rest share the general one.
 */
export const getLowestFeeType = (country?: string | null): FundListType =>
  isNorway(country)
    ? FUND_LIST_TYPES.LOWEST_ANNUAL_FEE_NORWAY.type
    : FUND_LIST_TYPES.LOWEST_ANNUAL_FEE.type;

/**
 * The order here is the order of the cards. icon is a component that the card colours, and title
 * is a translation key and not the text itself. A new entry needs a type not used by another,
 * since the type serves as the React key.
 */
export const CATEGORIES = [
  {
    icon: Icon.Technology32,
    title: 'DISCOVER_FUND_POPULAR_CATEGORIES_NEW_TECHNOLOGY',
    type: FUND_LIST_TYPES.NEW_TECHNOLOGY.type,
  },
  {
    icon: Icon.Pharmaceutical32,
    title: 'DISCOVER_FUND_POPULAR_CATEGORIES_MEDICINE',
    type: FUND_LIST_TYPES.MEDICINE.type,
  },
  {
    icon: Icon.BioTech32,
    title: 'DISCOVER_FUND_POPULAR_CATEGORIES_BIO_TECHNOLOGY',
    type: FUND_LIST_TYPES.BIO_TECHNOLOGY.type,
  },
  {
    icon: Icon.Energy32,
    title: 'DISCOVER_FUND_POPULAR_CATEGORIES_ENERGY',
    type: FUND_LIST_TYPES.ENERGY.type,
  },
  {
    icon: Icon.GrowthStock32,
    title: 'DISCOVER_FUND_POPULAR_CATEGORIES_GROWTH_STOCKS',
    type: FUND_LIST_TYPES.GROWTH_STOCKS.type,
  },
  {
    icon: Icon.RealEstate32,
    title: 'DISCOVER_FUND_POPULAR_CATEGORIES_REAL_ESTATE',
    type: FUND_LIST_TYPES.REAL_ESTATE.type,
  },
  {
    icon: Icon.DividendStock32,
    title: 'DISCOVER_FUND_POPULAR_CATEGORIES_DIVIDEND_STOCKS',
    type: FUND_LIST_TYPES.DIVIDEND_STOCKS.type,
  },
  {
    icon: Icon.EmergingMarkets32,
    title: 'DISCOVER_FUND_POPULAR_CATEGORIES_EMERGING_MARKETS',
    type: FUND_LIST_TYPES.EMERGING_MARKETS.type,
  },
  {
    icon: Icon.ValueStock32,
    title: 'DISCOVER_FUND_POPULAR_CATEGORIES_VALUE_STOCKS',
    type: FUND_LIST_TYPES.VALUE_STOCKS.type,
  },
  {
    icon: Icon.Environment32,
    title: 'DISCOVER_FUND_POPULAR_CATEGORIES_SUSTAINABLE_STOCKS',
    type: FUND_LIST_TYPES.SUSTAINABLE_STOCKS.type,
  },
] as const;
