/*
 * Shows one source article as a pressable card with its headline, source name and relative
 * publication time. A press hands the news id to the caller, which decides where to go.
 */
import React from 'react';
import { useWindowDimensions } from 'react-native';
import { Card } from '../../../designSystem/atoms/shape';
import { ListItem } from '../../../designSystem/molecules/lists/ListItem';
import { DOT } from '../../../constants/app';
import { useFormattedDate } from '../../../i18n/formatting/dates';
import type { AiSummarySource } from '../api/aiNewsSummaryApi';

/**
 * Calls a hook, so it must run unconditionally during render.
 */
export const useSourceLine = (source: AiSummarySource) =>
  `${source.name}${DOT}${useFormattedDate({ date: source.published, format: 'relativeWithHm' })}`;

type Props = { source: AiSummarySource; onPressSource: (newsId: string) => void };

export const SourceCard = ({ source, onPressSource }: Props) => {
  // A 400-point window gives a card of 340, which leaves room for the next one.
  const { width } = useWindowDimensions();
  return (
    <Card style={{ width: width * 0.85 }} testID={`SourceCard-${source.newsId}`}>
      <ListItem.None
        text={source.headline}
        subText={useSourceLine(source)}
        instrumentName={source.name}
        instrumentLogoUrl={source.logoLink}
        onPress={() => onPressSource(source.newsId)}
      />
    </Card>
  );
};
