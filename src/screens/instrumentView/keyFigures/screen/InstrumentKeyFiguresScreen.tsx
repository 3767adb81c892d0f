/*
 * Shows one key figure of an instrument as its latest reported value, a graph, the data sources
 * and an FAQ. The screen reads the route parameters and the log-in state, and mounts the body only
 * for a logged-in user. The body holds the chosen resolution, fetches the series with it and picks
 * one figure from the answer. That figure's graph type and number of points then decide between
 * the line chart and the bar graph with its resolution toggle.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { useNavigationParams } from '../../../../navigation/useRouteParam';
import { useAppSelector } from '../../../../store/hooks';
import { useAppTheme } from '../../../../theme';
import { isUserLoggedIn } from '../../../login';
import { KEY_FIGURES_SERIES_PATH } from '../api/keyFigurePaths';
import type { KeyFigureSeries } from '../api/keyFiguresApi';
import { useKeyFigures } from '../api/useKeyFigures';
import { KeyFiguresGraphContainer } from '../barChart/KeyFiguresGraphContainer';
import { ResolutionToggle } from '../barChart/ResolutionToggle';
import { KEY_FIGURES_GRAPH, KEY_FIGURES_RESOLUTION, type KeyFiguresResolution } from '../constants';
import { ErrorBanner } from '../faq/ErrorBanner';
import { FAQ } from '../faq/FAQ';
import { SourceInfoText } from '../faq/SourceInfoText';
import { useKeyFigureValueText } from '../formatting';
import { KeyFiguresLineChart } from '../lineGraph/KeyFiguresLineChart';
import { KeyFiguresLineGraphProvider } from '../lineGraph/keyFiguresLineGraphState';
import { dataSourcesText } from '../preview/DataSources';
import { LoggedOutState } from './LoggedOutState';
import { PromoCard } from './PromoCard';
import { ScreenContainer, Section } from './InstrumentKeyFiguresScreen.styled';

export const KEY_FIGURES_FAQ_TECH_ID = 'key-figures-FAQ';

// The latest reported value: estimates come after it.
const currentValueOf = (series?: KeyFigureSeries) =>
  [...(series?.points ?? [])]
    .reverse()
    .find((point) => point.type !== 'ESTIMATE' && typeof point.value === 'number')?.value ?? null;

/**
 * Searches a reversed copy of the points for the first one that is not an estimate and has a
 * numeric value, so the array from the query is not mutated. With reported 10 and 12 followed by
 * an estimate of 14, the text is made from 12; a reported null is skipped too. If nothing
 * qualifies, the formatter receives null.
 */
export const KeyFigureCurrentValue = ({ series }: { series: KeyFigureSeries }) => {
  const { colors } = useAppTheme();
  const text = useKeyFigureValueText({
    value: currentValueOf(series),
    unit: series.unit,
    currency: series.currency,
    numberOfDecimals: series.numberOfDecimals,
  });
  return (
    <Section testID="key-figure-current-value">
      <Text variant="secondary" color={colors.neutral.text.weak}>
        {series.displayName}
      </Text>
      <Text variant="h3" fontWeight="bold">
        {text}
      </Text>
    </Section>
  );
};

const LineGraph = ({ series }: { series: KeyFigureSeries }) => (
  <KeyFiguresLineGraphProvider>
    <KeyFiguresLineChart series={series} />
  </KeyFiguresLineGraphProvider>
);

/**
 * The line chart needs both the LINE graph type and at least one point. Everything else takes the
 * other branch, where the graph container gets data only for a BAR figure with points and
 * otherwise undefined. The toggle therefore stays on screen while the first answer is loading or
 * when the chosen resolution has no points, and the user can switch back.
 */
const KeyFiguresBody = ({
  orderBookId,
  keyFigureType,
}: {
  orderBookId: string;
  keyFigureType?: string;
}) => {
  // Starts at quarters and lives only as long as the body is mounted. The toggle writes it and the
  // query below reads it, so a change asks for the series again.
  const [resolution, setResolution] = useState<KeyFiguresResolution>(
    KEY_FIGURES_RESOLUTION.QUARTER,
  );
  // The two loading flags have different jobs: isFetching locks the toggle and keeps the graph in
  // its loading state during a refetch, while isLoading alone holds back the error banner and puts
  // the source text in its loading state.
  const { data, isLoading, isFetching, isError, error } = useKeyFigures({
    orderBookId,
    path: KEY_FIGURES_SERIES_PATH,
    resolution,
  });
  const figures = data?.keyFigures ?? [];
  // A requested type that is not in the answer gives undefined, not the first figure, so the user
  // does not see another figure under the wrong request. The first figure is used only when no
  // type was given.
  const series = keyFigureType
    ? figures.find((figure) => figure.keyFigureType === keyFigureType)
    : figures[0];
  // False for a missing figure as well as for an empty one. Once loading is over, either case
  // brings up the error banner, with an error object only if the query itself failed.
  const hasPoints = !!series?.points.length;
  const sources = dataSourcesText((series?.sources ?? []).map((source) => source.displayName));
  return (
    <View>
      {series ? <KeyFigureCurrentValue series={series} /> : null}
      <Spacer.Y4 />
      {series?.graphType === KEY_FIGURES_GRAPH.LINE && hasPoints ? (
        <LineGraph series={series} />
      ) : (
        <>
          <Section>
            <ResolutionToggle
              resolution={resolution}
              onChange={setResolution}
              disabled={isFetching}
            />
          </Section>
          <KeyFiguresGraphContainer
            isLoading={isLoading || isFetching}
            data={
              series && hasPoints && series.graphType === KEY_FIGURES_GRAPH.BAR
                ? {
                    points: series.points,
                    unit: series.unit,
                    currency: series.currency,
                    numberOfDecimals: series.numberOfDecimals,
                  }
                : undefined
            }
          />
        </>
      )}
      {!isLoading && (isError || !hasPoints) ? (
        <ErrorBanner error={isError ? error : undefined} />
      ) : null}
      <Spacer.Y4 />
      {sources || isLoading ? <SourceInfoText text={sources ?? ''} isLoading={isLoading} /> : null}
      <Spacer.Y6 />
      <FAQ techId={KEY_FIGURES_FAQ_TECH_ID} label="key data" />
    </View>
  );
};

// One key figure of an instrument over time. A visitor is asked to log in and nothing is
// fetched for them.
export const InstrumentKeyFiguresScreen = () => {
  const params = useNavigationParams<'InstrumentKeyFigures'>();
  // The query hook sits inside the body, so leaving the body unmounted is what prevents the
  // request for visitors. Moving that hook up into this component would make it run for them too.
  const loggedIn = useAppSelector(isUserLoggedIn);
  return (
    <ScreenContainer testID="instrument-key-figures-screen">
      <ScrollView>
        <Spacer.Y4 />
        <PromoCard />
        <Spacer.Y4 />
        {loggedIn ? (
          <KeyFiguresBody
            orderBookId={params?.orderBookId ?? ''}
            keyFigureType={params?.keyFigureType}
          />
        ) : (
          <LoggedOutState />
        )}
      </ScrollView>
    </ScreenContainer>
  );
};

// The screen's header title, which loads with it.
export { HeaderTitle as KeyFiguresHeaderTitle } from '../configuration/HeaderTitle';
