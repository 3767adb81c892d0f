import React from 'react';
import { View } from 'react-native';
import { Pictogram } from '../../../designSystem/atoms/pictograms';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Typography } from '../../../designSystem/atoms/Text';
import { AppBottomSheet } from '../../../designSystem/molecules/bottomSheet';
import { Button } from '../../../designSystem/molecules/buttons';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { styles } from './BottomSheetLoginFail.styled';

export type BottomSheetLoginFailProps = {
  visible: boolean;
  hide: () => void;
  // Replaces the standard description.
  message?: string;
};

// Dismissing the sheet and pressing its button both call `hide`.
export const BottomSheetLoginFail = ({ visible, hide, message }: BottomSheetLoginFailProps) => {
  const theme = useAppTheme();
  return (
    <AppBottomSheet visible={visible} onRequestClose={hide} testID="BottomSheetLoginFail">
      <View
        style={[
          styles.column,
          {
            backgroundColor: theme.colors.neutral.background_weak,
            marginHorizontal: theme.layout.x8,
          },
        ]}
      >
        <Pictogram.StatusError64 />
        <Spacer.Y4 />
        <View style={{ marginHorizontal: theme.layout.x2 }}>
          <Typography.Primary fontWeight="bold" style={styles.centred}>
            {t('BOTTOM_SHEET_LOGIN_FAIL_TITLE')}
          </Typography.Primary>
          <Spacer.Y2 />
          <Typography.Secondary style={styles.centred} color={theme.colors.neutral.text_weak}>
            {message ? message : t('BOTTOM_SHEET_LOGIN_FAIL_DESCRIPTION')}
          </Typography.Secondary>
        </View>
        <Spacer.Y7 />
        <View style={styles.fullWidth}>
          <Button.Primary text={t('BOTTOM_SHEET_LOGIN_FAIL_CTA')} onPress={hide} />
        </View>
      </View>
    </AppBottomSheet>
  );
};
