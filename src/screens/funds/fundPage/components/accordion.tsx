import React, { memo, useCallback, useState } from 'react';
import { Pressable, View } from 'react-native';
import Animated from 'react-native-reanimated';
import styled from 'styled-components/native';
import { Text } from '../../../../designSystem/atoms/Text';
import { DividerHorizontal } from '../../../../designSystem/molecules/dividers';
import { useRotationAnimation } from '../../../../hooks/useRotationAnimation';
import { usePercent } from '../../../../i18n/formatting/hooks';

const SignBox = styled.View(({ theme }) => ({
  flexGrow: 0,
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: theme.layout.x4,
  paddingVertical: theme.layout.y3,
}));
const Horizontal = styled.View(({ theme }) => ({
  width: 12,
  height: 2,
  backgroundColor: theme.colors.action.background.default,
}));
const Vertical = styled(Animated.View)(({ theme }) => ({
  position: 'absolute',
  width: 2,
  height: 12,
  backgroundColor: theme.colors.action.background.default,
}));
const HeaderRow = styled.View<{ $withValue: boolean }>(({ theme, $withValue }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  paddingRight: $withValue ? theme.layout.x4 : 0,
}));
const TitleBox = styled.View(({ theme }) => ({ flex: 1, paddingVertical: theme.layout.y3 }));

// A plus whose vertical bar turns a quarter while its section is open, reading as a minus.
const PlusSign = ({ isActive }: { isActive: boolean }) => {
  const turn = useRotationAnimation(isActive);
  return (
    <SignBox>
      <Horizontal />
      <Vertical style={turn} testID="accordion-sign-bar" />
    </SignBox>
  );
};

const ValueText = ({ value }: { value?: number | null }) => (
  <Text variant="secondary" fontWeight="bold">
    {usePercent({ value, minDecimals: 2, maxDecimals: 2 })}
  </Text>
);

// The heading of one explanation section, with an optional percentage at its end.
export const AccordionSectionHeader = memo(
  ({
    isActive,
    title,
    withSeparator,
    withValue = false,
    value,
    onPress,
  }: {
    isActive: boolean;
    title: string;
    withSeparator: boolean;
    withValue?: boolean;
    value?: number | null;
    onPress: () => void;
  }) => (
    <View>
      {withSeparator ? <DividerHorizontal margin="screenMargin" /> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isActive }}
        onPress={onPress}
      >
        <HeaderRow $withValue={withValue}>
          <PlusSign isActive={isActive} />
          <TitleBox>
            <Text variant="secondary" fontWeight="bold">
              {title}
            </Text>
          </TitleBox>
          {withValue ? <ValueText value={value} /> : null}
        </HeaderRow>
      </Pressable>
    </View>
  ),
);
AccordionSectionHeader.displayName = 'AccordionSectionHeader';

// At most one section open: pressing a closed one opens it alone, pressing the open one closes it.
export const useSingleOpenSection = (initial: number | null) => {
  const [open, setOpen] = useState<number | null>(initial);
  const toggle = useCallback(
    (index: number) => setOpen((current) => (current === index ? null : index)),
    [],
  );
  return [open, toggle, setOpen] as const;
};
