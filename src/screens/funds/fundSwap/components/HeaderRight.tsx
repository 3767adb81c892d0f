/*
 * Provides a help button together with the bottom sheet it opens. `HeaderRight` owns the open
 * state and hands it to `BottomSheetHelpInfo`, which only asks to be closed through `onClose`.
 */
import React, { memo, useCallback, useState } from 'react';
import { Icon } from '../../../../designSystem/atoms/icons';
import { Spacer } from '../../../../designSystem/atoms/spacer';
import { Text } from '../../../../designSystem/atoms/Text';
import { AppBottomSheet } from '../../../../designSystem/molecules/bottomSheet';
import { IconButton } from '../../../../designSystem/molecules/buttons/IconButton';
import { t } from '../../../../i18n';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { HelpBody } from './HeaderRight.styled';

/**
 * Stays open until the caller sets `visible` to false, so an `onClose` that does not change that
 * state would leave the sheet on screen.
 */
export const BottomSheetHelpInfo = memo(
  ({ visible, onClose }: { visible: boolean; onClose: () => void }) => {
    const { colors } = useAppTheme();
    return (
      <AppBottomSheet
        visible={visible}
        onRequestClose={onClose}
        title={t('FUND_SWAP_HELP_INFO_QUESTION')}
        testID="fund-swap-help"
      >
        <HelpBody>
          <Spacer.Y2 />
          <Text variant="secondary" color={colors.neutral.text.weak}>
            {t('FUND_SWAP_HELP_INFO_ANSWER')}
          </Text>
          <Spacer.Y4 />
        </HelpBody>
      </AppBottomSheet>
    );
  },
);
BottomSheetHelpInfo.displayName = 'BottomSheetHelpInfo';

// The help button of the swap steps' headers.
export const HeaderRight = memo(() => {
  // Held per mounted button, so the help starts closed on each header and opening it on one does
  // not open it on another.
  const [visible, setVisible] = useState(false);
  // Keeps the same function between renders; a new one each time would defeat the `memo` around
  // the sheet.
  const close = useCallback(() => setVisible(false), []);
  return (
    <>
      <IconButton.Secondary
        size="medium"
        Icon={Icon.Help16}
        accessibilityLabel={t('FUND_SWAP_HELP_INFO_ACCESSIBILITY')}
        onPress={() => setVisible(true)}
      />
      <BottomSheetHelpInfo visible={visible} onClose={close} />
    </>
  );
});
HeaderRight.displayName = 'HeaderRight';
