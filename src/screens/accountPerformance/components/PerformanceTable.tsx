/*
 * Compares the accounts' yearly returns with an index and draws one table row per year.
 * `buildPerformanceRows` joins the two sources by year and decides beat, miss or neither;
 * `PerformanceTable` remembers its result and passes each row to `ContentRow`, which only draws
 * what was decided. The order of years is the caller's, as nothing here sorts.
 */
import React, { memo, useMemo } from 'react';
import { Card } from '../../../designSystem/atoms/shape/Card';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { PercentDevelopment, Typography } from '../../../designSystem/atoms/Text';
import { DividerHorizontal } from '../../../designSystem/molecules/dividers';
import { TextLabel } from '../../../designSystem/molecules/labels/TextLabel/TextLabel';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import type { YearlyIndexPerformance } from '../hooks/useYearlyIndexPerformance';
import {
  IndexContainer,
  LabelSpace,
  Row,
  RowSpace,
  TextLabelContainer,
  YearContainer,
  YourPerformanceContainer,
} from './PerformanceTable.styled';

export type YearlyAccountReturn = { year: number; returns?: number | null };

/**
 * `hasBeatenIndex` is false both for a miss and when nothing could be compared, so read
 * `hasPerformanceIndexData` first.
 */
export type PerformanceRow = {
  year: number;
  accountPerformance?: number | null;
  indexPerformance?: number;
  hasPerformanceIndexData: boolean;
  hasBeatenIndex: boolean;
};

// An equal return is a miss; without an index name, a return or an index figure there is neither.
export const buildPerformanceRows = (
  yearlyAccountReturnsByYear: readonly YearlyAccountReturn[],
  indicatorName: string,
  yearlyIndexPerformance?: YearlyIndexPerformance,
): PerformanceRow[] =>
  yearlyAccountReturnsByYear.map(({ year, returns }) => {
    // Years are numbers in the returns but string keys in the index figures: 2022 looks up '2022'.
    const key = String(year);
    // The own-property check keeps inherited members of the object from being taken for figures.
    // With no index figures at all, every year gets undefined.
    const indexPerformance =
      yearlyIndexPerformance && Object.prototype.hasOwnProperty.call(yearlyIndexPerformance, key)
        ? yearlyIndexPerformance[key]
        : undefined;
    // Testing the type and not the truth of the values keeps a return or index figure of 0 in the
    // comparison, while null and undefined drop out.
    const hasPerformanceIndexData =
      indicatorName !== '' && typeof returns === 'number' && typeof indexPerformance === 'number';
    // The casts hold because the comparison runs only once both values are known to be numbers.
    // Unrounded values are compared: a return of 12.504 is drawn with at most two decimals yet
    // still beats 12.5.
    return {
      year,
      accountPerformance: returns,
      indexPerformance,
      hasPerformanceIndexData,
      hasBeatenIndex: hasPerformanceIndexData && (returns as number) > (indexPerformance as number),
    };
  });

/**
 * The index figure is hidden whenever there is no comparison, even if the row has one: a year with
 * an index figure but a null return shows neither figure nor label. The fields arrive as separate
 * plain values, so `memo` skips a row whose values are equal although the row object is new.
 */
export const ContentRow = memo(
  ({
    year,
    accountPerformance,
    indexPerformance,
    hasPerformanceIndexData,
    hasBeatenIndex,
  }: PerformanceRow) => (
    <Row testID={`AccountPerformanceRow-${year}`}>
      <YearContainer>
        <Typography.Tertiary fontWeight="bold">{String(year)}</Typography.Tertiary>
      </YearContainer>
      <IndexContainer>
        {hasPerformanceIndexData ? (
          <PercentDevelopment.Tertiary fontWeight="bold" value={indexPerformance} minDecimals={2} />
        ) : null}
      </IndexContainer>
      <TextLabelContainer>
        <PercentDevelopment.Tertiary
          fontWeight="bold"
          value={accountPerformance}
          minDecimals={2}
          maxDecimals={2}
        />
        {hasPerformanceIndexData ? (
          <LabelSpace>
            {hasBeatenIndex ? (
              <TextLabel text={t('ACCOUNT_PERFORMANCE_SCREEN_BEAT')} type="green" />
            ) : (
              <TextLabel text={t('ACCOUNT_PERFORMANCE_SCREEN_MISS')} type="disabled" />
            )}
          </LabelSpace>
        ) : null}
      </TextLabelContainer>
    </Row>
  ),
);
ContentRow.displayName = 'ContentRow';

type TableProps = {
  /**
   * The year is the React key of its row, so a year may occur once in the list.
   */
  yearlyAccountReturnsByYear: readonly YearlyAccountReturn[];
  indicatorName: string;
  yearlyIndexPerformance?: YearlyIndexPerformance;
};

export const PerformanceTable = memo(
  ({ yearlyAccountReturnsByYear, indicatorName, yearlyIndexPerformance }: TableProps) => {
    const { colors } = useAppTheme();
    // Rows are rebuilt when an input is a new reference. Changing the returns array in place would
    // leave the old rows on screen.
    const rows = useMemo(
      () => buildPerformanceRows(yearlyAccountReturnsByYear, indicatorName, yearlyIndexPerformance),
      [yearlyAccountReturnsByYear, indicatorName, yearlyIndexPerformance],
    );
    // `as const` keeps the literal type 'bold', which would otherwise widen to string in this
    // shared object.
    const heading = { fontWeight: 'bold' as const, color: colors.neutral.text.weak };
    // The heading row and `ContentRow` line up because their columns share the flex values 2, 3
    // and 4. `YourPerformanceContainer` and `TextLabelContainer` are both the 4, so change them
    // together.
    return (
      <Card testID="PerformanceTable">
        <Row $first>
          <YearContainer>
            <Typography.Tertiary {...heading}>
              {t('ACCOUNT_PERFORMANCE_SCREEN_YEAR')}
            </Typography.Tertiary>
          </YearContainer>
          <IndexContainer>
            <Typography.Tertiary {...heading}>{indicatorName}</Typography.Tertiary>
          </IndexContainer>
          <YourPerformanceContainer>
            <Typography.Tertiary {...heading}>
              {t('ACCOUNT_PERFORMANCE_SCREEN_YOU')}
            </Typography.Tertiary>
          </YourPerformanceContainer>
        </Row>
        {rows.map((row, index) => (
          <React.Fragment key={row.year}>
            {index > 0 ? (
              <>
                <RowSpace />
                <DividerHorizontal margin="x4" />
                <RowSpace />
              </>
            ) : null}
            <ContentRow {...row} />
          </React.Fragment>
        ))}
        <RowSpace />
        <Spacer.Y1 />
      </Card>
    );
  },
);
PerformanceTable.displayName = 'PerformanceTable';
