import React, { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Spacer as BaseSpacer } from './Spacer';

type PresizedProps = { style?: StyleProp<ViewStyle> };

// Lists hand their separators and footers props of their own; only `style` is passed on.
const presized = (name: string, size: string) => {
  const Member = memo(({ style }: PresizedProps) => <BaseSpacer size={size} style={style} />);
  Member.displayName = `Spacer.${name}`;
  return Member;
};

export const Spacer = {
  X05: presized('X05', 'x05'),
  X1: presized('X1', 'x1'),
  X2: presized('X2', 'x2'),
  X3: presized('X3', 'x3'),
  X4: presized('X4', 'x4'),
  X5: presized('X5', 'x5'),
  X6: presized('X6', 'x6'),
  Y05: presized('Y05', 'y05'),
  Y1: presized('Y1', 'y1'),
  Y2: presized('Y2', 'y2'),
  Y3: presized('Y3', 'y3'),
  Y4: presized('Y4', 'y4'),
  Y5: presized('Y5', 'y5'),
  Y6: presized('Y6', 'y6'),
  Y7: presized('Y7', 'y7'),
  Y8: presized('Y8', 'y8'),
  Y9: presized('Y9', 'y9'),
  Y10: presized('Y10', 'y10'),
  Y11: presized('Y11', 'y11'),
  Y12: presized('Y12', 'y12'),
  Y16: presized('Y16', 'y16'),
  Y18: presized('Y18', 'y18'),
  Y20: presized('Y20', 'y20'),
  Y24: presized('Y24', 'y24'),
  Bottom: presized('Bottom', 'bottom'),
  ScreenMargin: presized('ScreenMargin', 'screenMargin'),
};
