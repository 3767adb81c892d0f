import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppTheme } from '../../../theme/useAppTheme';
import { ifSmallDevice } from '../../../utils/device';
import { Spacer } from '../../atoms/spacer';
import { Typography } from '../../atoms/Text';
import { TouchableWithFeedback } from '../../atoms/touchables';
import { CloseWord } from './buttons';

// Chosen once, when the module first loads.
const Title = ifSmallDevice(Typography.Secondary, Typography.Primary);

export const HANDLE_WIDTH = 40;
export const HANDLE_HEIGHT = 4;
export const HEADER_CORNER_RADIUS = 20;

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

const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    borderTopLeftRadius: HEADER_CORNER_RADIUS,
    borderTopRightRadius: HEADER_CORNER_RADIUS,
  },
  handle: { width: HANDLE_WIDTH, height: HANDLE_HEIGHT, borderRadius: 2 },
  close: { position: 'absolute', top: 0, left: 0 },
});
