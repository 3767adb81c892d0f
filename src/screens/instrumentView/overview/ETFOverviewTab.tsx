/*
 * Builds the overview tab for exchange-traded and investment funds from the page record held in
 * context. The tab reads the record once and hands its fields to the description, rating and fee
 * parts, while the key data reads the same context itself. The holding at the top depends on route
 * params instead. Codes for asset class and dividend policy pass through translation tables, and
 * both fee variants and the key data end in the same kind of key-value rows.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Typography } from '../../../designSystem/atoms/Text';
import { Cards } from '../../../designSystem/molecules/cards';
import { t } from '../../../i18n';
import { useRouteParam } from '../../../navigation/useRouteParam';
import { useAppTheme } from '../../../theme/useAppTheme';
import { FundCategories, type FundCategoryValue } from '../../funds';
import { FundRiskAndRating } from '../../funds';
import { KeyValueTableRow } from '../../funds';
import { INSTRUMENT_CLASS } from '../api/instrumentBffs';
import { useOrderBookBffContext } from '../api/useOrderBookBffContext';
import { MyHoldings } from '../holdings/MyHoldings';
import { Column } from './ETFOverviewTab.styled';

// The asset classes are the first eight of the fund categories, with the same keys.
const ASSET_CLASSES = [
  'Allocation',
  'Alternative',
  'Commodities',
  'Convertibles',
  'Equity',
  'Fixed Income',
  'Miscellaneous',
  'Money Market',
] as const satisfies readonly FundCategoryValue[];
/**
 * Picked from FundCategories, so the two tables cannot drift apart. Object.fromEntries forgets
 * which key goes with which value; the cast restores that pairing for the typed lookup.
 */
export const ASSET_CLASS_CROWDIN_KEYS = Object.fromEntries(
  ASSET_CLASSES.map((assetClass) => [assetClass, FundCategories[assetClass]]),
) as { readonly [K in (typeof ASSET_CLASSES)[number]]: (typeof FundCategories)[K] };

/**
 * Maps the policy codes to translation keys. A code missing here appears untranslated in the key
 * data.
 */
export const DIVIDEND_STRATEGY_CROWDIN_KEY = {
  ACCUMULATED: 'INSTRUMENT_VIEW_ETF_DIVIDEND_POLICY_ACCUMULATED',
  DISTRIBUTED: 'INSTRUMENT_VIEW_ETF_DIVIDEND_POLICY_DISTRIBUTED',
  INCOME: 'INSTRUMENT_VIEW_ETF_DIVIDEND_POLICY_INCOME',
} as const;

// A value outside its table shows as given; an absent one as "-".
const keyIn = <T extends Readonly<Record<string, string>>>(
  table: T,
  value: string,
): T[keyof T] | undefined =>
  Object.prototype.hasOwnProperty.call(table, value) ? table[value as keyof T] : undefined;

const assetClassText = (value?: string) => {
  if (!value) return undefined;
  // The lookup accepts own keys alone, so a value such as "constructor" is not taken for an entry
  // through the prototype. "Equity" gives its translation, while "equity" is shown as it came.
  const key = keyIn(ASSET_CLASS_CROWDIN_KEYS, value);
  return key ? t(key) : value;
};

/**
 * Works as for the asset class: "INCOME" is translated, "SOMETIMES" comes back unchanged.
 */
const dividendStrategyText = (value?: string) => {
  if (!value) return undefined;
  const key = keyIn(DIVIDEND_STRATEGY_CROWDIN_KEY, value);
  return key ? t(key) : value;
};

/**
 * The part of the page record this tab reads. The context value is cast to it without a check at
 * run time, so each level is optional and read with "?.".
 */
export type ETFPageFields = {
  details?: {
    description?: string | null;
    /**
     * Taken from the props of FundRiskAndRating, so a change there shows up here as a type error.
     */
    morningstarValues?: Parameters<typeof FundRiskAndRating>[0]['morningstarValues'];
    assetClass?: string;
    dividendStrategy?: string;
    currency?: string;
    fundCompany?: string;
  };
  sustainability?: { sfdrArticle?: string };
  fees?: {
    ongoingCost?: number | null;
    managementFee?: number | null;
    maximumPerformanceFee?: number | null;
    totalFee?: number | null;
  };
};

/**
 * The header role lets screen readers announce the text as a heading.
 */
const Heading = ({ children }: { children: string }) => (
  <>
    <Typography.Secondary fontWeight="extraBold" accessibilityRole="header">
      {children}
    </Typography.Secondary>
    <Spacer.Y2 />
  </>
);

/**
 * Null, undefined and empty text all render nothing, so no heading stands above an empty card.
 */
export const Description = memo(({ description }: { description?: string | null }) => {
  if (!description) return null;
  return (
    <View testID="ETFDescription">
      <Heading>{t('INSTRUMENT_VIEW_INSTRUMENT_INFO_TITLE')}</Heading>
      <Cards.DescriptionCard text={description} />
      <Spacer.Y3 />
    </View>
  );
});
// The function inside memo is anonymous, so the name shown in developer tools is set by hand.
Description.displayName = 'Description';

/**
 * Null and undefined are both let through to the row; a fee of 0 is a value like any other.
 */
type Fee = number | null | undefined;

