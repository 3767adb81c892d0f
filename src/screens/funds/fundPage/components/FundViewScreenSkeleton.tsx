import React from 'react';
import { View } from 'react-native';
import { SkeletonBlock } from '../../../../designSystem/molecules/skeleton';
import { Container, Row, Spread } from './FundViewScreenSkeleton.styled';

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
    <Row>
      {[0, 1, 2, 3].map((key) => (
        <SkeletonBlock key={key} style={{ width: 64, height: 16, borderRadius: 4 }} />
      ))}
    </Row>
    <SkeletonBlock style={{ width: 76, height: 16, borderRadius: 4 }} />
  </Container>
);
