/*
 * Renders the small print below the analysis cards: four translated lines, the first carrying the
 * time of the latest update, plus the disclaimer text that came with the data, if there is one.
 * Both props may be undefined, as they are while the ratings load, and the four fixed lines are
 * shown even then.
 */
import React, { memo } from 'react';
import { Text } from '../../../../designSystem/atoms/Text';
import { t } from '../../../../i18n';
import { useFormattedDate } from '../../../../i18n/formatting';
import { useAppTheme } from '../../../../theme';
import type { AnalystRatingsResponse } from '../../api/analysisApi';
import { Column } from './BottomDisclaimers.styled';

type Props = Pick<AnalystRatingsResponse, 'updatedAt' | 'ownedByVantrel'>;

export const BottomDisclaimers = memo(({ updatedAt, ownedByVantrel }: Props) => {
  const { colors } = useAppTheme();
  const updated = useFormattedDate({ date: updatedAt, format: 'relativeWithHm' });
  const own = ownedByVantrel?.disclaimerText;
  // Each text doubles as its React key below, so the lines have to differ from one another. A
  // missing or empty own text adds no entry, leaving four lines instead of five.
  const lines = [
    t('INSTRUMENT_ANALYSIS_BOTTOM_DISCLAIMER_1', { updatedAt: updated }),
    t('INSTRUMENT_ANALYSIS_BOTTOM_DISCLAIMER_2_2'),
    t('INSTRUMENT_ANALYSIS_BOTTOM_DISCLAIMER_3'),
    t('INSTRUMENT_ANALYSIS_BOTTOM_DISCLAIMER_4'),
    ...(own ? [own] : []),
  ];
  return (
    <Column testID="BottomDisclaimers">
      {lines.map((line) => (
        <Text key={line} variant="tertiary" color={colors.neutral.text.weak}>
          {line}
        </Text>
      ))}
    </Column>
  );
});
BottomDisclaimers.displayName = 'BottomDisclaimers';
