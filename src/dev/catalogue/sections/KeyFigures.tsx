/*
 * Runs the key-figures components of the instrument view against fetched data for one order book.
 * Two requests feed the sheet: the series behind the chart and its source line, and the page data
 * behind the preview grid. Changing the resolution alters the arguments of the series request
 * alone. The skeleton, banner and FAQ samples need neither, so they are there from the first
 * render.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useBffs } from '../../../screens/instrumentView/api/instrumentBffs';
import { KEY_FIGURES_SERIES_PATH } from '../../../screens/instrumentView/keyFigures/api/keyFigurePaths';
import { useKeyFigures } from '../../../screens/instrumentView/keyFigures/api/useKeyFigures';
import { KeyFiguresGraphContainer } from '../../../screens/instrumentView/keyFigures/barChart/KeyFiguresGraphContainer';
import { ResolutionToggle } from '../../../screens/instrumentView/keyFigures/barChart/ResolutionToggle';
import { SkeletonLoaders } from '../../../screens/instrumentView/keyFigures/barChart/SkeletonLoaders';
import {
  KEY_FIGURES_RESOLUTION,
  type KeyFiguresResolution,
} from '../../../screens/instrumentView/keyFigures/constants';
import { ErrorBanner } from '../../../screens/instrumentView/keyFigures/faq/ErrorBanner';
import { FAQ } from '../../../screens/instrumentView/keyFigures/faq/FAQ';
import { SourceInfoText } from '../../../screens/instrumentView/keyFigures/faq/SourceInfoText';
import { dataSourcesText } from '../../../screens/instrumentView/keyFigures/preview/DataSources';
import { HistoricalKeyFiguresView } from '../../../screens/instrumentView/keyFigures/preview/HistoricalKeyFiguresView';
import type { KeyFigurePreview } from '../../../screens/instrumentView/keyFigures/preview/types';
import type { CatalogueSection } from '../types';
import { Example } from './catalogueParts';

/**
 * Shared by both requests and the preview grid, so chart and previews concern the same instrument.
 */
const ORDER_BOOK_ID = '5247';

// The sandbox's Volvo B: its revenue per quarter or year (for customers), its key-figure
// previews and the key-figures FAQ.
const KeyFiguresCatalogue = () => {
  // Lives here because two children depend on it: the toggle displays and changes it, and the
  // series request below takes it as an argument.
  const [resolution, setResolution] = useState<KeyFiguresResolution>(
    KEY_FIGURES_RESOLUTION.QUARTER,
  );
  // If this is uninitialized or has failed, a banner joins the chart. Its `error` prop is true for
  // a failure and false for the uninitialized case.
  const series = useKeyFigures({
    orderBookId: ORDER_BOOK_ID,
    path: KEY_FIGURES_SERIES_PATH,
    resolution,
  });
  // Undefined until data arrives, or when the series holds no `REVENUE` figure. The chart then
  // gets undefined as its data, and the source line falls back to an empty list.
  const revenue = series.data?.keyFigures.find((figure) => figure.keyFigureType === 'REVENUE');
  const page = useBffs({ identifier: ORDER_BOOK_ID });
  // The fallback gives the grid an empty array while the page loads or if it has no previews. The
  // cast is unchecked, so a change in the response's shape won't be caught here by the compiler.
  const previews = (page.data?.keyFiguresPreviews ?? []) as KeyFigurePreview[];
  // Reduces the sources to display names for `dataSourcesText`; if that returns null or undefined,
  // the source line gets an empty string.
  const sources = (revenue?.sources ?? []).map((source) => source.displayName);
  return (
    <View testID="key-figures-catalogue" style={{ gap: 12 }}>
      <Example title="KeyFiguresBarChart and ResolutionToggle" testID="key-figures-chart">
        <View style={{ width: '100%', alignItems: 'center', paddingTop: 16 }}>
          <ResolutionToggle resolution={resolution} onChange={setResolution} />
        </View>
        <KeyFiguresGraphContainer isLoading={series.isLoading} data={revenue && { ...revenue }} />
        {series.isUninitialized || series.isError ? <ErrorBanner error={series.isError} /> : null}
      </Example>
      <Example title="SkeletonLoaders" testID="key-figures-skeleton">
        <SkeletonLoaders />
      </Example>
      <Example title="SourceInfoText" testID="key-figures-source">
        <SourceInfoText text={dataSourcesText(sources) ?? ''} isLoading={series.isLoading} />
        <SourceInfoText text="" isLoading />
      </Example>
      <Example title="ErrorBanner" testID="key-figures-banners">
        <ErrorBanner error />
        <ErrorBanner />
      </Example>
      <Example title="FAQ" testID="key-figures-faq-example">
        <FAQ techId="key-figures-FAQ" label="catalogue key figures" />
      </Example>
      <Example title="HistoricalKeyFiguresView" testID="key-figures-grid">
        <HistoricalKeyFiguresView
          keyFigures={previews}
          legacyInstrumentId={page.data?.slug?.legacyInstrumentId ?? 0}
          orderBookId={ORDER_BOOK_ID}
        />
      </Example>
    </View>
  );
};

export const KeyFiguresSection: CatalogueSection = {
  title: 'Key figures',
  Component: KeyFiguresCatalogue,
};
