import React, { memo, useCallback, useState } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '../../../../designSystem/atoms/Text';
import { DividerHorizontal } from '../../../../designSystem/molecules/dividers';
import { useRotationAnimation } from '../../../../hooks/useRotationAnimation';
import { usePercent } from '../../../../i18n/formatting/hooks';
import { HeaderRow, Horizontal, SignBox, TitleBox, Vertical } from './accordion.styled';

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
