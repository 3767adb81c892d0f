/*
 * Puts together the top of the dividends screen: account picker, title, bar graph, total and
 * legend. The chosen year comes from the parent and decides what is shown: undefined means all
 * years, a number means the months of that year. Pressing a year bar sends its year up through
 * onSelectYear, and the back button sends undefined. The hooks read their data by the selected
 * accounts, so the picker's choice drives the graph, title, total and legend alike.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { useAppTheme } from '../../../../theme';
import { AccountsPickerButton } from '../../../analytics';
import type { AccountPickerProps } from '../../../analytics';
import { DividendsTotal } from '../../components/DividendsTotal';
import { BackToSummary } from '../BackToSummary';
import { MONTH_BAR_WIDTH, YEAR_BAR_WIDTH, type DividendBar } from '../bars';
import { DividendColorLegend } from '../DividendColorLegend';
import { StackBar } from '../StackBar';
import {
  useDividendBarSummaryData,
  useDividendBarTitle,
  useDividendBarYearData,
  useDividendLegendData,
} from '../useDividendBars';
import {
  AccountPickerContainer,
  contentContainerStyle,
  DividendsTotalContainer,
  ScreenMarginContainer,
  StyledBarGraph,
} from './DividendsHeader.styled';

export type DividendsHeaderProps = {
  picker: AccountPickerProps;
  /**
   * Undefined stands for all years, and the code compares with undefined rather than testing for
   * truth.
   */
  year?: number;
  /**
   * Serves both ways: with a year it opens that year, without one it returns to the summary.
   */
  onSelectYear: (year?: number) => void;
  currency: string;
  shouldHideSensitiveData: boolean;
  toggleHideSensitiveData: () => void;
};

type BarsProps = {
  bars: DividendBar[];
  width: number;
  /**
   * Hides the graph but keeps it mounted.
   */
  hidden?: boolean;
  shouldHideSensitiveData: boolean;
  /**
   * Gets the period of the pressed bar. The month graph leaves it out, as there is nothing to open
   * below a month.
   */
  onPress?: (period: number) => void;
  testID: string;
};

/**
 * Draws one scrolling graph for either years or months. A hidden graph is only moved out of view,
 * so it is also taken out of keyboard focus and, by one prop each for Android, iOS and the web,
 * hidden from screen readers. The period is the key, so it must be unique within the bars.
 */
const Bars = memo(
  ({ bars, width, hidden, shouldHideSensitiveData, onPress, testID }: BarsProps) => {
    const theme = useAppTheme();
    // Kept per theme, because the helper creates a new style on each call.
    const content = useMemo(() => contentContainerStyle(theme), [theme]);
    return (
      <StyledBarGraph
        hidden={hidden}
        // A keyboard can scroll it too.
        focusable={!hidden}
        contentContainerStyle={content}
        testID={testID}
        importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={hidden}
        aria-hidden={hidden}
      >
        {bars.map((bar, index) => (
          <React.Fragment key={bar.period}>
            {index > 0 ? <Spacer.X2 /> : null}
            <StackBar
              bar={bar}
              width={width}
              shouldHideSensitiveData={shouldHideSensitiveData}
              onPress={onPress}
            />
          </React.Fragment>
        ))}
      </StyledBarGraph>
    );
  },
);
Bars.displayName = 'DividendBars';

/**
 * A component of its own, so the hook for a single year runs only while a year is chosen; a hook
 * could not be called conditionally in the header itself.
 */
const MonthBars = memo(
  ({
    picker,
    year,
    shouldHideSensitiveData,
  }: {
    picker: AccountPickerProps;
    year: number;
    shouldHideSensitiveData: boolean;
  }) => {
    const bars = useDividendBarYearData(picker.selectedAccounts, year);
    return (
      <Bars
        bars={bars}
        width={MONTH_BAR_WIDTH}
        shouldHideSensitiveData={shouldHideSensitiveData}
        testID="dividend-month-graph"
      />
    );
  },
);
MonthBars.displayName = 'DividendMonthBars';

// The picker, the graph of years or of one year's months, its total and legend.
export const DividendsHeader = memo(
  ({
    picker,
    year,
    onSelectYear,
    currency,
    shouldHideSensitiveData,
    toggleHideSensitiveData,
  }: DividendsHeaderProps) => {
    const accids = picker.selectedAccounts;
    // Read for all years even while one is open, because the hidden year graph stays mounted with
    // its bars.
    const yearBars = useDividendBarSummaryData(accids);
    const title = useDividendBarTitle(accids, year);
    // Follows the year like the title does: with a year chosen, the legend is asked for that year
    // alone.
    const legend = useDividendLegendData(accids, year);
    // Passes undefined explicitly, so no press event can arrive as the year. Keeping the function
    // lets the memoised button skip renders.
    const backToSummary = useCallback(() => onSelectYear(undefined), [onSelectYear]);
    return (
      <>
        <ScreenMarginContainer>
          <AccountPickerContainer>
            <AccountsPickerButton {...picker} />
          </AccountPickerContainer>
          <Spacer.Y4 />
          <Text variant="subtitle1" fontWeight="bold" testID="dividend-graph-title">
            {title}
          </Text>
        </ScreenMarginContainer>
        <Bars
          bars={yearBars}
          width={YEAR_BAR_WIDTH}
          hidden={year !== undefined}
          shouldHideSensitiveData={shouldHideSensitiveData}
          onPress={onSelectYear}
          testID="dividend-year-graph"
        />
        {year === undefined ? null : (
          <MonthBars
            picker={picker}
            year={year}
            shouldHideSensitiveData={shouldHideSensitiveData}
          />
        )}
        <Spacer.Y4 />
        {year === undefined ? null : (
          <>
            <BackToSummary onPress={backToSummary} />
            <Spacer.Y4 />
          </>
        )}
        <ScreenMarginContainer>
          <DividendsTotalContainer>
            <DividendsTotal
              selectedAccounts={accids}
              year={year}
              shouldHideSensitiveData={shouldHideSensitiveData}
              toggleHideSensitiveData={toggleHideSensitiveData}
              currency={currency}
            />
            <DividendColorLegend
              received={legend.received}
              upcoming={legend.upcoming}
              currency={currency}
              shouldHideSensitiveData={shouldHideSensitiveData}
            />
          </DividendsTotalContainer>
        </ScreenMarginContainer>
        <Spacer.Y6 />
      </>
    );
  },
);
DividendsHeader.displayName = 'DividendsHeader';
