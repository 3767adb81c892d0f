import React, { memo, useCallback } from 'react';
import { Pressable, View } from 'react-native';
import styled from 'styled-components/native';
import { InstrumentIcon } from '../../../../designSystem/atoms/instrumentIcon/InstrumentIcon';
import { Text, Typography } from '../../../../designSystem/atoms/Text';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import type { MoverRecord } from '../../../analytics/api/analyticsApi';
import { isEmptySlot } from './ensureArrayOfFour';

export const TopMoverWrapper = styled(Pressable)(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  padding: theme.layout.x3,
  borderRadius: 8,
  backgroundColor: theme.colors.neutral.background.weak,
}));
TopMoverWrapper.displayName = 'TopMover__TopMoverWrapper';

export const EmptyIcon = styled(View)<{ size: number }>(({ theme, size }) => ({
  width: size,
  height: size,
  borderRadius: size / 2,
  backgroundColor: theme.colors.neutral.background.medium,
}));
EmptyIcon.displayName = 'TopMover__EmptyIcon';

export const EmptyText = styled(View)<{ width?: number }>(({ theme, width }) => ({
  height: 10,
  width: width ?? 56,
  borderRadius: 4,
  backgroundColor: theme.colors.neutral.background.medium,
}));
EmptyText.displayName = 'TopMover__EmptyText';

export const AbsoluteInfoWrapper = styled(View)({ flex: 1 });
AbsoluteInfoWrapper.displayName = 'TopMover__AbsoluteInfoWrapper';

// Opens the instrument by the older apis' id; a mover without one is shown but goes nowhere.
export const useOpenMover = (legacyInstrumentId: MoverRecord['legacyInstrumentId']) => {
  const navigator = useAppNavigator();
  return useCallback(() => {
    const id = Number(legacyInstrumentId);
    if (legacyInstrumentId == null || !Number.isSafeInteger(id)) return;
    navigator.navigate({
      screen: 'InstrumentView',
      params: { instrumentId: id, trackingInfo: id },
    });
  }, [legacyInstrumentId, navigator]);
};

export const MoverDevelopment = ({ development }: { development?: number }) => (
  <Text
    variant="tertiary"
    fontWeight="bold"
    numberOfLines={1}
    valueForDevelopmentColor={development}
  >
    <Text.Percent value={development} minDecimals={2} showSign />
  </Text>
);

export const TopMover = memo((mover: MoverRecord) => {
  const open = useOpenMover(mover.legacyInstrumentId);
  if (isEmptySlot(mover)) {
    return (
      <TopMoverWrapper disabled testID="TopMoverEmpty" style={{ flexDirection: 'column' }}>
        <EmptyIcon size={40} />
        <View style={{ height: 10 }} />
        <EmptyText />
        <View style={{ height: 4 }} />
        <EmptyText width={24} />
      </TopMoverWrapper>
    );
  }
  return (
    <TopMoverWrapper
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={mover.name}
      testID="TopMover"
    >
      <InstrumentIcon.Icon40 iconUrl={mover.iconUrl ?? undefined} name={mover.name} />
      <View style={{ width: 8 }} />
      <AbsoluteInfoWrapper>
        <Typography.Tertiary fontWeight="bold" numberOfLines={1}>
          {mover.name}
        </Typography.Tertiary>
        <MoverDevelopment development={mover.development} />
      </AbsoluteInfoWrapper>
    </TopMoverWrapper>
  );
});
TopMover.displayName = 'TopMover';