/**
 * The title doubles as the React key, so titles must differ within one table. Values count as
 * percentages already and get two decimals: 0.95 becomes 0.95%, not 95%. The last row is found by
 * its index, so it follows the number of rows given.
 */
const FeeTable = ({ rows }: { rows: [string, Fee][] }) => (
  <View testID="ETFFees">
    <Heading>{t('FUND_VIEW_FEES_HEADER')}</Heading>
    {rows.map(([title, value], index) => (
      <KeyValueTableRow
        key={title}
        title={title}
        value={value}
        type="percent"
        decimals={2}
        isLast={index === rows.length - 1}
      />
    ))}
    <Spacer.Y4 />
  </View>
);

/**
 * The row order here is the order on screen. Memo compares the three fees by value, so unchanged
 * numbers do not render the table again.
 */
export const ETFFee = memo(
  ({
    managementFee,
    performanceFee,
    annualFee,
  }: {
    managementFee: Fee;
    /**
     * Filled from the record's maximumPerformanceFee.
     */
    performanceFee: Fee;
    /**
     * Filled from the record's totalFee; it is not summed up here.
     */
    annualFee: Fee;
  }) => (
    <FeeTable
      rows={[
        [t('FUND_VIEW_FEES_MANAGEMENT_FEE'), managementFee],
        [t('FUND_VIEW_FEES_PERFORMANCE_FEE'), performanceFee],
        [t('INSTRUMENT_VIEW_ETF_ANNUAL_FEE'), annualFee],
      ]}
    />
  ),
);
ETFFee.displayName = 'ETFFee';

/**
 * Investment funds show this single row, filled from ongoingCost, in place of the three above.
 */
export const InvestmentFundFee = memo(({ ongoingCharge }: { ongoingCharge: Fee }) => (
  <FeeTable rows={[[t('FUND_VIEW_FEES_ONGOING_COST'), ongoingCharge]]} />
));
InvestmentFundFee.displayName = 'InvestmentFundFee';

// The fund's kind (asset class and dividend policy, by their tables) and where it is managed.
export const KeyData = memo(() => {
  // Takes no props, so memo shields it from rerenders of the tab while a new context value still
  // reaches it.
  const { details } = useOrderBookBffContext() as ETFPageFields;
  // Rows without a value are kept, so the table has the same four titles for every fund.
  const rows: [string, string | undefined][] = [
    [t('INSTRUMENT_VIEW_KEY_DATA_ASSET_CLASS'), assetClassText(details?.assetClass)],
    [
      t('INSTRUMENT_VIEW_KEY_DATA_DIVIDEND_POLICY'),
      dividendStrategyText(details?.dividendStrategy),
    ],
    [t('INSTRUMENT_VIEW_KEY_DATA_CURRENCY'), details?.currency],
    [t('INSTRUMENT_VIEW_KEY_DATA_FUND_COMPANY'), details?.fundCompany],
  ];
  return (
    <View testID="ETFKeyData">
      <Heading>{t('INSTRUMENT_VIEW_KEY_DATA_TITLE')}</Heading>
      {rows.map(([title, value], index) => (
        <KeyValueTableRow
          key={title}
          title={title}
          value={value}
          isLast={index === rows.length - 1}
        />
      ))}
      <Spacer.Y4 />
    </View>
  );
});
KeyData.displayName = 'KeyData';

// The customer's own holding, for the instrument and account of the page's address.
const TopSection = () => {
  // A param may be absent or not a number; Number("abc") is NaN, and "|| 0" turns that into 0, so
  // the holding gets a number in any case.
  const instrumentId = Number(useRouteParam<number>('instrumentId') ?? 0) || 0;
  // Here 0 and NaN become undefined, which means no particular account is named.
  const accid = Number(useRouteParam<number>('accid') ?? 0) || undefined;
  return <MyHoldings instrumentId={instrumentId} accid={accid} />;
};

// The overview of exchange-traded and investment funds, all from the page's record.
export const ETFOverviewTab = memo(() => {
  // Kept beside its cast form, because the instrument class is read from the record's own slug.
  const record = useOrderBookBffContext();
  const { details, sustainability, fees } = record as ETFPageFields;
  const { colors } = useAppTheme();
  // Only the INVESTMENT_FUND class selects the single ongoing charge. Any other class, or a record
  // without a slug, falls through to the three-row table.
  return (
    <Column testID="etf-overview-tab">
      <Spacer.Y6 />
      <TopSection />
      <Description description={details?.description} />
      <Spacer.Y4 />
      <FundRiskAndRating
        sustainability={sustainability}
        morningstarValues={details?.morningstarValues}
      />
      <Spacer.Y4 />
      {record.slug?.instrumentClass === INSTRUMENT_CLASS.INVESTMENT_FUND ? (
        <InvestmentFundFee ongoingCharge={fees?.ongoingCost} />
      ) : (
        <ETFFee
          managementFee={fees?.managementFee}
          performanceFee={fees?.maximumPerformanceFee}
          annualFee={fees?.totalFee}
        />
      )}
      <KeyData />
      <Typography.Tertiary color={colors.neutral.text.weak} testID="ETFRiskDisclaimer">
        {t('RISK_DISCLAIMER_FUND')}
      </Typography.Tertiary>
      <Spacer.Y4 />
    </Column>
  );
});
ETFOverviewTab.displayName = 'ETFOverviewTab';
