import React, { memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppTheme } from '../../theme/useAppTheme';

type Props = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  withSpacer?: boolean;
  spacerStyle?: StyleProp<ViewStyle>;
};

const BottomSpacer = ({ style }: { style?: StyleProp<ViewStyle> }) => {
  const { bottom } = useSafeAreaInsets();
  return <View style={[{ height: bottom }, style]} />;
};

export const Screen = memo(
  ({ children, style, testID, withSpacer = false, spacerStyle }: Props) => {
    const theme = useAppTheme();
    return (
      <View
        testID={testID}
        style={[{ flex: 1, backgroundColor: theme.colors.neutral.background.weak }, style]}
      >
        {children}
        {withSpacer ? <BottomSpacer style={spacerStyle} /> : null}
      </View>
    );
  },
);
Screen.displayName = 'Screen';
