import React, { memo } from 'react';
import { StatusBar, View } from 'react-native';
import { useAppTheme } from '../../../theme/useAppTheme';
import { ifBorderlessDevice } from '../../../utils/device';
import { isAndroid } from '../../../utils/platform';
import { TextButton } from '../buttons/TextButton';
import { BackButton, CloseButton } from './buttons';
import { styles } from './BottomSheetWebViewHeaderFullScreen.styled';

export type BottomSheetWebViewHeaderFullScreenProps = {
  onPressClose: () => void;
  hasCloseTitle?: boolean;
  onPressBack?: () => void;
  buttonRightTitle?: string;
  onPressButtonRight?: () => void;
};

// On Android the status bar's height as it is now; on iOS by the kind of screen.
const useStatusBarHeight = () => {
  const { layout } = useAppTheme();
  return isAndroid ? (StatusBar.currentHeight ?? 0) : ifBorderlessDevice(layout.y11, layout.y5);
};

// The header of a full-screen sheet that shows a web page.
export const BottomSheetWebViewHeaderFullScreen = memo(
  ({
    onPressClose,
    hasCloseTitle,
    onPressBack,
    buttonRightTitle,
    onPressButtonRight,
  }: BottomSheetWebViewHeaderFullScreenProps) => {
    const { colors, layout } = useAppTheme();
    const statusBarHeight = useStatusBarHeight();
    return (
      <View
        style={[
          styles.container,
          {
            backgroundColor: colors.neutral.background_weak,
            paddingBottom: layout.y1,
            paddingTop: isAndroid ? layout.y1 : 0,
          },
        ]}
      >
        <View testID="BottomSheetWebViewHeader-statusBar" style={{ height: statusBarHeight }} />
        <View style={styles.row}>
          <View style={styles.left}>
            <CloseButton onPress={onPressClose} hasCloseTitle={hasCloseTitle} />
            {onPressBack ? <BackButton onPress={onPressBack} /> : null}
          </View>
          {buttonRightTitle && onPressButtonRight ? (
            <View style={{ paddingRight: layout.x4 }}>
              <TextButton.Secondary text={buttonRightTitle} onPress={onPressButtonRight} />
            </View>
          ) : null}
        </View>
      </View>
    );
  },
);
BottomSheetWebViewHeaderFullScreen.displayName = 'BottomSheetWebViewHeaderFullScreen';
