import React, { memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppTheme } from '../../../theme/useAppTheme';
import { Spacer } from '../../atoms/spacer';
import { styles } from './Screen.styled';

export type ScreenProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  // Keeps the content clear of the bottom safe area (home indicator).
  withSpacer?: boolean;
  spacerStyle?: StyleProp<ViewStyle>;
};

// The frame nearly every screen draws first; screens restyle it through `style`.
export const Screen = memo(
  ({ children, style, testID, withSpacer = false, spacerStyle }: ScreenProps) => {
    const theme = useAppTheme();
    return (
      <View
        testID={testID}
        style={[styles.frame, { backgroundColor: theme.colors.neutral.background.weak }, style]}
      >
        {children}
        {withSpacer ? <Spacer.Bottom style={spacerStyle} /> : null}
      </View>
    );
  },
);
Screen.displayName = 'Screen';
