import React from 'react';
import { View } from 'react-native';
import { SkeletonBlock } from '../../../../designSystem/molecules/skeleton';
import { Container, Row, Spread } from './FundViewScreenSkeleton.styled';

// One of the graph's period buttons: its name over its development.
const GraphPeriodSkeleton = () => (
  <View style={{ gap: 4 }}>
    <SkeletonBlock style={{ width: 20, height: 12, borderRadius: 4 }} />
    <SkeletonBlock style={{ width: 42, height: 12, borderRadius: 4 }} />
  </View>
);

const GRAPH_PERIODS = [0, 1, 2, 3, 4, 5, 6, 7, 8];

// Stands in for the top of the page while its data loads.
export const FundViewScreenSkeleton = () => (
  <Container testID="FundViewScreenSkeleton" accessibilityLabel="Loading">
    <Row>
      <SkeletonBlock style={{ width: 84, height: 16, borderRadius: 4 }} />
      <SkeletonBlock style={{ width: 104, height: 16, borderRadius: 4 }} />
    </Row>
    <Spread>
      <SkeletonBlock style={{ width: 220, height: 24, borderRadius: 4 }} />
      <SkeletonBlock style={{ width: 32, height: 32, borderRadius: 4 }} />
    </Spread>
    <Spread>
      <SkeletonBlock style={{ width: 100, height: 16, borderRadius: 4 }} />
      <SkeletonBlock style={{ width: 52, height: 16, borderRadius: 4 }} />
    </Spread>
    <View style={{ height: 240 }} />
    {/* Nine periods are wider than a phone: the row is cut at the screen's edge. */}
    <Row style={{ overflow: 'hidden' }}>
      {GRAPH_PERIODS.map((key) => (
        <GraphPeriodSkeleton key={key} />
      ))}
    </Row>
    <Row>
      {[0, 1, 2, 3].map((key) => (
        <SkeletonBlock key={key} style={{ width: 64, height: 16, borderRadius: 4 }} />
      ))}
    </Row>
    <SkeletonBlock style={{ width: 76, height: 16, borderRadius: 4 }} />
  </Container>
);
