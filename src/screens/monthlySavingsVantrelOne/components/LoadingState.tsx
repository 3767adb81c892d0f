import React from 'react';
import { View } from 'react-native';
import { Card } from '../../../designSystem/atoms/shape';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { DividerHorizontal } from '../../../designSystem/molecules/dividers';
import { SkeletonBlock } from '../../../designSystem/molecules/skeleton';
import { Block, Body, Row } from './LoadingState.styled';

const TITLE = { flex: 1, height: 20, borderRadius: 4 };
const BUTTON = { width: 64, height: 28, borderRadius: 14 };
const ITEM = { flex: 1, height: 32, borderRadius: 4 };
const BAR = { height: 8, borderRadius: 4 };

const PlaceholderCard = () => (
  <Block>
    <Card>
      <Body>
        <Row>
          <SkeletonBlock style={TITLE} />
          <Spacer.X3 />
          <SkeletonBlock style={BUTTON} />
        </Row>
        <Spacer.Y4 />
        <Row>
          <SkeletonBlock style={ITEM} />
          <Spacer.X2 />
          <SkeletonBlock style={ITEM} />
          <Spacer.X2 />
          <SkeletonBlock style={ITEM} />
          <Spacer.X2 />
          <SkeletonBlock style={ITEM} />
        </Row>
        <Spacer.Y4 />
        <View>
          <SkeletonBlock style={BAR} />
        </View>
      </Body>
      <DividerHorizontal margin="screenMargin" />
    </Card>
  </Block>
);

// Three stand-ins for the fund cards while they load.
export const LoadingState = () => (
  <View testID="VantrelOneLoadingState">
    <PlaceholderCard />
    <PlaceholderCard />
    <PlaceholderCard />
  </View>
);
