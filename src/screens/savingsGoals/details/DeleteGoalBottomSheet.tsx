/*
 * Asks whether a goal is to be deleted and passes the answer to its owner. It keeps no state of
 * its own: visibility and progress come in as props, and a press on delete leaves the sheet open
 * until the owner changes isVisible.
 */
import React from 'react';
import { Spacer } from '../../../designSystem/atoms/spacer';
import { Text } from '../../../designSystem/atoms/Text';
import { AppBottomSheet } from '../../../designSystem/molecules/bottomSheet';
import { Button } from '../../../designSystem/molecules/buttons';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme';
import { Body, Buttons } from './DeleteGoalBottomSheet.styled';

type Props = {
  isVisible: boolean;
  /**
   * Called by the cancel button and by the sheet's own close request alike.
   */
  hide: () => void;
  /**
   * Called straight from the press, so the owner has to turn away a second press that arrives
   * before isDeleting has been passed down.
   */
  onDelete: () => void;
  // While the deletion runs its button waits and cannot be pressed again.
  isDeleting?: boolean;
};

/**
 * The const assertion keeps the type at 'center', where a plain string would not fit the text
 * style.
 */
const CENTRED = { textAlign: 'center' as const };

// Asks before a goal is deleted; the owner deletes and hides it.
export const DeleteGoalBottomSheet = ({ isVisible, hide, onDelete, isDeleting = false }: Props) => {
  const { colors } = useAppTheme();
  return (
    <AppBottomSheet visible={isVisible} onRequestClose={hide} testID="DeleteGoalBottomSheet">
      <Body>
        <Text variant="primary" fontWeight="bold" style={CENTRED}>
          {t('SAVINGS_GOALS_DETAILS_DELETE_BOTTOM_SHEET_TEXT')}
        </Text>
        <Spacer.Y2 />
        <Text variant="secondary" color={colors.neutral.text.weak} style={CENTRED}>
          {t('SAVINGS_GOALS_DETAILS_DELETE_BOTTOM_SHEET_SUB_TEXT')}
        </Text>
        <Spacer.Y6 />
        <Buttons>
          <Button.Negative
            text={t('SAVINGS_GOALS_DETAILS_DELETE_BOTTOM_SHEET_DELETE')}
            onPress={onDelete}
            loading={isDeleting}
          />
          <Spacer.Y3 />
          <Button.Secondary
            text={t('SAVINGS_GOALS_DETAILS_DELETE_BOTTOM_SHEET_CANCEL')}
            onPress={hide}
          />
        </Buttons>
      </Body>
    </AppBottomSheet>
  );
};
