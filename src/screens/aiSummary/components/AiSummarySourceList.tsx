import React from 'react';
import { ScrollView } from 'react-native';
import type { AiSummarySource } from '../api/aiNewsSummaryApi';
import { SourceCard } from './SourceCard';
import { Row } from './AiSummarySourceList.styled';

type Props = { sources: AiSummarySource[]; onPressSource: (newsId: string) => void };

// The articles side by side, the next one peeking in at the edge.
export const AiSummarySourceList = ({ sources, onPressSource }: Props) => (
  <ScrollView horizontal showsHorizontalScrollIndicator={false}>
    <Row>
      {sources.map((source) => (
        <SourceCard key={source.newsId} source={source} onPressSource={onPressSource} />
      ))}
    </Row>
  </ScrollView>
);
