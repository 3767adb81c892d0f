import React, { Fragment } from 'react';
import { View } from 'react-native';
import { DividerHorizontal } from '../../../../designSystem/molecules/dividers';
import { SkeletonBlock } from '../../../../designSystem/molecules/skeleton';
import {
  avatarSkeleton,
  HeaderSingleSkeletonContainer,
  HeaderSkeletonContainer,
  initiatorSkeleton,
  messageSkeleton,
  SkeletonColumn,
  SkeletonRow,
  StyledCard,
  StyledMarkedButtonSkeleton,
  StyledPeriodSkeleton,
} from './notifications.styled';

const PlaceholderRow = () => (
  <SkeletonRow testID="NotificationItemSkeletonRow">
    <SkeletonBlock style={avatarSkeleton} />
    <SkeletonColumn>
      <SkeletonBlock style={initiatorSkeleton} />
      <SkeletonBlock style={messageSkeleton} />
    </SkeletonColumn>
  </SkeletonRow>
);

export const NotificationItemSkeleton = ({
  numberOfElements = 1,
}: {
  numberOfElements?: number;
}) => (
  <StyledCard>
    {Array.from({ length: numberOfElements }, (_, index) => (
      <Fragment key={index}>
        {index > 0 ? <DividerHorizontal margin="screenMargin" insetLeft="44" /> : null}
        <PlaceholderRow />
      </Fragment>
    ))}
  </StyledCard>
);

// What a screen shows while its first page loads: two sections, the first with room for a button.
export const NotificationsLoading = () => (
  <View testID="NotificationsLoading" accessibilityElementsHidden>
    <HeaderSkeletonContainer>
      <SkeletonBlock style={StyledPeriodSkeleton} />
      <SkeletonBlock style={StyledMarkedButtonSkeleton} />
    </HeaderSkeletonContainer>
    <NotificationItemSkeleton numberOfElements={3} />
    <HeaderSingleSkeletonContainer>
      <SkeletonBlock style={StyledPeriodSkeleton} />
    </HeaderSingleSkeletonContainer>
    <NotificationItemSkeleton numberOfElements={4} />
  </View>
);
