import React, { memo, useMemo } from 'react';
import styled from 'styled-components/native';
import { Card } from '../../../designSystem/atoms/shape/Card';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { PercentDevelopment, Typography } from '../../../designSystem/atoms/Text';
import { DividerHorizontal } from '../../../designSystem/molecules/dividers';
import { TextLabel } from '../../../designSystem/molecules/labels/TextLabel/TextLabel';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import type { YearlyIndexPerformance } from '../hooks/useYearlyIndexPerformance';

export type YearlyAccountReturn = { year: number; returns?: number | null };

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
    const key = String(year);
    const indexPerformance =
      yearlyIndexPerformance && Object.prototype.hasOwnProperty.call(yearlyIndexPerformance, key)
        ? yearlyIndexPerformance[key]
        : undefined;
    const hasPerformanceIndexData =
      indicatorName !== '' && typeof returns === 'number' && typeof indexPerformance === 'number';
    return {
      year,
      accountPerformance: returns,
      indexPerformance,
      hasPerformanceIndexData,
      hasBeatenIndex: hasPerformanceIndexData && (returns as number) > (indexPerformance as number),
    };
  });

const Row = styled.View<{ $first?: boolean }>(({ theme, $first }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: theme.layout.x4,
  paddingTop: $first ? theme.layout.x4 : 0,
  paddingBottom: $first ? theme.layout.x3 : 0,
}));
const YearContainer = styled.View({ flex: 2 });
const IndexContainer = styled.View({ flex: 3, alignItems: 'flex-end' });
const YourPerformanceContainer = styled.View({ flex: 4, alignItems: 'flex-end' });
// The return and its beat-or-miss label; where both do not fit on a narrow phone the label
// takes the line below rather than run into the index column.
const TextLabelContainer = styled.View(({ theme }) => ({
  flex: 4,
  flexDirection: 'row',
  flexWrap: 'wrap',
  alignItems: 'center',
  justifyContent: 'flex-end',
  rowGap: theme.layout.y1,
}));
const LabelSpace = styled.View(({ theme }) => ({ marginLeft: theme.layout.x3 }));
const RowSpace = styled.View(({ theme }) => ({ height: theme.layout.x3 }));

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
  yearlyAccountReturnsByYear: readonly YearlyAccountReturn[];
  indicatorName: string;
  yearlyIndexPerformance?: YearlyIndexPerformance;
};

export const PerformanceTable = memo(
  ({ yearlyAccountReturnsByYear, indicatorName, yearlyIndexPerformance }: TableProps) => {
    const { colors } = useAppTheme();
    const rows = useMemo(
      () => buildPerformanceRows(yearlyAccountReturnsByYear, indicatorName, yearlyIndexPerformance),
      [yearlyAccountReturnsByYear, indicatorName, yearlyIndexPerformance],
    );
    const heading = { fontWeight: 'bold' as const, color: colors.neutral.text.weak };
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
