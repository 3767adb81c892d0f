/*
 * Shows that a goal was saved: an optional emoji badge, two texts and one button. The parent owns
 * the visibility, so the button and the sheet's own close request both just call onClose. The end
 * of the closing is reported separately through onCloseFinished, once the sheet gives its state as
 * closed.
 */
import React, { useCallback } from 'react';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { IconBadge } from '../../../designSystem/molecules/badges/IconBadge/IconBadge';
import { AppBottomSheet, type BottomSheetState } from '../../../designSystem/molecules/bottomSheet';
import { Button } from '../../../designSystem/molecules/buttons';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme';
import { Body, Full } from './SuccessBottomSheet.styled';

type Props = {
  isVisible: boolean;
  onClose: () => void;
  onCloseFinished: () => void;
  /**
   * Null, undefined and an empty string all leave out the badge together with the spacer under it.
   */
  emoji?: string | null;
};

// The confirmation of a saved goal; what follows it waits until the sheet has gone.
export const SuccessBottomSheet = ({ isVisible, onClose, onCloseFinished, emoji }: Props) => {
  const { colors } = useAppTheme();
  const onChange = useCallback(
    (state: BottomSheetState) => {
      // Other states pass without effect. Work that must not overlap the sheet belongs in
      // onCloseFinished, since onClose runs while the sheet is still on screen.
      if (state === 'closed') onCloseFinished();
    },
    [onCloseFinished],
  );
  return (
    <AppBottomSheet
      visible={isVisible}
      onRequestClose={onClose}
      onChange={onChange}
      testID="SavingsGoalSuccessSheet"
    >
      <Body>
        {emoji ? (
          <>
            <IconBadge size={48} emojiSize={16} emoji={emoji} testID="SavingsGoalSuccessEmoji" />
            <Spacer.Y4 />
          </>
        ) : null}
        <Text variant="primary" fontWeight="bold" style={{ textAlign: 'center' }}>
          {t('SAVINGS_GOAL_SUCCESS_BOTTOM_SHEET_TITLE')}
        </Text>
        <Spacer.Y2 />
        <Text variant="secondary" color={colors.neutral.text.weak} style={{ textAlign: 'center' }}>
          {t('SAVINGS_GOAL_SUCCESS_BOTTOM_SHEET_TEXT')}
        </Text>
        <Spacer.Y6 />
        <Full>
          <Button.Primary
            text={t('SAVINGS_GOAL_SUCCESS_BOTTOM_SHEET_PRIMARY_BUTTON')}
            onPress={onClose}
          />
        </Full>
      </Body>
    </AppBottomSheet>
  );
};
