import React, { memo, type ComponentType } from 'react';
import { View, type ViewStyle } from 'react-native';
import {
  InstrumentIcon,
  type InstrumentIconProps,
} from '../../../../designSystem/atoms/instrumentIcon';
import { useAppTheme } from '../../../../theme/useAppTheme';

export type IconProps = InstrumentIconProps;
type Props = {
  topPerformerIcons?: readonly IconProps[];
  worstPerformerIcons?: readonly IconProps[];
};

type Slot = { Logo: ComponentType<IconProps>; diameter: number; place: ViewStyle };

// Drawn in this order, so the first element of the sequence lies on top.
const SLOTS: readonly [number, Slot][] = [
  [2, { Logo: InstrumentIcon.Icon32, diameter: 32, place: { top: 0, left: 30 } }],
  [1, { Logo: InstrumentIcon.Icon36, diameter: 36, place: { top: 24, right: 18 } }],
  [0, { Logo: InstrumentIcon.Icon40, diameter: 40, place: { bottom: 4, left: 20 } }],
];

// The best performers in order, then the worst from the worst end.
export const iconSequence = (
  topPerformerIcons: readonly IconProps[] = [],
  worstPerformerIcons: readonly IconProps[] = [],
) => [...topPerformerIcons, ...[...worstPerformerIcons].reverse()];

export const IconGroup = memo(({ topPerformerIcons, worstPerformerIcons }: Props) => {
  const { colors } = useAppTheme();
  const sequence = iconSequence(topPerformerIcons, worstPerformerIcons);
  return (
    <View style={{ width: 122, height: 88 }} testID="IconGroup">
      {SLOTS.map(([index, { Logo, diameter, place }]) => {
        const icon = sequence[index];
        return (
          <View
            key={diameter}
            style={[{ position: 'absolute' }, place]}
            testID={`IconGroupSlot-${diameter}`}
          >
            {icon ? (
              <Logo {...icon} />
            ) : (
              <View
                testID="IconGroupEmptySlot"
                style={{
                  width: diameter,
                  height: diameter,
                  borderRadius: diameter / 2,
                  backgroundColor: colors.neutral.background.disabled,
                }}
              />
            )}
          </View>
        );
      })}
    </View>
  );
});
IconGroup.displayName = 'IconGroup';
