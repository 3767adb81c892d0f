import React, { useState } from 'react';
import { View } from 'react-native';
import { useBffs } from '../api/instrumentBffs';
import { KEY_FIGURES_SERIES_PATH } from './api/keyFigurePaths';
import { useKeyFigures } from './api/useKeyFigures';
import { KeyFiguresGraphContainer } from './barChart/KeyFiguresGraphContainer';
import { ResolutionToggle } from './barChart/ResolutionToggle';
import { SkeletonLoaders } from './barChart/SkeletonLoaders';
import { KEY_FIGURES_RESOLUTION, type KeyFiguresResolution } from './constants';
import { ErrorBanner } from './faq/ErrorBanner';
import { FAQ } from './faq/FAQ';
import { SourceInfoText } from './faq/SourceInfoText';
import { dataSourcesText } from './preview/DataSources';
import { HistoricalKeyFiguresView } from './preview/HistoricalKeyFiguresView';
import type { KeyFigurePreview } from './preview/types';
import { Example } from '../../../dev/catalogue/catalogueParts';
import { CatalogueSheet } from '../../../dev/catalogue/CatalogueSheet';
import type { Meta, VariantRecord } from '../../../dev/catalogue/entryFormat';

const ORDER_BOOK_ID = '5247';

// The sandbox's Volvo B: its revenue per quarter or year (for customers), its key-figure
// previews and the key-figures FAQ.
const KeyFiguresCatalogue = () => {
  const [resolution, setResolution] = useState<KeyFiguresResolution>(
    KEY_FIGURES_RESOLUTION.QUARTER,
  );
  const series = useKeyFigures({
    orderBookId: ORDER_BOOK_ID,
    path: KEY_FIGURES_SERIES_PATH,
    resolution,
  });
  const revenue = series.data?.keyFigures.find((figure) => figure.keyFigureType === 'REVENUE');
  const page = useBffs({ identifier: ORDER_BOOK_ID });
  const previews = (page.data?.keyFiguresPreviews ?? []) as KeyFigurePreview[];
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

export default { title: 'screens/instrumentView/keyFigures' } satisfies Meta;

export const Default: VariantRecord = {
  parameters: { controls: { disable: true } },
  render: () => (
    <CatalogueSheet>
      <KeyFiguresCatalogue />
    </CatalogueSheet>
  ),
};
