/*
 * Draws the price target card: a headline with one target or a range, a graph of the targets
 * against the current price, period chips, a switch between price and percent, and the number of
 * estimates behind it all. The chosen period is a stored user preference that drives the price
 * history query, and the query's answer in turn decides which periods are offered and what history
 * the graph gets. The switch is local state read by both headline and graph, so the two show the
 * same unit. Skeletons replace the card while the ratings load.
 */
import React, { memo, useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { skipToken } from '@reduxjs/toolkit/query';
import Svg, { Path } from 'react-native-svg';
import { EMPTY_PERIOD, PriceTimeSeriesPeriod } from '../../../../components/graphs/periods';
import { Icon } from '../../../../designSystem/atoms/icons';
import { Text } from '../../../../designSystem/atoms/Text';
import { Chip } from '../../../../designSystem/molecules/chips';
import { PriceGraph, type EquityPoint } from '../../../../designSystem/molecules/graphs/PriceGraph';
import { SegmentedControl } from '../../../../designSystem/molecules/navigation/SegmentedControl';
import { t } from '../../../../i18n';
import { useGetPriceTimeSeriesByPeriodQuery } from '../../../../api/instruments/priceTimeSeries';
import { useUserPreference } from '../../../../store/userPreferences/useUserPreference';
import { useAppTheme } from '../../../../theme';
import type { PriceTarget } from '../../api/analysisApi';
import {
  AboutButton,
  ButtonsContainer,
  CardContent,
  ContentWithPadding,
  SkeletonColumn,
  SkeletonPlaceholder as Block,
  SpreadRow,
} from './cardParts.styled';
import {
  getPriceTargets,
  hasDistinctHighAndLow,
  targetFigure,
  useSelectablePeriods,
  type PeriodChoice,
} from './priceTargets';
import { Periods, Switch } from './PriceTargets.styled';

/**
 * The key the chosen period is stored under; with another key, choices already saved would no
 * longer be found.
 */
const PERIOD_PREFERENCE = 'instrument_analysis_price_targets_period';

type HeaderProps = { priceTarget?: PriceTarget; current?: number; showPercent: boolean };

export const CardHeader = memo(({ priceTarget, current, showPercent }: HeaderProps) => {
  const { colors } = useAppTheme();
  // A price of 0 counts as missing, just like undefined, so the figures below are not worked out
  // against zero.
  if (!priceTarget || !current) {
    return (
      <Text variant="primary" fontWeight="bold" accessibilityRole="header">
        {t('INSTRUMENT_ANALYSIS_PRICE_TARGETS_CARD_HEADLINE_NO_TARGETS')}
      </Text>
    );
  }
  // Binds the price and the unit mode once, so low, high and mean are formatted alike.
  const figure = (value?: number) => targetFigure(value, current, showPercent);
  // Distinct ends give a range, with the unit taken from the low target; otherwise the mean stands
  // alone. In percent mode the unit is empty, and the headline is trimmed when rendered so that a
  // text ending in the unit leaves no stray space.
  const headline = hasDistinctHighAndLow(priceTarget)
    ? t('INSTRUMENT_ANALYSIS_PRICE_TARGETS_CARD_HEADLINE_INTERVAL', {
        low: figure(priceTarget.low?.value),
        high: figure(priceTarget.high?.value),
        unit: showPercent ? '' : (priceTarget.low?.currency ?? ''),
      })
    : t('INSTRUMENT_ANALYSIS_PRICE_TARGETS_CARD_HEADLINE_SIMPLE', {
        value: figure(priceTarget.mean?.value),
        unit: showPercent ? '' : (priceTarget.mean?.currency ?? ''),
      });
  return (
    <View>
      <Text
        variant="primary"
        fontWeight="bold"
        accessibilityRole="header"
        testID="PriceTargetsHeadline"
      >
        {headline.trim()}
      </Text>
      <Text variant="tertiary" color={colors.neutral.text.weak} style={{ marginTop: 4 }}>
        {t('INSTRUMENT_ANALYSIS_PRICE_TARGETS_CARD_DESCRIPTION')}
      </Text>
    </View>
  );
});
CardHeader.displayName = 'CardHeader';

export const TargetsAndDaysInfo = memo(({ priceTarget }: { priceTarget?: PriceTarget }) => {
  const { colors } = useAppTheme();
  const count = priceTarget?.numberOfEstimates;
  const windowSize = priceTarget?.windowSize;
  // Zero hides the line just as a missing value does, so the texts below have both a count and a
  // window to work with: 1 picks the singular, 2 or more the plural.
  if (!count || !windowSize) return null;
  return (
    <Text variant="tertiary" color={colors.neutral.text.weak}>
      {count === 1
        ? t('INSTRUMENT_ANALYSIS_PRICE_TARGETS_NUMBER_OF_PRICE_TARGETS_AND_DAYS_SINGLUAR', {
            windowSize,
          })
        : t('INSTRUMENT_ANALYSIS_PRICE_TARGETS_NUMBER_OF_PRICE_TARGETS_AND_DAYS_PLURAL', {
            numberOfTargets: count,
            windowSize,
          })}
    </Text>
  );
});
TargetsAndDaysInfo.displayName = 'TargetsAndDaysInfo';

/**
 * The outline is drawn 311 units wide, from x 0 to x 311, and closed along y 176 so that it can be
 * filled. GraphSkeleton divides by the same 311, so the two have to change together.
 */
const WAVE =
  'M0 106C0 106 10.5 66 44.4286 66C78.3571 66 79.2143 123 98.8571 123C118.5 123 122.5 86 143.286 86C164.071 86 168.538 116 187.714 116C206.891 116 214.286 92.5 232.143 92.5C250 92.5 254.643 129.5 276.571 129.5C298.5 129.5 311 106 311 106V176H0V106Z';

export const GraphSkeleton = () => {
  const { colors } = useAppTheme();
  // Only the width is scaled: a window of 622 gives a factor of 2, while the height stays as
  // drawn. The measure is the window's width, not the card's, so in a narrower card the right end
  // of the wave falls outside.
  const { width } = useWindowDimensions();
  return (
    <Svg width="100%" height={171}>
      <Path
        d={WAVE}
        fill={colors.neutral.background.skeleton}
        transform={`scale(${width / 311} 1)`}
      />
    </Svg>
  );
};

/**
 * `accessible` joins the blocks into one element with one label, so a screen reader doesn't step
 * through empty shapes.
 */
export const PriceTargetsSkeletons = () => {
  const { layout } = useAppTheme();
  return (
    <SkeletonColumn
      $top={layout.y2}
      accessible
      accessibilityLabel={t(
        'INSTRUMENT_ANALYSIS_RATINGS_CURRENT_PRICE_TARGETS_ACCESSIBILITY_LABEL',
      )}
      testID="PriceTargetsSkeletons"
    >
      <Block $width="20%" $height={layout.y6} />
      <Block $width="40%" $height={layout.y3} />
      <GraphSkeleton />
      <SpreadRow>
        <Block $width="20%" $height={layout.y3} />
        <Block $width="20%" $height={layout.y3} />
        <Block $width="20%" $height={layout.y3} />
      </SpreadRow>
    </SkeletonColumn>
  );
};

type Props = {
  priceTarget?: PriceTarget;
  /**
   * Refers to the ratings request alone; the price history is fetched inside the card and doesn't
   * bring the skeletons back.
   */
  isLoading: boolean;
  current?: number;
  orderBookId?: string;
  currency?: string;
  onAbout: () => void;
};

/**
 * Leaves out points without a `last` instead of plotting them as 0: of { timeStamp: 1, last: 10 }
 * and { timeStamp: 2 } only the first remains. The test is on the type, so a real 0 is kept, and
 * undefined input gives an empty list.
 */
const historyOf = (points?: { timeStamp: number; last?: number }[]): EquityPoint[] =>
  (points ?? []).flatMap((point) =>
    typeof point.last === 'number' ? [{ timeStamp: point.timeStamp, last: point.last }] : [],
  );

// The analysts' price targets against the current price and, unless the customer chose
// otherwise, its history.
export const PriceTargets = memo(
  ({ priceTarget, isLoading, current, orderBookId, currency, onAbout }: Props) => {
    const { colors } = useAppTheme();
    // Typed as a plain string because a stored value need not be among the periods offered for
    // this instrument; `active` below settles that.
    const [chosen, setChosen] = useUserPreference<string>(
      PERIOD_PREFERENCE,
      PriceTimeSeriesPeriod.OneYear,
    );
    // The index follows the order of `tabs` in the switch: 0 is the currency, 1 is percent.
    // Reordering the tabs means changing the comparison below too.
    const [showPercentIndex, setShowPercentIndex] = React.useState(0);
    const showPercent = showPercentIndex === 1;
    // EMPTY_PERIOD is the choice of showing no history, not a period to ask for. One year is
    // requested in its place, because the answer also carries the available periods that the chips
    // are built from.
    const historyPeriod = chosen === EMPTY_PERIOD ? PriceTimeSeriesPeriod.OneYear : chosen;
    // Until an order book is known, skipToken holds the request back; `series.data` is then
    // undefined and the history an empty list.
    const series = useGetPriceTimeSeriesByPeriodQuery(
      orderBookId ? { period: historyPeriod, marketDataOrderBookId: orderBookId } : skipToken,
    );
    const choices = useSelectablePeriods({ availablePeriods: series.data?.availablePeriods });
    // If the stored period isn't on offer, the first choice is highlighted without overwriting the
    // preference. With no choices at all this is undefined, which turns the history off and leaves
    // the graph's start label empty.
    const active: PeriodChoice | undefined =
      choices.find((choice) => choice.id === chosen) ?? choices[0];
    const targets = getPriceTargets(priceTarget);
    // Keeps the same array until the query's data changes, so a new live price doesn't rebuild the
    // history.
    const history = useMemo(() => historyOf(series.data?.pricePoints), [series.data]);
    // Has to stay below the hooks: returning earlier would change how many of them run between
    // loading and loaded, which React doesn't allow.
    if (isLoading) return <PriceTargetsSkeletons />;
    // The graph needs both a non-zero current price and an average target. The chips, the switch
    // and the about button remain without it.
    return (
      <CardContent testID="PriceTargets">
        <ContentWithPadding>
          <CardHeader priceTarget={priceTarget} current={current} showPercent={showPercent} />
          {current && targets.average !== undefined ? (
            <PriceGraph
              current={current}
              average={targets.average}
              high={targets.high}
              low={targets.low}
              priceHistory={history}
              showHistory={active !== undefined && active.id !== EMPTY_PERIOD}
              showPercent={showPercent}
              labelTexts={{
                current: t('INSTRUMENT_ANALYSIS_PRICE_TARGETS_GRAPH_CURRENT'),
                high: t('INSTRUMENT_ANALYSIS_PRICE_TARGETS_GRAPH_HIGH'),
                average: t('INSTRUMENT_ANALYSIS_PRICE_TARGETS_GRAPH_AVERAGE'),
                low: t('INSTRUMENT_ANALYSIS_PRICE_TARGETS_GRAPH_LOW'),
                timeBegin: active?.title ?? '',
                timeNow: t('INSTRUMENT_ANALYSIS_PRICE_TARGETS_GRAPH_NOW'),
                timeEnd: t('INSTRUMENT_ANALYSIS_PRICE_TARGETS_GRAPH_IN_ONE_YEAR'),
              }}
            />
          ) : null}
          <ButtonsContainer>
            <Periods>
              {choices.map((choice) => (
                <Chip.TabChip
                  key={choice.id}
                  text={choice.title}
                  active={choice.id === active?.id}
                  onPress={() => setChosen(choice.id)}
                />
              ))}
            </Periods>
            <Switch>
              <SegmentedControl
                tabs={[currency ?? t('INSTRUMENT_ANALYSIS_PRICE_TARGETS_SHOW_PRICE'), '%']}
                activeTabIndex={showPercentIndex}
                onTabChange={setShowPercentIndex}
              />
            </Switch>
          </ButtonsContainer>
          <TargetsAndDaysInfo priceTarget={priceTarget} />
        </ContentWithPadding>
        <AboutButton onPress={onAbout} accessibilityRole="button" testID="PriceTargetsAbout">
          <Icon.Information16 color={colors.neutral.icon.default} />
          <Text variant="secondary" fontWeight="bold">
            {t('INSTRUMENT_ANALYSIS_PRICE_TARGETS_ABOUT')}
          </Text>
        </AboutButton>
      </CardContent>
    );
  },
);
PriceTargets.displayName = 'PriceTargets';
