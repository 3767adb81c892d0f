import React from 'react';
import { FadingHorizontalScroll } from '../../../designSystem/molecules/fadingScroll';
import type { AiSummarySource } from '../api/aiNewsSummaryApi';
import { SourceCard } from './SourceCard';
import { Row } from './AiSummarySourceList.styled';

type Props = { sources: AiSummarySource[]; onPressSource: (newsId: string) => void };

// The articles side by side, the next one peeking in at the edge.
export const AiSummarySourceList = ({ sources, onPressSource }: Props) => (
  <FadingHorizontalScroll>
    <Row>
      {sources.map((source) => (
        <SourceCard key={source.newsId} source={source} onPressSource={onPressSource} />
      ))}
    </Row>
  </FadingHorizontalScroll>
);
