/*
 * Explains ratings and price targets in a bottom sheet with one tab for each topic. The parent
 * controls opening: a non-null `type` makes the sheet visible and sets its first topic, and null
 * hides it. From then on the tabs change only the sheet's own `shown`, while the close button and
 * a dismissal both go to the parent through `onClose`.
 */
import React, { memo, useState } from 'react';
import { Text } from '../../../../designSystem/atoms/Text';
import { AppBottomSheet } from '../../../../designSystem/molecules/bottomSheet';
import { Button } from '../../../../designSystem/molecules/buttons';
import { Chip } from '../../../../designSystem/molecules/chips';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme';
import { AnalysisIllustration } from './AnalysisIllustration';
import { RATING_BOTTOM_SHEET_TYPES, type RatingBottomSheetType } from '../../api/analysisApi';
import { Body, Tabs, Texts, Wide } from './RatingsBottomSheet.styled';

/**
 * The paragraphs serve as their own React keys, so those passed together have to differ.
 */
const Summary = ({ texts }: { texts: readonly string[] }) => {
  const { colors } = useAppTheme();
  return (
    <Texts>
      {texts.map((text) => (
        <Text key={text} variant="secondary" color={colors.neutral.text.weak}>
          {text}
        </Text>
      ))}
    </Texts>
  );
};

export const AnalystRatingsContent = () => (
  <Summary
    texts={[
      t('INSTRUMENT_ANALYSIS_RATINGS_BOTTOM_SHEET_ANALYST_RATINGS_SUMMARY'),
      t('INSTRUMENT_ANALYSIS_RATINGS_BOTTOM_SHEET_ANALYST_RATINGS_SUMMARY_2'),
    ]}
  />
);

export const PriceTargetsContent = () => (
  <Summary
    texts={[
      t('INSTRUMENT_ANALYSIS_RATINGS_BOTTOM_SHEET_PRICE_TARGETS_SUMMARY'),
      t('INSTRUMENT_ANALYSIS_RATINGS_BOTTOM_SHEET_PRICE_TARGETS_SUMMARY_2'),
    ]}
  />
);

/**
 * The Record type makes the compiler demand a title for each sheet type. It holds translation
 * keys, not texts, so the titles are translated at render time and not once at load.
 */
const TAB_TITLES: Record<RatingBottomSheetType, string> = {
  RECOMMENDATIONS: 'INSTRUMENT_ANALYSIS_RATINGS_BOTTOM_SHEET_TAB_RECOMMENDATIONS',
  PRICE_TARGETS: 'INSTRUMENT_ANALYSIS_RATINGS_BOTTOM_SHEET_TAB_PRICE_TARGETS',
};

type Props = { type: RatingBottomSheetType | null; onClose: () => void };

// Explains analyst ratings and price targets; opens on the kind of the card that asked.
export const RatingsBottomSheet = memo(({ type, onClose }: Props) => {
  // `shown` can't be null, so a sheet mounted closed starts on the recommendations until a topic
  // is asked for.
  const [shown, setShown] = useState<RatingBottomSheetType>(type ?? 'RECOMMENDATIONS');
  // A new type asked for is shown; the sheet's own choice stays otherwise.
  const [typeBefore, setTypeBefore] = useState(type);
  // Opening on PRICE_TARGETS, closing with null and opening on PRICE_TARGETS again are three
  // changes of type, so reopening returns to price targets even if the other tab was chosen in
  // between.
  if (type !== typeBefore) {
    setTypeBefore(type);
    // On closing, the type is null and the topic is kept, so the text doesn't switch while the
    // sheet goes away.
    if (type) setShown(type);
  }
  return (
    <AppBottomSheet
      visible={type !== null}
      onRequestClose={onClose}
      title={t('INSTRUMENT_ANALYSIS_RATINGS_BOTTOM_SHEET_TITLE')}
      testID="RatingsBottomSheet"
    >
      <Body>
        <AnalysisIllustration />
        <Tabs>
          {Object.values(RATING_BOTTOM_SHEET_TYPES).map((kind) => (
            <Chip.TabChip
              key={kind}
              text={t(TAB_TITLES[kind])}
              active={shown === kind}
              onPress={() => setShown(kind)}
            />
          ))}
        </Tabs>
        {shown === 'PRICE_TARGETS' ? <PriceTargetsContent /> : <AnalystRatingsContent />}
        <Wide>
          <Button.Primary
            text={t('INSTRUMENT_ANALYSIS_RATINGS_BOTTOM_SHEET_CLOSE')}
            onPress={onClose}
          />
        </Wide>
      </Body>
    </AppBottomSheet>
  );
});
RatingsBottomSheet.displayName = 'RatingsBottomSheet';
