import React from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useAppTheme } from '../../../theme/useAppTheme';
import { Text } from '../../atoms/Text';
import { styles } from './Tooltip.styled';

export type TooltipArrow = 'top' | 'bottom' | 'left' | 'right';

// Any other value, or none, draws no arrow.
export type TooltipProps = { text: string; arrow?: TooltipArrow };

const ARROW_LENGTH = 12;
const ARROW_DEPTH = 6;

// Each arrow points away from the box, towards what the tooltip explains.
const ARROW_PATHS: Record<TooltipArrow, string> = {
  top: `M0 ${ARROW_DEPTH} L${ARROW_LENGTH / 2} 0 L${ARROW_LENGTH} ${ARROW_DEPTH} Z`,
  bottom: `M0 0 L${ARROW_LENGTH / 2} ${ARROW_DEPTH} L${ARROW_LENGTH} 0 Z`,
  left: `M${ARROW_DEPTH} 0 L0 ${ARROW_LENGTH / 2} L${ARROW_DEPTH} ${ARROW_LENGTH} Z`,
  right: `M0 0 L${ARROW_DEPTH} ${ARROW_LENGTH / 2} L0 ${ARROW_LENGTH} Z`,
};

const Arrow = ({ side, color }: { side: TooltipArrow; color: string }) => {
  const across = side === 'top' || side === 'bottom';
  return (
    <Svg
      testID={`Tooltip-arrow-${side}`}
      width={across ? ARROW_LENGTH : ARROW_DEPTH}
      height={across ? ARROW_DEPTH : ARROW_LENGTH}
    >
      <Path d={ARROW_PATHS[side]} fill={color} />
    </Svg>
  );
};

// A bold text in a box, with at most one arrow on the side `arrow` names.
export const Tooltip = ({ text, arrow }: TooltipProps) => {
  const { colors, layout } = useAppTheme();
  // The inverted focus surface, on which the tooltip's text (text.medium) reads in every theme.
  const fill = colors.neutral.background.focus;
  return (
    <View style={styles.outer}>
      {arrow === 'top' ? <Arrow side="top" color={fill} /> : null}
      <View style={styles.row}>
        {arrow === 'left' ? <Arrow side="left" color={fill} /> : null}
        <View
          style={[
            styles.box,
            {
              backgroundColor: fill,
              paddingHorizontal: layout.x3,
              paddingVertical: layout.y2,
            },
          ]}
        >
          <Text variant="secondary" fontWeight="bold" color={colors.neutral.text_medium}>
            {text}
          </Text>
        </View>
        {arrow === 'right' ? <Arrow side="right" color={fill} /> : null}
      </View>
      {arrow === 'bottom' ? <Arrow side="bottom" color={fill} /> : null}
    </View>
  );
};
Tooltip.displayName = 'Tooltip';
