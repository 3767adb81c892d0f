/*
 * Draws one mover as a pressable tile, and lends its press handler and its percentage line to the
 * cards variant. A record goes through `isEmptySlot` first: an empty one becomes a disabled
 * placeholder, while a real one shows icon, name and development. Pressing it goes through
 * `useOpenMover`, which checks the id before it navigates.
 */
import React, { memo, useCallback } from 'react';
import { View } from 'react-native';
import { InstrumentIcon } from '../../../../designSystem/atoms/instrumentIcon/InstrumentIcon';
import { Text, Typography } from '../../../../designSystem/atoms/Text';
import { useAppNavigator } from '../../../../navigation/useAppNavigator';
import type { MoverRecord } from '../../../analytics';
import { isEmptySlot } from './ensureArrayOfFour';
import { AbsoluteInfoWrapper, EmptyIcon, EmptyText, TopMoverWrapper } from './TopMover.styled';

// Opens the instrument by the older apis' id; a mover without one is shown but goes nowhere.
export const useOpenMover = (legacyInstrumentId: MoverRecord['legacyInstrumentId']) => {
  const navigator = useAppNavigator();
  return useCallback(() => {
    // `Number(null)` is 0, which is a safe integer, so the null test has to stand beside the
    // integer test. A text such as "abc" gives NaN and is stopped by the integer test.
    const id = Number(legacyInstrumentId);
    if (legacyInstrumentId == null || !Number.isSafeInteger(id)) return;
    navigator.navigate({
      screen: 'InstrumentView',
      params: { instrumentId: id, trackingInfo: id },
    });
  }, [legacyInstrumentId, navigator]);
};

/**
 * The same value sets both the colour and the signed figure, so the two agree.
 */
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
  // Called before the early return below, because a slot can turn from empty to filled between
  // renders and React needs the same hooks in the same order each time.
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
