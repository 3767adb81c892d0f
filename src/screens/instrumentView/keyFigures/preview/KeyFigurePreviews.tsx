import React, { useCallback, useContext, useMemo } from 'react';
import { NavigationContext } from '@react-navigation/native';
import {
  DataCardBarChart,
  DataCardDefault,
  DataCardDefaultSkeleton,
  DataCardSparkLine,
} from '../../../../designSystem/molecules/cards/DataCard';
import { t } from '../../../../i18n';
import { createAppNavigator } from '../../../../navigation/useAppNavigator';
import { useGetShortSalesQuery } from '../api/shortSalesApi';
import { KEY_FIGURES_SERIES_PATH } from '../api/keyFigurePaths';
import { useKeyFigures } from '../api/useKeyFigures';
import {
  KEY_FIGURE_POINT_TYPE,
  KEY_FIGURE_UNIT,
  KEY_FIGURES_GRAPH,
  KEY_FIGURES_RESOLUTION,
} from '../constants';
import { useKeyFigureValueText } from '../formatting';
import { DataSources } from './DataSources';
import type { KeyFigurePreview } from './types';

const useValueText = (keyFigure: KeyFigurePreview, value: unknown) =>
  useKeyFigureValueText({
    value,
    unit: keyFigure.unit,
    currency: keyFigure.currency,
    numberOfDecimals: keyFigure.numberOfDecimals,
  });

const titleOf = (keyFigure: KeyFigurePreview) => keyFigure.displayName ?? keyFigure.keyFigureType;

// A card opens its figure over time; outside a navigator (a catalogue sample) it is still.
const useOpenKeyFigure = (orderBookId: string, keyFigureType: string) => {
  const navigation = useContext(NavigationContext);
  const open = useCallback(() => {
    if (!navigation) return;
    createAppNavigator(navigation).navigate({
      screen: 'InstrumentKeyFigures',
      params: { orderBookId, keyFigureType },
    });
  }, [keyFigureType, navigation, orderBookId]);
  return navigation && orderBookId ? open : undefined;
};

// A card with the figure's history when the customer's key figures have it; a visitor's card
// shows the current value alone.
// The card's chart has room for four bars: the latest four values, with the first estimate
// counted from the first of them (a series that is all estimates there starts at 0).
const CARD_BARS = 4;
export const latestBars = (values: readonly number[], estimateStartIndex: number) => {
  const skipped = Math.max(values.length - CARD_BARS, 0);
  return {
    data: values.slice(skipped),
    estimateStartIndex: estimateStartIndex < 0 ? -1 : Math.max(estimateStartIndex - skipped, 0),
  };
};

export const HistoricalKeyFigurePreview = ({
  keyFigure,
  orderBookId,
}: {
  keyFigure: KeyFigurePreview;
  orderBookId: string;
}) => {
  const hasGraph = keyFigure.graphType !== KEY_FIGURES_GRAPH.NONE;
  const { data, isLoading } = useKeyFigures({
    orderBookId: hasGraph ? orderBookId : '',
    path: KEY_FIGURES_SERIES_PATH,
    resolution: KEY_FIGURES_RESOLUTION.QUARTER,
  });
  const series = useMemo(
    () => data?.keyFigures?.find((one) => one.keyFigureType === keyFigure.keyFigureType),
    [data, keyFigure.keyFigureType],
  );
  const text = useValueText(keyFigure, keyFigure.currentValue);
  const title = titleOf(keyFigure);
  const onPress = useOpenKeyFigure(orderBookId, keyFigure.keyFigureType);
  const pressProps = {
    onPress,
    trackingLabel: onPress ? 'key data' : undefined,
    trackingDescription: onPress ? `open: ${keyFigure.keyFigureType}` : undefined,
  };
  const values = useMemo(
    () =>
      (series?.points ?? [])
        .map((point) => point.value)
        .filter((value): value is number => typeof value === 'number'),
    [series],
  );
  const estimateStartIndex = useMemo(
    () =>
      (series?.points ?? [])
        .filter((point) => typeof point.value === 'number')
        .findIndex((point) => point.type === KEY_FIGURE_POINT_TYPE.ESTIMATE),
    [series],
  );
  if (isLoading) return <DataCardDefaultSkeleton />;
  if (values.length > 1 && keyFigure.graphType === KEY_FIGURES_GRAPH.BAR) {
    const bars = latestBars(values, estimateStartIndex);
    return <DataCardBarChart title={title} text={text} {...bars} {...pressProps} />;
  }
  if (values.length > 1 && keyFigure.graphType === KEY_FIGURES_GRAPH.LINE) {
    return <DataCardSparkLine title={title} text={text} data={values} {...pressProps} />;
  }
  return <DataCardDefault title={title} text={text} {...pressProps} />;
};

export const ShortSalesKeyFigurePreview = ({
  shortSales,
  sources,
  instrumentId,
  keyFigure,
  sourcesNamedBelow = false,
}: {
  shortSales?: number | null;
  sources?: { displayName: string }[];
  instrumentId: number;
  keyFigure: KeyFigurePreview;
  // In a grid whose own line under the cards names the figure's sources already.
  sourcesNamedBelow?: boolean;
}) => {
  const { data, isLoading } = useGetShortSalesQuery({ instrumentId });
  const text = useValueText({ ...keyFigure, unit: KEY_FIGURE_UNIT.PERCENT }, shortSales);
  const history = useMemo(() => (data?.history ?? []).map((point) => point.value), [data]);
  const names = (sources ?? data?.sources ?? []).map((source) => source.displayName);
  const title = keyFigure.displayName ?? t('INSTRUMENT_KEY_FIGURES_SHORT_SELLING');
  if (isLoading) return <DataCardDefaultSkeleton />;
  return (
    <>
      {history.length > 1 ? (
        <DataCardSparkLine title={title} text={text} data={history} />
      ) : (
        <DataCardDefault title={title} text={text} />
      )}
      {sourcesNamedBelow && sources?.length ? null : <DataSources sources={names} />}
    </>
  );
};
