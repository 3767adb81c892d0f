import React from 'react';
import { ScrollView } from 'react-native';
import styled from 'styled-components/native';
import type { AiSummarySource } from '../api/aiNewsSummaryApi';
import { SourceCard } from './SourceCard';

const Row = styled.View(({ theme }) => ({
  flexDirection: 'row',
  gap: theme.layout.x3,
  paddingLeft: theme.layout.screenMargin,
  paddingRight: theme.layout.screenMargin,
  paddingTop: theme.layout.y1,
  paddingBottom: theme.layout.y2,
}));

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
