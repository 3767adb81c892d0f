import React from 'react';
import { View } from 'react-native';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { SectionHeader } from '../../../../designSystem/molecules/lists/SectionHeader';
import { t } from '../../../../i18n';
import { HistoricalKeyFiguresView } from '../../keyFigures/preview/HistoricalKeyFiguresView';
import { useStockFields } from './stockFields';

export const SEEN_NUMBER_OF_NEW_KEY_FIGURES = 'SEEN_NUMBER_OF_NEW_KEY_FIGURES';
export const NEW_KEY_FIGURES_BADGE_VARIABLE_KEY_TOTAL_SINCE_START =
  'totalAddedNewKeyFiguresSinceStart';

export const KeyFiguresHeader = (_props: { orderBookId: string }) => (
  <View>
    <Spacer.Y4 />
    <SectionHeader.Small text={t('INSTRUMENT_VIEW_KEY_FIGURES_SECTION_TITLE')} />
    <Spacer.Y3 />
  </View>
);

export const HistoricalKeyFigures = ({ orderBookId }: { orderBookId?: string }) => {
  const { keyFiguresPreviews, slug } = useStockFields();
  const id = orderBookId || slug?.orderBookId || '';
  return (
    <HistoricalKeyFiguresView
      keyFigures={keyFiguresPreviews}
      legacyInstrumentId={slug?.legacyInstrumentId}
      orderBookId={id}
      header={<KeyFiguresHeader orderBookId={id} />}
    />
  );
};
