import React, { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppTheme } from '../../../theme/useAppTheme';
import { ifSmallDevice } from '../../../utils/device';
import { Spacer } from '../../atoms/spacer';
import { Typography } from '../../atoms/Text';
import { TouchableWithFeedback } from '../../atoms/touchables';
import { CloseWord } from './buttons';
import { styles } from './BottomSheetHeader.styled';

export { HANDLE_WIDTH, HANDLE_HEIGHT, HEADER_CORNER_RADIUS } from './BottomSheetHeader.styled';

// Chosen once, when the module first loads.
const Title = ifSmallDevice(Typography.Secondary, Typography.Primary);

export type BottomSheetHeaderProps = {
  title?: string;
  hasCloseButton?: boolean;
  onDismiss?: () => void;
  style?: StyleProp<ViewStyle>;
};

// The titled header of a sheet, with its drag handle; a caller's style overrides its own.
export const BottomSheetHeader = memo(
  ({ title, hasCloseButton = false, onDismiss, style }: BottomSheetHeaderProps) => {
    const { colors, layout } = useAppTheme();
    const titled = Boolean(title);
    return (
      <View
        testID="BottomSheetPartsHeader"
        style={[
          styles.container,
          {
            backgroundColor: colors.neutral.background_weak,
            paddingBottom: layout.y4,
            paddingHorizontal: layout.screenMargin,
          },
          style,
        ]}
      >
        <View
          testID="BottomSheetPartsHeader-handle"
          style={[
            styles.handle,
            titled
              ? {
                  backgroundColor: colors.neutral.background_inactive,
                  marginTop: layout.y2,
                  marginBottom: layout.y6,
                }
              : {
                  backgroundColor: colors.neutral.background_strong,
                  marginTop: layout.y2,
                  marginBottom: layout.y2,
                },
          ]}
        />
        {hasCloseButton ? <Spacer.Y4 /> : null}
        {titled ? (
          <Title fontWeight="bold" accessibilityRole="header">
            {title}
          </Title>
        ) : null}
        {hasCloseButton ? (
          <TouchableWithFeedback
            onPress={onDismiss}
            style={[styles.close, { padding: layout.screenMargin }]}
          >
            <CloseWord />
          </TouchableWithFeedback>
        ) : null}
      </View>
    );
  },
);
BottomSheetHeader.displayName = 'BottomSheetHeader';
