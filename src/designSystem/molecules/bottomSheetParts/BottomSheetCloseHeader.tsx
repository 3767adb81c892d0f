import React, { memo } from 'react';
import { View } from 'react-native';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { Icon } from '../../atoms/icons';
import { TouchableWithFeedback } from '../../atoms/touchables';
import { CloseWord } from './buttons';
import { styles } from './BottomSheetCloseHeader.styled';

export type BottomSheetCloseHeaderProps = { onPress?: () => void; hasCloseTitle?: boolean };

// The compact header: the handle and a close control at the left.
export const BottomSheetCloseHeader = memo(
  ({ onPress, hasCloseTitle = false }: BottomSheetCloseHeaderProps) => {
    const { colors, layout } = useAppTheme();
    return (
      <View style={[styles.container, { backgroundColor: colors.neutral.background_weak }]}>
        <View
          style={[
            styles.handle,
            {
              backgroundColor: colors.neutral.background_strong,
              marginTop: layout.y2,
              marginBottom: layout.y1,
            },
          ]}
        />
        <TouchableWithFeedback
          onPress={onPress}
          accessibilityLabel={hasCloseTitle ? undefined : t('BOTTOM_SHEET_HEADER_CLOSE')}
          style={[
            styles.close,
            { paddingHorizontal: layout.screenMargin, paddingVertical: layout.y2 },
          ]}
        >
          {hasCloseTitle ? <CloseWord /> : <Icon.Cross16 />}
        </TouchableWithFeedback>
      </View>
    );
  },
);
BottomSheetCloseHeader.displayName = 'BottomSheetCloseHeader';
